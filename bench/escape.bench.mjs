// escapeHTML against escape-html and lodash's escape, on a 1 KB text with many special characters
// and a 100 KB text with few. All outputs are checked equal before anything is timed.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { compareInTurns, importSource } from './lib.mjs';

const require = createRequire(import.meta.url);
const escapeHtml = require('escape-html');
const lodash = require('lodash');

// A bill-like line of Korean text, numbers, markup and quotes, about a quarter of it special.
const MIXED_UNIT = '<td class="amount">12,000원 & "관리비" 3월분</td><td>\'공용\' <b>미납</b></td>\n';
// A text of plain sentences with one special character every few kilobytes.
const PLAIN_UNIT =
  '납부 기한은 매월 말일이며 자동이체를 신청하면 편리하게 납부할 수 있습니다. Payment is due at month end. ';

function repeatTo(unit, bytes) {
  let text = '';
  while (Buffer.byteLength(text) < bytes) text += unit;
  return text;
}

function withFewSpecials(text, every) {
  let out = '';
  for (let i = 0; i < text.length; i += every)
    out += text.slice(i, i + every) + (i % (every * 2) ? '&' : '<');
  return out;
}

const texts = {
  '1 KB mixed text': repeatTo(MIXED_UNIT, 1024),
  '100 KB text with few special characters': withFewSpecials(repeatTo(PLAIN_UNIT, 100 * 1024), 4096),
};

// escape-html writes the single quote as &#39; like escapeHTML; lodash too. The same references.
export async function run() {
  const { escapeHTML } = await importSource('src/mowa/string/escape.ts');
  const rows = [];
  for (const [label, text] of Object.entries(texts)) {
    const expected = escapeHTML(text);
    assert.equal(escapeHtml(text), expected);
    assert.equal(lodash.escape(text), expected);
    let sink = 0;
    // Short samples in many turns: the ratio is taken within each turn, so it holds still while
    // the shared machine speeds up and slows down.
    const { medians, ratio } = compareInTurns(
      {
        mowa: () => (sink += escapeHTML(text).length),
        'escape-html': () => (sink += escapeHtml(text).length),
        lodash: () => (sink += lodash.escape(text).length),
      },
      { rounds: 40, samples: 5, sampleMs: 2 },
    );
    assert.ok(sink > 0);
    rows.push(
      {
        name: `escapeHTML, ${label}`,
        unit: 'µs',
        value: medians.mowa,
        reference: medians['escape-html'],
        referenceName: 'escape-html',
        ratio: ratio('mowa', 'escape-html'),
        target: '<= 1.00',
      },
      {
        name: `escapeHTML, ${label}, against lodash`,
        unit: 'µs',
        value: medians.mowa,
        reference: medians.lodash,
        referenceName: 'lodash.escape',
        ratio: ratio('mowa', 'lodash'),
      },
    );
  }
  return rows;
}
