/**
 * Width breakpoints: registering them, the width they are matched against, which one
 * applies, and what a check does about a change. The caller merges settings and rebuilds.
 */
import type { BreakpointSettings, CarouselBreakpoint, CarouselOptions, RespondTo } from '../options';

export interface RegisteredBreakpoints {
  /** widths, ascending with mobileFirst, else descending */
  breakpoints: number[];
  settings: Map<number, BreakpointSettings>;
}

/** Adds the list's breakpoints to those registered, a later record replacing an equal width. */
export function registerBreakpoints(
  registered: RegisteredBreakpoints,
  responsive: ReadonlyArray<CarouselBreakpoint>,
  mobileFirst: boolean,
): RegisteredBreakpoints {
  let breakpoints = [...registered.breakpoints];
  const settings = new Map(registered.settings);
  for (const record of responsive) {
    breakpoints = breakpoints.filter((width) => width !== record.breakpoint);
    breakpoints.push(record.breakpoint);
    settings.set(record.breakpoint, record.settings);
  }
  breakpoints.sort((a, b) => (mobileFirst ? a - b : b - a));
  return { breakpoints, settings };
}

export interface WidthSources {
  /** the window's inner width; 0 or NaN when the engine gives none */
  innerWidth: number;
  /** the window's width as the DOM library measures it */
  windowWidth: number;
  carouselWidth: number;
}

export function responsiveWidth(respondTo: RespondTo | null | undefined, sources: WidthSources): number {
  if (respondTo === 'carousel') return sources.carouselWidth;
  if (respondTo === 'min') return Math.min(sources.innerWidth, sources.carouselWidth);
  return sources.innerWidth || sources.windowWidth;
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

/**
 * The layout a breakpoint gives the first build at once. Only values the settings hold are
 * taken, so settings without slidesToShow do not leave the carousel without one.
 */
export function earlyLayout(
  settings: BreakpointSettings | undefined,
): Partial<Pick<CarouselOptions, 'slidesToShow' | 'slidesToScroll'>> {
  if (settings === undefined || settings === 'unbuild') return {};
  const layout: Partial<Pick<CarouselOptions, 'slidesToShow' | 'slidesToScroll'>> = {};
  if (settings.slidesToScroll !== undefined) layout.slidesToScroll = settings.slidesToScroll;
  if (settings.slidesToShow !== undefined) layout.slidesToShow = settings.slidesToShow;
  return layout;
}

export type BreakpointChange =
  | { kind: 'none' }
  /** the breakpoint becomes active; "unbuild" settings tear the carousel down */
  | { kind: 'apply'; breakpoint: number; unbuild: boolean }
  /** no breakpoint applies any more: back to the original settings */
  | { kind: 'reset' };

export function breakpointChange(
  active: number | null,
  applying: number | null,
  settings: ReadonlyMap<number, BreakpointSettings>,
  forceUpdate: boolean,
): BreakpointChange {
  if (applying !== null) {
    if (active === null || applying !== active || forceUpdate) {
      return { kind: 'apply', breakpoint: applying, unbuild: settings.get(applying) === 'unbuild' };
    }
    return { kind: 'none' };
  }
  return active !== null ? { kind: 'reset' } : { kind: 'none' };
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
