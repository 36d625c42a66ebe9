// Removing tags and script blocks from texts, by plain scanning: no markup is parsed, and long
// runs of "<" cannot make the scan backtrack.

/** Every "<", optional "/", one or more characters other than ">", and ">" removed. */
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

function findInsensitive(text: string, from: number, word: string): number {
  for (let at = text.indexOf('<', from); at >= 0; at = text.indexOf('<', at + 1)) {
    if (startsWithInsensitive(text, at, word)) return at;
  }
  return -1;
}

function findScriptStart(text: string, from: number): number {
  for (
    let at = findInsensitive(text, from, '<script');
    at >= 0;
    at = findInsensitive(text, at + 1, '<script')
  ) {
    const after = at + 7;
    if (after < text.length && !isWordCode(text.charCodeAt(after))) return at;
  }
  return -1;
}

/**
 * Every block from "<script" (any letter case, not followed by a word character) through the next
 * "</script>" removed. A block that is never closed is removed to the end, as a browser would
 * run it to the end.
 */
export function stripScripts(value: unknown): string {
  const text = String(value || '');
  let out = '';
  let last = 0;
  let start = findScriptStart(text, 0);
  while (start >= 0) {
    out += text.slice(last, start);
    const close = findInsensitive(text, start + 7, '</script>');
    if (close < 0) return out;
    last = close + 9;
    start = findScriptStart(text, last);
  }
  return out + text.slice(last);
}
