/*
 * Checks a store that keeps settings in nested plain records and addresses them by dotted names.
 * Reads and writes go through get and set, while env.configs exposes the record both work on, so a
 * test can fill or inspect it directly. Reads fall back to the default for false-like values and
 * inherited members; writes build the records they need and throw on names that lead to a
 * prototype.
 */
import { describe, expect, it } from 'vitest';
import { createEnv } from '../../../../src/mowa/env/store';

describe('Env', () => {
  describe('get', () => {
    it.each([
      ['a.b when a holds 0', { a: 0 }, 'a.b'],
      ['a stored 0', { a: 0 }, 'a'],
      ['a stored false', { a: false }, 'a'],
      ['a stored empty text', { a: '' }, 'a'],
      ['a name never set', {}, 'x.y.z'],
      ['an inherited member', {}, 'constructor'],
      ['an inherited member of a text', { a: 'text' }, 'a.trim'],
    ])('gives the default for %s', (_name, configs, name) => {
      const env = createEnv();
      // Filling configs directly lets these rows test get without relying on set.
      Object.assign(env.configs, configs);
      // A stored 0, false or empty text counts as missing: with { a: 0 }, get('a', 'def') gives
      // 'def', and without a default the result is undefined, not 0.
      expect(env.get(name, 'def')).toBe('def');
      expect(env.get(name)).toBeUndefined();
    });

    it('walks the dotted name down to the value', () => {
      const env = createEnv();
      env.configs.ui = { modal: { speed: 300, list: [1, 2] } };
      expect(env.get('ui.modal.speed', 0)).toBe(300);
      expect(env.get('ui.modal')).toEqual({ speed: 300, list: [1, 2] });
      expect(env.get('ui.modal.list.1')).toBe(2);
      env.configs.name = 'text';
      // A text's own length is readable, whereas a.trim in the table above is inherited and gives
      // the default.
      expect(env.get('name.length')).toBe(4);
    });
  });

  describe('set', () => {
    it('creates records along the name and returns the value', () => {
      const env = createEnv();
      expect(env.set('a.b.c', 1)).toBe(1);
      expect(env.configs).toEqual({ a: { b: { c: 1 } } });
      env.set('a.b.d', 2);
      expect(env.get('a.b')).toEqual({ c: 1, d: 2 });
    });

    it('replaces a false-like or plain value on the way with a record', () => {
      const env = createEnv();
      env.set('a', 0);
      // The 0 at a cannot hold a field, so a record takes its place and the old value is lost; the
      // text at t goes the same way.
      env.set('a.b', 1);
      env.set('t', 'text');
      env.set('t.u', 2);
      expect(env.configs).toEqual({ a: { b: 1 }, t: { u: 2 } });
    });

    it.each(['__proto__.polluted', 'constructor.prototype.polluted', 'a.prototype', 'a.__proto__.b'])(
      'refuses the path %j, which names a prototype, and changes nothing',
      (path) => {
        const env = createEnv();
        expect(() => env.set(path, 'yes')).toThrow(
          /Env\.set: the path ".*" names "(__proto__|constructor|prototype)"/,
        );
        expect(({} as Record<string, unknown>).polluted).toBeUndefined();
        // Even a.__proto__.b, whose first part is harmless, must not leave an empty a behind when
        // set throws.
        expect(env.configs).toEqual({});
        expect(Object.getPrototypeOf(env.configs)).toBe(Object.prototype);
        expect(env.get(path, 'none')).toBe('none');
      },
    );

    it('reads a prototype name as missing, whatever the records on the way inherit', () => {
      const env = createEnv();
      env.set('a', { b: 1 });
      expect([env.get('constructor', 'none'), env.get('a.constructor.name', 'none'), env.get('a.b')]).toEqual(
        ['none', 'none', 1],
      );
    });

    it('keeps separate stores apart', () => {
      const one = createEnv();
      one.set('a', 1);
      expect(createEnv().get('a', 'none')).toBe('none');
    });
  });
});
