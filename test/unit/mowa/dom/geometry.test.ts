/*
 * Checks the plain arithmetic behind page and window measurements. The functions take numbers that
 * were already read from the page, so no document is needed.
 */
import { describe, expect, it } from 'vitest';
import { docSize, rect, roundOffset, toViewport, winSize } from '../../../../src/mowa/dom/geometry';

describe('docSize', () => {
  it('is the largest of the five sizes', () => {
    expect(docSize({ bodyScroll: 10, rootScroll: 40, bodyOffset: 20, rootClient: 30, bodyClient: 5 })).toBe(
      40,
    );
    // The largest value sits in the last field here, so a size that looked only at the first ones
    // would fail.
    expect(docSize({ bodyScroll: 0, rootScroll: 0, bodyOffset: 0, rootClient: 0, bodyClient: 7 })).toBe(7);
  });
});

describe('winSize', () => {
  it.each([
    [640, 600, 500, 640],
    [0, 600, 500, 600],
    [0, 0, 500, 500],
    [undefined, undefined, undefined, 0],
  ])('inner %j, root %j, body %j gives %d', (inner, root, body, result) => {
    // The first size that is not 0 or missing wins, in the order window, root, body. It is not the
    // largest: 600 from the root would hold even against a bigger body.
    expect(winSize(inner, root, body)).toBe(result);
  });
});

describe('rect and toViewport', () => {
  it('derives bottom and right', () => {
    // The arguments are left, top, width and height, so right is 27 + 114 = 141 and bottom is 37 +
    // 64 = 101.
    expect(rect(27, 37, 114, 64)).toEqual({
      left: 27,
      top: 37,
      width: 114,
      height: 64,
      right: 141,
      bottom: 101,
    });
  });
  it('moves a rectangle by the scroll', () => {
    // The scroll is passed as left, then top: 27 - 7 = 20 and 37 - 30 = 7. Width and height stay
    // the same.
    expect(toViewport(rect(27, 37, 114, 64), 7, 30)).toEqual(rect(20, 7, 114, 64));
  });
  it.each([
    [12.6, 13],
    [0, 0],
    [undefined, 0],
  ])('rounds offset %j to %d', (offset, result) => {
    expect(roundOffset(offset)).toBe(result);
  });
});
