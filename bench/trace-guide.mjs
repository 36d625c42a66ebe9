// `npm run bench:trace`: where the guide's start-up goes at 4x CPU throttling, from Chromium's own
// trace. Prints, as medians over a few loads: fetches, HTML and CSS parsing, each script's
// evaluation, the wait for ui/carousel, the carousel's build by function (CPU samples mapped back
// through the source maps), forced style and layout with the script that asked and the writes
// before it, picture decoding and the first paint of slide 1.
import fs from 'node:fs';
import path from 'node:path';
import { median, root, withBrowser } from './lib.mjs';
import { markSlideOne, markStartUp, startUpTimes, swipe, swipes } from './guide.bench.mjs';
import {
  completeEvents,
  cpuSamples,
  ownFrame,
  pageThread,
  profileWindow,
  resources,
  startTrace,
} from './trace-analysis.mjs';
import { createResolver } from './trace-sources.mjs';

const dist = process.env.NORVANE_DIST ? path.resolve(process.env.NORVANE_DIST) : path.join(root, 'dist');
const pagePath = 'learning_2019/learning.html';
/**
 * Unset, non-numeric or 0 falls back to 5 loads.
 */
const loads = Number(process.env.TRACE_LOADS) || 5;
/**
 * The analysis depends on these: the stack category supplies the script stacks of layouts and
 * invalidations, and the cpu_profiler ones supply the samples behind the tables by function.
 */
const categories = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.stack',
  'disabled-by-default-devtools.timeline.frame',
  'blink.user_timing',
  'loading',
  'v8.execute',
  'disabled-by-default-v8.cpu_profiler',
  'disabled-by-default-v8.cpu_profiler.hires',
];
/**
 * Serves as both filter and label: analyse() counts just the events named here.
 */
const invalidations = {
  InvalidateLayout: 'layout invalidated',
  ScheduleStyleRecalculation: 'style invalidated',
};
const decodeNames = new Set(['Decode Image', 'ImageDecodeTask', 'Decode LazyPixelRef', 'Draw LazyPixelRef']);

/**
 * Everything that observes the page is set up before the navigation: the route that serves the
 * marked HTML under the real address, the init script, the trace and the wait for the start-up
 * times. Set up later, they could miss the first events. The trace ends once the times have
 * arrived.
 */
async function traceLoad(throttledPage, url, html) {
  const { page, cdp } = await throttledPage(4);
  await page.route(url, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: html }),
  );
  await page.addInitScript(markStartUp);
  const stopTrace = await startTrace(cdp, categories);
  const painted = startUpTimes(page);
  await page.goto(url, { waitUntil: 'commit' });
  const times = await painted;
  const events = await stopTrace();
  await page.close();
  return { events, times };
}

const short = (url, baseURL) => url.replace(`${baseURL}/learning_2019/`, '');

/** One load's rows {label: [start, end]} and its profile of the build. */
function analyse({ events, times }, url, baseURL, resolve) {
  const { pid, tid, zero } = pageThread(events, url);
  // Trace times are in microseconds; rows are in milliseconds from the navigation.
  const at = (ts) => (ts - zero) / 1000;
  const main = completeEvents(events, pid, tid);
  const rows = new Map();
  // [start, end, busy ms, count]: a repeated label keeps its first start, last end and summed time.
  const put = (label, start, end, busy = end - start) => {
    // Two runs at 10 to 12 and 40 to 45 ms become [10, 45, 7, 2]: the gap between them is in the
    // span but not in the time spent.
    const row = rows.get(label);
    if (row) rows.set(label, [row[0], end, row[2] + busy, row[3] + 1]);
    else rows.set(label, [start, end, busy, 1]);
  };
  // the browser's own pages (chrome://) fetch in the same trace
  for (const r of resources(events, zero).filter((x) => x.url.startsWith(baseURL)))
    put(`fetch ${short(r.url, baseURL)}`, r.sent, r.finished ?? r.sent);
  const parses = main.filter((e) => e.name === 'ParseHTML');
  for (const e of parses) put('parse HTML', at(e.ts), at(e.ts + e.dur));
  for (const e of main.filter((x) => x.name === 'ParseAuthorStyleSheet'))
    put(`parse CSS ${short(e.args.data?.styleSheetUrl ?? '', baseURL)}`, at(e.ts), at(e.ts + e.dur));
  // Events without a url are dropped here, since the lookups below read data.url unchecked.
  const evals = main.filter((e) => e.name === 'EvaluateScript' && e.args?.data?.url);
  for (const e of evals) {
    // An inline script is reported under the address of the page itself.
    const name = e.args.data.url === url ? 'inline page script' : short(e.args.data.url, baseURL);
    put(`evaluate ${name}`, at(e.ts), at(e.ts + e.dur));
  }
  const inline = evals.find((e) => e.args.data.url === url);
  const carousel = evals.find((e) => e.args.data.url.endsWith('/ui/carousel.js'));
  // Turns the page's own milliseconds back into trace time, so that it can be compared with event
  // times.
  const initTs = zero + times.init * 1000;
  if (inline && carousel)
    put(
      'wait for ui/carousel (inline script end to its evaluation)',
      at(inline.ts + inline.dur),
      at(carousel.ts),
    );
  // The task that builds: the top-level task holding the carouselinit moment.
  const tasks = main.filter((e) => e.name === 'RunTask' || e.name === 'ThreadControllerImpl::RunTask');
  // With zero at 1,000,000 and init at 150 ms, the moment is 1,150,000; a task starting at
  // 1,120,000 and lasting 40,000 holds it. If no task does, both build rows are left out and the
  // profile stays empty.
  const build = tasks.find((e) => e.ts <= initTs && e.ts + e.dur >= initTs);
  if (build) put('task that builds the carousel (start to carouselinit)', at(build.ts), times.init);
  if (build) put('task that builds the carousel (whole)', at(build.ts), at(build.ts + build.dur));
  const paintTs = zero + times.paint * 1000;
  // Style, layout, invalidations and decoding count if they start before slide 1 is painted; later
  // work is not part of the start-up.
  const before = (e) => e.ts < paintTs;
  for (const kind of ['UpdateLayoutTree', 'Layout']) {
    const all = main.filter((e) => e.name === kind && before(e));
    for (const e of all) {
      // A stack is present when a script's read forced the work; without one it is put down to the
      // normal frame.
      const forced = e.args?.beginData?.stackTrace;
      const who = forced ? `forced by ${ownFrame(forced, baseURL, resolve)}` : 'in a frame';
      put(`${kind === 'Layout' ? 'layout' : 'style'} ${who}`, at(e.ts), at(e.ts + e.dur));
    }
  }
  // Goes through the raw events, because completeEvents() keeps just those with a duration and
  // would drop instant ones. The process is checked, not the thread.
  const writes = new Map();
  for (const e of events) {
    if (e.pid !== pid || !invalidations[e.name] || !before(e)) continue;
    const stack = e.args?.data?.stackTrace ?? e.args?.beginData?.stackTrace;
    if (!stack) continue;
    const key = `${invalidations[e.name]}: ${ownFrame(stack, baseURL, resolve)}`;
    writes.set(key, (writes.get(key) ?? 0) + 1);
  }
  // Raw events again, as decoding may run on threads other than the main one. Complete events (ph
  // X) carry their own duration.
  for (const e of events)
    if (e.pid === pid && decodeNames.has(e.name) && e.ph === 'X' && before(e))
      put(`picture decoding (${e.name}, any thread)`, at(e.ts), at(e.ts + (e.dur ?? 0)));
  // Single moments are stored as rows of zero length, so they sort into the same timeline.
  const fp = events.find((e) => e.name === 'firstPaint' && e.pid === pid);
  if (fp) put('first paint of the document', at(fp.ts), at(fp.ts));
  put('carouselinit (counter rewritten)', times.init, times.init);
  put('first paint of slide 1 (Element Timing)', times.paint, times.paint);
  // The window stops at carouselinit, so work done later in the same task is left out. The empty
  // maps let report() treat each load alike.
  const profile = build
    ? profileWindow(cpuSamples(events, baseURL), build.ts, initTs, resolve)
    : { inclusive: new Map(), self: new Map() };
  return { rows, profile, writes };
}

function report(results) {
  // The union over the loads, since a row may be missing from some of them.
  const labels = [...new Set(results.flatMap((r) => [...r.rows.keys()]))];
  const lines = labels
    .map((label) => {
      // Medians cover just the loads that have the row, which is why the line says in how many it
      // was seen. Each column has its own median, so start, end and time spent may come from
      // different loads.
      const hits = results.map((r) => r.rows.get(label)).filter(Boolean);
      const mid = (i) => median(hits.map((h) => h[i]));
      return { label, start: mid(0), end: mid(1), busy: mid(2), count: mid(3), n: hits.length };
    })
    .sort((a, b) => a.start - b.start || a.end - b.end);
  console.log(`guide start-up at 4x CPU, medians of ${results.length} traced loads (ms from navigation)`);
  console.log('first start, last end, time spent (summed over repeats), repeats');
  console.log(
    `${'start'.padStart(7)} ${'end'.padStart(7)} ${'spent'.padStart(6)} ${'times'.padStart(5)}  what`,
  );
  const num = (v, w) => v.toFixed(1).padStart(w);
  for (const l of lines) {
    const seen = l.n < results.length ? ` (in ${l.n} of ${results.length} loads)` : '';
    console.log(
      `${num(l.start, 7)} ${num(l.end, 7)} ${num(l.busy, 6)} ${String(l.count).padStart(5)}  ${l.label}${seen}`,
    );
  }
  // Unlike the rows above, these are means over all loads, and a load without the function counts
  // as 0: 6000 µs in total over 5 loads prints 1.20. Inclusive times overlap between callers and
  // callees, so that table does not add up to the build time.
  const table = (title, key, count) => {
    const sums = new Map();
    for (const r of results) for (const [k, us] of r.profile[key]) sums.set(k, (sums.get(k) ?? 0) + us);
    console.log(`\n${title} (CPU samples, mean ms per load)`);
    for (const [k, us] of [...sums].sort((a, b) => b[1] - a[1]).slice(0, count))
      console.log(`${(us / 1000 / results.length).toFixed(2).padStart(7)}  ${k}`);
  };
  table('carousel build, inclusive time by function', 'inclusive', 45);
  table('carousel build, self time by function', 'self', 25);
  const writes = new Map();
  for (const r of results) for (const [k, n] of r.writes) writes.set(k, (writes.get(k) ?? 0) + n);
  console.log('\nstyle and layout invalidations before the paint, by writing script (mean count per load)');
  for (const [k, n] of [...writes].sort((a, b) => b[1] - a[1]).slice(0, 25))
    console.log(`${(n / results.length).toFixed(1).padStart(7)}  ${k}`);
}

/** Ten swipes traced: every main-thread task over 30 ms, what it held and its script time by function. */
async function traceSwipes(throttledPage, url, html, baseURL, resolve) {
  const { page, cdp } = await throttledPage(4);
  await page.route(url, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: html }),
  );
  await page.addInitScript(markStartUp);
  const painted = startUpTimes(page);
  await page.goto(url, { waitUntil: 'commit' });
  await painted;
  // The console message carries each finished slide change to the script; its text must match the
  // predicate in the loop below.
  await page.evaluate(() => {
    window.$('#uiIntroBanner').on('carouselafterchange', () => console.debug('guide-change'));
  });
  // Starts after the first paint, so the start-up is not among the tasks counted.
  const stopTrace = await startTrace(cdp, categories);
  for (const [x0, x1] of swipes) {
    // The wait is set up before the swipe, so a quick change is not missed, and awaited after it,
    // so that swipes do not overlap.
    const changed = page.waitForEvent('console', { predicate: (m) => m.text() === 'guide-change' });
    await swipe(cdp, x0, x1);
    await changed;
  }
  const events = await stopTrace();
  await page.close();
  // This trace holds no parse of the page, so the thread is found by a call into the page's own
  // scripts.
  const { pid, tid } = pageThread(events, url, { anyParse: true });
  const main = completeEvents(events, pid, tid);
  const samples = cpuSamples(events, baseURL);
  // Durations are in microseconds. The pattern accepts both names of a task, with and without the
  // ThreadControllerImpl prefix.
  const long = main.filter((e) => /RunTask$/.test(e.name) && e.dur > 30_000);
  console.log(`\nten swipes: ${long.length} main-thread tasks over 30 ms`);
  for (const task of long) {
    // Keeps the longest event of each name from 1 ms up, not the sum. Events nest, so the parts
    // can add up to more than the task.
    const inner = new Map();
    for (const e of main)
      if (
        e !== task &&
        e.ts >= task.ts &&
        e.ts < task.ts + task.dur &&
        !/RunTask/.test(e.name) &&
        e.dur >= 1000
      )
        inner.set(e.name, Math.max(inner.get(e.name) ?? 0, e.dur));
    const parts = [...inner].map(([k, us]) => `${k} ${(us / 1000).toFixed(1)}`).join(', ');
    console.log(`${(task.dur / 1000).toFixed(1).padStart(7)} ms  ${parts}`);
    const { inclusive } = profileWindow(samples, task.ts, task.ts + task.dur, resolve);
    // Keeps functions whose label contains a src/ path; the eight with the most inclusive time are
    // printed.
    const ours = [...inclusive]
      .filter(([k]) => /src\//.test(k))
      .sort((a, b) => b[1] - a[1])
      .slice(0, 8);
    for (const [k, us] of ours) console.log(`${''.padStart(12)}${(us / 1000).toFixed(1).padStart(6)}  ${k}`);
  }
}

/**
 * Read before the browser starts, so a missing build fails at once.
 */
const html = markSlideOne(fs.readFileSync(path.join(dist, pagePath), 'utf8'));
await withBrowser(async ({ baseURL, throttledPage }) => {
  const url = `${baseURL}/${pagePath}`;
  const resolve = createResolver(dist, baseURL);
  await traceLoad(throttledPage, url, html); // warms the server and the caches
  const results = [];
  for (let i = 0; i < loads; i++) {
    const load = await traceLoad(throttledPage, url, html);
    // Saves the raw events and times of the first measured load when TRACE_DUMP names a file.
    if (process.env.TRACE_DUMP && i === 0) fs.writeFileSync(process.env.TRACE_DUMP, JSON.stringify(load));
    results.push(analyse(load, url, baseURL, resolve));
  }
  // Printed before the swipes are traced, so a failure there does not lose the start-up figures.
  report(results);
  await traceSwipes(throttledPage, url, html, baseURL, resolve);
});
