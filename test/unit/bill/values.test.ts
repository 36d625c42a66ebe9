/*
 * Checks how a JSON value becomes cell text. valueText turns texts, numbers and booleans into
 * strings and everything else into an empty one, escapeText replaces markup characters, and
 * cellText gives escaped text ready for the markup.
 */
import { describe, expect, it } from 'vitest';
import { cellText, escapeText, valueText } from '../../../src/bill/values';

describe('valueText', () => {
  it.each([
    ['a text unchanged', '세림시 동구청', '세림시 동구청'],
    ['a whole number without a decimal point', 100000, '100000'],
    ['a fraction in its shortest round-trip form', 0.1 + 0.2, '0.30000000000000004'],
    ['a large number with an exponent from 1e21', 1e21, '1e+21'],
    ['a small number with an exponent below 1e-6', 1e-7, '1e-7'],
    ['negative zero as 0', -0, '0'],
    ['true', true, 'true'],
    ['false', false, 'false'],
    ['null as nothing', null, ''],
    ['a missing value as nothing', undefined, ''],
    ['a record as nothing', { a: 1 }, ''],
    ['a list as nothing', [1, 2], ''],
  ])('writes %s', (_name, value, expected) => {
    expect(valueText(value)).toBe(expected);
  });
});

describe('escapeText', () => {
  it('replaces the five markup characters by character references', () => {
    expect(escapeText(`<b a="1" b='2'>&</b>`)).toBe('&lt;b a=&quot;1&quot; b=&#39;2&#39;&gt;&amp;&lt;/b&gt;');
  });

  // The ampersand of an existing reference is escaped again, so the reader sees the five
  // characters that the data held and not a bare ampersand.
  it('leaves existing references as literal text', () => {
    expect(cellText('&amp;')).toBe('&amp;amp;');
  });
});
