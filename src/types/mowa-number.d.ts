// Public types of the number collection `mowa.number` and the alias `mowa.comma`.

interface MowaNumber {
  /** `value` in exactly `size` places (default 2), filled in front with `ch` (default "0"); a width above 2^20 gives "". */
  zeroPad(value: number | string, size?: number, ch?: string): string;
  /** Same as `zeroPad`. */
  pad(value: number | string, size?: number, ch?: string): string;
  /** Thousands separators: 1234567.891 gives "1,234,567.891". */
  addComma(value: number | string): string;
  /** A whole number from min to max inclusive; with no max, from 0 to min. */
  random(min: number, max?: number): number;
  /** `value` clamped to [min, max]. */
  limit(value: number, min: number, max: number): number;
  /** The number in a text after removing everything but "-", digits and "."; else 0. */
  parse(value: unknown): number;
  /** Base-2 digits of d, zeros in front up to `bits` (default 8); a width above 2^20 gives "". */
  toBinary(d: number, bits?: number): string;
  /** The value of a text of base-2 digits; NaN when a character is not a digit. */
  fromBinary(b: string | number | null | undefined): number;
  /** The Korean reading of a whole number: 12345 gives "만이천삼백사십오". */
  toKorean(num: number | string | null | undefined): string;
}

interface MowaNamespace {
  number: MowaNumber;
  /** Same as `number.addComma`. */
  comma(value: number | string): string;
}
