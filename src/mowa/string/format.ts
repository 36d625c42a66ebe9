// {{name}} placeholders filled from a record or from positional arguments.
import { hasOwn, isPlainObject } from '../core/kinds';

function isDigits(text: string): boolean {
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code < 48 || code > 57) return false;
  }
  return true;
}

/**
 * With a record as second argument, {{name}} becomes the text form of its field (the empty text
 * for a missing one); otherwise {{0}}, {{1}}, ... become the arguments after `format`, a false-like
 * or missing one giving the empty text. Replaced text is not scanned again.
 */
export function format(format: string, ...values: unknown[]): string {
  const record = values[0];
  const lookup = isPlainObject(record)
    ? (name: string) => (hasOwn(record, name) ? String(record[name]) : '')
    : (name: string) => {
        if (!isDigits(name)) return '';
        const value = values[Number(name)];
        return value ? String(value) : '';
      };
  return String(format).replace(/\{\{(\w+)\}\}/g, (_whole, name: string) => lookup(name));
}
