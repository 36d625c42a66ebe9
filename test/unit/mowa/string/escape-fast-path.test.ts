import { describe, expect, it } from 'vitest';
import { escapeHTML } from '../../../../src/mowa/string/escape';

const REFERENCES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};
const plainReplacement = (text: string) => text.replace(/[&<>"']/g, (ch) => REFERENCES[ch]);

// A fixed pseudo-random sequence, so that every run tries the same texts.
function sequence(seed: number): () => number {
  let state = seed;
  return () => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
}

// Runs of plain text of every length around the point where the escaping loop hands over to the
// engine's scan, between runs of special characters: dense and sparse stretches in turn.
function mixedText(next: () => number): string {
  const plain = ['a', '가', ' ', '9', '=', '\u{1F600}', '\n'];
  const special = Object.keys(REFERENCES);
  let text = '';
  const runs = 1 + Math.floor(next() * 8);
  for (let r = 0; r < runs; r++) {
    const plainLength = Math.floor(next() * 80);
    for (let i = 0; i < plainLength; i++) text += plain[Math.floor(next() * plain.length)];
    const specialLength = Math.floor(next() * 4);
    for (let i = 0; i < specialLength; i++) text += special[Math.floor(next() * special.length)];
  }
  return text;
}

describe('escapeHTML between dense and sparse stretches', () => {
  it('gives the plain replacement for texts that alternate runs of special characters and plain text', () => {
    const next = sequence(15);
    for (let n = 0; n < 500; n++) {
      const text = mixedText(next);
      expect(escapeHTML(text)).toBe(plainReplacement(text));
    }
  });
});
