import { hasOwn, isPlainObject } from '../core/kinds';
import { builtInLocales } from './labels';
import { lookupLabel, type PlaceholderFormat } from './lookup';

/** The page's locales overlaid by the built-in ones, each of which replaces a page locale of its name. */
export function buildTables(pageTables: unknown): Record<string, MowaLabelTable> {
  const tables: Record<string, MowaLabelTable> = {};
  if (isPlainObject(pageTables)) {
    for (const locale of Object.keys(pageTables)) tables[locale] = pageTables[locale] as MowaLabelTable;
  }
  const builtIn = builtInLocales();
  for (const locale of Object.keys(builtIn)) tables[locale] = builtIn[locale];
  return tables;
}

/** The label lookup with its options and current table; the locale starts unset until `locale` is called. */
export function createTranslate(
  tables: Record<string, MowaLabelTable>,
  format: PlaceholderFormat,
): MowaTranslate {
  const translate = ((id: string, values?: unknown, def?: unknown) =>
    lookupLabel(translate.i18n, id, values, def, format)) as MowaTranslate;
  translate.options = { locale: 'ko', fallback: 'en' };
  translate.i18n = {};
  translate.config = (options) => {
    Object.assign(translate.options, options);
  };
  translate.locale = (locale) => {
    translate.options.locale = locale;
    translate.i18n = hasOwn(tables, locale) && tables[locale] ? tables[locale] : {};
  };
  return translate;
}
