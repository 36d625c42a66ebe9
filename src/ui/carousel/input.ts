/**
 * Input bindings: arrows, dots, list, slides, keys, the page's visibility and the window.
 * Every teardown removes what initializeEvents bound.
 */
import { $, CLS, INDEX_ATTR, instanceNS, withNS } from './runtime';
import type { Carousel } from './types';
import { keyMessage } from './math/a11y';
import { unbindFocus } from './autoplay';

type Handler = (event: JQuery.TriggeredEvent) => void;

/** The instance's bound methods, as the DOM library's handlers. */
function h(fn: unknown): Handler {
  return fn as Handler;
}

// the handlers on the list, arrows, dots and slides carry the namespace "carousel"
const CLICK = withNS('click');
const KEYDOWN = withNS('keydown');
const HOVER = withNS('mouseenter mouseleave');

/** Hovering holds autoplay; leaving lets it go. */
function holdOnHover(carousel: Carousel, $set: JQuery): void {
  $set.on(HOVER, (event: JQuery.TriggeredEvent) => carousel.interrupt(event.type === 'mouseenter'));
}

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
      $list
        .on(withNS('touchstart mousedown'), { action: 'start' }, h(this.swipeHandler))
        .on(withNS('touchmove mousemove'), { action: 'move' }, h(this.swipeHandler))
        .on(withNS('touchend mouseup touchcancel mouseleave'), { action: 'end' }, h(this.swipeHandler))
        .on(CLICK, h(this.clickHandler));
      if (o.accessibility) $list.on(KEYDOWN, h(this.keyHandler));
    }
    if (!this.visibilityHandler) this.visibilityHandler = () => this.visibility();
    jq(document)
      .off(this.visibilityChange, this.visibilityHandler)
      .on(this.visibilityChange, this.visibilityHandler);
    if (o.focusOnSelect) this.bindSelect();

    jq(window)
      .off(instanceNS('orientationchange resize load', uid))
      .on(instanceNS('orientationchange', uid), () => this.orientationChange())
      .on(instanceNS('resize', uid), () => this.resize())
      .on(instanceNS('load', uid), h(this.setPosition));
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
    this.$prevArrow.off(CLICK).on(CLICK, { message: 'previous' }, h(this.changeSlide));
    this.$nextArrow.off(CLICK).on(CLICK, { message: 'next' }, h(this.changeSlide));
    // bound once: a reinit must not stack key handlers on the same arrows
    if (o.accessibility) this.$prevArrow.add(this.$nextArrow).off(KEYDOWN).on(KEYDOWN, h(this.keyHandler));
  },

  initDotEvents(this: Carousel): void {
    const o = this.options;
    const $dots = this.$dots;
    // an empty set binds nothing
    if (!o.dots || !$dots) return;
    const $items = $dots.find('li');
    $items.off(CLICK).on(CLICK, { message: 'index' }, h(this.changeSlide));
    if (o.accessibility) $dots.off(KEYDOWN).on(KEYDOWN, h(this.keyHandler));
    if (o.pauseOnDotsHover) holdOnHover(this, $items.off(HOVER));
  },

  /** The list's hover holds. */
  initSlideEvents(this: Carousel): void {
    if (this.options.pauseOnHover && this.$list) holdOnHover(this, this.$list);
  },

  cleanUpSlideEvents(this: Carousel): void {
    if (this.$list) this.$list.off(HOVER);
  },

  bindSelect(this: Carousel): void {
    if (this.$track)
      this.$track.children().off(CLICK, h(this.selectHandler)).on(CLICK, h(this.selectHandler));
  },

  cleanUpEvents(this: Carousel): void {
    const jq = $();
    const o = this.options;
    const $dots = this.$dots;
    if ($dots) {
      $dots.off(KEYDOWN);
      $dots.find('li').off(CLICK + ' ' + HOVER);
    }
    unbindFocus(this.$el);
    // whatever the options say now: they may have changed since the arrows were bound
    if (this.$prevArrow && this.$nextArrow) this.$prevArrow.add(this.$nextArrow).off(CLICK + ' ' + KEYDOWN);
    // every handler of the list, its hover holds included
    if (this.$list) this.$list.off('.carousel');
    if (this.visibilityHandler) jq(document).off(this.visibilityChange, this.visibilityHandler);
    const $track = this.$track;
    if ($track) {
      if (o.focusOnSelect) $track.children().off(CLICK, h(this.selectHandler));
      $track.find('*').off('dragstart', h(this.preventDefault));
    }
    // a breakpoint teardown keeps listening for the width that builds the carousel again
    const removed = this.unbuildingFromBreakpoint ? 'load' : 'orientationchange resize load';
    jq(window).off(instanceNS(removed, this.instanceUid));
  },

  clickHandler(this: Carousel, event: JQuery.TriggeredEvent): void {
    if (this.shouldClick === false) {
      // stopping the other handlers stops the propagation too
      event.stopImmediatePropagation();
      event.preventDefault();
    }
  },

  selectHandler(this: Carousel, event: JQuery.TriggeredEvent): void {
    const $slide = $()(event.target as Element).closest('.' + CLS.slide);
    const index = parseInt($slide.attr(INDEX_ATTR) || '', 10) || 0;
    // with every slide in view the move is made without animation
    this.slideHandler(index, false, (this.slideCount || 0) <= this.options.slidesToShow);
  },

  keyHandler(this: Carousel, event: JQuery.TriggeredEvent): void {
    // keys typed into a form field belong to the field
    if ($()(event.target as Element).is('textarea, input, select')) return;
    const message = keyMessage(event.keyCode || event.which || 0, this.options);
    if (message) this.changeSlide({ data: { message } });
  },

  preventDefault(this: unknown, event: JQuery.TriggeredEvent): void {
    event.preventDefault();
  },
};
