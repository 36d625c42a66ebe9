import {
  DELTA_SYMBOLS,
  LETTER_FAMILIES,
  LONGEST_LEGACY_NAME,
  LONGEST_NAME,
  NAMED_REFERENCES,
  NAMED_SEQUENCES,
} from './entities';

export { LONGEST_LEGACY_NAME, LONGEST_NAME };

// name (with its ";" when one is required) -> the text it stands for. Unpacked on first use, so
// pages that never unescape do not pay for it.
let table: Map<string, string> | undefined;

export function isNameCode(code: number): boolean {
  return (code >= 48 && code <= 57) || (code >= 65 && code <= 90) || (code >= 97 && code <= 122);
}

const BIG_STEP = 94; // "^": a step written in decimal digits
const LEGACY = 126; // "~": the name also stands without its semicolon

function isDigitCode(code: number): boolean {
  return code >= 48 && code <= 57;
}

function unpack(): Map<string, string> {
  const map = new Map<string, string>();
  const data = NAMED_REFERENCES;
  let code = 0;
  let at = 0;
  while (at < data.length) {
    if (data.charCodeAt(at) === BIG_STEP) {
      const start = ++at;
      while (isDigitCode(data.charCodeAt(at))) at++;
      code += Number(data.slice(start, at));
    } else {
      code += DELTA_SYMBOLS.indexOf(data.charAt(at++));
    }
    const start = at;
    while (at < data.length && isNameCode(data.charCodeAt(at))) at++;
    const name = data.slice(start, at);
    const value = String.fromCodePoint(code);
    map.set(name + ';', value);
    if (data.charCodeAt(at) === LEGACY) {
      map.set(name, value);
      at++;
    }
  }
  for (const entry of NAMED_SEQUENCES.split(' ')) {
    const colon = entry.indexOf(':');
    map.set(entry.slice(0, colon) + ';', entry.slice(colon + 1));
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
