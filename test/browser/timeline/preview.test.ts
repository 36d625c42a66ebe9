// The motion lab of the preview: the timeline part loads through the framework, scrubs with the
// slider, moves to labels and shows the status box; the gesture section is in place.
import { test, expect } from '../support/fixtures';

test.beforeEach(async ({ page }) => {
  // The gesture part has a script of its own; this test looks at the timeline part only.
  await page.route('**/preview/pages/motion-gesture.js', (route) =>
    route.fulfill({ contentType: 'text/javascript', body: '' }),
  );
  await page.goto('/preview/pages/motion.html');
  await expect(page.locator('#status')).toContainText('ui/timeline ready');
});

test.afterEach(async ({ consoleErrors }) => {
  expect(consoleErrors, 'no errors in the page').toEqual([]);
});

test('the slider scrubs the playhead and the picture sequence follows', async ({ page }) => {
  const slider = page.locator('#frameSlider');
  await expect(slider).toBeEnabled();
  await slider.fill('1600');
  await expect(page.locator('#frameOut')).toHaveText('1600 / 3000');
  await expect(page.locator('#timelineStatus')).toHaveText(' total = 3000 /  current = 1600');
  const shown = await page.$$eval('#pictures img', (imgs) =>
    imgs.map((img) => getComputedStyle(img).visibility),
  );
  expect(shown).toEqual(['hidden', 'hidden', 'visible', 'hidden', 'hidden']);
});

test('a label button moves the playhead to the label, animated, and the log shows the events', async ({
  page,
}) => {
  await page.getByRole('button', { name: 'night' }).click();
  await expect(page.locator('#frameOut')).toHaveText('3000 / 3000');
  await expect(page.locator('#timelineEvents')).toContainText('completetimeline 3000 / 3000');
  await expect.poll(() => page.evaluate(() => $('#scene').mwTimeline('instance').isAnimate)).toBe(false);
});

test('the gesture section is in the page with its touch area', async ({ page }) => {
  const area = page.locator('#gestureArea');
  await expect(area).toBeVisible();
  expect(await area.evaluate((el) => getComputedStyle(el).touchAction)).toBe('pan-y');
  const box = await area.boundingBox();
  expect(box?.height).toBeGreaterThan(180);
  await expect(page.locator('#gestureRecord')).toBeAttached();
  await expect(page.locator('#gestureEvents')).toBeAttached();
});
