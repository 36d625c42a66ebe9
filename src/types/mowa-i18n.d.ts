// Public types of the label lookup `mowa.translate`.

/** Label ids mapped to texts or to nested tables. */
interface MowaLabelTable {
  [id: string]: string | MowaLabelTable;
}

interface MowaTranslateOptions {
  locale: string;
  /** Kept for callers; lookups use only the current locale. */
  fallback: string;
  [key: string]: unknown;
}

interface MowaTranslate {
  /** The label at a dotted id with {{name}} placeholders filled; `def`, else the id, when there is none. */
  (id: string, values?: Record<string, unknown>, def?: string): string;
  (id: string, def?: string): string;
  /** Merges the record into `options`. */
  config(options: Partial<MowaTranslateOptions>): void;
  /** Chooses the locale whose table `i18n` becomes (an empty one for an unknown locale). */
  locale(locale: string): void;
  i18n: MowaLabelTable;
  options: MowaTranslateOptions;
}

interface MowaNamespace {
  translate: MowaTranslate;
}

interface Window {
  /** Label tables by locale that a page may set before loading the framework. */
  i18n?: Record<string, MowaLabelTable>;
}
