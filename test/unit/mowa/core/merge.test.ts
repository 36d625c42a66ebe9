import { describe, expect, it } from 'vitest';
import { clone, extend } from '../../../../src/mowa/core/merge';

describe('extend', () => {
  it('merges the sources in order into the target and returns it', () => {
    const target = { a: 1 };
    expect(extend(target, { b: 2 }, null, { a: 3 })).toBe(target);
    expect(target).toEqual({ a: 3, b: 2 });
  });

  it('assigns an absent member value in shallow mode', () => {
    const target = extend({ a: 1 } as Record<string, unknown>, { a: undefined });
    expect('a' in target && target.a === undefined).toBe(true);
  });

  it('shares member records in shallow mode', () => {
    const inner = { x: 1 };
    expect(extend({}, { inner }).inner).toBe(inner);
  });

  it('merges member records in deep mode', () => {
    const target = { o: { keep: 1 } as Record<string, number> };
    extend(true, target, { o: { add: 2 } });
    expect(target).toEqual({ o: { keep: 1, add: 2 } });
  });

  it('replaces a false-like target member by a new container of the source kind', () => {
    const source = { list: [1, [2]], rec: { a: { b: 1 } } };
    const target = extend(true, { list: null, rec: 0 } as Record<string, unknown>, source);
    expect(target).toEqual(source);
    expect(target.list).not.toBe(source.list);
    expect((target.list as unknown[])[1]).not.toBe(source.list[1]);
    expect(target.rec).not.toBe(source.rec);
  });

  it('treats only exactly true as the deep flag', () => {
    const target = { o: { a: 1 } };
    extend(target, { o: { b: 2 } });
    expect(target.o).toEqual({ b: 2 });
  });

  it('never reaches a prototype through a "__proto__" member', () => {
    const hostile = JSON.parse('{"__proto__": {"polluted": true}, "ok": 1}') as object;
    const deep = extend(true, {}, hostile) as Record<string, unknown>;
    const shallow = extend({}, hostile) as Record<string, unknown>;
    expect([deep.ok, shallow.ok]).toEqual([1, 1]);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.getPrototypeOf(shallow)).toBe(Object.prototype);
  });

  it('skips a member that holds the target itself in deep mode', () => {
    const target: Record<string, unknown> = { a: 1 };
    const source: Record<string, unknown> = { self: target, b: 2 };
    extend(true, target, source);
    expect(target).toEqual({ a: 1, b: 2 });
  });

  it('walks a list source by index', () => {
    expect(extend({}, ['a', 'b'])).toEqual({ 0: 'a', 1: 'b' });
  });
});

describe('clone', () => {
  it.each<[string, unknown]>([
    ['null', null],
    ['the absent value', undefined],
    ['a text', 'a'],
    ['a number', 3],
    ['a boolean', true],
  ])('returns %s as it is', (_label, value) => {
    expect(clone(value)).toBe(value);
  });

  it('returns functions as they are', () => {
    const fn = () => 1;
    expect(clone(fn)).toBe(fn);
  });

  it('copies dates, lists and records deeply', () => {
    const value = { when: new Date(5), list: [1, { a: 2 }], rec: { b: [3] } };
    const copy = clone(value);
    expect(copy).toEqual(value);
    expect(copy.when).not.toBe(value.when);
    expect(copy.when.getTime()).toBe(5);
    expect(copy.list[1]).not.toBe(value.list[1]);
    expect(copy.rec.b).not.toBe(value.rec.b);
  });

  it('gives a plain record for a class instance', () => {
    class Box {
      size = 2;
    }
    const copy = clone(new Box());
    expect(copy).not.toBeInstanceOf(Box);
    expect(copy).toEqual({ size: 2 });
  });

  it('fails on an object without the usual ancestry', () => {
    expect(() => clone(Object.create(null))).toThrow('oops!! clone is fail');
  });

  it('copies a record that refers to itself without endless recursion', () => {
    const value: Record<string, unknown> = { a: 1 };
    value.self = value;
    const copy = clone(value);
    expect(copy.self).toBe(copy);
    expect(copy).not.toBe(value);
  });
});
