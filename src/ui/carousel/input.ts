/**
 * Input bindings: arrows, dots, list, slides, keys, the page's visibility and the window.
 * Every teardown removes what initializeEvents bound.
 */
import { $, CLS, INDEX_ATTR, instanceNS, withNS } from './runtime';
import type { Carousel } from './types';
import { keyMessage } from './math/a11y';

type Handler = (event: JQuery.TriggeredEvent) => void;

/** The instance's bound methods, as the DOM library's handlers. */
function h(fn: unknown): Handler {
  return fn as Handler;
}

const NO_KEYS = /^(TEXTAREA|INPUT|SELECT)$/;

export const inputMembers = {
  initializeEvents(this: Carousel): void {
    const jq = $();
    const o = this.options;
    const uid = this.instanceUid;
    this.initArrowEvents();
    this.initDotEvents();
    this.initSlideEvents();
    const $list = this.$list;
    if ($list) {
      $list.on(withNS('touchstart mousedown'), { action: 'start' }, h(this.swipeHandler));
      $list.on(withNS('touchmove mousemove'), { action: 'move' }, h(this.swipeHandler));
      $list.on(withNS('touchend mouseup'), { action: 'end' }, h(this.swipeHandler));
      $list.on(withNS('touchcancel mouseleave'), { action: 'end' }, h(this.swipeHandler));
      $list.on(withNS('click'), h(this.clickHandler));
      if (o.accessibility) $list.on(withNS('keydown'), h(this.keyHandler));
    }
    if (!this.visibilityHandler) this.visibilityHandler = () => this.visibility();
    jq(document)
      .off(this.visibilityChange, this.visibilityHandler)
      .on(this.visibilityChange, this.visibilityHandler);
    if (o.focusOnSelect) this.bindSelect();

    const $win = jq(window);
    $win.off(instanceNS('orientationchange resize load', uid));
    $win.on(instanceNS('orientationchange', uid), () => this.orientationChange());
    $win.on(instanceNS('resize', uid), () => this.resize());
    $win.on(instanceNS('load', uid), h(this.setPosition));
    if (this.$track) this.$track.find('*').not('[draggable=true]').on('dragstart', h(this.preventDefault));
    // a carousel built before the document is ready is placed again once it is
    if (document.readyState === 'loading') {
      jq(() => {
        if (!this.unbuilded && this.$track) this.setPosition();
      });
    }
  },

  initArrowEvents(this: Carousel): void {
    const o = this.options;
    if (!o.arrows || (this.slideCount || 0) <= o.slidesToShow) return;
    if (!this.$prevArrow || !this.$nextArrow) return;
    this.$prevArrow.off(withNS('click')).on(withNS('click'), { message: 'previous' }, h(this.changeSlide));
    this.$nextArrow.off(withNS('click')).on(withNS('click'), { message: 'next' }, h(this.changeSlide));
    if (o.accessibility) {
      // bound once: a reinit must not stack key handlers on the same arrows
      this.$prevArrow.off(withNS('keydown')).on(withNS('keydown'), h(this.keyHandler));
      this.$nextArrow.off(withNS('keydown')).on(withNS('keydown'), h(this.keyHandler));
    }
  },

  initDotEvents(this: Carousel): void {
    const o = this.options;
    const $dots = this.$dots;
    if (!o.dots || !$dots || !$dots.length) return;
    $dots.find('li').off(withNS('click')).on(withNS('click'), { message: 'index' }, h(this.changeSlide));
    if (o.accessibility) $dots.off(withNS('keydown')).on(withNS('keydown'), h(this.keyHandler));
    if (o.pauseOnDotsHover) {
      $dots
        .find('li')
        .off(withNS('mouseenter mouseleave'))
        .on(withNS('mouseenter'), () => this.interrupt(true))
        .on(withNS('mouseleave'), () => this.interrupt(false));
    }
  },

  /** The list's hover holds. */
  initSlideEvents(this: Carousel): void {
    if (!this.options.pauseOnHover || !this.$list) return;
    this.$list.on(withNS('mouseenter'), () => this.interrupt(true));
    this.$list.on(withNS('mouseleave'), () => this.interrupt(false));
  },

  cleanUpSlideEvents(this: Carousel): void {
    if (this.$list) this.$list.off(withNS('mouseenter mouseleave'));
  },

  bindSelect(this: Carousel): void {
    if (this.$track)
      this.$track
        .children()
        .off(withNS('click'), h(this.selectHandler))
        .on(withNS('click'), h(this.selectHandler));
  },

  cleanUpEvents(this: Carousel): void {
    const jq = $();
    const o = this.options;
    if (this.$dots && this.$dots.length) {
      this.$dots.off(withNS('keydown'));
      this.$dots.find('li').off(withNS('click mouseenter mouseleave'));
    }
    this.$el.off(withNS('focus blur'));
    if (o.arrows && (this.slideCount || 0) > o.slidesToShow && this.$prevArrow && this.$nextArrow) {
      this.$prevArrow.off(withNS('click keydown'));
      this.$nextArrow.off(withNS('click keydown'));
    }
    if (this.$list) this.$list.off('.carousel');
    this.cleanUpSlideEvents();
    if (this.visibilityHandler) jq(document).off(this.visibilityChange, this.visibilityHandler);
    if (o.focusOnSelect && this.$track) this.$track.children().off(withNS('click'), h(this.selectHandler));
    if (this.$track) this.$track.find('*').off('dragstart', h(this.preventDefault));
    const uid = this.instanceUid;
    // a breakpoint teardown keeps listening for the width that builds the carousel again
    const kept = this.unbuildingFromBreakpoint ? 'load' : 'orientationchange resize load';
    jq(window).off(instanceNS(kept, uid));
    jq(document).off(instanceNS('ready', uid));
  },

  clickHandler(this: Carousel, event: JQuery.TriggeredEvent): void {
    if (this.shouldClick === false) {
      event.stopImmediatePropagation();
      event.stopPropagation();
      event.preventDefault();
    }
  },

  selectHandler(this: Carousel, event: JQuery.TriggeredEvent): void {
    const jq = $();
    const o = this.options;
    const $target = jq(event.target as Element);
    const $slide = $target.is('.' + CLS.slide) ? $target : $target.parents('.' + CLS.slide).first();
    const index = parseInt($slide.attr(INDEX_ATTR) || '', 10) || 0;
    if ((this.slideCount || 0) <= o.slidesToShow) this.slideHandler(index, false, true);
    else this.slideHandler(index);
  },

  keyHandler(this: Carousel, event: JQuery.TriggeredEvent): void {
    const target = event.target as Element | null;
    if (target && NO_KEYS.test(target.tagName)) return;
    const message = keyMessage(event.keyCode || event.which || 0, this.options);
    if (message) this.changeSlide({ data: { message } });
  },

  preventDefault(this: unknown, event: JQuery.TriggeredEvent): void {
    event.preventDefault();
  },
};
