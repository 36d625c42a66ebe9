// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import {
  hasOwn,
  isEmpty,
  isFalseLike,
  isNumber,
  isNumeric,
  isPlainObject,
  isString,
  isType,
  kindOf,
} from '../../../../src/mowa/core/kinds';

/**
 * An instance has an own field and a prototype other than `Object.prototype`. The tables below use
 * it to show that class instances still count as plain records.
 */
class Point {
  x = 1;
}

/**
 * Produces a genuine `arguments` object. An arrow function has none of its own and a rest
 * parameter is a true array, so a plain function is the way to get one.
 */
function argumentsOf(..._args: unknown[]): IArguments {
  // eslint-disable-next-line prefer-rest-params
  return arguments;
}

describe('kindOf', () => {
  it.each<[string, unknown, string]>([
    ['null', null, 'null'],
    ['the absent value', undefined, 'undefined'],
    ['NaN', NaN, 'nan'],
    ['Infinity', Infinity, 'infinity'],
    ['-Infinity', -Infinity, 'infinity'],
    ['a number', 12.5, 'number'],
    ['a text', 'a', 'string'],
    ['a boolean', false, 'boolean'],
    ['a list', [1], 'array'],
    ['a function', () => 1, 'function'],
    ['a date', new Date(0), 'date'],
    ['a regular expression', /a/, 'regexp'],
    ['a plain record', { a: 1 }, 'object'],
    ['a class instance', new Point(), 'object'],
    ['an argument list', argumentsOf(1, 2), 'arguments'],
    ['an error', new Error('x'), 'error'],
  ])('names %s "%s"', (_label, value, kind) => {
    // NaN and the infinities have kinds of their own although `typeof` calls them numbers, and
    // both infinities share one name without a sign.
    expect(kindOf(value)).toBe(kind);
  });

  it('names elements and the document "element" and text nodes "textnode"', () => {
    // The document is a different node type from an element, yet both share one kind. These nodes
    // come from the jsdom environment chosen at the top.
    expect(kindOf(document)).toBe('element');
    expect(kindOf(document.createElement('div'))).toBe('element');
    expect(kindOf(document.createTextNode('t'))).toBe('textnode');
  });
});

describe('isType', () => {
  it('gives the kind name with one argument', () => {
    // Without a second argument the result is the kind name, with one it is a boolean, so callers
    // must not mix up the two forms.
    expect(isType(NaN)).toBe('nan');
    expect(isType(document)).toBe('element');
  });

  it.each<[unknown, string, boolean]>([
    [[], 'array', true],
    [[], 'Array', false],
    [{ a: 1 }, 'json', true],
    [{ a: 1 }, 'object', true],
    [[], 'object', false],
    [null, 'object', false],
    ['x', 'string', true],
    [NaN, 'number', false],
  ])('isType(%j, %s) is %s', (value, kind, result) => {
    // Kind names are compared with their case, so "Array" fails. A record answers to both "json"
    // and "object", a list does not answer to "object", and NaN is no "number" because its kind is
    // "nan".
    expect(isType(value, kind)).toBe(result);
  });
});

describe('isPlainObject', () => {
  it.each<[string, unknown, boolean]>([
    ['a record', { a: 1 }, true],
    ['a record without prototype', Object.create(null), true],
    ['a class instance', new Point(), true],
    ['a list', [], false],
    ['a function', () => 1, false],
    ['a date', new Date(), false],
    ['a regular expression', /x/, false],
    ['null', null, false],
    ['the absent value', undefined, false],
    ['an element', document.createElement('p'), false],
    ['the document', document, false],
  ])('%s gives %s', (_label, value, result) => {
    // The prototype does not decide: a record without one and a `Point` instance both pass, while
    // lists, functions, dates, expressions and DOM nodes fail although they are objects too.
    expect(isPlainObject(value)).toBe(result);
  });
});

describe('number and text tests', () => {
  it('counts only finite numbers as numbers', () => {
    // `map` also passes the index and the list, so the answer must rest on the first argument
    // alone. The text '1' is not converted.
    expect([1, 0, -2.5, NaN, Infinity, '1'].map(isNumber)).toEqual([true, true, true, false, false, false]);
  });

  it('recognises texts', () => {
    expect([isString(''), isString('a'), isString(1)]).toEqual([true, true, false]);
  });

  it.each<[unknown, boolean]>([
    ['12', true],
    [' 12 ', true],
    ['-1.5e3', true],
    [12, true],
    ['12px', false],
    ['', false],
    [' ', false],
    [null, false],
    [undefined, false],
    [Infinity, false],
    [NaN, false],
    [Symbol('s'), false],
  ])('isNumeric(%s) is %s', (value, result) => {
    // Blank texts need a case of their own, since `Number('')` and `Number(' ')` both give 0.
    // Converting a symbol throws a TypeError, so that row also proves that the test answers false
    // instead of failing.
    expect(isNumeric(value)).toBe(result);
  });
});

describe('isEmpty', () => {
  it.each<[string, unknown, boolean | undefined, boolean]>([
    ['null', null, undefined, true],
    ['the absent value', undefined, undefined, true],
    ['0', 0, undefined, true],
    ['the empty text', '', undefined, true],
    ['the empty text when allowed', '', true, false],
    ['an empty list', [], undefined, true],
    ['an empty record', {}, undefined, true],
    ['false', false, undefined, false],
    ['NaN', NaN, undefined, false],
    ['a list with an item', [0], undefined, false],
    ['a record with a member', { a: undefined }, undefined, false],
    ['a text', 'a', undefined, false],
  ])('%s gives %s', (_label, value, allow, result) => {
    // The second argument changes the answer for the empty text only in the row that passes true.
    // 0 counts as empty but false and NaN do not, and a record is judged by its keys: `{ a:
    // undefined }` has one, so it is not empty.
    expect(isEmpty(value, allow)).toBe(result);
  });
});

describe('hasOwn and isFalseLike', () => {
  it('sees only own members', () => {
    expect(hasOwn({ a: 1 }, 'a')).toBe(true);
    expect(hasOwn({ a: 1 }, 'toString')).toBe(false);
    // A record without a prototype has no `hasOwnProperty` to call, so calling that method on the
    // record itself would throw here.
    expect(hasOwn(Object.create(null) as object, 'a')).toBe(false);
  });

  it.each([undefined, null, false, 0, NaN, ''])('%s is false-like', (value) => {
    expect(isFalseLike(value)).toBe(true);
  });

  it.each(['0', ' ', [], {}, -1, true])('%j is true-like', (value) => {
    // An empty list and an empty record are empty for `isEmpty` but not false-like, so the two
    // tests cannot stand in for each other.
    expect(isFalseLike(value)).toBe(false);
  });
});
