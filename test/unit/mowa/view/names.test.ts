/*
 * Checks the text rules behind a view's names: the method name and data key made from a bind name,
 * the namespace added to event names, the reading of declared event keys, and the search for a
 * namespace in a handler's dotted list. Pure functions are compared with tables of expected
 * values.
 */
import { describe, expect, it } from 'vitest';
import {
  dataKeyOf,
  declaredEventKeys,
  elementMethodName,
  hasNamespace,
  makeEventNS,
  namespaceEventNames,
  parseEventKey,
  toFirstLower,
} from '../../../../src/mowa/view/names';

describe('view names', () => {
  // Ä stays a capital, so calling toLowerCase on the first letter would not do the same.
  it.each([
    ['Carousel', 'carousel'],
    ['ModalManager', 'modalManager'],
    ['gesture', 'gesture'],
    ['Ärger', 'Ärger'],
    ['', ''],
  ])('module name of %j is %j', (name, moduleName) => {
    expect(toFirstLower(name)).toBe(moduleName);
  });

  // An undefined or empty prefix falls back to the default mw, while false means no prefix and
  // leaves the bind name without a capital.
  it.each([
    ['carousel', undefined, 'mwCarousel'],
    ['carousel', '', 'mwCarousel'],
    ['Gesture', undefined, 'mwGesture'],
    ['tab', 'my', 'myTab'],
    ['tab', false, 'tab'],
  ] as const)('bind name %j with prefix %j gives the method %j', (bindName, prefix, method) => {
    expect(elementMethodName(bindName, prefix, 'mw')).toBe(method);
  });

  it('keeps views under "ui_" and the bind name, letter case unchanged', () => {
    expect(dataKeyOf('carousel')).toBe('ui_carousel');
    expect(dataKeyOf('Gesture')).toBe('ui_Gesture');
  });
});

describe('event names of on and one', () => {
  // A name with a dot keeps its own namespace. Reading stops at the first empty piece, so a double
  // blank loses keyup and a leading blank loses everything.
  it.each([
    ['click', 'click.v_1'],
    ['click keyup', 'click.v_1 keyup.v_1'],
    ['click.mine keyup', 'click.mine keyup.v_1'],
    ['click  keyup', 'click.v_1'],
    [' click', ''],
    ['click\tkeyup', 'click.v_1 keyup.v_1'],
    ['click\nkeyup', 'click.v_1 keyup.v_1'],
  ])('%j becomes %j', (names, expected) => {
    expect(namespaceEventNames(names, '.v_1')).toBe(expected);
  });
});

describe('makeEventNS', () => {
  // Unlike the names of on and one, a name that has a namespace gets the view's added as well:
  // resize.mine becomes resize.mine.v_1.
  it.each([
    ['resize', 'resize.v_1'],
    ['resize scroll', 'resize.v_1 scroll.v_1'],
    ['resize.mine', 'resize.mine.v_1'],
    ['resize  scroll', 'resize.v_1'],
    // Only blanks separate here, so a tab stays inside the piece.
    ['resize\tscroll', 'resize\tscroll.v_1'],
  ])('%j becomes %j', (names, expected) => {
    expect(makeEventNS(names, '.v_1')).toBe(expected);
  });

  it.each([undefined, null, ''])('without names (%j) gives the namespace itself', (names) => {
    expect(makeEventNS(names, '.v_1')).toBe('.v_1');
  });
});

describe('declared event keys', () => {
  it.each([
    ['click', { name: 'click', selector: '' }],
    ['click .item', { name: 'click', selector: '.item' }],
    ['keyup   input[type=text]  ', { name: 'keyup', selector: 'input[type=text]' }],
    ['click.mine li > a', { name: 'click.mine', selector: 'li > a' }],
    ['$click', null],
    ['click .a$', null],
    [' click', null],
    ['', null],
  ])('%j reads as %j', (key, expected) => {
    expect(parseEventKey(key)).toEqual(expected);
  });

  it('binds every key up to the first invalid one, and none after it', () => {
    // The valid keyup is lost because it follows the bad key, so the order of the keys matters.
    const keys = declaredEventKeys(['click', 'focus .a', 'bad$key', 'keyup']);
    expect(keys.map((k) => k.key)).toEqual(['click', 'focus .a']);
  });
});

describe('handler namespaces', () => {
  // Namespaces match as whole pieces between dots, at whatever place. A substring test would
  // wrongly find carousel_3 in carousel_33.
  it.each([
    ['carousel_3', 'carousel_3', true],
    ['carousel_3.other', 'carousel_3', true],
    ['a.carousel_3', 'carousel_3', true],
    ['carousel_33', 'carousel_3', false],
    ['xcarousel_3', 'carousel_3', false],
    ['', 'carousel_3', false],
  ])('%j holds %j: %j', (namespaces, namespace, expected) => {
    expect(hasNamespace(namespaces, namespace)).toBe(expected);
  });
});
