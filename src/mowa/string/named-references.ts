import { LETTER_FAMILIES, LONGEST_LEGACY_NAME, LONGEST_NAME, META_BASE, NAMED_REFERENCES } from './entities';

export { LONGEST_LEGACY_NAME, LONGEST_NAME };

// name (with its ";" when one is required) -> the text it stands for. Unpacked on first use, so
// pages that never unescape do not pay for it.
let table: Map<string, string> | undefined;

export function isNameCode(code: number): boolean {
  return (code >= 48 && code <= 57) || (code >= 65 && code <= 90) || (code >= 97 && code <= 122);
}

function unpack(): Map<string, string> {
  const map = new Map<string, string>();
  const data = NAMED_REFERENCES;
  let name = '';
  let at = 0;
  while (at < data.length) {
    const meta = data.charCodeAt(at++) - META_BASE;
    const shared = meta >> 2;
    const start = at;
    while (at < data.length && isNameCode(data.charCodeAt(at))) at++;
    name = name.slice(0, shared) + data.slice(start, at);
    if (data.charCodeAt(at) === 126) at++; // "~" guards a value that begins like a name
    const length = (meta & 2) === 0 ? 1 : 2;
    const value = data.slice(at, at + length);
    at += length;
    map.set(name + ';', value);
    if ((meta & 1) !== 0) map.set(name, value);
  }
  // Afr ... zscr: the letters not written out follow the Mathematical Alphanumeric Symbols block.
  for (const suffix of Object.keys(LETTER_FAMILIES)) {
    const [upper, lower] = LETTER_FAMILIES[suffix];
    for (let i = 0; i < 26; i++) {
      const capital = String.fromCharCode(65 + i) + suffix + ';';
      const small = String.fromCharCode(97 + i) + suffix + ';';
      if (!map.has(capital)) map.set(capital, String.fromCodePoint(upper + i));
      if (!map.has(small)) map.set(small, String.fromCodePoint(lower + i));
    }
  }
  return map;
}

/**
 * The text that a named reference stands for: `name` is the letters and digits after "&", with
 * `semicolon` telling whether a ";" follows them. Undefined when no such reference exists.
 */
export function namedReference(name: string, semicolon: boolean): string | undefined {
  if (table === undefined) table = unpack();
  return table.get(semicolon ? name + ';' : name);
}

/** Every name of the table, with its ";" when the reference needs one. */
export function namedReferenceKeys(): string[] {
  if (table === undefined) table = unpack();
  return [...table.keys()];
}
