/*
 * Pins how a track position becomes a CSS property with its value, and how a fading carousel
 * stacks its slides. The track cases go through one helper that lays a partial change over a plain
 * left-to-right set-up without transforms, so a row names just what differs from it. The fade
 * cases share one record of three slides and compare whole style objects.
 */
import { describe, expect, it } from 'vitest';
import { fadeLayout, trackPlacement } from '../../../../../src/ui/carousel/math/placement';

describe('trackPlacement', () => {
  // The cast on positionProp keeps 'top' and null assignable through Partial<typeof plain>;
  // without it the type would widen to string.
  const plain = {
    rtl: false,
    transformsEnabled: false,
    positionProp: 'left' as 'left' | 'top' | null,
    cssTransitions: false,
    transformType: 'transform',
  };
  const place = (position: number, change: Partial<typeof plain> = {}): [string, string] => {
    // The change is spread last so that it wins, even when it sets positionProp to null. rtl is
    // split off because trackPlacement takes it as its own argument.
    const { rtl, ...input } = { ...plain, ...change };
    return trackPlacement(position, rtl, input);
  };

  it.each([
    { change: {}, position: -300, placement: ['left', '-300px'] },
    { change: { positionProp: 'top' as const }, position: -300, placement: ['top', '-300px'] },
    { change: { positionProp: null }, position: -300, placement: ['left', '-300px'] },
    { change: { rtl: true }, position: -300, placement: ['left', '300px'] },
    {
      change: { transformsEnabled: true, cssTransitions: true },
      position: -300,
      placement: ['transform', 'translate3d(-300px, 0px, 0px)'],
    },
    {
      change: { transformsEnabled: true },
      position: -300,
      placement: ['transform', 'translate(-300px, 0px)'],
    },
    {
      change: { transformsEnabled: true, positionProp: 'top' as const },
      position: -450,
      placement: ['transform', 'translate(0px, -450px)'],
    },
    {
      change: { transformsEnabled: true, rtl: true },
      position: -300,
      placement: ['transform', 'translate(300px, 0px)'],
    },
    {
      change: { transformsEnabled: true, transformType: '-webkit-transform' },
      position: -300,
      placement: ['-webkit-transform', 'translate(-300px, 0px)'],
    },
  ])('places the track at $position with $change', ({ change, position, placement }) => {
    expect(place(position, change)).toEqual(placement);
  });

  // Rounding goes towards positive infinity, not to the nearest pixel: 50.2 becomes 51 and -300.5
  // becomes -300. Rounding -0.4 up gives -0, which prints as 0 inside the string.
  it.each([
    { position: -300.5, value: 'translate(-300px, 0px)' },
    { position: -0.4, value: 'translate(0px, 0px)' },
    { position: 50.2, value: 'translate(51px, 0px)' },
  ])('rounds the translation of $position up to a whole pixel', ({ position, value }) => {
    expect(place(position, { transformsEnabled: true })).toEqual(['transform', value]);
  });

  it('keeps a fractional offset as it is', () => {
    expect(place(50.5)).toEqual(['left', '50.5px']);
  });
});

describe('fadeLayout', () => {
  const slides = { slideCount: 3, slideWidth: 300, currentSlide: 1, zIndex: 1000 };
  it('lays every slide over the first and shows only the current one', () => {
    // toEqual tells -0 from 0, so the first slide needs -0, which is what negating 300 * 0 gives.
    // With zIndex 1000 the current slide sits at 999 and the others at 998.
    expect(fadeLayout({ ...slides, rtl: false })).toEqual([
      { position: 'relative', left: -0, top: 0, zIndex: 998, opacity: 0 },
      { position: 'relative', left: -300, top: 0, zIndex: 999, opacity: 1 },
      { position: 'relative', left: -600, top: 0, zIndex: 998, opacity: 0 },
    ]);
  });

  it('offsets the slides from the right with rtl', () => {
    expect(fadeLayout({ ...slides, rtl: true }).map((style) => style.right)).toEqual([-0, -300, -600]);
  });

  it('gives no styles without slides', () => {
    expect(fadeLayout({ ...slides, slideCount: 0, currentSlide: 0, rtl: false })).toEqual([]);
  });
});
