// The carousel in Chromium with 4x CPU throttling: the time from `mwCarousel(...)` to
// `carouselinit` for five slides, against a find().css() round of the DOM library on the same
// fresh markup; and frames longer than 20 ms during ten swipes and ten animated moves, against
// the same requestAnimationFrame loop in the same page with no carousel activity.
import { median, withBrowser } from './lib.mjs';

/** The median of the pairwise ratios: each build against the reference round taken beside it. */
const pairedRatio = ({ carousel, plain }) => median(carousel.map((took, i) => took / plain[i]));

const LOADS = 15;
const WARM_BUILDS = 21;
const SWIPES = 10;
const MOVES = 10;
const LONG_FRAME_MS = 20;

/* global $ -- these functions run in the page. */

/** In the page: ms of a carousel build (to carouselinit) and of the reference round, fresh markup each. */
function timeBuilds([rounds, carouselFirst]) {
  const build = () => {
    const $el = $(window.freshCarousel());
    let inited = 0;
    $el.on('carouselinit', () => {
      inited = performance.now();
    });
    const start = performance.now();
    $el.mwCarousel({ infinite: false });
    const took = inited ? inited - start : NaN;
    $el.mwCarousel('destroy');
    $el.remove();
    return took;
  };
  const reference = () => {
    const $el = $(window.freshCarousel());
    const start = performance.now();
    // Write then read: the read forces the layout that a carousel's measuring forces too.
    $el.find('.lab-slide').css('float', 'left').css('width');
    const took = performance.now() - start;
    $el.remove();
    return took;
  };
  const carousel = [];
  const plain = [];
  for (let i = 0; i < rounds; i++) {
    if (carouselFirst) {
      carousel.push(build());
      plain.push(reference());
    } else {
      plain.push(reference());
      carousel.push(build());
    }
  }
  return { carousel, plain };
}

async function swipe(cdp, from, to, steps = 8) {
  const point = (p) => [{ x: p.x, y: p.y, id: 1, radiusX: 1, radiusY: 1, force: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(from) });
  for (let i = 1; i <= steps; i++) {
    const p = { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(p) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

function frameFigures(frames) {
  return {
    long: frames.filter((f) => f > LONG_FRAME_MS).length,
    longest: Math.max(0, ...frames),
    count: frames.length,
  };
}

export async function run() {
  return withBrowser(async ({ baseURL, throttledPage }) => {
    const url = `${baseURL}/preview/fixtures/carousel-lab-bench.html`;
    const cold = { carousel: [], plain: [] };
    for (let i = 0; i < LOADS; i++) {
      const { page } = await throttledPage(4);
      await page.goto(url);
      await page.waitForFunction(() => window.labReady === true);
      // The first build of a page, alternately before and after its reference.
      const times = await page.evaluate(timeBuilds, [1, i % 2 === 0]);
      if (!Number.isFinite(times.carousel[0])) throw new Error('the carousel raised no carouselinit');
      cold.carousel.push(times.carousel[0]);
      cold.plain.push(times.plain[0]);
      await page.close();
    }

    const { page, cdp } = await throttledPage(4);
    await page.goto(url);
    await page.waitForFunction(() => window.labReady === true);
    const warm = await page.evaluate(timeBuilds, [WARM_BUILDS, true]);

    // Frames: one endless carousel, swiped and moved; then the same time with nothing to do.
    await page.evaluate(() => {
      const $el = $(window.freshCarousel()).attr('id', 'moving');
      window.movesStarted = 0;
      $el.on('carouselbeforechange', () => window.movesStarted++);
      $el.mwCarousel({ infinite: true });
    });
    const settled = () => page.waitForFunction(() => $('#moving').data('ui_carousel').animating === false);
    const box = await page.locator('#moving .ui_carousel_list').boundingBox();
    const y = box.y + box.height / 2;
    const started = Date.now();
    await page.evaluate(() => window.frameRecorder.start());
    for (let i = 0; i < SWIPES; i++) {
      const [from, to] =
        i % 3 === 2 ? [box.x + 60, box.x + box.width - 60] : [box.x + box.width - 60, box.x + 60];
      await swipe(cdp, { x: from, y }, { x: to, y });
      await settled();
    }
    for (let i = 0; i < MOVES; i++) {
      await page.evaluate((step) => $('#moving').mwCarousel(step % 4 === 3 ? 'prev' : 'next'), i);
      await settled();
    }
    const active = frameFigures(await page.evaluate(() => window.frameRecorder.stop()));
    const activeMs = Date.now() - started;
    const movesStarted = await page.evaluate(() => window.movesStarted);
    if (movesStarted !== SWIPES + MOVES)
      throw new Error(`expected ${SWIPES + MOVES} moves during the frame benchmark, saw ${movesStarted}`);
    await page.evaluate(() => window.frameRecorder.start());
    await page.waitForTimeout(activeMs);
    const idle = frameFigures(await page.evaluate(() => window.frameRecorder.stop()));
    await page.close();

    return [
      {
        name: `mwCarousel(...) to carouselinit, five slides, first build of a page (4x CPU, median of ${LOADS} loads)`,
        unit: 'ms',
        value: median(cold.carousel),
        reference: median(cold.plain),
        referenceName: '$(el).find().css() round',
        ratio: pairedRatio(cold),
        target: '<= 3',
      },
      {
        name: `mwCarousel(...) to carouselinit, five slides, warm page (4x CPU, median of ${WARM_BUILDS})`,
        unit: 'ms',
        value: median(warm.carousel),
        reference: median(warm.plain),
        referenceName: '$(el).find().css() round',
        ratio: pairedRatio(warm),
        target: '<= 2',
      },
      {
        name: `frames over ${LONG_FRAME_MS} ms during ${SWIPES} swipes + ${MOVES} moves (${active.count} frames, 4x CPU)`,
        unit: 'frames',
        value: active.long,
        reference: idle.long,
        referenceName: `idle rAF loop (${idle.count} frames)`,
        target: '0',
      },
      {
        name: `longest frame during ${SWIPES} swipes + ${MOVES} moves (4x CPU)`,
        unit: 'ms',
        value: active.longest,
        reference: idle.longest,
        referenceName: 'idle rAF loop',
        target: `<= ${LONG_FRAME_MS} ms`,
      },
    ];
  });
}
