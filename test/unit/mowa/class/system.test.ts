/*
 * Exercises the runtime class system by declaring small class trees and watching how their
 * instances behave. Each test builds its own system through setup, so class tables and reported
 * errors don't leak between tests. Classes are declared with extend or Class, instances come from
 * new or getInstance, and members run through a helper that supplies the instance as this. The
 * central rule under test is that a member overriding a parent member is wrapped: it sees the
 * parent version as supr, and its errors go to the report function instead of the caller. Later
 * groups cover teardown, statics, mix-ins, single instances and binding.
 */
import { describe, expect, it, vi } from 'vitest';
import { createClassSystem } from '../../../../src/mowa/class/system';
import type { AnyClass, Instance } from '../../../../src/mowa/class/types';

/**
 * Members are added at run time, so the compiler knows them only as unknown; tests cast to Fn
 * before calling one.
 */
type Obj = Instance & Record<string, unknown>;
type Fn = (...args: unknown[]) => unknown;

function setup() {
  // Stands in for the error channel, so a swallowed error shows up as a call on this spy.
  const report = vi.fn();
  const system = createClassSystem(report);
  // extend reads the parent class from this, so apply must pass klass; the cast is needed because
  // statics aren't typed as callable.
  const extend = (klass: AnyClass, ...args: unknown[]) => (klass.extend as Fn).apply(klass, args) as AnyClass;
  // Looks the member up on the instance, so inherited and replaced versions are found the way a
  // plain method call finds them.
  const call = (obj: Obj, name: string, ...args: unknown[]) => (obj[name] as Fn).apply(obj, args);
  return { ...system, report, extend, call };
}

describe('class declaration', () => {
  it('names the class, enters it in the class table and makes a member record that inherits', () => {
    const { BaseClass, extend, classes } = setup();
    const Animal = extend(BaseClass, 'Animal', { legs: 4, speak: () => 'generic' });
    const Dog = extend(Animal, 'Dog', { speak: () => 'woof' });
    const dog = new Dog() as Obj;
    expect(Dog.name).toBe('Dog');
    expect(classes.get('Dog')).toBe(Dog);
    // Dog declares no legs, so the 4 has to come from Animal's member record through the prototype
    // chain.
    expect(dog.legs).toBe(4);
    expect(dog.constructor).toBe(Dog);
    expect(dog).toBeInstanceOf(Animal);
    expect(Dog.superClass).toBe(Animal.prototype);
  });

  // A name argument beats $name. With neither, extend gives BaseClass here, while Class falls back
  // to unknown for the same empty declaration.
  it.each([
    ['no name', [{}], 'BaseClass'],
    ['$name', [{ $name: 'Named' }], 'Named'],
    ['name argument before $name', ['First', { $name: 'Second' }], 'First'],
  ])('takes the class name from %s', (_label, args, expected) => {
    const { BaseClass, extend } = setup();
    expect(extend(BaseClass, ...args).name).toBe(expected);
  });

  it('calls a declaration factory without arguments', () => {
    const { BaseClass, extend } = setup();
    const factory = vi.fn(() => ({ x: 1 }));
    const K = extend(BaseClass, 'K', factory);
    // An empty argument list here is a strict check: a factory called with even one argument would
    // fail it.
    expect(factory).toHaveBeenCalledWith();
    expect((new K() as Obj).x).toBe(1);
  });

  it('copies every declaration key, special ones included, onto the member record', () => {
    const { BaseClass, extend } = setup();
    // The $ keys steer the declaration and still stay readable on instances, so a member must not
    // reuse such a key for something else.
    const K = extend(BaseClass, { $name: 'Keyed', $statics: { s: 1 } });
    expect((new K() as Obj).$name).toBe('Keyed');
    expect(K.prototype.$statics).toEqual({ s: 1 });
  });

  // Covers a leading digit, a hyphen, a blank and reserved words. yield is a legal identifier
  // outside strict mode, yet it is refused as well.
  it.each(['1abc', 'a-b', 'class', 'my class', 'yield', ''])(
    'refuses the class name %j with a syntax error',
    (name) => {
      const { BaseClass, extend } = setup();
      // The empty text falls back to $name, which is not an identifier either.
      expect(() => extend(BaseClass, name, { $name: name || '9' })).toThrow(SyntaxError);
    },
  );

  it('replaces an earlier class of the same name in the table', () => {
    const { BaseClass, extend, classes } = setup();
    extend(BaseClass, 'Same', {});
    const second = extend(BaseClass, 'Same', {});
    // The table keeps one class per name and the latest declaration wins, so a lookup by name
    // can't reach the earlier class any more.
    expect(classes.get('Same')).toBe(second);
  });

  it('runs initialize with all the constructor arguments and ignores its result', () => {
    const { BaseClass, extend } = setup();
    const K = extend(BaseClass, 'K', {
      initialize(this: Obj, ...args: unknown[]) {
        this.args = args;
        // A JavaScript constructor that returns an object replaces the result of new. The returned
        // record must therefore be dropped, or k would not be an instance of K.
        return { other: true };
      },
    });
    // Four arguments are used on purpose: new passes them all, whereas getInstance stops at three.
    const k = new K(1, 2, 3, 4) as Obj;
    expect(k.args).toEqual([1, 2, 3, 4]);
    expect(k).toBeInstanceOf(K);
  });

  it("uses the parent's initialize when the declaration has none", () => {
    const { BaseClass, extend } = setup();
    const P = extend(BaseClass, 'P', {
      initialize(this: Obj, v: unknown) {
        this.v = v;
      },
    });
    const C = extend(P, 'C', {});
    // C has no initialize, so the 7 travels on to P's version, which stores it on the C instance.
    expect((new C(7) as Obj).v).toBe(7);
  });
});

describe('Class', () => {
  // For Class the plain name key comes before $name, and unknown is used when both are missing.
  it.each([
    [{ name: 'ByName', $name: 'Other' }, 'ByName'],
    [{ $name: 'ByDollar' }, 'ByDollar'],
    [{}, 'unknown'],
  ])('names %j %s', (declaration, expected) => {
    const { Class } = setup();
    expect(Class(declaration).name).toBe(expected);
  });

  it('derives from $extend, else from BaseClass', () => {
    const { Class, BaseClass } = setup();
    const P = Class({ name: 'P', hello: () => 'hi' });
    const C = Class({ name: 'C', $extend: P });
    // hello is declared on P only, so finding it on a C instance shows that $extend set the
    // parent.
    expect((new C() as Obj).hello).toBeTypeOf('function');
    expect(P.superClass).toBe(BaseClass.prototype);
  });
});

describe('wrapping with supr', () => {
  it('gives an override the parent version as supr, and restores supr afterwards', () => {
    const { BaseClass, extend, call } = setup();
    const P = extend(BaseClass, 'P', { greet: (n: unknown) => `hi ${n}` });
    const C = extend(P, 'C', {
      greet(this: Obj, n: unknown) {
        // supr is an ordinary property of the instance while the override runs. Calling it as
        // this.supr also passes the instance on as this.
        return `${(this.supr as Fn)(n)}!`;
      },
    });
    const c = new C() as Obj;
    expect(call(c, 'greet', 'x')).toBe('hi x!');
    // supr exists only during the wrapped call; the value it had before, here undefined, is put
    // back on return.
    expect(c.supr).toBeUndefined();
  });

  it('looks the parent member up at call time', () => {
    const { BaseClass, extend, call } = setup();
    const P = extend(BaseClass, 'P', { f: () => 1 });
    const C = extend(P, 'C', {
      f(this: Obj) {
        return (this.supr as Fn)();
      },
    });
    // P's member is swapped after C was declared. A wrapper that had captured the parent function
    // at declaration would still answer 1.
    P.prototype.f = () => 2;
    expect(call(new C() as Obj, 'f')).toBe(2);
  });

  it('keeps supr right across a nested wrapped call', () => {
    const { BaseClass, extend, call } = setup();
    const P = extend(BaseClass, 'P', { outer: () => 'P.outer', inner: () => 'P.inner' });
    const C = extend(P, 'C', {
      outer(this: Obj) {
        const before = (this.supr as Fn)();
        // Calling inner on the same instance points supr at P.inner for a while. Unless the
        // wrapper puts the old value back when inner returns, the next supr call would give
        // P.inner instead of P.outer.
        const inner = call(this, 'inner');
        const after = (this.supr as Fn)();
        return [before, inner, after];
      },
      inner(this: Obj) {
        return (this.supr as Fn)();
      },
    });
    expect(call(new C() as Obj, 'outer')).toEqual(['P.outer', 'P.inner', 'P.outer']);
  });

  it('reports an error thrown in an override, returns nothing and keeps the state set before', () => {
    const { BaseClass, extend, call, report } = setup();
    const failure = new Error('boom');
    const P = extend(BaseClass, 'P', { run: () => 'ok' });
    const C = extend(P, 'C', {
      run(this: Obj) {
        // Set before the throw to show that nothing is rolled back: the caller gets undefined and
        // an object that may be half changed.
        this.step = 1;
        throw failure;
      },
    });
    const c = new C() as Obj;
    expect(call(c, 'run')).toBeUndefined();
    expect(c.step).toBe(1);
    expect(report).toHaveBeenCalledWith(failure);
  });

  it('still yields an instance when a wrapped initialize throws', () => {
    const { BaseClass, extend, report } = setup();
    // Even directly below BaseClass, initialize is treated as an override, so its error is
    // reported and new completes. A caller can't tell from the result of new that the set-up
    // failed.
    const K = extend(BaseClass, 'K', {
      initialize() {
        throw new Error('init failed');
      },
    });
    const k = new K();
    expect(k).toBeInstanceOf(K);
    expect(report).toHaveBeenCalledTimes(1);
  });

  it('lets errors of members that override nothing reach the caller', () => {
    const { BaseClass, extend, call } = setup();
    const K = extend(BaseClass, 'K', {
      // BaseClass has no member called fresh, so this one isn't wrapped and its error travels as
      // in a plain method. Adding a parent member of the same name would change that.
      fresh() {
        throw new Error('own');
      },
    });
    expect(() => call(new K() as Obj, 'fresh')).toThrow('own');
  });

  it('wraps members added later with members()', () => {
    const { BaseClass, extend, call } = setup();
    const P = extend(BaseClass, 'P', { f: () => 'p' });
    const C = extend(P, 'C', {});
    // members is a static that works on its this, hence the call with C. Members added this way
    // get the same supr wrapping as declared ones, although C already exists.
    (C.members as Fn).call(C, {
      f(this: Obj) {
        return `c+${(this.supr as Fn)()}`;
      },
    });
    expect(call(new C() as Obj, 'f')).toBe('c+p');
  });
});

describe('destroy and release', () => {
  it('does not inherit a parent destroy when the child declares none', () => {
    const { BaseClass, extend, call } = setup();
    const destroyed = vi.fn();
    const P = extend(BaseClass, 'P', { destroy: destroyed });
    const C = extend(P, 'C', {});
    const c = new C() as Obj;
    // This call would throw if c had no destroy at all, so the child has a callable one that
    // doesn't lead to P's function.
    call(c, 'destroy');
    call(c, 'release');
    expect(destroyed).not.toHaveBeenCalled();
  });

  it("reaches the parent's destroy through supr, and release calls destroy", () => {
    const { BaseClass, extend, call } = setup();
    const log: string[] = [];
    const P = extend(BaseClass, 'P', { destroy: () => log.push('P') });
    const C = extend(P, 'C', {
      destroy(this: Obj) {
        log.push('C');
        // The parent's destroy runs only because the child asks for it; without this call the log
        // would hold just C.
        (this.supr as Fn)();
      },
    });
    call(new C() as Obj, 'release');
    expect(log).toEqual(['C', 'P']);
  });

  it('makes supr of a destroy whose parent declared none do nothing', () => {
    const { BaseClass, extend, call, report } = setup();
    const P = extend(BaseClass, 'P', {});
    const C = extend(P, 'C', {
      destroy(this: Obj) {
        return (this.supr as Fn)();
      },
    });
    expect(call(new C() as Obj, 'destroy')).toBeUndefined();
    // This check carries the test. Had supr been missing, the wrapper would have swallowed the
    // TypeError and returned undefined too; only an untouched report shows that supr was callable.
    expect(report).not.toHaveBeenCalled();
  });
});

describe('statics', () => {
  it('sets the class statics, copies the parent ones except the fixed four, then $statics', () => {
    const { BaseClass, extend } = setup();
    const shared: unknown[] = [];
    const P = extend(BaseClass, 'P', { $statics: { list: shared, hooks: ['h'], kind: 'parent' } });
    const C = extend(P, 'C', { $statics: { kind: 'child' } });
    // The parent's list is copied by reference, so both classes hold the same array and a push
    // through one shows in the other.
    expect(C.list).toBe(shared);
    // hooks belongs to the fixed four names that aren't handed down, together with superClass,
    // members and statics.
    expect(C.hooks).toBeUndefined();
    // The child's $statics are applied after the parent's copies; in the reverse order kind would
    // end up as parent.
    expect(C.kind).toBe('child');
    expect(C.superClass).toBe(P.prototype);
    expect(C.members).toBeTypeOf('function');
  });

  it('statics() skips superClass, members, statics and hooks and returns the class', () => {
    const { BaseClass, extend } = setup();
    const K = extend(BaseClass, 'K', {});
    // Taken before the call so that the comparison below can prove statics left it alone.
    const superClass = K.superClass;
    // Of the five keys only x gets through. The other four would break the class's own machinery
    // if a caller could overwrite them.
    expect((K.statics as Fn).call(K, { superClass: 1, members: 2, statics: 3, hooks: 4, x: 5 })).toBe(K);
    expect([K.superClass, K.x, K.hooks]).toEqual([superClass, 5, undefined]);
    expect(K.members).toBeTypeOf('function');
  });
});

describe('mix-ins', () => {
  it('copies own members unwrapped, skips build, create and false-like entries; declared members win', () => {
    const { BaseClass, extend, call } = setup();
    const P = extend(BaseClass, 'P', { shout: () => 'P' });
    const mixin = {
      shout(this: Obj) {
        // P has a shout too, but mixed-in functions are not wrapped, so supr stays undefined here.
        return this.supr;
      },
      size: 'mixed',
      build: () => 'b',
      create: () => 'c',
    };
    // The list may hold null and false, which allows conditional entries. size comes from both the
    // mix-in and the declaration, and the declared value wins.
    const C = extend(P, 'C', { $mixins: [null, mixin, false], size: 'declared' });
    const c = new C() as Obj;
    expect(call(c, 'shout')).toBeUndefined();
    expect(c.size).toBe('declared');
    expect(C.prototype.build).toBeUndefined();
    expect(C.prototype.create).toBeUndefined();
  });

  it('takes a single record', () => {
    const { BaseClass, extend } = setup();
    const C = extend(BaseClass, 'C', { $mixins: { m: 1 } });
    expect((new C() as Obj).m).toBe(1);
  });
});

describe('single-instance classes', () => {
  it('returns the first instance from every new, with initialize run once with the first arguments', () => {
    const { BaseClass, extend } = setup();
    const initialize = vi.fn();
    const S = extend(BaseClass, 'S', { $singleton: true, initialize });
    const a = new S('first');
    // new gives back the stored object instead of a fresh one, and the argument second is dropped
    // without notice.
    const b = new S('second');
    expect(b).toBe(a);
    expect(initialize).toHaveBeenCalledTimes(1);
    expect(initialize).toHaveBeenCalledWith('first');
    expect((S.getInstance as Fn)()).toBe(a);
  });

  it('constructs through getInstance with up to three arguments', () => {
    const { BaseClass, extend } = setup();
    const initialize = vi.fn();
    const S = extend(BaseClass, 'S', { $singleton: true, initialize });
    const one = (S.getInstance as Fn)(1, 2, 3, 4);
    // getInstance was given four arguments and hands on three, so the 4 never reaches initialize.
    expect(initialize).toHaveBeenCalledWith(1, 2, 3);
    // Both ways of construction share one stored instance: an object made through getInstance is
    // also what a later new returns.
    expect(new S()).toBe(one);
  });

  it('gives a child of a single-instance class the parent getInstance', () => {
    const { BaseClass, extend } = setup();
    const P = extend(BaseClass, 'P', { $singleton: true });
    const C = extend(P, 'C', {});
    // C doesn't ask for $singleton itself, so what it carries is the very function object that P
    // has.
    expect(C.getInstance).toBe(P.getInstance);
  });
});

describe('proxy and suprByName', () => {
  it('binds a member found at the time of the proxy call', () => {
    const { BaseClass, extend, call } = setup();
    const K = extend(BaseClass, 'K', {
      who(this: Obj, suffix: unknown) {
        return `${this.id}${suffix}`;
      },
    });
    const k = new K() as Obj;
    k.id = 'k';
    // proxy resolves the name who to a function at once. The replacement on the next line
    // therefore doesn't affect bound, which still gives k followed by the suffix.
    const bound = call(k, 'proxy', 'who') as Fn;
    k.who = () => 'replaced';
    expect(bound('!')).toBe('k!');
    expect(
      (
        call(k, 'proxy', function (this: Obj) {
          return this;
        }) as Fn
      )(),
    ).toBe(k);
  });

  it("binds functions on BaseClass's own proxy", () => {
    const { BaseClass } = setup();
    const base = new BaseClass() as Obj;
    expect(
      (
        (base.proxy as Fn).call(base, function (this: Obj) {
          return this;
        }) as Fn
      )(),
    ).toBe(base);
  });

  it("calls the parent of the instance's own class, not of the calling method's class", () => {
    const { BaseClass, extend, call } = setup();
    const A = extend(BaseClass, 'A', { name_: () => 'A' });
    const B = extend(A, 'B', {
      name_: () => 'B',
      ask(this: Obj) {
        // The lookup starts from the class of the instance, not from B, where ask is written. On a
        // C instance the parent is B and the answer is B; on a B instance it is A.
        return (this.suprByName as Fn).call(this, 'name_');
      },
    });
    const C = extend(B, 'C', { name_: () => 'C' });
    expect(call(new C() as Obj, 'ask')).toBe('B');
    expect(call(new B() as Obj, 'ask')).toBe('A');
  });

  it('passes the further arguments and fails for a member the parent lacks', () => {
    const { BaseClass, extend, call } = setup();
    const A = extend(BaseClass, 'A', { add: (a: number, b: number) => a + b });
    const B = extend(A, 'B', {});
    const b = new B() as Obj;
    expect(call(b, 'suprByName', 'add', 2, 3)).toBe(5);
    // No wrapper is involved here, so the TypeError for a missing parent member goes straight to
    // the caller and isn't reported.
    expect(() => call(b, 'suprByName', 'missing')).toThrow(TypeError);
  });
});

describe('wrapped members without an instance', () => {
  it('still runs and reports errors when called without a context', () => {
    const { BaseClass, extend, report } = setup();
    const P = extend(BaseClass, 'P', { f: () => 1 });
    const C = extend(P, 'C', {
      f(this: unknown, v: unknown) {
        if (v === 'fail') throw new Error('detached');
        return [this, v];
      },
    });
    // Taking the function off the prototype drops its this. Module code is strict, so this is
    // undefined and the wrapper has no object on which to keep supr.
    const detached = C.prototype.f as Fn;
    expect(detached('x')).toEqual([undefined, 'x']);
    // Error handling doesn't depend on an instance: the detached call still returns undefined and
    // reports once.
    expect(detached('fail')).toBeUndefined();
    expect(report).toHaveBeenCalledTimes(1);
  });
});
