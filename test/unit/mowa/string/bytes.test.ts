/*
 * Checks measuring and cutting texts by their size in UTF-8 bytes, with rows placed on the edges
 * where a character grows from one byte to two and three.
 */
import { describe, expect, it } from 'vitest';
import { byteLength, cutByByte, indexByByte } from '../../../../src/mowa/string/bytes';

describe('byteLength', () => {
  it.each([
    ['abc', 3],
    ['한글', 6],
    ['é', 2],
    ['😀', 4],
    ['a😀b', 6],
    ['\ud800', 3],
    // the edges of each length, and surrogates alone, paired and out of order
    ['\u007f\u0080\u07ff\u0800', 1 + 2 + 2 + 3],
    ['\ud7ff\ue000', 6],
    ['\ud800\udc00\udbff\udfff', 8],
    ['\udc00\ud800', 6],
    ['\udbffx\ud800\ue000', 3 + 1 + 3 + 3],
    ['\udbff\udbff\udc00', 3 + 4],
    ['', 0],
    [null, 0],
    [0, 0],
    [123, 3],
  ])('byteLength(%j) gives %d', (value, expected) => {
    expect(byteLength(value)).toBe(expected);
  });
});

describe('indexByByte', () => {
  // The index is the number of units that fit completely: 8 bytes hold two Hangul syllables (6),
  // since a third needs 9. A number gives 0.
  it.each([
    ['가나다라', 3, 1],
    ['가나다라', 6, 2],
    ['가나다라', 5, 1],
    ['가나다라', 8, 2],
    ['abc', 10, 3],
    ['abc', 0, 0],
    ['😀a', 6, 2],
    ['😀a', 5, 1],
    ['', 3, 0],
    ['\u007f\u0080\u07ff\u0800', 5, 3],
    ['\u007f\u0080\u07ff\u0800', 7, 3],
    ['\u007f\u0080\u07ff\u0800', 8, 4],
    ['\u0080a', 1, 0],
    ['\u0080a', 2, 1],
    ['\u0800a', 2, 0],
    [12345, 3, 0],
  ])('indexByByte(%j, %d) gives %d', (value, length, expected) => {
    expect(indexByByte(value, length)).toBe(expected);
  });
});

describe('cutByByte', () => {
  // The tail is added only when something was cut, and its own bytes are not part of the limit: 7
  // bytes hold two syllables, then '..' follows.
  it.each([
    [['가나다라', 7, '..'], '가나..'],
    [['abc', 3, '..'], 'abc'],
    [['abcd', 3], 'abc'],
  ] as [Parameters<typeof cutByByte>, string][])('cutByByte(%j) gives %j', (args, expected) => {
    expect(cutByByte(...args)).toBe(expected);
  });
});
