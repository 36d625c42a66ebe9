// `node bench/trace-bill.mjs` (after a build): where the bill page's time goes at 4x CPU throttling, from the
// page's request to the rendered bill, from Chromium's own trace: the main thread's tasks in
// order (what each spent its time on), with the host's answer and the rendering marked.
import fs from 'node:fs';
import path from 'node:path';
import { root, withBrowser } from './lib.mjs';
import { completeEvents, cpuSamples, pageThread, profileWindow, startTrace } from './trace-analysis.mjs';
import { createResolver } from './trace-sources.mjs';

const dist = process.env.NORVANE_DIST ? path.resolve(process.env.NORVANE_DIST) : path.join(root, 'dist');
const pageDir = 'template/A0001/TEMPLATE_PATH';
const sample = fs.readFileSync(path.join(root, 'preview/sample-bill.json'), 'utf8');
const categories = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'blink.user_timing',
  'loading',
  'disabled-by-default-v8.cpu_profiler',
];
const markRendered = `new MutationObserver((_, observer) => {
  if (document.querySelectorAll('.t_subframe').length < 3) return;
  console.debug('bill-rendered ' + performance.now());
  observer.disconnect();
}).observe(document, { childList: true, subtree: true });`;

/** The names of a task's longest inner events, with their times. */
function inside(main, task) {
  const sums = new Map();
  for (const e of main) {
    if (e === task || e.ts < task.ts || e.ts >= task.ts + task.dur || /RunTask/.test(e.name)) continue;
    const url = e.args?.data?.url ?? e.args?.beginData?.url;
    const key = url ? `${e.name} ${url.replace(/.*\//, '')}` : e.name;
    sums.set(key, Math.max(sums.get(key) ?? 0, e.dur));
  }
  return [...sums]
    .filter(([, us]) => us >= 200)
    .map(([k, us]) => `${k} ${(us / 1000).toFixed(1)}`)
    .join(', ');
}

await withBrowser(async ({ baseURL, throttledPage }) => {
  const url = `${baseURL}/${pageDir}/index.html`;
  for (let i = 0; i < 2; i++) {
    const { page, cdp } = await throttledPage(4);
    await page.addInitScript(
      `window.__norvaneHostConfig = ${JSON.stringify({ billDocument: sample, silentAlerts: true })};`,
    );
    await page.addInitScript({ path: path.join(root, 'preview/host.js') });
    await page.addInitScript(markRendered);
    const stopTrace = await startTrace(cdp, categories);
    const rendered = page.waitForEvent('console', {
      predicate: (m) => m.text().startsWith('bill-rendered '),
    });
    await page.goto(url, { waitUntil: 'commit' });
    const at = Number((await rendered).text().split(' ')[1]);
    await page.waitForTimeout(300); // the frame that shows the bill
    const events = await stopTrace();
    await page.close();
    if (i === 0) continue; // warms the server and the caches
    const { pid, tid, zero } = pageThread(events, url);
    const main = completeEvents(events, pid, tid);
    console.log(`bill page at 4x CPU (ms from navigation); the bill is in the document at ${at.toFixed(1)}`);
    const samples = cpuSamples(events, baseURL);
    const resolve = createResolver(dist, baseURL);
    for (const task of main.filter((e) => /RunTask$/.test(e.name) && e.dur >= 1000)) {
      console.log(
        `${((task.ts - zero) / 1000).toFixed(1).padStart(7)} ${(task.dur / 1000).toFixed(1).padStart(6)}  ${inside(main, task)}`,
      );
      if (task.dur < 10_000) continue;
      // where the longer tasks' script time goes, by function (self time)
      const { self } = profileWindow(samples, task.ts, task.ts + task.dur, resolve);
      const top = [...self].sort((a, b) => b[1] - a[1]).slice(0, 6);
      for (const [label, us] of top)
        if (us >= 500) console.log(`${''.padStart(16)}${(us / 1000).toFixed(1).padStart(6)}  ${label}`);
    }
  }
});
