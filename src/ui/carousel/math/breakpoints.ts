/**
 * Width breakpoints: registering them, the width they are matched against, which one
 * applies, and what a check does about a change. The caller merges settings and rebuilds.
 */
import type { BreakpointSettings, CarouselBreakpoint, CarouselOptions, RespondTo } from '../options';

export interface RegisteredBreakpoints {
  /** the widths of the settings, ascending with mobileFirst, else descending */
  breakpoints: number[];
  breakpointSettings: Map<number, BreakpointSettings>;
}

/**
 * Adds the list's breakpoints to those registered, a later record replacing an equal width.
 * The registered widths are those of the settings, so the widths are the settings' keys.
 */
export function registerBreakpoints(
  registered: Pick<RegisteredBreakpoints, 'breakpointSettings'>,
  responsive: ReadonlyArray<CarouselBreakpoint>,
  mobileFirst: boolean,
): RegisteredBreakpoints {
  const breakpointSettings = new Map(registered.breakpointSettings);
  for (const record of responsive) breakpointSettings.set(record.breakpoint, record.settings);
  const breakpoints = [...breakpointSettings.keys()].sort((a, b) => (mobileFirst ? a - b : b - a));
  return { breakpoints, breakpointSettings };
}

/**
 * The width breakpoints are matched against, by `respondTo`, from the window's inner width
 * (0 or NaN when the engine gives none), the window's width as the DOM library measures it
 * and the carousel element's width.
 */
export function responsiveWidth(
  respondTo: RespondTo | null | undefined,
  innerWidth: number,
  windowWidth: number,
  carouselWidth: number,
): number {
  if (respondTo === 'carousel') return carouselWidth;
  if (respondTo === 'min') return Math.min(innerWidth, carouselWidth);
  return innerWidth || windowWidth;
}

/**
 * The breakpoint that applies at `width`, or null. Maximum widths (mobileFirst exactly
 * false) take the last registered width above it; otherwise the last one below it.
 */
export function applyingBreakpoint(
  breakpoints: ReadonlyArray<number>,
  width: number,
  mobileFirst: unknown,
): number | null {
  let applying: number | null = null;
  for (const breakpoint of breakpoints) {
    if (mobileFirst === false ? breakpoint > width : breakpoint < width) applying = breakpoint;
  }
  return applying;
}

type EarlyLayout = Partial<Pick<CarouselOptions, 'slidesToShow' | 'slidesToScroll'>>;

/**
 * The layout a breakpoint gives the first build at once. Only values the settings hold are
 * taken, so settings without slidesToShow do not leave the carousel without one.
 */
export function earlyLayout(settings: BreakpointSettings | undefined): EarlyLayout {
  const layout: EarlyLayout = {};
  if (settings === undefined || settings === 'unbuild') return layout;
  if (settings.slidesToScroll !== undefined) layout.slidesToScroll = settings.slidesToScroll;
  if (settings.slidesToShow !== undefined) layout.slidesToShow = settings.slidesToShow;
  return layout;
}

/**
 * Whether a check changes the breakpoint in force from `active` to `applying` (null for
 * none): when they differ, or when an update is forced while a breakpoint applies.
 */
export function breakpointChanges(
  active: number | null,
  applying: number | null,
  forceUpdate: boolean,
): boolean {
  return applying !== active || (forceUpdate && applying !== null);
}

/**
 * setOption('responsive', list): without a list in the options the given one is taken;
 * otherwise each given record replaces the records of its width and goes to the end.
 */
export function mergeResponsive(
  current: ReadonlyArray<CarouselBreakpoint> | null | undefined,
  given: ReadonlyArray<CarouselBreakpoint>,
): CarouselBreakpoint[] {
  if (!Array.isArray(current)) return [...given];
  let merged: CarouselBreakpoint[] = [...current];
  for (const record of given) {
    merged = merged.filter((existing) => existing.breakpoint !== record.breakpoint);
    merged.push(record);
  }
  return merged;
}

/** Delay after the last width-changing resize before breakpoints are checked again (ms). */
export const RESIZE_DELAY = 50;
