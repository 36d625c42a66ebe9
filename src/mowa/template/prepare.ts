// Preparation of a template text before its tags are read: line feeds go, pairs of neighbouring
// white-space characters go (taken from the left, so an odd run keeps its last character), and
// the ends are trimmed. Each step is one left-to-right pass.

const LINE_FEEDS = /\n/g;
// Two single characters and no quantifier: every match attempt is constant work.
const WHITE_SPACE_PAIRS = /\s\s/g;

export function prepare(text: string): string {
  return text.replace(LINE_FEEDS, '').replace(WHITE_SPACE_PAIRS, '').trim();
}
