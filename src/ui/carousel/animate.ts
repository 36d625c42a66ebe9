/**
 * Animations: the track's glide (a style transition of its transform where the engine has
 * them, the DOM library's animation otherwise), the list's height and the cross-fade.
 */
import { $ } from './runtime';
import type { CarouselModule } from './module';
import type { Carousel } from './types';

/**
 * Sets (or, without `on`, clears) the transition of the track, or of one slide when fading:
 * a fade changes opacity; the track glides through its transform (its offset glides through
 * the DOM library instead).
 */
function setTransition(c: Carousel, slide?: number, on?: boolean): void {
  const o = c.options;
  const $target = o.fade && slide !== undefined && c.$slides ? c.$slides.eq(slide) : c.$track;
  const what = o.fade ? 'opacity' : c.transformType || 'transform';
  if ($target && $target[0]) {
    ($target[0] as HTMLElement).style.setProperty(
      'transition',
      on ? `${what} ${o.speed}ms ${o.cssEase}` : '',
    );
  }
}

/** How long (ms) past a transition's length a missing transitionend is waited for. */
const TRANSITION_END_GRACE = 50;

/**
 * Makes a move the running one. The finish it returns runs once, when the move ends by itself
 * or is finished early: it calls `stop` (unless the animation `ended` by itself), then `done`.
 */
function startMove(c: Carousel, stop: () => void, done?: () => void): (ended?: boolean) => void {
  let finished = false;
  const move = {
    finish: (ended?: boolean): void => {
      if (finished) return;
      finished = true;
      if (!ended) stop();
      if (c.runningMove_ === move) c.runningMove_ = null;
      if (done) done();
    },
  };
  c.runningMove_ = move;
  return move.finish;
}

export interface AnimationFields {
  /** the running track animation; finishing it runs its completion at once */
  runningMove_?: { finish(): void } | null;
}

/** Ends the running move at once, with its completion; the undo of a move under way. */
export function finishMove(c: Carousel): void {
  if (c.runningMove_) c.runningMove_.finish();
  c.runningMove_ = null;
}

const animationMembers = {
  animateSlide(this: Carousel, targetLeft: number, done?: () => void): void {
    const o = this.options;
    const $track = this.$track;
    if (!$track) return;
    // a move that starts while another runs lets the earlier one finish first
    finishMove(this);
    this.animateHeight();
    const target = o.rtl && !o.vertical ? -targetLeft : targetLeft;
    const transforms = this.transformsEnabled;

    if (transforms && this.cssTransitions) {
      const track = $track[0] as HTMLElement;
      let timer = 0;
      const onEnd = (event: TransitionEvent): void => {
        if (event.target === track) finish();
      };
      const finish = startMove(
        this,
        () => {
          window.clearTimeout(timer);
          track.removeEventListener('transitionend', onEnd);
          setTransition(this);
        },
        done,
      );
      setTransition(this, undefined, true);
      track.addEventListener('transitionend', onEnd);
      // no transitionend comes when the track does not actually move
      timer = window.setTimeout(finish, o.speed + TRANSITION_END_GRACE);
      this.writeTrack_(target, false);
      return;
    }

    // the DOM library animates the track's offset, or a counter whose steps place the track
    const from = this.currentLeft === null ? 0 : o.rtl ? -this.currentLeft : this.currentLeft;
    const $animated: JQuery<object> = transforms ? $({ at: from }) : $track;
    const finish = startMove(this, () => $animated.stop(true, true), done);
    $animated.animate(transforms ? { at: target } : { [o.vertical ? 'top' : 'left']: target }, {
      duration: o.speed,
      easing: o.easing,
      step: transforms ? (now: number) => this.writeTrack_(now, false) : undefined,
      complete: () => {
        if (transforms) this.writeTrack_(target, false);
        finish(true);
      },
    });
  },

  animateHeight(this: Carousel): void {
    this.setHeight(true);
  },

  fadeSlide(this: Carousel, slideIndex: number, done?: () => void): void {
    const o = this.options;
    if (!this.$slides) return;
    finishMove(this);
    const $slide = this.$slides.eq(slideIndex);
    let timer = 0;
    const finish = startMove(
      this,
      () => {
        window.clearTimeout(timer);
        $slide.stop(true, true);
        if (this.cssTransitions) setTransition(this, slideIndex);
      },
      done,
    );
    if (!this.cssTransitions) {
      $slide.css({ zIndex: o.zIndex }).animate({ opacity: 1 }, o.speed, o.easing, finish);
      return;
    }
    setTransition(this, slideIndex, true);
    $slide.css({ opacity: 1, zIndex: o.zIndex });
    timer = window.setTimeout(finish, o.speed);
  },

  fadeSlideOut(this: Carousel, slideIndex: number): void {
    const o = this.options;
    if (!this.$slides) return;
    const $slide = this.$slides.eq(slideIndex);
    const style = { opacity: 0, zIndex: o.zIndex - 2 };
    if (!this.cssTransitions) {
      $slide.animate(style, o.speed, o.easing);
      return;
    }
    setTransition(this, slideIndex, true);
    $slide.css(style);
  },
};

export const animationModule: CarouselModule<typeof animationMembers, AnimationFields> = {
  members: animationMembers,
};
