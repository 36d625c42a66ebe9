import { describe, expect, it } from 'vitest';
import { fadeLayout, trackPlacement } from '../../../../../src/ui/carousel/math/placement';

describe('trackPlacement', () => {
  const plain = {
    rtl: false,
    transformsEnabled: false,
    positionProp: 'left' as const,
    cssTransitions: false,
  };

  it.each([
    { change: {}, position: -300, placement: { kind: 'offset', prop: 'left', value: -300 } },
    {
      change: { positionProp: 'top' as const },
      position: -300,
      placement: { kind: 'offset', prop: 'top', value: -300 },
    },
    { change: { rtl: true }, position: -300, placement: { kind: 'offset', prop: 'left', value: 300 } },
    {
      change: { transformsEnabled: true, cssTransitions: true },
      position: -300,
      placement: { kind: 'transform', value: 'translate3d(-300px, 0px, 0px)' },
    },
    {
      change: { transformsEnabled: true },
      position: -300,
      placement: { kind: 'transform', value: 'translate(-300px, 0px)' },
    },
    {
      change: { transformsEnabled: true, positionProp: 'top' as const },
      position: -450,
      placement: { kind: 'transform', value: 'translate(0px, -450px)' },
    },
    {
      change: { transformsEnabled: true, rtl: true },
      position: -300,
      placement: { kind: 'transform', value: 'translate(300px, 0px)' },
    },
  ])('places the track at $position with $change', ({ change, position, placement }) => {
    expect(trackPlacement(position, { ...plain, ...change })).toEqual(placement);
  });

  it.each([
    { position: -300.5, value: 'translate(-300px, 0px)' },
    { position: -0.4, value: 'translate(0px, 0px)' },
    { position: 50.2, value: 'translate(51px, 0px)' },
  ])('rounds the translation of $position up to a whole pixel', ({ position, value }) => {
    expect(trackPlacement(position, { ...plain, transformsEnabled: true })).toEqual({
      kind: 'transform',
      value,
    });
  });

  it('keeps a fractional offset as it is', () => {
    expect(trackPlacement(50.5, plain)).toEqual({ kind: 'offset', prop: 'left', value: 50.5 });
  });
});

describe('fadeLayout', () => {
  it('lays every slide over the first and shows only the current one', () => {
    expect(fadeLayout({ slideCount: 3, slideWidth: 300, currentSlide: 1, zIndex: 1000 })).toEqual([
      { offset: -0, zIndex: 998, opacity: 0 },
      { offset: -300, zIndex: 999, opacity: 1 },
      { offset: -600, zIndex: 998, opacity: 0 },
    ]);
  });

  it('gives no styles without slides', () => {
    expect(fadeLayout({ slideCount: 0, slideWidth: 300, currentSlide: 0, zIndex: 1000 })).toEqual([]);
  });
});
