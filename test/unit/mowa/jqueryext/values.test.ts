/*
 * Checks text trimming, percent-encoding and the collecting of checked values on plain data,
 * without a page. Missing values become the empty text, never the word 'undefined'.
 */
import { describe, expect, it } from 'vitest';
import { checkedValues, encodeText, trimText } from '../../../../src/mowa/jqueryext/values';

describe('trimText and encodeText', () => {
  it.each([
    ['  a b  ', 'a b'],
    ['\t\n x \u00a0', 'x'],
    [undefined, ''],
    [null, ''],
    [12, '12'],
  ])('trims %j to %j', (value, result) => {
    expect(trimText(value)).toBe(result);
  });

  it.each([
    ['한글', '%ED%95%9C%EA%B8%80'],
    ['a&b', 'a%26b'],
    [' a ', '%20a%20'],
    [undefined, ''],
  ])('encodes %j to %s', (value, result) => {
    expect(encodeText(value)).toBe(result);
  });
});

describe('checkedValues', () => {
  // A plain record with the fields that decide the outcome takes the place of a real element.
  const input = (type: string, value: string, checked: boolean, disabled = false) => ({
    nodeName: 'INPUT',
    type,
    value,
    checked,
    disabled,
  });

  // Here a is dropped as disabled, c as unchecked, e for its type and f because it is an OPTION,
  // which leaves b and d.
  it('keeps the checked, enabled check boxes and radio buttons in order', () => {
    expect(
      checkedValues([
        input('checkbox', 'a', true, true),
        input('checkbox', 'b', true),
        input('checkbox', 'c', false),
        input('radio', 'd', true),
        input('text', 'e', true),
        { nodeName: 'OPTION', value: 'f', checked: true },
      ]),
    ).toEqual(['b', 'd']);
  });
});
