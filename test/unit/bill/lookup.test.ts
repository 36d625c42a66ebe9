/*
 * Pins down how the two lookups split a parsed document between them: searchHead hands back
 * containers and null, searchValue hands back plain values, and both answer '' for whatever they
 * don't cover. Since a miss is '' and not an exception, the result of one lookup can be passed
 * straight into the next.
 */
import { describe, expect, it } from 'vitest';
import { searchHead, searchValue } from '../../../src/bill/lookup';

/**
 * Holds falsy values on purpose: 0 and false must come back unchanged, which a plain truth test
 * would break.
 */
const record = {
  text: 'a',
  number: 0,
  yes: false,
  empty: '',
  nothing: null,
  list: [1],
  object: { a: 1 },
};

describe('searchHead', () => {
  it.each([
    ['object', { a: 1 }],
    ['list', [1]],
    ['nothing', null],
    ['text', ''],
    ['number', ''],
    ['yes', ''],
    ['missing', ''],
  ])('member %s gives %j', (name, expected) => {
    expect(searchHead(record, name)).toEqual(expected);
  });

  // An array that contains a matching object is still a miss; the search doesn't descend into it.
  it.each([[''], [null], [[{ header: {} }]], ['text'], [undefined]])('finds nothing in %j', (value) => {
    expect(searchHead(value, 'header')).toBe('');
  });

  it('matches keys exactly, letter case included', () => {
    expect(searchHead({ Header: {} }, 'header')).toBe('');
  });
});

describe('searchValue', () => {
  it.each([
    ['text', 'a'],
    ['number', 0],
    ['yes', false],
    ['empty', ''],
    ['nothing', ''],
    ['list', ''],
    ['object', ''],
    ['missing', ''],
  ])('member %s gives %j', (name, expected) => {
    expect(searchValue(record, name)).toBe(expected);
  });

  // The key '0' does exist on ['a'], so this shows that arrays are refused as a source.
  it.each([[''], [null], [['a']], [7]])('finds nothing in %j', (value) => {
    expect(searchValue(value, '0')).toBe('');
  });

  it('never reads members of the prototype', () => {
    expect(searchValue({}, 'toString')).toBe('');
    expect(searchHead({}, 'constructor')).toBe('');
    expect(searchHead({}, '__proto__')).toBe('');
  });

  it('reads a member named __proto__ that the document itself holds', () => {
    // JSON.parse creates __proto__ as an own member, whereas an object literal would set the
    // prototype instead.
    const parsed: unknown = JSON.parse('{"__proto__": {"A1": "x"}}');
    expect(searchValue(searchHead(parsed, '__proto__'), 'A1')).toBe('x');
  });
});
