/**
 * Autoplay and what holds it: pause and play, hover and focus holds, the page's visibility.
 */
import { $, facts, canMove } from './runtime';
import { withNS } from './names';
import type { CarouselModule } from './module';
import type { Carousel } from './types';
import { autoplayTarget } from './math/move';

const FOCUS = withNS('focus blur');

/**
 * Takes the focus holds off the carousel element. They are delegated, and the library files
 * delegated focus handlers under focusin and focusout: only an unbinding that names the
 * delegation finds them.
 */
export function unbindFocus(c: Carousel): void {
  // only a binding of this carousel's is taken off: none to look for before the first
  if (!c.focusBound_) return;
  c.$el.off(FOCUS, '*');
  c.focusBound_ = false;
}

export interface AutoplayFields {
  /** the focus holds are bound on the carousel element */
  focusBound_?: boolean;
}

const autoplayMembers = {
  autoPlay(this: Carousel): void {
    this.autoPlayClear();
    if (canMove(this)) {
      this.autoPlayTimer = window.setInterval(this.autoPlayIterator, this.options.autoplaySpeed);
    }
  },

  autoPlayClear(this: Carousel): void {
    // timer handles are never 0, and clearing no timer does nothing
    window.clearInterval(this.autoPlayTimer || 0);
    this.autoPlayTimer = null;
  },

  /** One tick: the next step, or back to the first slide after a finite carousel's last view. */
  autoPlayIterator(this: Carousel): void {
    if (this.paused || this.interrupted || this.focussed || this.unbuilded) return;
    const target = autoplayTarget(facts(this, { dotCount: this.getDotCount() }));
    if (target !== null) this.slideHandler(target);
  },

  play(this: Carousel): Carousel {
    this.autoPlay();
    this._triggerHandler('play', [this]);
    this.options.autoplay = true;
    this.paused = false;
    this.focussed = false;
    this.interrupted = false;
    return this;
  },

  pause(this: Carousel): Carousel {
    this.autoPlayClear();
    this._triggerHandler('stop', [this]);
    this.paused = true;
    return this;
  },

  stop(this: Carousel): Carousel {
    return this.pause();
  },

  interrupt(this: Carousel, toggle: boolean): void {
    if (!toggle) this.autoPlay();
    this.interrupted = toggle;
  },

  visibility(this: Carousel): void {
    if (!this.options.autoplay) return;
    this.interrupted = !!(document as unknown as Record<string, unknown>)[this.hidden];
  },

  /** Focus inside the carousel holds autoplay (with pauseOnFocus), checked a turn later. */
  focusHandler(this: Carousel): void {
    unbindFocus(this);
    this.focusBound_ = true;
    this.$el.on(FOCUS, '*', (event: JQuery.TriggeredEvent) => {
      event.stopImmediatePropagation();
      const el = event.currentTarget as Element;
      window.setTimeout(() => {
        if (!this.options.pauseOnFocus || this.unbuilded) return;
        this.focussed = $(el).is(':focus');
        this.autoPlay();
      }, 0);
    });
  },
};

export const autoplayModule: CarouselModule<typeof autoplayMembers, AutoplayFields> = {
  members: autoplayMembers,
};
