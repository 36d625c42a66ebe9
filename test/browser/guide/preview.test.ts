// The guide and banner previews: each page in its phone-sized frame with the host simulation, and
// every close call in the host log.
import { expect, test } from '../support/fixtures';

/**
 * Joins the kind and message of each log entry with a colon, so a close call with an empty message
 * reads "AppInterface.close:".
 */
const logTexts = (page: import('@playwright/test').Page) =>
  page
    .locator('#log li')
    .evaluateAll((items) =>
      items.map(
        (li) => `${li.querySelector('.kind')!.textContent}:${li.querySelector('.message')!.textContent}`,
      ),
    );

test('guide preview: the framed guide moves, and each link click reaches the host log once', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/preview/pages/guide.html');
  const frame = page.frameLocator('#phone iframe');
  await expect(page.locator('#phone iframe')).toHaveAttribute('src', '/frame/learning_2019/learning.html');
  // Waiting for the counter makes sure that the guide in the frame has been built before its link
  // is clicked.
  await expect(frame.locator('#uiBannerIndex')).toHaveText('1/5');
  await expect(page.locator('#guide-state')).toContainText('slide 1/5 · skip link shown');
  await frame.locator('.link_go.pass').click();
  // The whole list is compared, so a click logged twice shows up either here or in the two-entry
  // list expected after the start link.
  await expect.poll(() => logTexts(page)).toEqual(['AppInterface.close:']);
  // Four clicks lead from slide 1 to slide 5; waiting for the counter keeps each click from
  // running ahead of the slide change before it.
  for (let slide = 2; slide <= 5; slide++) {
    await frame.locator('.btn_arrow.next').click();
    await expect(frame.locator('#uiBannerIndex')).toHaveText(`${slide}/5`);
  }
  await expect(page.locator('#guide-state')).toContainText('slide 5/5 · start link shown');
  await frame.locator('.link_go.start').click();
  await expect.poll(() => logTexts(page)).toEqual(['AppInterface.close:', 'AppInterface.close:']);
  expect(consoleErrors).toEqual([]);
});

test('guide preview: a shorter screen gives slides of the new height', async ({ page }) => {
  await page.goto('/preview/pages/guide.html');
  const frame = page.frameLocator('#phone iframe');
  await expect(frame.locator('#uiBannerIndex')).toHaveText('1/5');
  await page.locator('#screen-size').selectOption('360x480');
  await expect(page.locator('#guide-state')).toContainText('slide height 480 px (window 480 px)');
  // The state text is the preview's own account, so the slide is also measured inside the frame.
  // It is polled because the new height may arrive after the selection returns.
  await expect
    .poll(() =>
      frame
        .locator('.slide_conts')
        .first()
        .evaluate((el) => el.getBoundingClientRect().height),
    )
    .toBe(480);
});

test('banner preview: the framed banner sends nothing to the host', async ({ page, consoleErrors }) => {
  await page.goto('/preview/pages/banner.html');
  const frame = page.frameLocator('#phone iframe');
  const link = frame.getByRole('link', { name: 'airpalin mode' });
  await expect(link).toBeVisible();
  await link.click();
  await page.click('#reload');
  // An absent entry cannot be waited for, so the reload's own entry serves as the signal; the list
  // must then hold that entry and nothing from the link.
  await expect.poll(() => logTexts(page)).toEqual(['panel:reload']);
  expect(consoleErrors).toEqual([]);
});
