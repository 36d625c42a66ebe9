// The app opens the pages from its assets: file:// addresses, no server.
import { sampleFolder, sampleImage, sampleText } from './bill-support';
import { distFileUrl, expect, hostLog, installHost, test } from '../support/fixtures';

test('the bill page works from file://', async ({ page, consoleErrors }) => {
  await installHost(page, { billDocument: sampleText, silentAlerts: true });
  await page.goto(distFileUrl('template/A0001/TEMPLATE_PATH/index.html'));
  await expect(page.locator('.t_subframe')).toHaveCount(3);
  await expect(page.locator('.d_name')).toHaveText('홍길동 님');
  expect((await hostLog(page)).map((e) => e.message)).toEqual([
    'sendEventToApp:onRequestBillData',
    'sendData',
  ]);
  // The template does not carry detail images; the address still points into its local folder.
  const image = await page.locator('.detail_image').evaluate((el) => getComputedStyle(el).backgroundImage);
  expect(image).toBe(`url("${distFileUrl(`template/A0001/local/${sampleFolder}/${sampleImage}`)}")`);
  const seal = await page.locator('.stamp_img img').evaluate((img) => (img as HTMLImageElement).naturalWidth);
  expect(seal).toBeGreaterThan(0);
  // The missing detail image is the only resource the page could not load.
  expect(consoleErrors.filter((e) => !e.includes('ERR_FILE_NOT_FOUND'))).toEqual([]);
});
