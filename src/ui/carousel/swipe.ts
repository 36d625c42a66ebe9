/**
 * Drags and swipes on the list. The move handler writes the track in the same frame and
 * reads no layout: sizes come from the last setPosition, the resting position is taken
 * once per drag.
 */
import { CLS, INDEX_ATTR, facts } from './runtime';
import type { Carousel } from './types';
import { minSwipe, planSwipeMove, swipeDirection as direction, type SwipeDirection } from './math/swipe';
import { planSwipeEnd, slidesPerSwipe } from './math/release';

interface PointerEvent extends JQuery.TriggeredEvent {
  data: { action: 'start' | 'move' | 'end' };
}

function nativeOf(event: JQuery.TriggeredEvent): (Event & { touches?: TouchList }) | undefined {
  return event.originalEvent as (Event & { touches?: TouchList }) | undefined;
}

/** Pointer position: the first touch's page coordinates, or the mouse's client coordinates. */
function pointOf(event: JQuery.TriggeredEvent): { x: number; y: number } | null {
  const native = nativeOf(event);
  const touches = native && native.touches;
  if (touches) return touches.length ? { x: touches[0].pageX, y: touches[0].pageY } : null;
  const mouse = (native || event) as MouseEvent;
  return typeof mouse.clientX === 'number' ? { x: mouse.clientX, y: mouse.clientY } : null;
}

export const swipeMembers = {
  swipeHandler(this: Carousel, event: JQuery.TriggeredEvent): void {
    const o = this.options;
    const isMouse = event.type.indexOf('mouse') === 0;
    if (!o.swipe || (isMouse && !o.draggable)) return;
    const native = nativeOf(event);
    const t = this.touchObject;
    t.fingerCount = native && native.touches !== undefined ? native.touches.length : 1;
    t.minSwipe = minSwipe(o, this.listWidth || 0, this.listHeight || 0);
    const action = (event as PointerEvent).data.action;
    if (action === 'start') this.swipeStart(event);
    else if (action === 'move') this.swipeMove(event);
    else this.swipeEnd(event);
  },

  swipeStart(this: Carousel, event: JQuery.TriggeredEvent): void {
    this.interrupted = true;
    const t = this.touchObject;
    const point = pointOf(event);
    if (t.fingerCount !== 1 || (this.slideCount || 0) <= this.options.slidesToShow || !point) {
      this.touchObject = {};
      return;
    }
    t.startX = t.curX = point.x;
    t.startY = t.curY = point.y;
    this.dragRest = this._restOf();
    this.dragging = true;
  },

  swipeMove(this: Carousel, event: JQuery.TriggeredEvent): void {
    const t = this.touchObject;
    const native = nativeOf(event);
    if (!this.dragging || this.scrolling) return;
    if (native && native.touches && native.touches.length !== 1) return;
    const point = pointOf(event);
    if (!point || t.startX === undefined || t.startY === undefined) return;
    if (!this.dragRest || this.dragRest.slide !== this.currentSlide) {
      this.dragRest = this._restOf();
    }
    t.curX = point.x;
    t.curY = point.y;
    const plan = planSwipeMove(
      facts(this, {
        startX: t.startX,
        startY: t.startY,
        curX: t.curX,
        curY: t.curY,
        swiping: this.swiping,
        animating: this.animating,
        lastStep: this.dragRest.lastStep,
        restingLeft: this.dragRest.left,
        listWidth: this.listWidth || 0,
        listHeight: this.listHeight || 0,
      }),
    );
    if (plan.kind === 'scroll') {
      this.scrolling = true;
      return;
    }
    t.swipeLength = plan.swipeLength;
    t.edgeHit = plan.edgeHit;
    if (plan.stopPropagation) event.stopPropagation();
    if (plan.preventDefault) event.preventDefault();
    if (plan.swiping) this.swiping = true;
    this.swipeLeft = plan.swipeLeft;
    this._triggerHandler('swipestart', [this]);
    if (plan.place && plan.swipeLeft !== null) this.setCSS(plan.swipeLeft);
  },

  /** What a drag measures against, taken once per drag rather than on every move. */
  _restOf(this: Carousel): { slide: number; left: number; lastStep: number } {
    const slide = this.currentSlide;
    return { slide, left: this.getLeft(slide), lastStep: this.getDotCount() * this.options.slidesToScroll };
  },

  swipeEnd(this: Carousel, _event?: JQuery.TriggeredEvent): void {
    const o = this.options;
    const t = this.touchObject;
    this.dragging = false;
    this.swiping = false;
    this.dragRest = null;
    if (this.scrolling) {
      this.scrolling = false;
      // a gesture given to the page must not hold autoplay for good
      this.interrupted = false;
      this.touchObject = {};
      return;
    }
    this.interrupted = false;
    // a drag whose moves were taken; a tap that never moved records no length
    const moved = t.swipeLength !== undefined && t.curX !== undefined;
    const dir: SwipeDirection = moved ? this.swipeDirection() : 'vertical';
    const plan = planSwipeEnd({
      swipeLength: moved ? t.swipeLength : undefined,
      minSwipe: t.minSwipe || 0,
      direction: dir,
      edgeHit: !!t.edgeHit,
      movedHorizontally: moved && t.curX !== t.startX,
      currentSlide: this.currentSlide,
      slidesPerSwipe: this.getSlideCount(),
      snap: o.swipeToSlide ? (index: number) => this.checkNavigable(index) : undefined,
    });
    this.shouldClick = plan.shouldClick;
    if (!moved) return;
    if (plan.edge) this._triggerHandler('edge', [this, plan.edge]);
    if (plan.currentDirection !== null) this.currentDirection = plan.currentDirection;
    if (plan.target !== null) this.slideHandler(plan.target);
    if (plan.emptyTouch) this.touchObject = {};
    if (plan.swipe) this._triggerHandler('swipe', [this, plan.swipe]);
  },

  swipeDirection(this: Carousel): SwipeDirection {
    const t = this.touchObject;
    return direction(
      { startX: t.startX || 0, startY: t.startY || 0, curX: t.curX || 0, curY: t.curY || 0 },
      this.options,
    );
  },

  /** Slides one swipe moves. */
  getSlideCount(this: Carousel): number {
    const o = this.options;
    const boxes =
      o.swipeToSlide && this.$track
        ? this.$track
            .find('.' + CLS.slide)
            .toArray()
            .map((el) => ({
              left: (el as HTMLElement).offsetLeft,
              outerWidth: (el as HTMLElement).offsetWidth,
              slideIndex: parseInt(el.getAttribute(INDEX_ATTR) || '', 10),
            }))
        : [];
    return slidesPerSwipe(
      facts(this, {
        swipeLeft: this.swipeLeft,
        boxes,
      }),
    );
  },
};
