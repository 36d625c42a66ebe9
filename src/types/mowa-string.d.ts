// Public types of the string collection `mowa.string`.

interface MowaEscapeHTML {
  (value: string): string;
  <T>(value: T): T | string;
}

interface MowaString {
  /** White space off both ends; a false-like value comes back unchanged. */
  trim<T>(value: T): T | string;
  /** Every match of a pattern, or every occurrence of a text, replaced. */
  replaceAll(value: string, find: RegExp | string, rep: string, isCaseIgnore?: boolean): string;
  /** Length in UTF-8 bytes. */
  byteLength(value: unknown): number;
  /** The text after the last point; "" when there is none or it is the first character. */
  getFileExt(fname: unknown): string;
  /** The text after the last "/" or "\". */
  getFileName(str: string): string;
  /** The first `length` code units and `truncation` when the text is longer. */
  cut(value: string, length: number, truncation?: string): string;
  /** Like `cut`, at the byte budget `length` (see `indexByByte`). */
  cutByByte(value: string, length: number, truncation?: string): string;
  /** How many leading code units fit in `length` bytes (weights 1, 2 and 3). */
  indexByByte(value: unknown, length: number): number;
  capitalize<T>(value: T): T | string;
  camelize<T>(value: T): T | string;
  dasherize<T>(value: T): T | string;
  toFirstLower<T>(value: T): T | string;
  /** `value` written `cnt` times, joined by `sep`; a result longer than 2^20 code units gives "". */
  repeat(value: string, cnt: number, sep?: string): string;
  /** & > < " ' replaced by their references; a false-like value comes back itself. */
  escapeHTML: MowaEscapeHTML;
  /** Named, decimal and hexadecimal character references decoded; never parses markup. */
  unescapeHTML(value: unknown): string;
  /** `other` when `value` is identical to `these`, else `value`. */
  toggle<V, T, O>(value: V, these: T, other: O): V | O;
  /** {{name}} filled from a record, or {{0}}, {{1}}, ... from the arguments. */
  format(format: string, ...values: unknown[]): string;
  /** Every code unit as "&#" code ";". */
  toEntities(value: string): string;
  /** `len` random characters of 0-9 and a-z; a length above 2^20 gives "". */
  random(len: number): string;
  /** Every tag removed, and a tag opened but never closed removed to the end: no tag start is left. */
  stripTags(value: unknown): string;
  /** Every script block removed, also those that a removal joins together: no script start is left. */
  stripScripts(value: unknown): string;
  /**
   * printf-like formatting with the conversions s, d, u and f (and b, c, o, x, X, h, H); a format
   * whose widths add up to more than 2^20 gives "".
   */
  sprintf(str: string, ...args: unknown[]): string;
}

interface MowaNamespace {
  string: MowaString;
}
