/**
 * Animations: the track's glide (a style transition of its transform where the engine has
 * them, the DOM library's animation otherwise), the list's height and the cross-fade.
 */
import { $ } from './runtime';
import type { Carousel } from './types';
import { adaptsHeight } from './math/layout';

/** Extra wait past the transition's length before a missing transitionend is given up on (ms). */
const TRANSITION_GRACE = 50;

/** Writes the transition of the track, or of one slide when fading. */
function setTransition(c: Carousel, slide: number | undefined, value: string): void {
  const $target = c.options.fade && slide !== undefined && c.$slides ? c.$slides.eq(slide) : c.$track;
  if ($target && $target[0]) ($target[0] as HTMLElement).style.setProperty('transition', value);
}

export const animationMembers = {
  animateSlide(this: Carousel, targetLeft: number, done?: () => void): void {
    const jq = $();
    const o = this.options;
    const $track = this.$track;
    if (!$track) return;
    // a move that starts while another runs lets the earlier one finish first
    if (this.runningMove) this.runningMove.finish();
    this.animateHeight();
    const target = o.rtl && !o.vertical ? -targetLeft : targetLeft;
    let finished = false;
    const finish = (): void => {
      if (finished) return;
      finished = true;
      if (this.runningMove === move) this.runningMove = null;
      if (done) done();
    };
    const move = { finish: (): void => undefined as void };

    if (!this.transformsEnabled) {
      const prop = o.vertical ? 'top' : 'left';
      move.finish = (): void => {
        $track.stop(true, true);
        finish();
      };
      this.runningMove = move;
      $track.animate({ [prop]: target }, o.speed, o.easing, finish);
      return;
    }

    if (!this.cssTransitions) {
      const from = this.currentLeft === null ? 0 : o.rtl ? -this.currentLeft : this.currentLeft;
      const $counter = jq({ at: from });
      move.finish = (): void => {
        $counter.stop(true, true);
        finish();
      };
      this.runningMove = move;
      $counter.animate(
        { at: target },
        {
          duration: o.speed,
          easing: o.easing,
          step: (now: number) => this.writeTrack(now, false),
          complete: () => {
            this.writeTrack(target, false);
            finish();
          },
        },
      );
      return;
    }

    const track = $track[0] as HTMLElement;
    let timer = 0;
    const onEnd = (event: TransitionEvent): void => {
      if (event.target === track) end();
    };
    const end = (): void => {
      window.clearTimeout(timer);
      track.removeEventListener('transitionend', onEnd);
      this.disableTransition();
      finish();
    };
    move.finish = end;
    this.runningMove = move;
    this.applyTransition();
    track.addEventListener('transitionend', onEnd);
    // no transitionend comes when the track does not actually move
    timer = window.setTimeout(end, o.speed + TRANSITION_GRACE);
    this.writeTrack(target, false);
  },

  /** Sets the track's (or one slide's) transition for a move or a fade. */
  applyTransition(this: Carousel, slide?: number): void {
    const o = this.options;
    const what = o.fade
      ? 'opacity'
      : this.transformsEnabled
        ? this.transformType || 'transform'
        : o.vertical
          ? 'top'
          : 'left';
    setTransition(this, slide, `${what} ${o.speed}ms ${o.cssEase}`);
  },

  disableTransition(this: Carousel, slide?: number): void {
    setTransition(this, slide, '');
  },

  animateHeight(this: Carousel): void {
    if (!this.$list || !this.$slides || !adaptsHeight(this.options)) return;
    const height = this.$slides.eq(this.currentSlide).outerHeight(true) || 0;
    this.$list.stop(true).animate({ height }, this.options.speed);
  },

  fadeSlide(this: Carousel, slideIndex: number, done?: () => void): void {
    const o = this.options;
    if (!this.$slides) return;
    if (this.runningMove) this.runningMove.finish();
    const $slide = this.$slides.eq(slideIndex);
    let finished = false;
    let timer = 0;
    const move = {
      finish: (): void => {
        if (finished) return;
        finished = true;
        window.clearTimeout(timer);
        $slide.stop(true, true);
        if (this.cssTransitions) this.disableTransition(slideIndex);
        if (this.runningMove === move) this.runningMove = null;
        if (done) done();
      },
    };
    this.runningMove = move;
    if (!this.cssTransitions) {
      $slide.css({ zIndex: o.zIndex }).animate({ opacity: 1 }, o.speed, o.easing, move.finish);
      return;
    }
    this.applyTransition(slideIndex);
    $slide.css({ opacity: 1, zIndex: o.zIndex });
    timer = window.setTimeout(move.finish, o.speed);
  },

  fadeSlideOut(this: Carousel, slideIndex: number): void {
    const o = this.options;
    if (!this.$slides) return;
    const $slide = this.$slides.eq(slideIndex);
    if (!this.cssTransitions) {
      $slide.animate({ opacity: 0, zIndex: o.zIndex - 2 }, o.speed, o.easing);
      return;
    }
    this.applyTransition(slideIndex);
    $slide.css({ opacity: 0, zIndex: o.zIndex - 2 });
  },
};
