// The bill view: the renderer against the JSON reader alone, and the bill page in Chromium with
// 4x CPU throttling from navigation to the rendered bill, against the same bill already in place.
import fs from 'node:fs';
import path from 'node:path';
import { compare, importSource, median, root, withBrowser } from './lib.mjs';

const sample = fs.readFileSync(path.join(root, 'preview/sample-bill.json'), 'utf8');
const dist = process.env.NORVANE_DIST ? path.resolve(process.env.NORVANE_DIST) : path.join(root, 'dist');
const pageDir = 'template/A0001/TEMPLATE_PATH';
const loads = 15;

/** The sample with 100,000 keys the renderer must pass over (about 5 MB). */
function largeDocument() {
  const doc = JSON.parse(sample);
  for (let i = 0; i < 100_000; i++) doc.body[`X${i}`] = 'x'.repeat(40);
  return JSON.stringify(doc);
}

async function rendererRows() {
  const { createRenderer } = await importSource('src/bill/renderer.ts');
  const renderer = createRenderer(() => {});
  const small = compare({ jsonreport: () => renderer.jsonreport(sample), parse: () => JSON.parse(sample) });
  const large = largeDocument();
  const big = compare(
    { jsonreport: () => renderer.jsonreport(large), parse: () => JSON.parse(large) },
    { rounds: 3, samples: 3, sampleMs: 200 },
  );
  return [
    {
      name: 'jsonreport of the sample bill (per call)',
      unit: 'µs',
      value: small.jsonreport,
      reference: small.parse,
      referenceName: 'JSON.parse',
    },
    {
      name: `jsonreport of a ${(large.length / 1e6).toFixed(1)} MB bill with 100,000 extra keys`,
      unit: 'µs',
      value: big.jsonreport,
      reference: big.parse,
      referenceName: 'JSON.parse',
    },
  ];
}

// Notes when the bill is rendered: once the third section panel (the whole bill) is in the
// document (inserted by sendData on the bill page, by the parser on the reference), the end of the
// next frame, which lays it out and paints it (a task posted from that frame's animation callback).
// The time leaves through the console: waiting in the page (waitForFunction) would inject a tool
// script into the loading page, which the bill page would pay before the host's answer.
const markRendered = `(() => {
  const observer = new MutationObserver(() => {
    if (document.querySelectorAll('.t_subframe').length < 3) return;
    observer.disconnect();
    requestAnimationFrame(() =>
      setTimeout(() => console.debug('bill-rendered ' + performance.now()), 0),
    );
  });
  observer.observe(document, { childList: true, subtree: true });
})();`;

/** Resolves with the time the bill was rendered. */
const renderedAt = (page) =>
  page
    .waitForEvent('console', { predicate: (m) => m.text().startsWith('bill-rendered ') })
    .then((m) => Number(m.text().slice('bill-rendered '.length)));

async function pageRow() {
  const billHtml = fs.readFileSync(path.join(dist, pageDir, 'index.html'), 'utf8');
  return withBrowser(async ({ baseURL, throttledPage }) => {
    const billUrl = `${baseURL}/${pageDir}/index.html`;
    const referenceUrl = `${baseURL}/${pageDir}/prerendered.html`;

    async function open(html, withHost) {
      const { page } = await throttledPage(4);
      // Both documents come through the same route, so they pay the same delivery cost.
      await page.route(/\/(index|prerendered)\.html$/, (route) =>
        route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: html }),
      );
      if (withHost) {
        await page.addInitScript(
          `window.__norvaneHostConfig = ${JSON.stringify({ billDocument: sample, silentAlerts: true })};`,
        );
        await page.addInitScript({ path: path.join(root, 'preview/host.js') });
      }
      await page.addInitScript(markRendered);
      return page;
    }

    async function timeLoad(url, html, withHost) {
      const page = await open(html, withHost);
      const rendered = renderedAt(page);
      await page.goto(url, { waitUntil: 'commit' });
      const at = await rendered;
      await page.close();
      return at;
    }

    // The reference: the bill page as it stands once rendered, with its scripts taken out.
    const page = await open(billHtml, true);
    const rendered = renderedAt(page);
    await page.goto(billUrl);
    await rendered;
    const prerendered = await page.evaluate(() => {
      const copy = document.documentElement.cloneNode(true);
      for (const script of copy.querySelectorAll('script')) script.remove();
      return `<!doctype html>\n${copy.outerHTML}`;
    });
    await page.close();

    const bill = [];
    const reference = [];
    await timeLoad(billUrl, billHtml, true); // warm the server and the caches
    for (let i = 0; i < loads; i++) {
      bill.push(await timeLoad(billUrl, billHtml, true));
      reference.push(await timeLoad(referenceUrl, prerendered, false));
    }
    return {
      name: `bill page, navigation to rendered bill (4x CPU, median of ${loads})`,
      unit: 'ms',
      value: median(bill),
      reference: median(reference),
      referenceName: 'same bill already in the page',
      target: 'at most 1.2',
    };
  });
}

export async function run() {
  return [...(await rendererRows()), await pageRow()];
}
