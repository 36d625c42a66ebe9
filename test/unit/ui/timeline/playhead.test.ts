/*
 * Checks how a playhead move gets its duration and easing from an optional record and the current
 * frames. The easing lookup is passed in as a function, so no easing table is needed here.
 */
import { describe, expect, it } from 'vitest';
import { moveSettings } from '../../../../src/ui/timeline/playhead';

/**
 * Knows a single name and answers 'linear' for the rest, a missing name included.
 */
const known = (name: unknown) => (name === 'swing' ? 'swing' : 'linear');

describe('moveSettings', () => {
  // Replay overrides a given duration: from 500 to 2000 it takes 1500 ms, not 50. A negative
  // duration becomes 0, while one that cannot be read falls back to 1000.
  it.each<[string, object | undefined, { current: number; total: number }, object]>([
    [
      'no option: one ms per frame, linear',
      undefined,
      { current: 0, total: 2000 },
      { duration: 2000, easing: 'linear' },
    ],
    [
      'an option without a duration: 1000 ms',
      { ease: 'swing' },
      { current: 0, total: 2000 },
      { duration: 1000, easing: 'swing' },
    ],
    ['a duration of 0', { duration: 0 }, { current: 0, total: 2000 }, { duration: 0, easing: 'linear' }],
    [
      'a numeric text duration',
      { duration: '300' },
      { current: 0, total: 2000 },
      { duration: 300, easing: 'linear' },
    ],
    ['a negative duration', { duration: -5 }, { current: 0, total: 2000 }, { duration: 0, easing: 'linear' }],
    [
      'a duration that is no number',
      { duration: 'slow' },
      { current: 0, total: 2000 },
      { duration: 1000, easing: 'linear' },
    ],
    [
      'replay: the rest of the timeline',
      { replay: true, duration: 50 },
      { current: 500, total: 2000 },
      { duration: 1500, easing: 'linear' },
    ],
    ['an unknown easing', { ease: 'nope' }, { current: 0, total: 10 }, { duration: 1000, easing: 'linear' }],
  ])('%s', (_name, option, frames, settings) => {
    expect(moveSettings(option, frames, known)).toEqual(settings);
  });
});
