/*
 * Checks the arithmetic that centres a modal, given plain sizes and returning a style object. Each
 * axis is handled on its own, by a translate or by a negative margin of half the size. An axis
 * larger than the window starts at 0% instead, so that its beginning stays reachable.
 */
import { describe, expect, it } from 'vitest';
import { type CenterInput, centerStyle, isPixelValue } from '../../../../src/common-ui/modal/layout-math';

/**
 * A modal that fits a 360 by 640 window in both directions; each case overrides just the values it
 * is about.
 */
const base: CenterInput = {
  winWidth: 360,
  winHeight: 640,
  width: 240,
  height: 200,
  scrollHeight: 180,
  variableWidth: true,
  variableHeight: true,
  useTransformAlign: true,
};

describe('centerStyle', () => {
  it('always sets the block, position, outline, min-height and background clip', () => {
    expect(centerStyle(base)).toMatchObject({
      display: 'block',
      position: 'absolute',
      outline: 'none',
      minHeight: 180,
      backgroundClip: 'padding-box',
    });
  });

  describe('with a translate', () => {
    // The comparison is strict: a width of 360 in a 360 window is still centred, and 361 is the
    // first to move to 0%. Each centred axis adds its own part with a trailing blank, so the exact
    // strings include that blank.
    it.each([
      ['fits both ways', {}, { left: '50%', top: '50%', transform: 'translateX(-50%) translateY(-50%) ' }],
      [
        'wider than the window',
        { width: 361 },
        { left: '0%', top: '50%', transform: 'translateX(-0%) translateY(-50%) ' },
      ],
      [
        'taller than the window',
        { height: 641 },
        { left: '50%', top: '0%', transform: 'translateX(-50%) translateY(-0%) ' },
      ],
      ['exactly the window size', { width: 360, height: 640 }, { left: '50%', top: '50%' }],
      ['not centred horizontally', { variableWidth: false }, { top: '50%', transform: 'translateY(-50%) ' }],
      ['not centred vertically', { variableHeight: false }, { left: '50%', transform: 'translateX(-50%) ' }],
      ['not centred at all', { variableWidth: false, variableHeight: false }, { transform: '' }],
    ] as const)('%s', (_name, change, expected) => {
      const style = centerStyle({ ...base, ...change });
      expect(style).toMatchObject(expected);
      // toMatchObject ignores additional keys, so the absence of margins needs checks of its own.
      expect(style).not.toHaveProperty('marginLeft');
      expect(style).not.toHaveProperty('marginTop');
    });

    it('leaves left and top alone on an axis that is not centred', () => {
      const style = centerStyle({ ...base, variableWidth: false, variableHeight: false });
      expect(style).not.toHaveProperty('left');
      expect(style).not.toHaveProperty('top');
    });
  });

  describe('with negative margins', () => {
    const margins = { ...base, useTransformAlign: false };
    // Half of 301 is 150.5, rounded to 151 and then negated; 201 gives -101 in the same way. The
    // empty string clears an inline margin set earlier, which leaving the key out would not do.
    // Zero size gives -0, which the matcher distinguishes from 0.
    it.each([
      [
        'an odd width rounds half up',
        { width: 301 },
        { left: '50%', marginLeft: -151, top: '50%', marginTop: -100 },
      ],
      ['an odd height rounds half up', { height: 201 }, { marginTop: -101 }],
      ['a modal wider than the window drops its left margin', { width: 500 }, { left: '0%', marginLeft: '' }],
      ['a modal taller than the window drops its top margin', { height: 900 }, { top: '0%', marginTop: '' }],
      ['zero size', { width: 0, height: 0 }, { marginLeft: -0, marginTop: -0 }],
    ] as const)('%s', (_name, change, expected) => {
      const style = centerStyle({ ...margins, ...change });
      expect(style).toMatchObject(expected);
      expect(style.transform).toBe('');
    });

    // The vertical margin stays at -100, half of 200, which shows that switching off one axis
    // leaves the other alone.
    it('sets no margin on an axis that is not centred', () => {
      const style = centerStyle({ ...margins, variableWidth: false });
      expect(style).not.toHaveProperty('marginLeft');
      expect(style).toHaveProperty('marginTop', -100);
    });
  });
});

describe('isPixelValue', () => {
  // A number must stand before the unit, so "px" alone fails; a sign, a fraction and surrounding
  // blanks are accepted.
  it.each([
    ['20px', true],
    ['-4px', true],
    ['0px', true],
    ['12.5px', true],
    [' 20px ', true],
    ['50%', false],
    ['auto', false],
    ['2em', false],
    ['', false],
    [null, false],
    [undefined, false],
    ['px', false],
  ] as const)('%j: %s', (value, expected) => {
    expect(isPixelValue(value)).toBe(expected);
  });
});
