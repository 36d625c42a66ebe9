// Which elements the build takes as slides, and the browser's own dragging of what the track
// holds: the same whichever way a selector is written, for slides there at the build and after.
import { test, expect } from '../support/fixtures';
import { build, call, openStage } from './helpers';

test.beforeEach(async ({ page }) => {
  await openStage(page);
});

test.afterEach(async ({ consoleErrors }) => {
  expect(consoleErrors, 'no errors in the page').toEqual([]);
});

test.describe('the slide selector', () => {
  // selectors the style engine reads, and ones only the DOM library reads (its own pseudo-classes,
  // groups, ":has", a leading combinator)
  const selectors = [
    '.ui_carousel_track > *',
    '.slide',
    '.ui_carousel_track > :nth-child(odd)',
    '> .ui_carousel_list .slide',
    '.slide:gt(1)',
    '.slide:first-child, .slide:last-child',
    '.ui_carousel_track > :has(img)',
    'div.slide:not(:first)',
  ];
  for (const slide of selectors) {
    test(`"${slide}" gives the slides the DOM library finds for it, in page order`, async ({ page }) => {
      const expected = await page.evaluate((s) => {
        $('#stage').html((window as unknown as { markup(r: object): string }).markup({ lazy: ['x.png'] }));
        return $('#car')
          .find(s)
          .toArray()
          .map((el) => $(el).index());
      }, slide);
      await build(page, { slide, infinite: false, lazyLoad: 'ondemand' }, { lazy: ['x.png'] });
      const slides = await page.evaluate(() =>
        $('#car .ui_carousel_slide')
          .toArray()
          .map((el) => [$(el).index(), el.getAttribute('data-ui_carousel_index')]),
      );
      expect(slides).toEqual(expected.map((place, i) => [place, String(i)]));
      expect(await call(page, 'getOption', 'slide')).toBe(slide);
    });
  }

  test('a selector no library reads refuses the build', async ({ page, consoleErrors }) => {
    const built = await page.evaluate(() => {
      $('#stage').html((window as unknown as { markup(r: object): string }).markup({}));
      ($('#car') as unknown as { mwCarousel(o: object): void }).mwCarousel({ slide: '.slide:nope(' });
      return $('#car').hasClass('carousel-initialized');
    });
    expect(built).toBe(false);
    expect(consoleErrors.splice(0)).toEqual([expect.stringContaining('slide')]);
  });
});

test.describe('dragging inside the track', () => {
  /** Whether a dragstart raised on the element the selector names had its default prevented. */
  const dragBlocked = (page: import('@playwright/test').Page, selector: string) =>
    page.evaluate((s) => {
      const el = document.querySelector(s)!;
      const event = new Event('dragstart', { bubbles: true, cancelable: true });
      el.dispatchEvent(event);
      return event.defaultPrevented;
    }, selector);

  test('is blocked on the slides and what they hold, except where the page allows it', async ({ page }) => {
    await build(page, { infinite: true }, { lazy: ['x.png'] });
    await page.evaluate(() => {
      const slides = document.querySelectorAll('#car .ui_carousel_slide:not(.ui_carousel_cloned)');
      slides[1].setAttribute('draggable', 'true');
      slides[2].innerHTML = '<a draggable="true" href="#x">link</a>';
    });
    const cases: Array<[string, boolean]> = [
      ['#car .ui_carousel_slide[data-ui_carousel_index="0"] img', true],
      ['#car .ui_carousel_slide[data-ui_carousel_index="0"]', true],
      ['#car .ui_carousel_cloned[data-ui_carousel_index="-1"] img', true],
      // an element the page marks draggable keeps its dragging, unless it lies inside one that is not
      ['#car .ui_carousel_slide[data-ui_carousel_index="1"]', false],
      ['#car .ui_carousel_slide[data-ui_carousel_index="2"] a', true],
      ['#car .ui_carousel_track', false],
      ['#car .ui_carousel_prev', false],
    ];
    for (const [selector, blocked] of cases)
      expect(await dragBlocked(page, selector), selector).toBe(blocked);
  });

  test('is blocked on a slide added later, and no more once the carousel is destroyed', async ({ page }) => {
    await build(page, { infinite: false });
    await call(page, 'addSlide', '<div class="slide added"><img alt=""></div>');
    expect(await dragBlocked(page, '#car .added img')).toBe(true);
    await page.evaluate(() => $('#car').mwCarousel('destroy'));
    expect(await dragBlocked(page, '#car .added img')).toBe(false);
  });
});
