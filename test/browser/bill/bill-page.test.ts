/*
 * Drives the bill page in a real browser against a simulated host and checks what the page shows
 * and which messages it sends. In most tests openBill installs the host simulation with a bill
 * text or none and navigates, rendered waits until the bill has replaced the placeholder, and the
 * assertions then read the DOM, computed styles and the host log. Whatever has to observe or
 * prepare the page, such as an init script or console listener, is registered before that
 * navigation. Expected host logs are mostly whole ordered lists, so an extra message fails a test
 * as surely as a lost one.
 */
import {
  billPage,
  billText,
  detailImageUrl,
  messages,
  openBill,
  pictureWidth,
  rendered,
  sampleFolder,
  sampleImage,
  sampleText,
  sendData,
} from './bill-support';
import { expect, installHost, test } from '../support/fixtures';

test.describe('bill page: request and rendering', () => {
  test('asks the host for the bill once, as its script runs after the body', async ({
    page,
    consoleErrors,
  }) => {
    // The steps of openBill are taken apart here so the init script is registered before the goto;
    // added afterwards it would not run in this document.
    await installHost(page, { billDocument: null });
    // Note what the page holds at the moment the request leaves.
    await page.addInitScript(() => {
      const w = window as unknown as { __atRequest?: string[]; navigation: EventTarget };
      w.navigation.addEventListener('navigate', (event) => {
        // Other navigations are skipped so they cannot overwrite the record.
        if (
          !(event as Event & { destination: { url: string } }).destination.url.includes('onRequestBillData')
        )
          return;
        // Keeps the selectors that match at this moment. Looking after load instead would find all
        // three even if the request had left before the body was parsed.
        w.__atRequest = ['.t_title', '.t_subtitle', '.jsonreport'].filter((s) => document.querySelector(s));
      });
    });
    await page.goto(billPage);
    await page.waitForLoadState('load');
    expect(await messages(page)).toEqual(['sendEventToApp:onRequestBillData']);
    // Had no request navigation been seen, this would be undefined and the comparison would fail
    // too.
    expect(await page.evaluate(() => (window as unknown as { __atRequest: string[] }).__atRequest)).toEqual([
      '.t_title',
      '.t_subtitle',
      '.jsonreport',
    ]);
    expect(consoleErrors).toEqual([]);
  });

  test('loads the renderer and event scripts, then its stylesheet, at device width without zoom', async ({
    page,
  }) => {
    await openBill(page);
    await expect(page).toHaveTitle('Android 샘플 청구서');
    // A single query with both selectors returns elements in document order, so the list also
    // checks that the stylesheet follows the scripts. getAttribute gives the text as written, not
    // the resolved address.
    const head = await page.evaluate(() =>
      [...document.head.querySelectorAll('script[src], link[rel="stylesheet"]')].map(
        (el) => el.getAttribute('src') ?? el.getAttribute('href'),
      ),
    );
    expect(head).toEqual(['makebill.js', 'event.js', 'style_bill.css']);
    const viewport = await page.locator('meta[name="viewport"]').getAttribute('content');
    expect(viewport).toMatch(/width=device-width/);
    expect(viewport).toMatch(/initial-scale=1\.0/);
    expect(viewport).toMatch(/user-scalable=no/);
  });

  test('replaces the placeholder with the bill instead of filling it', async ({ page, consoleErrors }) => {
    await openBill(page, { billDocument: sampleText });
    await rendered(page);
    await expect(page.locator('.jsonreport')).toHaveCount(0);
    // Looks at direct children of the body only; those without a class drop out, so the list below
    // fixes the order of the bill's top-level blocks.
    const order = await page.evaluate(() =>
      [...document.body.children].map((el) => el.className).filter(Boolean),
    );
    expect(order).toEqual([
      't_title',
      't_frame',
      't_frame',
      't_frame',
      't_frame',
      't_frame',
      'bottom_margin',
    ]);
    await expect(page.locator('.d_name')).toHaveText('홍길동 님');
    await expect(page.locator('.t_data')).toHaveText('184,560원');
    expect(await messages(page)).toEqual(['sendEventToApp:onRequestBillData', 'host call:sendData']);
    expect(consoleErrors).toEqual([]);
  });

  test('writes the five trace lines to the console', async ({ page }) => {
    const lines: string[] = [];
    // Attached before the page opens, because console messages sent earlier are not replayed to a
    // late listener.
    page.on('console', (m) => {
      if (m.text().startsWith('++ ')) lines.push(m.text());
    });
    await openBill(page, { billDocument: sampleText });
    await rendered(page);
    // Console events reach the test asynchronously, so the count is polled before the order is
    // compared.
    await expect.poll(() => lines.length).toBe(5);
    // The second to fourth values joined with underscores give sampleFolder: LT01, 20260710 and
    // 0001 make LT01_20260710_0001.
    expect(lines).toEqual([
      '++ strGCCODE:3140000',
      '++ strCntntCode:LT01',
      '++ strCntntSchdCode:20260710',
      '++ strSeqNum:0001',
      `++ strContentID1:${sampleImage}`,
    ]);
  });
});

test.describe('bill page: renderer globals', () => {
  test('adds jsonreport to a `_` the page already has and defines the renderer operations', async ({
    page,
  }) => {
    // Runs before the page's own scripts, so they find an existing object; own still being 1
    // afterwards shows it was extended, not replaced.
    await page.addInitScript(() => {
      (window as unknown as { _: { own: number } })._ = { own: 1 };
    });
    await openBill(page);
    const found = await page.evaluate(() => {
      const w = window as unknown as Record<string, unknown> & { _: Record<string, unknown> };
      const names = ['getImageFolderPath_Detail', 'getImagePath_Detail', 'searchHead', 'searchValue'];
      const more = ['makeHeaderHTML', 'makeBodyHTML', 'makeNotiHTML', 'requestBillData', 'onEventToJS'];
      const pageOps = ['onReady', 'sendData', 'OnMouseDown', 'OnMouseUP'];
      // The types are worked out inside the page, since functions cannot be passed back from
      // evaluate. An empty missing list means every name is a function on window.
      return {
        own: w._.own,
        jsonreport: typeof w._.jsonreport,
        missing: [...names, ...more, ...pageOps].filter((n) => typeof w[n] !== 'function'),
      };
    });
    expect(found).toEqual({ own: 1, jsonreport: 'function', missing: [] });
  });

  test('creates `_` when the page has none', async ({ page }) => {
    await openBill(page);
    expect(
      await page.evaluate(() => typeof (window as unknown as { _: { jsonreport: unknown } })._.jsonreport),
    ).toBe('function');
  });
});

test.describe('bill page: detail image', () => {
  test('shows the named image from ./../local/<folder>/ and it loads', async ({ page, consoleErrors }) => {
    await openBill(page, { billDocument: sampleText });
    await rendered(page);
    await expect(page.locator('.billdetail_02')).toBeVisible();
    const url = await detailImageUrl(page);
    // The page lies in /template/A0001/TEMPLATE_PATH/, so ./../local/ resolves to
    // /template/A0001/local/.
    expect(url).toBe(new URL(`/template/A0001/local/${sampleFolder}/${sampleImage}`, page.url()).href);
    // pictureWidth gives 0 for a failed load, so 660 proves that the file was really fetched and
    // decoded.
    expect(await pictureWidth(page, url)).toBe(660);
    const box = (await page.locator('.detail_image').boundingBox())!;
    expect(box.height).toBe(200);
    expect(consoleErrors).toEqual([]);
  });

  test('takes the folder __ when the header has no codes; a missing picture leaves a blank area', async ({
    page,
  }) => {
    // With all three codes absent only the two separators remain, hence the folder name __.
    await openBill(page, { billDocument: billText({}, { file_1: 'x.png' }) });
    await rendered(page);
    expect(await detailImageUrl(page)).toBe(new URL('/template/A0001/local/__/x.png', page.url()).href);
    // The picture is not in the folder: the container is shown as a blank area.
    await expect(page.locator('.billdetail_02')).toBeVisible();
    expect((await page.locator('.billdetail_02').boundingBox())!.height).toBe(200);
  });

  // An empty object still writes a files section without file_1, while undefined makes billText
  // leave the section out altogether.
  for (const [name, files] of [
    ['"null"', { file_1: 'null' }],
    ['"undefined"', { file_1: 'undefined' }],
    ['the empty text', { file_1: '' }],
    ['missing', {}],
    ['no files section', undefined],
  ] as const) {
    test(`hides the container when file_1 is ${name}`, async ({ page, consoleErrors }) => {
      await openBill(page, { billDocument: billText({ cntntCode: 'a' }, files) });
      await rendered(page);
      await expect(page.locator('.billdetail_02')).toBeHidden();
      // toBeHidden would also pass for an element that is absent or has no size; the inline style
      // shows that the container exists and was switched off.
      expect(await page.locator('.billdetail_02').evaluate((el) => (el as HTMLElement).style.display)).toBe(
        'none',
      );
      expect(await detailImageUrl(page)).toBe('');
      expect(consoleErrors).toEqual([]);
    });
  }
});

test.describe('bill page: host calls', () => {
  test('requestBillData calls HybridApp.onEvent with "requestBillData"', async ({ page }) => {
    await openBill(page);
    await page.evaluate(() => (window as unknown as { requestBillData(): void }).requestBillData());
    expect(await messages(page)).toEqual([
      'sendEventToApp:onRequestBillData',
      'HybridApp.onEvent:requestBillData',
    ]);
  });

  test('onEventToJS shows the alert "Good" and nothing else', async ({ page }) => {
    await openBill(page, { billDocument: sampleText });
    await rendered(page);
    const before = await page.content();
    await page.evaluate(() => (window as unknown as { onEventToJS(): void }).onEventToJS());
    // The first two entries are the bill request and the sendData call, so the alert must be the
    // only message after them.
    expect((await messages(page)).slice(2)).toEqual(['alert:Good']);
    expect(await page.content()).toBe(before);
  });

  test('a second sendData leaves the shown bill and its detail image unchanged', async ({ page }) => {
    await openBill(page, { billDocument: sampleText });
    await rendered(page);
    const before = await page.content();
    const image = await detailImageUrl(page);
    // Name and image both differ from the shown bill, so a second rendering could not go
    // unnoticed; null means the call did not throw.
    expect(await sendData(page, billText({ seqNum: '9' }, { file_1: 'other.png' }, '다른 사람'))).toBeNull();
    // An image named "null" hides the container on a first rendering, which is why its visibility
    // is checked at the end.
    expect(await sendData(page, billText({}, { file_1: 'null' }))).toBeNull();
    // A faulty document still reaches the host as the parse error.
    expect(await sendData(page, '{')).toMatch(/^SyntaxError: /);
    expect(await page.content()).toBe(before);
    expect(await detailImageUrl(page)).toBe(image);
    await expect(page.locator('.billdetail_02')).toBeVisible();
  });

  test('invalid JSON reaches the host as the parse error, the page stays, a later document renders', async ({
    page,
  }) => {
    await openBill(page, { billDocument: '{"header": {' });
    // openBill does not wait for the host to deliver the document, so the error is polled for.
    await expect
      .poll(() => messages(page))
      .toContainEqual(expect.stringMatching(/^host error:sendData threw SyntaxError/));
    await expect(page.locator('.jsonreport')).toHaveCount(1);
    await expect(page.locator('.t_subframe')).toHaveCount(0);
    expect(await sendData(page, 'not json')).toMatch(/^SyntaxError: /);
    await expect(page.locator('.jsonreport')).toHaveCount(1);
    // Same page without a reload: the failed attempts must leave the placeholder usable for a
    // valid document.
    expect(await sendData(page, sampleText)).toBeNull();
    await rendered(page);
    await expect(page.locator('.billdetail_02')).toBeVisible();
  });

  test('shows markup and script in field values as their exact text', async ({ page, consoleErrors }) => {
    // Each part would leave its own trace if parsed as markup: the image handler sets 1, the
    // script sets 2, and the closing tag would end the cell early.
    const value = '<img src=x onerror="window.hacked=1"><script>window.hacked=2</script></td>';
    await openBill(page, { billDocument: billText({}, { file_1: '' }, value) });
    await rendered(page);
    await expect(page.locator('.d_name')).toHaveText(value);
    expect(await page.locator('.d_name').evaluate((el) => el.children.length)).toBe(0);
    expect(await page.evaluate(() => (window as unknown as { hacked?: number }).hacked)).toBeUndefined();
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('bill page: back button', () => {
  const picture = (page: import('@playwright/test').Page) =>
    page.locator('#billtitle_back').evaluate((el) => getComputedStyle(el).backgroundImage);

  test('shows the pressed picture until release and reports the press at once (mouse)', async ({ page }) => {
    await openBill(page);
    expect(await picture(page)).toContain('image/local_button_back_nor.png');
    const box = (await page.locator('#billtitle_back').boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    expect(await picture(page)).toContain('image/local_button_back_sel.png');
    // Checked while the button is still down, so the report has to come from the press, not from
    // the release or a click.
    await expect
      .poll(() => messages(page))
      .toEqual(['sendEventToApp:onRequestBillData', 'sendEventToApp:onClickedBackButton']);
    await page.mouse.up();
    expect(await picture(page)).toContain('image/local_button_back_nor.png');
    expect(await messages(page)).toHaveLength(2);
  });

  test('shows the pressed picture while a finger holds it (touch)', async ({ page }) => {
    await openBill(page);
    const box = (await page.locator('#billtitle_back').boundingBox())!;
    // A tap through Playwright presses and releases in one go; raw protocol events let the test
    // hold the finger down. Such sessions exist only in Chromium.
    const cdp = await page.context().newCDPSession(page);
    const point = [
      { x: box.x + box.width / 2, y: box.y + box.height / 2, id: 1, radiusX: 1, radiusY: 1, force: 1 },
    ];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point });
    await expect.poll(() => picture(page)).toContain('image/local_button_back_sel.png');
    await expect.poll(() => messages(page)).toContain('sendEventToApp:onClickedBackButton');
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect.poll(() => picture(page)).toContain('image/local_button_back_nor.png');
    // Browsers can follow a touch with emulated mouse events, so a press handled for both inputs
    // could be reported twice; exactly one report is allowed.
    expect((await messages(page)).filter((m) => m.includes('onClickedBackButton'))).toHaveLength(1);
  });
});
