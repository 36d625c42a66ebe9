// Checks the editor's text as JSON and says where it first goes wrong, by line and column. The
// browser's own messages do not always give a position, so a small scanner finds the first faulty
// character. The scanner keeps its open brackets in a list, not on the call stack: a text of a
// million "[" must get an answer, not a stack overflow.

/** Line and column (from 1) of a code-unit position in a text. */
export function lineAndColumn(text, position) {
  const lines = text.slice(0, position).split('\n');
  return { line: lines.length, column: lines[lines.length - 1].length + 1 };
}

const space = ' \t\n\r';
const closing = { '{': '}', '[': ']' };
const numberPattern = /-?(0|[1-9]\d*)(\.\d+)?([eE][+-]?\d+)?/y;

/** Position of the first character that is not valid JSON (text.length when the text ends early), or null. */
export function faultPosition(text) {
  let i = 0;
  const fail = (at = i) => {
    throw Math.min(at, text.length);
  };
  const skipSpace = () => {
    while (i < text.length && space.includes(text[i])) i++;
  };
  const literal = (word) => {
    for (const c of word) {
      if (text[i] !== c) fail();
      i++;
    }
  };
  const string = () => {
    i++;
    while (i < text.length && text[i] !== '"') {
      if (text.charCodeAt(i) < 0x20) fail();
      if (text[i] === '\\') {
        i++;
        if (text[i] === 'u') {
          for (let k = 1; k <= 4; k++) if (!/[0-9a-fA-F]/.test(text[i + k] ?? '')) fail(i + k);
          i += 4;
        } else if (i >= text.length || !'"\\/bfnrt'.includes(text[i])) fail();
      }
      i++;
    }
    if (i >= text.length) fail();
    i++;
  };
  const number = () => {
    numberPattern.lastIndex = i;
    if (!numberPattern.test(text)) fail();
    i = numberPattern.lastIndex;
  };
  const key = () => {
    skipSpace();
    if (text[i] !== '"') fail();
    string();
    skipSpace();
    if (text[i] !== ':') fail();
    i++;
  };
  const open = [];
  try {
    for (;;) {
      skipSpace();
      const c = text[i];
      if (c === '{' || c === '[') {
        i++;
        skipSpace();
        if (text[i] === closing[c]) i++;
        else {
          open.push(c);
          if (c === '{') key();
          continue;
        }
      } else if (c === '"') string();
      else if (c === 't') literal('true');
      else if (c === 'f') literal('false');
      else if (c === 'n') literal('null');
      else number();
      // After a value: close what it ends, or go on after a comma.
      for (;;) {
        skipSpace();
        const top = open[open.length - 1];
        if (top === undefined) return i < text.length ? i : null;
        if (text[i] === closing[top]) {
          i++;
          open.pop();
        } else if (text[i] === ',') {
          i++;
          if (top === '{') key();
          break;
        } else fail();
      }
    }
  } catch (position) {
    if (typeof position !== 'number') throw position;
    return position;
  }
}

/**
 * null when the text is valid JSON, else the fault: a message that states its place once, and its
 * position (to put the editor's cursor on).
 */
export function jsonProblem(text) {
  try {
    JSON.parse(text);
    return null;
  } catch {
    const position = faultPosition(text) ?? text.length;
    const { line, column } = lineAndColumn(text, position);
    const what =
      position >= text.length ? 'the text ends early' : `unexpected ${JSON.stringify(text[position])}`;
    return { message: `Invalid JSON at line ${line}, column ${column}: ${what}`, position };
  }
}
