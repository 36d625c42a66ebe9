// The bill preview as a person uses it: choosing a sample document, switching the screen size,
// loading the page afresh with an edited document, and reading the warnings and the host log.
import fs from 'node:fs';
import path from 'node:path';
import { expect, rootDir, test } from '../support/fixtures';
import type { Page } from '@playwright/test';

/**
 * A frame locator is resolved anew at each use, so it still works after the frame has loaded
 * another document.
 */
const frame = (page: Page) => page.frameLocator('#phone iframe');

/**
 * Each entry becomes "kind:message". The list is read once without waiting, so tests that expect
 * an entry to arrive wrap the call in a poll.
 */
const logTexts = (page: Page) =>
  page
    .locator('#log li')
    .evaluateAll((items) =>
      items.map(
        (li) => `${li.querySelector('.kind')!.textContent}:${li.querySelector('.message')!.textContent}`,
      ),
    );

// A missing detail image is what the page's own background and the panel's look-up report.
const missingImage = /Failed to load resource: the server responded with a status of 404/;

test.describe('the bill preview', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/preview/pages/bill.html');
    // Three sub-frames mean that the first bill has been rendered. Starting earlier, a test could
    // mix the initial load with its own.
    await expect(frame(page).locator('.t_subframe')).toHaveCount(3);
  });

  test.describe('choosing a sample document loads the page afresh with it', () => {
    // A string must match the whole name, while the pattern for the long values checks only its
    // beginning. A null warning means that the list of gaps must be hidden.
    const cases = [
      { id: 'no-detail-image', name: '홍길동 님', image: false, warning: null },
      { id: 'long-values', name: /^세림광역시동구/, image: true, warning: null },
      { id: 'empty-record', name: '', image: false, warning: 'the document lacks header, files, body' },
    ];
    for (const sample of cases) {
      test(sample.id, async ({ page, consoleErrors }) => {
        await page.selectOption('#sample', sample.id);
        await expect(frame(page).locator('.d_name')).toHaveText(sample.name);
        // With visible set to false the check passes for a hidden element and also for one that is
        // not there at all.
        await expect(frame(page).locator('.billdetail_02')).toBeVisible({ visible: sample.image });
        await expect(page.locator('#json-problem')).toHaveText('Valid JSON');
        if (sample.warning) await expect(page.locator('#bill-gaps li')).toHaveText([sample.warning]);
        else await expect(page.locator('#bill-gaps')).toBeHidden();
        // The reload entry is awaited before the end of the log is read. The last two entries then
        // show the order of a normal load: the page asks for its data, and the host answers with
        // sendData.
        await expect.poll(() => logTexts(page)).toContain('panel:reload');
        expect((await logTexts(page)).slice(-2)).toEqual([
          'navigate:sendEventToApp:onRequestBillData',
          'host call:sendData',
        ]);
        expect(consoleErrors).toEqual([]);
      });
    }
  });

  test('a text that is not JSON: the fault stated once, the cursor put on it when it is sent', async ({
    page,
  }) => {
    await page.selectOption('#sample', 'not-json');
    await expect(page.locator('#json-problem')).toHaveText(
      'Invalid JSON at line 4, column 3: unexpected "}"',
    );
    // Only the start of the entry is matched, because the rest carries the parser's own message.
    await expect
      .poll(() => logTexts(page))
      .toContainEqual(expect.stringMatching(/^host error:sendData threw/));
    await expect(frame(page).locator('.jsonreport')).toHaveCount(1);
    await page.click('#send-data');
    await expect(page.locator('#call-result')).toHaveText(/^sendData threw SyntaxError/);
    const cursor = await page.locator('#bill-document').evaluate((editor: HTMLTextAreaElement) => ({
      focused: document.activeElement === editor,
      at: editor.value.slice(editor.selectionStart, editor.selectionEnd),
      before: editor.value.slice(0, editor.selectionStart).split('\n').length,
    }));
    expect(cursor).toEqual({ focused: true, at: '}', before: 4 });
  });

  test('a reload clears the status line of an earlier call', async ({ page }) => {
    await page.locator('#bill-document').fill('{');
    await page.click('#send-data');
    await expect(page.locator('#call-result')).toHaveText(/^sendData threw/);
    // The text is made valid before the reload. A second failing call would otherwise write a
    // status of its own, and the clearing could not be seen.
    await page.locator('#bill-document').fill('{}');
    await page.click('#reload');
    await expect(page.locator('#call-result')).toHaveText('');
  });

  test('sendData on a shown bill says that it stays; loading afresh shows the edited document', async ({
    page,
  }) => {
    // With automatic answers off, the page gets data only when the test asks for it, so each
    // change in the frame belongs to one click.
    await page.uncheck('#auto-answer');
    const editor = page.locator('#bill-document');
    // The new text is made from the current one, so the two documents differ in the name alone and
    // the name tells which of them is shown.
    await editor.fill((await editor.inputValue()).replace('홍길동 님', '김하늘 님'));
    await page.click('#send-data');
    await expect(page.locator('#call-result')).toHaveText(/the bill shown stays as it is/);
    await expect(page.locator('#send-data-hint')).toContainText('A bill that is shown stays as it is');
    await expect(frame(page).locator('.d_name')).toHaveText('홍길동 님');
    await page.click('#load-afresh');
    await expect(frame(page).locator('.d_name')).toHaveText('김하늘 님');
    await expect(page.locator('#call-result')).toHaveText('');
    // The fresh load answered once; automatic answers stay off.
    await page.click('#reload');
    // The request being the last entry, with no host call after it, shows that nobody answered
    // this reload.
    await expect
      .poll(async () => (await logTexts(page)).slice(-1))
      .toEqual(['navigate:sendEventToApp:onRequestBillData']);
    await expect(frame(page).locator('.jsonreport')).toHaveCount(1);
  });

  test('warns of a misspelt section and still renders the document; the sample comes back on request', async ({
    page,
  }) => {
    const editor = page.locator('#bill-document');
    // One renamed key gives two warnings: the expected section is missing, and an unknown one is
    // there instead. The rest of the document stays valid.
    await editor.fill((await editor.inputValue()).replace('"DATA_3"', '"DATA3"'));
    await expect(page.locator('#bill-gaps li')).toHaveText([
      'body lacks DATA_3',
      'body has keys the bill does not read: DATA3',
    ]);
    await page.click('#load-afresh');
    // The three fields fed by the missing section are still there but empty, so the gap does not
    // stop the rendering.
    await expect(frame(page).locator('.t_data4')).toHaveText(['', '', '']);
    await page.click('#reset-document');
    await expect(page.locator('#bill-gaps')).toBeHidden();
    await expect(frame(page).locator('.t_data4').first()).toContainText('납기 내에 납부하지 않으면');
  });

  test('a detail image missing from its folder is written to the host log', async ({
    page,
    consoleErrors,
  }) => {
    await page.selectOption('#sample', 'missing-detail-image');
    await expect
      .poll(() => logTexts(page))
      .toContainEqual(
        'image error:the detail image did not load (404 Not Found): ' +
          'template/A0001/local/LT01_20260710_0001/detail_not_delivered.png',
      );
    // The browser reports the missing file itself, and only that message is set aside. Other
    // console errors still fail the test.
    expect(consoleErrors.filter((text) => !missingImage.test(text))).toEqual([]);
  });

  test('markup and script in every field show as text and run nothing', async ({ page }) => {
    // The expected texts come from the sample file itself, so the page is compared with the raw
    // markup, character for character apart from white space.
    const hostile = JSON.parse(
      fs.readFileSync(path.join(rootDir, 'preview/samples/markup-and-script.json'), 'utf8'),
    );
    await page.selectOption('#sample', 'markup-and-script');
    await expect(frame(page).locator('.d_name')).toHaveText(hostile.body.DATA_1.A1);
    await expect(frame(page).locator('.t_data4')).toHaveText(
      [1, 2, 3].map((n) => hostile.body.DATA_3[`C${n}`]),
    );
    await expect(page.locator('#bill-gaps')).toBeHidden();
    // The image error is awaited first because the element count and the look at the window
    // globals below are taken once and do not retry.
    await expect.poll(() => logTexts(page)).toContainEqual(expect.stringMatching(/^image error:/));
    const bill = frame(page).locator('.t_bill, .t_subframe');
    // Three sub-frames and one bill make 4. Without this check, a selector that matches nothing
    // would also give the count of zero expected next.
    await expect(bill).toHaveCount(4);
    expect(await bill.locator('script, img:not([src$="local_seal_sample.png"]), svg, b').count()).toBe(0);
    const hacked = await page.evaluate(() => {
      type Marked = { __billHacked?: unknown };
      const framed = (document.querySelector('#phone iframe') as HTMLIFrameElement).contentWindow;
      // The mark is looked for in both windows, since the values are shown in the framed bill and
      // also pass through the surrounding preview page.
      return [(window as unknown as Marked).__billHacked, (framed as unknown as Marked).__billHacked];
    });
    expect(hacked).toEqual([undefined, undefined]);
  });

  test('the screen size switch gives the page the chosen size', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 1100 });
    // The last size is smaller again, so the switch is checked in both directions.
    const sizes = [
      ['320x568', 320, 568],
      ['412x915', 412, 915],
      ['768x1024', 768, 1024],
      ['360x640', 360, 640],
    ] as const;
    // The size is read inside the frame, as the bill page itself sees it, and not from the frame's
    // outer box.
    const inner = () =>
      page.evaluate(() => {
        const win = (document.querySelector('#phone iframe') as HTMLIFrameElement).contentWindow!;
        return [win.innerWidth, win.innerHeight];
      });
    for (const [value, width, height] of sizes) {
      await page.selectOption('#screen-size', value);
      // The resize need not be done when the selection returns, hence the poll. The second
      // argument names the size in the failure message.
      await expect.poll(inner, value).toEqual([width, height]);
      await expect(page.locator('#phone')).toHaveAttribute(
        'aria-label',
        `phone screen, ${width} × ${height}`,
      );
    }
  });
});
