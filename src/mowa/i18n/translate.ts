import { hasOwn, isPlainObject } from '../core/kinds';
import { extend } from '../core/merge';
import { builtInLocales } from './labels';
import { lookupLabel, type PlaceholderFormat } from './lookup';

/** The page's locales overlaid by the built-in ones, each of which replaces a page locale of its name. */
export function buildTables(pageTables: unknown): Record<string, MowaLabelTable> {
  // the framework's merge, which also leaves out a page locale named "__proto__"
  return extend(
    {} as Record<string, MowaLabelTable>,
    isPlainObject(pageTables) && pageTables,
    builtInLocales(),
  );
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
    // the framework's merge, which never sets the options' prototype from a "__proto__" field
    extend(translate.options, options);
  };
  translate.locale = (locale) => {
    translate.options.locale = locale;
    translate.i18n = hasOwn(tables, locale) && tables[locale] ? tables[locale] : {};
  };
  return translate;
}
