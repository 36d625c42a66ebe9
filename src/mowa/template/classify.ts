// Classifies a tag's content by the first rule that fits it. Every test is a fixed-prefix check
// or a single forward scan, so a tag costs time linear in its length whatever it holds.

export type Tag =
  | { type: 'include'; name: string; data: string }
  | { type: 'raw'; expression: string }
  | { type: 'each'; item: string; index: string; list: string }
  | { type: 'endEach' }
  | { type: 'if'; condition: string }
  | { type: 'elsif'; condition: string }
  | { type: 'else' }
  | { type: 'endIf' }
  | { type: 'set'; declarations: string }
  | { type: 'code'; statements: string }
  | { type: 'output'; expression: string };

const SPACE = /\s/;
const QUOTE_OR_BAR = /['"|]/;

/**
 * The end of the text counts as no space: charAt gives '' there, so a keyword with nothing after
 * it fails the tests that ask for a space.
 */
function isSpace(ch: string): boolean {
  return ch !== '' && SPACE.test(ch);
}

/**
 * Letters A to Z and a to z, "_" (95) and "$" (36). Loop names are ASCII only, and a tag using
 * other letters there does not match as a loop.
 */
function isNameStart(code: number): boolean {
  return (code >= 65 && code <= 90) || (code >= 97 && code <= 122) || code === 95 || code === 36;
}

function isNamePart(code: number): boolean {
  return isNameStart(code) || (code >= 48 && code <= 57);
}

/** Length of the name that starts at `from` (0 when none does). */
function nameLength(text: string, from: number): number {
  // Past the end charCodeAt gives NaN, which fails every comparison, so the result is 0 and
  // callers need no bounds check.
  if (!isNameStart(text.charCodeAt(from))) return 0;
  let end = from + 1;
  while (end < text.length && isNamePart(text.charCodeAt(end))) end++;
  return end - from;
}

function skipSpace(text: string, from: number): number {
  while (from < text.length && isSpace(text.charAt(from))) from++;
  return from;
}

/**
 * `word` must be given in lower case, since only the content is lowered. The space after it is
 * required, so "#eachitem" does not match "#each".
 */
function startsWithWord(content: string, word: string): boolean {
  return content.slice(0, word.length).toLowerCase() === word && isSpace(content.charAt(word.length));
}

/** {{#template('name', data)}}, the quotes optional when no data follows. */
function parseInclusion(content: string): Tag | null {
  const prefix = '#template(';
  if (!content.startsWith(prefix) || !content.endsWith(')')) return null;
  const inner = content.slice(prefix.length, -1);
  const quote = inner.charAt(0);
  let name: string;
  let rest: string;
  if (quote === '"' || quote === "'") {
    // The first quote of the same kind ends the name; a backslash does not escape it.
    const end = inner.indexOf(quote, 1);
    if (end < 0) return null;
    name = inner.slice(1, end);
    rest = inner.slice(end + 1);
  } else {
    const comma = inner.indexOf(',');
    name = comma < 0 ? inner : inner.slice(0, comma);
    rest = comma < 0 ? '' : inner.slice(comma);
  }
  if (QUOTE_OR_BAR.test(name)) return null;
  // After a quoted name the comma must follow at once: 'row', item gives the name row and the data
  // item, while a space before the comma refuses the tag.
  if (rest !== '' && rest.charAt(0) !== ',') return null;
  const data = rest.slice(1).trim();
  // Data holding ")" is refused, so a call such as f(x) cannot be passed here and the tag ends up
  // as an output.
  if (data.indexOf(')') >= 0) return null;
  return { type: 'include', name, data };
}

/** {{#each item in list}}, {{#each (item, index) in list}} and the forms between. */
function parseLoop(content: string): Tag | null {
  if (!startsWithWord(content, '#each')) return null;
  let at = skipSpace(content, 5);
  if (content.charAt(at) === '(') at = skipSpace(content, at + 1);
  const itemLength = nameLength(content, at);
  if (!itemLength) return null;
  const item = content.slice(at, at + itemLength);
  at += itemLength;
  // Kept to tell later whether anything separated the item from "in", as the next step already
  // skips that space.
  const afterItem = at;
  at = skipSpace(content, at);
  let index = '';
  const hasComma = content.charAt(at) === ',';
  if (hasComma) at = skipSpace(content, at + 1);
  const indexLength = nameLength(content, at);
  if (indexLength) {
    const word = content.slice(at, at + indexLength);
    // Without a comma, a following "in" is the keyword, not an index name.
    if (hasComma || word !== 'in' || !isSpace(content.charAt(at + indexLength))) {
      index = word;
      at += indexLength;
    }
  } else if (hasComma) {
    return null;
  }
  if (content.charAt(at) === ')') at++;
  const beforeIn = at;
  at = skipSpace(content, at);
  // "in" must not touch the name before it. In "#each a in xs" the space was skipped before
  // `beforeIn` was taken, so both positions are 8; the tag passes because no index was read and 8
  // is beyond `afterItem`, 7.
  if (at === beforeIn && !(index === '' && at > afterItem)) return null;
  if (content.slice(at, at + 2) !== 'in' || !isSpace(content.charAt(at + 2))) return null;
  const list = content.slice(skipSpace(content, at + 2));
  if (!list) return null;
  // The default index name means the generated loop function has a second parameter in every case.
  return { type: 'each', item, index: index || '$index', list };
}

function parseCode(content: string): Tag | null {
  const last = content.length - 1;
  if (content.length < 3 || content.charAt(0) !== '#' || content.charAt(last) !== '#') return null;
  if (!isSpace(content.charAt(1)) || !isSpace(content.charAt(last - 1))) return null;
  // Drops "#" and one space at each end: "# a = 1 #" gives "a = 1". For "# #" the range is empty
  // and so are the statements.
  const statements = content.slice(2, -2);
  return statements.indexOf('#') < 0 ? { type: 'code', statements } : null;
}

/**
 * Never fails: content that fits no rule, a misspelt keyword included, becomes an output
 * expression. #raw, #each, #set, /each and /if match in any letter case, but #template, #if,
 * #elsif and #else only in lower case, and #if, #elsif and #set need a plain space, not a tab,
 * after them.
 */
export function classifyTag(content: string): Tag {
  const lower = content.toLowerCase();
  return (
    parseInclusion(content) ||
    (startsWithWord(content, '#raw') ? { type: 'raw', expression: content.slice(5) } : null) ||
    parseLoop(content) ||
    (lower === '/each' ? { type: 'endEach' } : null) ||
    (content.startsWith('#if ') ? { type: 'if', condition: content.slice(4) } : null) ||
    (content.startsWith('#elsif ') ? { type: 'elsif', condition: content.slice(7) } : null) ||
    (content === '#else' ? { type: 'else' } : null) ||
    (lower === '/if' ? { type: 'endIf' } : null) ||
    (lower.startsWith('#set ') ? { type: 'set', declarations: content.slice(5) } : null) ||
    parseCode(content) || { type: 'output', expression: content }
  );
}
