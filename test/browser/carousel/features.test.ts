// Autoplay and its holds, the play button's labels, linked carousels, fade mode and options
// changed after the build.
import type { Page } from '@playwright/test';
import { test, expect } from '../support/fixtures';
import { build, call, events, openStage, settled, state } from './helpers';

test.afterEach(async ({ consoleErrors }) => {
  expect(consoleErrors, 'no errors in the page').toEqual([]);
});

/**
 * Reads the position from the state helper, inside the page, without going through the getCurrent
 * method.
 */
const current = async (page: Page) => (await state(page)).current;

test.describe('autoplay', () => {
  test.beforeEach(async ({ page }) => {
    // The fake clock has to be in place before the page opens, so that the timers the page sets up
    // run on it. The groups below leave it out and run in real time.
    await page.clock.install();
    await openStage(page);
  });

  test('steps every autoplaySpeed ms, holds while the pointer is over the list, stops on pause', async ({
    page,
  }) => {
    await build(page, { autoplay: true, autoplaySpeed: 1000, speed: 0, infinite: false });
    // Autoplay starts with the build, and the event is raised once, before any time has passed.
    expect(await events(page, 'carouselplay')).toEqual([['carouselplay', 'carousel']]);
    await page.clock.runFor(1000);
    // the zero-length glide ends on its safety timer
    await page.clock.runFor(100);
    expect(await current(page)).toBe(1);

    // The pointer goes over the list here and, further down, to a point below it. The 2500 ms in
    // between would be enough for two steps if the hold failed.
    await page.mouse.move(180, 100);
    await page.clock.runFor(2500);
    expect(await current(page), 'no step while the pointer is over the list').toBe(1);
    await page.mouse.move(180, 400);
    // One interval of 1000 ms and 100 ms for the glide to end: enough for one step, too short for
    // two, so the position goes from 1 to 2.
    await page.clock.runFor(1100);
    expect(await current(page)).toBe(2);

    await call(page, 'pause');
    expect(await events(page, 'carouselstop')).toEqual([['carouselstop', 'carousel']]);
    await page.clock.runFor(5000);
    expect(await current(page)).toBe(2);
  });

  test('a finite carousel starts over after its last slide', async ({ page }) => {
    // Starts on the last of the five slides, so the first step already has nowhere further to go.
    // 600 ms covers one interval of 500 ms and the end of the move, and the position goes from 4
    // to 0.
    await build(page, { autoplay: true, autoplaySpeed: 500, speed: 0, infinite: false, initialSlide: 4 });
    await page.clock.runFor(600);
    expect(await current(page)).toBe(0);
  });

  test('the play button toggles autoplay and shows the label of the other state', async ({ page }) => {
    // The button stands outside the carousel and is put in the page before the build. Its
    // attribute holds both labels as JSON, and the span is empty until the carousel fills it.
    await page.evaluate(() =>
      $('body').append(
        '<button type="button" class="ui_carousel_play" id="play"><span data-bind-text=\'{"play":"재생","stop":"정지"}\'></span></button>',
      ),
    );
    await build(page, { autoplay: true, autoplaySpeed: 1000 });
    const play = page.locator('#play');
    // While autoplay runs the button offers to stop it, so class and label name the action of the
    // next click, not the present state.
    await expect(play).toHaveClass(/stop/);
    await expect(play).toHaveText('정지');
    await play.click();
    await expect(play).toHaveClass(/play/);
    await expect(play).toHaveText('재생');
    expect(await page.evaluate(() => ($('#car').data('ui_carousel') as { paused: boolean }).paused)).toBe(
      true,
    );
    await play.click();
    await expect(play).toHaveText('정지');
  });
});

test.describe('linked carousels, fade and options', () => {
  test.beforeEach(async ({ page }) => {
    await openStage(page);
  });

  test('asNavFor moves the linked carousel along', async ({ page }) => {
    await page.evaluate(() => {
      // The same markup under a second id, so the two carousels have the same five slides and an
      // index means the same in both.
      const markup = (window as unknown as { markup(r: object): string })
        .markup({})
        .replace('id="car"', 'id="car2"');
      $('body').append(markup);
      $('#car2').mwCarousel({ infinite: false, speed: 0 });
    });
    // Built second, so the carousel that asNavFor names already exists.
    await build(page, { infinite: false, speed: 0, asNavFor: '#car2' });
    await call(page, 'goTo', 3);
    await settled(page);
    await expect.poll(() => page.evaluate(() => $('#car2').mwCarousel('getCurrent'))).toBe(3);
    expect(await current(page)).toBe(3);
  });

  test('fade mode stacks the slides and shows only the current one', async ({ page }) => {
    await build(page, { fade: true, speed: 50 });
    // Stacked slides need no neighbours to glide past, so no clones are made.
    await expect(page.locator('#car .ui_carousel_cloned')).toHaveCount(0);
    await call(page, 'next');
    await settled(page);
    // The old slide's fade-out may end a moment after the fade-in that ends the move.
    await expect
      .poll(() =>
        page.$$eval('#car .ui_carousel_slide', (els) => els.map((el) => getComputedStyle(el).opacity)),
      )
      .toEqual(['0', '1', '0', '0', '0']);
    // Measured on screen, so it does not matter by which style the slides are brought to the same
    // place; a set of one value means they share it.
    const lefts = await page.$$eval('#car .ui_carousel_slide', (els) =>
      els.map((el) => Math.round(el.getBoundingClientRect().left)),
    );
    expect(new Set(lefts).size, 'every slide stands in the same place').toBe(1);
  });

  test('setOption with refresh re-lays the carousel out', async ({ page }) => {
    await build(page, { infinite: false });
    // The last argument makes the change take effect at once, so the widths can be read without a
    // move: 300 / 2 = 150.
    await call(page, 'setOption', 'slidesToShow', 2, true);
    const widths = await page.$$eval('#car .ui_carousel_slide', (els) =>
      els.map((el) => Math.round(el.getBoundingClientRect().width)),
    );
    expect(widths).toEqual([150, 150, 150, 150, 150]);
    expect(await events(page, 'carouselreinit')).toEqual([['carouselreinit', 'carousel']]);
  });
});

test.describe('moves and rebuilds', () => {
  test.beforeEach(async ({ page }) => {
    await openStage(page);
  });

  test('a refresh during a glide ends that move first: every beforechange has its afterchange', async ({
    page,
  }) => {
    await build(page, { infinite: false, speed: 400 });
    // Both calls are made in one evaluate, so the 400 ms glide has only just begun when refresh
    // runs.
    await page.evaluate(() => {
      const c = $('#car').data('ui_carousel') as { next(): void; refresh(): void };
      c.next();
      c.refresh();
    });
    await settled(page);
    const moves = (await events(page)).filter((e) => /change$/.test(String(e[0])));
    // The first pair is the glide from 0 to 1, which refresh brings to its end; the second pair,
    // from 1 to 1, is refresh putting the carousel back at its current slide. An unfinished glide
    // would show as two beforechange entries in a row.
    expect(moves).toEqual([
      ['carouselbeforechange', 'carousel', 0, 1],
      ['carouselafterchange', 'carousel', 1],
      ['carouselbeforechange', 'carousel', 1, 1],
      ['carouselafterchange', 'carousel', 1],
    ]);
  });

  test('focusOnSelect: a click on a slide in view moves there', async ({ page }) => {
    await build(page, { infinite: false, slidesToShow: 3, focusOnSelect: true, speed: 0 });
    // The third slide is in view from the start. Index 2 is also the last full view of five slides
    // with three shown, 5 - 3 = 2, so the move can go there without being cut short.
    await page.locator('#car .ui_carousel_slide').nth(2).click();
    await expect.poll(() => current(page)).toBe(2);
  });
});
