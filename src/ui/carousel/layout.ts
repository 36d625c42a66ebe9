/**
 * Layout: the one module that measures the list and slides and writes the track's size
 * and position. The arithmetic lives in math/.
 */
import { facts, figures } from './runtime';
import { CLS } from './names';
import type { CarouselModule } from './module';
import type { Carousel } from './types';
import { correctZIndex, styleSupport } from './math/props';
import {
  getLeft as leftOf,
  getVariableLeft,
  listStyle,
  slideSizes,
  adaptsHeight,
  type SlideBox,
} from './math/layout';
import { trackPlacement, fadeLayout } from './math/placement';
import { slideClassPlan } from './math/classes';
import { carouselDefaults } from './options';
import { readBox, widthFrame } from './box';
import { classNames, writeAttribute } from './attributes';
import { contentHeight, contentWidth, outerHeight, outerWidth, styleLength, styleSize } from './math/box';

/** What layout keeps between measurements. */
export interface LayoutFields {
  /** the first slide's outer height with margins, measured by setDimensions */
  slideHeight_?: number;
  /**
   * something may have changed size since the last measurement (a resize, new options, a
   * loaded picture): the end of a move measures again only then
   */
  resized_?: boolean;
}

/** Style properties the engine knows, asked of the body's style once each: the engine does not change. */
const known = new Map<string, boolean>();
function knownStyle(property: string): boolean {
  let answer = known.get(property);
  if (answer === undefined) {
    answer = (document.body.style as unknown as Record<string, unknown>)[property] !== undefined;
    known.set(property, answer);
  }
  return answer;
}

/** Where a slide element stands in the track, and its size with and without its frame. */
function slideBox(el: HTMLElement): SlideBox {
  const box = readBox(el);
  return { left: el.offsetLeft, width: contentWidth(box), outerWidth: outerWidth(box) };
}

const layoutMembers = {
  setProps(this: Carousel): void {
    const o = this.options;
    this.$el[0].classList.toggle(CLS.vertical, !!o.vertical);
    Object.assign(this, styleSupport(o, knownStyle));
    if (o.fade) o.zIndex = correctZIndex(o.zIndex, carouselDefaults.zIndex);
  },

  /**
   * Measures the list and the first slide, then sizes the track and the slides. Everything is
   * read before anything is written, so a measurement takes one layout (two in vertical or
   * centre mode the first time, when the list's own height or padding changes first).
   */
  setDimensions(this: Carousel): void {
    const o = this.options;
    const $list = this.$list;
    const $track = this.$track;
    if (!$list || !$track || !this.$slides) return;
    const list = $list[0] as HTMLElement;
    const track = $track[0] as HTMLElement;
    const elements = this.slideElements_ || [];
    this.resized_ = false;
    // the list is measured without the width an earlier measurement gave the track
    if (track.style.width) track.style.width = '';
    const first = readBox(this.$slides[0]);
    const slideHeight = (this.slideHeight_ = outerHeight(first));
    let listBox = readBox(list);
    const wanted = listStyle(o, slideHeight);
    const padding = wanted.padding === null ? list.style.padding : wanted.padding;
    const height = wanted.height === null ? list.style.height : styleSize(listBox, wanted.height, 'y');
    if (padding !== list.style.padding || height !== list.style.height) {
      list.style.padding = padding;
      list.style.height = height;
      listBox = readBox(list);
    }
    this.listWidth = contentWidth(listBox);
    this.listHeight = contentHeight(listBox);
    const sizes = slideSizes(
      {
        ...figures(this),
        vertical: o.vertical,
        variableWidth: o.variableWidth,
        centerMode: o.centerMode,
        centerPadding: o.centerPadding,
      },
      {
        listWidth: this.listWidth,
        elementCount_: elements.length,
        firstSlideOuterHeight_: slideHeight,
        firstSlideExtraWidth_: first.frameX + first.marginX,
      },
    );
    if (sizes.slideWidth !== null) this.slideWidth = sizes.slideWidth;
    // every box is read before the first size is written
    const trackBox = readBox(track);
    const elementWidth_ = sizes.elementWidth_;
    const widths =
      elementWidth_ === null ? [] : elements.map((el) => styleLength(elementWidth_, widthFrame(el)));
    if (sizes.trackWidth_ !== null) track.style.width = styleSize(trackBox, sizes.trackWidth_, 'x');
    if (sizes.trackHeight_ !== null) track.style.height = styleSize(trackBox, sizes.trackHeight_, 'y');
    widths.forEach((width, i) => (elements[i].style.width = width));
  },

  getLeft(this: Carousel, slideIndex: number): number {
    const $track = this.$track;
    if (this.slideHeight_ === undefined)
      this.slideHeight_ = outerHeight(readBox(this.$slides && this.$slides[0]));
    const o = this.options;
    const { position, slideOffset } = leftOf(slideIndex, {
      ...figures(this),
      infinite: o.infinite,
      centerMode: o.centerMode,
      vertical: o.vertical,
      slideHeight: this.slideHeight_,
    });
    this.slideOffset = slideOffset;
    if (!o.variableWidth || !$track) return position;

    const boxes = (this.slideElements_ || []).map(slideBox);
    return getVariableLeft(
      slideIndex,
      facts(this, {
        trackWidth_: contentWidth(readBox($track[0])),
        listWidth: contentWidth(readBox(this.$list && this.$list[0])),
        boxes,
      }),
    );
  },

  setCSS(this: Carousel, position: number): void {
    this.writeTrack_(position, this.options.rtl);
  },

  /** Places the track at a position; `mirror` negates it for right-to-left carousels. */
  writeTrack_(this: Carousel, position: number, mirror: boolean): void {
    const track = this.$track && (this.$track[0] as HTMLElement | undefined);
    if (track) track.style.setProperty(...trackPlacement(position, mirror, this));
  },

  setPosition(this: Carousel): Carousel {
    this.position_(true);
    return this;
  },

  /** Places the track; `measure`: measure first even when nothing is known to have changed size. */
  position_(this: Carousel, measure: boolean): void {
    if (!this.$track || this.unbuilded) return;
    if (measure || this.resized_) this.setDimensions();
    this.setHeight();
    if (this.options.fade) this.setFade();
    else this.setCSS(this.getLeft(this.currentSlide));
    this._triggerHandler('setposition', [this]);
  },

  setFade(this: Carousel): void {
    const $slides = this.$slides;
    if (!$slides) return;
    fadeLayout(facts(this)).forEach((style, i) => $slides.eq(i).css(style));
  },

  /** Gives the list the current slide's height when it follows it; `animate` glides there. */
  setHeight(this: Carousel, animate?: boolean): void {
    if (!this.$list || !this.$slides || !adaptsHeight(this.options)) return;
    const height = outerHeight(readBox(this.$slides[this.currentSlide]));
    if (animate) this.$list.stop(true).animate({ height }, this.options.speed);
    else this.$list.css('height', height);
  },

  setSlideClasses(this: Carousel, index: number): void {
    const $real = this.$slides;
    if (!$real || !this.$track) return;
    const o = this.options;
    const all = this.slideElements_ || [];
    const plan = slideClassPlan(index, {
      ...figures(this),
      centerMode: o.centerMode,
      infinite: o.infinite,
      elementCount_: all.length,
    });
    // each element's marks are worked out first and written once: clearing every slide and
    // marking the ones in view again would change the slide in view twice on every move
    const pick = (...picks: [ArrayLike<Element>, number[]][]) =>
      new Set(picks.flatMap(([elements, positions]) => positions.map((p) => elements[p]).filter(Boolean)));
    const current = pick([$real, plan.currentReal_]);
    const active = pick([$real, plan.activeReal_], [all, plan.activeAll_]);
    const center = pick([$real, plan.centerReal_], [all, plan.centerAll_]);
    const activeNames = classNames(o.activeClass);
    const write = (el: Element) => {
      const shown = active.has(el);
      // an active slide is also shown to assistive technology
      for (const name of activeNames) el.classList.toggle(name, shown);
      el.classList.toggle(CLS.center, center.has(el));
      el.classList.toggle(CLS.current, current.has(el));
      writeAttribute(el, 'aria-hidden', String(!shown));
    };
    // the real slides are among all the track's, unless the slide selector named others
    new Set([...all, ...$real.toArray()]).forEach(write);
    if (o.lazyLoad === 'ondemand' || o.lazyLoad === 'anticipated') this.lazyLoad();
  },
};

export const layoutModule: CarouselModule<typeof layoutMembers, LayoutFields> = { members: layoutMembers };
