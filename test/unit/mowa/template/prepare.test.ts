/*
 * Checks the first two steps a template passes through: removing white space, then cutting the
 * result into text and tag pieces.
 */
import { describe, expect, it } from 'vitest';
import { prepare } from '../../../../src/mowa/template/prepare';
import { splitTags } from '../../../../src/mowa/template/scan';

describe('prepare', () => {
  // Blanks and tabs disappear in pairs, so two leave nothing, three leave one and four leave
  // nothing. Quoted texts inside tags are not spared.
  it.each([
    ['a\nb', 'ab'],
    ['a  b', 'ab'],
    ['a   b', 'a b'],
    ['a    b', 'ab'],
    ['<ul>\n    <li>', '<ul><li>'],
    ['a\t\tb', 'ab'],
    ['a \t b', 'a b'],
    ['a\r\nb', 'a\rb'],
    ['  {{x}}  ', '{{x}}'],
    ["{{#if a == 'two  spaces'}}", "{{#if a == 'twospaces'}}"],
  ])('prepares %j as %j', (input, expected) => {
    expect(prepare(input)).toBe(expected);
  });
});

describe('splitTags', () => {
  // A tag runs from the first opening pair to the next closing pair, so "{{{a}}}" has the content
  // "{a" and leaves one brace as text. An empty tag and an unclosed opening stay part of the text.
  it.each([
    [
      'a{{b}}c',
      [
        { kind: 'text', text: 'a' },
        { kind: 'tag', content: 'b' },
        { kind: 'text', text: 'c' },
      ],
    ],
    [
      '{{{a}}}',
      [
        { kind: 'tag', content: '{a' },
        { kind: 'text', text: '}' },
      ],
    ],
    ['a{{}}b', [{ kind: 'text', text: 'a{{}}b' }]],
    ['a{{b', [{ kind: 'text', text: 'a{{b' }]],
    [
      'a}}b{{c}}',
      [
        { kind: 'text', text: 'a}}b' },
        { kind: 'tag', content: 'c' },
      ],
    ],
    [
      '{{a}}{{b',
      [
        { kind: 'tag', content: 'a' },
        { kind: 'text', text: '{{b' },
      ],
    ],
  ])('splits %j', (input, expected) => {
    expect(splitTags(input)).toEqual(expected);
  });
});
