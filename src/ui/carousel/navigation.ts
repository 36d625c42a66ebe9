/**
 * Navigation: move requests, the move itself with its clamping and wrap-around, the
 * bookkeeping after it, arrows, dots and linked carousels.
 */
import { $, facts, figures, canMove } from './runtime';
import { DATA_KEY, DOT_ITEM } from './names';
import type { CarouselModule } from './module';
import type { Carousel, MoveRequest } from './types';
import {
  checkNavigable as snap,
  dotSlideIndex,
  getDotCount as dotCount,
  getNavigableIndexes as navigable,
  stepTarget,
} from './math/navigation';
import { planSlide } from './math/move';
import { finishMove } from './animate';

export interface NavigationFields {
  /** the slide before the last move */
  previousSlide?: number;
}

const navigationMembers = {
  changeSlide(this: Carousel, event: MoveRequest | JQuery.TriggeredEvent, dontAnimate?: boolean): void {
    const request = event as MoveRequest;
    const target = request.currentTarget as Element | null | undefined;
    // a link used as an arrow or dot must not navigate the page
    if (target && target.nodeName === 'A' && request.preventDefault) request.preventDefault();
    const data: Partial<MoveRequest['data']> = request.data || {};
    const message = data.message;
    let index: number | null;
    if (message === 'previous' || message === 'next') {
      index = stepTarget(message, facts(this));
    } else {
      index = typeof data.index === 'number' ? data.index : NaN;
      // a dot click: the dot's position among the dot items
      if (isNaN(index) && target && this.$dots)
        index = dotSlideIndex(this.$dots.find(DOT_ITEM).index(target), this.options.slidesToScroll);
      index = isNaN(index) ? null : this.checkNavigable(index);
    }
    if (index !== null) this.slideHandler(index, false, dontAnimate);
  },

  next(this: Carousel): Carousel {
    this.changeSlide({ data: { message: 'next' } });
    return this;
  },

  prev(this: Carousel): Carousel {
    this.changeSlide({ data: { message: 'previous' } });
    return this;
  },

  goTo(this: Carousel, slide: number | string, dontAnimate?: boolean): Carousel {
    // a slide that is no number (NaN) asks for nothing
    this.changeSlide({ data: { message: 'index', index: parseInt(String(slide), 10) } }, dontAnimate);
    return this;
  },

  /** `sync`: the request comes from a linked carousel (absent: it does not). */
  slideHandler(this: Carousel, index: number, sync?: boolean, dontAnimate?: boolean): void {
    const o = this.options;
    if (this.unbuilded || !this.$track) return;
    const plan = planSlide(
      index,
      facts(this, {
        animating: this.animating,
        dotCount: this.getDotCount(),
        sync,
        dontAnimate,
      }),
    );
    if (!plan) return;
    // a glide still under way finishes first, so its afterchange comes before the next
    // beforechange and names the slide it was for
    finishMove(this);
    if (plan.moveLinked_) this.asNavFor(index);

    let left = this.getLeft(index);
    const restingLeft = this.getLeft(this.currentSlide);
    this.currentLeft = this.swipeLeft === null ? restingLeft : this.swipeLeft;
    // the slide the move ends on
    let slide = this.currentSlide;
    const done = () => this.postSlide(slide);

    if (!plan.finishes_) return;
    if (plan.to === null) {
      left = restingLeft;
    } else {
      if (o.autoplay) this.autoPlayClear();
      slide = plan.to;
      this.animating = true;
      this._triggerHandler('beforechange', [this, this.currentSlide, slide]);
      this.previousSlide = this.currentSlide;
      this.currentSlide = slide;
      this.setSlideClasses(slide);
      for (const other of this.getNavTarget()) {
        if (!canMove(other)) other.setSlideClasses(slide);
      }
      this.updateDots();
      this.updateArrows();
    }
    if (!plan.animate) done();
    else if (o.fade) {
      // a fade is a move, which has set the previous slide above
      this.fadeSlideOut(this.previousSlide as number);
      this.fadeSlide(slide, done);
    } else this.animateSlide(left, done);
    // a fade adapts the list height to the slide it shows (refused fades end above)
    if (o.fade) this.animateHeight();
  },

  postSlide(this: Carousel, index: number): void {
    const o = this.options;
    if (this.unbuilded) return;
    this._triggerHandler('afterchange', [this, index]);
    this.animating = false;
    // a move changes no size: the track is measured again only when something else may have
    if (canMove(this)) this.position_(false);
    this.swipeLeft = null;
    if (o.autoplay) this.autoPlay();
    if (o.accessibility) {
      this.initADA();
      if (o.focusOnChange && this.$slides) {
        const current = this.$slides.eq(this.currentSlide).attr('tabindex', 0)[0] as HTMLElement | undefined;
        if (current) current.focus();
      }
    }
  },

  getDotCount(this: Carousel): number {
    const o = this.options;
    return dotCount({
      ...figures(this),
      infinite: o.infinite,
      centerMode: o.centerMode,
      asNavFor: o.asNavFor,
    });
  },

  getNavigableIndexes(this: Carousel): number[] {
    return navigable({ ...figures(this), infinite: this.options.infinite });
  },

  checkNavigable(this: Carousel, index: number): number {
    return snap(index, this.getNavigableIndexes());
  },

  /**
   * The live carousels that `asNavFor` names. Only elements that hold a carousel already are
   * linked: a wide selector ("*") must not build a carousel on every element it names.
   */
  getNavTarget(this: Carousel): Carousel[] {
    const selector = this.options.asNavFor;
    if (!selector) return [];
    const Kind = this.constructor as new () => Carousel;
    return (
      $(document)
        .find(selector)
        .not(this.$el)
        .toArray()
        // the element's stored view, never its data- attribute of the same name
        .map((el) => $.data(el, DATA_KEY) as unknown)
        .filter((other): other is Carousel => other instanceof Kind && !other.unbuilded)
    );
  },

  asNavFor(this: Carousel, index: number): void {
    for (const other of this.getNavTarget()) other.slideHandler(index, true);
  },
};

export const navigationModule: CarouselModule<typeof navigationMembers, NavigationFields> = {
  members: navigationMembers,
};
