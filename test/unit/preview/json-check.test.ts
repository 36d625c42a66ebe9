/*
 * Checks that jsonProblem returns null for valid JSON and otherwise one message with the place of
 * the first fault, and that faultPosition gives that place as a number.
 */
import { describe, expect, it } from 'vitest';
import { faultPosition, jsonProblem } from '../../../preview/bill/json-check.js';

describe('jsonProblem', () => {
  it('finds nothing wrong in valid JSON of any kind', () => {
    for (const text of [
      '{}',
      '[]',
      '42',
      'null',
      '"x"',
      ' {"a": [1, -2.5e3, true, false, null, "\\u00e9"]} ',
    ])
      expect(jsonProblem(text), text).toBeNull();
  });

  it.each([
    ['{\n  "header": ,\n}', 'Invalid JSON at line 2, column 13: unexpected ","', 14],
    ['{"a": 1,}', 'Invalid JSON at line 1, column 9: unexpected "}"', 8],
    ['{"a": 1', 'Invalid JSON at line 1, column 8: the text ends early', 7],
    ['', 'Invalid JSON at line 1, column 1: the text ends early', 0],
    ['[1 2]', 'Invalid JSON at line 1, column 4: unexpected "2"', 3],
    ['{"a": 01}', 'Invalid JSON at line 1, column 8: unexpected "1"', 7],
    ['"\\x"', 'Invalid JSON at line 1, column 3: unexpected "x"', 2],
    ['"\\u12G4"', 'Invalid JSON at line 1, column 6: unexpected "G"', 5],
    ['{"a"\n\n: tru}', 'Invalid JSON at line 3, column 6: unexpected "}"', 11],
    ['<script>alert(1)</script>', 'Invalid JSON at line 1, column 1: unexpected "<"', 0],
  ])('states the place of the fault in %j once, by line and column', (text, message, position) => {
    expect(jsonProblem(text)).toEqual({ message, position });
  });

  it('answers for a million unclosed brackets instead of overflowing the stack', () => {
    const text = '['.repeat(1_000_000);
    expect(jsonProblem(text)).toEqual({
      message: 'Invalid JSON at line 1, column 1000001: the text ends early',
      position: 1_000_000,
    });
  });

  it('finds the fault after a long number and deep nesting', () => {
    // The value is complete once the last bracket closes, which leaves the final comma as the
    // fault.
    const text = `${'['.repeat(50_000)}${'9'.repeat(1000)}${']'.repeat(50_000)},`;
    expect(faultPosition(text)).toBe(text.length - 1);
  });
});
