/*
 * Checks how format fills double-brace placeholders, either from a record by name or from the
 * following arguments by index, and that its scan stays linear on unclosed braces.
 */
import { describe, expect, it } from 'vitest';
import { format } from '../../../../src/mowa/string/format';

describe('format', () => {
  // Values are not scanned again, so "{{b}}" coming from a stays as text. Inherited properties
  // such as constructor give nothing, and "1e0" is not read as index 1.
  it.each([
    [['{{1}}/{{0}}', 'x', 'y'], 'y/x'],
    [['{{n}} items', { n: 3 }], '3 items'],
    [['{{a}}-{{b}}', { a: 1 }], '1-'],
    [['{{0}}', 0], ''],
    [['{{0}}{{1}}{{2}}', 'a', 'b'], 'ab'],
    [['{{x}}', 'a'], ''],
    [['{{a.b}} {{ a }}', { a: 1 }], '{{a.b}} {{ a }}'],
    [['{{a}}', { a: '{{b}}', b: 2 }], '{{b}}'],
    [['{{constructor}}', {}], ''],
    [['{{A_1}}', { A_1: 'ok' }], 'ok'],
    [['{{9}}{{10}}', 'a', 'b', 'c', 'd', 'e', 'f', 'g', 'h', 'i', 'j', 'k'], 'jk'],
    [['[{{1e0}}{{0x1}}{{_}}]', 'a', 'b'], '[]'],
  ] as [[string, ...unknown[]], string][])('format(%j) gives %j', (args, expected) => {
    expect(format(...args)).toBe(expected);
  });

  it.each([
    ['{{', '{{'.repeat(50_000)],
    ['an unclosed name', '{{' + 'a'.repeat(100_000)],
    ['"{{a}"', '{{a}'.repeat(25_000)],
  ])('stays linear on 100,000 characters of %s', (_name, input) => {
    const started = performance.now();
    format(input, { a: 1 });
    expect(performance.now() - started).toBeLessThan(1000);
  });
});
