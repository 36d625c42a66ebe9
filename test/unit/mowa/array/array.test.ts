/*
 * Pins the list helpers, above all where they part from the built-in array methods: strict or
 * loose truth tests, starting positions, NaN, and what a non-list argument gives back. One group
 * of helpers builds new results, and the tests check that arguments stay as they were; another
 * changes the list itself, and there the tests check that the same object comes back. Shuffling
 * takes its draws from a callback, so exact orders can be tested with fixed draws and the spread
 * with seeded ones.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  any,
  append,
  different,
  every,
  filter,
  include,
  indexOf,
  map,
  max,
  min,
  reduce,
  sum,
  unique,
} from '../../../../src/mowa/array/lists';
import { remove, removeAt, reverse } from '../../../../src/mowa/array/in-place';
import { shuffle } from '../../../../src/mowa/array/shuffle';
import { random } from '../../../../src/mowa/number/numbers';

describe('append and unique', () => {
  // Lists among the arguments are opened one level only, so [4] inside [3, [4]] stays a list. A
  // `true` in last place is not an item but asks for repeats to be dropped; the `true` in the
  // middle of the last row is kept as an ordinary item.
  it.each([
    [
      [[1], 2, [3, [4]]],
      [1, 2, 3, [4]],
    ],
    [
      [[1, 2], [2, 3], true],
      [1, 2, 3],
    ],
    [
      [[1, 2], [2, 3], 4, true],
      [1, 2, 3, 4],
    ],
    [
      [
        [1, 2],
        [2, 3],
      ],
      [1, 2, 2, 3],
    ],
    [
      ['a', true, 1],
      ['a', true, 1],
    ],
  ])('append(%j) gives %j', (args, expected) => {
    expect(append(...args)).toEqual(expected);
  });

  it('keeps the first occurrence of each item, in order', () => {
    expect(unique([3, 1, 3, 2, 1])).toEqual([3, 1, 2]);
    const record = {};
    expect(unique([record, {}, record, '1', 1])).toEqual([record, {}, '1', 1]);
    // Items are compared by strict equality: NaN never equals itself, so both stay, while 0 and -0
    // are equal and only the first is kept.
    expect(unique([NaN, NaN, 0, -0])).toEqual([NaN, NaN, 0]);
  });

  it('gives an empty list and a non-list back unchanged', () => {
    const empty: number[] = [];
    expect(unique(empty)).toBe(empty);
    const text = 'abc' as unknown as string[];
    expect(unique(text)).toBe(text);
  });

  it('leaves its arguments unchanged', () => {
    const first = [1, 2];
    append(first, [3], true);
    expect(first).toEqual([1, 2]);
  });
});

describe('reduce, map, every, any and filter', () => {
  it('folds from the left, with or without a start value', () => {
    expect(reduce([1, 2, 3], (a, b) => a + b)).toBe(6);
    // With a start value the index begins at 0: '>' + 'a' + 0 gives '>a0', and adding 'b' and 1
    // gives '>a0b1'.
    expect(reduce<string, string>(['a', 'b'], (a, b, i) => a + b + i, '>')).toBe('>a0b1');
    expect(reduce([], (a: number) => a, 5)).toBe(5);
    // An explicit `undefined` still counts as a start value, so this returns it, whereas leaving
    // the argument out throws, as the next test shows. A check for `undefined` alone could not
    // tell the two apart.
    expect(reduce([], (a: unknown) => a, undefined)).toBeUndefined();
  });

  it('refuses an empty list without a start value', () => {
    expect(() => reduce([], (a: number) => a)).toThrow(
      new TypeError('Reduce of empty array with no initial value'),
    );
  });

  it('maps and filters with the context and (item, index, list)', () => {
    const ctx = { k: 10 };
    const list = [1, 2, 3];
    // Each result mixes all the inputs, so a wrong one shows: 10 * 1 + 0 + 3 is 13, 10 * 2 + 1 + 3
    // is 24, 10 * 3 + 2 + 3 is 35. The callback is a `function` because an arrow would ignore the
    // context.
    expect(
      map(
        list,
        function (this: unknown, item, index, whole) {
          return (this as typeof ctx).k * item + index + whole.length;
        },
        ctx,
      ),
    ).toEqual([13, 24, 35]);
    expect(filter(list, (item) => item % 2)).toEqual([1, 3]);
  });

  it('every counts true-like results and stops at the first false-like one', () => {
    expect(every([1, 2], () => 1)).toBe(true);
    expect(every([], () => false)).toBe(true);
    const seen: number[] = [];
    // The comma expression logs the item and then returns it, so 0 ends the run and 2 is never
    // visited.
    expect(every([1, 0, 2], (item) => (seen.push(item), item))).toBe(false);
    expect(seen).toEqual([1, 0]);
  });

  it('any counts only results that are exactly true', () => {
    expect(any([1, 3, 5, 7], () => 1)).toBe(false);
    expect(any([1, 3, 5, 7], (item) => item === 5)).toBe(true);
    expect(any('abc' as unknown as string[], () => true)).toBe(false);
    expect(any([1], 'x' as unknown as () => boolean)).toBe(false);
    const list = [1];
    const callback = vi.fn();
    any(list, callback);
    // Without a context argument, `this` is the list itself. The next line checks identity, since
    // `toEqual` would also accept a copy.
    expect(callback.mock.contexts).toEqual([list]);
    expect(callback.mock.contexts[0]).toBe(list);
  });
});

describe('include and indexOf', () => {
  // The third value is where the search starts, a negative one counting from the end: 'a' is
  // missed from position 1, and 'b' is found from -1. The match is strict, so '1' is not 1 and NaN
  // is not found.
  it.each([
    [['a', 'b'], 'a', undefined, true],
    [['a', 'b'], 'a', 1, false],
    [['a', 'b'], 'b', -1, true],
    [[1, 2], '1', undefined, false],
    [[NaN], NaN, undefined, false],
  ])('include(%j, %j, %s) gives %s', (list, value, from, expected) => {
    expect(include(list, value, from)).toBe(expected);
  });

  it('with a function, looks for a call that gives exactly true', () => {
    expect(include([1, 2, 3], (item: number) => item > 2)).toBe(true);
    expect(include([1, 2, 3], () => 1)).toBe(false);
  });

  it('hands back the value for a first argument that is no list', () => {
    expect(include('ab' as unknown as string[], 'a')).toBe('a');
  });

  // A start of -1 begins at the last item, but the position returned still counts from the front,
  // hence 2.
  it.each([
    [[1, 2, 1], 1, undefined, 0],
    [[1, 2, 1], 1, 1, 2],
    [[1, 2, 1], 1, -1, 2],
    [[1, 2, 1], 3, undefined, -1],
  ])('indexOf(%j, %j, %s) gives %d', (list, value, from, expected) => {
    expect(indexOf(list, value, from)).toBe(expected);
  });
});

describe('removeAt, remove and reverse change the list itself', () => {
  it.each([
    [[1, 2, 3], 1, [1, 3]],
    [[1, 2, 3], -1, [1, 2]],
    [[1, 2, 3], 3, [1, 2, 3]],
    [[1, 2, 3], -4, [1, 2, 3]],
  ])('removeAt(%j, %d) leaves %j', (list, index, expected) => {
    // The helper changes its argument, so it gets a copy and the table row stays intact. Indexes 3
    // and -4 lie just outside a list of three and must remove nothing.
    const copy = [...list];
    expect(removeAt(copy, index)).toBe(copy);
    expect(copy).toEqual(expected);
  });

  it('removes the first strictly equal item', () => {
    const list = ['a', 'b', 'c', 'b'];
    expect(remove(list, 'b')).toBe(list);
    expect(list).toEqual(['a', 'c', 'b']);
    expect(remove(list, 'x')).toEqual(['a', 'c', 'b']);
  });

  it('with a function, removes from the end until it meets a false-like item', () => {
    // The walk goes backwards: 2 is removed, then the item 0 stops it, so 1 stays although the
    // callback would accept it. In the second list a `false` from the callback only skips an item:
    // 4 goes, 3 stays, 2 goes.
    const list = [1, 0, 2];
    expect(remove(list, () => true)).toBe(list);
    expect(list).toEqual([1, 0]);
    const numbers = [1, 2, 3, 4];
    remove(numbers, (item: number) => item % 2 === 0);
    expect(numbers).toEqual([1, 3]);
  });

  it('gives a non-list back unchanged', () => {
    expect(removeAt('abc' as unknown as string[], 0)).toBe('abc');
    expect(remove('abc' as unknown as string[], 'a')).toBe('abc');
  });

  it('reverses in place', () => {
    const list = [1, 2, 3];
    expect(reverse(list)).toBe(list);
    expect(list).toEqual([3, 2, 1]);
  });
});

describe('max, min, different and sum', () => {
  // Items are compared as numbers, so '2' is less than 10, where a text comparison would say
  // otherwise. An empty list gives the infinities and 'x' makes both results NaN, just as
  // `Math.max` and `Math.min` do.
  it.each([
    [[1, 5, 3], 5, 1],
    [['2', 10], 10, 2],
    [[], -Infinity, Infinity],
    [[1, 'x'], NaN, NaN],
  ])('max and min of %j give %d and %d', (list, largest, smallest) => {
    expect(max(list)).toBe(largest);
    expect(min(list)).toBe(smallest);
  });

  it('gives the symmetric difference with repeated items kept', () => {
    expect(different([1, 2, 2, 3], [3, 4])).toEqual([1, 2, 2, 4]);
    // NaN matches nothing, not even the NaN in the other list, so it is kept from both sides.
    expect(different([NaN, 1], [NaN])).toEqual([NaN, 1, NaN]);
  });

  // Each item is cut to a 32-bit whole number before adding: 1.5 and 2.7 give 1 + 2 = 3, not 4.
  // Text 'x' counts as 0, and 2 ** 32 + 1 wraps to 1, which cancels the -1 from -1.5.
  it.each([
    [[1.5, 2.7], 3],
    [[1.9, '2', 'x'], 3],
    [[-1.5, 2 ** 32 + 1], 0],
    [[], 0],
  ])('sum(%j) gives %d', (list, expected) => {
    expect(sum(list)).toBe(expected);
  });
});

describe('shuffle', () => {
  it('places each item with the inside-out shuffle', () => {
    // draws 0, 0, 1 for i = 0, 1, 2: [a] -> [b, a] -> [b, c, a]
    const draws = [0, 0, 1];
    expect(shuffle(['a', 'b', 'c'], (i) => draws[i])).toEqual(['b', 'c', 'a']);
    // Drawing i itself leaves each item in its own place, so the order does not change.
    expect(shuffle(['a', 'b', 'c'], (i) => i)).toEqual(['a', 'b', 'c']);
  });

  it('shuffles a record into a list of its values and leaves the argument unchanged', () => {
    const record = { x: 1, y: 2 };
    expect(shuffle(record, (i) => i)).toEqual([1, 2]);
    const list = [1, 2, 3, 4];
    // The remainder keeps each draw within 0 to i, the positions filled so far plus the new one.
    shuffle(list, (i) => (i * 7) % (i + 1));
    expect(list).toEqual([1, 2, 3, 4]);
  });

  it('keeps every item of 1..100 and gives a new order in most of 20 runs on random draws', () => {
    // mulberry32: a small seeded generator, so the runs are the same on every machine
    let seed = 0x2f6b1e3;
    // The seed lives outside the function, so each of the 20 runs continues the sequence and gets
    // other draws. Dividing by 2 ** 32 keeps the results from 0 up to, but not including, 1, as
    // `Math.random` does.
    const draws = vi.spyOn(Math, 'random').mockImplementation(() => {
      seed = (seed + 0x6d2b79f5) | 0;
      let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
      t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
      return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
    });
    const list = Array.from({ length: 100 }, (_, i) => i + 1);
    const orders = new Set<string>();
    let changed = 0;
    try {
      for (let run = 0; run < 20; run++) {
        const out = shuffle(list, (i) => random(i));
        // Sorting a copy back to 1..100 shows that no item was lost or doubled, and leaves `out`
        // in its shuffled order for the checks below.
        expect([...out].sort((a, b) => a - b)).toEqual(list);
        if (out.some((item, i) => item !== list[i])) changed++;
        orders.add(out.join());
      }
    } finally {
      // Runs even when a check in the loop fails, so the fixed sequence cannot leak into later
      // tests.
      draws.mockRestore();
    }
    expect(list).toEqual(Array.from({ length: 100 }, (_, i) => i + 1));
    expect(changed).toBeGreaterThanOrEqual(18);
    // a shuffle that always gives the same new order (a reversal, say) is no shuffle either
    expect(orders.size).toBeGreaterThanOrEqual(18);
  });
});
