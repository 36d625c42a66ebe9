/*
 * Pins two links of the array collection: a stubbed number source that echoes its argument leaves
 * the shuffle in its starting order, and two names share one function.
 */
import { describe, expect, it, vi } from 'vitest';
import { createArrayCollection } from '../../../../src/mowa/array/collection';

describe('mowa.array', () => {
  it('draws shuffles through mowa.number.random and offers has as include', () => {
    const random = vi.fn((i: number) => i);
    const ns = { number: { random } } as unknown as MowaNamespace;
    const array = createArrayCollection(ns);
    expect(array.shuffle([1, 2, 3])).toEqual([1, 2, 3]);
    expect(random.mock.calls).toEqual([[0], [1], [2]]);
    expect(array.has).toBe(array.include);
  });
});
