// Splits a prepared template into literal texts and tag contents. A tag runs from "{{" to the
// next "}}"; an opening without a closing, and everything after it, stays literal text.

export type Piece = { kind: 'text'; text: string } | { kind: 'tag'; content: string };

export function splitTags(text: string): Piece[] {
  const pieces: Piece[] = [];
  let literal = '';
  let position = 0;
  for (;;) {
    const open = text.indexOf('{{', position);
    if (open < 0) break;
    const close = text.indexOf('}}', open + 2);
    // No closing anywhere after this opening means none after any later one either.
    if (close < 0) break;
    literal += text.slice(position, open);
    const content = text.slice(open + 2, close);
    position = close + 2;
    if (content === '') {
      // A tag with nothing in it is kept as the text it is.
      literal += '{{}}';
      continue;
    }
    if (literal) pieces.push({ kind: 'text', text: literal });
    literal = '';
    pieces.push({ kind: 'tag', content });
  }
  literal += text.slice(position);
  if (literal) pieces.push({ kind: 'text', text: literal });
  return pieces;
}
