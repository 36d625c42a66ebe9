/*
 * Checks the decisions of an accordion as plain functions from options to values, with no page
 * involved. They settle which items count, which of them are open at the start, and which texts
 * and classes a toggle control gets. An index that names no existing item is dropped, not reported
 * as an error.
 */
import { describe, expect, it } from 'vitest';
import { isOwnItem, labelPlan, namesItem, openingPlan } from '../../../../src/common-ui/accordion/plan';

describe('isOwnItem', () => {
  // Either condition is enough: an empty selector, or the "detailview" type even when a selector
  // is given.
  it.each([
    ['the default item selector', { itemSelector: '>ul>li' }, false],
    ['an empty item selector', { itemSelector: '' }, true],
    ['the "detailview" type', { itemSelector: '>ul>li', accordType: 'detailview' as const }, true],
    ['no type', { itemSelector: '>ul>li', accordType: null }, false],
  ])('%s: %s', (_name, options, expected) => {
    expect(isOwnItem(options)).toBe(expected);
  });
});

describe('namesItem', () => {
  // An index must be a whole number from 0 to count - 1. The text "1" is refused and not
  // converted, and with no items even 0 names nothing.
  it.each([
    [0, 3, true],
    [2, 3, true],
    [3, 3, false],
    [-1, 3, false],
    [1.5, 3, false],
    ['1', 3, false],
    [NaN, 3, false],
    [null, 3, false],
    [0, 0, false],
  ])('index %j of %i items names an item: %s', (index, count, expected) => {
    expect(namesItem(index, count)).toBe(expected);
  });
});

describe('openingPlan', () => {
  // All cases use three items. Only undefined and null leave the markup as it is; "all" sets
  // expandAll, and any other value sets collapseAll even if no valid index remains. Single-open
  // takes the first entry before checking it, so [9, 0] opens nothing and does not move on to 0.
  it.each([
    [
      'absent: the markup keeps its classes',
      undefined,
      false,
      { expandAll: false, collapseAll: false, open: [] },
    ],
    ['null', null, false, { expandAll: false, collapseAll: false, open: [] }],
    ['"all"', 'all', false, { expandAll: true, collapseAll: false, open: [] }],
    [
      '"all" single-open (expandAll then does nothing)',
      'all',
      true,
      { expandAll: true, collapseAll: false, open: [] },
    ],
    ['one index', 1, false, { expandAll: false, collapseAll: true, open: [1] }],
    ['the index 0', 0, true, { expandAll: false, collapseAll: true, open: [0] }],
    ['a list, multi-open', [0, 2], false, { expandAll: false, collapseAll: true, open: [0, 2] }],
    ['a list, single-open: the first only', [2, 0], true, { expandAll: false, collapseAll: true, open: [2] }],
    [
      'single-open whose first index names no item',
      [9, 0],
      true,
      { expandAll: false, collapseAll: true, open: [] },
    ],
    [
      'indexes naming no item drop out',
      [-1, 3, 1.5, '1', null, 1],
      false,
      { expandAll: false, collapseAll: true, open: [1] },
    ],
    ['another text', 'first', false, { expandAll: false, collapseAll: true, open: [] }],
    [
      'a record',
      JSON.parse('{"__proto__":{"x":1},"0":1}'),
      false,
      { expandAll: false, collapseAll: true, open: [] },
    ],
  ])('%s', (_name, openIndex, singleOpen, expected) => {
    expect(openingPlan(openIndex, singleOpen, 3)).toEqual(expected);
  });

  it('keeps a huge list cheap: only indexes of existing items remain', () => {
    // The list has 200,000 entries but only three items exist, so the plan must shrink to the
    // indexes 0, 1 and 2.
    const huge = Array.from({ length: 200_000 }, (_, i) => i);
    expect(openingPlan(huge, false, 3).open).toEqual([0, 1, 2]);
  });
});

describe('labelPlan', () => {
  // The data texts change labelText alone, while buttonText keeps its default. The class pair
  // reverses with the direction, and swapOnToggle is true for buttons and false for links.
  it.each([
    ['a link opening', true, true, undefined, undefined, ['닫기', '닫기', ['btn_open', 'btn_close'], false]],
    [
      'a link closing',
      true,
      false,
      undefined,
      undefined,
      ['상세보기', '상세보기', ['btn_close', 'btn_open'], false],
    ],
    [
      'a button opening',
      false,
      true,
      undefined,
      undefined,
      ['닫기', '닫기', ['btn_open', 'btn_close'], true],
    ],
    [
      'a button closing',
      false,
      false,
      undefined,
      undefined,
      ['상세보기', '상세보기', ['btn_close', 'btn_open'], true],
    ],
    ['data texts, opening', true, true, '펼치기', '접기', ['닫기', '접기', ['btn_open', 'btn_close'], false]],
    [
      'data texts, closing',
      false,
      false,
      '펼치기',
      '접기',
      ['상세보기', '펼치기', ['btn_close', 'btn_open'], true],
    ],
    ['empty data texts fall back', true, true, '', '', ['닫기', '닫기', ['btn_open', 'btn_close'], false]],
  ] as const)(
    '%s',
    (_name, isLink, opening, openText, closeText, [buttonText, labelText, swap, swapOnToggle]) => {
      expect(labelPlan(isLink, opening, openText, closeText)).toEqual({
        buttonText,
        labelText,
        swap,
        swapOnToggle,
      });
    },
  );
});
