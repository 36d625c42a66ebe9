/**
 * Operations on the slide set and the options from outside: add, remove, put back, and
 * read or write options.
 */
import { $, INDEX_ATTR } from './runtime';
import type { Carousel, Options } from './types';
import type { CarouselBreakpoint } from './options';
import { readAddSlide, readRemoveSlide } from './math/slides';
import { mergeResponsive } from './math/breakpoints';

// After an add or a remove: the track's slides are put back in order and renumbered (a slide's
// index attribute is what a click or a swipe to it reads), kept as the slide cache, and rebuilt.
function settleSlides(c: Carousel, $track: JQuery, $slides: JQuery): Carousel {
  $slides.detach();
  $track.append($slides);
  $slides.each((i, el) => {
    el.setAttribute(INDEX_ATTR, String(i));
  });
  c.$slides = $slides as JQuery<HTMLElement>;
  c.$slidesCache = $slides;
  c.reinit();
  return c;
}

export const slideSetMembers = {
  getCurrent(this: Carousel): number {
    return this.currentSlide;
  },

  getCarousel(this: Carousel): Carousel {
    return this;
  },

  getOption<K extends keyof Options>(this: Carousel, name: K): Options[K] {
    return this.options[name];
  },

  setOption(this: Carousel, ...args: unknown[]): Carousel {
    const o = this.options as unknown as Record<string, unknown>;
    let refresh = false;
    if (args[0] !== null && typeof args[0] === 'object') {
      const record = args[0] as Record<string, unknown>;
      for (const key of Object.keys(record)) o[key] = record[key];
      refresh = !!args[1];
    } else if (args[0] === 'responsive' && Array.isArray(args[1])) {
      o.responsive = mergeResponsive(
        o.responsive as CarouselBreakpoint[] | null,
        args[1] as CarouselBreakpoint[],
      );
      refresh = !!args[2];
    } else if (typeof args[0] === 'string') {
      if (args[1] !== undefined) o[args[0]] = args[1];
      refresh = !!args[2];
    }
    if (refresh) {
      this.unload();
      this.reinit();
    }
    return this;
  },

  addSlide(this: Carousel, markup: unknown, index?: unknown, addBefore?: unknown): false | Carousel {
    const jq = $();
    if (!this.$track) return false;
    const place = readAddSlide(index, addBefore, this.slideCount || 0);
    if (place === null) return false;
    this.unload();
    const $new = jq(markup as string);
    const $track = this.$track;
    if (place.index !== null) {
      const $at = this.$slides!.eq(place.index);
      if (place.addBefore) $new.insertBefore($at);
      else $new.insertAfter($at);
    } else if (place.addBefore) $new.prependTo($track);
    else $new.appendTo($track);

    return settleSlides(this, $track, $track.children(this.options.slide).css('float', 'left'));
  },

  removeSlide(
    this: Carousel,
    index?: unknown,
    removeBefore?: unknown,
    removeAll?: unknown,
  ): false | Carousel {
    if (!this.$track) return false;
    const position = readRemoveSlide(index, removeBefore, this.slideCount || 0);
    if (position === null) return false;
    this.unload();
    const $track = this.$track;
    if (removeAll === true) $track.children().remove();
    else $track.children(this.options.slide).eq(position).remove();

    return settleSlides(this, $track, $track.children(this.options.slide));
  },

  unfilterSlides(this: Carousel): Carousel {
    if (this.$slidesCache && this.$track) {
      this.unload();
      this.$track.children(this.options.slide).detach();
      this.$slidesCache.appendTo(this.$track);
      this.reinit();
    }
    return this;
  },
};
