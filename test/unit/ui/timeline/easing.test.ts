/*
 * Checks how easings are looked up and called. tweenEasing returns a function and falls back to
 * easeNone, while playheadEasing returns a name and falls back to 'linear'. applyEasing hides the
 * difference between one-argument easings and the older five-argument form.
 */
import { describe, expect, it } from 'vitest';
import {
  type Easing,
  type EasingTable,
  addEaseNone,
  applyEasing,
  easeNone,
  playheadEasing,
  tweenEasing,
} from '../../../../src/ui/timeline/easing';

const square: Easing = (p) => p * p;
// An easing in the older form of the table: (x, t, b, c, d).
const oldCubic: Easing = (_x, t, b, c, d) => c * (t /= d) * t * t + b;

/**
 * Returns a new table on each call, because addEaseNone writes into the one it is given.
 */
function table(): EasingTable {
  return { linear: (p) => p, swing: (p) => 0.5 - Math.cos(p * Math.PI) / 2, easeInQuad: square };
}

describe('easeNone', () => {
  it('is added to a table without one and leaves the progress unchanged', () => {
    const t = table();
    addEaseNone(t);
    expect([0, 0.25, 1].map((p) => applyEasing(t.easeNone as Easing, p))).toEqual([0, 0.25, 1]);
  });

  it('does not replace a table’s own easeNone', () => {
    const own: Easing = () => 0.5;
    const t: EasingTable = { easeNone: own };
    addEaseNone(t);
    expect(t.easeNone).toBe(own);
  });
});

describe('tweenEasing', () => {
  // 'constructor' and '__proto__' are found on a plain object through its prototype, so the lookup
  // must accept own names only or it would hand back something that is no easing.
  it.each<[string, unknown, Easing]>([
    ['a name in the table', 'easeInQuad', square],
    ['no name', undefined, easeNone],
    ['an unknown name', 'easeInNowhere', easeNone],
    ['an inherited member name', 'constructor', easeNone],
    ['a prototype key', '__proto__', easeNone],
    ['a name that is no text', 5, easeNone],
  ])('takes %s', (_name, name, easing) => {
    expect(tweenEasing(table(), name)).toBe(easing);
  });
});

describe('playheadEasing', () => {
  it.each([
    ['swing', 'swing'],
    [undefined, 'linear'],
    ['bounce?', 'linear'],
    ['hasOwnProperty', 'linear'],
  ])('for %j is %j', (name, easing) => {
    expect(playheadEasing(table(), name)).toBe(easing);
  });
});

describe('applyEasing', () => {
  it('calls both forms of easing to the same eased progress', () => {
    expect(applyEasing(square, 0.5)).toBe(0.25);
    // The older form gives 0.5 * 0.5 * 0.5 = 0.125 when t / d is 0.5, b is 0 and c is 1.
    expect(applyEasing(oldCubic, 0.5)).toBe(0.125);
  });
});
