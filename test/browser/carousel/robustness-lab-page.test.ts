// The carousel lab page of the preview: every card builds, and its buttons drive its carousel
// (destroy and rebuild, steps, refresh, goTo with typed text) without an error reaching the console.
import { expect, test } from '../support/fixtures';

const labPage = '/preview/pages/carousel.html';

// The lazy card points one image at a missing file on purpose; the browser reports that 404.
const expectedNotice = /Failed to load resource: the server responded with a status of 404/;

test.use({ viewport: { width: 1280, height: 900 } });

test.describe('the carousel lab page', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto(labPage);
    await expect(page.locator('#status')).toHaveText('ui/carousel: 10 carousels');
  });

  test('every card survives destroy, rebuild, steps, refresh and goTo', async ({ page, consoleErrors }) => {
    const cards = page.locator('main > section.card:not(.framed)');
    await expect(cards).toHaveCount(9);
    for (const card of await cards.all()) {
      const title = await card.locator('h2').textContent();
      const readout = card.locator('.readout');
      await expect(readout, `${title}: built`).toContainText('slide 1 of 5 (index 0)');

      await card.locator('[data-action=toggle]').click();
      await expect(readout, `${title}: destroyed`).toContainText('not built');
      await expect(card.locator('[data-action=toggle]')).toHaveText('rebuild');
      await card.locator('[data-action=toggle]').click();
      await expect(readout, `${title}: rebuilt`).toContainText('slide 1 of 5 (index 0)');

      await card.locator('[data-action=next]').click();
      await expect(readout, `${title}: stepped`).not.toContainText('(index 0)');
      await expect(readout).not.toContainText('moving');
      // A refresh glides back onto the current slide; a goTo during that glide would be ignored.
      await card.locator('[data-action=refresh]').click();
      await expect(readout, `${title}: refreshed`).not.toContainText('moving');
      await card.locator('input').fill('2');
      await card.locator('[data-action=goTo]').click();
      await expect(readout, `${title}: went to slide 3`).toContainText('slide 3 of 5 (index 2)');
      await expect(card.locator('.log li.move').last(), `${title}: logged the move`).toHaveText(
        /^carouselafterchange\(carousel#\d+, 2\)/,
      );
    }
    expect(consoleErrors.filter((text) => !expectedNotice.test(text))).toEqual([]);
  });

  test('the framed autoplay card plays, and its play button pauses it', async ({ page, consoleErrors }) => {
    const frame = page.frameLocator('section.framed iframe');
    const readout = frame.locator('.readout');
    await expect(readout).toContainText('playing');
    await expect(frame.locator('.log')).toContainText('carouselplay(carousel#');

    await frame.locator('.ui_carousel_play').click();
    await expect(readout).toContainText('paused');
    await expect(frame.locator('.ui_carousel_play')).toHaveText('play');
    await expect(frame.locator('.log')).toContainText('carouselstop(carousel#');

    await frame.locator('.ui_carousel_play').click();
    await expect(readout).toContainText('playing');
    await expect(frame.locator('.ui_carousel_play')).toHaveText('pause');
    expect(consoleErrors).toEqual([]);
  });
});
