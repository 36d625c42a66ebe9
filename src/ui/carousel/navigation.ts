/**
 * Navigation: move requests, the move itself with its clamping and wrap-around, the
 * bookkeeping after it, arrows, dots and linked carousels.
 */
import { $, facts } from './runtime';
import type { Carousel, MoveRequest } from './types';
import {
  checkNavigable as snap,
  dotSlideIndex,
  getDotCount as dotCount,
  getNavigableIndexes as navigable,
  stepTarget,
} from './math/navigation';
import { planSlide } from './math/move';

export const navigationMembers = {
  changeSlide(this: Carousel, event: MoveRequest | JQuery.TriggeredEvent, dontAnimate?: boolean): void {
    const o = this.options;
    const request = event as MoveRequest;
    const target = request.currentTarget as Element | null | undefined;
    // a link used as an arrow or dot must not navigate the page
    if (target && target.nodeName === 'A' && request.preventDefault) request.preventDefault();
    const data = request.data || { message: 'index' };
    const input = facts(this);
    if (data.message === 'previous' || data.message === 'next') {
      const index = stepTarget(data.message, input);
      if (index !== null) this.slideHandler(index, false, dontAnimate);
      return;
    }
    let index = typeof data.index === 'number' ? data.index : NaN;
    if (Number.isNaN(index) && target && this.$dots) {
      // a dot click: the dot's position among the dot items
      const position = this.$dots.find('li').index(target);
      index = dotSlideIndex(Math.max(0, position), o.slidesToScroll);
    }
    if (Number.isNaN(index)) return;
    this.slideHandler(this.checkNavigable(index), false, dontAnimate);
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
    const index = parseInt(String(slide), 10);
    if (!Number.isNaN(index)) this.changeSlide({ data: { message: 'index', index } }, dontAnimate);
    return this;
  },

  slideHandler(this: Carousel, index: number, sync = false, dontAnimate?: boolean): void {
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
    if (plan.kind === 'dropped') return;
    // a glide still under way finishes first, so its afterchange comes before the next
    // beforechange and names the slide it was for
    if (this.runningMove) this.runningMove.finish();
    if (plan.moveLinked) this.asNavFor(index);

    const targetLeft = this.getLeft(index);
    const restingLeft = this.getLeft(this.currentSlide);
    this.currentLeft = this.swipeLeft === null ? restingLeft : this.swipeLeft;

    if (plan.kind === 'refused') {
      if (!plan.snapBack) return;
      const current = this.currentSlide;
      const moving = (this.slideCount || 0) > o.slidesToShow;
      if (plan.animate && moving) this.animateSlide(restingLeft, () => this.postSlide(current));
      else this.postSlide(current);
      return;
    }

    if (o.autoplay) this.autoPlayClear();
    const to = plan.to;
    this.animating = true;
    this._triggerHandler('beforechange', [this, this.currentSlide, to]);
    this.previousSlide = this.currentSlide;
    this.currentSlide = to;
    this.setSlideClasses(to);

    const linked = this.getNavTarget();
    for (const other of linked) {
      if ((other.slideCount || 0) <= other.options.slidesToShow) other.setSlideClasses(to);
    }
    this.updateDots();
    this.updateArrows();

    if (o.fade) {
      if (plan.animate) {
        this.fadeSlideOut(this.previousSlide);
        this.fadeSlide(to, () => this.postSlide(to));
      } else {
        this.postSlide(to);
      }
      this.animateHeight();
      return;
    }
    if (plan.animate) this.animateSlide(targetLeft, () => this.postSlide(to));
    else this.postSlide(to);
  },

  postSlide(this: Carousel, index: number): void {
    const o = this.options;
    if (this.unbuilded) return;
    this._triggerHandler('afterchange', [this, index]);
    this.animating = false;
    if ((this.slideCount || 0) > o.slidesToShow) this.setPosition();
    this.swipeLeft = null;
    if (o.autoplay) this.autoPlay();
    if (o.accessibility) {
      this.initADA();
      if (o.focusOnChange && this.$slides) {
        const $current = this.$slides.eq(this.currentSlide);
        $current.attr('tabindex', 0);
        if ($current[0]) ($current[0] as HTMLElement).focus();
      }
    }
  },

  getDotCount(this: Carousel): number {
    const o = this.options;
    return dotCount(
      facts(this, {
        linked: !!o.asNavFor,
      }),
    );
  },

  getNavigableIndexes(this: Carousel): number[] {
    return navigable(facts(this));
  },

  checkNavigable(this: Carousel, index: number): number {
    return snap(index, this.getNavigableIndexes());
  },

  /** The live carousels that `asNavFor` names. */
  getNavTarget(this: Carousel): Carousel[] {
    const jq = $();
    const selector = this.options.asNavFor;
    if (!selector) return [];
    const $others = jq(document).find(selector).not(this.$el) as JQuery<HTMLElement>;
    const found: Carousel[] = [];
    $others.each((i, el) => {
      const other = jq(el).mwCarousel('instance') as unknown as Carousel | false;
      if (other && typeof other === 'object' && other.$el && !other.unbuilded) found.push(other);
    });
    return found;
  },

  asNavFor(this: Carousel, index: number): void {
    for (const other of this.getNavTarget()) other.slideHandler(index, true);
  },
};
