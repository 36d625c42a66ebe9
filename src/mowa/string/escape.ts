// HTML escaping of values written into markup, and decoding of character references. Nothing
// here ever parses text as markup: numeric references are decoded in code, and a named reference
// reaches the browser's HTML parser only as a token of "&", letters and digits and an optional ";".

/** The five characters that escapeHTML replaces, with their references, in table order. */
export const ESCAPE_TABLE: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '>': '&gt;',
  '<': '&lt;',
  '"': '&quot;',
  "'": '&#39;',
};

// The same table indexed by character code (all five codes are below 63), filled densely so that
// the engine keeps it a plain packed list.
const REFERENCE_BY_CODE: string[] = [];
for (let code = 0; code < 63; code++) REFERENCE_BY_CODE.push(ESCAPE_TABLE[String.fromCharCode(code)] || '');

// A character class without quantifiers. The engine's scan for the next special character is
// much faster than a loop in script over long stretches that hold none.
const NEXT_SPECIAL = /[&<>"']/g;
// A special character that follows a longer stretch than this marks a sparse text: the next one
// is left to the engine's scan. Dense texts stay in the loop, which is faster between close ones.
const SCRIPT_STRETCH = 32;

// The position of the next special character at or after `from`, or -1.
function nextSpecial(text: string, from: number): number {
  NEXT_SPECIAL.lastIndex = from;
  return NEXT_SPECIAL.test(text) ? NEXT_SPECIAL.lastIndex - 1 : -1;
}

/**
 * The text form of `value` with & > < " ' replaced by their references, in one pass. A false-like
 * value (absent, null, false, 0, NaN, "") comes back itself, so 0 stays the number 0.
 */
export function escapeHTML(value: string): string;
export function escapeHTML<T>(value: T): T | string;
export function escapeHTML(value: unknown): unknown {
  if (!value) return value;
  const text = typeof value === 'string' ? value : String(value);
  let i = nextSpecial(text, 0);
  if (i < 0) return text;
  const length = text.length;
  let out = '';
  let last = 0;
  while (i >= 0) {
    // The index of this loop is changed nowhere else, so the engine can drop its bounds checks:
    // the jump to a far special character happens outside it.
    for (; i < length; i++) {
      const code = text.charCodeAt(i);
      // All five special characters are below 63, so most characters stop at this test.
      if (code > 62) continue;
      const reference = REFERENCE_BY_CODE[code];
      if (reference === '') continue;
      const stretch = i - last;
      if (stretch !== 0) out += text.slice(last, i);
      out += reference;
      last = i + 1;
      if (stretch > SCRIPT_STRETCH) break;
    }
    i = i < length ? nextSpecial(text, last) : -1;
  }
  return last === length ? out : out + text.slice(last);
}

// Numeric references that the HTML standard maps to other characters: 0x80 to 0x9F are read as
// windows-1252, the way old pages meant them.
const WINDOWS_1252: Readonly<Record<number, number>> = {
  0x80: 0x20ac,
  0x82: 0x201a,
  0x83: 0x0192,
  0x84: 0x201e,
  0x85: 0x2026,
  0x86: 0x2020,
  0x87: 0x2021,
  0x88: 0x02c6,
  0x89: 0x2030,
  0x8a: 0x0160,
  0x8b: 0x2039,
  0x8c: 0x0152,
  0x8e: 0x017d,
  0x91: 0x2018,
  0x92: 0x2019,
  0x93: 0x201c,
  0x94: 0x201d,
  0x95: 0x2022,
  0x96: 0x2013,
  0x97: 0x2014,
  0x98: 0x02dc,
  0x99: 0x2122,
  0x9a: 0x0161,
  0x9b: 0x203a,
  0x9c: 0x0153,
  0x9e: 0x017e,
  0x9f: 0x0178,
};

/** The character of a numeric reference's code, with the standard's replacements. */
export function numericReferenceChar(code: number): string {
  if (code === 0 || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff)) return '\uFFFD';
  return String.fromCodePoint(WINDOWS_1252[code] ?? code);
}

function isHexCode(code: number): boolean {
  return (code >= 48 && code <= 57) || (code >= 65 && code <= 70) || (code >= 97 && code <= 102);
}

interface Decoded {
  text: string;
  end: number;
}

// "&#" at `at`: decimal or ("x"/"X") hexadecimal digits, then an optional ";". Each digit is read
// once, and the value stops growing past the largest code point, so long digit runs stay linear.
function decodeNumeric(text: string, at: number): Decoded | null {
  let i = at + 2;
  const hex = text.charCodeAt(i) === 120 || text.charCodeAt(i) === 88;
  if (hex) i++;
  const digitsStart = i;
  let code = 0;
  for (; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (hex ? !isHexCode(c) : c < 48 || c > 57) break;
    if (code <= 0x10ffff) code = code * (hex ? 16 : 10) + parseInt(text[i], 16);
  }
  if (i === digitsStart) return null;
  if (text.charCodeAt(i) === 59) i++;
  return { text: numericReferenceChar(code), end: i };
}

function isNameCode(code: number): boolean {
  return (code >= 48 && code <= 57) || (code >= 65 && code <= 90) || (code >= 97 && code <= 122);
}

// The longest name of the standard has 31 letters; one more keeps a longer run undecided by the
// cut, since only names of at most 6 letters are also read without their ";".
const LONGEST_TOKEN_NAME = 32;
// Tokens already decoded; cleared when full, so one long text cannot make it grow for ever.
const CACHE_LIMIT = 2048;
const decodedTokens = new Map<string, string>();
// A textarea's content is read as text in which only character references are decoded, so a
// token of letters and digits comes back as the parser's own reading of it. Made on first use,
// never inserted, and owned by an inert HTML document, so the HTML parser reads it even on an
// XHTML page.
let decoder: HTMLTextAreaElement | undefined;

// The end of the name token of "&" at `at` (its letters and digits and an optional ";"), or -1
// when no name can begin there: every name begins with a letter.
function tokenEnd(text: string, at: number): number {
  const start = at + 1;
  const first = text.charCodeAt(start) | 32;
  if (first < 97 || first > 122) return -1;
  let i = start + 1;
  const limit = Math.min(text.length, start + LONGEST_TOKEN_NAME);
  while (i < limit && isNameCode(text.charCodeAt(i))) i++;
  return text.charCodeAt(i) === 59 ? i + 1 : i;
}

// The text's tokens that are not known yet go to the parser together: one parse for them all
// instead of one each. U+0001 between them ends each name, and no reference stands for it.
// Afterwards every token of the text is known.
function decodeUnknownTokens(text: string): void {
  const found = new Set<string>();
  for (let at = text.indexOf('&'); at >= 0; at = text.indexOf('&', at + 1)) {
    const end = tokenEnd(text, at);
    if (end >= 0) found.add(text.slice(at, end));
  }
  let tokens = Array.from(found).filter((token) => !decodedTokens.has(token));
  if (tokens.length === 0) return;
  if (decodedTokens.size + tokens.length > CACHE_LIMIT) {
    decodedTokens.clear();
    tokens = Array.from(found);
  }
  decoder = decoder || document.implementation.createHTMLDocument('').createElement('textarea');
  decoder.innerHTML = tokens.join('\u0001');
  const values = decoder.value.split('\u0001');
  for (let i = 0; i < tokens.length; i++) decodedTokens.set(tokens[i], values[i]);
}

// "&" and a name at `at`, read as the HTML parser reads it in text: the longest known name, so
// "&notit;" gives "¬it;". The table of names is the browser's own, which is the standard's.
function decodeNamed(text: string, at: number): Decoded | null {
  const end = tokenEnd(text, at);
  if (end < 0) return null;
  const token = text.slice(at, end);
  const decoded = decodedTokens.get(token);
  return decoded === undefined || decoded === token ? null : { text: decoded, end };
}

/**
 * The text form of `value` with every character reference (named, decimal and hexadecimal)
 * replaced by its character; an absent or empty value gives "". Undoes escapeHTML for any text.
 */
export function unescapeHTML(value: unknown): string {
  if (value === undefined || value === null || value === '') return '';
  const text = typeof value === 'string' ? value : String(value);
  let at = text.indexOf('&');
  if (at < 0) return text;
  decodeUnknownTokens(text);
  let out = '';
  let last = 0;
  while (at >= 0) {
    const decoded = text.charCodeAt(at + 1) === 35 ? decodeNumeric(text, at) : decodeNamed(text, at);
    if (decoded === null) {
      at = text.indexOf('&', at + 1);
      continue;
    }
    out += text.slice(last, at) + decoded.text;
    last = decoded.end;
    at = text.indexOf('&', last);
  }
  return out + text.slice(last);
}
