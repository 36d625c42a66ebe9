// Removing tags and script blocks from texts, by plain scanning: no markup is parsed, and long
// runs of "<" cannot make the scan backtrack.

/** What makes "<" open a tag for a browser: a letter, or "/", "!" or "?". */
function opensTag(code: number): boolean {
  return (
    (code >= 65 && code <= 90) || (code >= 97 && code <= 122) || code === 47 || code === 33 || code === 63
  );
}

/**
 * Every "<", optional "/", one or more characters other than ">", and ">" removed; and a tag
 * that is opened but never closed ("<img src=x onerror=..." at the end) removed to the end, as
 * a browser would read the rest as that tag. What remains holds no tag start: a "<" left in it
 * stands before ">" or before a character that opens no tag.
 */
export function stripTags(value: unknown): string {
  const text = String(value || '');
  let out = '';
  let last = 0;
  let open = text.indexOf('<');
  while (open >= 0) {
    const close = text.indexOf('>', open + 1);
    if (close < 0) break; // no tag can end anywhere further on
    if (close === open + 1) {
      open = text.indexOf('<', open + 1); // "<>" holds no characters, so it is no tag
      continue;
    }
    out += text.slice(last, open);
    last = close + 1;
    open = text.indexOf('<', last);
  }
  for (let at = text.indexOf('<', last); at >= 0; at = text.indexOf('<', at + 1)) {
    if (opensTag(text.charCodeAt(at + 1))) return out + text.slice(last, at);
  }
  return out + text.slice(last);
}

function isWordCode(code: number): boolean {
  return (
    (code >= 48 && code <= 57) || (code >= 65 && code <= 90) || (code >= 97 && code <= 122) || code === 95
  );
}

// Whether `word` (lower-case ASCII) stands at `at`, in any letter case.
function startsWithInsensitive(text: string, at: number, word: string): boolean {
  if (at + word.length > text.length) return false;
  for (let i = 0; i < word.length; i++) {
    let code = text.charCodeAt(at + i);
    if (code >= 65 && code <= 90) code += 32;
    if (code !== word.charCodeAt(i)) return false;
  }
  return true;
}

const SCRIPT_START = '<script';
const SCRIPT_END = '</script>';

/** Whether `word` (lower-case ASCII) ends at `end` in the kept character codes, in any letter case. */
function endsWithInsensitive(codes: readonly number[], end: number, word: string): boolean {
  const from = end - word.length;
  if (from < 0) return false;
  for (let i = 0; i < word.length; i++) {
    let code = codes[from + i];
    if (code >= 65 && code <= 90) code += 32;
    if (code !== word.charCodeAt(i)) return false;
  }
  return true;
}

/** Whether the text holds "<script" followed by a character that is no word character. */
function hasScriptStart(text: string): boolean {
  const after = SCRIPT_START.length;
  for (let at = text.indexOf('<'); at >= 0; at = text.indexOf('<', at + 1)) {
    const next = at + after;
    if (
      next < text.length &&
      !isWordCode(text.charCodeAt(next)) &&
      startsWithInsensitive(text, at, SCRIPT_START)
    )
      return true;
  }
  return false;
}

function fromCodes(codes: readonly number[]): string {
  let out = '';
  // in slices, as an engine limits the number of arguments of one call
  for (let i = 0; i < codes.length; i += 8192)
    out += String.fromCharCode.apply(null, codes.slice(i, i + 8192));
  return out;
}

/**
 * Every block from "<script" (any letter case, not followed by a word character) through the next
 * "</script>" (any letter case) removed; a block that is never closed is removed to the end, as a
 * browser would run it to the end. Removing a block can join the texts around it into a new one
 * ("<scr" + block + "ipt>"), so the kept text is built as a stack on which every start is looked
 * for as it is completed: one pass gives what removing again and again until nothing changes
 * would give, and what remains holds no script start.
 */
export function stripScripts(value: unknown): string {
  const text = String(value || '');
  if (!hasScriptStart(text)) return text;
  const kept: number[] = [];
  let open = -1; // where the earliest unclosed block begins in `kept`
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    kept.push(code);
    const length = kept.length;
    if (open < 0) {
      if (!isWordCode(code) && endsWithInsensitive(kept, length - 1, SCRIPT_START))
        open = length - 1 - SCRIPT_START.length;
    } else if (code === 62 && endsWithInsensitive(kept, length, SCRIPT_END)) {
      // the block goes; a start that the texts around it form is found as its last character comes
      kept.length = open;
      open = -1;
    }
  }
  if (open >= 0) kept.length = open;
  return fromCodes(kept);
}
