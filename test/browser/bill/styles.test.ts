// The looks that carry meaning, as the browser computes and lays them out.
import type { Locator, Page } from '@playwright/test';
import { openBill, pictureWidth, qnaPage, rendered, sampleText } from './bill-support';
import { expect, installHost, test } from '../support/fixtures';

const style = (locator: Locator, ...names: string[]) =>
  locator.evaluate(
    (el, props) => Object.fromEntries(props.map((p) => [p, getComputedStyle(el).getPropertyValue(p)])),
    names,
  );
const box = async (locator: Locator) => (await locator.boundingBox())!;

/** Every picture the page uses (img sources and background images) loads. */
async function allPicturesLoad(page: Page): Promise<void> {
  const urls = await page.evaluate(() => {
    const found = new Set<string>();
    for (const el of document.querySelectorAll('*')) {
      const match = /url\("([^"]+)"\)/.exec(getComputedStyle(el).backgroundImage);
      if (match) found.add(match[1]);
      if (el instanceof HTMLImageElement) found.add(el.src);
    }
    return [...found];
  });
  expect(urls.length).toBeGreaterThan(5);
  for (const url of urls) expect(await pictureWidth(page, url), url).toBeGreaterThan(0);
}

test.describe('bill page styles', () => {
  test.beforeEach(async ({ page }) => {
    await openBill(page, { billDocument: sampleText });
    await rendered(page);
  });

  test('title bar: 69px row, 53px side cells, centred bold white 26px type, 45x30 back button at the right', async ({
    page,
  }) => {
    const title = page.locator('.t_title');
    expect((await box(title)).height).toBe(69);
    expect((await box(title)).width).toBe(360);
    expect(
      await style(page.locator('.t_title .title_text'), 'font-size', 'font-weight', 'color', 'text-align'),
    ).toEqual({
      'font-size': '26px',
      'font-weight': '700',
      color: 'rgb(255, 255, 255)',
      'text-align': 'center',
    });
    const sides = page.locator('.t_title .title_side');
    expect((await box(sides.first())).width).toBe(53);
    expect((await box(sides.last())).width).toBe(53);
    const back = await box(page.locator('#billtitle_back'));
    expect([back.width, back.height]).toEqual([45, 30]);
    expect(back.x + back.width).toBe(53);
  });

  test('subtitle band: 15px gutters, 62px high, bold red 20px, logo at the right, 33px icon cell, 2px dotted row', async ({
    page,
  }) => {
    const band = page.locator('.t_subtitle');
    const b = await box(band);
    expect([b.x, b.width, b.height]).toEqual([15, 330, 62]);
    expect(
      await style(band, 'font-size', 'font-weight', 'color', 'background-repeat', 'background-position'),
    ).toEqual({
      'font-size': '20px',
      'font-weight': '700',
      color: 'rgb(211, 38, 46)',
      'background-repeat': 'no-repeat',
      'background-position': '100% 50%',
    });
    expect((await box(page.locator('.subtitle_icon'))).width).toBe(33);
    expect((await box(page.locator('.subtitle_dot td'))).height).toBe(2);
    await expect(page.locator('.subtitle_text')).toHaveText('세금고지서');
  });

  test('header boxes: rows of 34, 28, 4 and 28px, left box 60% wide, 5px spacer', async ({ page }) => {
    const rows = page.locator('.t_bill > tbody > tr');
    const heights = await rows.evaluateAll((trs) => trs.map((tr) => tr.getBoundingClientRect().height));
    expect(heights).toEqual([34, 28, 4, 28]);
    const bill = await box(page.locator('.t_bill'));
    const left = await box(page.locator('.r_left').first());
    expect(Math.round((left.width / bill.width) * 100)).toBe(60);
    expect((await box(page.locator('.r_gap').first())).width).toBe(5);
    expect(await style(page.locator('.d_name'), 'font-size')).toEqual({ 'font-size': '16px' });
    expect(await style(page.locator('.r_right').first(), 'font-size', 'background-color')).toEqual({
      'font-size': '13px',
      'background-color': 'rgb(255, 255, 255)',
    });
  });

  test('captions and boxes of the sections', async ({ page }) => {
    const title = page.locator('.d_title').first();
    expect((await box(title)).width).toBe(80);
    expect(await style(title, 'font-size', 'font-weight')).toEqual({
      'font-size': '18px',
      'font-weight': '700',
    });
    const amount = page.locator('.t_data');
    const cell = await box(amount.locator('xpath=..'));
    expect(Math.round(((await box(amount)).width / cell.width) * 100)).toBe(80);
    expect(await style(amount, 'font-size', 'color', 'background-color')).toEqual({
      'font-size': '18px',
      color: 'rgb(211, 38, 46)',
      'background-color': 'rgb(255, 255, 255)',
    });
    expect((await box(page.locator('.d_title2').first())).width).toBe(80);
    expect(await style(page.locator('.t_data4').first(), 'font-size')).toEqual({ 'font-size': '13px' });
  });

  test('separators: a 1px dashed or solid grey line over a 1px white one', async ({ page }) => {
    const props = ['border-top-style', 'border-top-width', 'border-bottom-width', 'border-bottom-color'];
    expect(await style(page.locator('.myline').first(), ...props)).toEqual({
      'border-top-style': 'dashed',
      'border-top-width': '1px',
      'border-bottom-width': '1px',
      'border-bottom-color': 'rgb(255, 255, 255)',
    });
    expect((await style(page.locator('.myline2').first(), ...props))['border-top-style']).toBe('solid');
    expect((await box(page.locator('.myline2').first())).height).toBe(2);
  });

  test('panels stand 10px below the previous block; the bill ends with 10px of space', async ({ page }) => {
    const bill = await box(page.locator('.t_bill'));
    const panel = await box(page.locator('.t_subframe').first());
    expect(panel.y - (bill.y + bill.height)).toBe(10);
    expect((await box(page.locator('.bottom_margin'))).height).toBe(10);
  });

  test('detail table: 25% and 40% columns, red total, 200px image area filled by its picture', async ({
    page,
  }) => {
    const header = await box(page.locator('.t_header'));
    const cells = page.locator('.t_header .d_header');
    expect(Math.round(((await box(cells.nth(0))).width / header.width) * 100)).toBe(25);
    expect(Math.round(((await box(cells.nth(1))).width / header.width) * 100)).toBe(40);
    expect(await style(page.locator('.t_bottom .d_right'), 'color', 'text-align')).toEqual({
      color: 'rgb(211, 38, 46)',
      'text-align': 'right',
    });
    expect((await style(page.locator('.t_body .d_center').first(), 'text-align'))['text-align']).toBe(
      'center',
    );
    const container = await box(page.locator('.billdetail_02'));
    const area = await box(page.locator('.detail_image'));
    expect(area).toEqual(container);
    expect(container.height).toBe(200);
    expect(await style(page.locator('.detail_image'), 'background-size', 'background-repeat')).toEqual({
      'background-size': '100% 100%',
      'background-repeat': 'no-repeat',
    });
  });

  test('contacts: 45px captions, 24px grey value cells, green inquiry number', async ({ page }) => {
    for (const selector of ['.d_tel', '.d_tel3']) expect((await box(page.locator(selector))).width).toBe(45);
    expect((await box(page.locator('.d_tel2'))).height).toBe(24);
    expect(await style(page.locator('.d_tel4'), 'color', 'text-align')).toEqual({
      color: 'rgb(31, 138, 59)',
      'text-align': 'center',
    });
    expect((await box(page.locator('.t_stamp .stamp_img'))).width).toBe(67);
  });

  test('every picture of the bill loads', async ({ page }) => {
    await allPicturesLoad(page);
  });

  test('the bill fits the phone width', async ({ page }) => {
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(360);
  });
});

test.describe('inquiry page styles', () => {
  test.beforeEach(async ({ page }) => {
    await installHost(page, { silentAlerts: true });
    await page.goto(qnaPage);
  });

  test('title bar with 64px side cells and 28px type; the panel 14px below the band', async ({ page }) => {
    expect((await box(page.locator('.t_title'))).height).toBe(69);
    expect((await box(page.locator('.title_side').first())).width).toBe(64);
    expect((await style(page.locator('.title_text'), 'font-size'))['font-size']).toBe('28px');
    const band = await box(page.locator('.t_subtitle'));
    const panel = await box(page.locator('.t_qna'));
    expect(panel.y - (band.y + band.height)).toBe(14);
    expect((await style(page.locator('.t_qna'), 'background-color'))['background-color']).toBe(
      'rgb(255, 255, 255)',
    );
  });

  test('subject, headings and texts in their sizes and colours, texts broken at their line breaks', async ({
    page,
  }) => {
    expect(await style(page.locator('.q_data'), 'font-size', 'color')).toEqual({
      'font-size': '15px',
      color: 'rgb(211, 38, 46)',
    });
    expect(await style(page.locator('.a_data').first(), 'font-size', 'color')).toEqual({
      'font-size': '13px',
      color: 'rgb(0, 0, 0)',
    });
    const text = page.locator('.i_data').nth(1);
    expect(await style(text, 'font-size', 'color')).toEqual({
      'font-size': '12px',
      color: 'rgb(119, 119, 119)',
    });
    const breaks = await text.locator('br').count();
    expect(breaks).toBe(3);
    const lineHeight = parseFloat((await style(text, 'line-height'))['line-height']);
    expect(Math.round((await box(text)).height / lineHeight)).toBe(breaks + 1);
  });

  test('every picture of the inquiry page loads', async ({ page }) => {
    await allPicturesLoad(page);
  });
});
