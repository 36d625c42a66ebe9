// Accessibility references: a slide's aria-describedby names the dot that stands for it, so
// it is there only when that dot is.
import { test, expect } from '../support/fixtures';
import { build, call, openStage, settled } from './helpers';

test.beforeEach(async ({ page }) => {
  await openStage(page);
});

// Runs after the body of each test, so an error in the page fails a test even when its own
// expectations held.
test.afterEach(async ({ consoleErrors }) => {
  expect(consoleErrors, 'no errors in the page').toEqual([]);
});

/**
 * Reads the real slides in document order and leaves the clones out, so a position in the result
 * is the slide's index. The three values of exists keep "no attribute" (null) apart from "names an
 * element that is not there" (false).
 */
const references = (page: import('@playwright/test').Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('#car .ui_carousel_slide:not(.ui_carousel_cloned)')).map((el) => {
      const id = el.getAttribute('aria-describedby');
      return { slide: el.id, id, exists: id === null ? null : document.getElementById(id) !== null };
    }),
  );

/**
 * The ids of the dots' buttons for the p-th described slide, made from the instance number
 * that the first slide's id carries ("ui_carousel_slide" + instance + 0).
 */
function controlIds(firstSlideId: string, count: number): string[] {
  // Only one trailing 0 is cut, since an instance number may itself end in 0:
  // "ui_carousel_slide100" gives instance 10, not 1. The id must be that of slide 0; another
  // slide's last digit would stay in.
  const instance = firstSlideId.replace(/^ui_carousel_slide/, '').replace(/0$/, '');
  // p counts dots, not slides: with two slides to a step, p = 1 belongs to slide 2.
  return Array.from({ length: count }, (_, p) => `ui_carousel_slide-control${instance}${p}`);
}

test.describe('aria-describedby of the slides', () => {
  for (const infinite of [false, true]) {
    test(`a carousel without dots describes no slide by a dot (infinite ${infinite})`, async ({ page }) => {
      await build(page, { dots: false, infinite });
      const refs = await references(page);
      // every() is true for an empty list, so the count has to be checked before it means
      // anything.
      expect(refs.length, 'the five slides').toBe(5);
      expect(refs.every((r) => r.id === null)).toBe(true);
    });

    test(`with dots each described slide points at a dot that is there (infinite ${infinite})`, async ({
      page,
    }) => {
      // Five slides moved two at a time start steps at 0, 2 and 4, which gives three dots; slides
      // 1 and 3 start no step and so carry no reference.
      await build(page, { dots: true, infinite, slidesToShow: 2, slidesToScroll: 2 });
      const refs = await references(page);
      const described = refs.filter((r) => r.id !== null);
      expect(described.length, 'the slides that start a step: 0, 2 and 4').toBe(3);
      expect(described.every((r) => r.exists)).toBe(true);
      // refs[0] is slide 0 in the endless case too, because the clone ahead of it was filtered
      // out.
      const [first, second, third] = controlIds(refs[0].slide, 3);
      expect(
        refs.map((r) => r.id),
        'slides 0, 2 and 4 described by the first, second and third dot',
      ).toEqual([first, null, second, null, third]);
      // Read from the dot list itself, so the expected ids are compared with the real buttons as
      // well as with the slides' attributes.
      const dotButtons = await page.evaluate(() =>
        Array.from(document.querySelectorAll('#car .ui_carousel_dot_list li button'), (el) => el.id),
      );
      expect(dotButtons, 'the three dots are the described ones, in order').toEqual([first, second, third]);
    });
  }

  // reinit leaves the attributes as they are; the next move marks the slides again
  test('dots switched off by setOption leave no reference after the next move', async ({ page }) => {
    await build(page, { dots: true });
    const built = await references(page);
    // Without a reference at the start, the check for none at the end would pass without the move
    // having removed anything.
    expect(built.some((r) => r.id !== null)).toBe(true);
    expect(
      built.map((r) => r.id),
      'each of the five slides described by its own dot',
    ).toEqual(controlIds(built[0].slide, 5));
    // The last argument asks for the rebuild at once, so the dots are gone before the move below
    // starts.
    await page.evaluate(() =>
      (window as unknown as { $: JQueryStatic }).$('#car').mwCarousel('setOption', 'dots', false, true),
    );
    await call(page, 'next');
    await settled(page);
    const moved = await references(page);
    expect(moved.every((r) => r.id === null)).toBe(true);
    expect(moved.length, 'the five slides').toBe(5);
  });
});
