/*
 * Checks how style property names are resolved for a browser. A fake style object lists the names
 * a browser knows; vendor detection picks a prefix from it, and prefixing turns a plain name into
 * the script or the hyphenated form. Feature lookup and the choice of the transition-end event
 * read such an object directly, without the detected vendor. The cases share no state, so their
 * order does not matter.
 */
import { describe, expect, it } from 'vitest';
import {
  dasherize,
  detectVendor,
  hasFeature,
  hasProperty,
  prefixName,
  transitionEndName,
} from '../../../../src/mowa/css3/names';

/**
 * Builds a fake style object from a list of names; the cases differ only in which keys exist.
 */
const probe = (...names: string[]) => Object.fromEntries(names.map((n) => [n, '']));

describe('detectVendor', () => {
  it.each([
    [
      'unprefixed',
      probe('transitionDuration', 'transform', 'webkitTransitionDuration', 'webkitTransform'),
      '',
    ],
    ['webkit', probe('webkitTransitionDuration', 'webkitTransform', 'transform'), 'webkit'],
    ['Moz', probe('MozTransitionDuration', 'MozTransform'), 'Moz'],
    ['ms', probe('msTransitionDuration', 'msTransform'), 'ms'],
    ['O', probe('OTransitionDuration', 'OTransform'), 'O'],
    ['none when only one of the pair exists', probe('transitionDuration', 'webkitTransform'), false],
    ['none on an empty style', {}, false],
  ])('%s', (_label, style, vendor) => {
    // A vendor counts only when both its transitionDuration and its transform exist. The webkit
    // row also has a plain transform, but without the plain transitionDuration the unprefixed pair
    // is incomplete and webkit wins.
    expect(detectVendor(style)).toBe(vendor);
  });

  it('treats a property whose read throws as missing', () => {
    // The key exists but its getter throws, so hasProperty has to catch the error and answer false
    // instead of letting it reach the caller.
    const style = Object.defineProperty({}, 'transform', {
      get() {
        throw new Error('no');
      },
    });
    expect(hasProperty(style, 'transform')).toBe(false);
  });
});

describe('prefixName', () => {
  it.each([
    ['', 'transitionDuration', false, 'transitionDuration'],
    ['', 'transitionDuration', true, 'transitionduration'],
    ['', 'transform', true, 'transform'],
    [false, 'transform', true, 'transform'],
    ['webkit', 'transform', true, '-webkit-transform'],
    ['webkit', 'transform', false, 'webkitTransform'],
    ['webkit', 'transitionDuration', true, '-webkit-transition-duration'],
    ['webkit', 'transitionDuration', false, 'webkitTransitionDuration'],
    ['Moz', 'transform', false, 'MozTransform'],
    ['Moz', 'transformOrigin', true, '-moz-transform-origin'],
  ] as const)('vendor %j, %s, hyphenated %s gives %s', (vendor, name, hyphenated, result) => {
    // The hyphenated form without a vendor is only lower-cased, with no dash: transitionDuration
    // becomes transitionduration. With a vendor each capital gets a dash and the prefix is
    // lower-cased, so Moz gives -moz-.
    expect(prefixName(vendor, name, hyphenated)).toBe(result);
  });

  it('dasherizes each capital', () => {
    expect(dasherize('transitionTimingFunction')).toBe('transition-timing-function');
  });
});

describe('hasFeature', () => {
  it.each([
    ['unprefixed', probe('perspective'), 'perspective', true],
    ['behind Webkit', probe('WebkitPerspective'), 'perspective', true],
    ['behind ms', probe('msFlex'), 'flex', true],
    ['behind a lower-case webkit only', probe('webkitFlex'), 'flex', false],
    ['missing', probe('transform'), 'perspective', false],
  ])('%s', (_label, style, name, result) => {
    // Prefixes are case-sensitive here: WebkitPerspective is found for perspective, while
    // webkitFlex does not count for flex.
    expect(hasFeature(style, name)).toBe(result);
  });
});

describe('transitionEndName', () => {
  it.each([
    [probe('WebkitTransition', 'transition'), 'webkitTransitionEnd'],
    [probe('MozTransition'), 'transitionend'],
    [probe('transition'), 'transitionend'],
    [{}, 'transitionend'],
  ])('%j gives %s', (style, name) => {
    // WebkitTransition decides even when the plain transition exists too; without it the answer is
    // transitionend, also for an object with no keys.
    expect(transitionEndName(style)).toBe(name);
  });
});
