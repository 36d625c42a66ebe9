// Writes src/mowa/string/entities.ts (or, with --check, verifies it), the table of the HTML standard's named character references
// that unescapeHTML decodes. The data comes from the `entities` package that jsdom already
// installs (no download): its packed decode table is read back into (name, value) pairs, and
// every pair is checked against the package's own decoder before the table is written.
//
// Shipped form (kept small, since it travels inside mowa.js). Names whose value is one code point
// are sorted by that code point and written as: the step from the previous entry's code point
// (one character of DELTA_SYMBOLS for a step below their count, else "^" and the step in decimal
// digits), the name (ASCII letters and digits, always beginning with a letter), and "~" when the
// name is also recognised without its semicolon. The few names whose value is longer are listed
// apart as "name:value", separated by spaces.
import fs from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';
import { fileURLToPath, pathToFileURL } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(path.join(root, 'package.json'));
// The package's main file is dist/index.js; the packed table sits beside it.
const pkgDir = path.resolve(path.dirname(require.resolve('entities')), '..');
const { htmlDecodeData } = await import(
  pathToFileURL(path.join(pkgDir, 'dist/generated/decode-data-html.js')).href
);
const { decodeHTML } = await import(pathToFileURL(path.join(pkgDir, 'dist/index.js')).href);

// Reads the package's front-coded name list (header, name suffixes, two meta characters per name)
// and its value string back into entries.
function readPacked([data, values]) {
  const HEADER_BIAS = 0x30;
  const META_BIAS = 0x23;
  const pair = (at) => ((data.charCodeAt(at) - HEADER_BIAS) << 6) | (data.charCodeAt(at + 1) - HEADER_BIAS);
  const count = pair(0);
  const suffixesLength = pair(2);
  const metaStart = 6 + suffixesLength;
  const entries = [];
  let name = '';
  let suffixAt = 6;
  let valueAt = 0;
  for (let i = 0; i < count; i++) {
    const meta0 = data.charCodeAt(metaStart + 2 * i) - META_BIAS;
    const meta1 = data.charCodeAt(metaStart + 2 * i + 1) - META_BIAS;
    const prefix = meta0 & 31;
    const length = prefix + (meta1 & 31);
    const valueLength = (meta1 >> 5) + 1;
    name = name.slice(0, prefix) + data.slice(suffixAt, suffixAt + length - prefix);
    suffixAt += length - prefix;
    entries.push({ name, value: values.slice(valueAt, valueAt + valueLength), legacy: (meta0 & 0x20) !== 0 });
    valueAt += valueLength;
  }
  return entries;
}

const entries = readPacked(htmlDecodeData).sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
for (const e of entries) {
  if (!/^[A-Za-z][A-Za-z0-9]*$/.test(e.name)) throw new Error(`unexpected name ${e.name}`);
  if (decodeHTML(`&${e.name};`) !== e.value) throw new Error(`&${e.name}; does not decode to its value`);
  if (e.legacy && decodeHTML(`&${e.name}`) !== e.value) throw new Error(`&${e.name} is not a legacy name`);
  if (e.value.length < 1 || e.value.length > 2)
    throw new Error(`&${e.name}; has a value of ${e.value.length} units`);
}
const legacyCount = entries.filter((e) => e.legacy).length;
if (entries.length < 2100) throw new Error(`only ${entries.length} names found`);

// The Fraktur, double-struck and script letters (Afr, Aopf, Ascr, ... zscr) mostly follow the
// Mathematical Alphanumeric Symbols block; named-references.ts derives those, so only the
// letters that sit elsewhere (Cfr is U+212D) are written out.
const LETTER_FAMILIES = { fr: [0x1d504, 0x1d51e], opf: [0x1d538, 0x1d552], scr: [0x1d49c, 0x1d4b6] };
function derivedValue(name) {
  const match = /^([A-Za-z])(fr|opf|scr)$/.exec(name);
  if (!match) return null;
  const [upper, lower] = LETTER_FAMILIES[match[2]];
  const letter = match[1];
  const base = letter < 'a' ? upper + letter.charCodeAt(0) - 65 : lower + letter.charCodeAt(0) - 97;
  return String.fromCodePoint(base);
}
const written = entries.filter((e) => e.legacy || derivedValue(e.name) !== e.value);
if (entries.length - written.length !== 52 * 3 - 23) throw new Error('the letter families changed');

// Symbols for the steps 0, 1, 2, ...: no letters or digits, no quotes, no backslash, and
// neither of the markers "^" and "~".
const DELTA_SYMBOLS = '!#$%&()*+,-./:;<=>?@[]_{|}';
const single = written
  .filter((e) => [...e.value].length === 1)
  .sort((a, b) => a.value.codePointAt(0) - b.value.codePointAt(0) || (a.name < b.name ? -1 : 1));
const multiple = written.filter((e) => [...e.value].length > 1);
let packed = '';
let previousCode = 0;
for (const e of single) {
  const code = e.value.codePointAt(0);
  const step = code - previousCode;
  packed += (step < DELTA_SYMBOLS.length ? DELTA_SYMBOLS[step] : `^${step}`) + e.name + (e.legacy ? '~' : '');
  previousCode = code;
}
for (const e of multiple) {
  if (e.legacy || /[ :]/.test(e.value)) throw new Error(`&${e.name}; cannot be listed apart`);
}
const packedMultiple = multiple.map((e) => `${e.name}:${e.value}`).join(' ');

// The literal as the project's formatter writes it: single quotes, the usual escapes.
function singleQuoted(text) {
  const body = JSON.stringify(text).slice(1, -1).replace(/\\"/g, '"').replace(/'/g, "\\'");
  return `'${body}'`;
}

const source = `// Generated by scripts/generate-entities.mjs; do not edit.
// The HTML standard's named character references (${entries.length} names with a semicolon, ${legacyCount} of them also
// without one); ${written.length} are written out, the others derived. named-references.ts reads the
// format.
export const DELTA_SYMBOLS = '${DELTA_SYMBOLS}';
/** The longest name, without its semicolon. */
export const LONGEST_NAME = ${Math.max(...entries.map((e) => e.name.length))};
/** The longest name that is also recognised without its semicolon. */
export const LONGEST_LEGACY_NAME = ${Math.max(...entries.filter((e) => e.legacy).map((e) => e.name.length))};
// First code points of the capital and small letters of the Fraktur, double-struck and script
// families, whose members are derived rather than listed (see named-references.ts).
export const LETTER_FAMILIES: Readonly<Record<string, readonly [number, number]>> = {
${Object.entries(LETTER_FAMILIES)
  .map(([suffix, [upper, lower]]) => `  ${suffix}: [0x${upper.toString(16)}, 0x${lower.toString(16)}],`)
  .join('\n')}
};
export const NAMED_REFERENCES =
  ${singleQuoted(packed)};
/** Names whose value is more than one code point, as "name:value" separated by spaces. */
export const NAMED_SEQUENCES =
  ${singleQuoted(packedMultiple)};
`;
const target = path.join(root, 'src/mowa/string/entities.ts');
// `--check` only reports whether the table in the tree is the one this data gives.
if (process.argv.includes('--check')) {
  const current = fs.existsSync(target) ? fs.readFileSync(target, 'utf8') : '';
  if (current !== source) {
    console.error('src/mowa/string/entities.ts is out of date; run node scripts/generate-entities.mjs');
    process.exit(1);
  }
  console.log('src/mowa/string/entities.ts is up to date');
} else {
  fs.writeFileSync(target, source);
  console.log(`wrote ${entries.length} names (${legacyCount} legacy), ${packed.length} characters`);
}
