/*
 * Checks the helpers that list, map, swap, delete and serialize the fields of plain records.
 * Values that a helper cannot work on mostly come back unchanged instead of raising an error. A
 * group of tests feeds in field names such as __proto__ and checks that no prototype changes,
 * neither that of the result nor the shared one.
 */
import { describe, expect, it } from 'vitest';
import { toQueryString } from '../../../../src/mowa/object/query-string';
import {
  hasItems,
  keys,
  map,
  remove,
  stringify,
  traverse,
  values,
} from '../../../../src/mowa/object/records';

describe('keys and values', () => {
  it('follow the key order: whole-number keys first, rising, then insertion order', () => {
    const record = { b: 1, 2: 'two', a: 3, 1: 'one' };
    expect(keys(record)).toEqual(['1', '2', 'b', 'a']);
    expect(values(record)).toEqual(['one', 'two', 1, 3]);
  });
});

describe('map', () => {
  it('gives a new record of callback(value, key, record)', () => {
    const record = { a: 1, b: 2 };
    const out = map(
      record,
      (value: number, key: string, whole: object) => `${key}${value * 2}${whole === record}`,
    );
    // The trailing 'true' shows that the callback's third argument is the record itself: for a,
    // the parts are 'a', 1 * 2 and true.
    expect(out).toEqual({ a: 'a2true', b: 'b4true' });
    expect(record).toEqual({ a: 1, b: 2 });
  });

  it.each([
    [[1, 2], () => 0],
    [{ a: 1 }, 'x'],
    [null, () => 0],
  ] as [unknown, unknown][])('gives %j back when it cannot map', (value, callback) => {
    // toBe demands the same object, not an equal copy: arrays, a callback that is no function and
    // null all lead to the input itself.
    expect(map(value, callback)).toBe(value);
  });
});

describe('record helpers with pollution payloads', () => {
  // JSON.parse makes __proto__ an ordinary own field, whereas an object literal would set the
  // prototype. The function gives each test a fresh record.
  const hostile = () =>
    JSON.parse('{"__proto__":{"polluted":1},"constructor":{"prototype":{"polluted":1}},"a":1}') as object;

  it('map leaves a "__proto__" field out and keeps "constructor" as an own field', () => {
    const out = map(hostile(), (value: unknown) => value) as Record<string, unknown>;
    expect(Object.getPrototypeOf(out)).toBe(Object.prototype);
    // A plain assignment to __proto__ would replace the prototype of the result, so that field is
    // left out. An own 'constructor' merely shadows the inherited one and may stay.
    expect(Object.keys(out)).toEqual(['constructor', 'a']);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it.each([
    [
      'traverse',
      () => traverse(JSON.parse('{"a":"__proto__","b":"constructor"}') as Record<string, unknown>),
    ],
    ['toQueryString', () => toQueryString(hostile())],
  ])('%s changes no prototype', (_label, run) => {
    const out = run();
    // Only traverse returns a record here; toQueryString returns a text, which has no such
    // prototype to compare.
    if (typeof out === 'object') expect(Object.getPrototypeOf(out)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('toQueryString writes the hostile record as plain pairs', () => {
    // Only one level of nesting is written out. The record below constructor.prototype is turned
    // into the text '[object Object]' and encoded, while the brackets around field names stay raw.
    expect(toQueryString(hostile())).toBe(
      '__proto__[polluted]=1&constructor[prototype]=%5Bobject%20Object%5D&a=1',
    );
  });
});

describe('hasItems', () => {
  // Arrays and texts give false even when they have content, and inherited fields do not count.
  it.each([
    [{ a: 1 }, true],
    [{}, false],
    [[1], false],
    ['abc', false],
    [null, false],
    [Object.create({ inherited: 1 }), false],
  ])('hasItems(%j) gives %s', (value, expected) => {
    expect(hasItems(value)).toBe(expected);
  });
});

describe('toQueryString', () => {
  // Encoding is on unless false is passed, and it covers names as well as values. Null, undefined
  // and the Date add no pair, while 0, false and the empty text do. A text is returned as it
  // stands.
  it.each([
    [{ page: 2, filter: { type: 'a' } }, undefined, 'page=2&filter[type]=a'],
    [{ list: [1, 2] }, undefined, 'list[0]=1&list[1]=2'],
    [{ q: '가 나' }, undefined, 'q=%EA%B0%80%20%EB%82%98'],
    [{ q: '가 나', 'a b': "!~*'()" }, false, "q=가 나&a b=!~*'()"],
    [{ 'k&y': 'a=b' }, true, 'k%26y=a%3Db'],
    [{ 'k y': { 'i j': 'v w' } }, undefined, 'k%20y[i%20j]=v%20w'],
    [{ a: null, b: undefined, c: new Date(0), d: 0, e: '', f: false }, undefined, 'd=0&e=&f=false'],
    [{ deep: { inner: { x: 1 } } }, undefined, 'deep[inner]=%5Bobject%20Object%5D'],
    [['x', 'y'], undefined, '0=x&1=y'],
    ['already=text', undefined, 'already=text'],
    [{}, undefined, ''],
  ])('toQueryString(%j, %s) gives %s', (params, isEncode, expected) => {
    expect(toQueryString(params, isEncode)).toBe(expected);
  });
});

describe('traverse, remove and stringify', () => {
  it('exchanges keys and values, a later duplicate winning', () => {
    // x is first given 'a' and then overwritten with 'c'. In the array below, the positions come
    // back as the numbers 0 and 1, not as texts.
    expect(traverse({ a: 'x', b: 'y', c: 'x' })).toEqual({ x: 'c', y: 'b' });
    expect(traverse(['p', 'q'])).toEqual({ p: 0, q: 1 });
  });

  it('deletes a field in place', () => {
    const record: Record<string, number> = { a: 1, b: 2 };
    // The same record comes back, so the caller's own object has lost the field; a value that is
    // no record is returned untouched.
    expect(remove(record, 'a')).toBe(record);
    expect(record).toEqual({ b: 2 });
    expect(remove('text', 'length')).toBe('text');
  });

  it('writes JSON text without white space, dates as ISO texts', () => {
    // As usual in JSON, fields holding undefined or a function are left out.
    expect(stringify({ a: [1, 'x'], d: new Date(0), u: undefined, f: () => 1 })).toBe(
      '{"a":[1,"x"],"d":"1970-01-01T00:00:00.000Z"}',
    );
  });
});
