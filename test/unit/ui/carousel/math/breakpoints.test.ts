import { describe, expect, it } from 'vitest';
import {
  applyingBreakpoint,
  breakpointChange,
  earlyLayout,
  mergeResponsive,
  registerBreakpoints,
  responsiveWidth,
} from '../../../../../src/ui/carousel/math/breakpoints';
import type { BreakpointSettings } from '../../../../../src/ui/carousel/options';

const none = { breakpoints: [], settings: new Map<number, BreakpointSettings>() };
const responsive = [
  { breakpoint: 480, settings: { slidesToShow: 1 } },
  { breakpoint: 768, settings: { slidesToShow: 2 } },
];

describe('registerBreakpoints', () => {
  it.each([
    { mobileFirst: false, order: [768, 480] },
    { mobileFirst: true, order: [480, 768] },
  ])('sorts the widths for mobileFirst $mobileFirst as $order', ({ mobileFirst, order }) => {
    expect(registerBreakpoints(none, responsive, mobileFirst).breakpoints).toEqual(order);
  });

  it('lets a later record replace an equal width, also across registrations', () => {
    const first = registerBreakpoints(none, responsive, false);
    const again = registerBreakpoints(
      first,
      [
        { breakpoint: 480, settings: 'unbuild' },
        { breakpoint: 480, settings: { dots: true } },
      ],
      false,
    );
    expect(again.breakpoints).toEqual([768, 480]);
    expect(again.settings.get(480)).toEqual({ dots: true });
    expect(first.settings.get(480)).toEqual({ slidesToShow: 1 });
  });
});

describe('applyingBreakpoint', () => {
  it.each([
    { width: 500, applying: 768 },
    { width: 400, applying: 480 },
    { width: 800, applying: null },
    { width: 768, applying: null },
    { width: 480, applying: 768 },
  ])('maximum widths 768 and 480 at $width px: $applying', ({ width, applying }) => {
    expect(applyingBreakpoint([768, 480], width, false)).toBe(applying);
  });

  it.each([
    { width: 500, applying: 480 },
    { width: 800, applying: 768 },
    { width: 400, applying: null },
  ])('minimum widths 480 and 768 at $width px: $applying', ({ width, applying }) => {
    expect(applyingBreakpoint([480, 768], width, true)).toBe(applying);
  });

  it('takes widths as minimum widths unless mobileFirst is exactly false', () => {
    expect(applyingBreakpoint([480, 768], 500, undefined)).toBe(480);
  });

  it('finds none without breakpoints', () => {
    expect(applyingBreakpoint([], 500, false)).toBeNull();
  });
});

describe('responsiveWidth', () => {
  const sources = { innerWidth: 360, windowWidth: 350, carouselWidth: 320 };
  it.each([
    { respondTo: 'window' as const, change: {}, width: 360 },
    { respondTo: undefined, change: {}, width: 360 },
    { respondTo: 'window' as const, change: { innerWidth: 0 }, width: 350 },
    { respondTo: 'window' as const, change: { innerWidth: Number.NaN }, width: 350 },
    { respondTo: 'carousel' as const, change: {}, width: 320 },
    { respondTo: 'min' as const, change: {}, width: 320 },
    { respondTo: 'min' as const, change: { carouselWidth: 400 }, width: 360 },
  ])('measures $width px for $respondTo with $change', ({ respondTo, change, width }) => {
    expect(responsiveWidth(respondTo, { ...sources, ...change })).toBe(width);
  });
});

describe('breakpointChange', () => {
  const settings = new Map<number, BreakpointSettings>([
    [768, { slidesToShow: 2 }],
    [480, 'unbuild'],
  ]);
  it.each([
    { active: null, applying: 768, force: false, change: { kind: 'apply', breakpoint: 768, unbuild: false } },
    { active: 768, applying: 480, force: false, change: { kind: 'apply', breakpoint: 480, unbuild: true } },
    { active: 768, applying: 768, force: false, change: { kind: 'none' } },
    { active: 768, applying: 768, force: true, change: { kind: 'apply', breakpoint: 768, unbuild: false } },
    { active: 768, applying: null, force: false, change: { kind: 'reset' } },
    { active: null, applying: null, force: true, change: { kind: 'none' } },
  ])('from $active to $applying (force $force)', ({ active, applying, force, change }) => {
    expect(breakpointChange(active, applying, settings, force)).toEqual(change);
  });
});

describe('earlyLayout', () => {
  it.each([
    {
      settings: { slidesToShow: 2, slidesToScroll: 2, dots: true },
      layout: { slidesToShow: 2, slidesToScroll: 2 },
    },
    { settings: { dots: true }, layout: {} },
    { settings: { slidesToShow: 3 }, layout: { slidesToShow: 3 } },
    { settings: 'unbuild' as const, layout: {} },
    { settings: undefined, layout: {} },
  ])('takes $layout from $settings', ({ settings, layout }) => {
    expect(earlyLayout(settings)).toEqual(layout);
  });
});

describe('mergeResponsive', () => {
  it('takes the given list when the options hold none', () => {
    expect(mergeResponsive(null, responsive)).toEqual(responsive);
  });

  it('replaces the records of a given width and puts the new one last', () => {
    const merged = mergeResponsive(responsive, [
      { breakpoint: 480, settings: 'unbuild' },
      { breakpoint: 1024, settings: {} },
    ]);
    expect(merged.map((record) => record.breakpoint)).toEqual([768, 480, 1024]);
    expect(merged[1].settings).toBe('unbuild');
    expect(responsive[0].settings).toEqual({ slidesToShow: 1 });
  });
});
