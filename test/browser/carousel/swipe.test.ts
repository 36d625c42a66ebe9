// Swipes with real touch input (and a mouse drag): the step a long swipe makes, the short drag
// that goes back and swallows its click, the hand-off to page scrolling, edge friction.
import { test, expect } from '../support/fixtures';
import { build, call, events, line, moves, openStage, settled, state, touchPath } from './helpers';

// the list spans x 30..330 and y 20..180 on the stage
const Y = 100;

test.beforeEach(async ({ page }) => {
  await openStage(page);
});

test.afterEach(async ({ consoleErrors }) => {
  expect(consoleErrors, 'no errors in the page').toEqual([]);
});

/**
 * Reads the x offset with its sign and decimals: 'translate3d(-340px, 0px, 0px)' gives -340. A
 * string of another shape gives NaN, which matches no expected offset, while 0 could pass for a
 * track at rest.
 */
const translateX = (transform: string): number => {
  const match = /translate3d\((-?[\d.]+)px/.exec(transform);
  return match ? Number(match[1]) : NaN;
};

test.describe('swipes', () => {
  // With touchThreshold 5 this drag of 80 px on the 300 px wide list is long enough for a step,
  // while the 12 px drag further down, with the same option, is not.
  test('an 80 px swipe to the left moves one step and raises swipe with "left"', async ({ page }) => {
    await build(page, { infinite: false, touchThreshold: 5 });
    await touchPath(page, line({ x: 250, y: Y }, { x: 170, y: Y }, 8));
    await settled(page);
    expect((await state(page)).current).toBe(1);
    expect(await events(page, 'carouselswipe')).toEqual([['carouselswipe', 'carousel', 'left']]);
    expect(await moves(page)).toEqual([
      ['carouselbeforechange', 'carousel', 0, 1],
      ['carouselafterchange', 'carousel', 1],
    ]);
  });

  test('a swipe to the right steps back', async ({ page }) => {
    // Starting at slide 2 leaves a slide to go back to; at slide 0 of a finite carousel a drag to
    // the right only pulls on the edge.
    await build(page, { infinite: false, initialSlide: 2 });
    await touchPath(page, line({ x: 100, y: Y }, { x: 200, y: Y }, 8));
    await settled(page);
    expect((await state(page)).current).toBe(1);
    expect(await events(page, 'carouselswipe')).toEqual([['carouselswipe', 'carousel', 'right']]);
  });

  test('the track follows the finger during the drag', async ({ page }) => {
    await build(page, { infinite: false, initialSlide: 1 });
    const seen: number[] = [];
    // The callback has to read the track while the finger is still down, because after the release
    // the track moves on to a slide. The single entry in seen also shows that it runs once for the
    // whole path, not once per point.
    await touchPath(page, line({ x: 250, y: Y }, { x: 210, y: Y }, 4), async () => {
      seen.push(translateX((await state(page)).transform));
    });
    // resting at -300, dragged 40 px to the left
    expect(seen).toEqual([-340]);
  });

  test('a 12 px drag moves back to its slide, and the click that follows is swallowed', async ({ page }) => {
    await build(page, { infinite: false, initialSlide: 1, touchThreshold: 5 });
    // The counter lives on window because evaluate callbacks run in the page and cannot reach the
    // test's variables. The handler on #car counts clicks that bubble up from a slide, so one
    // stopped on the way is not counted.
    await page.evaluate(() => {
      (window as unknown as { clicks: number }).clicks = 0;
      $('#car').on('click', () => (window as unknown as { clicks: number }).clicks++);
    });
    // past the browser's touch slop first, then back to 12 px from the start
    await touchPath(page, [
      { x: 200, y: Y },
      { x: 180, y: Y },
      { x: 185, y: Y },
      { x: 188, y: Y },
    ]);
    await settled(page);
    // the move back is a move to the current slide
    expect(await moves(page)).toEqual([
      ['carouselbeforechange', 'carousel', 1, 1],
      ['carouselafterchange', 'carousel', 1],
    ]);
    expect(await events(page, 'carouselswipe')).toEqual([]);
    expect((await state(page)).transform).toBe('translate3d(-300px, 0px, 0px)');
    // A click() from script reaches the slide whether or not the browser makes a click of its own
    // after this touch path.
    await page.evaluate(() => (document.querySelector('#car .ui_carousel_current') as HTMLElement).click());
    expect(await page.evaluate(() => (window as unknown as { clicks: number }).clicks)).toBe(0);
    // a tap lets clicks through again
    await touchPath(page, [{ x: 200, y: Y }]);
    await page.evaluate(() => (document.querySelector('#car .ui_carousel_current') as HTMLElement).click());
    // More than 0 and not exactly 1, since the tap may bring a click of its own besides the
    // scripted one.
    expect(await page.evaluate(() => (window as unknown as { clicks: number }).clicks)).toBeGreaterThan(0);
  });

  test('a mouse drag of 12 px swallows the click it ends with', async ({ page }) => {
    await build(page, { infinite: false, initialSlide: 1 });
    await page.evaluate(() => {
      (window as unknown as { clicks: number }).clicks = 0;
      $('#car').on('click', () => (window as unknown as { clicks: number }).clicks++);
    });
    await page.mouse.move(200, Y);
    await page.mouse.down();
    await page.mouse.move(194, Y);
    await page.mouse.move(188, Y);
    // Press and release are 12 px apart inside the list, so the browser itself sends a click here
    // and no scripted one is needed.
    await page.mouse.up();
    await settled(page);
    expect(await page.evaluate(() => (window as unknown as { clicks: number }).clicks)).toBe(0);
    expect((await state(page)).current).toBe(1);
  });

  test('3 px across and 6 px down hands the gesture to the page: the release moves nothing', async ({
    page,
  }) => {
    await build(page, { infinite: false, initialSlide: 1 });
    // Offsets count from the first point, so the gesture ends 3 px across and 6 px down, more
    // vertical than horizontal. The middle point goes 20 px down to get past the touch slop.
    await touchPath(page, [
      { x: 200, y: Y },
      { x: 203, y: Y + 20 },
      { x: 203, y: Y + 6 },
    ]);
    expect(await moves(page)).toEqual([]);
    expect(await events(page, 'carouselswipe')).toEqual([]);
    const after = await page.evaluate(() => {
      const c = $('#car').data('ui_carousel') as {
        scrolling: boolean;
        dragging: boolean;
        interrupted: boolean;
      };
      return [c.scrolling, c.dragging, c.interrupted];
    });
    expect(after, 'scrolling, dragging and the autoplay hold all end with the gesture').toEqual([
      false,
      false,
      false,
    ]);
    expect((await state(page)).transform).toBe('translate3d(-300px, 0px, 0px)');
  });

  test('at the first slide of a finite carousel a drag to the right pulls with edge friction', async ({
    page,
  }) => {
    await build(page, { infinite: false, edgeFriction: 0.35 });
    const seen: number[] = [];
    await touchPath(page, line({ x: 100, y: Y }, { x: 200, y: Y }, 5), async () => {
      seen.push(translateX((await state(page)).transform));
    });
    // The finger moves 100 px but the track only 35 px from its rest at 0, since 100 * 0.35 = 35.
    expect(seen).toEqual([Math.ceil(100 * 0.35)]);
    await settled(page);
    expect(await events(page, 'carouseledge')).toEqual([['carouseledge', 'carousel', 'right']]);
    expect((await state(page)).current).toBe(0);
    expect((await state(page)).transform).toBe('translate3d(0px, 0px, 0px)');
  });

  test('an endless carousel swiped left at the last slide lands on the first', async ({ page }) => {
    await build(page, { infinite: true, initialSlide: 4 });
    await touchPath(page, line({ x: 250, y: Y }, { x: 150, y: Y }, 8));
    await settled(page);
    expect((await state(page)).current).toBe(0);
    // Slide 0 rests at -300 here and not at 0 as in the finite carousel above: the endless track
    // has one slide width before its first slide.
    expect((await state(page)).transform).toBe('translate3d(-300px, 0px, 0px)');
  });

  test('a vertical carousel with verticalSwiping moves on a drag upwards', async ({ page }) => {
    await build(page, { infinite: false, vertical: true, verticalSwiping: true });
    await touchPath(page, line({ x: 180, y: 160 }, { x: 180, y: 60 }, 8));
    await settled(page);
    expect((await state(page)).current).toBe(1);
    // the finger going up reads as "down" through the track
    expect(await events(page, 'carouselswipe')).toEqual([['carouselswipe', 'carousel', 'down']]);
    expect((await state(page)).transform).toBe('translate3d(0px, -160px, 0px)');
  });

  // A rebuild through reinit takes off the list's hover holds; the drag's end on mouseleave stays.
  for (const [rebuild, method, ...args] of [
    ['no rebuild'],
    ['setOption with refresh', 'setOption', 'speed', 300, true],
    ['reinit', 'reinit'],
  ] as const) {
    test(`a mouse drag that leaves the list ends there and moves one step (${rebuild})`, async ({ page }) => {
      await build(page, { infinite: false, touchThreshold: 5 });
      if (method) await call(page, method, ...args);
      await page.mouse.move(250, Y);
      await page.mouse.down();
      await page.mouse.move(200, Y);
      await page.mouse.move(150, Y);
      // out of the list, below it, and released there
      await page.mouse.move(150, 300);
      // The button comes up at y 300, below the list's lower edge at 180, so a release handler on
      // the list itself would not see it; leaving the list has to end the drag.
      await page.mouse.up();
      await settled(page);
      expect((await state(page)).current).toBe(1);
      expect(await events(page, 'carouselswipe')).toEqual([['carouselswipe', 'carousel', 'left']]);
      // The flag is read as well because the step and its event do not show whether the carousel
      // still follows the mouse.
      const dragging = await page.evaluate(
        () => ($('#car').data('ui_carousel') as { dragging: boolean }).dragging,
      );
      expect(dragging, 'the drag is over').toBe(false);
    });
  }
});
