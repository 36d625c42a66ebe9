/**
 * Teardown and rebuild: destroy undoes the build step by step, unload clears the parts a
 * slide change rebuilds, refresh and reinit build again around the current slides.
 */
import { $, CLS, ORIGINAL_KEY, facts } from './runtime';
import type { Carousel } from './types';
import { isMarkup } from './options';
import { createInitials } from './state';
import { refreshSlide, reinitSlide } from './math/slides';

const SLIDE_CLASSES = [CLS.slide, CLS.center, CLS.visible, CLS.current, CLS.cloned];

function restoreAttributes(el: Element, kept: Record<string, string | null> | undefined): void {
  if (!kept) return;
  for (const name of Object.keys(kept)) {
    const value = kept[name];
    if (value === null) el.removeAttribute(name);
    else el.setAttribute(name, value);
  }
}

/** Drops class and style attributes that teardown left empty, so the markup reads as before. */
function dropEmpty($set: JQuery | null | undefined): void {
  if (!$set) return;
  $set.each((i, el) => {
    for (const name of ['class', 'style']) if (el.getAttribute(name) === '') el.removeAttribute(name);
  });
}

function viewList(carousel: Carousel): unknown[] | null {
  const ctor = (carousel as unknown as { constructor: { _instances?: unknown[] } }).constructor;
  return ctor && Array.isArray(ctor._instances) ? ctor._instances : null;
}

export const teardownMembers = {
  destroy(this: Carousel, refresh?: boolean): void {
    if (this.unbuilded) {
      // torn down already (by a breakpoint): only the final release is left to do
      this.unbuildingFromBreakpoint = false;
      if (!refresh) this.release();
      return;
    }
    const o = this.options;
    // a glide under way ends now, with its afterchange, rather than on the rebuilt carousel
    if (this.runningMove) this.runningMove.finish();
    this.runningMove = null;
    this.autoPlayClear();
    if (this.lazyRetryTimer) window.clearTimeout(this.lazyRetryTimer);
    this.lazyRetryTimer = null;
    this.touchObject = {};
    this.cleanUpEvents();
    if (this.$track) this.$track.find('.' + CLS.cloned).remove();
    if (this.$el) this.$el.find('.' + CLS.cloned).remove();

    if (this.$dots && this.$dots.length) {
      if (this.$dots.hasClass(CLS.static)) this.$dots.empty().removeClass(CLS.static);
      else this.$dots.remove();
    }
    const arrows: Array<[JQuery | null, string]> = [
      [this.$prevArrow, o.prevArrow],
      [this.$nextArrow, o.nextArrow],
    ];
    for (const [$arrow, option] of arrows) {
      if (!$arrow || !$arrow.length) continue;
      $arrow
        .removeClass(`${CLS.disabled} ${CLS.arrow} ${CLS.hidden}`)
        .prop('disabled', false)
        .removeAttr('aria-hidden aria-disabled tabindex')
        .css('display', '');
      if (typeof option === 'string' && isMarkup(option)) $arrow.remove();
    }

    this.cleanUpSlides();
    this.cleanUpRows();
    this.$el.removeClass(`${CLS.slider} ${CLS.initialized} ${CLS.dots} ${CLS.vertical}`);
    this.unbuilded = true;
    dropEmpty(this.$el);
    dropEmpty(this.$prevArrow);
    dropEmpty(this.$nextArrow);
    const fromBreakpoint = !!this.unbuildingFromBreakpoint;
    this.unbuildingFromBreakpoint = false;
    if (!refresh) {
      this.$el.triggerHandler('destroy', [this]);
      // a teardown by a breakpoint keeps the instance alive to build again
      if (!fromBreakpoint) this.release();
    }
  },

  /** Slides get back the attributes they had; generated track and list are unwrapped. */
  cleanUpSlides(this: Carousel): void {
    const jq = $();
    const o = this.options;
    if (this.$slides) {
      this.$slides
        .removeClass([...SLIDE_CLASSES, o.activeClass].join(' '))
        .removeAttr('data-ui_carousel_index');
      this.$slides.each((i, el) => {
        restoreAttributes(el, jq.data(el, ORIGINAL_KEY) as Record<string, string | null> | undefined);
        jq.removeData(el, ORIGINAL_KEY);
      });
    }
    for (const $part of [this.$track, this.$list]) {
      if (!$part || !$part.length) continue;
      if ($part.hasClass(CLS.static)) {
        restoreAttributes($part[0], jq.data($part[0], ORIGINAL_KEY) as Record<string, string | null>);
        jq.removeData($part[0], ORIGINAL_KEY);
        $part.removeClass(`${CLS.static} ${CLS.draggable}`);
      } else if ($part.parent().length) {
        const $children = $part.children();
        if ($children.length) $children.unwrap();
        else $part.remove();
      }
    }
  },

  unload(this: Carousel): void {
    const o = this.options;
    if (this.$track) this.$track.find('.' + CLS.cloned).remove();
    if (this.$dots && this.$dots.length) {
      if (this.$dots.hasClass(CLS.static)) this.$dots.empty();
      else this.$dots.remove();
    }
    if (this.$prevArrow && isMarkup(o.prevArrow)) this.$prevArrow.remove();
    if (this.$nextArrow && isMarkup(o.nextArrow)) this.$nextArrow.remove();
    if (this.$slides) {
      this.$slides
        .removeClass(`${CLS.slide} ${o.activeClass} ${CLS.visible} ${CLS.current}`)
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
    const o = this.options;
    if (!this.$track) return;
    this.$slides = this.$track.children(o.slide).addClass(CLS.slide) as JQuery<HTMLElement>;
    this.slideCount = this.$slides.length;
    this.currentSlide = reinitSlide(
      this.currentSlide,
      facts(this, {
        slideCount: this.slideCount,
      }),
    );
    this.registerBreakpoints();
    this.setProps();
    this.setupInfinite();
    this.buildArrows();
    this.updateArrows();
    this.initArrowEvents();
    this.buildDots();
    this.updateDots();
    this.initDotEvents();
    this.cleanUpSlideEvents();
    this.initSlideEvents();
    this.checkResponsive(false, true);
    if (o.focusOnSelect) this.bindSelect();
    this.setSlideClasses(typeof this.currentSlide === 'number' ? this.currentSlide : 0);
    this.setPosition();
    this.focusHandler();
    this.paused = !o.autoplay;
    this.autoPlay();
    this._triggerHandler('reinit', [this]);
  },

  /** Leaves the framework's list of live views, with the handlers of the view's namespace. */
  release(this: Carousel): void {
    const jq = $();
    const list = viewList(this);
    if (list) {
      const at = list.indexOf(this);
      if (at >= 0) list.splice(at, 1);
    }
    // the play button's click carries no namespace: it goes by identity
    if (this.playHandler) jq('.' + CLS.play).off('click', this.playHandler);
    const own = '.carousel-' + this.instanceUid;
    jq(window).off(own);
    jq(document).off(own);
    if (this.eventNS) {
      jq(window).off(this.eventNS);
      jq(document).off(this.eventNS);
      if (this.$el) this.$el.off(this.eventNS).off('.carousel-' + this.instanceUid);
    }
  },

  /** A carousel built again after its destroy is a live view again. */
  relist(this: Carousel): void {
    const list = viewList(this);
    if (list && list.indexOf(this) < 0) list.push(this);
  },
};
