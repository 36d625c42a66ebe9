/*
 * Checks the step that turns the pieces of a template into JavaScript source, together with its
 * helpers for variable names and string literals. Cases for the generator are written as template
 * text and sent through prepare and splitTags first. The tests look at names, refusals and the
 * shape of the source, not at what the generated code renders.
 */
import { describe, expect, it } from 'vitest';
import { declaredNames, generate, literal, TemplateSyntaxError } from '../../../../src/mowa/template/codegen';
import { prepare } from '../../../../src/mowa/template/prepare';
import { splitTags } from '../../../../src/mowa/template/scan';

const generated = (text: string) => generate(splitTags(prepare(text)));

describe('declaredNames', () => {
  // A comma separates declarations only outside brackets and strings: in "a = f(x, y), b = [1, 2]"
  // the commas within the call and the list are passed over. Brackets inside strings must not
  // count, or the one in a = "(" would make everything after it look nested and b would be lost.
  // An escaped quote keeps its string open, whereas an escaped backslash leaves the next quote
  // free to close it.
  it.each([
    ['a = 1', ['a']],
    [' $x = 1 , _y=2', ['$x', '_y']],
    ['a = f(x, y), b = [1, 2], c = {p: 1, q: 2}', ['a', 'b', 'c']],
    ['a = (1), b = [2], c = {}, d = 4', ['a', 'b', 'c', 'd']],
    ['a = "x, y", b = \'p, q\', c = `r, s`', ['a', 'b', 'c']],
    ['a = "(", b = \'[\', c = `{`, d = 1', ['a', 'b', 'c', 'd']],
    ['a = ")", b = \']\', c = `}`, d = 1', ['a', 'b', 'c', 'd']],
    ['a = "say \\"hi\\", ok", b = \'it\\\'s, fine\', c = 3', ['a', 'b', 'c']],
    ['a = "\\\\", b = "\'", c = \'"\', d = 4', ['a', 'b', 'c', 'd']],
    ['a = g(h(1, 2), [3, {k: 4}]), b = 5', ['a', 'b']],
  ])('finds the names of %j', (declarations, names) => {
    expect(declaredNames(declarations)).toEqual(names);
  });

  // The message names the faulty part alone, trimmed, so the blank part between two commas is
  // reported as an empty text.
  it.each([
    ['a == 1', 'a == 1'],
    ['1 + 2', '1 + 2'],
    ['a = 1,  , b = 2', ''],
    ['a b = 1', 'a b = 1'],
    ['x.y = 1', 'x.y = 1'],
  ])('refuses %j, naming the part %j', (declarations, part) => {
    expect(() => declaredNames(declarations)).toThrow(TemplateSyntaxError);
    expect(() => declaredNames(declarations)).toThrow(`Invalid variable declaration "${part}" in {{#set}}`);
  });
});

describe('literal', () => {
  it('writes a text as a string literal with the line and paragraph separators escaped', () => {
    // U+2028 and U+2029 ended a line inside string literals before ES2019, so they are escaped
    // like the line feed.
    expect(literal('a"\\\n\u2028b\u2029')).toBe('"a\\"\\\\\\n\\u2028b\\u2029"');
  });
});

describe('generate', () => {
  // An open loop does not count as an open condition: {{/if}} inside {{#each}} is refused just as
  // it is with nothing open.
  it.each([
    ['{{/each}}', '{{/each}} without an open {{#each}}'],
    ['{{#elsif a}}', '{{#elsif}} without an open {{#if}}'],
    ['{{#else}}', '{{#else}} without an open {{#if}}'],
    ['{{/if}}', '{{/if}} without an open {{#if}}'],
    ['{{#each x in l}}{{/if}}', '{{/if}} without an open {{#if}}'],
    ['{{#if a}}{{#else}}{{#elsif b}}{{/if}}', '{{#elsif}} after {{#else}}'],
    ['{{#if a}}{{#else}}{{#else}}{{/if}}', 'A second {{#else}}'],
    ['{{#each x in l}}', '{{#each}} is not closed'],
    ['{{#if a}}', '{{#if}} is not closed'],
  ])('refuses %j with "%s"', (text, message) => {
    // Keeps the error as a value so that class, name and message can be checked on one object. If
    // nothing is thrown, failure is undefined and the instance check fails.
    const failure = (() => {
      try {
        generated(text);
      } catch (error) {
        return error;
      }
    })();
    expect(failure).toBeInstanceOf(TemplateSyntaxError);
    expect(failure).toMatchObject({ name: 'SyntaxError', message });
  });

  it('cuts the output into appends of at most 64 parts', () => {
    const { body } = generated('{{a}}'.repeat(130));
    // The piece before the first append is dropped, then the escape calls in each append are
    // counted: 130 outputs give 64 + 64 + 2.
    const appends = body.split('this.o+=').slice(1);
    expect(appends.map((append) => append.split('this.e(').length - 1)).toEqual([64, 64, 2]);
  });

  it('declares the names set outside loops once, and none set inside one', () => {
    const text = '{{#set a = 1, b = 2}}{{#set a = 3}}{{#each x in l}}{{#set c = x}}{{/each}}';
    expect(generated(text).variables).toEqual(['a', 'b']);
  });
});
