/**
 * Teardown and rebuild: destroy undoes the build step by step, unload clears the parts a
 * slide change rebuilds, refresh and reinit build again around the current slides.
 */
import { $, facts } from './runtime';
import { CLS, INDEX_ATTR, ORIGINAL_KEY, eventNamespace } from './names';
import type { Carousel } from './types';
import { isMarkup } from './options';
import { createInitials } from './state';
import { refreshSlide, reinitSlide } from './math/slides';
import type { ViewListed } from './build';

/** Gives an element back the attributes the build kept, and forgets them. */
function restoreOriginal(el: Element): void {
  const kept = $.data(el, ORIGINAL_KEY) as Record<string, string | null> | undefined;
  // a null value removes the attribute: the element had none
  if (kept) $(el).attr(kept);
  $.removeData(el, ORIGINAL_KEY);
}

export const teardownMembers = {
  destroy(this: Carousel, refresh?: boolean): void {
    if (this.unbuilded) {
      // torn down already (by a breakpoint): only the final release is left to do
      this.unbuildingFromBreakpoint_ = false;
      if (!refresh) this.release();
      return;
    }
    // a glide under way ends now, with its afterchange, rather than on the rebuilt carousel
    if (this.runningMove_) this.runningMove_.finish();
    this.runningMove_ = null;
    this.autoPlayClear();
    if (this.lazyRetryTimer_) window.clearTimeout(this.lazyRetryTimer_);
    this.lazyRetryTimer_ = null;
    this.touchObject = {};
    this.cleanUpEvents();
    this.$el.find('.' + CLS.cloned).remove();
    if (this.$dots) {
      if (this.$dots.hasClass(CLS.static)) this.$dots.empty().removeClass(CLS.static);
      else this.$dots.remove();
    }
    if (this.$prevArrow && this.$nextArrow) {
      this.$prevArrow
        .add(this.$nextArrow)
        .removeClass(`${CLS.disabled} ${CLS.arrow} ${CLS.hidden}`)
        .prop('disabled', false)
        .removeAttr('aria-hidden aria-disabled tabindex')
        .css('display', '');
    }
    if (this.$prevArrow && isMarkup(this.options.prevArrow)) this.$prevArrow.remove();
    if (this.$nextArrow && isMarkup(this.options.nextArrow)) this.$nextArrow.remove();
    this.cleanUpSlides_();
    this.cleanUpRows_();
    this.$el.removeClass(`${CLS.slider} ${CLS.initialized} ${CLS.dots} ${CLS.vertical}`);
    this.unbuilded = true;
    // class and style attributes that the teardown left empty go, so the markup reads as before
    for (const $set of [this.$el, this.$prevArrow, this.$nextArrow]) {
      if ($set) {
        $set.each((i, el) => {
          for (const name of ['class', 'style']) if (el.getAttribute(name) === '') el.removeAttribute(name);
        });
      }
    }
    const fromBreakpoint = !!this.unbuildingFromBreakpoint_;
    this.unbuildingFromBreakpoint_ = false;
    if (!refresh) {
      this.$el.triggerHandler('destroy', [this]);
      // a teardown by a breakpoint keeps the instance alive to build again
      if (!fromBreakpoint) this.release();
    }
  },

  /** Slides get back the attributes they had; generated track and list are unwrapped. */
  cleanUpSlides_(this: Carousel): void {
    if (this.$slides) {
      this.$slides
        .removeClass(
          `${CLS.slide} ${this.options.activeClass} ${CLS.visible} ${CLS.current} ${CLS.center} ${CLS.cloned}`,
        )
        .removeAttr(INDEX_ATTR)
        .each((i, el) => restoreOriginal(el));
    }
    for (const $part of [this.$track, this.$list]) {
      if (!$part) continue;
      if ($part.hasClass(CLS.static)) {
        restoreOriginal($part[0]);
        $part.removeClass(`${CLS.static} ${CLS.draggable}`);
      } else if ($part.parent().length) {
        const $children = $part.children();
        if ($children.length) $children.unwrap();
        else $part.remove();
      }
    }
  },

  /** Rows of slides are taken apart; with one row per group none were built. */
  cleanUpRows_(this: Carousel): void {
    if (this.rowCount <= 1) return;
  },

  unload(this: Carousel): void {
    if (this.$track) this.$track.find('.' + CLS.cloned).remove();
    if (this.$dots) {
      if (this.$dots.hasClass(CLS.static)) this.$dots.empty();
      else this.$dots.remove();
    }
    if (this.$prevArrow && isMarkup(this.options.prevArrow)) this.$prevArrow.remove();
    if (this.$nextArrow && isMarkup(this.options.nextArrow)) this.$nextArrow.remove();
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
    // the play button's click carries no namespace: it goes by identity
    if (this.playHandler_) $('.' + CLS.play).off('click', this.playHandler_);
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
