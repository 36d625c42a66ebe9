import type { Section } from '../section';
import { buildTables, createTranslate } from './translate';

/** `mowa.translate`: labels of the page's `i18n` record and the built-in locales, Korean chosen. */
const install: Section = (ns) => {
  const tables = buildTables(window.i18n);
  // placeholders are filled by the string collection, installed earlier in start-up; it is looked
  // up at call time so that a collection replaced by a page is the one used
  const translate = createTranslate(tables, (text, values) => ns.string.format(text, values));
  translate.locale('ko');
  ns.translate = translate;
};

export default install;
