/**
 * Drags and swipes on the list. The move handler writes the track in the same frame and
 * reads no layout: sizes come from the last setPosition, the resting position is taken
 * once per drag.
 */
import { facts, canMove } from './runtime';
import { CLS, INDEX_ATTR } from './names';
import type { CarouselModule } from './module';
import type { Carousel } from './types';
import {
  minSwipe,
  planSwipeMove,
  swipeDirection as direction,
  type DragPoints,
  type RestingTrack,
  type SwipeDirection,
} from './math/swipe';
import { planSwipeEnd, slidesPerSwipe, type SwipedSlideBox } from './math/release';

interface PointerEvent extends JQuery.TriggeredEvent {
  data: { action: 'start' | 'move' | 'end' };
}

/** The touches of the native event; undefined for a mouse event. */
function touchesOf(event: JQuery.TriggeredEvent): TouchList | undefined {
  const native = event.originalEvent as (Event & { touches?: TouchList }) | undefined;
  return native && native.touches;
}

/**
 * Pointer position [x, y]: the page coordinates of the one touch, or the mouse's client
 * coordinates; null when not exactly one finger is down.
 */
function pointOf(event: JQuery.TriggeredEvent): [x: number, y: number] | null {
  const touches = touchesOf(event);
  if (touches) return touches.length === 1 ? [touches[0].pageX, touches[0].pageY] : null;
  const mouse = (event.originalEvent || event) as MouseEvent;
  return typeof mouse.clientX === 'number' ? [mouse.clientX, mouse.clientY] : null;
}

/** What a drag measures against: the resting track of the slide it was taken for. */
export interface DragRest extends RestingTrack {
  slide: number;
}

export interface SwipeFields {
  /** taken once per drag rather than on every move */
  dragRest_?: DragRest | null;
}

/** Forgets the drag: at every teardown and after each completed swipe. */
export function emptyTouch(c: Carousel): void {
  c.touchObject = {};
}

const swipeMembers = {
  swipeHandler(this: Carousel, event: JQuery.TriggeredEvent): void {
    const o = this.options;
    if (!o.swipe || (!o.draggable && /^mouse/.test(event.type))) return;
    const touches = touchesOf(event);
    const t = this.touchObject;
    t.fingerCount = touches ? touches.length : 1;
    t.minSwipe = minSwipe(o, this);
    const action = (event as PointerEvent).data.action;
    if (action === 'start') this.swipeStart(event);
    else if (action === 'move') this.swipeMove(event);
    else this.swipeEnd(event);
  },

  swipeStart(this: Carousel, event: JQuery.TriggeredEvent): void {
    this.interrupted = true;
    const t = this.touchObject;
    const point = pointOf(event);
    if (t.fingerCount !== 1 || !canMove(this) || !point) {
      emptyTouch(this);
      return;
    }
    t.startX = t.curX = point[0];
    t.startY = t.curY = point[1];
    this.dragRest_ = this.restOf_();
    this.dragging = true;
  },

  swipeMove(this: Carousel, event: JQuery.TriggeredEvent): void {
    const t = this.touchObject;
    const point = pointOf(event);
    // the start is recorded whole or not at all
    if (!this.dragging || this.scrolling || !point || t.startX === undefined) return;
    let rest = this.dragRest_;
    if (!rest || rest.slide !== this.currentSlide) rest = this.dragRest_ = this.restOf_();
    t.curX = point[0];
    t.curY = point[1];
    // every position is recorded by now
    const plan = planSwipeMove(this.options, this, t as DragPoints, rest);
    if (!plan) {
      this.scrolling = true;
      return;
    }
    t.swipeLength = plan.swipeLength;
    t.edgeHit = plan.edgeHit;
    if (plan.stopPropagation) event.stopPropagation();
    if (plan.preventDefault) event.preventDefault();
    this.swiping = plan.swiping;
    this.swipeLeft = plan.swipeLeft;
    this._triggerHandler('swipestart', [this]);
    if (plan.placeAt_ !== null) this.setCSS(plan.placeAt_);
  },

  /** What a drag measures against, taken once per drag rather than on every move. */
  restOf_(this: Carousel): DragRest {
    const slide = this.currentSlide;
    return { slide, left: this.getLeft(slide), lastStep_: this.getDotCount() * this.options.slidesToScroll };
  },

  swipeEnd(this: Carousel, _event?: JQuery.TriggeredEvent): void {
    const t = this.touchObject;
    this.dragging = false;
    this.swiping = false;
    this.dragRest_ = null;
    // released in every case: a gesture given to the page must not hold autoplay for good
    this.interrupted = false;
    if (this.scrolling) {
      this.scrolling = false;
      emptyTouch(this);
      return;
    }
    const dir: SwipeDirection = this.swipeDirection();
    const { shouldClick, target, swiped } = planSwipeEnd(
      t,
      dir,
      this.currentSlide,
      this.getSlideCount(),
      this.options.swipeToSlide ? (index: number) => this.checkNavigable(index) : undefined,
    );
    this.shouldClick = shouldClick;
    // a tap that never moved records no length, and so no edge and no target
    if (t.edgeHit) this._triggerHandler('edge', [this, dir]);
    if (swiped !== null) this.currentDirection = swiped;
    if (target !== null) {
      this.slideHandler(target);
      emptyTouch(this);
    }
    if (swiped !== null) this._triggerHandler('swipe', [this, dir]);
  },

  swipeDirection(this: Carousel): SwipeDirection {
    return direction(this.touchObject, this.options);
  },

  /** Slides one swipe moves. */
  getSlideCount(this: Carousel): number {
    const boxes =
      this.options.swipeToSlide && this.$track
        ? this.$track
            .find('.' + CLS.slide)
            .toArray()
            .map((el): SwipedSlideBox => ({
              left: (el as HTMLElement).offsetLeft,
              outerWidth: (el as HTMLElement).offsetWidth,
              slideIndex: parseInt(el.getAttribute(INDEX_ATTR) || '', 10),
            }))
        : [];
    return slidesPerSwipe(facts(this), this.swipeLeft, boxes);
  },
};

export const swipeModule: CarouselModule<typeof swipeMembers, SwipeFields> = { members: swipeMembers };
