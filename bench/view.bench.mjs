// The View base in Chromium with 4x CPU throttling: building and destroying a view through its
// element-set method against a bare data read with one bind and unbind, and the framework's
// start-up (loading and evaluating mowa.js with all its sections) against the DOM library's own.
import fs from 'node:fs';
import path from 'node:path';
import { median, root, withBrowser } from './lib.mjs';

const dist = process.env.NORVANE_DIST ? path.resolve(process.env.NORVANE_DIST) : path.join(root, 'dist');
const LOADS = 15;
const ROUNDS = 61;

/* global $, mowa -- these two functions run in the page. */

/** In the page: median µs per call of each function, measured in alternating rounds. */
function measureInPage(rounds) {
  const el = $('#target');
  const noop = function () {};
  const fns = {
    view: () => {
      el.mwBench({ speed: 100 });
      el.mwBench('destroy');
    },
    bare: () => {
      el.data();
      el.on('click.bench', '.item', noop);
      el.off('.bench');
    },
  };
  // One batch of calls per sample, sized once to last about 8 ms.
  const batchOf = (fn) => {
    for (let batch = 1; ; batch *= 2) {
      const start = performance.now();
      for (let i = 0; i < batch; i++) fn();
      const took = performance.now() - start;
      if (took >= 4) return Math.max(1, Math.round((batch * 8) / took));
    }
  };
  // Warm first: a batch sized on the first, slow calls would be far too small.
  for (let i = 0; i < 300; i++) {
    fns.view();
    fns.bare();
  }
  const batches = { view: batchOf(fns.view), bare: batchOf(fns.bare) };
  const perCall = (name) => {
    const fn = fns[name];
    const batch = batches[name];
    const start = performance.now();
    for (let i = 0; i < batch; i++) fn();
    return ((performance.now() - start) * 1000) / batch;
  };
  const samples = { view: [], bare: [] };
  const ratios = [];
  for (let round = 0; round < rounds; round++) {
    // Each round in the other order, so that neither always runs right after the other.
    const order = round % 2 ? ['bare', 'view'] : ['view', 'bare'];
    for (const name of order) samples[name].push(perCall(name));
    ratios.push(samples.view[round] / samples.bare[round]);
  }
  const mid = (list) => [...list].sort((a, b) => a - b)[list.length >> 1];
  return {
    view: mid(samples.view),
    bare: mid(samples.bare),
    ratio: mid(ratios),
    left: mowa.ui.View._instances.length,
  };
}

/** In a blank page: ms to evaluate each script, inserted as an inline script element in order. */
function evaluateScripts([codes, load]) {
  return codes.map((code) => {
    const script = document.createElement('script');
    // A text of its own for every load, so that no load reuses code the engine compiled before.
    script.text = `${code}\n// load ${load}`;
    const start = performance.now();
    document.head.appendChild(script);
    return performance.now() - start;
  });
}

/**
 * In a blank page: ms from inserting each script file, in order, to its load event (which follows
 * its run), as a page loads them. The files were preloaded under the same addresses, so no fetch
 * is timed; the engine has compiled what it compiles while a file streams in, as it does for the
 * page's own scripts.
 */
function loadScripts(addresses) {
  const loadOne = (src) =>
    new Promise((resolve, reject) => {
      const script = document.createElement('script');
      const start = performance.now();
      script.onload = () => resolve(performance.now() - start);
      script.onerror = () => reject(new Error(`${src} did not load`));
      script.src = src;
      document.head.appendChild(script);
    });
  return addresses.reduce(
    (times, src) => times.then(async (done) => [...done, await loadOne(src)]),
    Promise.resolve([]),
  );
}

/** A blank page that preloads the given script addresses. */
const preloading = (addresses) =>
  `<!doctype html><title>start-up</title>${addresses
    .map((src) => `<link rel="preload" as="script" href="${src}">`)
    .join('')}`;

export async function run() {
  const jquery = fs.readFileSync(path.join(dist, 'learning_2019/js/libs/jquery.min.js'), 'utf8');
  const mowa = fs.readFileSync(path.join(dist, 'learning_2019/js/mowa.js'), 'utf8');
  return withBrowser(async ({ baseURL, throttledPage }) => {
    const { page } = await throttledPage(4);
    await page.goto(`${baseURL}/preview/fixtures/view-bench.html`);
    const build = await page.evaluate(measureInPage, ROUNDS);
    if (build.left !== 0) throw new Error(`views left after the benchmark: ${build.left}`);
    await page.close();

    // Each load pairs mowa.js with jquery.min.js loaded the same way, in a fresh page.
    const allSections = () =>
      // The registry (section 20), the labels (21) and the element-set extensions (22).
      typeof window.mowa === 'object' &&
      typeof window.mowa.ui === 'function' &&
      typeof window.mowa.translate === 'function' &&
      typeof window.jQuery.fn.trimVal === 'function';
    const asFiles = { jq: [], fw: [], ratios: [] };
    const asText = { jq: [], fw: [], ratios: [] };
    const note = (into, [tJquery, tMowa]) => {
      into.jq.push(tJquery);
      into.fw.push(tMowa);
      into.ratios.push(tMowa / tJquery);
    };
    async function blankPage(html) {
      const { page: blank } = await throttledPage(4);
      await blank.goto(`${baseURL}/preview/fixtures/view-bench.html?blank`, { waitUntil: 'commit' });
      await blank.setContent(html);
      return blank;
    }
    for (let i = 0; i < LOADS; i++) {
      // As a page loads them: the files, under addresses of their own for this load, so that no
      // load reuses code the engine compiled and cached for an earlier one.
      const addresses = ['libs/jquery.min.js', 'mowa.js'].map((f) => `/learning_2019/js/${f}?load=${i}`);
      const files = await blankPage(preloading(addresses));
      const fileTimes = await files.evaluate(
        async ([fn, list]) => {
          await new Promise((resolve) =>
            document.readyState === 'complete' ? resolve() : addEventListener('load', resolve),
          );
          // the preloaded files have streamed in and been compiled as far as the engine does that
          await new Promise((resolve) => setTimeout(resolve, 50));
          return new Function(`return (${fn})`)()(list);
        },
        [loadScripts.toString(), addresses],
      );
      if (!(await files.evaluate(allSections))) throw new Error('mowa.js did not run all its sections');
      note(asFiles, fileTimes);
      await files.close();

      // The same texts handed over inline, which leaves every compile on the page's thread.
      const texts = await blankPage('<!doctype html><title>start-up</title>');
      note(
        asText,
        await texts.evaluate(
          ([fn, codes, load]) => new Function(`return (${fn})`)()([codes, load]),
          [evaluateScripts.toString(), [jquery, mowa], i],
        ),
      );
      if (!(await texts.evaluate(allSections))) throw new Error('mowa.js did not run all its sections');
      await texts.close();
    }

    return [
      {
        name: `build and destroy a view through its element-set method $(el).mwBench (4x CPU, median of ${ROUNDS} rounds)`,
        unit: 'µs',
        value: build.view,
        reference: build.bare,
        referenceName: 'bare data() + on() + off()',
        ratio: build.ratio,
        target: '<= 5',
      },
      {
        name: `framework start-up: load and evaluate mowa.js, all 22 sections (4x CPU, median of ${LOADS} loads)`,
        unit: 'ms',
        value: median(asFiles.fw),
        reference: median(asFiles.jq),
        referenceName: 'load and evaluate jquery.min.js',
        ratio: median(asFiles.ratios),
        target: '<= 0.35',
      },
      {
        name: `framework start-up, both scripts handed over as inline text (4x CPU, median of ${LOADS} loads)`,
        unit: 'ms',
        value: median(asText.fw),
        reference: median(asText.jq),
        referenceName: 'evaluate jquery.min.js',
        ratio: median(asText.ratios),
      },
    ];
  });
}
