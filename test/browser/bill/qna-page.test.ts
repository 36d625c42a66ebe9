/*
 * Drives the inquiry page in a browser with a host installed and checks what it loads, shows and
 * sends. The hook installs the host before navigating, so it is in place when the page's script
 * runs. The page is silent until something acts on it: one test expects an empty message list
 * after loading, the others trigger onReady or the back button and read the resulting messages.
 */
import { messages, qnaPage } from './bill-support';
import { expect, installHost, test } from '../support/fixtures';

test.describe('inquiry page', () => {
  test.beforeEach(async ({ page }) => {
    await installHost(page, { silentAlerts: true });
    await page.goto(qnaPage);
  });

  test('sends nothing on its own and shows the inquiry subject', async ({ page, consoleErrors }) => {
    await expect(page).toHaveTitle('Android 샘플 청구서 문의방법');
    await expect(page.locator('.subtitle_text')).toHaveText('문의안내');
    // Only its stylesheet is loaded; the page script stands inline after the body.
    const loaded = await page.evaluate(() =>
      [...document.querySelectorAll('script[src], link[rel="stylesheet"]')].map(
        (el) => el.getAttribute('src') ?? el.getAttribute('href'),
      ),
    );
    // Attributes are compared as written, not as resolved addresses, so the stylesheet must be
    // referenced relative to the page.
    expect(loaded).toEqual(['style_qna.css']);
    await expect(page.locator('.t_qna .t_data')).toHaveCount(1);
    expect(await page.locator('.a_data').allTextContents()).toHaveLength(3);
    expect(await page.locator('.i_data').allTextContents()).toHaveLength(3);
    expect(await messages(page)).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });

  test('onReady sends "sendEventToApp:onClickButton:"', async ({ page }) => {
    await page.evaluate(() => (window as unknown as { onReady(): void }).onReady());
    expect(await messages(page)).toEqual(['sendEventToApp:onClickButton:']);
  });

  test('sets the normal back picture at load; the press sends the back message, the release restores it', async ({
    page,
  }) => {
    const back = page.locator('#billtitle_back');
    // Reads the inline style, not the computed one, so a picture coming from the stylesheet would
    // not satisfy this.
    expect(await back.evaluate((el) => (el as HTMLElement).style.backgroundImage)).toBe(
      'url("image/local_button_back_nor.png")',
    );
    const b = (await back.boundingBox())!;
    await page.mouse.move(b.x + 20, b.y + 15);
    await page.mouse.down();
    expect(await back.evaluate((el) => (el as HTMLElement).style.backgroundImage)).toContain(
      'local_button_back_sel.png',
    );
    // Polled while the button is still held down, which ties the message to the press and not to
    // the release.
    await expect.poll(() => messages(page)).toEqual(['sendEventToApp:onClickedBackButton']);
    await page.mouse.up();
    expect(await back.evaluate((el) => (el as HTMLElement).style.backgroundImage)).toContain(
      'local_button_back_nor.png',
    );
  });
});
