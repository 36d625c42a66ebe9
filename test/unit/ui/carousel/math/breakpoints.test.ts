/*
 * Checks how the carousel picks its settings by width, step by step and without a page. Records
 * are registered into a sorted list of widths and a map of settings; a measured width then selects
 * the breakpoint that applies, and a comparison with the active one decides whether anything
 * changes. Merging and registering both let a later record win over an earlier one of equal width,
 * and both leave their input as it was. The direction of the comparison, maximum or minimum width,
 * has to match the order of the list.
 */
import { describe, expect, it } from 'vitest';
import {
  applyingBreakpoint,
  breakpointChanges,
  earlyLayout,
  mergeResponsive,
  registerBreakpoints,
  responsiveWidth,
} from '../../../../../src/ui/carousel/math/breakpoints';
import type { BreakpointSettings } from '../../../../../src/ui/carousel/options';

/**
 * The empty starting point for a registration, shared by several tests, which works only as long
 * as registering returns a new map and does not fill this one.
 */
const none = { breakpointSettings: new Map<number, BreakpointSettings>() };
const responsive = [
  { breakpoint: 480, settings: { slidesToShow: 1 } },
  { breakpoint: 768, settings: { slidesToShow: 2 } },
];

describe('registerBreakpoints', () => {
  it.each([
    { mobileFirst: false, order: [768, 480] },
    { mobileFirst: true, order: [480, 768] },
  ])('sorts the widths for mobileFirst $mobileFirst as $order', ({ mobileFirst, order }) => {
    // The records are given in ascending order, so the first row shows real sorting: maximum
    // widths run from large to small, minimum widths from small to large.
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
    // The width 480 is registered three times in all but listed once; a repeated entry would be
    // visited twice.
    expect(again.breakpoints).toEqual([768, 480]);
    expect(again.breakpointSettings.get(480)).toEqual({ dots: true });
    // The earlier result keeps its own settings, so the second registration worked on a copy.
    expect(first.breakpointSettings.get(480)).toEqual({ slidesToShow: 1 });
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
    // A maximum width applies only below its own value, and the smallest one that fits wins: 400
    // is under both and takes 480, while exactly 480 falls to 768 and exactly 768 to none.
    expect(applyingBreakpoint([768, 480], width, false)).toBe(applying);
  });

  it.each([
    { width: 500, applying: 480 },
    { width: 800, applying: 768 },
    { width: 400, applying: null },
  ])('minimum widths 480 and 768 at $width px: $applying', ({ width, applying }) => {
    // Here the largest width that is reached wins: 800 passes both and takes 768, and 400 reaches
    // neither.
    expect(applyingBreakpoint([480, 768], width, true)).toBe(applying);
  });

  it('takes widths as minimum widths unless mobileFirst is exactly false', () => {
    // An option left undefined therefore behaves like true, not like false, and needs the
    // ascending list.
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
    // Each row overrides only the measurements it names; the others keep the values 360, 350 and
    // 320.
    const { innerWidth, windowWidth, carouselWidth } = { ...sources, ...change };
    // An inner width of 0 or NaN is no usable measurement and gives way to the window width. For
    // "min" the smaller of window and carousel counts: 320 at first, and 360 once the carousel is
    // 400 wide.
    expect(responsiveWidth(respondTo, innerWidth, windowWidth, carouselWidth)).toBe(width);
  });
});

describe('breakpointChanges', () => {
  // the breakpoint that becomes active is the one applying (null: back to the original settings)
  it.each([
    { active: null, applying: 768, force: false, changes: true, note: 'a breakpoint starts to apply' },
    { active: 768, applying: 480, force: false, changes: true, note: 'another breakpoint applies' },
    { active: 768, applying: 768, force: false, changes: false, note: 'the same breakpoint still applies' },
    { active: 768, applying: 768, force: true, changes: true, note: 'the same one, with an update forced' },
    { active: 768, applying: null, force: false, changes: true, note: 'none applies any more' },
    { active: null, applying: null, force: true, changes: false, note: 'none applies nor did, even forced' },
    { active: null, applying: null, force: false, changes: false, note: 'none applies nor did' },
  ])('from $active to $applying (force $force): $changes, $note', ({ active, applying, force, changes }) => {
    // Forcing repeats a breakpoint that already applies, but it does nothing when none applies and
    // none did, since there is nothing to set or take back.
    expect(breakpointChanges(active, applying, force)).toBe(changes);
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
    // Only the two layout numbers are taken; dots are left for later. The word "unbuild" and
    // missing settings both give an empty object, so the result can be spread without a check.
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
    // The old 480 is taken out and the new one appended, so 480 and 768 become 768, 480, 1024. The
    // result is not sorted by width.
    expect(merged.map((record) => record.breakpoint)).toEqual([768, 480, 1024]);
    expect(merged[1].settings).toBe('unbuild');
    // The first record of the given list still has its old settings, so the merge did not write
    // into its input.
    expect(responsive[0].settings).toEqual({ slidesToShow: 1 });
  });
});
