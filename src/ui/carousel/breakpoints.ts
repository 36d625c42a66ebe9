/**
 * Width breakpoints and the window handlers that re-apply them.
 */
import { $ } from './runtime';
import type { Carousel, Options } from './types';
import {
  RESIZE_DELAY,
  applyingBreakpoint,
  breakpointChange,
  earlyLayout,
  registerBreakpoints as register,
  responsiveWidth,
} from './math/breakpoints';

function hasBreakpoints(options: Options): boolean {
  return Array.isArray(options.responsive) && options.responsive.length > 0;
}

export const breakpointMembers = {
  registerBreakpoints(this: Carousel): void {
    const o = this.options;
    if (!hasBreakpoints(o)) return;
    this.respondTo = o.respondTo || 'window';
    const registered = register(
      { breakpoints: this.breakpoints, settings: this.breakpointSettings },
      o.responsive!,
      !!o.mobileFirst,
    );
    this.breakpoints = registered.breakpoints;
    this.breakpointSettings = registered.settings;
    const applying = applyingBreakpoint(
      this.breakpoints,
      this.measureWidth(),
      this.originalSettings.mobileFirst,
    );
    // The first build lays out for the breakpoint at once, in a record of its own: written
    // into the options as passed, the breakpoint's layout would outlive the breakpoint.
    if (applying !== null)
      this.options = Object.assign({}, o, earlyLayout(this.breakpointSettings.get(applying)));
  },

  /** The width breakpoints are matched against, by `respondTo`. */
  measureWidth(this: Carousel): number {
    const jq = $();
    return responsiveWidth(this.respondTo, {
      innerWidth: window.innerWidth,
      windowWidth: jq(window).width() || 0,
      carouselWidth: this.$el.width() || 0,
    });
  },

  checkResponsive(this: Carousel, initial?: boolean, forceUpdate?: boolean): void {
    const jq = $();
    if (!hasBreakpoints(this.originalSettings) && !hasBreakpoints(this.options)) return;
    const applying = applyingBreakpoint(
      this.breakpoints,
      this.measureWidth(),
      this.originalSettings.mobileFirst,
    );
    const change = breakpointChange(this.activeBreakpoint, applying, this.breakpointSettings, !!forceUpdate);
    if (change.kind === 'none') return;

    if (change.kind === 'apply') {
      this.activeBreakpoint = change.breakpoint;
      if (change.unbuild) {
        this.unbuildingFromBreakpoint = true;
        this.unbuild(change.breakpoint);
      } else {
        const settings = this.breakpointSettings.get(change.breakpoint) as Partial<Options>;
        this.options = jq.extend({}, this.originalSettings, settings) as Options;
        if (initial) this.currentSlide = this.options.initialSlide;
        this.refresh(initial);
      }
    } else {
      this.activeBreakpoint = null;
      this.options = this.originalSettings;
      if (initial) this.currentSlide = this.options.initialSlide;
      this.refresh(initial);
    }
    if (!initial)
      this._triggerHandler('breakpoint', [this, change.kind === 'apply' ? change.breakpoint : null]);
  },

  resize(this: Carousel): void {
    const jq = $();
    if ((jq(window).width() || 0) === this.windowWidth) return;
    if (this.windowDelay) window.clearTimeout(this.windowDelay);
    this.windowDelay = window.setTimeout(() => {
      this.windowDelay = null;
      this.windowWidth = jq(window).width() || 0;
      this.checkResponsive();
      if (!this.unbuilded) this.setPosition();
    }, RESIZE_DELAY);
  },

  orientationChange(this: Carousel): void {
    this.checkResponsive();
    this.setPosition();
  },
};
