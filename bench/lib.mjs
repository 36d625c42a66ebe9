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

const WARM_TURNS = 20;

/** How many calls of fn make one sample of about sampleMs. */
function batchFor(fn, sampleMs) {
  for (let batch = 1; ; batch *= 2) {
    const start = performance.now();
    for (let i = 0; i < batch; i++) fn();
    const took = performance.now() - start;
    if (took >= sampleMs / 4) return Math.max(1, Math.round((batch * sampleMs) / took));
  }
}

/** µs per call of one batch of fn. */
function sample(fn, batch) {
  const start = performance.now();
  for (let i = 0; i < batch; i++) fn();
  return ((performance.now() - start) * 1000) / batch;
}

/** Median time per call in microseconds: calls are batched so that one sample lasts ~sampleMs. */
export function timePerCall(fn, { samples = 15, sampleMs = 40 } = {}) {
  const batch = batchFor(fn, sampleMs);
  return median(Array.from({ length: samples }, () => sample(fn, batch)));
}

/**
 * Several functions measured sample by sample in turn, the order rotating every turn, so that the
 * drifts of a shared machine and the garbage one function leaves for the next hit all alike.
 * Gives the median µs per call of each.
 */
export function compare(fns, options = {}) {
  return compareInTurns(fns, options).medians;
}

/**
 * As compare, and beside the medians `ratio(name, reference)`: the median of the two functions'
 * ratios within each turn, which a drift of the machine between turns does not move.
 */
export function compareInTurns(fns, { rounds = 5, samples = 5, sampleMs = 40 } = {}) {
  const names = Object.keys(fns);
  const batches = Object.fromEntries(names.map((name) => [name, batchFor(fns[name], sampleMs)]));
  // Untimed turns first, so that every function runs optimised code before the first sample.
  for (let t = 0; t < WARM_TURNS; t++) for (const name of names) sample(fns[name], batches[name]);
  const turns = [];
  for (let t = 0; t < rounds * samples; t++) {
    const turn = {};
    for (let k = 0; k < names.length; k++) {
      const name = names[(k + t) % names.length];
      turn[name] = sample(fns[name], batches[name]);
    }
    turns.push(turn);
  }
  return {
    medians: Object.fromEntries(names.map((name) => [name, median(turns.map((turn) => turn[name]))])),
    ratio: (name, reference) => median(turns.map((turn) => turn[name] / turn[reference])),
  };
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
  const contextOptions = {
    viewport: { width: 360, height: 640 },
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: true,
  };
  const context = await browser.newContext(contextOptions);
  /**
   * A page with its CPU slowed `rate` times. `cold`: in a context of its own (closed with the page),
   * so that it reuses no script the browser compiled for an earlier page, as at an app's first start.
   */
  async function throttledPage(rate = 4, { cold = false } = {}) {
    const owner = cold ? await browser.newContext(contextOptions) : context;
    const page = await owner.newPage();
    if (cold) page.once('close', () => owner.close());
    const cdp = await owner.newCDPSession(page);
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

/**
 * Whether a row meets its target text: "<= N" bounds the ratio, "<= N unit" the value in the
 * row's unit, "0" and "none" ask for a value of 0. Undefined when the row has no target; a target
 * text of another form throws, so that no row is judged by a misread target.
 */
export function meetsTarget({ target, value, unit, ratio }) {
  if (target === undefined || target === '') return undefined;
  const text = String(target).trim();
  if (text === '0' || text === 'none') return value === 0;
  const bound = /^<=\s*(\d+(?:\.\d+)?)\s*(\S*)$/.exec(text);
  if (!bound) throw new Error(`unreadable target "${target}"`);
  const limit = Number(bound[1]);
  if (bound[2] === '') {
    if (!Number.isFinite(ratio)) throw new Error(`target "${target}" bounds a ratio, and the row has none`);
    return ratio <= limit;
  }
  if (bound[2] !== unit) throw new Error(`target "${target}" is not in the row's unit ${unit}`);
  return value <= limit;
}

export function formatNumber(value, digits = 2) {
  if (!Number.isFinite(value)) return String(value);
  return Math.abs(value) >= 100 ? value.toFixed(0) : value.toFixed(digits);
}
