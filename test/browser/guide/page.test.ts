// The guide page around the carousel: slide heights that follow the window, the links that close
// the guide through the host bridge, and a page whose every resource loads.
import type { Page } from '@playwright/test';
import { distFileUrl, expect, hostLog, test } from '../support/fixtures';
import {
  afterChange,
  guidePath,
  openGuide,
  shown,
  skipLink,
  startLink,
  stepTo,
  swipeLeft,
} from './guide-support';

test.afterEach(({ consoleErrors }) => {
  expect(consoleErrors).toEqual([]);
});

/** Each slide's rendered and inline height, beside the window's inner height. */
const slideHeights = (page: Page) =>
  page.evaluate(() => ({
    inner: window.innerHeight,
    slides: [...document.querySelectorAll<HTMLElement>('.slide_conts')].map((s) => ({
      rendered: s.getBoundingClientRect().height,
      inline: s.style.height,
    })),
  }));

const fillTheWindow = (heights: Awaited<ReturnType<typeof slideHeights>>) =>
  heights.slides.length === 5 &&
  heights.slides.every((s) => s.rendered === heights.inner && s.inline === `${heights.inner}px`);

test('every slide is exactly as tall as the window after load and after each resize', async ({ page }) => {
  await openGuide(page);
  expect(fillTheWindow(await slideHeights(page))).toBe(true);
  for (const size of [
    { width: 360, height: 480 },
    { width: 640, height: 360 },
    { width: 412, height: 915 },
    { width: 360, height: 640 },
  ]) {
    await page.setViewportSize(size);
    await expect
      .poll(async () => fillTheWindow(await slideHeights(page)), {
        message: `at ${size.width}x${size.height}`,
      })
      .toBe(true);
  }
  // The carousel re-lays out on resize; the guide still moves one whole slide at a time.
  await page.setViewportSize({ width: 640, height: 360 });
  await expect.poll(async () => fillTheWindow(await slideHeights(page))).toBe(true);
  await afterChange(page, () => swipeLeft(page));
  await expect(page.locator('#uiBannerIndex')).toHaveText('2/5');
});

test.describe('each link closes the guide through the host bridge, once per click', () => {
  test('the skip link', async ({ page }) => {
    await openGuide(page);
    const address = page.url();
    await skipLink(page).click();
    await expect.poll(() => hostLog(page)).toEqual([{ kind: 'AppInterface.close', message: '' }]);
    await skipLink(page).click();
    await expect.poll(async () => (await hostLog(page)).length).toBe(2);
    expect(page.url()).toBe(address);
  });

  test('the start link on slide 5', async ({ page }) => {
    await openGuide(page);
    await stepTo(page, 5);
    expect(await shown(page)).toMatchObject({ skip: false, start: true });
    await startLink(page).click();
    await expect.poll(() => hostLog(page)).toEqual([{ kind: 'AppInterface.close', message: '' }]);
  });

  // Space is the key that presses a button; Enter follows a link. Either presses both links, and a
  // held key (the first press followed by the keyboard's repeats) presses once.
  for (const key of ['Space', 'Enter']) {
    test(`both links from the keyboard, with ${key}`, async ({ page }) => {
      await openGuide(page);
      const address = page.url();
      const hold = async () => {
        for (let i = 0; i < 3; i++) await page.keyboard.down(key);
        await page.keyboard.up(key);
      };
      await skipLink(page).focus();
      await hold();
      await expect.poll(() => hostLog(page)).toEqual([{ kind: 'AppInterface.close', message: '' }]);
      await stepTo(page, 5);
      await startLink(page).focus();
      await hold();
      await expect.poll(async () => (await hostLog(page)).length).toBe(2);
      expect(page.url()).toBe(address);
    });
  }

  test('moving through the guide sends nothing to the host', async ({ page }) => {
    await openGuide(page);
    await stepTo(page, 5);
    await afterChange(page, () => swipeLeft(page));
    expect(await hostLog(page)).toEqual([]);
  });
});

/** Collects every request of the page that failed or was answered with an error status. */
function watchRequests(page: Page): string[] {
  const failed: string[] = [];
  page.on('requestfailed', (request) => failed.push(`${request.url()} ${request.failure()?.errorText}`));
  page.on('response', (response) => {
    if (response.status() >= 400) failed.push(`${response.url()} ${response.status()}`);
  });
  return failed;
}

const imageWidths = (page: Page) =>
  page.locator('img').evaluateAll((images) =>
    images.map((img) => ({
      src: (img as HTMLImageElement).getAttribute('src'),
      width: (img as HTMLImageElement).naturalWidth,
    })),
  );

for (const { name, url } of [
  { name: 'from the preview server', url: guidePath },
  { name: 'from file://, as the app opens it', url: distFileUrl('learning_2019/learning.html') },
]) {
  test(`every picture and script of the guide loads ${name}`, async ({ page }) => {
    const failed = watchRequests(page);
    const requested: string[] = [];
    page.on('request', (request) => requested.push(request.url()));
    await openGuide(page, url);
    await expect.poll(async () => (await imageWidths(page)).filter((i) => i.width === 0)).toEqual([]);
    expect(await imageWidths(page)).toHaveLength(10);
    expect(failed).toEqual([]);
    // The framework fetched the carousel module from its own folder.
    expect(requested.some((address) => address.endsWith('/learning_2019/js/ui/carousel.js'))).toBe(true);
    await afterChange(page, () => swipeLeft(page));
    await expect(page.locator('#uiBannerIndex')).toHaveText('2/5');
  });
}

test('the framework and the carousel open with the compile hint, which only they carry', async ({
  request,
}) => {
  const firstLine = async (script: string) =>
    (await (await request.get(`/learning_2019/js/${script}`)).text()).split('\n', 1)[0];
  // The hint heads the file, before everything it covers; a script not marked must not carry it.
  expect(await firstLine('mowa.js')).toBe('//# allFunctionsCalledOnLoad');
  expect(await firstLine('ui/carousel.js')).toBe('//# allFunctionsCalledOnLoad');
  expect(await firstLine('mowa.common-ui.js')).not.toContain('allFunctionsCalledOnLoad');
});
