// Navigation: the move events and their arguments, clamping at the ends of a finite
// carousel, wrap-around through clones, arrow keys, breakpoints and resizing.
import type { Page } from '@playwright/test';
import { test, expect } from '../support/fixtures';
import { build, call, events, moves, openStage, settled, state } from './helpers';

// openStage has to run first, because build and the direct page.evaluate calls below work on the
// stage it opens. Tests that need another window size set it after this hook and before their
// build.
test.beforeEach(async ({ page }) => {
  await openStage(page);
});

// Runs after the body of each test here, so a test that never mentions consoleErrors still fails
// when the page logs an error.
test.afterEach(async ({ consoleErrors }) => {
  expect(consoleErrors, 'no errors in the page').toEqual([]);
});

/**
 * Puts a new array in window.log, so an exact comparison afterwards sees only what was raised
 * since. Await it before the action under test; otherwise the events of the build are counted too.
 */
const clearLog = (page: Page) => page.evaluate(() => ((window as unknown as { log: unknown[] }).log = []));

test.describe('events', () => {
  test('the build raises init once, after a setposition, with the carousel', async ({ page }) => {
    await build(page, {});
    const log = await events(page);
    // Filtering the whole log and comparing it with a one-entry list proves two things at once:
    // init came exactly once, and its argument was the carousel.
    expect(log.filter((e) => e[0] === 'carouselinit')).toEqual([['carouselinit', 'carousel']]);
    expect(log.findIndex((e) => e[0] === 'carouselsetposition')).toBeLessThan(
      log.findIndex((e) => e[0] === 'carouselinit'),
    );
  });

  test('a move raises beforechange with the slides and afterchange with the new one', async ({ page }) => {
    await build(page, { infinite: false });
    await clearLog(page);
    await call(page, 'next');
    // The move is animated, so afterchange comes later than the call. Without this wait the log
    // could be read with only beforechange in it.
    await settled(page);
    expect(await moves(page)).toEqual([
      ['carouselbeforechange', 'carousel', 0, 1],
      ['carouselafterchange', 'carousel', 1],
    ]);
    // A finite carousel has no clones in front, so slide 1 stands at 1 * 300 px to the left.
    expect((await state(page)).transform).toBe('translate3d(-300px, 0px, 0px)');
    expect(await events(page, 'carouselsetposition')).toEqual([['carouselsetposition', 'carousel']]);
  });
});

test.describe('finite carousel', () => {
  // Five slides give the indexes 0 to 4, so 5 and -1 are the nearest values outside the range.
  // request returns the name of the method to call, and index stays undefined for methods that
  // take no argument.
  const cases: Array<{ name: string; from: number; request: () => string; index?: number }> = [
    { name: 'previous at the first slide', from: 0, request: () => 'prev' },
    { name: 'next at the last slide', from: 4, request: () => 'next' },
    { name: 'a move to index 5', from: 2, request: () => 'slideHandler', index: 5 },
    { name: 'a move to index -1', from: 2, request: () => 'slideHandler', index: -1 },
  ];
  for (const c of cases) {
    test(`${c.name} is refused: afterchange with the current slide, no beforechange`, async ({ page }) => {
      await build(page, { infinite: false, initialSlide: c.from });
      // Confirms the starting slide first. If initialSlide were ignored, the checks after the
      // refusal would compare against the wrong slide.
      expect((await state(page)).current).toBe(c.from);
      await clearLog(page);
      // Compared with undefined and not by truthiness, so a case with index 0 would still pass its
      // argument on.
      if (c.index === undefined) await call(page, c.request());
      else await call(page, c.request(), c.index);
      // The refused move reports its end with a delay, hence the poll. Comparing the whole list
      // also rules out a beforechange, since one extra entry would make it unequal.
      await expect.poll(() => moves(page)).toEqual([['carouselafterchange', 'carousel', c.from]]);
      const after = await state(page);
      expect(after.current).toBe(c.from);
      // From slide 4 this expects -1200px. From slide 0 the product is -0, which a template string
      // prints as 0, so the text is still 0px.
      expect(after.transform).toBe(`translate3d(${-300 * c.from}px, 0px, 0px)`);
    });
  }

  test('arrows follow the ends: previous hidden at the start, next at the end', async ({ page }) => {
    await build(page, { infinite: false, speed: 0 });
    const prev = page.locator('#car .ui_carousel_prev');
    const next = page.locator('#car .ui_carousel_next');
    // toBeHidden also passes when nothing matches the selector; the toBeVisible check at the end
    // of the test shows that this arrow does exist.
    await expect(prev).toBeHidden();
    // i is the slide expected after the click, so four clicks lead from slide 0 to slide 4, the
    // last one. Waiting for both the index and the settled track keeps a click from landing in a
    // running move.
    for (let i = 1; i <= 4; i++) {
      await next.click();
      await expect.poll(async () => (await state(page)).current).toBe(i);
      await settled(page);
    }
    await expect(next).toHaveClass(/disabled/);
    await expect(next).toBeHidden();
    await expect(prev).toBeVisible();
    // Once the arrow works again the attribute holds the text false; it is not removed.
    await expect(prev).toHaveAttribute('aria-disabled', 'false');
  });
});

test.describe('endless carousel', () => {
  test('past the last slide the track glides onto the clone, then stands on slide 0', async ({ page }) => {
    await build(page, { infinite: true, initialSlide: 4, speed: 200 });
    await clearLog(page);
    // record where the track was asked to go on the way
    await page.evaluate(() => {
      const track = document.querySelector('#car .ui_carousel_track') as HTMLElement;
      const seen: string[] = [];
      (window as unknown as { seen: string[] }).seen = seen;
      // The callback reads the transform at the time it runs, and any attribute change on the
      // track triggers it. The same position can therefore appear several times, which is why the
      // test looks for one value and not for an exact list.
      new MutationObserver(() => seen.push(track.style.transform)).observe(track, { attributes: true });
    });
    // The observer is in place by now and the build is over, so seen holds only positions from
    // this move.
    await call(page, 'next');
    await settled(page);
    // The events name the real slide 0 as the target, not the position 5 that the track glides to.
    expect(await moves(page)).toEqual([
      ['carouselbeforechange', 'carousel', 4, 0],
      ['carouselafterchange', 'carousel', 0],
    ]);
    const seen = await page.evaluate(() => (window as unknown as { seen: string[] }).seen);
    expect(seen, 'the glide goes onto the clone after the last slide').toContain(
      'translate3d(-1800px, 0px, 0px)',
    );
    // One clone stands before slide 0, so position p lies at -(p + 1) * 300 px. The glide to
    // position 5 ends at -1800px, and slide 0 itself rests at -300px.
    expect((await state(page)).transform).toBe('translate3d(-300px, 0px, 0px)');
    // A locator that matches two elements fails this assertion, so it also shows that the clone
    // does not keep the current mark beside the real slide.
    await expect(page.locator('#car .ui_carousel_current')).toHaveText('1');
  });

  test('before the first slide it lands on the last one', async ({ page }) => {
    await build(page, { infinite: true, speed: 0 });
    await call(page, 'prev');
    await settled(page);
    expect((await state(page)).current).toBe(4);
    // Index -1 wraps to 4, and with the one clone in front that is -(4 + 1) * 300 = -1500 px.
    expect((await state(page)).transform).toBe('translate3d(-1500px, 0px, 0px)');
  });

  test('two per step: a move to -2 lands on slide 4', async ({ page }) => {
    await build(page, { infinite: true, slidesToScroll: 2, speed: 0 });
    await page.evaluate(() =>
      ($('#car').data('ui_carousel') as { slideHandler(i: number): void }).slideHandler(-2),
    );
    await settled(page);
    // With five slides and two per step, the steps start at 0, 2 and 4. Going back past the start
    // lands on the last of these starts, not on 5 - 2 = 3.
    expect((await state(page)).current).toBe(4);
  });
});

test.describe('keys', () => {
  test('arrow keys step inside the carousel, but not from a text input', async ({ page }) => {
    await build(page, { infinite: false, speed: 0 });
    // The keys work from the focused element, so focus must be inside the carousel before the
    // first press.
    await page.locator('#car .ui_carousel_current').focus();
    await page.keyboard.press('ArrowRight');
    await expect.poll(async () => (await state(page)).current).toBe(1);
    await settled(page);
    await page.keyboard.press('ArrowLeft');
    await expect.poll(async () => (await state(page)).current).toBe(0);
    await settled(page);

    // a text input inside the carousel keeps its arrow keys
    await page.evaluate(() => $('#car .ui_carousel_current').append('<input id="inner" type="text">'));
    await page.locator('#inner').focus();
    await clearLog(page);
    // ArrowRight from slide 0 is a step the finite carousel would accept, so a key that was not
    // ignored would show up as a move. ArrowLeft would prove less, because slide 0 has nothing
    // before it.
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    expect(await moves(page)).toEqual([]);
    expect((await state(page)).current).toBe(0);
  });
});

test.describe('accessibility', () => {
  test('slides and dots carry roles, ids, labels and focus order, after the build and after a move', async ({
    page,
  }) => {
    await build(page, { infinite: false, dots: true, speed: 0 });
    // Reads everything in one evaluate, so slides, dots and instance number belong to the same
    // moment. It is called before and after the move. Being finite, the carousel has no clones,
    // and array positions equal slide indexes.
    const read = () =>
      page.evaluate(() => {
        const slides = $('#car .ui_carousel_track > .ui_carousel_slide').toArray();
        const buttons = $('#car .ui_carousel_dot_list button').toArray();
        return {
          slides: slides.map((el) => [
            el.id,
            el.getAttribute('role'),
            el.getAttribute('tabindex'),
            el.getAttribute('aria-hidden'),
          ]),
          dots: buttons.map((el) => [
            el.getAttribute('aria-controls'),
            el.getAttribute('aria-label'),
            el.getAttribute('aria-selected'),
          ]),
          uid: ($('#car').data('ui_carousel') as { instanceUid: number }).instanceUid,
        };
      });
    const first = await read();
    // Slide ids join the instance number and the index without a separator: instance 3 gives
    // ui_carousel_slide30 for its first slide. The expected ids therefore have to be built from
    // the number read in the page.
    const u = first.uid;
    expect(first.slides[0]).toEqual([`ui_carousel_slide${u}0`, 'tabpanel', '0', 'false']);
    expect(first.slides[1]).toEqual([`ui_carousel_slide${u}1`, 'tabpanel', '-1', 'true']);
    expect(first.dots[0]).toEqual([`ui_carousel_slide${u}0`, '1 of 5', 'true']);
    // A dot that is not selected has no aria-selected attribute at all, so the value is null and
    // not the text false.
    expect(first.dots[1]).toEqual([`ui_carousel_slide${u}1`, '2 of 5', null]);
    await call(page, 'goTo', 2);
    await settled(page);
    const moved = await read();
    // slice(2) leaves tabindex and aria-hidden, the two values that change with the move; id and
    // role stay as they were.
    expect(moved.slides[0].slice(2)).toEqual(['-1', 'true']);
    expect(moved.slides[2].slice(2)).toEqual(['0', 'false']);
    expect(moved.dots[2][2]).toBe('true');
    expect(moved.dots[0][2]).toBe(null);
  });
});

test.describe('breakpoints and resizing', () => {
  test('breakpoints 768 and 480: at 500 px the 768 one applies, at 400 px the 480 one', async ({ page }) => {
    // Set before the build, so that the 768 breakpoint is already in force at construction. 500
    // lies below 768 but not below 480.
    await page.setViewportSize({ width: 500, height: 640 });
    await build(page, {
      infinite: false,
      responsive: [
        { breakpoint: 768, settings: { slidesToShow: 2 } },
        { breakpoint: 480, settings: { slidesToShow: 3 } },
      ],
    });
    const show = () =>
      page.evaluate(
        () => ($('#car').data('ui_carousel') as { options: { slidesToShow: number } }).options.slidesToShow,
      );
    expect(await show()).toBe(2);
    expect(await events(page, 'carouselbreakpoint'), 'no breakpoint event at construction').toEqual([]);
    // Not awaited here: the listener has to be attached before the window changes, or the event
    // could be missed. The promise resolves with the third handler argument, the breakpoint now in
    // force.
    const breakpoint = page.evaluate(
      () => new Promise((resolve) => $('#car').one('carouselbreakpoint', (e, c, width) => resolve(width))),
    );
    await page.setViewportSize({ width: 400, height: 640 });
    // 400 px is below both breakpoints and the smaller one wins. The event carries that
    // breakpoint, not the width of the window.
    expect(await breakpoint).toBe(480);
    expect(await show()).toBe(3);
    const widths = await page.$$eval('#car .ui_carousel_track > .ui_carousel_slide', (els) =>
      els.map((el) => Math.round(el.getBoundingClientRect().width)),
    );
    // Three slides share the 300 px list, which gives 100 px each. Five entries also mean that no
    // clones were added.
    expect(widths).toEqual([100, 100, 100, 100, 100]);
  });

  test('built under a breakpoint, a window wider than every breakpoint gets the options as passed', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 400, height: 640 });
    await build(page, { infinite: false, responsive: [{ breakpoint: 480, settings: { slidesToShow: 2 } }] });
    const show = () =>
      page.evaluate(
        () => ($('#car').data('ui_carousel') as { options: { slidesToShow: number } }).options.slidesToShow,
      );
    expect(await show()).toBe(2);
    const left = page.evaluate(
      () => new Promise((resolve) => $('#car').one('carouselbreakpoint', (e, c, width) => resolve(width))),
    );
    await page.setViewportSize({ width: 600, height: 640 });
    // null stands for no breakpoint in force: 600 px is wider than the only one given.
    expect(await left).toBe(null);
    expect(await show(), "the breakpoint's layout does not outlive it").toBe(1);
  });

  test('settings "unbuild" tear the carousel down and a wider window builds it again', async ({ page }) => {
    // The window starts wider than 340 px, so the build goes through, as the class check after it
    // confirms; 320 px later falls below the breakpoint.
    await build(page, { responsive: [{ breakpoint: 340, settings: 'unbuild' }] });
    await expect(page.locator('#car')).toHaveClass(/carousel-initialized/);
    const unbuilt = page.evaluate(
      () => new Promise((resolve) => $('#car').one('unbuild', (e, c, w) => resolve(w))),
    );
    await page.setViewportSize({ width: 320, height: 640 });
    expect(await unbuilt).toBe(340);
    await expect(page.locator('#car')).not.toHaveClass(/carousel-initialized/);
    await expect(page.locator('#car .ui_carousel_cloned')).toHaveCount(0);
    // The test makes no new build itself. The event can only come if the torn-down carousel still
    // listens to the window's width.
    const rebuilt = page.evaluate(
      () => new Promise((resolve) => $('#car').one('carouselbreakpoint', (e, c, w) => resolve(w))),
    );
    await page.setViewportSize({ width: 360, height: 640 });
    expect(await rebuilt).toBe(null);
    await expect(page.locator('#car')).toHaveClass(/carousel-initialized/);
  });

  test('a resize that changes the width re-lays the track out; one that keeps it changes nothing', async ({
    page,
  }) => {
    // A width in percent ties the stage to the window, so that resizing the window also changes
    // the room the carousel has.
    await page.evaluate(() => $('#stage').css('width', '80%'));
    await build(page, { infinite: false, initialSlide: 1 });
    // Each call attaches a new one-time listener. Call it before the resize and await the promise
    // afterwards, as wider and taller do.
    const resized = () => page.evaluate(() => new Promise((resolve) => $(window).one('resize', resolve)));
    const wider = resized();
    await page.setViewportSize({ width: 400, height: 640 });
    await wider;
    // 80% of 400 px: slide 1 stands at -320 px once the delayed re-layout ran
    await expect.poll(async () => (await state(page)).transform).toBe('translate3d(-320px, 0px, 0px)');
    // Waits until the delay of the first resize is cleared. A timer still pending would look like
    // one armed by the second resize, or would log a setposition after clearLog.
    await expect
      .poll(() =>
        page.evaluate(
          () => ($('#car').data('ui_carousel') as { windowDelay?: number | null }).windowDelay ?? null,
        ),
      )
      .toBe(null);

    await clearLog(page);
    const taller = resized();
    await page.setViewportSize({ width: 400, height: 500 });
    await taller;
    // Read once and not polled: a poll would simply wait until an armed timer had run out and then
    // report null.
    const pending = await page.evaluate(
      () => ($('#car').data('ui_carousel') as { windowDelay?: number | null }).windowDelay,
    );
    expect(pending ?? null, 'no delayed re-layout is armed').toBe(null);
    expect(await events(page, 'carouselsetposition')).toEqual([]);
  });
});

test.describe('setPosition', () => {
  const sizes = (page: Page) =>
    page.evaluate(() => {
      const c = (window as unknown as { $: JQueryStatic }).$('#car').data('ui_carousel') as {
        slideWidth: number;
        $track: JQuery;
      };
      const slides = c.$track.children('.ui_carousel_slide').toArray() as HTMLElement[];
      // Returns the measured width next to the inline ones. The Set folds equal widths together,
      // so a single entry means that all slides carry the same width.
      return { slideWidth: c.slideWidth, widths: [...new Set(slides.map((el) => el.style.width))] };
    });

  test('measures again whatever changed since the last time, with or without a resize event', async ({
    page,
  }) => {
    await build(page, { infinite: false, initialSlide: 1 });
    expect(await sizes(page)).toEqual({ slideWidth: 300, widths: ['300px'] });
    // the container narrows without any window event
    await page.evaluate(() => $('#stage').css('width', '200px'));
    // A changed style raises no resize event, so it is this call that makes the carousel measure
    // again.
    await call(page, 'setPosition');
    expect(await sizes(page)).toEqual({ slideWidth: 200, widths: ['200px'] });
    expect((await state(page)).transform).toBe('translate3d(-200px, 0px, 0px)');
    // inline widths cleared by someone else are written again
    await page.evaluate(() => $('#car .ui_carousel_slide').css('width', ''));
    await call(page, 'setPosition');
    // The container is still 200 px wide here, so an unchanged measurement must not keep the
    // inline widths from being written.
    expect(await sizes(page)).toEqual({ slideWidth: 200, widths: ['200px'] });
    // a changed option that shapes the layout counts too
    await page.evaluate(() => {
      ($('#car').data('ui_carousel') as { options: { slidesToShow: number } }).options.slidesToShow = 2;
    });
    await call(page, 'setPosition');
    // The option was written straight into the options object, without a refresh, and the 200 px
    // are now split between two slides.
    expect(await sizes(page)).toEqual({ slideWidth: 100, widths: ['100px'] });
  });
});

test.describe('goTo', () => {
  test('goTo takes a numeric text and snaps an index past the end to the last step', async ({ page }) => {
    await build(page, { infinite: false, speed: 0 });
    await call(page, 'goTo', '3');
    // toBe compares strictly, so the text has to have become the number 3.
    await expect.poll(async () => (await state(page)).current).toBe(3);
    await settled(page);
    // goTo brings 9 back to slide 4, unlike slideHandler, which refuses an index past the end in
    // the finite tests above.
    await call(page, 'goTo', 9);
    await expect.poll(async () => (await state(page)).current).toBe(4);
  });
});

test.describe('track placement', () => {
  // style names the one property to read for the case. All rows expect slide 1: 300 px along the
  // horizontal axis, 160 px along the vertical one, and the opposite sign for right to left.
  const cases: Array<{ name: string; options: Record<string, unknown>; style: string; value: string }> = [
    {
      name: 'a transition of the 3D translation',
      options: {},
      style: 'transform',
      value: 'translate3d(-300px, 0px, 0px)',
    },
    {
      name: 'the 2D translation without transitions',
      options: { useCSS: false },
      style: 'transform',
      value: 'translate(-300px, 0px)',
    },
    {
      name: 'the left offset without transforms',
      options: { useTransform: false },
      style: 'left',
      value: '-300px',
    },
    {
      name: 'a vertical translation',
      options: { vertical: true },
      style: 'transform',
      value: 'translate3d(0px, -160px, 0px)',
    },
    {
      name: 'a mirrored translation right to left',
      options: { rtl: true },
      style: 'transform',
      value: 'translate3d(300px, 0px, 0px)',
    },
  ];
  for (const c of cases) {
    test(`a move places the track through ${c.name}`, async ({ page }) => {
      // The options of the case are spread last, so they would win over the shared ones.
      await build(page, { infinite: false, speed: 60, ...c.options });
      await call(page, 'next');
      await settled(page);
      // Reads the inline style, which keeps the function the carousel wrote. A computed transform
      // would come back as a matrix and hide the difference between 2D and 3D.
      const value = await page.$eval(
        '#car .ui_carousel_track',
        (el, style) => (el as HTMLElement).style.getPropertyValue(style),
        c.style,
      );
      expect(value).toBe(c.value);
      expect((await state(page)).current).toBe(1);
    });
  }
});
