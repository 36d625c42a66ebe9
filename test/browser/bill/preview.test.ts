// The preview's host panels: the framed page gets the editor's document and every message shows up
// in the log, newest last.
import { expect, test } from '../support/fixtures';

/**
 * Turns the log into "kind:message" strings in list order, so that one comparison covers both the
 * entries and their sequence. It reads the list once without waiting, which is why callers either
 * wait for the frame first or wrap it in a poll.
 */
const logTexts = (page: import('@playwright/test').Page) =>
  page
    .locator('#log li')
    .evaluateAll((items) =>
      items.map(
        (li) => `${li.querySelector('.kind')!.textContent}:${li.querySelector('.message')!.textContent}`,
      ),
    );

test.describe('bill preview', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/preview/pages/bill.html');
  });

  test('shows the rendered sample bill at once and logs the request and the answer', async ({
    page,
    consoleErrors,
  }) => {
    const frame = page.frameLocator('#phone iframe');
    await expect(frame.locator('.t_subframe')).toHaveCount(3);
    await expect(frame.locator('.d_name')).toHaveText('홍길동 님');
    await expect(frame.locator('.billdetail_02')).toBeVisible();
    // Exact equality also proves that the sample was requested and answered once only.
    expect(await logTexts(page)).toEqual(['navigate:sendEventToApp:onRequestBillData', 'host call:sendData']);
    await expect(page.locator('#json-problem')).toHaveText('Valid JSON');
    expect(consoleErrors).toEqual([]);
  });

  test('logs the host calls and the page’s answers, newest last', async ({ page }) => {
    await expect(page.frameLocator('#phone iframe').locator('.t_subframe')).toHaveCount(3);
    await page.click('#request-bill-data');
    await page.click('#on-event-to-js');
    // The page's answers may arrive after the clicks return, so the log is polled until all six
    // entries stand in this order.
    await expect
      .poll(() => logTexts(page))
      .toEqual([
        'navigate:sendEventToApp:onRequestBillData',
        'host call:sendData',
        'panel:requestBillData()',
        'HybridApp.onEvent:requestBillData',
        'panel:onEventToJS()',
        'alert:Good',
      ]);
  });

  test('reports invalid JSON with its position and shows the error sendData throws', async ({ page }) => {
    await page.locator('#bill-document').fill('{\n  "header": ,\n}');
    // The second line is two spaces, the eight characters of "header" with its quotes, a colon and
    // a space, which puts the stray comma in column 13.
    await expect(page.locator('#json-problem')).toHaveText(/^Invalid JSON at line 2, column 13/);
    // The button stays usable with invalid JSON: the text reaches sendData, whose exception is
    // then shown as the result.
    await page.click('#send-data');
    await expect(page.locator('#call-result')).toHaveText(/^sendData threw SyntaxError/);
  });

  test('leaves the request unanswered when auto-answer is off', async ({ page }) => {
    // Lets the automatic answer of the first load finish before the option is switched off, so it
    // cannot be mistaken for an answer to the reload.
    await expect(page.frameLocator('#phone iframe').locator('.t_subframe')).toHaveCount(3);
    await page.uncheck('#auto-answer');
    await page.click('#reload');
    const frame = page.frameLocator('#phone iframe');
    // Makes sure the reload is logged before the last entry is examined; a request found at the
    // end then belongs to the reloaded page.
    await expect.poll(() => logTexts(page)).toContain('panel:reload');
    await expect
      .poll(async () => (await logTexts(page)).slice(-1))
      .toEqual(['navigate:sendEventToApp:onRequestBillData']);
    // The frame is still without its bill here; sending by hand then renders it, so the page was
    // waiting rather than broken.
    await expect(frame.locator('.jsonreport')).toHaveCount(1);
    await page.click('#send-data');
    await expect(frame.locator('.t_subframe')).toHaveCount(3);
  });
});

test('inquiry preview: onReady reaches the host log', async ({ page, consoleErrors }) => {
  await page.goto('/preview/pages/qna.html');
  await expect(page.frameLocator('#phone iframe').locator('.t_qna')).toBeVisible();
  await page.click('#on-ready');
  // The press comes first and the page's message second, with nothing logged before them, because
  // this page makes no request at load.
  await expect
    .poll(() => logTexts(page))
    .toEqual(['panel:onReady()', 'navigate:sendEventToApp:onClickButton:']);
  expect(consoleErrors).toEqual([]);
});
