// @vitest-environment jsdom
// Every text utility on adversarial inputs of 100,000 characters: long runs of one character
// that its scanning treats specially. A scan that backtracks would need on the order of 10^10
// steps on these; a linear one finishes in milliseconds, far inside the generous bound.
import { describe, expect, it } from 'vitest';
import { createStringCollection } from '../../../../src/mowa/string/collection';
import { addComma, zeroPad } from '../../../../src/mowa/number/pad';
import { fromBinary, parse } from '../../../../src/mowa/number/numbers';
import { toKorean } from '../../../../src/mowa/number/korean';
import { parseQuery } from '../../../../src/mowa/uri/parse-query';
import { parseUrl } from '../../../../src/mowa/uri/parse-url';

const LENGTH = 100_000;
const BOUND_MS = 1000;
/**
 * The last entry is half of a surrogate pair, which has no valid UTF-8 or percent-encoded form.
 */
const SPECIALS = [
  '<',
  '>',
  '&',
  '#',
  ';',
  '%',
  '{',
  '}',
  '-',
  '_',
  ' ',
  '.',
  '/',
  '\\',
  '$',
  "'",
  '"',
  '@',
  ':',
  '?',
  '=',
  '+',
  '0',
  '9',
  'a',
  'A',
  '\n',
  '\u00a0',
  '\ud83d',
];
/**
 * Units that begin a reference, a format directive, a placeholder or a tag again and again, mostly
 * without completing it, so a scan has a fresh start to try at each repetition.
 */
const PATTERNS = ['&#', '&a', '%1', "%'", '{{', '{{a}', '<s', '</', '<script ', '</script', 'a-', 'A_'];

/**
 * The unit lengths are 2, 4 and 8, which divide 100,000 evenly, so each input has exactly that
 * length. JSON.stringify keeps a line break or a lone surrogate readable in a failure message.
 */
const inputs: [string, string][] = [
  ...SPECIALS.map((ch): [string, string] => [JSON.stringify(ch), ch.repeat(LENGTH)]),
  ...PATTERNS.map((unit): [string, string] => [
    JSON.stringify(unit),
    unit.repeat(Math.ceil(LENGTH / unit.length)),
  ]),
];

const string = createStringCollection();
/**
 * The arguments are chosen to make the work large: cut stops halfway through the text, and repeat
 * joins three copies with the text itself, giving 500,000 characters. For parseQuery each "%" is
 * first written as "%25", a valid escape, so that input is longer than the others.
 */
const utilities: [string, (text: string) => unknown][] = [
  ['trim', (t) => string.trim(t)],
  ['replaceAll with a text', (t) => string.replaceAll(t, t.charAt(0), 'xy')],
  ['replaceAll with a pattern', (t) => string.replaceAll(t, /a/, 'b', true)],
  ['byteLength', (t) => string.byteLength(t)],
  ['getFileExt', (t) => string.getFileExt(t)],
  ['getFileName', (t) => string.getFileName(t)],
  ['cut', (t) => string.cut(t, LENGTH / 2, '...')],
  ['cutByByte', (t) => string.cutByByte(t, LENGTH, '...')],
  ['indexByByte', (t) => string.indexByByte(t, LENGTH)],
  ['capitalize', (t) => string.capitalize(t)],
  ['camelize', (t) => string.camelize(t)],
  ['dasherize', (t) => string.dasherize(t)],
  ['toFirstLower', (t) => string.toFirstLower(t)],
  ['repeat', (t) => string.repeat(t, 3, t)],
  ['escapeHTML', (t) => string.escapeHTML(t)],
  ['unescapeHTML', (t) => string.unescapeHTML(t)],
  ['toggle', (t) => string.toggle(t, t, '')],
  ['format with a record', (t) => string.format(t, { a: 1 })],
  ['format with arguments', (t) => string.format(t, 'a', 'b')],
  ['toEntities', (t) => string.toEntities(t)],
  ['stripTags', (t) => string.stripTags(t)],
  ['stripScripts', (t) => string.stripScripts(t)],
  ['sprintf', (t) => string.sprintf(t, 1, 'a', 2.5)],
  ['number.zeroPad', (t) => zeroPad(t, 4)],
  ['number.addComma', (t) => addComma(t)],
  ['number.parse', (t) => parse(t)],
  ['number.fromBinary', (t) => fromBinary(t)],
  ['number.toKorean', (t) => toKorean(t)],
  ['uri.parseQuery', (t) => parseQuery(t.replace(/%/g, '%25'))],
  ['uri.parseUrl', (t) => parseUrl(t, 'https:')],
  ['uri.parseUrl after a protocol', (t) => parseUrl('http://' + t, 'https:')],
];

describe.each(utilities)('%s', (_name, utility) => {
  it('finishes every adversarial input of 100,000 characters in linear time', () => {
    for (const [label, input] of inputs) {
      // The clock restarts for each input, so the bound applies to a single call and not to the
      // sum, and the label tells which input was slow.
      const started = performance.now();
      try {
        utility(input);
      } catch (error) {
        // Only the platform's own URIError for a lone surrogate may end a call early.
        expect(error, label).toBeInstanceOf(URIError);
      }
      // This stands after the try block, so a call that ended in a URIError is held to the same
      // bound.
      expect(performance.now() - started, `input of ${label}`).toBeLessThan(BOUND_MS);
    }
  });
});
