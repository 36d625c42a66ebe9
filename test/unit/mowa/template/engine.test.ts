/*
 * Renders whole templates and compares the resulting text, so that preparation, tag splitting,
 * classification and code generation are exercised together. A lookup over a fixed record supplies
 * the templates that are named by a selector. Calling template with data gives the text at once,
 * and calling it without data gives a render function that can be used repeatedly. Compilation and
 * rendering can fail separately, and the last group checks both kinds of failure.
 */
import { describe, expect, it } from 'vitest';
import { createTemplate, type RenderFunction } from '../../../../src/mowa/template/engine';

/**
 * The double space and line feed in #plain reveal any unwanted preparation, and #root prints the
 * record it was rendered with, which shows what an inclusion passes on.
 */
const pageTemplates: Record<string, string> = {
  '#row': '<li>{{name}}</li>',
  '#plain': '<b>no  tags</b>\n',
  '#root': '{{#raw JSON.stringify($root)}}',
};
const template = createTemplate((selector) => pageTemplates[selector] ?? '');
/**
 * The cast to string holds because the data defaults to a record; with false-like data template
 * would return a function.
 */
const render = (text: string, data: unknown = {}) => template(text, data) as string;

describe('template: text and selector', () => {
  it.each([undefined, null, false, 0, NaN, ''])('gives the empty text for the false-like text %j', (text) => {
    expect(template(text, { a: 1 })).toBe('');
  });

  it('gives a text without tags back unchanged, line feeds and double spaces included', () => {
    // A text without a tag skips preparation. The same line feed and blanks disappear in the next
    // test, where a tag follows them.
    expect(template('a\n  b', { x: 1 })).toBe('a\n  b');
    const fn = template('a\n  b') as RenderFunction;
    expect(fn({})).toBe('a\n  b');
  });

  it('prepares a text with a tag: line feeds and double spaces go', () => {
    // The line feed goes and so does the pair of blanks, but the single blank before the tag
    // stays. White space at both ends of the template is trimmed.
    expect(render('a\n  b {{x}}', { x: 1 })).toBe('ab 1');
    expect(render(' [{{x}}]\t', { x: 1 })).toBe('[1]');
  });

  it('reads "#id" templates through the selector lookup', () => {
    expect(render('#row', { name: 'Kim' })).toBe('<li>Kim</li>');
    expect(template('#plain', { x: 1 })).toBe('<b>no  tags</b>\n');
    expect((template('#plain') as RenderFunction)()).toBe('<b>no  tags</b>\n');
    expect(template('#missing', { x: 1 })).toBe('');
  });

  it('gives a render function without data, which renders afresh on every call', () => {
    const fn = template('{{a}}') as RenderFunction;
    expect(typeof fn).toBe('function');
    expect([fn({ a: 1 }), fn({ a: 2 })]).toEqual(['1', '2']);
    // Data is judged by truthiness, so 0 counts as no data and yields a function instead of a
    // text.
    expect(template('{{a}}', 0)).toBeTypeOf('function');
  });

  it('renders a render function called without data with an empty record', () => {
    expect((template('[{{typeof a}}]') as RenderFunction)()).toBe('[undefined]');
  });
});

describe('template: output', () => {
  // Null and undefined print nothing, while 0 and false print as text. A list is joined before it
  // is escaped, so [1, '<'] becomes "1,&lt;". The comment in "{{x // comment}}" has to end with
  // its own tag, otherwise it would swallow the generated code behind it and the value of y would
  // be lost.
  it.each([
    ['{{title}}', { title: 'a <b>bold</b>' }, 'a &lt;b&gt;bold&lt;/b&gt;'],
    ['{{#raw title}}', { title: 'a <b>bold</b>' }, 'a <b>bold</b>'],
    ['{{v}}', { v: `&<>"'` }, '&amp;&lt;&gt;&quot;&#39;'],
    ['[{{v}}]', { v: 0 }, '[0]'],
    ['[{{v}}]', { v: '' }, '[]'],
    ['[{{v}}]', { v: null }, '[]'],
    ['[{{v}}]', { v: undefined }, '[]'],
    ['[{{v}}]', { v: false }, '[false]'],
    ['[{{v}}]', { v: [1, '<'] }, '[1,&lt;]'],
    ['[{{#raw v}}]', { v: null }, '[]'],
    ['{{n}}', { n: 1e21 }, '1e+21'],
    ['{{a + b * 2}}', { a: 1, b: 3 }, '7'],
    ["{{a ? 'yes' : 'no'}}", { a: 1 }, 'yes'],
    ["{{name + '!'}}", { name: 'x' }, 'x!'],
    ['{{ {a: 1}.a }}', {}, '1'],
    ["It's {{name}}'s", { name: 'Lee' }, "It's Lee's"],
    ['a "quoted" \\ text {{x}}', { x: 1 }, 'a "quoted" \\ text 1'],
    ['{{x // comment}}{{y}}', { x: 1, y: 2 }, '12'],
    ['[{{#raw v}}|{{#raw w}}|{{#raw u}}]', { v: 5, w: true, u: undefined }, '[5|true|]'],
    ['{{a\u2028+\u2029b}}<\u2028>[\u2029]', { a: 1, b: 2 }, '3<\u2028>[\u2029]'],
  ])('renders %s', (text, data, expected) => {
    expect(render(text, data)).toBe(expected);
  });

  it('never evaluates a data value that holds template tags or code', () => {
    // Values are inserted while rendering and not scanned for tags again, so even raw output
    // leaves the tag syntax in w as plain text.
    const data = { v: '{{#raw danger}}', w: '{{# throw new Error() #}}', danger: '<script>' };
    expect(render('{{v}}|{{#raw w}}', data)).toBe('{{#raw danger}}|{{# throw new Error() #}}');
  });

  it('keeps an empty tag and an unclosed opening as text', () => {
    expect(render('a{{}}b{{x}}{{c', { x: 1 })).toBe('a{{}}b1{{c');
  });
});

describe('template: conditions', () => {
  const chain = '{{#if n > 1}}big{{#elsif n == 1}}one{{#else}}small{{/if}}';
  it.each([
    [2, 'big'],
    [1, 'one'],
    [0, 'small'],
  ])('renders exactly one branch for %j', (n, expected) => {
    expect(render(chain, { n })).toBe(expected);
  });

  it('renders nothing when no branch is taken and there is no else', () => {
    expect(render('[{{#if a}}x{{#elsif b}}y{{/if}}]', { a: 0, b: '' })).toBe('[]');
  });

  it('reads single quotes of a condition as double quotes', () => {
    // The closing {{/IF}} is accepted because closing keywords ignore case, unlike the opening
    // #if.
    expect(render("{{#if kind == 'card'}}card{{/IF}}", { kind: 'card' })).toBe('card');
    const chain = "{{#if kind == 'card'}}card{{#elsif kind == 'cash'}}cash{{#else}}other{{/if}}";
    expect(render(chain, { kind: 'cash' })).toBe('cash');
  });

  it.each([NaN, null, undefined, false, 0, ''])('treats %j as false-like', (value) => {
    expect(render('[{{#if v}}x{{/if}}]', { v: value })).toBe('[]');
  });
});

describe('template: loops', () => {
  it('walks a list with $index as the index name and marks each record with $index', () => {
    const rows = [{ a: 1 }, { a: 2 }, { a: 3 }];
    expect(render('{{#each row in rows}}{{$index}}{{/each}}', { rows })).toBe('012');
    // The loop writes into the caller's own records: after rendering, the third row carries $index
    // 2.
    expect(rows.map((row) => (row as { $index?: number }).$index)).toEqual([0, 1, 2]);
  });

  it('walks a record by its fields with item and index names', () => {
    // The first name receives the value and the second the key, the same order as item and
    // position in a list.
    expect(render('{{#each (value, key) in rec}}{{key}}={{value}};{{/each}}', { rec: { a: 1, b: 2 } })).toBe(
      'a=1;b=2;',
    );
  });

  it.each([null, undefined, 0, '', false])('renders nothing for a loop over %j', (list) => {
    expect(render('[{{#each x in list}}{{x}}{{/each}}]', { list })).toBe('[]');
  });

  it('evaluates the list expression once', () => {
    let calls = 0;
    // The comma expression counts the call and then returns the list. Generated code that repeated
    // rows() for a length test or for each pass would raise the count above 1.
    const data = { rows: () => (calls++, [1, 2]) };
    expect(render('{{#each x in rows()}}{{x}}{{/each}}', data)).toBe('12');
    expect(calls).toBe(1);
  });

  it('lets inner loop names hide outer ones', () => {
    // The inner list expression must be evaluated while x still means the outer item, before the
    // inner x hides it. Each group prints i, j and x: the first outer item gives "001 " and "012
    // ", the second gives "103 ".
    const data = { outer: [[1, 2], [3]] };
    expect(
      render('{{#each (x, i) in outer}}{{#each (x, j) in x}}{{i}}{{j}}{{x}} {{/each}}{{/each}}', data),
    ).toBe('001 012 103 ');
  });

  it('binds loop names before data fields', () => {
    expect(render('{{#each item in list}}{{item}}{{/each}}{{item}}', { list: [1], item: 'data' })).toBe(
      '1data',
    );
  });

  it('marks list items with $index and leaves other items alone', () => {
    // The inner list is marked like a record, while the Date gets no new key. The output still
    // counts 012, as $index is a name of the loop and not read from the item.
    const inner = ['x'];
    const when = new Date(0);
    expect(render('{{#each v in list}}{{$index}}{{/each}}', { list: [inner, when, 'text'] })).toBe('012');
    expect((inner as unknown as { $index: number }).$index).toBe(0);
    expect(Object.keys(when)).toEqual([]);
  });

  it('walks items of every kind, null and undefined included, marking none of them', () => {
    const text = '{{#each v in list}}[{{v}}]{{/each}}';
    // Setting a property on null or undefined throws, so the loop has to look at an item before it
    // marks it.
    expect(render(text, { list: [null, undefined, 0, 'a', true] })).toBe('[][][0][a][true]');
  });

  it('walks a text by its characters', () => {
    expect(render('{{#each (c, i) in word}}{{i}}{{c}}{{/each}}', { word: 'ab' })).toBe('0a1b');
  });

  it('leaves a frozen item unmarked instead of failing', () => {
    // In strict code, writing to a frozen object throws a TypeError; the loop must get past such
    // an item and still render it.
    const row = Object.freeze({ a: 1 });
    expect(render('{{#each r in rows}}{{r.a}}{{/each}}', { rows: [row] })).toBe('1');
  });
});

describe('template: variables and name levels', () => {
  it('makes a variable of each loop pass', () => {
    const text = '{{#each (item, index) in list}}{{#set shown = index * 2}}{{shown}},{{/each}}';
    expect(render(text, { list: ['a', 'b', 'c'] })).toBe('0,2,4,');
  });

  it('sets several variables in one tag', () => {
    // The comma inside f(1, 2) does not start a new declaration. The result is a = 1 followed by b
    // = 3, not a sum.
    expect(render('{{#set a = 1, b = f(1, 2)}}{{a}}{{b}}', { f: (x: number, y: number) => x + y })).toBe(
      '13',
    );
  });

  it('declares every variable of a tag in the rendering, so none becomes a page global', () => {
    // In sloppy code, assigning to an undeclared name creates a property on globalThis. Two names
    // are used because declaring just the first name of a tag would let the second one leak.
    expect(render('{{#set leakA = 1, leakB = 2}}{{leakA}}{{leakB}}')).toBe('12');
    expect(globalThis).not.toHaveProperty('leakA');
    expect(globalThis).not.toHaveProperty('leakB');
  });

  it('renders long runs of outputs', () => {
    // With at most 64 parts in one append, 130 outputs cross two boundaries, and no output may be
    // lost or doubled there.
    expect(render('{{a}}'.repeat(130), { a: 1 })).toBe('1'.repeat(130));
  });

  it('changes a data field of the same name outside loops, else makes a template variable', () => {
    // The record already has total, so the assignment changes the caller's data from 1 to 2. It
    // has no extra, so that name stays a variable of the rendering and does not appear in the
    // record afterwards.
    const data: Record<string, unknown> = { total: 1 };
    expect(render('{{#set total = total + 1, extra = 5}}{{total}}{{extra}}', data)).toBe('25');
    expect(data).toEqual({ total: 2 });
  });

  it('keeps template variables to one rendering', () => {
    // The variable is declared for the whole rendering although it is set inside a branch. The
    // second call therefore finds it undefined and prints nothing, instead of failing with a
    // ReferenceError or repeating the 1 of the first call.
    const fn = template('{{#if first}}{{#set v = 1}}{{/if}}[{{v}}]') as RenderFunction;
    expect([fn({ first: true }), fn({ first: false })]).toEqual(['[1]', '[]']);
  });

  it('makes $root and $rootData the data record of the rendering', () => {
    const data = { a: 1 };
    expect(render('{{$root === $rootData}}{{$root.a}}', data)).toBe('true1');
  });

  it('falls back to the page globals', () => {
    // Here a comes from the data and Math from the global object, so one expression can mix both
    // levels.
    expect(render('{{Math.max(a, 4)}}', { a: 3 })).toBe('4');
  });

  it('refuses a variable tag that declares no name', () => {
    expect(() => template('{{#set 1 + 2}}')).toThrow(SyntaxError);
    expect(() => template('{{#set 1 + 2}}')).toThrow('Invalid variable declaration "1 + 2" in {{#set}}');
  });

  it('keeps a variable set in a loop pass to that pass', () => {
    // A plain {{seen}} would throw a ReferenceError after the loop, because the name exists only
    // within a pass; typeof can test it without failing.
    const text = '{{#each x in list}}{{#set seen = x}}{{/each}}[{{typeof seen}}]';
    expect(render(text, { list: [1, 2] })).toBe('[undefined]');
  });
});

describe('template: its own helpers are out of reach of data and template names', () => {
  // Names that the engine once gave its output and helpers, and names it might give them next.
  const reserved = ['$$e', '$$t', '$$l', '$$i', '$$o', '$$h', '$$d', 'e', 't', 'l', 'i', 'o'];
  // Combines escaped output, raw output, a loop and an inclusion, so a name that hid any helper
  // behind them would change the expected text.
  const text = '<p>{{v}}{{#raw r}}{{#each x in list}}[{{x}}]{{/each}}{{#template("#row", p)}}</p>';
  const data = { v: '<y>', r: '<b>', list: [1, 2], p: { name: 'K' } };
  const expected = '<p>&lt;y&gt;<b>[1][2]<li>K</li></p>';

  it.each(reserved)('renders the same with a data field named %j', (name) => {
    expect(render(text, { [name]: 'x', ...data })).toBe(expected);
    // The function value catches what a text might not: calling a text throws, but a function
    // hiding a helper would run and quietly put x into the output.
    expect(render(text, { [name]: () => 'x', ...data })).toBe(expected);
  });

  it('renders "{{v}}" with the data fields "$$e" and "v"', () => {
    expect(render('<p>{{v}}</p>', { $$e: 'x', v: 'y' })).toBe('<p>y</p>');
  });

  it.each(reserved)('renders the same with a loop item or index named %j', (name) => {
    // The name is tried first as the item and then as the index, with escaped and raw output
    // inside the loops. The part before the bar prints the items a and b, the part after it the
    // positions 0 and 1.
    const loop = `{{#each (${name}, k) in list}}{{${name}}}<{{v}}>{{/each}}|{{#each (z, ${name}) in list}}{{${name}}}{{#raw r}}{{/each}}`;
    expect(render(loop, { list: ['a', 'b'], v: '&', r: '<i>' })).toBe('a<&amp;>b<&amp;>|0<i>1<i>');
  });

  it.each(reserved)('renders the same with a {{#set}} variable named %j, in a loop and outside', (name) => {
    // The assignment inside the loop belongs to its pass, so the outer variable still holds x at
    // the end. The output is the escaped v, then 1 and 2 each followed by v, then x.
    const tags = `{{#set ${name} = 'x'}}{{v}}{{#each z in list}}{{#set ${name} = z}}{{z}}{{v}}{{/each}}{{${name}}}`;
    expect(render(tags, { list: [1, 2], v: '<' })).toBe('&lt;1&lt;2&lt;x');
  });
});

describe('template: inclusion', () => {
  it('renders the included template with the data expression, not escaped', () => {
    // The values were already escaped when the row was rendered; escaping the result again would
    // turn its li tags into visible text.
    expect(
      render('<ul>{{#each p in people}}{{#template("#row", p)}}{{/each}}</ul>', {
        people: [{ name: 'A' }, { name: 'B' }],
      }),
    ).toBe('<ul><li>A</li><li>B</li></ul>');
  });

  it('renders with an empty record without a data expression, and its $root is that record', () => {
    // An included template does not see the fields of the outer record unless they are passed, so
    // outer appears only once $rootData is given as data.
    expect(render("{{#template('#root')}}", { outer: 1 })).toBe('{}');
    expect(render("{{#template('#root', $rootData)}}", { outer: 1 })).toBe('{"outer":1}');
  });

  it('renders the empty text for a selector that finds no element', () => {
    expect(render("[{{#template('#none', a)}}]", { a: {} })).toBe('[]');
  });

  it('renders with an empty record when the data expression is false-like', () => {
    // The field has to exist in the data, even as null; a name found nowhere would raise a
    // ReferenceError before the empty record could be chosen.
    expect(render("{{#template('#root', missing)}}", { missing: null })).toBe('{}');
  });
});

describe('template: code blocks', () => {
  it('lets a code block open a statement block that a later one closes', () => {
    // The statements enter the generated code as they are, so a brace opened in one block spans
    // the text and output tags up to the block that closes it.
    const text = '{{# if (show) { #}}shown {{name}}{{# } #}}.';
    expect(render(text, { show: true, name: 'n' })).toBe('shown n.');
    expect(render(text, { show: false, name: 'n' })).toBe('.');
  });

  it('runs statements where they stand', () => {
    expect(render('{{# for (var k = 0; k < 3; k++) { #}}{{k}}{{# } #}}')).toBe('012');
  });
});

describe('template: failures', () => {
  // Unbalanced tags and invalid JavaScript are both reported as SyntaxError. The pattern /./
  // accepts any message that is not empty, for rows whose wording is not pinned down.
  it.each([
    ['{{#each x in list}}open', /not closed/],
    ['{{#if a}}open', /not closed/],
    ['{{/each}}', /without an open/],
    ['{{/if}}', /without an open/],
    ['{{#else}}', /without an open/],
    ['{{#if a}}{{#else}}{{#elsif b}}{{/if}}', /after/],
    ['{{#if a}}{{#else}}{{#else}}{{/if}}', /second/],
    ['{{#if a}}{{/each}}', /without an open/],
    ['{{a +}}', /./],
    ['{{#IF a}}x{{/if}}', /./],
    ['{{# if (a) { #}}', /./],
  ])('fails to compile %j', (text, message) => {
    // No data is passed, so the error has to come from compiling and not from the first call of a
    // render function.
    expect(() => template(text)).toThrow(SyntaxError);
    expect(() => template(text)).toThrow(message);
  });

  // The data is { a: {} }: missing is found neither there nor among the globals, a.b is undefined
  // so reading c from it fails, and a is not a function.
  it.each([
    ['{{missing}}', ReferenceError],
    ['{{a.b.c}}', TypeError],
    ['{{a()}}', TypeError],
  ])('lets the rendering error of %j reach the caller', (text, kind) => {
    expect(() => render(text, { a: {} })).toThrow(kind);
  });
});
