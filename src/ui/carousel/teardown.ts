/**
 * Teardown and rebuild: destroy calls, step by step, the undo step that each module exports
 * beside its set-up; unload clears the parts a slide change rebuilds; refresh and reinit build
 * again around the current slides.
 */
import { $, facts } from './runtime';
import { CLS, eventNamespace } from './names';
import type { CarouselModule } from './module';
import type { Carousel } from './types';
import { createInitials } from './state';
import { refreshSlide, reinitSlide } from './math/slides';
import { cleanUpSlides, removeClones } from './build';
import { releaseArrows, removeMarkupArrows, takeOutDots, unbindPlayButton } from './controls';
import { finishMove } from './animate';
import { stopProgressiveLoad } from './lazy';
import { emptyTouch } from './swipe';

/** The framework's list of live views, when the class has one. */
interface ViewListed {
  constructor: { _instances?: unknown[] };
}

/** Class and style attributes that the teardown left empty go, so the markup reads as before. */
function dropEmptyAttributes(sets: ReadonlyArray<JQuery | null>): void {
  for (const $set of sets) {
    if (!$set) continue;
    $set.each((i, el) => {
      for (const name of ['class', 'style']) if (el.getAttribute(name) === '') el.removeAttribute(name);
    });
  }
}

/** Takes out what a reinit builds again: the clones, the dots and the arrows made from markup. */
function takeOutRebuiltParts(c: Carousel): void {
  removeClones(c.$track);
  takeOutDots(c, false);
  removeMarkupArrows(c);
}

export interface TeardownFields {
  /** destroyed for good (or its build refused): every operation does nothing */
  released_?: boolean;
}

const teardownMembers = {
  destroy(this: Carousel, refresh?: boolean): void {
    if (this.unbuilded) {
      // torn down already (by a breakpoint): only the final release is left to do
      this.unbuildingFromBreakpoint_ = false;
      if (!refresh) this.release();
      return;
    }
    // a glide under way ends now, with its afterchange, rather than on the rebuilt carousel
    finishMove(this);
    this.autoPlayClear();
    stopProgressiveLoad(this);
    emptyTouch(this);
    this.cleanUpEvents();
    removeClones(this.$el);
    takeOutDots(this, true);
    releaseArrows(this);
    removeMarkupArrows(this);
    cleanUpSlides(this);
    this.$el.removeClass(`${CLS.slider} ${CLS.initialized} ${CLS.dots} ${CLS.vertical}`);
    this.unbuilded = true;
    dropEmptyAttributes([this.$el, this.$prevArrow, this.$nextArrow]);
    const fromBreakpoint = !!this.unbuildingFromBreakpoint_;
    this.unbuildingFromBreakpoint_ = false;
    if (!refresh) {
      this.$el.triggerHandler('destroy', [this]);
      // a teardown by a breakpoint keeps the instance alive to build again
      if (!fromBreakpoint) this.release();
    }
  },

  unload(this: Carousel): void {
    takeOutRebuiltParts(this);
    if (this.$slides) {
      this.$slides
        .removeClass(`${CLS.slide} ${this.options.activeClass} ${CLS.visible} ${CLS.current}`)
        .attr('aria-hidden', 'true')
        .css('width', '');
    }
  },

  unbuild(this: Carousel, fromBreakpoint?: number | null): void {
    this.$el.triggerHandler('unbuild', [this, fromBreakpoint]);
    this.destroy();
  },

  refresh(this: Carousel, initializing?: boolean): void {
    const current = refreshSlide(this.currentSlide, facts(this));
    this.destroy(true);
    Object.assign(this, createInitials(current));
    this.init();
    if (!initializing) this.changeSlide({ data: { message: 'index', index: this.currentSlide } }, false);
  },

  reinit(this: Carousel): void {
    // read once: the breakpoints applied below may replace the options record
    const o = this.options;
    if (!this.$track) return;
    // called on its own, without an unload first, it must neither count the clones as slides
    // nor put a second set of dots and arrows beside the first
    takeOutRebuiltParts(this);
    this.$slides = this.$track.children(o.slide).addClass(CLS.slide) as JQuery<HTMLElement>;
    this.slideCount = this.$slides.length;
    this.currentSlide = reinitSlide(this.currentSlide, facts(this));
    this.registerBreakpoints();
    this.setProps();
    this.setupInfinite();
    this.buildArrows();
    this.updateArrows();
    this.initArrowEvents_();
    this.buildDots();
    this.updateDots();
    this.initDotEvents_();
    this.cleanUpSlideEvents_();
    this.initSlideEvents_();
    this.checkResponsive(false, true);
    if (o.focusOnSelect) this.bindSelect_();
    this.setSlideClasses(typeof this.currentSlide === 'number' ? this.currentSlide : 0);
    this.setPosition();
    this.focusHandler();
    this.paused = !o.autoplay;
    this.autoPlay();
    this._triggerHandler('reinit', [this]);
  },

  /** Leaves the framework's list of live views, with the handlers of the view's namespace. */
  release(this: Carousel): void {
    // from here on every operation of the instance does nothing
    this.released_ = true;
    this.unbuilded = true;
    const list = (this as ViewListed).constructor._instances;
    const at = list ? list.indexOf(this) : -1;
    if (list && at >= 0) list.splice(at, 1);
    unbindPlayButton(this);
    // the instance's own namespace, and the view's once the view was made
    const own = eventNamespace(this.instanceUid);
    $(window).off(own);
    $(document).off(own);
    if (this.eventNS) {
      $(window).off(this.eventNS);
      $(document).off(this.eventNS);
      this.$el.off(this.eventNS).off(own);
    }
  },
};

export const teardownModule: CarouselModule<typeof teardownMembers, TeardownFields> = {
  members: teardownMembers,
};
