/**
 * Build: init and the steps that put the carousel's markup on the page (slides, track,
 * list, clones, arrows, dots, play button) and show it once laid out.
 */
import { $, CLS, INDEX_ATTR, ORIGINAL_KEY } from './runtime';
import type { Carousel } from './types';
import { cloneIndexes } from './math/clones';

/** Attributes the build may change on a slide; teardown puts them back. */
export const KEPT_ATTRIBUTES = ['style', 'id', 'role', 'tabindex', 'aria-hidden', 'aria-describedby'];

function snapshot(el: Element): Record<string, string | null> {
  const kept: Record<string, string | null> = {};
  for (const name of KEPT_ATTRIBUTES) kept[name] = el.getAttribute(name);
  return kept;
}

export const buildMembers = {
  init(this: Carousel, creation?: boolean): void {
    if (!this.$el.hasClass(CLS.initialized)) {
      this.$el.addClass(CLS.initialized);
      this.relist();
      this.unbuilded = false;
      this.buildRows();
      this.buildOut();
      this.setProps();
      this.startLoad();
      this.loadSlider();
      this.initializeEvents();
      this.updateArrows();
      this.updateDots();
      this.checkResponsive(true);
      // a breakpoint with "unbuild" settings may have torn the carousel down just now
      if (!this.unbuilded) {
        this.focusHandler();
        this.buildPlayButton();
        this.buildAccessbility();
      }
    }
    if (creation) this._triggerHandler('init', [this]);
    if (this.unbuilded) return;
    if (this.options.accessibility) this.initADA();
    if (this.options.autoplay) {
      this.paused = false;
      this.autoPlay();
      this._triggerHandler('play', [this]);
    }
  },

  /** Rows of slides: with one row per group (the only layout offered) nothing is built. */
  buildRows(this: Carousel): void {
    if (this.rowCount <= 1) return;
  },

  cleanUpRows(this: Carousel): void {
    if (this.rowCount <= 1) return;
  },

  buildOut(this: Carousel): void {
    const jq = $();
    const o = this.options;
    const $slides = this.$el.find(o.slide).not('.' + CLS.cloned) as JQuery<HTMLElement>;
    $slides.each((i, el) => {
      if (jq.data(el, ORIGINAL_KEY) === undefined) jq.data(el, ORIGINAL_KEY, snapshot(el));
    });
    $slides.addClass(CLS.slide).css('float', 'left');
    this.$slides = $slides;
    this.slideCount = $slides.length;
    $slides.each((i, el) => {
      el.setAttribute(INDEX_ATTR, String(i));
    });
    this.$el.addClass(CLS.slider);

    let $track = this.$el.find('.' + CLS.track).first() as JQuery<HTMLElement>;
    if ($track.length) $track.addClass(CLS.static);
    else if (!$slides.length) $track = jq('<div/>').addClass(CLS.track).appendTo(this.$el);
    else $track = $slides.wrapAll(jq('<div/>').addClass(CLS.track)).parent() as JQuery<HTMLElement>;
    this.$track = $track;

    let $list = this.$el.find('.' + CLS.list).first() as JQuery<HTMLElement>;
    if ($list.length) $list.addClass(CLS.static);
    else $list = $track.wrap(jq('<div/>').addClass(CLS.list)).parent() as JQuery<HTMLElement>;
    this.$list = $list;
    for (const $part of [$track, $list]) {
      if ($part.hasClass(CLS.static) && jq.data($part[0], ORIGINAL_KEY) === undefined) {
        jq.data($part[0], ORIGINAL_KEY, { style: $part[0].getAttribute('style') });
      }
    }

    $list.css('overflow', 'hidden');
    $track.css('opacity', 0);
    if (o.centerMode || o.swipeToSlide) o.slidesToScroll = 1;
    this.$el.find('img[data-lazy]').not('[src]').addClass(CLS.loading);

    this.setupInfinite();
    this.buildArrows();
    this.buildDots();
    this.updateDots();
    const current =
      typeof this.currentSlide === 'number' && !Number.isNaN(this.currentSlide) ? this.currentSlide : 0;
    this.setSlideClasses(current);
    if (o.draggable) $list.addClass(CLS.draggable);
  },

  setupInfinite(this: Carousel): void {
    const o = this.options;
    if (o.fade) o.centerMode = false;
    if (!this.$slides || !this.$track) return;
    const count = this.slideCount || 0;
    const plan = cloneIndexes(o, count);
    const $track = this.$track;
    const cloneOf = (i: number, index: number): JQuery => {
      const $copy = this.$slides!.eq(i).clone(true).attr('id', '');
      $copy.attr(INDEX_ATTR, String(index)).addClass(CLS.cloned);
      return $copy;
    };
    // put in front from the last one backwards, so the copies stand in slide order
    for (let k = plan.before.length - 1; k >= 0; k--) {
      const index = plan.before[k];
      cloneOf(index + count, index).prependTo($track);
    }
    for (const index of plan.after) cloneOf(index - count, index).appendTo($track);
    $track
      .find('.' + CLS.cloned)
      .find('[id]')
      .attr('id', '');
  },

  startLoad(this: Carousel): void {
    const o = this.options;
    const moving = (this.slideCount || 0) > o.slidesToShow;
    if (o.arrows && moving && this.$prevArrow && this.$nextArrow) {
      this.$prevArrow.hide();
      this.$nextArrow.hide();
    }
    if (o.dots && moving && this.$dots) this.$dots.hide();
    this.$el.addClass(CLS.loading);
  },

  loadSlider(this: Carousel): void {
    const o = this.options;
    this.setPosition();
    if (this.$track) this.$track.css('opacity', 1);
    this.$el.removeClass(CLS.loading);
    const moving = (this.slideCount || 0) > o.slidesToShow;
    // undo only the hiding of startLoad, so a style sheet that hides an unavailable
    // arrow keeps it hidden
    if (o.arrows && moving && this.$prevArrow && this.$nextArrow) {
      this.$prevArrow.css('display', '');
      this.$nextArrow.css('display', '');
    }
    if (o.dots && moving && this.$dots) this.$dots.css('display', '');
    if (o.lazyLoad === 'progressive') this.progressiveLazyLoad();
  },
};
