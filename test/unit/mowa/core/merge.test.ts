/*
 * Checks `extend`, which merges sources into a target in shallow or deep mode, and `clone`, which
 * builds an independent copy. The cases follow two questions: which containers are shared and
 * which are made anew, and which members may be merged into. Identity checks with `toBe` stand
 * beside equality checks, because a shared record and a copied one look equal. A large part feeds
 * in parsed JSON whose member names lead to shared prototypes and compares those prototypes before
 * and after the merge.
 */
import { describe, expect, it } from 'vitest';
import { clone, extend } from '../../../../src/mowa/core/merge';

describe('extend', () => {
  it('merges the sources in order into the target and returns it', () => {
    const target = { a: 1 };
    // Later sources win, so `a` goes from 1 to 3, and the null in the middle is passed over
    // without an error.
    expect(extend(target, { b: 2 }, null, { a: 3 })).toBe(target);
    expect(target).toEqual({ a: 3, b: 2 });
  });

  it('assigns an absent member value in shallow mode', () => {
    const target = extend({ a: 1 } as Record<string, unknown>, { a: undefined });
    // Reading `target.a` alone would give undefined for a deleted member too, so the `in` check
    // shows that the key is still there.
    expect('a' in target && target.a === undefined).toBe(true);
  });

  it('shares member records in shallow mode', () => {
    const inner = { x: 1 };
    expect(extend({}, { inner }).inner).toBe(inner);
  });

  it('merges member records in deep mode', () => {
    const target = { o: { keep: 1 } as Record<string, number> };
    // The leading `true` moves the target to the second place. `keep` survives because the two `o`
    // records are merged and not swapped.
    extend(true, target, { o: { add: 2 } });
    expect(target).toEqual({ o: { keep: 1, add: 2 } });
  });

  it('replaces a false-like target member by a new container of the source kind', () => {
    const source = { list: [1, [2]], rec: { a: { b: 1 } } };
    // null and 0 offer nothing to merge into, so a list is made for the list and a record for the
    // record. The copying goes on inside, down to the nested `[2]`.
    const target = extend(true, { list: null, rec: 0 } as Record<string, unknown>, source);
    expect(target).toEqual(source);
    expect(target.list).not.toBe(source.list);
    expect((target.list as unknown[])[1]).not.toBe(source.list[1]);
    expect(target.rec).not.toBe(source.rec);
  });

  it('treats only exactly true as the deep flag', () => {
    const target = { o: { a: 1 } };
    // Without the flag the first argument is the target, and `o` is replaced as a whole, so its
    // member `a` is lost.
    extend(target, { o: { b: 2 } });
    expect(target.o).toEqual({ b: 2 });
  });

  it('never reaches a prototype through a "__proto__" member', () => {
    // `JSON.parse` creates an own member with this name, whereas the same key in an object literal
    // would set the prototype. The text form is therefore needed to get such a source.
    const hostile = JSON.parse('{"__proto__": {"polluted": true}, "ok": 1}') as object;
    const deep = extend(true, {}, hostile) as Record<string, unknown>;
    const shallow = extend({}, hostile) as Record<string, unknown>;
    expect([deep.ok, shallow.ok]).toEqual([1, 1]);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    // A plain assignment to `__proto__` would give this one target another prototype and leave
    // `Object.prototype` unchanged. The `polluted` check above would not notice that, hence this
    // one.
    expect(Object.getPrototypeOf(shallow)).toBe(Object.prototype);
  });

  it('skips a member that holds the target itself in deep mode', () => {
    const target: Record<string, unknown> = { a: 1 };
    const source: Record<string, unknown> = { self: target, b: 2 };
    // Storing `self` would make the target contain itself. The other members of the same source
    // are still merged.
    extend(true, target, source);
    expect(target).toEqual({ a: 1, b: 2 });
  });

  it('walks a list source by index', () => {
    expect(extend({}, ['a', 'b'])).toEqual({ 0: 'a', 1: 'b' });
  });
});

/** Own property names and values of the shared prototypes, to compare before and after. */
function prototypeState(): string {
  // Accessors are marked by a word and not read, since reading some of them on
  // `Function.prototype` throws. The property names are listed too, so an added member changes the
  // text.
  const state = [Object.prototype, Array.prototype, Function.prototype].map((proto) =>
    Object.getOwnPropertyNames(proto).map((name) => {
      const descriptor = Object.getOwnPropertyDescriptor(proto, name);
      return [name, descriptor && 'value' in descriptor ? descriptor.value : 'accessor'];
    }),
  );
  // JSON has no form for functions and would write each as null in these lists, so they are
  // represented by their names.
  return JSON.stringify(state, (_key, value: unknown) =>
    typeof value === 'function' ? String(value.name) : value,
  );
}

describe('extend and clone with pollution payloads', () => {
  // An empty record inherits `constructor`, which is `Object`, and its `prototype` is shared by
  // ordinary objects. A merge that followed inherited members would go from the target to `Object`
  // to `Object.prototype` and set `polluted` there.
  const payload = '{"constructor":{"prototype":{"polluted":1}}}';
  // Each merge is wrapped in a function so that it runs between the two snapshots and not while
  // the table is being built.
  const cases: [string, () => unknown][] = [
    ['a record target', () => extend(true, {}, JSON.parse(payload))],
    ['one level down', () => extend(true, {}, JSON.parse(`{"a":${payload}}`))],
    [
      'one level down into an existing record',
      () => extend(true, { a: { b: 1 } }, JSON.parse(`{"a":${payload}}`)),
    ],
    ['a list target', () => extend(true, [], JSON.parse(payload))],
    ['a list nested in a list', () => extend(true, [[]], JSON.parse(`[${payload}]`))],
    ['a record in a source list', () => extend(true, {}, JSON.parse(`{"list":[${payload}]}`))],
    ['"__proto__" at the top', () => extend(true, {}, JSON.parse('{"__proto__":{"polluted":1}}'))],
    ['"__proto__" nested', () => extend(true, {}, JSON.parse('{"a":{"__proto__":{"polluted":1}}}'))],
    [
      'a function target member',
      () => extend(true, { f: () => 1 }, JSON.parse('{"f":{"prototype":{"polluted":1}}}')),
    ],
    ['several sources', () => extend(true, {}, { a: 1 }, JSON.parse(payload), JSON.parse(payload))],
    ['clone', () => clone(JSON.parse(`{"a":${payload},"__proto__":{"polluted":1}}`))],
  ];

  it.each(cases)('leaves the shared prototypes unchanged for %s', (_label, merge) => {
    const before = prototypeState();
    merge();
    expect(prototypeState()).toBe(before);
    // Besides the snapshots, a fresh record, list and function are probed for the member, the way
    // ordinary code would come across it.
    expect([({} as { polluted?: number }).polluted, ([] as { polluted?: number }).polluted]).toEqual([
      undefined,
      undefined,
    ]);
    expect((function () {} as { polluted?: number }).polluted).toBeUndefined();
  });

  it('delivers a data field named "constructor" as an own field of the target', () => {
    const target = extend(true, {}, JSON.parse(payload)) as Record<string, unknown>;
    // `Object.keys` lists own members only, so this proves that the field was stored on the target
    // and not merely found through inheritance.
    expect(Object.keys(target)).toEqual(['constructor']);
    expect(target.constructor).toEqual({ prototype: { polluted: 1 } });
    const list = extend(true, [], JSON.parse(payload)) as unknown as Record<string, unknown>;
    expect(list.constructor).toEqual({ prototype: { polluted: 1 } });
  });

  it('still merges into an own member named "constructor" that is a plain record', () => {
    const target = { constructor: { keep: 1 } };
    // The name itself is not barred: what counts is that the target owns the member and that it is
    // a plain record, so `keep` and `add` end up together.
    extend(true, target, { constructor: { add: 2 } });
    expect(target.constructor).toEqual({ keep: 1, add: 2 });
  });

  it.each<[string, unknown]>([
    ['a function', () => 1],
    ['a date', new Date(0)],
    ['a text', 'text'],
    ['true', true],
  ])('replaces a target member that is %s by a fresh copy of the source record', (_label, member) => {
    const source = { m: { a: { b: 1 } } };
    // These members are true-like, so a check for false-like values would not catch them. Only a
    // container of a fitting kind is merged into, others give way to a copy.
    const target = extend(true, { m: member } as Record<string, unknown>, source);
    expect(target.m).toEqual({ a: { b: 1 } });
    expect(target.m).not.toBe(source.m);
    // The replaced function may still be used elsewhere, so nothing may have been written onto it
    // before it was replaced.
    if (typeof member === 'function') expect(Object.keys(member)).toEqual([]);
  });

  it('leaves an inherited member alone and gives the target an own record', () => {
    const parent = { shared: { a: 1 } };
    // `shared` is visible on the target but belongs to the parent. Merging into it would change
    // the parent and whatever else inherits from it, so the target gets `{ b: 2 }` without the
    // inherited `a`.
    const target = Object.create(parent) as Record<string, unknown>;
    extend(true, target, { shared: { b: 2 } });
    expect(parent.shared).toEqual({ a: 1 });
    expect(Object.prototype.hasOwnProperty.call(target, 'shared')).toBe(true);
    expect(target.shared).toEqual({ b: 2 });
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
    // Dates can be changed in place, so sharing one would let a change to the copy reach the
    // original.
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
    // The own fields are copied but the prototype is not, so methods and `instanceof` are lost on
    // the copy.
    expect(copy).not.toBeInstanceOf(Box);
    expect(copy).toEqual({ size: 2 });
  });

  it('fails on an object without the usual ancestry', () => {
    // A record without a prototype makes `clone` throw, although `isPlainObject` accepts such a
    // record. Callers that may hold one have to handle the error.
    expect(() => clone(Object.create(null))).toThrow('oops!! clone is fail');
  });

  it('copies a record that refers to itself without endless recursion', () => {
    const value: Record<string, unknown> = { a: 1 };
    value.self = value;
    const copy = clone(value);
    // The inner reference leads to the copy and not back to the original, so the copied structure
    // is closed in itself.
    expect(copy.self).toBe(copy);
    expect(copy).not.toBe(value);
  });
});
