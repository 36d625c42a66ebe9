/*
 * Checks the calculations behind the page scripts with plain values, without a DOM. Two of them
 * form a pair: one turns a scroll position into the style that holds the page still, the other
 * reads that style's top back into the position, so a freeze and a restore must cancel out. The
 * rest are single decisions with their limits: when the go-top button shows, which fields raise a
 * keyboard, and where a value is cut.
 */
import { describe, expect, it } from 'vitest';
import { frozenScrollTop, frozenStyle } from '../../../src/site/freeze-math';
import { showsGoTop } from '../../../src/site/go-top';
import { raisesKeyboard } from '../../../src/site/ios-keyboard';
import { cutToMaxLength } from '../../../src/site/number-input';

describe('frozenStyle', () => {
  it.each([
    [0, 640, { position: 'fixed', top: -0, 'min-height': 640 }],
    [300, 640, { position: 'fixed', top: -300, 'min-height': 940 }],
  ])('holds the page at scroll %i in a window %i high', (scrollTop, height, style) => {
    // The top is the negated scroll position and the minimum height adds it to the window: 640 +
    // 300 = 940. Row one says -0 because toEqual tells it from 0.
    expect(frozenStyle(scrollTop, height)).toEqual(style);
  });
});

describe('frozenScrollTop', () => {
  it.each([
    ['-300px', 300],
    ['-300.6px', 300],
    ['0px', 0],
    ['auto', 0],
    ['', 0],
    [undefined, 0],
    ['12px', -12],
  ])('reads the frozen top %j back as scroll position %i', (top, scrollTop) => {
    // A fraction is dropped, so -300.6px gives 300, and a top without a number counts as 0.
    expect(frozenScrollTop(top)).toBe(scrollTop);
  });

  it('gives a plain 0, never -0, for an unfrozen page', () => {
    expect(Object.is(frozenScrollTop('0px'), 0)).toBe(true);
  });

  it('survives a freeze and a restore at any scroll position', () => {
    for (const scrollTop of [1, 50, 301, 12345]) {
      // The px is added here because the style holds a bare number: 301 becomes -301, is read as
      // "-301px" and returns as 301.
      expect(frozenScrollTop(`${frozenStyle(scrollTop, 640).top}px`)).toBe(scrollTop);
    }
  });
});

describe('showsGoTop', () => {
  it.each([
    [0, false],
    [50, false],
    [51, true],
    [300, true],
  ])('at scroll top %i shows the button: %s', (scrollTop, shown) => {
    // The limit itself does not count: 50 still hides the button and 51 shows it.
    expect(showsGoTop(scrollTop)).toBe(shown);
  });
});

describe('raisesKeyboard', () => {
  it.each([
    [{ readOnly: false, type: 'text' }, true],
    [{ readOnly: false, type: 'number' }, true],
    [{ readOnly: false, type: '' }, true],
    [{ readOnly: true, type: 'text' }, false],
    [{ readOnly: false, type: 'checkbox' }, false],
    [{ readOnly: false, type: 'radio' }, false],
  ])('%j raises the keyboard: %s', (field, raises) => {
    // An empty type counts as a text field, and readOnly wins over a type that would otherwise
    // raise the keyboard.
    expect(raisesKeyboard(field)).toBe(raises);
  });
});

describe('cutToMaxLength', () => {
  it.each([
    ['1234567', 6, '123456'],
    ['123456', 6, '123456'],
    ['12', 6, '12'],
    ['', 6, ''],
    ['1234567', 0, '1234567'],
    // an absent or unreadable maxlength reads as -1; it must not eat the last digit
    ['1234567', -1, '1234567'],
    ['1234567', Number.NaN, '1234567'],
    ['9'.repeat(100_000), 3, '999'],
  ])('cuts %j to %s characters as %j', (value, maxLength, cut) => {
    // Zero, a negative number and NaN all mean no limit, so the value comes back whole.
    expect(cutToMaxLength(value, maxLength)).toBe(cut);
  });
});
