/*
 * Checks how an element's offset is read, either from a computed transform text or from an inline
 * left or top value. The transform parser yields x and y together with equal left and top, and the
 * reader feeds it the text found on an element. Input that cannot be read yields 0 rather than
 * NaN.
 */
import { describe, expect, it } from 'vitest';
import {
  parseInlineOffset,
  parseTransformTranslate,
  transformReader,
} from '../../../../src/mowa/css3/position';

describe('parseTransformTranslate', () => {
  it.each([
    ['matrix(1, 0, 0, 1, 30, -12)', 30, -12],
    ['matrix(1, 0, 0, 1, 12.5, 0.25)', 12.5, 0.25],
    ['matrix3d(1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1, 0, 7, 9, 3, 1)', 7, 9],
    ['none', 0, 0],
    ['', 0, 0],
    [undefined, 0, 0],
    ['matrix(1, 0)', 0, 0],
  ])('%s gives x %d, y %d', (value, x, y) => {
    // A 2D matrix holds its translation in values five and six, a 3D one in thirteen and fourteen,
    // hence 7 and 9 in the third row. A matrix with too few values counts as no movement.
    expect(parseTransformTranslate(value)).toEqual({ x, y, left: x, top: y });
  });
});

describe('parseInlineOffset', () => {
  it.each([
    ['12px', 12],
    ['-4.5px', -4.5],
    ['', 0],
    ['auto', 0],
    [null, 0],
  ])('%j gives %d', (value, result) => {
    expect(parseInlineOffset(value)).toBe(result);
  });
});

describe('transformReader', () => {
  it('reads the current style where there is no computed-style service', () => {
    // With no defaultView there is no getComputedStyle to call, so the reader must fall back to
    // currentStyle under the given property name.
    const el = {
      nodeType: 1,
      ownerDocument: { defaultView: null },
      currentStyle: { msTransform: 'matrix(1, 0, 0, 1, 4, 5)' },
    } as unknown as Element;
    expect(transformReader('msTransform')(el)).toEqual({ x: 4, y: 5, left: 4, top: 5 });
  });
});
