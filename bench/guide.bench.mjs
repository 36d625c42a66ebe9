// The introduction guide in Chromium with 4x CPU throttling: navigation to carouselinit and to the
// first paint of slide 1 against a static copy of the built page (its markup and stylesheets, no
// script), and frames longer than 20 ms during ten real swipes against the same swipes on the copy.
import fs from 'node:fs';
import path from 'node:path';
import { median, root, withBrowser } from './lib.mjs';

const dist = process.env.NORVANE_DIST ? path.resolve(process.env.NORVANE_DIST) : path.join(root, 'dist');
const pagePath = 'learning_2019/learning.html';
const loads = 10;
const longFrameMs = 20;

// Notes in the page when the carouselinit handler first rewrites the counter (its first act) and
// when both pictures of slide 1 are first painted (Element Timing, through the "slide1" marks).
export const markStartUp = `(() => {
  const times = (window.__guideTimes = { init: undefined, paint: undefined, painted: 0 });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.identifier !== 'slide1') continue;
      times.painted += 1;
      if (times.painted === 2) times.paint = entry.renderTime || entry.loadTime;
    }
  }).observe({ type: 'element', buffered: true });
  const observer = new MutationObserver(() => {
    const counter = document.getElementById('uiBannerIndex');
    if (!counter || counter.textContent === '1/6') return;
    times.init = performance.now();
    observer.disconnect();
  });
  observer.observe(document, { childList: true, characterData: true, subtree: true });
})();`;

/** Marks the two pictures of slide 1 for Element Timing. */
export function markSlideOne(html) {
  let marked = 0;
  return html.replace(/<img /g, (tag) => (marked++ < 2 ? '<img elementtiming="slide1" ' : tag));
}

/** A finger pressed at x0, moved in eight steps to x1 and lifted, at the height of the slide's middle. */
async function swipe(cdp, x0, x1, y = 210) {
  const at = (x) => [{ x, y, id: 1, radiusX: 1, radiusY: 1, force: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(x0) });
  for (let i = 1; i <= 8; i++)
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: at(x0 + ((x1 - x0) * i) / 8),
    });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

// Four left swipes to slide 5, one more against the end, four back and one against the start.
const swipes = [...Array(5).fill([290, 70]), ...Array(5).fill([70, 290])];

const recordFrames = () => {
  const frames = (window.__frames = []);
  const tick = (t) => {
    frames.push(t);
    window.__frameLoop = requestAnimationFrame(tick);
  };
  window.__frameLoop = requestAnimationFrame(tick);
};
const longFrames = (limit) => {
  cancelAnimationFrame(window.__frameLoop);
  const f = window.__frames;
  let count = 0;
  for (let i = 1; i < f.length; i++) if (f[i] - f[i - 1] > limit) count++;
  return count;
};

export async function run() {
  const guideHtml = markSlideOne(fs.readFileSync(path.join(dist, pagePath), 'utf8'));
  return withBrowser(async ({ baseURL, throttledPage }) => {
    const guideUrl = `${baseURL}/${pagePath}`;
    const copyUrl = `${baseURL}/learning_2019/static-copy.html`;

    async function open(html) {
      const { page, cdp } = await throttledPage(4);
      // Both documents come through the same route, so they pay the same delivery cost.
      await page.route(/\/learning_2019\/(learning|static-copy)\.html$/, (route) =>
        route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: html }),
      );
      await page.addInitScript(markStartUp);
      return { page, cdp };
    }

    const waitFor = (page, key) =>
      page
        .waitForFunction((k) => window.__guideTimes[k] !== undefined, key)
        .then(() => page.evaluate((k) => window.__guideTimes[k], key));

    // The reference: the guide as it stands once built, with its scripts taken out.
    const built = await open(guideHtml);
    await built.page.goto(guideUrl);
    await waitFor(built.page, 'paint');
    const staticCopy = await built.page.evaluate(() => {
      const copy = document.documentElement.cloneNode(true);
      for (const script of copy.querySelectorAll('script')) script.remove();
      // Nothing in the copy takes the swipes, so the browser would read them as back and forward
      // gestures and leave the page.
      copy.style.overscrollBehavior = 'none';
      return `<!doctype html>\n${copy.outerHTML}`;
    });
    await built.page.close();

    const times = { init: [], paint: [], copyPaint: [] };
    for (let i = 0; i <= loads; i++) {
      const guide = await open(guideHtml);
      await guide.page.goto(guideUrl, { waitUntil: 'commit' });
      const init = await waitFor(guide.page, 'init');
      const paint = await waitFor(guide.page, 'paint');
      await guide.page.close();
      const copy = await open(staticCopy);
      await copy.page.goto(copyUrl, { waitUntil: 'commit' });
      const copyPaint = await waitFor(copy.page, 'paint');
      await copy.page.close();
      if (i === 0) continue; // warms the server and the caches
      times.init.push(init);
      times.paint.push(paint);
      times.copyPaint.push(copyPaint);
    }

    // Ten swipes on the guide, each awaited to its carouselafterchange; the same on the copy,
    // which does not move, each followed by as many frames as the guide's moves took.
    const guide = await open(guideHtml);
    await guide.page.goto(guideUrl);
    await waitFor(guide.page, 'paint');
    await guide.page.evaluate(() => {
      window.__changes = 0;
      window.$('#uiIntroBanner').on('carouselafterchange', () => (window.__changes += 1));
    });
    await guide.page.evaluate(recordFrames);
    for (const [n, [x0, x1]] of swipes.entries()) {
      await swipe(guide.cdp, x0, x1);
      await guide.page.waitForFunction((count) => window.__changes > count, n);
    }
    const guideFrames = await guide.page.evaluate(() => window.__frames.length);
    const guideLong = await guide.page.evaluate(longFrames, longFrameMs);
    await guide.page.close();

    const copy = await open(staticCopy);
    await copy.page.goto(copyUrl);
    await waitFor(copy.page, 'paint');
    await copy.page.evaluate(recordFrames);
    const framesPerSwipe = Math.ceil(guideFrames / swipes.length);
    for (const [x0, x1] of swipes) {
      const start = await copy.page.evaluate(() => window.__frames.length);
      await swipe(copy.cdp, x0, x1);
      await copy.page.waitForFunction(([s, n]) => window.__frames.length >= s + n, [start, framesPerSwipe]);
    }
    const copyLong = await copy.page.evaluate(longFrames, longFrameMs);
    await copy.page.close();

    const reference = median(times.copyPaint);
    const referenceName = 'static copy, slide 1 painted';
    return [
      {
        name: `guide, navigation to carouselinit (4x CPU, median of ${loads})`,
        unit: 'ms',
        value: median(times.init),
        reference,
        referenceName,
      },
      {
        name: `guide, navigation to the first paint of slide 1 (4x CPU, median of ${loads})`,
        unit: 'ms',
        value: median(times.paint),
        reference,
        referenceName,
      },
      {
        name: `guide, frames over ${longFrameMs} ms during ten swipes (${guideFrames} frames)`,
        unit: 'frames',
        value: guideLong,
        reference: copyLong,
        referenceName: 'same swipes on the static copy',
        target: 'none',
      },
    ];
  });
}
