/*
 * Checks the status text, where the current frame is rounded: 499.5 is shown as 500 and 1234.4 as
 * 1234.
 */
import { describe, expect, it } from 'vitest';
import { statusText } from '../../../../src/ui/timeline/status';

describe('statusText', () => {
  it.each([
    [{ current: 0, total: 0 }, ' total = 0 /  current = 0'],
    [{ current: 499.5, total: 2000 }, ' total = 2000 /  current = 500'],
    [{ current: 1234.4, total: 3000 }, ' total = 3000 /  current = 1234'],
  ])('of %j is %j', (state, text) => {
    expect(statusText(state)).toBe(text);
  });
});
