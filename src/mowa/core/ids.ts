// Identifiers: random texts and the framework-wide sequence.
import { beyondSizeLimit } from './limits';

/**
 * A random text of lower-case letters and digits, `length` (default 32) characters long; a length
 * beyond SIZE_LIMIT gives the empty text.
 */
export function getUniqId(length?: number, random: () => number = Math.random): string {
  const wanted = length === undefined ? 32 : length;
  if (beyondSizeLimit(wanted)) return '';
  let text = '';
  while (text.length < wanted) text += random().toString(36).slice(2);
  return text.slice(0, wanted);
}

/** A counter from 1: each call gives the prefix followed by the next number. */
export function createSequence(): (prefix?: string | number) => string {
  let count = 0;
  return (prefix) => (prefix === undefined || prefix === null ? '' : String(prefix)) + ++count;
}
