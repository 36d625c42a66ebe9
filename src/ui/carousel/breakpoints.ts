/**
 * Width breakpoints and the window handlers that re-apply them.
 */
import { $ } from './runtime';
import { readBox } from './box';
import { contentWidth } from './math/box';
import type { CarouselModule } from './module';
import type { Carousel, Options } from './types';
import {
  RESIZE_DELAY,
  applyingBreakpoint,
  breakpointChanges,
  earlyLayout,
  registerBreakpoints as register,
  responsiveWidth,
} from './math/breakpoints';

function hasBreakpoints(options: Options): boolean {
  return Array.isArray(options.responsive) && options.responsive.length > 0;
}

/** The window's width as the DOM library measures it. */
function windowWidth(): number {
  return $(window).width() || 0;
}

/** The breakpoint that applies at the present width, measured by `respondTo`. */
function applyingNow(c: Carousel): number | null {
  const width = responsiveWidth(
    c.respondTo,
    window.innerWidth,
    windowWidth(),
    contentWidth(readBox(c.$el[0])),
  );
  return applyingBreakpoint(c.breakpoints, width, c.originalSettings.mobileFirst);
}

export interface BreakpointFields {
  /** the teardown under way comes from a breakpoint whose settings are "unbuild" */
  unbuildingFromBreakpoint_?: boolean;
  /** pending resize delay */
  windowDelay?: number | null;
}

const breakpointMembers = {
  registerBreakpoints(this: Carousel): void {
    const o = this.options;
    if (!hasBreakpoints(o)) return;
    this.respondTo = o.respondTo || 'window';
    Object.assign(this, register(this, o.responsive!, o.mobileFirst));
    const applying = applyingNow(this);
    // The first build lays out for the breakpoint at once, in a record of its own: written
    // into the options as passed, the breakpoint's layout would outlive the breakpoint.
    if (applying !== null) this.options = { ...o, ...earlyLayout(this.breakpointSettings.get(applying)) };
  },

  checkResponsive(this: Carousel, initial?: boolean, forceUpdate?: boolean): void {
    if (!hasBreakpoints(this.originalSettings) && !hasBreakpoints(this.options)) return;
    const applying = applyingNow(this);
    if (!breakpointChanges(this.activeBreakpoint, applying, !!forceUpdate)) return;
    this.activeBreakpoint = applying;
    const settings = applying === null ? null : this.breakpointSettings.get(applying);
    if (settings === 'unbuild') {
      this.unbuildingFromBreakpoint_ = true;
      this.unbuild(applying);
    } else {
      // no breakpoint applying any more takes the original settings back, the same record
      this.options =
        applying === null
          ? this.originalSettings
          : ($.extend({}, this.originalSettings, settings) as Options);
      if (initial) this.currentSlide = this.options.initialSlide;
      this.refresh(initial);
    }
    if (!initial) this._triggerHandler('breakpoint', [this, applying]);
  },

  resize(this: Carousel): void {
    // a change of height alone can change sizes too: the next move's end measures again
    this.resized_ = true;
    if (windowWidth() === this.windowWidth) return;
    window.clearTimeout(this.windowDelay || undefined);
    this.windowDelay = window.setTimeout(() => {
      this.windowDelay = null;
      this.windowWidth = windowWidth();
      this.checkResponsive();
      if (!this.unbuilded) this.setPosition();
    }, RESIZE_DELAY);
  },

  orientationChange(this: Carousel): void {
    this.checkResponsive();
    this.setPosition();
  },
};

export const breakpointModule: CarouselModule<typeof breakpointMembers, BreakpointFields> = {
  members: breakpointMembers,
};
