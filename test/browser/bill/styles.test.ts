// The looks that carry meaning, as the browser computes and lays them out.
import type { Locator, Page } from '@playwright/test';
import { openBill, pictureWidth, qnaPage, rendered, sampleText } from './bill-support';
import { expect, installHost, test } from '../support/fixtures';

/**
 * Reads the named computed properties of one element as an object that toEqual can compare whole.
 * The function runs inside the browser, where variables of the test are out of reach, so the names
 * travel as an argument. They must be CSS names such as "font-size", because getPropertyValue does
 * not know the camelCase forms.
 */
const style = (locator: Locator, ...names: string[]) =>
  locator.evaluate(
    (el, props) => Object.fromEntries(props.map((p) => [p, getComputedStyle(el).getPropertyValue(p)])),
    names,
  );
/**
 * Position and size in CSS pixels relative to the viewport. Playwright gives null for an element
 * that is not visible, and the read that follows then throws, so a hidden element fails the test.
 * A locator matching several elements is an error too, hence the first(), last() and nth() in the
 * callers.
 */
const box = async (locator: Locator) => (await locator.boundingBox())!;

/**
 * Selector, then property name, then value. The same shape serves as the question put to looks and
 * as its answer.
 */
type Looks = Record<string, Record<string, string>>;

/**
 * Computed looks of the first element of each selector. The pseudo-property "picture" gives the
 * file name of the background image ('none' when there is none).
 */
function looks(page: Page, table: Looks): Promise<Looks> {
  // The whole table is measured in one round trip to the browser, and only its keys matter there;
  // the expected values come along unused.
  return page.evaluate(
    (t) =>
      Object.fromEntries(
        Object.entries(t).map(([selector, props]) => {
          const el = document.querySelector(selector);
          // A selector without a match yields an empty object instead of throwing, so the
          // comparison in the test names the missing selector and its properties alongside any
          // other differences.
          if (!el) return [selector, {}];
          const computed = getComputedStyle(el);
          const value = (p: string) =>
            p === 'picture'
              ? (/\/([^/]+)"\)$/.exec(computed.backgroundImage)?.[1] ?? computed.backgroundImage)
              : computed.getPropertyValue(p);
          return [selector, Object.fromEntries(Object.keys(props).map((p) => [p, value(p)]))];
        }),
      ),
    table,
  );
}

/** Vertical distance from the bottom of `upper` to the top of `lower`. */
async function gap(upper: Locator, lower: Locator): Promise<number> {
  // A block at y 100 that is 30 high, followed by one at y 140, gives 10. Overlapping blocks give
  // a negative number.
  const a = await box(upper);
  return (await box(lower)).y - (a.y + a.height);
}

const white = 'rgb(255, 255, 255)';
/**
 * Spread into the expected looks of bordered boxes. Only the top side is compared, so a change
 * confined to another side goes unnoticed by these entries.
 */
const lightBorder = (color: string) => ({
  'border-top-style': 'solid',
  'border-top-width': '1px',
  'border-top-color': color,
});

/** Every picture the page uses (img sources and background images) loads. */
async function allPicturesLoad(page: Page): Promise<void> {
  const urls = await page.evaluate(() => {
    // Computed background addresses and img.src are both absolute, so a picture used in both ways
    // or by many elements is kept once.
    const found = new Set<string>();
    for (const el of document.querySelectorAll('*')) {
      const match = /url\("([^"]+)"\)/.exec(getComputedStyle(el).backgroundImage);
      if (match) found.add(match[1]);
      if (el instanceof HTMLImageElement) found.add(el.src);
    }
    return [...found];
  });
  // Without a minimum, a page that rendered nothing would pass, since the loop below would have no
  // address to test. At least six different pictures are required.
  expect(urls.length).toBeGreaterThan(5);
  // The address doubles as the failure message, so a picture that does not load is named directly.
  for (const url of urls) expect(await pictureWidth(page, url), url).toBeGreaterThan(0);
}

test.describe('bill page styles', () => {
  test.beforeEach(async ({ page }) => {
    // The pages are opened with the sample document and measured only after rendering; sizes read
    // earlier would describe an unfinished layout.
    await openBill(page, { billDocument: sampleText });
    await rendered(page);
  });

  test('title bar: 69px row, 53px side cells, centred bold white 26px type, 45x30 back button at the right', async ({
    page,
  }) => {
    const title = page.locator('.t_title');
    expect((await box(title)).height).toBe(69);
    // The bar spans the full 360px of the default viewport, the width on which the other pixel
    // figures in this group rest.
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
    // The button's right edge meets the right edge of the 53px side cell: being 45px wide, it
    // starts at x 8.
    expect(back.x + back.width).toBe(53);
  });

  test('subtitle band: 15px gutters, 62px high, bold red 20px, logo at the right, 33px icon cell, 2px dotted row', async ({
    page,
  }) => {
    const band = page.locator('.t_subtitle');
    const b = await box(band);
    // 15px on the left plus 330px of band leaves another 15px on the right of a 360px screen.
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
    // Child combinators keep the rows of any nested table out of the list, so exactly the four
    // rows of this table are measured.
    const rows = page.locator('.t_bill > tbody > tr');
    const heights = await rows.evaluateAll((trs) => trs.map((tr) => tr.getBoundingClientRect().height));
    // Compared without rounding: a font or padding change that makes a row grow by a fraction of a
    // pixel fails here.
    expect(heights).toEqual([34, 28, 4, 28]);
    const bill = await box(page.locator('.t_bill'));
    const left = await box(page.locator('.r_left').first());
    // Rounding to a whole percent tolerates fractional pixel widths; anything from 59.5 to just
    // under 60.5 passes.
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
    // The step to the parent gives the cell around the amount box, since the 80% is relative to
    // that cell and not to the page.
    const cell = await box(amount.locator('xpath=..'));
    expect(Math.round(((await box(amount)).width / cell.width) * 100)).toBe(80);
    expect(await style(amount, 'font-size', 'color', 'background-color')).toEqual({
      'font-size': '18px',
      color: 'rgb(179, 32, 42)',
      'background-color': 'rgb(255, 255, 255)',
    });
    expect((await box(page.locator('.d_title2').first())).width).toBe(80);
    expect(await style(page.locator('.t_data4').first(), 'font-size')).toEqual({ 'font-size': '13px' });
  });

  test('separators: a 1px dashed or solid grey line over a 1px white one', async ({ page }) => {
    // One list for both kinds of line, so the dashed and the solid separator are read in the same
    // way.
    const props = ['border-top-style', 'border-top-width', 'border-bottom-width', 'border-bottom-color'];
    expect(await style(page.locator('.myline').first(), ...props)).toEqual({
      'border-top-style': 'dashed',
      'border-top-width': '1px',
      'border-bottom-width': '1px',
      'border-bottom-color': 'rgb(255, 255, 255)',
    });
    expect((await style(page.locator('.myline2').first(), ...props))['border-top-style']).toBe('solid');
    // The two 1px borders make up the full height, so any content or padding in the separator
    // would show as more than 2px.
    expect((await box(page.locator('.myline2').first())).height).toBe(2);
  });

  test('panels stand 10px below the previous block; the bill ends with 10px of space', async ({ page }) => {
    const bill = await box(page.locator('.t_bill'));
    const panel = await box(page.locator('.t_subframe').first());
    // Measured between the boxes, so it does not matter which of the two blocks supplies the
    // space.
    expect(panel.y - (bill.y + bill.height)).toBe(10);
    expect((await box(page.locator('.bottom_margin'))).height).toBe(10);
  });

  test('detail table: 25% and 40% columns, red total, 200px image area filled by its picture', async ({
    page,
  }) => {
    // On a phone the first column widens to hold a seven-syllable tax item; 25% holds where that fits.
    await page.setViewportSize({ width: 768, height: 1024 });
    // Read after the viewport change above, because a box taken before it would belong to the
    // 360px layout.
    const header = await box(page.locator('.t_header'));
    const cells = page.locator('.t_header .d_header');
    expect(Math.round(((await box(cells.nth(0))).width / header.width) * 100)).toBe(25);
    expect(Math.round(((await box(cells.nth(1))).width / header.width) * 100)).toBe(40);
    expect(await style(page.locator('.t_bottom .d_right'), 'color', 'text-align')).toEqual({
      color: 'rgb(179, 32, 42)',
      'text-align': 'right',
    });
    expect((await style(page.locator('.t_body .d_center').first(), 'text-align'))['text-align']).toBe(
      'center',
    );
    const container = await box(page.locator('.billdetail_02'));
    const area = await box(page.locator('.detail_image'));
    // Compares x, y, width and height together, so the image area must cover its container
    // exactly, not merely match it in size.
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
      color: 'rgb(23, 112, 47)',
      'text-align': 'center',
    });
    expect((await box(page.locator('.t_stamp .stamp_img'))).width).toBe(67);
  });

  test('title: "Pellora", a line break and "(1.0.4)" in small type', async ({ page }) => {
    const title = page.locator('.t_title .title_text');
    // innerText turns a rendered line break into a newline; textContent would not show a <br> at
    // all.
    expect(await title.evaluate((el) => (el as HTMLElement).innerText)).toBe('Pellora\n(1.0.4)');
    await expect(title.locator('small')).toHaveText('(1.0.4)');
    // parseFloat drops the "px" unit. The limit of 26 is the title's own size, so this requires
    // only that the second line be smaller.
    expect(parseFloat((await style(title.locator('small'), 'font-size'))['font-size'])).toBeLessThan(26);
  });

  test('pictures, colours, type and borders of the page and of every class of the bill', async ({ page }) => {
    // Each entry lists only the properties it checks; looks reads exactly those, so leaving a
    // property out here means that this test does not look at it.
    const expected: Looks = {
      body: { picture: 'qna_bg.png', 'background-repeat': 'repeat' },
      '.t_title': { picture: 'q_title_bg.png' },
      '.t_subtitle': { picture: 'local_title_logo.png' },
      '.subtitle_icon': { picture: 'local_title_icon.png' },
      '.subtitle_dot td': { picture: 'qna_info_dot.png' },
      '.r_left': { 'background-color': white, 'font-size': '13px', ...lightBorder('rgb(214, 214, 214)') },
      '.r_right': { 'background-color': white, 'font-size': '13px', ...lightBorder('rgb(214, 214, 214)') },
      '.t_subframe': { 'background-color': white, ...lightBorder('rgb(211, 211, 211)') },
      '.t_top': { 'background-color': 'rgb(242, 242, 242)' },
      '.d_title': { color: 'rgb(138, 90, 44)', 'font-size': '18px', 'font-weight': '700' },
      '.t_data': { 'background-color': white, ...lightBorder('rgb(207, 207, 207)') },
      '.d_title2': { color: 'rgb(102, 102, 102)', 'font-size': '13px' },
      '.t_data2': { 'background-color': white, 'font-size': '13px', ...lightBorder('rgb(207, 207, 207)') },
      '.myline2': { 'border-top-color': 'rgb(200, 200, 200)', 'border-bottom-style': 'solid' },
      '.t_stamp': { color: 'rgb(85, 85, 85)', 'font-size': '13px' },
      '.stamp_part': { 'background-color': 'rgb(224, 224, 224)' },
      '.stamp_img': { 'vertical-align': 'bottom' },
      '.t_header': { 'margin-top': '5px' },
      '.d_header': { 'text-align': 'center', 'background-color': 'rgb(220, 220, 220)' },
      '.t_body': lightBorder('rgb(211, 211, 211)'),
      '.t_body .d_left': { 'text-align': 'left', 'background-color': white },
      '.t_body .d_center': { 'text-align': 'center', 'background-color': 'rgb(242, 242, 242)' },
      '.t_body .d_right': { 'text-align': 'right', 'background-color': white },
      '.t_bottom': { 'background-color': 'rgb(220, 220, 220)' },
      '.t_bottom .d_left': { 'text-align': 'center', 'background-color': 'rgba(0, 0, 0, 0)' },
      '.t_tel': { 'margin-top': '10px', 'margin-bottom': '10px' },
      '.d_tel2': { 'text-align': 'center', 'background-color': 'rgb(227, 227, 227)' },
      '.d_tel4': { 'background-color': 'rgb(227, 227, 227)' },
      '.t_data4': { 'background-color': white, 'font-size': '13px', ...lightBorder('rgb(207, 207, 207)') },
    };
    // The table is both the list of things to read and the expected result, so adding a line to it
    // is enough to extend the test.
    expect(await looks(page, expected)).toEqual(expected);
  });

  test('detail block: headings 5px below the separator, 1px gutters, the image area 5px below the totals, 95% contact tables', async ({
    page,
  }) => {
    for (const gutter of await page.locator('.t_body_frame .b_gutter').all())
      expect((await box(gutter)).width).toBe(1);
    // The third direct row of the second .t_top holds the separator. :scope with child combinators
    // skips rows of nested tables, which would otherwise shift the count. Inserting a row or a
    // panel above it means changing these indexes.
    const separator = page.locator('.t_top').nth(1).locator(':scope > tbody > tr').nth(2).locator('.myline2');
    expect(await gap(separator, page.locator('.t_header'))).toBe(5);
    const bottom = page.locator('.t_bottom');
    const container = page.locator('.billdetail_02');
    expect(await gap(bottom, container)).toBe(5);
    // Equal widths show that the image area follows the width of the table, without fixing a pixel
    // figure.
    expect((await box(container)).width).toBe((await box(bottom)).width);
    expect(await gap(container, page.locator('.detail_line'))).toBe(5);
    const [left, right] = await page.locator('.t_tel .tel_box').all();
    // Again only direct cells: the contact tables inside them have cells of their own, which would
    // upset the pairing of left and right.
    const [leftCell, rightCell] = await page.locator('.t_tel > tbody > tr > td').all();
    // Pairs every contact table with the cell it stands in, the box its 95% is measured against.
    for (const [table, cell] of [
      [left, leftCell],
      [right, rightCell],
    ])
      expect(Math.round(((await box(table)).width / (await box(cell)).width) * 100)).toBe(95);
    // At 95% width some room is left over. The left table must touch the left edge of its cell
    // and, as checked next, the right table the right edge of its own, so the spare room falls
    // between them.
    expect((await box(left)).x).toBe((await box(leftCell)).x);
    const r = await box(right);
    const rc = await box(rightCell);
    expect(r.x + r.width).toBe(rc.x + rc.width);
    expect((await box(page.locator('.d_tel4'))).height).toBe(24);
  });

  test('the detail-image container is not displayed until the page shows it', async ({ page }) => {
    // The rendered bill already shows its own container, so a fresh element with nothing but the
    // class reveals what the stylesheet alone gives it. It must be attached to the document to get
    // the styles, and it is removed once the value is read.
    const display = await page.evaluate(() => {
      const probe = document.createElement('div');
      probe.className = 'billdetail_02';
      document.body.append(probe);
      const value = getComputedStyle(probe).display;
      probe.remove();
      return value;
    });
    expect(display).toBe('none');
  });

  test('every picture of the bill loads', async ({ page }) => {
    await allPicturesLoad(page);
  });

  test('the bill fits the phone width', async ({ page }) => {
    // scrollWidth grows past the viewport as soon as some content overflows sideways, so equality
    // with 360 means there is no horizontal scrolling.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(360);
  });
});

test.describe('inquiry page styles', () => {
  test.beforeEach(async ({ page }) => {
    // No document is sent here: the inquiry page carries its own text and can be measured as soon
    // as it has loaded.
    await installHost(page, { silentAlerts: true });
    await page.goto(qnaPage);
  });

  test('title bar with 64px side cells and 28px type; the panel 14px below the band', async ({ page }) => {
    expect((await box(page.locator('.t_title'))).height).toBe(69);
    expect((await box(page.locator('.title_side').first())).width).toBe(64);
    expect((await style(page.locator('.title_text'), 'font-size'))['font-size']).toBe('28px');
    const band = await box(page.locator('.t_subtitle'));
    const panel = await box(page.locator('.t_qna'));
    // The bottom of the band plus 14px must be the top of the panel, whatever the heights of the
    // two.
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
      color: 'rgb(102, 102, 102)',
    });
    // The count feeds the height check below, while the fixed number after it guards against the
    // breaks being lost from the text.
    const breaks = await text.locator('br').count();
    expect(breaks).toBe(3);
    // Relies on a line height that computes to a pixel length; the keyword "normal" would parse to
    // NaN and fail the comparison.
    const lineHeight = parseFloat((await style(text, 'line-height'))['line-height']);
    // Three breaks make four lines, so the height must be about four line heights. A text that
    // also wrapped on its own would come out as five or more.
    expect(Math.round((await box(text)).height / lineHeight)).toBe(breaks + 1);
  });

  test('pictures, panel, subject boxes and the closing space', async ({ page }) => {
    // Checked through looks like the bill's table, but kept separate because the same class names
    // carry different values on the two pages: .t_data is judged here by its top margin.
    const expected: Looks = {
      body: { picture: 'qna_bg.png', 'background-repeat': 'repeat' },
      '.t_title': { picture: 'q_title_bg.png', color: white, 'font-weight': '700', 'text-align': 'center' },
      '.t_subtitle': { picture: 'local_title_logo.png', color: 'rgb(211, 38, 46)', 'font-size': '20px' },
      '.subtitle_icon': { picture: 'local_title_icon.png' },
      '.subtitle_dot td': { picture: 'qna_info_dot.png' },
      '.t_qna': lightBorder('rgb(211, 211, 211)'),
      '.t_content': { 'background-color': 'rgb(242, 242, 242)' },
      '.t_data': { 'margin-top': '10px' },
      '.q_data': { 'font-weight': '700' },
    };
    expect(await looks(page, expected)).toEqual(expected);
    // The full text is compared, so the second line that the bill page puts in its title must be
    // absent here.
    await expect(page.locator('.title_text')).toHaveText('Pellora');
    await expect(page.locator('.title_text small')).toHaveCount(0);
    // Completes the title bar check, which measures only the first side cell: equal cells on both
    // sides keep the title centred.
    expect((await box(page.locator('.title_side').last())).width).toBe(64);
    expect((await box(page.locator('.t_subtitle'))).height).toBe(62);
    expect((await box(page.locator('.bottom_margin'))).height).toBe(10);
  });

  test('every picture of the inquiry page loads', async ({ page }) => {
    await allPicturesLoad(page);
  });
});
