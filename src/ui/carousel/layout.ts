/**
 * Layout: the one module that measures the list and slides and writes the track's size
 * and position. The arithmetic lives in math/.
 */
import { $, facts } from './runtime';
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

/** Outer height with margins; 0 for no element. */
function outerHeight($set: JQuery | null | undefined): number {
  return ($set && $set.outerHeight(true)) || 0;
}

/** What layout keeps between measurements. */
export interface LayoutFields {
  /** the first slide's outer height with margins, measured by setDimensions */
  slideHeight_?: number;
  /** what the last setDimensions read and wrote, to tell when nothing has changed since */
  sized_?: string | null;
}

const layoutMembers = {
  setProps(this: Carousel): void {
    const o = this.options;
    this.$el.toggleClass(CLS.vertical, !!o.vertical);
    const style = document.body.style as unknown as Record<string, unknown>;
    Object.assign(
      this,
      styleSupport(o, (property) => style[property] !== undefined),
    );
    if (o.fade) o.zIndex = correctZIndex(o.zIndex, carouselDefaults.zIndex);
  },

  setDimensions(this: Carousel): void {
    const o = this.options;
    const $list = this.$list;
    const $track = this.$track;
    if (!$list || !$track || !this.$slides) return;
    const $first = this.$slides.first();
    const $elements = $track.children('.' + CLS.slide);
    const track = $track[0] as HTMLElement;
    // Every move ends here. Reading the sizes as they stand takes one layout; only when they
    // or the layout options differ from the last time is the track cleared and measured
    // again (a second, full layout of the unsized track) and the sizes written.
    const slideHeight = outerHeight($first);
    const extraWidth = ($first.outerWidth(true) || 0) - ($first.width() || 0);
    // the sizes read and the inline sizes written, as one text to compare with the last one
    const probe = (): string => {
      const first = $elements[0] as HTMLElement | undefined;
      const last = $elements[$elements.length - 1] as HTMLElement | undefined;
      return [
        $list.width(),
        $list.height(),
        slideHeight,
        extraWidth,
        o.slidesToShow,
        o.vertical,
        o.variableWidth,
        o.centerMode,
        o.centerPadding,
        $elements.length,
        track.style.width,
        track.style.height,
        first ? first.style.width : '',
        last ? last.style.width : '',
      ].join('|');
    };
    if (probe() === this.sized_ && this.listWidth !== null) return;
    // no record of sizes stands while they are being written
    this.sized_ = null;
    this.slideHeight_ = slideHeight;
    const list = listStyle(o, slideHeight);
    if (list.padding !== null) $list.css('padding', list.padding);
    if (list.height !== null) $list.height(list.height);

    $track.css('width', '');
    this.listWidth = $list.width() || 0;
    this.listHeight = $list.height() || 0;
    const sizes = slideSizes(facts(this), {
      listWidth: this.listWidth,
      elementCount: $elements.length,
      firstSlideOuterHeight: slideHeight,
      firstSlideExtraWidth: extraWidth,
    });
    if (sizes.slideWidth !== null) this.slideWidth = sizes.slideWidth;
    if (sizes.trackWidth !== null) $track.width(sizes.trackWidth);
    if (sizes.trackHeight !== null) $track.height(sizes.trackHeight);
    if (sizes.elementWidth !== null) $elements.width(sizes.elementWidth);
    this.sized_ = probe();
  },

  getLeft(this: Carousel, slideIndex: number): number {
    const $track = this.$track;
    if (this.slideHeight_ === undefined)
      this.slideHeight_ = outerHeight(this.$slides && this.$slides.first());
    const { position, slideOffset } = leftOf(slideIndex, facts(this, { slideHeight: this.slideHeight_ }));
    this.slideOffset = slideOffset;
    if (!this.options.variableWidth || !$track) return position;

    const boxes = $track
      .children('.' + CLS.slide)
      .toArray()
      .map((el): SlideBox => ({
        left: el.offsetLeft,
        width: $(el).width() || 0,
        outerWidth: $(el).outerWidth(true) || 0,
      }));
    return getVariableLeft(
      slideIndex,
      facts(this, {
        trackWidth: $track.width() || 0,
        listWidth: (this.$list && this.$list.width()) || 0,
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
    if (!this.$track || this.unbuilded) return this;
    this.setDimensions();
    this.setHeight();
    if (this.options.fade) this.setFade();
    else this.setCSS(this.getLeft(this.currentSlide));
    this._triggerHandler('setposition', [this]);
    return this;
  },

  setFade(this: Carousel): void {
    const $slides = this.$slides;
    if (!$slides) return;
    fadeLayout(facts(this)).forEach((style, i) => $slides.eq(i).css(style));
  },

  /** Gives the list the current slide's height when it follows it; `animate` glides there. */
  setHeight(this: Carousel, animate?: boolean): void {
    if (!this.$list || !this.$slides || !adaptsHeight(this.options)) return;
    const height = outerHeight(this.$slides.eq(this.currentSlide));
    if (animate) this.$list.stop(true).animate({ height }, this.options.speed);
    else this.$list.css('height', height);
  },

  setSlideClasses(this: Carousel, index: number): void {
    if (!this.$slides || !this.$track) return;
    const o = this.options;
    const $all = this.$track.find('.' + CLS.slide);
    const $real = this.$slides;
    $all.removeClass(`${o.activeClass} ${CLS.center} ${CLS.current}`).attr('aria-hidden', 'true');
    const plan = slideClassPlan(
      index,
      facts(this, {
        elementCount: $all.length,
      }),
    );
    // an active slide is also shown to assistive technology
    const mark = ($set: JQuery, positions: number[], className: string, active?: boolean): void => {
      positions.forEach((p) => {
        const $one = $set.eq(p).addClass(className);
        if (active) $one.attr('aria-hidden', 'false');
      });
    };
    mark($real, plan.currentReal, CLS.current);
    mark($real, plan.activeReal, o.activeClass, true);
    mark($all, plan.activeAll, o.activeClass, true);
    mark($real, plan.centerReal, CLS.center);
    mark($all, plan.centerAll, CLS.center);
    if (o.lazyLoad === 'ondemand' || o.lazyLoad === 'anticipated') this.lazyLoad();
  },
};

export const layoutModule: CarouselModule<typeof layoutMembers, LayoutFields> = { members: layoutMembers };
