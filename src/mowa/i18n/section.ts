import type { Section } from '../section';
import { buildTables, createTranslate } from './translate';

interface PlaceholderFiller {
  string?: { format?: (text: string, values: Record<string, unknown>) => string };
}

/** `mowa.translate`: labels of the page's `i18n` record and the built-in locales, Korean chosen. */
const install: Section = (ns) => {
  const tables = buildTables((window as { i18n?: unknown }).i18n);
  const translate = createTranslate(tables, (text, values) => {
    // placeholders are filled by the string collection, installed earlier in start-up
    const format = (ns as PlaceholderFiller).string?.format;
    return format ? format(text, values) : text;
  });
  translate.locale('ko');
  ns.translate = translate;
};

export default install;
