// The static banner page: one slide in a bar fixed to the bottom, 72px high.
import { expect, hostLog, installHost, test } from '../support/fixtures';
import { bannerPath } from './guide-support';

test('the banner is one linked picture in a 72px bar fixed to the bottom', async ({
  page,
  consoleErrors,
}) => {
  await installHost(page);
  await page.goto(bannerPath);
  const bar = await page.locator('.banner_bar').evaluate((el) => {
    const r = el.getBoundingClientRect();
    return {
      position: getComputedStyle(el).position,
      left: r.left,
      right: r.right,
      bottom: r.bottom,
      height: r.height,
    };
  });
  // Viewport coordinates: the bar spans the full 360 px width and ends at 640, so its top is at
  // 568. The figures hold only for a viewport of 360 by 640.
  expect(bar).toEqual({ position: 'fixed', left: 0, right: 360, bottom: 640, height: 72 });
  const link = page.getByRole('link', { name: 'airpalin mode' });
  await expect(link).toHaveAttribute('href', '#none');
  const image = link.locator('img');
  await expect(image).toHaveAttribute('src', 'images/airbann.png');
  // A picture that failed to load has a naturalWidth of 0, which the src attribute alone would not
  // reveal.
  expect(await image.evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
  // The host stub's own script is left out of the count; the page must have no other.
  expect(await page.locator('script:not([src$="/preview/host.js"])').count()).toBe(0);
  await link.click();
  expect(await hostLog(page)).toEqual([]);
  expect(consoleErrors).toEqual([]);
});
