// The layout the guide's behaviour depends on: the bottom bar in its two variants, illustrations
// clear of the bar, the counter in the corner, hidden arrows and screen-reader-only texts.
import { expect, test } from '../support/fixtures';
import { nextArrow, openGuide, prevArrow, skipLink, startLink, stepTo } from './guide-support';

// A fresh guide is opened for each test, so every test starts on slide 1 and steps from there.
test.beforeEach(async ({ page }) => {
  await openGuide(page);
});

test.afterEach(({ consoleErrors }) => {
  // A test whose own expectations hold still fails here if the page wrote to the console error
  // channel.
  expect(consoleErrors).toEqual([]);
});

/**
 * Measures in the page and returns a plain object, because evaluate hands back serialized data and
 * not live DOM objects. The edges are relative to the viewport, so two boxes compare only while
 * nothing scrolls between the calls.
 */
const box = (locator: import('@playwright/test').Locator) =>
  locator.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const style = getComputedStyle(el);
    return {
      top: r.top,
      bottom: r.bottom,
      left: r.left,
      right: r.right,
      height: r.height,
      width: r.width,
      position: style.position,
      background: style.backgroundColor,
      display: style.display,
    };
  });

test('skip and start are one full-width bar fixed to the bottom, 60px high, dark and accent', async ({
  page,
}) => {
  const skip = await box(skipLink(page));
  // The edges are those of a 360 by 640 window: bottom 640 less height 60 puts the top of the bar
  // at 580.
  expect(skip).toMatchObject({ position: 'fixed', left: 0, right: 360, bottom: 640, height: 60 });
  // The start link replaces the skip link on slide 5 only, so the skip link has to be measured
  // before this step.
  await stepTo(page, 5);
  const start = await box(startLink(page));
  expect(start).toMatchObject({ position: 'fixed', left: 0, right: 360, bottom: 640, height: 60 });
  expect(start.background).not.toBe(skip.background);
  await expect(skipLink(page)).toBeHidden();
});

test('each illustration ends 60px above the bottom of its slide, clear of the bar', async ({ page }) => {
  const gaps = await page
    .locator('.slide_conts')
    .evaluateAll((slides) =>
      slides.map(
        (slide) =>
          slide.getBoundingClientRect().bottom -
          slide.querySelector('.image')!.getBoundingClientRect().bottom,
      ),
    );
  expect(gaps).toEqual([60, 60, 60, 60, 60]);
  const bar = await box(skipLink(page));
  const picture = await box(page.locator('.slide_conts').first().locator('.image img'));
  // The gaps above are taken from the picture's container; this checks the img itself, which could
  // overflow it.
  expect(picture.bottom).toBeLessThanOrEqual(bar.top);
});

test('the counter sits in the top right corner of the slide block', async ({ page }) => {
  const block = await box(page.locator('#uiIntroBanner'));
  const counter = await box(page.locator('.txt_state'));
  expect(counter.position).toBe('absolute');
  expect(block.right - counter.right).toBeLessThanOrEqual(24);
  expect(counter.top - block.top).toBeLessThanOrEqual(24);
  // Needed beside the right-edge check, which a counter stretched across the whole block would
  // also meet.
  expect(counter.left).toBeGreaterThan(block.left + block.width / 2);
});

test('an arrow marked disabled is not displayed', async ({ page }) => {
  expect((await box(prevArrow(page))).display).toBe('none');
  expect((await box(nextArrow(page))).display).not.toBe('none');
  await stepTo(page, 5);
  expect((await box(prevArrow(page))).display).not.toBe('none');
  expect((await box(nextArrow(page))).display).toBe('none');
});

test('the heading and the arrow labels are for screen readers only', async ({ page }) => {
  await expect(page.getByRole('heading', { level: 1, name: 'Norvane 소개' })).toBeAttached();
  await expect(page.getByRole('button', { name: '다음 보기' })).toBeVisible();
  for (const hidden of await page.locator('.hide').all()) {
    const { width, height } = await box(hidden);
    expect(width * height).toBeLessThanOrEqual(1);
  }
  // An array makes toHaveText require exactly these three elements in this order, which also
  // proves that the loop above had elements to measure.
  await expect(page.locator('.hide')).toHaveText(['Norvane 소개', '이전 보기', '다음 보기']);
});
