/**
 * Layout: the one module that measures the list and slides and writes the track's size
 * and position. The arithmetic lives in math/.
 */
import { $, CLS, facts } from './runtime';
import type { Carousel } from './types';
import { correctZIndex, styleSupport } from './math/props';
import { getLeft as leftOf, getVariableLeft, listStyle, slideSizes, adaptsHeight } from './math/layout';
import { trackPlacement, fadeLayout } from './math/placement';
import { slideClassPlan } from './math/classes';
import { carouselDefaults } from './options';

/** The sizes read and the inline sizes written, as one text to compare with the last one. */
function sizeProbe($track: JQuery, $elements: JQuery, read: unknown[]): string {
  const track = $track[0] as HTMLElement;
  const first = $elements[0] as HTMLElement | undefined;
  const last = $elements[$elements.length - 1] as HTMLElement | undefined;
  return [
    ...read,
    $elements.length,
    track.style.width,
    track.style.height,
    first ? first.style.width : '',
    last ? last.style.width : '',
  ].join('|');
}

function outerHeight($set: JQuery | null | undefined): number {
  return ($set && $set.length ? $set.outerHeight(true) : 0) || 0;
}

export const layoutMembers = {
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
    // Every move ends here. Reading the sizes as they stand takes one layout; only when they
    // or the layout options differ from the last time is the track cleared and measured
    // again (a second, full layout of the unsized track) and the sizes written.
    const slideHeight = outerHeight($first);
    const firstExtra = $first.length ? ($first.outerWidth(true) || 0) - ($first.width() || 0) : 0;
    const sized = this.sized;
    this.sized = null;
    const probe = (): string =>
      sizeProbe($track, $elements, [
        $list.width(),
        $list.height(),
        slideHeight,
        firstExtra,
        o.slidesToShow,
        o.vertical,
        o.variableWidth,
        o.centerMode,
        o.centerPadding,
      ]);
    const before = probe();
    if (before === sized && this.listWidth !== null) {
      this.sized = before;
      return;
    }
    this.slideHeight = slideHeight;
    const list = listStyle(o, this.slideHeight);
    if (list.padding !== null) $list.css('padding', list.padding);
    if (list.height !== null) $list.height(list.height);

    $track.css('width', '');
    this.listWidth = $list.width() || 0;
    this.listHeight = $list.height() || 0;
    const sizes = slideSizes(o, {
      listWidth: this.listWidth,
      slideCount: this.slideCount || 0,
      elementCount: $elements.length,
      firstSlideOuterHeight: this.slideHeight,
      firstSlideExtraWidth: firstExtra,
    });
    if (sizes.slideWidth !== null) this.slideWidth = sizes.slideWidth;
    if (sizes.trackWidth !== null) $track.width(sizes.trackWidth);
    if (sizes.trackHeight !== null) $track.height(sizes.trackHeight);
    if (sizes.slideElementWidth !== null) $elements.width(sizes.slideElementWidth);
    this.sized = probe();
  },

  getLeft(this: Carousel, slideIndex: number): number {
    const o = this.options;
    const slideCount = this.slideCount || 0;
    if (this.slideHeight === undefined) this.slideHeight = outerHeight(this.$slides && this.$slides.first());
    const result = leftOf(
      slideIndex,
      facts(this, {
        slideCount,
        slideHeight: this.slideHeight,
      }),
    );
    this.slideOffset = result.slideOffset;
    if (!o.variableWidth || !this.$track) return result.position;

    const jq = $();
    const $track = this.$track;
    const boxes = $track
      .children('.' + CLS.slide)
      .toArray()
      .map((el) => ({
        left: el.offsetLeft,
        width: jq(el).width() || 0,
        outerWidth: jq(el).outerWidth(true) || 0,
      }));
    return getVariableLeft(
      slideIndex,
      facts(this, {
        slideCount,
        trackWidth: $track.width() || 0,
        listWidth: (this.$list && this.$list.width()) || 0,
        boxes,
      }),
    );
  },

  setCSS(this: Carousel, position: number): void {
    this.writeTrack(position, this.options.rtl);
  },

  /** Places the track at a position; `mirror` negates it for right-to-left carousels. */
  writeTrack(this: Carousel, position: number, mirror: boolean): void {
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

  setHeight(this: Carousel): void {
    if (!this.$list || !this.$slides || !adaptsHeight(this.options)) return;
    this.$list.css('height', outerHeight(this.$slides.eq(this.currentSlide)));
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
    const mark = ($set: JQuery, positions: number[], add: (el: JQuery) => void): void => {
      positions.forEach((p) => add($set.eq(p)));
    };
    const activate = ($one: JQuery): void => {
      $one.addClass(o.activeClass).attr('aria-hidden', 'false');
    };
    mark($real, plan.currentReal, ($one) => $one.addClass(CLS.current));
    mark($real, plan.activeReal, activate);
    mark($all, plan.activeAll, activate);
    mark($real, plan.centerReal, ($one) => $one.addClass(CLS.center));
    mark($all, plan.centerAll, ($one) => $one.addClass(CLS.center));
    if (o.lazyLoad === 'ondemand' || o.lazyLoad === 'anticipated') this.lazyLoad();
  },
};
