/*
 * Covers the three ways of putting things under a name: `namespace` builds nested records from a
 * dotted path, `addon` stores or merges a value or a factory's result in a namespace, and the
 * helper registry is a function that carries its entries as properties. The path functions walk
 * level by level, create what is missing and treat the last part as the place for the value. The
 * later groups check that the walk uses own members only and that a refused path leaves the root
 * as it was.
 */
import { describe, expect, it, vi } from 'vitest';
import { createAddon, createNamespaceFn } from '../../../../src/mowa/core/registry';
import { createHelperRegistry } from '../../../../src/mowa/helper/section';

describe('namespace', () => {
  const globalObject: Record<string, unknown> = {};
  // This function and its global object are shared by the tests of this group, so what one test
  // creates under `app` stays there for the next.
  const namespace = createNamespaceFn('mowa', globalObject);

  it('creates nested records from the global object and merges the record into the last', () => {
    const last = namespace('app.models.user', { id: 1 });
    expect(globalObject.app).toEqual({ models: { user: { id: 1 } } });
    // The second call finds the record made by the first and merges into it, so references taken
    // earlier see the new member as well.
    expect(namespace('app.models.user', { name: 'n' })).toBe(last);
    expect(last).toEqual({ id: 1, name: 'n' });
  });

  it('drops a first part equal to the framework name', () => {
    const root = {};
    // The third argument replaces the global object as the starting point. With the first part
    // dropped, `widgets` lies directly on the root and not under a `mowa` level.
    namespace('mowa.widgets', { a: 1 }, root);
    expect(root).toEqual({ widgets: { a: 1 } });
  });

  it('hands back the record, else the name, when the name is not a text', () => {
    const record = { a: 1 };
    expect(namespace(5, record)).toBe(record);
    expect(namespace(5)).toBe(5);
  });
});

describe('addon', () => {
  // `addon` writes into its namespace, so each test gets a new one with a single member already in
  // place.
  function fresh() {
    const ns = { existing: { a: 1 } } as unknown as MowaNamespace & Record<string, unknown>;
    return { ns, addon: createAddon(ns) };
  }

  it('stores a named record, creating the levels in between', () => {
    const { ns, addon } = fresh();
    const record = { b: 2 };
    // On a free name the record itself is stored, not a copy, so later changes to `record` show up
    // in the namespace.
    expect(addon('ext.tools', record)).toBe(record);
    expect((ns.ext as Record<string, unknown>).tools).toBe(record);
  });

  it('merges into a value that the namespace already holds', () => {
    const { ns, addon } = fresh();
    addon('existing', { b: 2 });
    expect(ns.existing).toEqual({ a: 1, b: 2 });
  });

  it('merges an unnamed add-on into the namespace itself', () => {
    const { ns, addon } = fresh();
    addon({ top: 1 });
    expect(ns.top).toBe(1);
  });

  it('runs a factory with the namespace as its context unless the flag is exactly false', () => {
    const { ns, addon } = fresh();
    // A `function` is used so that `this` can be compared with the namespace, and the mock keeps
    // count of the calls.
    const factory = vi.fn(function (this: unknown) {
      return { made: this === ns };
    });
    expect(addon('made', factory)).toEqual({ made: true });
    expect(ns.made).toEqual({ made: true });
    // With the flag false the factory is itself the value to store and is handed back uncalled, so
    // the count stays at the one call made for "made".
    expect(addon('kept', factory, false)).toBe(factory);
    expect(factory).toHaveBeenCalledTimes(1);
  });

  it('stores a class (a function with superClass) without calling it', () => {
    const { ns, addon } = fresh();
    // The presence of `superClass` is what marks a class, since its value here is null. Without
    // the mark the function would be taken for a factory and called.
    const Klass = Object.assign(vi.fn(), { superClass: null });
    addon('Klass', Klass);
    expect(ns.Klass).toBe(Klass);
    expect(Klass).not.toHaveBeenCalled();
  });
});

describe('paths that name a prototype', () => {
  // Each entry receives the root from the test, so the same object can be inspected after the
  // refusal.
  const refused: [string, (root: Record<string, unknown>) => unknown][] = [
    ['namespace("__proto__")', (root) => createNamespaceFn('mowa', root)('__proto__', { polluted: 1 }, {})],
    [
      'namespace("constructor.prototype")',
      (root) => createNamespaceFn('mowa', root)('constructor.prototype', { polluted: 1 }),
    ],
    [
      'namespace("mowa.a.prototype")',
      (root) => createNamespaceFn('mowa', root)('mowa.a.prototype', { polluted: 1 }),
    ],
    [
      'addon("constructor.prototype")',
      (root) => createAddon(root as unknown as MowaNamespace)('constructor.prototype', { polluted: 1 }),
    ],
    [
      'addon("__proto__")',
      (root) => createAddon(root as unknown as MowaNamespace)('__proto__', { polluted: 1 }),
    ],
    [
      'addon("a.__proto__.b") with a factory',
      (root) => createAddon(root as unknown as MowaNamespace)('a.__proto__.b', () => ({ polluted: 1 })),
    ],
  ];

  it.each(refused)('%s is refused with a clear error and changes nothing', (_label, call) => {
    const root: Record<string, unknown> = {};
    // The pattern fits both functions and requires the message to quote the whole path and the
    // part that was refused.
    expect(() => call(root)).toThrow(
      /(namespace|addon): the path ".*" names "(__proto__|constructor|prototype)"/,
    );
    // The path has to be checked before the walk starts: for "mowa.a.prototype" a check made on
    // the way would already have left an empty `a` on the root.
    expect(root).toEqual({});
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect((function () {} as { polluted?: number }).polluted).toBeUndefined();
  });

  it('walks only own members, so a name such as "toString" gets a record of its own', () => {
    const root: Record<string, unknown> = {};
    // The root inherits a `toString`. Following it would hang `x` on the function shared by
    // ordinary objects, so an own record must be created under that name.
    createNamespaceFn('mowa', root)('toString.x', { y: 1 });
    const ns = {} as MowaNamespace & Record<string, unknown>;
    createAddon(ns)('hasOwnProperty', { polluted: 1 });
    expect(root.toString).toEqual({ x: { y: 1 } });
    expect(ns.hasOwnProperty).toEqual({ polluted: 1 });
    expect((Object.prototype.toString as unknown as Record<string, unknown>).x).toBeUndefined();
    expect((Object.prototype.hasOwnProperty as unknown as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('merges a record holding "__proto__" and "constructor" as plain fields', () => {
    const root: Record<string, unknown> = {};
    const last = createNamespaceFn('mowa', root)(
      'app',
      JSON.parse('{"__proto__":{"p":1},"constructor":{"q":2}}'),
    );
    expect(Object.getPrototypeOf(last)).toBe(Object.prototype);
    // Of the two names only "constructor" arrives, as an own field; "__proto__" is left out. Here
    // the names are data in the merged record and not parts of the path, so there is no error.
    expect(Object.keys(last as object)).toEqual(['constructor']);
  });
});

describe('helper registry', () => {
  it('stores a helper under its name and returns it', () => {
    const helper = createHelperRegistry();
    const Gesture = class {};
    // One name serves two uses: calling the registry stores a helper, and reading the property of
    // that name gives it back.
    expect(helper('Gesture', Gesture)).toBe(Gesture);
    expect(helper.Gesture).toBe(Gesture);
  });

  it('stores helpers under names a function already holds', () => {
    const helper = createHelperRegistry();
    // The `name` and `length` of a function are read-only, so a plain assignment would throw a
    // TypeError in module code. The registry has to store these entries in another way.
    helper('name', 'n');
    helper('length', 3);
    expect([helper.name, helper.length]).toEqual(['n', 3]);
  });
});
