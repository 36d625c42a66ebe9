// Shared measuring tools of the benchmarks. Figures are medians of repeated samples, always taken
// side by side with a reference in the same run and reported as a ratio.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import * as esbuild from 'esbuild';
import { chromium } from '@playwright/test';
import { findChromium } from '../scripts/find-chromium.cjs';
import { createServer } from '../preview/server.mjs';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** Median time per call in microseconds: calls are batched so that one sample lasts ~sampleMs. */
export function timePerCall(fn, { samples = 15, sampleMs = 40 } = {}) {
  let batch = 1;
  for (;;) {
    const start = performance.now();
    for (let i = 0; i < batch; i++) fn();
    if (performance.now() - start >= sampleMs / 4) break;
    batch *= 2;
  }
  batch = Math.max(1, Math.round(batch * 4));
  const times = [];
  for (let s = 0; s < samples; s++) {
    const start = performance.now();
    for (let i = 0; i < batch; i++) fn();
    times.push(((performance.now() - start) * 1000) / batch);
  }
  return median(times);
}

/** Several functions measured in alternating rounds, so that drifts of a noisy machine hit all alike. */
export function compare(fns, options = {}) {
  const rounds = options.rounds ?? 5;
  const results = Object.fromEntries(Object.keys(fns).map((k) => [k, []]));
  for (let r = 0; r < rounds; r++) {
    for (const [name, fn] of Object.entries(fns))
      results[name].push(timePerCall(fn, { samples: 5, ...options }));
  }
  return Object.fromEntries(Object.entries(results).map(([k, v]) => [k, median(v)]));
}

/** Bundles a TypeScript or JavaScript source of the project for Node and imports it. */
export async function importSource(relative) {
  const result = await esbuild.build({
    entryPoints: [path.join(root, relative)],
    bundle: true,
    format: 'esm',
    platform: 'node',
    write: false,
    target: 'es2020',
  });
  const code = result.outputFiles[0].text;
  return import(`data:text/javascript;base64,${Buffer.from(code).toString('base64')}`);
}

/** Runs fn with a served build and a Chromium; pages get 4x CPU throttling through throttledPage. */
export async function withBrowser(fn) {
  const server = createServer();
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  const baseURL = `http://127.0.0.1:${server.address().port}`;
  const browser = await chromium.launch({
    executablePath: findChromium() ?? undefined,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
    ],
  });
  const context = await browser.newContext({
    viewport: { width: 360, height: 640 },
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: true,
  });
  async function throttledPage(rate = 4) {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    return { page, cdp };
  }
  try {
    return await fn({ baseURL, context, throttledPage });
  } finally {
    await browser.close();
    server.close();
  }
}

export function formatNumber(value, digits = 2) {
  if (!Number.isFinite(value)) return String(value);
  return Math.abs(value) >= 100 ? value.toFixed(0) : value.toFixed(digits);
}
