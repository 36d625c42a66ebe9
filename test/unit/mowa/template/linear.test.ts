// Guards against catastrophic backtracking: preparing and classifying adversarial 100,000-character
// templates must stay far below a second (quadratic work would take minutes).
import { describe, expect, it } from 'vitest';
import { renderSource } from '../../../../src/mowa/template/engine';

/**
 * N / 3 and N / 12 are not whole numbers; repeat and Array.from cut the fraction off, giving
 * 33,333 repeats and 8,333 variables.
 */
const N = 100_000;
/**
 * The rows place long runs where a search could start again at each position: openings without an
 * end, closings without a start, names and quotes that do not lead to a complete tag.
 */
const cases: [string, string][] = [
  ['"{" runs', '{'.repeat(N)],
  ['"}" runs', '}'.repeat(N)],
  ['"<" runs', '<'.repeat(N)],
  ['"%" runs', '%'.repeat(N)],
  ['"#" runs', '#'.repeat(N)],
  ['blank runs', ' '.repeat(N) + '{{a}}'],
  ['line feeds', '\n'.repeat(N) + '{{a}}'],
  ['mixed white space', ' \t\r'.repeat(N / 3) + '{{a}}'],
  ['many openings', '{{'.repeat(N / 2)],
  ['many closings after an opening', '{{' + '}}'.repeat(N / 2)],
  ['many tags', '{{a}}'.repeat(N / 5)],
  ['a tag of blanks', '{{' + ' x'.repeat(N / 2) + '}}'],
  ['a tag of "{"', '{{' + '{'.repeat(N) + '}}'],
  ['a long loop name', '{{#each ' + 'a'.repeat(N) + '}}'],
  ['a loop of names and commas', '{{#each (' + 'a, '.repeat(N / 3) + '}}'],
  ['an inclusion of commas', '{{#template(' + ','.repeat(N) + "')}}"],
  ['an inclusion of quotes', "{{#template('" + "'".repeat(N) + ')}}'],
  ['a variable of commas', '{{#set ' + 'a = (1, '.repeat(N / 8) + '}}'],
  ['a code block of "#"', '{{# ' + '#'.repeat(N) + ' #}}'],
  ['many variables', Array.from({ length: N / 12 }, (_, i) => `{{#set v${i} = 1}}`).join('')],
  ['deep loops', '{{#each a in b}}'.repeat(N / 16) + '{{#set c = 1}}'],
  ['a condition of quotes', "{{#if '" + "'".repeat(N) + '}}'],
];

describe('template preparation on adversarial input', () => {
  it.each(cases)('finishes in linear time for %s', (_label, text) => {
    const start = performance.now();
    // Both outcomes are fine, a result or a refusal, and the time spent is measured in either
    // case.
    try {
      renderSource(text);
    } catch (error) {
      // Unbalanced tags are refused; only the time matters here.
      expect(error).toBeInstanceOf(SyntaxError);
    }
    // The limit leaves room for slow machines, yet quadratic work on 100,000 characters means
    // about ten billion steps and would far exceed it.
    expect(performance.now() - start).toBeLessThan(1000);
  });
});
