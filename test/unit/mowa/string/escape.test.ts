// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { escapeHTML, unescapeHTML } from '../../../../src/mowa/string/escape';
import { htmlNames } from './html-names';

describe('escapeHTML', () => {
  // The check uses toBe, which compares with Object.is, so NaN equals itself here, and a 0 or null
  // turned into text would fail.
  it.each([0, null, undefined, false, '', NaN])('gives the false-like value %s back itself', (value) => {
    expect(escapeHTML(value)).toBe(value);
  });

  // A reference already in the input gets no special treatment: "&amp;" becomes "&amp;amp;".
  // Without that, unescapeHTML could not give the original text back.
  it.each([
    ['&<>"\'', '&amp;&lt;&gt;&quot;&#39;'],
    ['a & b', 'a &amp; b'],
    ['<b class="x">it\'s</b>', '&lt;b class=&quot;x&quot;&gt;it&#39;s&lt;/b&gt;'],
    ['plain text', 'plain text'],
    ['&amp;', '&amp;amp;'],
    ['end<', 'end&lt;'],
    ["O'Brien", 'O&#39;Brien'],
    ['say "hi"', 'say &quot;hi&quot;'],
    ['Tom & Jerry', 'Tom &amp; Jerry'],
    ['1 > 0', '1 &gt; 0'],
    ["'", '&#39;'],
  ])('escapes %j', (input, output) => {
    expect(escapeHTML(input)).toBe(output);
  });

  // Letters, digits, spaces and Hangul: characters on both sides of the fast test for specials.
  const filler = (length: number) =>
    'Kim 김민수, 12 Main St. '.repeat(Math.ceil(length / 21)).slice(0, length);
  // The filler unit has 21 characters, none of them special, so 477 copies are cut down to exactly
  // this length.
  const LONG = 10_000;
  // Both ends of the text, plus indexes next to powers of two, where a scan that works in blocks
  // or switches method could skip or repeat a character.
  const POSITIONS = [
    0,
    1,
    31,
    32,
    33,
    63,
    64,
    65,
    255,
    256,
    1023,
    1024,
    1025,
    4095,
    4096,
    4097,
    LONG - 2,
    LONG - 1,
  ];

  it.each([
    ['&', '&amp;'],
    ['<', '&lt;'],
    ['>', '&gt;'],
    ['"', '&quot;'],
    ["'", '&#39;'],
  ])(
    'escapes a lone %s anywhere in a long text, alone or after another special character',
    (special, reference) => {
      const text = filler(LONG);
      for (const at of POSITIONS) {
        // The special character takes the place of one filler character, so the input keeps its
        // length and the index stays exact.
        const lone = text.slice(0, at) + special + text.slice(at + 1);
        const expected = text.slice(0, at) + reference + text.slice(at + 1);
        expect(escapeHTML(lone), `alone at ${at}`).toBe(expected);
        // Index 0 is left out because the "<" put there would overwrite the special character
        // under test.
        if (at > 0) {
          // Dropping the first character from both texts is valid because at is above 0, so that
          // character is plain filler in each. For "&" at 1, the input starts "<&m" and the result
          // "&lt;&amp;m".
          expect(escapeHTML('<' + lone.slice(1)), `after a "<" at 0, at ${at}`).toBe(
            '&lt;' + expected.slice(1),
          );
        }
      }
    },
  );

  it('agrees with a plain replacement on texts with specials near and far apart', () => {
    // One pass over the text matters: replacing the characters one after another could escape the
    // "&" of a reference that was just written.
    const reference = (text: string) =>
      text.replace(
        /[&<>"']/g,
        (ch) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[ch]!,
      );
    // The gaps lie around 32 and 64, with 0 putting the five special characters side by side as
    // <&"'>.
    for (const gap of [0, 1, 31, 32, 33, 34, 64, 65, 200]) {
      const filler = 'x'.repeat(gap);
      const text = `${filler}<${filler}&${filler}"'${filler}>`;
      expect(escapeHTML(text)).toBe(reference(text));
      // The first text ends in a special character; the added filler gives it a plain tail, which
      // must be copied after the last replacement.
      expect(escapeHTML(text + filler)).toBe(reference(text + filler));
    }
  });

  it('writes other values in their text form', () => {
    expect(escapeHTML(12.5)).toBe('12.5');
    expect(escapeHTML(true)).toBe('true');
    // The object's own text form is escaped too, so converting to text has to come before the
    // search for special characters.
    expect(escapeHTML({ toString: () => '<x>' })).toBe('&lt;x&gt;');
  });

  it('stays linear on a long run of special characters', () => {
    const started = performance.now();
    expect(escapeHTML('<'.repeat(100_000))).toBe('&lt;'.repeat(100_000));
    expect(performance.now() - started).toBeLessThan(1000);
  });
});

describe('unescapeHTML', () => {
  // Here null and undefined become the empty text, whereas escapeHTML gives them back as they are.
  it.each([undefined, null, ''])('gives the empty text for %s', (value) => {
    expect(unescapeHTML(value)).toBe('');
  });

  // Some rows depend on the longest name winning: "&notin;" is one character, but "&notit;"
  // matches no full name and falls back to "&not" followed by "it;". Decoding is a single pass, so
  // "&amp;lt;" stops at "&lt;". Numbers that are zero, surrogates or above 0x10FFFF give U+FFFD,
  // and 128 to 159 follow the parser's own table, as in 128 giving the euro sign.
  it.each([
    ['&amp;&lt;&gt;&quot;&#39;', '&<>"\''],
    ['a&nbsp;b', 'a\u00a0b'],
    ['&#x41;&#X42;&#67;', 'ABC'],
    ['&#128512;&#x1F600;', '\u{1F600}\u{1F600}'],
    ['&#0;&#xD800;&#x110000;', '\uFFFD\uFFFD\uFFFD'],
    ['&#128;&#x99;', '\u20ac\u2122'],
    ['&#65', 'A'],
    ['&#;&#x;&#xyz;', '&#;&#x;&#xyz;'],
    ['&copy 2019', '\u00a9 2019'],
    ['&notit;', '\u00acit;'],
    ['&notin;', '\u2209'],
    ['&unknown; & &;', '&unknown; & &;'],
    ['&1amp; &_amp; &amp_', '&1amp; &_amp; &_'],
    ['&CounterClockwiseContourIntegralX', '&CounterClockwiseContourIntegralX'],
    ['&' + 'a'.repeat(40) + ';', '&' + 'a'.repeat(40) + ';'],
    ['&not' + 'x'.repeat(40) + ';', '\u00ac' + 'x'.repeat(40) + ';'],
    ['&fjlig;&nvlt;', 'fj<\u20d2'],
    ['&CounterClockwiseContourIntegral;', '\u2233'],
    ['<script>alert(1)</script>', '<script>alert(1)</script>'],
    ['&amp;lt;', '&lt;'],
    // "#" and digits are a reference only after "&", wherever the first "&" stands
    ['x#65; &amp;', 'x#65; &'],
    ['&zz x#65;', '&zz x#65;'],
    ['&amp;x#65;', '&x#65;'],
  ])('decodes %j', (input, output) => {
    expect(unescapeHTML(input)).toBe(output);
  });

  it('reads other values in their text form', () => {
    // Only null, undefined and the empty text count as empty here; 0 and false are written out.
    expect([unescapeHTML(12.5), unescapeHTML(0), unescapeHTML(false)]).toEqual(['12.5', '0', 'false']);
    expect(unescapeHTML({ toString: () => '&lt;x&gt;' })).toBe('<x>');
  });

  it('undoes escapeHTML for any text', () => {
    // These texts already look like references, whole or broken. They survive because escaping
    // turns each "&" into "&amp;", and decoding removes exactly that one layer.
    for (const text of ['&amp;', '&&;;#', '&#39;&lt', 'a<b>"c"\'d\'&e', '&notin;&#x41;']) {
      expect(unescapeHTML(escapeHTML(text))).toBe(text);
    }
  });

  it('knows every named reference of the HTML standard, as an HTML parser reads them', async () => {
    const names = await htmlNames();
    // The fixed count keeps the comparison below from passing on a list that was read only in
    // part.
    expect(names.length).toBe(2125);
    // Legacy names are tried with and without the semicolon, the others only with it.
    const samples = names.flatMap(({ name, legacy }) => (legacy ? [`&${name};`, `&${name}`] : [`&${name};`]));
    const block = document.createElement('div');
    // U+0001 cannot continue a name or a number, so it ends a reference written without a
    // semicolon. No sample decodes to it, so splitting the parsed text gives one piece per sample.
    block.innerHTML = samples.join('\u0001');
    expect(samples.map((sample) => unescapeHTML(sample))).toEqual(block.textContent!.split('\u0001'));
  });

  it('reads texts with thousands of different names, before and after the known ones are forgotten', () => {
    expect(unescapeHTML('&amp;&copy;')).toBe('&\u00a9');
    // The base 36 endings give thousands of distinct names, some of them close to real ones: 671
    // is "in", so "&notin" appears without its semicolon and must read as "&not" plus "in".
    const names = Array.from({ length: 3000 }, (_, i) => `&not${i.toString(36)}&amp;&nbsp${i}`).join(' ');
    const block = document.createElement('div');
    block.innerHTML = names;
    expect(unescapeHTML(names)).toBe(block.textContent);
    // Common names are read once more after the flood, so losing a remembered result must not
    // change what they give.
    expect(unescapeHTML('&amp;&copy;&lt;')).toBe('&\u00a9<');
  });

  it('hands only letters and digits to the parser, so markup around references stays text', () => {
    // Parsed as markup, the tags and the comment would disappear from the text. They have to come
    // back character for character, with only the three references decoded.
    const markup = '<img src=x onerror="alert(1)">&lt;</textarea><script>alert(2)</script>&amp;<!--&copy-->';
    expect(unescapeHTML(markup)).toBe(
      '<img src=x onerror="alert(1)"><</textarea><script>alert(2)</script>&<!--\u00a9-->',
    );
  });

  it('reads numeric references and names without semicolons as an HTML parser does', () => {
    // Control codes, both ends of the surrogate range, a noncharacter, and values at and just past
    // the largest code point, up to 32 bits.
    const codes = [0, 9, 13, 0x7f, 0x81, 0x8d, 0x9f, 0xd800, 0xdfff, 0xfffe, 0x10ffff, 0x110000, 0xffffffff];
    const samples = [
      ...codes.flatMap((code) => [`&#${code};`, `&#x${code.toString(16)};`, `&#${code}`]),
      ...Array.from({ length: 32 }, (_, i) => `&#${0x80 + i};`),
      '&notin',
      '&notit;',
      '&ampx',
      '&copy2019',
      '&lt3',
      '&LTx;',
      '&amp;amp;',
      '&#0000065;',
      '&#x0041',
      '&#9999999999999999999;',
      '&CounterClockwiseContourIntegralX;',
    ];
    // A div's text keeps a carriage return as it is (a textarea's value would turn it into \n).
    const block = document.createElement('div');
    block.innerHTML = samples.join('\u0001');
    expect(samples.map((sample) => unescapeHTML(sample))).toEqual(block.textContent!.split('\u0001'));
  });

  it('reads the characters at the edges of digits and letters after "&", "&#" and "&#x" as an HTML parser does', () => {
    // Each range of digits, hex letters and letters is represented by its first and last character
    // and the neighbours outside it, such as "/" before "0" and "G" after "F".
    const edges = ['/', '0', '9', ':', '@', 'A', 'F', 'G', 'Z', '[', '`', 'a', 'f', 'g', 'z', '{'];
    // The eight forms put the edge character first or later in a number or name. "&#x4A;" is one
    // character, while in "&#x4G;" the number ends at 4 and "G;" stays text.
    const samples = edges.flatMap((c) => [
      `&#x${c};`,
      `&#x4${c};`,
      `&#${c};`,
      `&#6${c};`,
      `&${c}amp;`,
      `&not${c};`,
      `&lt${c}`,
      `&${c}`,
    ]);
    const block = document.createElement('div');
    block.innerHTML = samples.join('\u0001');
    expect(samples.map((sample) => unescapeHTML(sample))).toEqual(block.textContent!.split('\u0001'));
  });

  // Each input keeps starting a reference, or never finishes one, so looking ahead to the end from
  // each "&" would take quadratic time.
  it.each([
    ['&', '&'.repeat(100_000)],
    ['&#', '&#'.repeat(50_000)],
    ['long names', '&' + 'a'.repeat(100_000)],
    ['long digit runs', '&#' + '9'.repeat(100_000)],
    ['repeated legacy prefixes', '&notx'.repeat(20_000)],
  ])('stays linear on 100,000 characters of %s', (_name, input) => {
    const started = performance.now();
    unescapeHTML(input);
    expect(performance.now() - started).toBeLessThan(1000);
  });
});
