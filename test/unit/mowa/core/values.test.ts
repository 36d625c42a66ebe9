/*
 * Checks small value helpers of the core: list conversion, identifiers, start-up configuration,
 * key codes and loader settings. The functions get what they depend on as arguments, such as a
 * page address, a list of script addresses or a source of random fractions, so the tests need
 * neither a page nor a loader. Most are tables of inputs and results, in which the rows that give
 * a fallback or nothing matter as much as the others.
 */
import { describe, expect, it } from 'vitest';
import { findImportBasePath, isDebugOf, libNameOf } from '../../../../src/mowa/core/config';
import { createSequence, getUniqId } from '../../../../src/mowa/core/ids';
import { keyCode } from '../../../../src/mowa/core/keycodes';
import { loaderConfig } from '../../../../src/mowa/core/loader';
import { toArray } from '../../../../src/mowa/core/lists';

describe('toArray', () => {
  it.each<[string, unknown, number | undefined, number | undefined, unknown[]]>([
    ['a four-character text', 'abcd', undefined, undefined, ['a', 'b', 'c', 'd']],
    ['a list with start and end', [1, 2, 3, 4], 1, 3, [2, 3]],
    ['a list-like record', { 0: 'x', 1: 'y', length: 2 }, undefined, undefined, ['x', 'y']],
    ['null', null, undefined, undefined, []],
    ['the absent value', undefined, undefined, undefined, []],
    ['a number', 5, undefined, undefined, []],
  ])('converts %s', (_label, value, start, end, expected) => {
    // Start is included and end is not, as with `slice`: 1 to 3 of `[1, 2, 3, 4]` gives `[2, 3]`.
    // Values without items give an empty list and no error.
    expect(toArray(value, start, end)).toEqual(expected);
  });

  it('gives a new list', () => {
    const list = [1];
    expect(toArray(list)).not.toBe(list);
  });
});

describe('identifiers', () => {
  it.each([undefined, 1, 7, 100])('getUniqId(%s) has the asked length of letters and digits', (length) => {
    const id = getUniqId(length);
    expect(id).toMatch(/^[a-z0-9]*$/);
    expect(id).toHaveLength(length ?? 32);
  });

  it('keeps drawing when a random fraction gives no digits', () => {
    // In base 36 the fraction 0 has no digits after the point, so another draw is needed. 0.5 is
    // 18/36, and the digit for 18 is "i". The fallback of 0.25 keeps further draws from yielding
    // undefined.
    const draws = [0, 0.5];
    expect(getUniqId(1, () => draws.shift() ?? 0.25)).toBe('i');
  });

  it('counts from 1, with an optional prefix', () => {
    const nextSeq = createSequence();
    // The prefix has no count of its own: the third call gives 3 whether or not a prefix is
    // passed.
    expect([nextSeq(), nextSeq(), nextSeq('x')]).toEqual(['1', '2', 'x3']);
  });
});

describe('configuration', () => {
  it('names the namespace from the configuration, else "mowa"', () => {
    // An empty name counts as no name, so the namespace does not end up under an empty key.
    expect([libNameOf({}), libNameOf({ name: '' }), libNameOf({ name: 'app' })]).toEqual([
      'mowa',
      'mowa',
      'app',
    ]);
  });

  it.each<[MowaConfigs, string, boolean]>([
    [{}, 'http://x/a.html', false],
    [{}, 'http://x/a.html?a=1&debug=true', true],
    [{}, 'http://x/a.html#debug=true', true],
    [{ debug: 'yes' }, 'http://x/', true],
    [{ debug: 0 }, 'http://x/?debug=true', true],
    [{}, 'http://x/?debug=false', false],
  ])('debug mode of %j at %s is %s', (configs, address, expected) => {
    // Either source is enough: a true-like `debug` setting, or `debug=true` in the query or after
    // the hash. A setting of 0 therefore does not switch off what the address asks for.
    expect(isDebugOf(configs, address)).toBe(expected);
  });

  it.each<[string[], string | undefined]>([
    [['http://h/js/libs/jquery.min.js', 'http://h/js/mowa.js'], 'http://h/js/'],
    [['http://h/a/MOWA.MIN.JS?v=2'], 'http://h/a/'],
    [['', 'file:///app/learning_2019/js/mowa.js', 'http://h/b/mowa.js'], 'file:///app/learning_2019/js/'],
    [['http://h/js/mowa.common-ui.js', 'http://h/js/site.js'], undefined],
    [['http://h/js/mymowa.js'], undefined],
    [[], undefined],
  ])('the framework folder among %j is %s', (addresses, expected) => {
    // The file must be called mowa.js or mowa.min.js in full, in upper or lower case and with or
    // without a query. "mymowa.js" and "mowa.common-ui.js" do not count. The result is the address
    // up to the last slash before the file name, and the first match wins, as the row with two
    // fitting scripts shows.
    expect(findImportBasePath(addresses)).toBe(expected);
  });
});

describe('keyCode', () => {
  it('holds the key codes the components handle', () => {
    // The whole table is compared, so a key added to it fails here until it is listed too.
    expect(keyCode).toEqual({
      BACKSPACE: 8,
      TAB: 9,
      ENTER: 13,
      ESCAPE: 27,
      SPACE: 32,
      PAGE_UP: 33,
      PAGE_DOWN: 34,
      END: 35,
      HOME: 36,
      LEFT: 37,
      UP: 38,
      RIGHT: 39,
      DOWN: 40,
      DELETE: 46,
    });
  });
});

describe('loaderConfig', () => {
  it('sets the time-out, skips the main-module lookup and declares the DOM library as a plain script', () => {
    // The shim entry tells the loader which global a script that does not define itself as a
    // module leaves behind. The path is relative to the base address and has no ".js", which the
    // loader adds.
    expect(loaderConfig({ baseUrl: 'http://h/js/' })).toEqual({
      baseUrl: 'http://h/js/',
      skipDataMain: true,
      waitSeconds: 15,
      paths: { jquery: 'libs/jquery.min' },
      shim: { jquery: { exports: 'jQuery' } },
    });
  });

  it("keeps the loader's own base address when none was found, and an empty one when given", () => {
    // `toEqual` treats a member holding undefined like a missing one, so only `in` can show that
    // the key is absent. An empty address is a given value and must be kept, so a test for
    // false-like values would be wrong here.
    expect('baseUrl' in loaderConfig({})).toBe(false);
    expect(loaderConfig({ baseUrl: '' }).baseUrl).toBe('');
  });
});
