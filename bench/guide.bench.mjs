// The introduction guide in Chromium with 4x CPU throttling: navigation to carouselinit and to the
// first paint of slide 1 against a static copy of the built page (its markup and stylesheets, no
// script) plus the evaluation of the DOM library, which the guide cannot do without; and frames
// longer than 20 ms during ten real swipes against the same swipes on the copy.
import fs from 'node:fs';
import path from 'node:path';
import { median, root, withBrowser } from './lib.mjs';

const dist = process.env.NORVANE_DIST ? path.resolve(process.env.NORVANE_DIST) : path.join(root, 'dist');
const pagePath = 'learning_2019/learning.html';
const loads = 15;
const longFrameMs = 20;

// Notes in the page when the carouselinit handler first rewrites the counter (its first act) and
// when both pictures of slide 1 are first painted (Element Timing, through the "slide1" marks).
// The times leave through the console: waiting in the page (waitForFunction) would inject a tool
// script that costs a loading page more than the whole of its own script.
export const markStartUp = `(() => {
  const times = (window.__guideTimes = { init: undefined, paint: undefined, painted: 0 });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.identifier !== 'slide1') continue;
      times.painted += 1;
      if (times.painted !== 2) continue;
      times.paint = entry.renderTime || entry.loadTime;
      console.debug('guide-times ' + JSON.stringify(times));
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

/** Resolves with the page's start-up times once slide 1 is painted. */
export function startUpTimes(page) {
  return page
    .waitForEvent('console', { predicate: (m) => m.text().startsWith('guide-times '), timeout: 60_000 })
    .then((m) => JSON.parse(m.text().slice('guide-times '.length)));
}

/** Marks the two pictures of slide 1 for Element Timing. */
export function markSlideOne(html) {
  let marked = 0;
  return html.replace(/<img /g, (tag) => (marked++ < 2 ? '<img elementtiming="slide1" ' : tag));
}

// The DOM library's evaluation alone: the page preloads it, then runs it from the cache once it has
// loaded, timed from the script's insertion to its load event (which follows its execution).
const libraryPage = `<!doctype html><html><head>
<link rel="preload" as="script" href="js/libs/jquery.min.js"></head><body><script>
addEventListener('load', () => setTimeout(() => {
  const script = document.createElement('script');
  const start = performance.now();
  script.onload = () => console.debug('library-eval ' + (performance.now() - start));
  script.src = 'js/libs/jquery.min.js';
  document.body.appendChild(script);
}, 50));
</script></body></html>`;

/** A finger pressed at x0, moved in eight steps to x1 and lifted, at the height of the slide's middle. */
export async function swipe(cdp, x0, x1, y = 210) {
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
export const swipes = [...Array(5).fill([290, 70]), ...Array(5).fill([70, 290])];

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
    const libraryUrl = `${baseURL}/learning_2019/library-eval.html`;

    // Every load is cold, as the guide is for a new user: the app opens it from file://, and a
    // page here would otherwise reuse the scripts the browser compiled for the page before it.
    async function open(html) {
      const { page, cdp } = await throttledPage(4, { cold: true });
      // All documents come through the same route, so they pay the same delivery cost.
      await page.route(/\/learning_2019\/(learning|static-copy|library-eval)\.html$/, (route) =>
        route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: html }),
      );
      await page.addInitScript(markStartUp);
      return { page, cdp };
    }

    async function load(html, url) {
      const opened = await open(html);
      const times = startUpTimes(opened.page);
      await opened.page.goto(url, { waitUntil: 'commit' });
      return { ...opened, times: await times };
    }

    async function libraryEval() {
      const { page } = await open(libraryPage);
      const message = page.waitForEvent('console', {
        predicate: (m) => m.text().startsWith('library-eval '),
      });
      await page.goto(libraryUrl, { waitUntil: 'commit' });
      const took = Number((await message).text().slice('library-eval '.length));
      await page.close();
      return took;
    }

    // The reference: the guide as it stands once built, with its scripts taken out.
    const built = await load(guideHtml, guideUrl);
    const staticCopy = await built.page.evaluate(() => {
      const copy = document.documentElement.cloneNode(true);
      for (const script of copy.querySelectorAll('script')) script.remove();
      // Nothing in the copy takes the swipes, so the browser would read them as back and forward
      // gestures and leave the page.
      copy.style.overscrollBehavior = 'none';
      return `<!doctype html>\n${copy.outerHTML}`;
    });
    await built.page.close();

    const times = { init: [], paint: [], reference: [] };
    for (let i = 0; i <= loads; i++) {
      const guide = await load(guideHtml, guideUrl);
      await guide.page.close();
      const copy = await load(staticCopy, copyUrl);
      await copy.page.close();
      const library = await libraryEval();
      if (i === 0) continue; // warms the server and the caches
      times.init.push(guide.times.init);
      times.paint.push(guide.times.paint);
      times.reference.push(copy.times.paint + library);
    }

    // Ten swipes on the guide, each awaited to its carouselafterchange; the same on the copy,
    // which does not move, each followed by as many frames as the guide's moves took. Nothing is
    // awaited through waitForFunction, whose tool script would itself make a long frame.
    const guide = await load(guideHtml, guideUrl);
    await guide.page.evaluate(() => {
      window.$('#uiIntroBanner').on('carouselafterchange', () => console.debug('guide-change'));
    });
    await guide.page.evaluate(recordFrames);
    for (const [x0, x1] of swipes) {
      const changed = guide.page.waitForEvent('console', { predicate: (m) => m.text() === 'guide-change' });
      await swipe(guide.cdp, x0, x1);
      await changed;
    }
    const guideFrames = await guide.page.evaluate(() => window.__frames.length);
    const guideLong = await guide.page.evaluate(longFrames, longFrameMs);
    await guide.page.close();

    const copy = await load(staticCopy, copyUrl);
    await copy.page.evaluate(recordFrames);
    const framesPerSwipe = Math.ceil(guideFrames / swipes.length);
    for (const [x0, x1] of swipes) {
      const start = await copy.page.evaluate(() => window.__frames.length);
      await swipe(copy.cdp, x0, x1);
      await copy.page.evaluate(
        ([s, n]) =>
          new Promise((resolve) => {
            const check = () => (window.__frames.length >= s + n ? resolve() : requestAnimationFrame(check));
            check();
          }),
        [start, framesPerSwipe],
      );
    }
    const copyLong = await copy.page.evaluate(longFrames, longFrameMs);
    await copy.page.close();

    const reference = median(times.reference);
    const referenceName = 'static copy + evaluating jquery.min.js';
    return [
      {
        name: `navigation to carouselinit (4x CPU, median of ${loads})`,
        unit: 'ms',
        value: median(times.init),
        reference,
        referenceName,
      },
      {
        name: `navigation to the first paint of slide 1 (4x CPU, median of ${loads})`,
        unit: 'ms',
        value: median(times.paint),
        reference,
        referenceName,
        target: '<= 1.25',
      },
      {
        name: `frames over ${longFrameMs} ms during ten swipes (${guideFrames} frames)`,
        unit: 'frames',
        value: guideLong,
        reference: copyLong,
        referenceName: 'same swipes on the static copy',
        target: 'none',
      },
    ];
  });
}
