// The bill and the inquiry page on the widths of real phones, measured on the rendered text: the
// page never scrolls sideways, no cell's text runs out of its box, and in the sample no word or
// number is broken across lines.
import fs from 'node:fs';
import path from 'node:path';
import type { Page } from '@playwright/test';
import { openBill, qnaPage, rendered, sampleText } from './bill-support';
import { expect, installHost, rootDir, test } from '../support/fixtures';

const longText = fs.readFileSync(path.join(rootDir, 'preview/fixtures/bill-long-values.json'), 'utf8');

interface TextLayout {
  pageWidth: number;
  /** Cells whose text has a line box outside the cell, with the first such text. */
  overflowing: string[];
  /** Words (runs without white space) whose line boxes stand on more than one line. */
  broken: string[];
}

/** Measures the line boxes of every text of the page with Range.getClientRects. */
function textLayout(page: Page): Promise<TextLayout> {
  return page.evaluate(async () => {
    await document.fonts.ready;
    const lineBoxes = (range: Range) => [...range.getClientRects()].filter((r) => r.width > 0);
    const overflowing: string[] = [];
    const broken: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode() as Text | null; node; node = walker.nextNode() as Text | null) {
      const cell = node.parentElement?.closest('td');
      if (!cell || node.data.trim() === '') continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const box = cell.getBoundingClientRect();
      const out = lineBoxes(range).some(
        (r) => r.left < box.left - 0.5 || r.right > box.right + 0.5 || r.bottom > box.bottom + 0.5,
      );
      if (out) overflowing.push(`${cell.className || 'td'}: ${node.data.trim().slice(0, 40)}`);
      for (const word of node.data.matchAll(/\S+/g)) {
        range.setStart(node, word.index);
        range.setEnd(node, word.index + word[0].length);
        if (new Set(lineBoxes(range).map((r) => Math.round(r.top))).size > 1) broken.push(word[0]);
      }
    }
    return { pageWidth: document.documentElement.scrollWidth, overflowing, broken };
  });
}

const widths = [320, 360, 412];
const documents = [
  { name: 'the sample bill', text: sampleText, wholeWords: true },
  // Unbroken addresses, office names and notices: they must wrap, not widen the page.
  { name: 'a bill of long values', text: longText, wholeWords: false },
];

for (const width of widths) {
  test.describe(`at ${width} px`, () => {
    test.use({ viewport: { width, height: 640 } });

    for (const { name, text, wholeWords } of documents) {
      test(`${name} stays within the screen and inside its boxes${wholeWords ? ', words whole' : ''}`, async ({
        page,
      }) => {
        await openBill(page, { billDocument: text });
        await rendered(page);
        const layout = await textLayout(page);
        expect(layout.pageWidth, 'page width').toBe(width);
        expect(layout.overflowing, 'cells whose text runs out of them').toEqual([]);
        if (wholeWords) expect(layout.broken, 'words broken across lines').toEqual([]);
      });
    }

    test('the detail headings, rows and totals keep their columns aligned', async ({ page }) => {
      await openBill(page, { billDocument: sampleText });
      await rendered(page);
      const edges = await page.evaluate(() =>
        ['.t_header tr', '.t_body tr:first-child', '.t_bottom tr'].map((row) =>
          [...document.querySelector(row)!.children].map((cell) =>
            Math.round(cell.getBoundingClientRect().right),
          ),
        ),
      );
      // The rows stand inside a 1px gutter and a 1px border on each side: 2px is the most they may differ.
      const offsets = edges.slice(1).map((row) => row.map((edge, i) => Math.abs(edge - edges[0][i])));
      expect(Math.max(...offsets.flat()), `column edges ${JSON.stringify(edges)}`).toBeLessThanOrEqual(2);
    });

    test('the inquiry page stays within the screen, its words and telephone numbers whole', async ({
      page,
    }) => {
      await installHost(page, { silentAlerts: true });
      await page.goto(qnaPage);
      const layout = await textLayout(page);
      expect(layout.pageWidth, 'page width').toBe(width);
      expect(layout.overflowing, 'cells whose text runs out of them').toEqual([]);
      expect(layout.broken, 'words broken across lines').toEqual([]);
    });
  });
}

test('the long-value bill keeps its amounts, dates and telephone and payment numbers on one line at 320 px', async ({
  page,
}) => {
  await page.setViewportSize({ width: 320, height: 640 });
  await openBill(page, { billDocument: longText });
  await rendered(page);
  const { broken } = await textLayout(page);
  const pieces = ['123,456,780원', '31400-1-26-07-0123456', '2026.07.31', '562-901-234567', '121,200,000'];
  expect(broken.filter((word) => pieces.includes(word))).toEqual([]);
  expect(broken).toContain('https://www.wetax.go.kr/etc/taxitem/cityarea');
});
