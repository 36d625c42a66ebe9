/*
 * Pins down how the content of one tag, already without its braces, becomes a record whose type
 * field says what the tag is. The calls are independent: one text goes in, and one record with the
 * fields of that type comes out. The first table compares whole records, the second just the type,
 * for contents that come close to a keyword form but miss it. Content that fits no form is not
 * refused at this stage but returned as an output tag, with the content itself as its expression.
 */
import { describe, expect, it } from 'vitest';
import { classifyTag } from '../../../../src/mowa/template/classify';

describe('classifyTag', () => {
  // Case matters for some keywords and not for others: #RAW, #Each, #SET and /If match, while #IF
  // does not. An index name left out becomes $index and an inclusion without data gets an empty
  // text, so these fields are filled in either case. The word "in" separates names from list only
  // with white space on both sides, which is why "(x,i)in l" and "x inl" fall through, while "(x,
  // in) in l" has an index named in. An unquoted template name runs up to a comma or the closing
  // parenthesis, so "#row x" is one name.
  it.each([
    ["#template('#row', item)", { type: 'include', name: '#row', data: 'item' }],
    ['#template("#row")', { type: 'include', name: '#row', data: '' }],
    ['#template(#row)', { type: 'include', name: '#row', data: '' }],
    ["#template('#row', $rootData)", { type: 'include', name: '#row', data: '$rootData' }],
    ['#raw title', { type: 'raw', expression: 'title' }],
    ['#RAW a + b', { type: 'raw', expression: 'a + b' }],
    ['#each item in list', { type: 'each', item: 'item', index: '$index', list: 'list' }],
    ['#each (item) in list', { type: 'each', item: 'item', index: '$index', list: 'list' }],
    ['#each (item, i) in data.rows', { type: 'each', item: 'item', index: 'i', list: 'data.rows' }],
    ['#each item,i in rows', { type: 'each', item: 'item', index: 'i', list: 'rows' }],
    ['#each item i in rows', { type: 'each', item: 'item', index: 'i', list: 'rows' }],
    ['#Each x in [1, 2]', { type: 'each', item: 'x', index: '$index', list: '[1, 2]' }],
    ['/each', { type: 'endEach' }],
    ['/EACH', { type: 'endEach' }],
    ["#if a == 'b'", { type: 'if', condition: "a == 'b'" }],
    ['#elsif a > 1', { type: 'elsif', condition: 'a > 1' }],
    ['#else', { type: 'else' }],
    ['/if', { type: 'endIf' }],
    ['/If', { type: 'endIf' }],
    ['#set a = 1, b = 2', { type: 'set', declarations: 'a = 1, b = 2' }],
    ['#SET a = 1', { type: 'set', declarations: 'a = 1' }],
    ['# if (a) { #', { type: 'code', statements: 'if (a) {' }],
    ['# } #', { type: 'code', statements: '}' }],
    ['title', { type: 'output', expression: 'title' }],
    ["a == 'x'", { type: 'output', expression: "a == 'x'" }],
    // every kind of name character, in item and index names
    ['#each Az_$09 in l', { type: 'each', item: 'Az_$09', index: '$index', list: 'l' }],
    ['#each Z9, a0 in l', { type: 'each', item: 'Z9', index: 'a0', list: 'l' }],
    ['#each _ $ in l', { type: 'each', item: '_', index: '$', list: 'l' }],
    ['#each x\tin\tl', { type: 'each', item: 'x', index: '$index', list: 'l' }],
    ['#each (x, in) in l', { type: 'each', item: 'x', index: 'in', list: 'l' }],
    ['#each (x,i)in l', { type: 'output', expression: '#each (x,i)in l' }],
    ['#each x in', { type: 'output', expression: '#each x in' }],
    ['#each x inl', { type: 'output', expression: '#each x inl' }],
    ['#each x, @ in l', { type: 'output', expression: '#each x, @ in l' }],
    ['#each 9 in l', { type: 'output', expression: '#each 9 in l' }],
    ['#each x-y in l', { type: 'output', expression: '#each x-y in l' }],
    ["#template('#row',item)", { type: 'include', name: '#row', data: 'item' }],
    ['#template(#row, item)', { type: 'include', name: '#row', data: 'item' }],
    ['#template(#row x)', { type: 'include', name: '#row x', data: '' }],
    ["#template('#row'x)", { type: 'output', expression: "#template('#row'x)" }],
    ["#template('#row)", { type: 'output', expression: "#template('#row)" }],
    ['#template(#row, ))', { type: 'output', expression: '#template(#row, ))' }],
    ['#template(#row', { type: 'output', expression: '#template(#row' }],
    ['#raw\ttitle', { type: 'raw', expression: 'title' }],
    ['#rawtitle', { type: 'output', expression: '#rawtitle' }],
  ])('classifies %j', (content, expected) => {
    expect(classifyTag(content)).toEqual(expected);
  });

  // The content is matched as it stands, without trimming, so one blank after #else is enough to
  // miss the keyword. A ")" inside inclusion data or a "#" inside a code block also breaks the
  // match.
  it.each([
    ['#IF a', 'a case-sensitive #if'],
    ['#else ', '#else with a blank'],
    ['#template("a|b")', 'a name with a bar'],
    ["#template('a', f(x))", 'data holding ")"'],
    ['#each in list', 'a loop without an item name'],
    ['#each a in', 'a loop without a list'],
    ['#rawtitle', '#raw without white space'],
    ['# a # b #', 'a code block holding "#"'],
    ['#if', '#if without a condition'],
  ])('leaves %j to escaped output (%s)', (content) => {
    expect(classifyTag(content).type).toBe('output');
  });
});
