/*
 * Tables of cases pin down three pure helpers: a comparison of an image's shape with its frame's,
 * the share of a load in percent, and the quoting of an address for a CSS url() value.
 */
import { describe, expect, it } from 'vitest';
import { cssUrl, isPortrait, loadedPercent } from '../../../../src/mowa/util/image-math';

describe('isPortrait', () => {
  it.each([
    [{ width: 100, height: 200 }, { width: 300, height: 300 }, true],
    [{ width: 300, height: 200 }, { width: 300, height: 300 }, false],
    [{ width: 300, height: 300 }, { width: 300, height: 300 }, false],
    [{ width: 100, height: 0 }, { width: 300, height: 300 }, false],
    [{ width: 100, height: 100 }, { width: 300, height: 0 }, false],
  ])('%j in %j: %s', (image, frame, result) => {
    expect(isPortrait(image, frame)).toBe(result);
  });
});

describe('loadedPercent', () => {
  it.each([
    [1, 2, 50],
    [2, 2, 100],
    [1, 4, 25],
  ])('%d of %d is %d', (loaded, total, result) => {
    expect(loadedPercent(loaded, total)).toBe(result);
  });
});

describe('cssUrl', () => {
  // A quote, backslash or line break becomes a hex escape, and the blank after it ends the escape.
  // Without that blank, the b in the third case would be read as one more hex digit of \5c.
  it.each([
    ['http://h/a.png', 'url("http://h/a.png")'],
    ['a.png") ; color: red', 'url("a.png\\22 ) ; color: red")'],
    ['a\\b', 'url("a\\5c b")'],
    ['a\nb', 'url("a\\a b")'],
  ])('%j becomes %s', (address, value) => {
    expect(cssUrl(address)).toBe(value);
  });
});
