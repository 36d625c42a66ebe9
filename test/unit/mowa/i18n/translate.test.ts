/*
 * Checks how label tables are built and how an id becomes a label. buildTables joins the page's
 * tables with the built-in ones, createTranslate wraps them in a callable with a current locale,
 * and lookupLabel does the search in a single table. The lookup gets its fill function from
 * outside, so these tests run with the small one below. When nothing is found, the default is
 * given, or else the id itself.
 */
import { describe, expect, it } from 'vitest';
import { buildTables, createTranslate } from '../../../../src/mowa/i18n/translate';
import { lookupLabel } from '../../../../src/mowa/i18n/lookup';

/** A stand-in for string.format's record form. */
const fill = (text: string, values: Record<string, unknown>) =>
  text.replace(/\{\{(\w+)\}\}/g, (_m, name: string) => (name in values ? String(values[name]) : ''));

/**
 * The locale has to be set before the first lookup, because it decides which table is read. Each
 * call builds new tables, so a later locale or config change stays within one test.
 */
function koTranslate(page?: unknown): MowaTranslate {
  const translate = createTranslate(buildTables(page), fill);
  translate.locale('ko');
  return translate;
}

describe('label tables', () => {
  it('lays the built-in locales over the page ones, replacing each whole', () => {
    const tables = buildTables({ ko: { greeting: '안녕' }, de: { play: 'Abspielen' } });
    expect(Object.keys(tables).sort()).toEqual(['cn', 'de', 'en', 'jp', 'ko']);
    // The page's ko table is dropped, not merged, so its greeting is gone. The de table has no
    // built-in rival and survives, and en is built in but empty.
    expect(tables.ko.greeting).toBeUndefined();
    expect(tables.ko.play).toBe('재생');
    expect(tables.de).toEqual({ play: 'Abspielen' });
    expect(tables.en).toEqual({});
  });

  it('ignores a page value that is no record', () => {
    expect(Object.keys(buildTables('nope')).sort()).toEqual(['cn', 'en', 'jp', 'ko']);
  });
});

describe('translate', () => {
  it.each([
    ['play', '재생'],
    ['unmute', '음소거 해제'],
    ['kakaostory', '카카오스토리'],
    ['nothing.here', 'nothing.here'],
  ])('gives %s as %s in Korean', (id, expected) => {
    expect(koTranslate()(id)).toBe(expected);
  });

  it('gives the default for an id that no table holds', () => {
    const translate = koTranslate();
    expect(translate('nothing', '기본')).toBe('기본');
    // The default may stand second, in place of the record of values, or third, after it.
    expect(translate('nothing', {}, '기본')).toBe('기본');
  });

  it('gives the id back, not the record, when the second part is missing', () => {
    const table = { media: { play: '재생' } };
    expect(lookupLabel(table, 'media.stop', {}, undefined, fill)).toBe('media.stop');
    expect(lookupLabel(table, 'media.play', {}, undefined, fill)).toBe('재생');
    // The doubled dot leaves an empty second part, which names no label, so the whole id comes
    // back.
    expect(lookupLabel(table, 'media..play', {}, undefined, fill)).toBe('media..play');
  });

  it('fills placeholders from the record, missing fields giving the empty text', () => {
    const table = { hello: '{{name}}님 {{count}}건', empty: '' };
    expect(lookupLabel(table, 'hello', { name: '김', count: 3 }, undefined, fill)).toBe('김님 3건');
    expect(lookupLabel(table, 'hello', { name: '김' }, undefined, fill)).toBe('김님 건');
    // An empty label counts as missing and gives the default, or the id without one. A label that
    // only becomes empty through filling, like '{{x}}' below, stays empty.
    expect(lookupLabel(table, 'empty', {}, '기본', fill)).toBe('기본');
    expect(lookupLabel(table, 'empty', {}, undefined, fill)).toBe('empty');
    expect(lookupLabel({ blank: '{{x}}' }, 'blank', {}, undefined, fill)).toBe('');
  });

  it('reads only the table of the current locale', () => {
    const translate = koTranslate({ de: { play: 'Abspielen' }, en: { play: 'Play' } });
    translate.locale('de');
    expect(translate.options.locale).toBe('de');
    expect(translate('play')).toBe('Abspielen');
    translate.locale('en');
    // The empty built-in en table has replaced the page's, so 'Play' is not found, and no other
    // locale is tried.
    expect(translate('play')).toBe('play');
    // An unknown locale selects an empty table; the labels of the former locale do not linger.
    translate.locale('xx');
    expect(translate.i18n).toEqual({});
    expect(translate('play')).toBe('play');
  });

  it('merges config into the options', () => {
    const translate = koTranslate();
    translate.config({ fallback: 'jp' });
    expect(translate.options).toEqual({ locale: 'ko', fallback: 'jp' });
  });

  it('does not reach inherited members of a table', () => {
    expect(koTranslate()('constructor')).toBe('constructor');
  });
});
