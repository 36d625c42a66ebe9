/**
 * Operations on the slide set and the options from outside: add, remove, put back, and
 * read or write options.
 */
import { $ } from './runtime';
import { INDEX_ATTR } from './names';
import type { CarouselModule } from './module';
import type { Carousel, Options } from './types';
import type { CarouselBreakpoint } from './options';
import { readAddSlide, readRemoveSlide } from './math/slides';
import { mergeResponsive } from './math/breakpoints';
import { wholeCounts } from './math/counts';

// After an add or a remove: the track's slides are put back in order (appending moves each one to
// the end) and renumbered (a slide's index attribute is what a click or a swipe to it reads), kept
// as the slide cache, and rebuilt.
function settleSlides(c: Carousel, $track: JQuery, $slides: JQuery): Carousel {
  $track.append($slides);
  $slides.attr(INDEX_ATTR, (i) => i);
  c.$slides = $slides as JQuery<HTMLElement>;
  c.$slidesCache = $slides;
  c.reinit();
  return c;
}

const slideSetMembers = {
  getCurrent(this: Carousel): number {
    return this.currentSlide;
  },

  getCarousel(this: Carousel): Carousel {
    return this;
  },

  getOption<K extends keyof Options>(this: Carousel, name: K): Options[K] {
    return this.options[name];
  },

  /** (record, refresh), ('responsive', list, refresh) or (name, value, refresh). */
  setOption(this: Carousel, name: unknown, value?: unknown, refresh?: unknown): Carousel {
    const o = this.options as unknown as Record<string, unknown>;
    if (name !== null && typeof name === 'object') {
      Object.assign(o, name);
      refresh = value;
    } else if (typeof name !== 'string') refresh = false;
    else if (name === 'responsive' && Array.isArray(value)) {
      o.responsive = mergeResponsive(
        o.responsive as CarouselBreakpoint[] | null,
        value as CarouselBreakpoint[],
      );
    } else if (value !== undefined) o[name] = value;
    Object.assign(o, wholeCounts(this.options));
    // an option may change sizes: the next placing of the track measures again
    this.resized_ = true;
    if (refresh) {
      this.unload();
      this.reinit();
    }
    return this;
  },

  addSlide(this: Carousel, markup: unknown, index?: unknown, addBefore?: unknown): false | Carousel {
    const place = readAddSlide(index, addBefore, this.slideCount || 0);
    const $track = this.$track;
    if (!$track || !place) return false;
    const [at, before] = place;
    this.unload();
    const $new = $(markup as string);
    if (at !== null) {
      const $at = this.$slides!.eq(at);
      if (before) $new.insertBefore($at);
      else $new.insertAfter($at);
    } else if (before) $new.prependTo($track);
    else $new.appendTo($track);

    return settleSlides(this, $track, $track.children(this.options.slide).css('float', 'left'));
  },

  removeSlide(
    this: Carousel,
    index?: unknown,
    removeBefore?: unknown,
    removeAll?: unknown,
  ): false | Carousel {
    const position = readRemoveSlide(index, removeBefore, this.slideCount || 0);
    const $track = this.$track;
    if (!$track || position === null) return false;
    this.unload();
    const slide = this.options.slide;
    if (removeAll === true) $track.children().remove();
    else $track.children(slide).eq(position).remove();

    return settleSlides(this, $track, $track.children(slide));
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

export const slideSetModule: CarouselModule<typeof slideSetMembers> = { members: slideSetMembers };
