/*
 * Checks the small rules of a tab list: which links name panels, which indexes are refused, where
 * an arrow key leads and how ids are formed.
 */
import { describe, expect, it } from 'vitest';
import { arrowTarget, isPanelHref, outOfRange, panelId, tabId } from '../../../../src/common-ui/tab/plan';

describe('isPanelHref', () => {
  it.each([
    ['#panel1', true],
    ['.panels', true],
    ['#_x', true],
    ['#', false],
    ['#-x', false],
    ['.', false],
    ['javascript:void(0)', false],
    ['/page#panel', false],
    ['', false],
    [undefined, false],
  ])('%j names outer panels: %s', (href, expected) => {
    expect(isPanelHref(href)).toBe(expected);
  });
});

describe('outOfRange', () => {
  // With no tabs, 0 and even 7 are accepted, while -1 is refused whatever the count.
  it.each([
    [0, 3, false],
    [2, 3, false],
    [3, 3, true],
    [-1, 3, true],
    [1.5, 3, true],
    [NaN, 3, true],
    ['1', 3, true],
    [undefined, 3, true],
    [7, 0, false],
    [0, 0, false],
    [-1, 0, true],
  ])('index %j with %i tabs is refused: %s', (index, count, expected) => {
    expect(outOfRange(index, count)).toBe(expected);
  });
});

describe('arrowTarget', () => {
  // At either end the index stays the same and does not wrap around; null is kept for keys that
  // are not handled at all.
  const keys = { LEFT: 37, RIGHT: 39 };
  it.each([
    ['right moves on', 39, 0, 3, 1],
    ['right stays at the last', 39, 2, 3, 2],
    ['left moves back', 37, 2, 3, 1],
    ['left stays at the first', 37, 0, 3, 0],
    ['down is not an arrow of the tabs', 40, 1, 3, null],
    ['enter is left alone', 13, 1, 3, null],
  ])('%s', (_name, key, index, count, expected) => {
    expect(arrowTarget(key, index, count, keys)).toBe(expected);
  });
});

describe('ids', () => {
  it('gives panels cid_i and tab items an id of their own that no panel id equals', () => {
    // The indexes 1, 10 and 11 share their first digit, where carelessly joined ids could
    // coincide.
    const panels = [0, 1, 2, 10, 11].map((i) => panelId('tab_1', i));
    const tabs = [0, 1, 2, 10, 11].map((i) => tabId('tab_1', i));
    expect(panels).toEqual(['tab_1_0', 'tab_1_1', 'tab_1_2', 'tab_1_10', 'tab_1_11']);
    expect(tabs.filter((id) => panels.includes(id))).toEqual([]);
    expect(new Set(tabs).size).toBe(tabs.length);
  });
});
