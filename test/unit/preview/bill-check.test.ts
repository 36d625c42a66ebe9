/*
 * Checks the messages billGaps gives about a bill document with missing, unread or unusable
 * values, and how keyList shortens runs of field names. Most cases damage a parsed copy of the
 * sample bill or build a small record, then compare the complete list of messages, so both wording
 * and order count. The last cases of billGaps keep its messages short for very large input.
 */
import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { billGaps, keyList } from '../../../preview/bill/bill-check.js';

const root = path.resolve(__dirname, '../../..');
/**
 * The file is parsed anew on each call, so a test may delete or overwrite keys without touching
 * the document of another.
 */
const sample = () => JSON.parse(fs.readFileSync(path.join(root, 'preview/sample-bill.json'), 'utf8'));

describe('billGaps', () => {
  it('finds nothing missing in the sample bill, whose unused detail rows are left out whole', () => {
    expect(billGaps(sample())).toEqual([]);
  });

  it.each([
    ['a list', []],
    ['a number', 42],
    ['null', null],
    ['a text', 'bill'],
    ['a boolean', true],
  ])('says once that a document which is %s is no bill', (kind, document) => {
    expect(billGaps(document)).toEqual([
      `the document is ${kind}, not an object: every cell of the bill stays empty`,
    ]);
  });

  it('names the missing sections of an empty record without listing their keys', () => {
    expect(billGaps({})).toEqual(['the document lacks header, files, body']);
  });

  it('names misspelt and wrongly cased keys both as missing and as not read', () => {
    const document = sample();
    document.body.DATA1 = document.body.DATA_1;
    delete document.body.DATA_1;
    document.header.orgcode = document.header.orgCode;
    delete document.header.orgCode;
    expect(billGaps(document)).toEqual([
      'header lacks orgCode',
      'header has keys the bill does not read: orgcode',
      'body lacks DATA_1',
      'body has keys the bill does not read: DATA1',
    ]);
  });

  it('writes runs of missing numbered fields as ranges, and a partly filled detail row as a gap', () => {
    const document = sample();
    for (const key of ['A3', 'A4', 'A5', 'A6', 'A9']) delete document.body.DATA_1[key];
    delete document.body.DATA_2.B14;
    // The sample leaves this detail row out whole, which is no gap. Filling B20 makes the row
    // partly used, so its neighbours B19 and B21 are now reported along with the deleted B14.
    document.body.DATA_2.B20 = '1,000';
    expect(billGaps(document)).toEqual(['body.DATA_1 lacks A3–A6, A9', 'body.DATA_2 lacks B14, B19, B21']);
  });

  it('names values a field cannot show and sections that are no records', () => {
    const document = sample();
    Object.assign(document.header, { orgCode: [], seqNum: 7 });
    // false and 0 are values a field can show, so A8 and A9 stay out of the message; a test for
    // truthiness would report them.
    Object.assign(document.body.DATA_1, { A1: null, A7: { amount: 1 }, A8: false, A9: 0 });
    document.body.DATA_3 = ['C1'];
    document.files = null;
    expect(billGaps(document)).toEqual([
      'files is null, not an object: nothing in it is read',
      'header holds values that are neither text, number nor true/false and count as missing: orgCode (a list)',
      'body.DATA_3 is a list, not an object: nothing in it is read',
      'body.DATA_1 holds values that are neither text, number nor true/false and count as missing: A1 (null), A7 (an object)',
    ]);
  });

  it('treats prototype keys as plain unread keys and never reads through them', () => {
    // JSON.parse makes __proto__ an own key, while an object literal would set the prototype, so
    // the case is built from text. The header inside it must not count as the document's header.
    const document = JSON.parse(
      '{"__proto__": {"header": {"orgCode": "x"}}, "constructor": {"prototype": {"body": {}}}, "files": {"file_1": ""}}',
    );
    expect(billGaps(document)).toEqual([
      'the document lacks header, body',
      'the document has keys the bill does not read: __proto__, constructor',
    ]);
    // A fresh object would show it if the shared prototype had gained a header.
    expect(({} as Record<string, unknown>).header).toBeUndefined();
  });

  it('keeps the list of unread keys one short line for a huge record', () => {
    const header: Record<string, number> = {};
    for (let i = 0; i < 100_000; i++) header[`k${i}`] = i;
    // There are 100,001 unread keys: six are named and 99,995 counted. The key of a million
    // characters comes last, so it falls into the count.
    header['x'.repeat(1_000_000)] = 1;
    const lines = billGaps({ header, files: { file_1: '' }, body: {} });
    expect(lines[1]).toBe('header has keys the bill does not read: k0, k1, k2, k3, k4, k5 and 99995 more');
    expect(lines.every((line) => line.length < 400)).toBe(true);
  });

  it('shortens a very long unread key', () => {
    const [line] = billGaps({ header: {}, files: {}, body: {}, ['y'.repeat(500)]: 1 });
    // 39 characters and the ellipsis make 40 in all.
    expect(line).toBe(`the document has keys the bill does not read: ${'y'.repeat(39)}…`);
  });
});

describe('keyList', () => {
  // A range takes at least three fields in a row, so A1, A2 stays a list. The numbers are compared
  // as numbers, letting A9 run on to A10, and a new letter ends a run even where the number
  // follows on, as from A5 to B6.
  it.each([
    [['A1', 'A2', 'A3'], 'A1–A3'],
    [['A1', 'A2'], 'A1, A2'],
    [['A1', 'A3', 'A4', 'A5', 'B6'], 'A1, A3–A5, B6'],
    [['header', 'files'], 'header, files'],
    [['A9', 'A10', 'A11', 'C1'], 'A9–A11, C1'],
  ])('writes %j as %s', (keys, text) => {
    expect(keyList(keys)).toBe(text);
  });
});
