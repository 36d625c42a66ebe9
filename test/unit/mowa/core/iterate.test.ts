/*
 * Pins down how the two walkers drive a callback: which items arrive, in what order, with what
 * context, and when the walk ends. `each` takes lists and records and hands back the value it was
 * given, while `eachReverse` starts at the end and throws for a true-like value that is not a
 * list. The callbacks mostly push into a local array that is compared as a whole afterwards, so
 * order and number of calls are checked together.
 */
import { describe, expect, it, vi } from 'vitest';
import { each, eachReverse } from '../../../../src/mowa/core/iterate';

describe('each', () => {
  it('walks a list by index with (item, index, list) and returns the list', () => {
    const list = ['a', 'b'];
    const seen: unknown[] = [];
    // `void` turns the number returned by `push` into undefined, so the callback's result plays no
    // part in the walk. `toBe` asks for the same list, not an equal one.
    expect(each(list, (item, index, whole) => void seen.push([item, index, whole]))).toBe(list);
    expect(seen).toEqual([
      ['a', 0, list],
      ['b', 1, list],
    ]);
  });

  it('walks a record by its own members in the platform order', () => {
    // Integer-like keys come first in ascending order, then the others as inserted, so b, 2, a, 1
    // is walked as 1, 2, b, a. `inherited` sits on the prototype and must stay out.
    const record = Object.assign(Object.create({ inherited: 1 }) as object, { b: 1, 2: 'x', a: 2, 1: 'y' });
    const names: string[] = [];
    each(record, (_value, name) => void names.push(name));
    expect(names).toEqual(['1', '2', 'b', 'a']);
  });

  it('stops right after the callback that returned exactly false', () => {
    const names: string[] = [];
    each({ a: 1, b: 2, c: 3 }, (_value, name) => {
      names.push(name);
      // 0 is false-like but must not stop the walk: "a" returns 0 and the walk goes on, "b" is
      // recorded and then ends it, "c" is not reached.
      return name === 'b' ? false : 0;
    });
    expect(names).toEqual(['a', 'b']);
  });

  it('walks list-like records as records, their length included', () => {
    const names: string[] = [];
    each({ 0: 'a', length: 1 }, (_value, name) => void names.push(name));
    expect(names).toEqual(['0', 'length']);
  });

  it('takes the length once, so items added meanwhile are not walked', () => {
    const list = [1, 2];
    // Each call lengthens the list under the walk, so a loop that read the length afresh would not
    // end here.
    const callback = vi.fn(() => void list.push(0));
    each(list, callback);
    expect(callback).toHaveBeenCalledTimes(2);
  });

  it.each([null, undefined, 0, '', false])('returns %j at once without calling', (value) => {
    const callback = vi.fn();
    expect(each(value, callback)).toBe(value);
    expect(callback).not.toHaveBeenCalled();
  });

  it('runs with the given context, else with the walked value', () => {
    const contexts: unknown[] = [];
    const list = [1];
    const context = { c: 1 };
    // A `function` is needed here, because an arrow function would ignore the context it is called
    // with.
    each(list, function (this: unknown) {
      contexts.push(this);
    });
    each(
      list,
      function (this: unknown) {
        contexts.push(this);
      },
      context,
    );
    expect(contexts).toEqual([list, context]);
  });
});

describe('eachReverse', () => {
  it('walks from the last item to the first and stops on false', () => {
    const seen: number[] = [];
    eachReverse([1, 2, 3, 4], (item) => {
      seen.push(item);
      return item === 2 ? false : undefined;
    });
    expect(seen).toEqual([4, 3, 2]);
  });

  it.each([{ a: 1 }, 'abc', 5])('refuses %j, which is not a list', (value) => {
    expect(() => eachReverse(value as unknown as unknown[], () => {})).toThrow(
      'eachReverse 함수는 배열에만 사용할 수 있습니다.',
    );
  });

  it('returns a false-like value at once', () => {
    expect(eachReverse(null, () => {})).toBe(null);
  });
});
