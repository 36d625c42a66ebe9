/*
 * Checks that stripTags and stripScripts remove what they should and that the remaining pieces do
 * not join into something removable. Tables fix the results for ordinary, unclosed and split
 * markup, and the boundary tables decide which character after "<" or "<script" counts. Pattern
 * checks and a second pass over generated texts then test the outcome independently of the
 * expected strings, and the last group bounds the running time.
 */
import { describe, expect, it } from 'vitest';
import { stripScripts, stripTags } from '../../../../src/mowa/string/tags';

describe('stripTags', () => {
  // A closed tag runs from a "<" to the next ">", with at least one character between, so "<>"
  // stays. In "<<b>>" the first "<" goes together with "<b>", leaving ">".
  it.each([
    ['a<b>c</b>d', 'acd'],
    ['<p class="x">text</p>', 'text'],
    ['a <> b', 'a <> b'],
    ['a </> b', 'a  b'],
    ['1 < 2', '1 < 2'],
    ['<<b>>', '>'],
    ['a<b', 'a'],
    ['a < b <', 'a < b <'],
    [null, ''],
    [0, ''],
    [42, '42'],
  ])('stripTags(%j) gives %j', (value, expected) => {
    expect(stripTags(value)).toBe(expected);
  });
});

describe('stripTags on "<" and each character at the edges of the ones that open a tag', () => {
  it.each([
    ['@', false],
    ['A', true],
    ['Z', true],
    ['[', false],
    ['`', false],
    ['a', true],
    ['z', true],
    ['{', false],
    ['/', true],
    ['!', true],
    ['?', true],
    ['0', false],
    [' ', false],
  ])('"x<%sy" opens a tag that runs to the end: %s', (ch, opens) => {
    // There is no ">" in this text, so the character after "<" alone decides whether the rest is
    // dropped.
    expect(stripTags(`x<${ch}y`)).toBe(opens ? 'x' : `x<${ch}y`);
  });
});

describe('stripScripts', () => {
  it.each([
    ['0', true],
    ['9', true],
    ['A', true],
    ['Z', true],
    ['a', true],
    ['z', true],
    ['_', true],
    ['/', false],
    [':', false],
    ['@', false],
    ['[', false],
    ['`', false],
    ['{', false],
  ])('"<script%s" continues a word, so opens no block: %s', (ch, word) => {
    // A letter, digit or underscore makes a longer name, such as "<script0>", and the text stays
    // whole. With "/" the block from "<script/>" to its end tag goes, leaving "ac".
    const text = `a<script${ch}>b</script>c`;
    expect(stripScripts(text)).toBe(word ? text : 'ac');
  });

  it.each([
    ['<script>never closed', ''],
    ['a<script>x()</script>b', 'ab'],
    ['a<SCRIPT type="t">x()</ScRiPt>b', 'ab'],
    ['<script src="a.js"></script><p>keep</p><script>y</script>', '<p>keep</p>'],
    ['<scripts>no</scripts>', '<scripts>no</scripts>'],
    ['<script_x>no</script>', '<script_x>no</script>'],
    ['a<script>never closed', 'a'],
    ['a<script', 'a<script'],
    [undefined, ''],
  ])('stripScripts(%j) gives %j', (value, expected) => {
    expect(stripScripts(value)).toBe(expected);
  });
});

/** Whether a text still holds what a browser would read as the start of a tag. */
const TAG_START = /<[A-Za-z/!?]/;
/** Whether a text still holds a script start as stripScripts reads one. */
const SCRIPT_START = /<script[^A-Za-z0-9_]/i;

describe('cleaning leaves nothing of what it removes', () => {
  // With no ">" left, removal runs from the first real tag start to the end: in "<<<<a" that is
  // the fourth "<", so three remain.
  it.each([
    ['an unterminated tag at the end', 'x<img src=x onerror=alert(1)', 'x'],
    ['an unterminated end tag', 'a</b', 'a'],
    ['an unterminated declaration', 'a<!-- b', 'a'],
    ['a closed tag, then an unterminated one', '<b>a</b><i', 'a'],
    ['a tag split by another', '<scr<script>ipt>x', 'ipt>x'],
    ['"<" runs before an unterminated tag', '<<<<a', '<<<'],
    ['a bare "<" before a digit, then a tag start', '1 <2 <p', '1 <2 '],
  ])('stripTags: %s', (_label, value, expected) => {
    const result = stripTags(value);
    expect(result).toBe(expected);
    expect(result).not.toMatch(TAG_START);
  });

  // Removing the inner block of the first row joins "<scr" and "ipt>" into a new "<script>", which
  // then takes "x</script>" with it. A single pass would leave that block behind.
  it.each([
    ['a block split by another block', '<scr<script></script>ipt>x</script>', ''],
    ['a block split by a block in capitals', 'a<SCR<Script>z</sCRIPT>IPT >x</script>b', 'ab'],
    ['three levels of splitting', '<scr<scr<script></script>ipt></script>ipt>alert(1)</script>!', '!'],
    ['a split start left unclosed', 'k<scr<script>x</script>ipt src=y>', 'k'],
    ['a split close that joins nothing', '<script>a</scr<script>b</script>ipt>c', 'ipt>c'],
  ])('stripScripts: %s', (_label, value, expected) => {
    const result = stripScripts(value);
    expect(result).toBe(expected);
    expect(result).not.toMatch(SCRIPT_START);
  });

  it('stripScripts gives a text without blocks back unchanged', () => {
    const text = '<scripts>a</scripts> <scr ipt> </script>';
    expect(stripScripts(text)).toBe(text);
  });

  it.each([
    ['stripTags', stripTags],
    ['stripScripts', stripScripts],
  ])('%s leaves nothing to remove for a second pass on mixed hostile texts', (_name, strip) => {
    const pieces = ['<scr', '<script>', '</script>', 'ipt>', '<', '>', 'a', '<img ', '</', ' '];
    // The fixed seed makes each run try the same texts, so a failure can be repeated.
    let seed = 7;
    for (let n = 0; n < 300; n++) {
      let text = '';
      for (let k = 0; k < 12; k++) {
        seed = (seed * 1103515245 + 12345) % 2147483648;
        // Twelve pieces are joined per text, and many pieces are halves of tags, so that removing
        // one part can bring two others together.
        text += pieces[seed % pieces.length];
      }
      const once = strip(text);
      // A second pass that changed anything would mean the first had left or created something
      // removable. The text is passed as the message to identify the failing input.
      expect(strip(once), text).toBe(once);
    }
  });
});

describe('adversarial inputs of 100,000 characters', () => {
  // In the nested case each removal joins one more "<scr" with an "ipt>", giving about 10,000
  // blocks one after another. Starting over from the beginning of the text after each would be
  // quadratic.
  it.each([
    ['stripTags on "<"', () => stripTags('<'.repeat(100_000))],
    ['stripTags on "<>"', () => stripTags('<>'.repeat(50_000))],
    ['stripTags on "</"', () => stripTags('</'.repeat(50_000) + '>')],
    ['stripScripts on "<script "', () => stripScripts('<script '.repeat(12_500))],
    ['stripScripts on "<"', () => stripScripts('<'.repeat(100_000))],
    ['stripScripts on open and close tags', () => stripScripts('<script></script'.repeat(6_000))],
    [
      'stripScripts on nested split blocks',
      () => stripScripts('<scr'.repeat(10_000) + '<script></script>' + 'ipt></script>'.repeat(10_000)),
    ],
    ['stripTags on unclosed tag starts', () => stripTags('<a'.repeat(50_000))],
  ])('%s finishes in linear time', (_name, run) => {
    const started = performance.now();
    run();
    expect(performance.now() - started).toBeLessThan(1000);
  });
});
