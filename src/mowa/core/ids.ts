// Identifiers: random texts and the framework-wide sequence.

/** A random text of lower-case letters and digits, `length` (default 32) characters long. */
export function getUniqId(length?: number, random: () => number = Math.random): string {
  const wanted = length === undefined ? 32 : length;
  let text = '';
  while (text.length < wanted) text += random().toString(36).slice(2);
  return text.slice(0, wanted);
}

/** A counter from 1: each call gives the prefix followed by the next number. */
export function createSequence(): (prefix?: string | number) => string {
  let count = 0;
  return (prefix) => (prefix === undefined || prefix === null ? '' : String(prefix)) + ++count;
}
