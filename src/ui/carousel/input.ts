/**
 * Input bindings: arrows, dots, list, slides, keys, the page's visibility and the window.
 * Every teardown removes what initializeEvents bound.
 */
import { $, canMove } from './runtime';
import { CLS, INDEX_ATTR, eventNamespace, withNS, DOT_ITEM, TEXT_FIELDS } from './names';
import type { CarouselModule } from './module';
import type { Carousel } from './types';
import { keyMessage } from './math/a11y';
import { unbindFocus } from './autoplay';
import { bothArrows } from './controls';

type Handler = (event: JQuery.TriggeredEvent) => void;

/** The instance's bound methods, as the DOM library's handlers. */
function h(fn: unknown): Handler {
  return fn as Handler;
}

// the handlers on the list, arrows, dots and slides carry the namespace "carousel"
const CLICK = withNS('click');
const KEYDOWN = withNS('keydown');
const HOVER = withNS('mouseenter mouseleave');
const POINTER_START = withNS('touchstart mousedown');
const POINTER_MOVE = withNS('touchmove mousemove');
const POINTER_END = withNS('touchend mouseup touchcancel mouseleave');

/**
 * Hovering holds autoplay; leaving lets it go. The hold is bound (and taken off) by its own
 * function: a mouseleave of the list also ends a drag, and that handler must stay.
 */
function holdOnHover(carousel: Carousel, $set: JQuery): void {
  // a hold made just now cannot be bound yet: only an earlier one needs taking off
  if (carousel.hoverHandler_) $set.off(HOVER, carousel.hoverHandler_);
  else carousel.hoverHandler_ = (event) => carousel.interrupt(event.type === 'mouseenter');
  $set.on(HOVER, carousel.hoverHandler_);
}

/**
 * Blocks the browser's own dragging of anything inside the track (pictures, links), so that a
 * mouse drag moves slides; an element marked draggable="true" keeps it, unless it sits inside
 * one that is not. One handler on the track stands for one on every element inside it.
 */
function blockDrag(event: JQuery.TriggeredEvent): void {
  const track = event.currentTarget as Element;
  for (let el = event.target as Element | null; el && el !== track; el = el.parentElement) {
    if (el.getAttribute('draggable') !== 'true') {
      event.preventDefault();
      return;
    }
  }
}

export interface InputFields {
  /** the page-visibility handler, bound without a namespace and so removed by identity */
  visibilityHandler_?: () => void;
  /** the hover hold of the list and the dot items */
  hoverHandler_?: Handler;
  /** watches the list and the first slide for size changes that no window resize announces */
  sizeWatch_?: ResizeObserver | null;
  /** the window's handlers are bound (a breakpoint teardown leaves some of them) */
  windowBound_?: boolean;
}

// A container shown or resized by the page, or content that grows, changes sizes without a
// window resize: the next move's end then measures again, as it does after a resize. Each
// watched box's first report only records its size.
function watchSizes(carousel: Carousel): void {
  unwatchSizes(carousel);
  if (typeof ResizeObserver !== 'function' || !carousel.$list) return;
  const seen = new WeakMap<Element, string>();
  const observer = new ResizeObserver((entries) => {
    for (const entry of entries) {
      const size = `${entry.contentRect.width}x${entry.contentRect.height}`;
      const before = seen.get(entry.target);
      seen.set(entry.target, size);
      if (before !== undefined && before !== size) carousel.resized_ = true;
    }
  });
  observer.observe(carousel.$list[0]);
  const first = carousel.$slides && carousel.$slides[0];
  if (first) observer.observe(first);
  carousel.sizeWatch_ = observer;
}

function unwatchSizes(carousel: Carousel): void {
  if (carousel.sizeWatch_) carousel.sizeWatch_.disconnect();
  carousel.sizeWatch_ = null;
}

const inputMembers = {
  initializeEvents_(this: Carousel): void {
    const o = this.options;
    const uid = this.instanceUid;
    this.initArrowEvents_();
    this.initDotEvents_();
    this.initSlideEvents_();
    const $list = this.$list;
    if ($list) {
      $list
        .on(POINTER_START, { action: 'start' }, h(this.swipeHandler))
        .on(POINTER_MOVE, { action: 'move' }, h(this.swipeHandler))
        .on(POINTER_END, { action: 'end' }, h(this.swipeHandler))
        .on(CLICK, h(this.clickHandler));
      if (o.accessibility) $list.on(KEYDOWN, h(this.keyHandler));
    }
    // a handler made just now cannot be bound yet: only an earlier one needs taking off
    if (this.visibilityHandler_) $(document).off(this.visibilityChange, this.visibilityHandler_);
    else this.visibilityHandler_ = () => this.visibility();
    $(document).on(this.visibilityChange, this.visibilityHandler_);
    if (o.focusOnSelect) this.bindSelect_();
    watchSizes(this);

    const $window = $(window);
    if (this.windowBound_) $window.off(withNS('orientationchange resize load', uid));
    $window
      .on(withNS('orientationchange', uid), () => this.orientationChange())
      .on(withNS('resize', uid), () => this.resize())
      .on(withNS('load', uid), h(this.setPosition));
    this.windowBound_ = true;
    if (this.$track) this.$track.on('dragstart', blockDrag);
    // a carousel built before the document is ready is placed again once it is
    if (document.readyState === 'loading') {
      $(() => {
        if (!this.unbuilded && this.$track) this.setPosition();
      });
    }
  },

  initArrowEvents_(this: Carousel): void {
    const o = this.options;
    if (!o.arrows || !canMove(this)) return;
    if (!this.$prevArrow || !this.$nextArrow) return;
    this.$prevArrow.off(CLICK).on(CLICK, { message: 'previous' }, h(this.changeSlide));
    this.$nextArrow.off(CLICK).on(CLICK, { message: 'next' }, h(this.changeSlide));
    // bound once: a reinit must not stack key handlers on the same arrows
    if (o.accessibility) $(bothArrows(this)).off(KEYDOWN).on(KEYDOWN, h(this.keyHandler));
  },

  initDotEvents_(this: Carousel): void {
    const o = this.options;
    const $dots = this.$dots;
    // an empty set binds nothing
    if (!o.dots || !$dots) return;
    const $items = $dots.find(DOT_ITEM);
    $items.off(CLICK).on(CLICK, { message: 'index' }, h(this.changeSlide));
    if (o.accessibility) $dots.off(KEYDOWN).on(KEYDOWN, h(this.keyHandler));
    if (o.pauseOnDotsHover) holdOnHover(this, $items);
  },

  /** The list's hover holds. */
  initSlideEvents_(this: Carousel): void {
    if (this.options.pauseOnHover && this.$list) holdOnHover(this, this.$list);
  },

  cleanUpSlideEvents_(this: Carousel): void {
    if (this.$list && this.hoverHandler_) this.$list.off(HOVER, this.hoverHandler_);
  },

  bindSelect_(this: Carousel): void {
    if (this.$track)
      this.$track.children().off(CLICK, h(this.selectHandler)).on(CLICK, h(this.selectHandler));
  },

  cleanUpEvents(this: Carousel): void {
    const o = this.options;
    const $dots = this.$dots;
    if ($dots) {
      $dots.off(KEYDOWN);
      $dots.find(DOT_ITEM).off(CLICK + ' ' + HOVER);
    }
    unbindFocus(this);
    // whatever the options say now: they may have changed since the arrows were bound
    $(bothArrows(this)).off(CLICK + ' ' + KEYDOWN);
    // every handler of the list, its hover holds included
    if (this.$list) this.$list.off(eventNamespace());
    if (this.visibilityHandler_) $(document).off(this.visibilityChange, this.visibilityHandler_);
    unwatchSizes(this);
    const $track = this.$track;
    if ($track) {
      if (o.focusOnSelect) $track.children().off(CLICK, h(this.selectHandler));
      $track.off('dragstart', blockDrag);
    }
    // a breakpoint teardown keeps listening for the width that builds the carousel again
    const keepsListening = !!this.unbuildingFromBreakpoint_;
    $(window).off(withNS(keepsListening ? 'load' : 'orientationchange resize load', this.instanceUid));
    this.windowBound_ = keepsListening;
  },

  clickHandler(this: Carousel, event: JQuery.TriggeredEvent): void {
    if (this.shouldClick === false) {
      // stopping the other handlers stops the propagation too
      event.stopImmediatePropagation();
      event.preventDefault();
    }
  },

  selectHandler(this: Carousel, event: JQuery.TriggeredEvent): void {
    const $slide = $(event.target as Element).closest('.' + CLS.slide);
    const index = parseInt($slide.attr(INDEX_ATTR) || '', 10) || 0;
    // with every slide in view the move is made without animation
    this.slideHandler(index, false, !canMove(this));
  },

  keyHandler(this: Carousel, event: JQuery.TriggeredEvent): void {
    // keys typed into a form field belong to the field
    if ($(event.target as Element).is(TEXT_FIELDS)) return;
    const message = keyMessage(event.keyCode || event.which || 0, this.options);
    if (message) this.changeSlide({ data: { message } });
  },

  preventDefault(this: unknown, event: JQuery.TriggeredEvent): void {
    event.preventDefault();
  },
};

export const inputModule: CarouselModule<typeof inputMembers, InputFields> = { members: inputMembers };
