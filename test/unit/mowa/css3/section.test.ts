/*
 * Checks the object that gathers vendor detection, prefixed names, position reading and transition
 * setting for one style object. Detection runs once on the object passed in, and its outcome
 * decides which names are exposed and whether positions come from transforms or from inline left
 * and top.
 */
import { describe, expect, it, vi } from 'vitest';
import { createCss3 } from '../../../../src/mowa/css3/section';

const probe = (...names: string[]) => Object.fromEntries(names.map((n) => [n, '']));

describe('createCss3', () => {
  it('uses the unprefixed names where they exist', () => {
    // WebkitTransition is added to show that the event name is chosen apart from the vendor: the
    // vendor is unprefixed, yet the event is webkitTransitionEnd.
    const css3 = createCss3(probe('transitionDuration', 'transform', 'perspective', 'WebkitTransition'));
    expect(css3).toMatchObject({
      vendor: '',
      support: true,
      support3D: false,
      transform: 'transform',
      transitionDuration: 'transitionDuration',
      translateZ: ' translateZ(0)',
      transitionEnd: 'webkitTransitionEnd',
    });
    expect(css3.prefix('transitionDuration', true)).toBe('transitionduration');
    // Both names must refer to the same function, not to two that merely behave alike.
    expect(css3.getTranslateXY).toBe(css3.position);
  });

  it('prefixes every feature name under webkit', () => {
    // Only two names exist in the probe, yet the other feature names come out prefixed as well:
    // they are derived from the vendor and not looked up one by one.
    const css3 = createCss3(probe('webkitTransitionDuration', 'webkitTransform'));
    expect(css3).toMatchObject({
      vendor: 'webkit',
      transform: 'webkitTransform',
      transition: 'webkitTransition',
      transitionTimingFunction: 'webkitTransitionTimingFunction',
      transitionDelay: 'webkitTransitionDelay',
      transformOrigin: 'webkitTransformOrigin',
      translateZ: '',
      transitionEnd: 'transitionend',
    });
  });

  it('reads inline left and top without CSS3', () => {
    const css3 = createCss3({});
    expect(css3.vendor).toBe(false);
    expect(css3.support).toBe(false);
    // This element has neither an owner document nor a computed style, so the reading can rest
    // only on its inline style.
    const el = { nodeType: 1, style: { left: '12px', top: '-3.5px' } } as unknown as Element;
    expect(css3.position(el)).toEqual({ x: 12, y: -3.5, left: 12, top: -3.5 });
    // A missing element reads as the origin instead of throwing.
    expect(css3.position(undefined)).toEqual({ x: 0, y: 0, left: 0, top: 0 });
  });

  it('style sets the transition, its duration in seconds and its easing', () => {
    // Only css is faked, and the recorded calls fix both the property names and their order. The
    // number 0.3 is written as 0.3s, so callers pass seconds, not milliseconds.
    const css = vi.fn();
    createCss3(probe('transitionDuration', 'transform')).style(
      { css } as unknown as JQuery,
      'all',
      0.3,
      'ease-in',
    );
    expect(css.mock.calls).toEqual([
      ['transition', 'all'],
      ['transitionDuration', '0.3s'],
      ['transitionTimingFunction', 'ease-in'],
    ]);
  });
});
