import { describe, expect, it } from 'vitest';
import { stripScripts, stripTags } from '../../../../src/mowa/string/tags';

describe('stripTags', () => {
  it.each([
    ['a<b>c</b>d', 'acd'],
    ['<p class="x">text</p>', 'text'],
    ['a <> b', 'a <> b'],
    ['a </> b', 'a  b'],
    ['1 < 2', '1 < 2'],
    ['<<b>>', '>'],
    ['a<b', 'a<b'],
    [null, ''],
    [0, ''],
    [42, '42'],
  ])('stripTags(%j) gives %j', (value, expected) => {
    expect(stripTags(value)).toBe(expected);
  });
});

describe('stripScripts', () => {
  it.each([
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

describe('adversarial inputs of 100,000 characters', () => {
  it.each([
    ['stripTags on "<"', () => stripTags('<'.repeat(100_000))],
    ['stripTags on "<>"', () => stripTags('<>'.repeat(50_000))],
    ['stripTags on "</"', () => stripTags('</'.repeat(50_000) + '>')],
    ['stripScripts on "<script "', () => stripScripts('<script '.repeat(12_500))],
    ['stripScripts on "<"', () => stripScripts('<'.repeat(100_000))],
    ['stripScripts on open and close tags', () => stripScripts('<script></script'.repeat(6_000))],
  ])('%s finishes in linear time', (_name, run) => {
    const started = performance.now();
    run();
    expect(performance.now() - started).toBeLessThan(1000);
  });
});
