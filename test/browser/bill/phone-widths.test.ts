// The bill and the inquiry page on the widths of real phones, measured on the rendered text: the
// page never scrolls sideways, no cell's text runs out of its box, and in the sample no word or
// number is broken across lines. A value that must stay in one piece but is longer than its box
// scrolls inside the box, and only then.
import fs from 'node:fs';
import path from 'node:path';
import type { Page } from '@playwright/test';
import { openBill, qnaPage, rendered, sampleText } from './bill-support';
import { expect, installHost, rootDir, test } from '../support/fixtures';

const longText = fs.readFileSync(path.join(rootDir, 'preview/fixtures/bill-long-values.json'), 'utf8');
// The preview's sample of over-long values: amounts, dates and numbers longer than any box.
const overlongText = fs.readFileSync(path.join(rootDir, 'preview/samples/long-values.json'), 'utf8');

interface TextLayout {
  pageWidth: number;
  /** Cells whose text has a line box outside the cell, with the first such text. */
  overflowing: string[];
  /** Texts wider than their cell, which scrolls to show them (not counted as overflowing). */
  scrolling: string[];
  /** Words (runs without white space) whose line boxes stand on more than one line. */
  broken: string[];
}

/** Measures the line boxes of every text of the page with Range.getClientRects. */
function textLayout(page: Page): Promise<TextLayout> {
  return page.evaluate(async () => {
    await document.fonts.ready;
    const lineBoxes = (range: Range) => [...range.getClientRects()].filter((r) => r.width > 0);
    const overflowing: string[] = [];
    const scrolling: string[] = [];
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
      if (cell.scrollWidth > cell.clientWidth) scrolling.push(node.data.trim());
      else if (out) overflowing.push(`${cell.className || 'td'}: ${node.data.trim().slice(0, 40)}`);
      for (const word of node.data.matchAll(/\S+/g)) {
        range.setStart(node, word.index);
        range.setEnd(node, word.index + word[0].length);
        if (new Set(lineBoxes(range).map((r) => Math.round(r.top))).size > 1) broken.push(word[0]);
      }
    }
    return { pageWidth: document.documentElement.scrollWidth, overflowing, scrolling, broken };
  });
}

/** Fields shown in one piece: the amount due, the payment number, the due date, the amount after
 * it, the account, the amounts of the ten detail rows and the totals, and the inquiry number. */
const onePieceKeys = {
  DATA_1: ['A7', 'A11', 'A13', 'A15', 'A17'],
  DATA_2: [
    ...Array.from({ length: 10 }, (_, i) => [`B${3 * i + 5}`, `B${3 * i + 6}`]).flat(),
    'B35',
    'B36',
    'B38',
  ],
};

/** The one-piece values a document holds, in the order of the bill. */
function onePieceValues(text: string): string[] {
  const body = (JSON.parse(text) as { body: Record<string, Record<string, unknown>> }).body;
  return Object.entries(onePieceKeys).flatMap(([section, keys]) =>
    keys.map((key) => body[section][key]).filter((value): value is string => typeof value === 'string'),
  );
}

interface PieceLayout {
  text: string;
  /** Lines the value's text stands on. */
  lines: number;
  /** The value is wider than its cell, which scrolls to show the rest. */
  scrolls: boolean;
  /** The cell lies within the screen's width. */
  inScreen: boolean;
  /** The first character is inside the cell as the page shows it. */
  startShown: boolean;
  /** The last character is inside the cell, once the reader has scrolled the cell to its end. */
  endShown: boolean;
}

type CellView = Omit<PieceLayout, 'text'>;

/** Measures the text of a cell whose only content is one value, as the cell shows it now. */
function cellView(cell: HTMLElement): CellView {
  const node = cell.firstChild as Text;
  const range = document.createRange();
  range.selectNodeContents(node);
  const lines = new Set([...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top)))
    .size;
  const box = cell.getBoundingClientRect();
  const left = box.left + cell.clientLeft;
  const right = left + cell.clientWidth;
  const shown = (index: number) => {
    range.setStart(node, index);
    range.setEnd(node, index + 1);
    const r = range.getBoundingClientRect();
    return r.left >= left - 0.5 && r.right <= right + 0.5;
  };
  return {
    lines,
    scrolls: cell.scrollWidth > cell.clientWidth,
    inScreen: box.left >= 0 && box.right <= document.documentElement.clientWidth,
    startShown: shown(0),
    endShown: shown(node.length - 1),
  };
}

/** Finds the cell of each value and measures it; a cell that scrolls is scrolled to its end by
 * the mouse wheel, as a reader would, before its end is looked at. */
async function pieceLayouts(page: Page, texts: string[]): Promise<PieceLayout[]> {
  await page.evaluate(() => document.fonts.ready);
  const layouts: PieceLayout[] = [];
  for (const text of texts) {
    const cell = page.getByText(text, { exact: true });
    const view = await cell.evaluate(cellView);
    if (view.scrolls) {
      await cell.hover();
      await page.mouse.wheel(4000, 0);
      await expect
        .poll(() => cell.evaluate((el) => el.scrollLeft + el.clientWidth >= el.scrollWidth - 1), {
          message: `${text} scrolls to its end`,
        })
        .toBe(true);
      view.endShown = (await cell.evaluate(cellView)).endShown;
    }
    layouts.push({ text, ...view });
  }
  return layouts;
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
        expect(layout.scrolling, 'cells that need scrolling to show their value').toEqual([]);
        if (wholeWords) expect(layout.broken, 'words broken across lines').toEqual([]);
      });
    }

    test('over-long amounts and numbers stay in one piece and scroll inside their boxes; the page keeps the screen width', async ({
      page,
    }) => {
      await openBill(page, { billDocument: overlongText });
      await rendered(page);
      const layout = await textLayout(page);
      expect(layout.pageWidth, 'page width').toBe(width);
      // Only the one-piece values may be wider than their boxes; everything else wraps inside them.
      expect(layout.overflowing, 'cells whose text runs out of them').toEqual([]);
      const pieces = await pieceLayouts(page, onePieceValues(overlongText));
      const faults: [string, (piece: PieceLayout) => boolean][] = [
        ['values not on exactly one line', (p) => p.lines === 1],
        ['values whose box leaves the screen', (p) => p.inScreen],
        ['values whose start is hidden', (p) => p.startShown],
        ['values whose end cannot be scrolled into view', (p) => p.endShown],
      ];
      for (const [message, check] of faults)
        expect(
          pieces.filter((piece) => !check(piece)).map((piece) => piece.text),
          message,
        ).toEqual([]);
      const scrolled = pieces.filter((p) => p.scrolls).map((p) => p.text);
      expect(scrolled, 'the payment number scrolls inside its box').toContain(
        '31400-1-26-07-0123456-31400-1-26-07-0123456-31400-1-26-07',
      );
      expect(layout.scrolling.sort(), 'cells that scroll hold one-piece values').toEqual(scrolled.sort());
      const total = pieces.find((p) => p.text === '1,234,567,890,123원');
      expect(total, 'the total amount, within the screen and readable from its start').toMatchObject({
        inScreen: true,
        startShown: true,
      });
    });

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
      expect(layout.scrolling, 'cells that need scrolling to show their value').toEqual([]);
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
