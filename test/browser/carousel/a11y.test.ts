// Accessibility references: a slide's aria-describedby names the dot that stands for it, so
// it is there only when that dot is.
import { test, expect } from '../support/fixtures';
import { build, call, openStage, settled } from './helpers';

test.beforeEach(async ({ page }) => {
  await openStage(page);
});

test.afterEach(async ({ consoleErrors }) => {
  expect(consoleErrors, 'no errors in the page').toEqual([]);
});

const references = (page: import('@playwright/test').Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('#car .ui_carousel_slide:not(.ui_carousel_cloned)')).map((el) => {
      const id = el.getAttribute('aria-describedby');
      return { id, exists: id === null ? null : document.getElementById(id) !== null };
    }),
  );

test.describe('aria-describedby of the slides', () => {
  for (const infinite of [false, true]) {
    test(`a carousel without dots describes no slide by a dot (infinite ${infinite})`, async ({ page }) => {
      await build(page, { dots: false, infinite });
      const refs = await references(page);
      expect(refs.length).toBeGreaterThan(0);
      expect(refs.every((r) => r.id === null)).toBe(true);
    });

    test(`with dots each described slide points at a dot that is there (infinite ${infinite})`, async ({
      page,
    }) => {
      await build(page, { dots: true, infinite, slidesToShow: 2, slidesToScroll: 2 });
      const refs = await references(page);
      const described = refs.filter((r) => r.id !== null);
      expect(described.length).toBeGreaterThan(0);
      expect(described.every((r) => r.exists)).toBe(true);
    });
  }

  // reinit leaves the attributes as they are; the next move marks the slides again
  test('dots switched off by setOption leave no reference after the next move', async ({ page }) => {
    await build(page, { dots: true });
    expect((await references(page)).some((r) => r.id !== null)).toBe(true);
    await page.evaluate(() =>
      (window as unknown as { $: JQueryStatic }).$('#car').mwCarousel('setOption', 'dots', false, true),
    );
    await call(page, 'next');
    await settled(page);
    expect((await references(page)).every((r) => r.id === null)).toBe(true);
  });
});
