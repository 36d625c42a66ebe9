/**
 * Build: init and the steps that put the carousel's markup on the page (slides, track,
 * list, clones, arrows, dots, play button) and show it once laid out.
 */
import { $, CLS, INDEX_ATTR, ORIGINAL_KEY } from './runtime';
import type { Carousel } from './types';
import { cloneIndexes } from './math/clones';

/** Attributes the build may change on a slide; teardown puts them back. */
const KEPT_ATTRIBUTES = ['style', 'id', 'role', 'tabindex', 'aria-hidden', 'aria-describedby'];

/** Keeps the named attributes of an element as they stand before the build (once: a kept record stays). */
function keepOriginal(el: Element, names: string[]): void {
  const jq = $();
  if (jq.data(el, ORIGINAL_KEY) !== undefined) return;
  const kept: Record<string, string | null> = {};
  for (const name of names) kept[name] = el.getAttribute(name);
  jq.data(el, ORIGINAL_KEY, kept);
}

/** The page's own track or list, marked static with its style kept; null when the page has none. */
function staticPart(c: Carousel, className: string): JQuery<HTMLElement> | null {
  const $part = c.$el.find('.' + className).first() as JQuery<HTMLElement>;
  if (!$part.length) return null;
  keepOriginal($part.addClass(CLS.static)[0], ['style']);
  return $part;
}

/** The framework's list of live views, when the class has one. */
export function viewList(c: Carousel): unknown[] | undefined {
  return (c.constructor as { _instances?: unknown[] })._instances;
}

/** Arrows and dots that stay hidden while the carousel is laid out: only those that will move it. */
function loadingControls(c: Carousel): JQuery {
  const o = c.options;
  let $set = $()();
  if ((c.slideCount || 0) > o.slidesToShow) {
    if (o.arrows && c.$prevArrow && c.$nextArrow) $set = $set.add(c.$prevArrow).add(c.$nextArrow);
    if (o.dots && c.$dots) $set = $set.add(c.$dots);
  }
  return $set;
}

/**
 * Clones for endless wrap-around: copies of the last slides ahead of the real ones and of every
 * slide after them, each carrying its slide's index shifted by the slide count.
 */
export function setupInfinite(c: Carousel): void {
  const o = c.options;
  if (o.fade) o.centerMode = false;
  const count = c.slideCount || 0;
  const plan = cloneIndexes(o, count);
  // eq() counts a negative position from the end: index % count is the copied slide either way
  const copy = (index: number): JQuery =>
    c
      .$slides!.eq(index % count)
      .clone(true)
      .attr({ id: '', [INDEX_ATTR]: index })
      .addClass(CLS.cloned);
  c.$track!.prepend(plan.before.map(copy))
    .append(plan.after.map(copy))
    .find(`.${CLS.cloned} [id]`)
    .attr('id', '');
}

/** Slides, track, list, clones, arrows and dots. */
function buildOut(c: Carousel): void {
  const jq = $();
  const o = c.options;
  const $slides = c.$el.find(o.slide).not('.' + CLS.cloned) as JQuery<HTMLElement>;
  $slides.each((i, el) => keepOriginal(el, KEPT_ATTRIBUTES));
  $slides
    .addClass(CLS.slide)
    .css('float', 'left')
    .attr(INDEX_ATTR, (i) => i);
  c.$slides = $slides;
  c.slideCount = $slides.length;
  c.$el.addClass(CLS.slider);

  const div = (className: string) => jq('<div/>').addClass(className);
  const $track =
    staticPart(c, CLS.track) ||
    (($slides.length
      ? $slides.wrapAll(div(CLS.track)).parent()
      : div(CLS.track).appendTo(c.$el)) as JQuery<HTMLElement>);
  c.$track = $track;
  const $list = staticPart(c, CLS.list) || ($track.wrap(div(CLS.list)).parent() as JQuery<HTMLElement>);
  c.$list = $list;

  $list.css('overflow', 'hidden');
  $track.css('opacity', 0);
  if (o.centerMode || o.swipeToSlide) o.slidesToScroll = 1;
  c.$el.find('img[data-lazy]:not([src])').addClass(CLS.loading);

  setupInfinite(c);
  c.buildArrows();
  c.buildDots();
  c.updateDots();
  const current = c.currentSlide;
  c.setSlideClasses(typeof current === 'number' && !Number.isNaN(current) ? current : 0);
  if (o.draggable) $list.addClass(CLS.draggable);
}

export const buildMembers = {
  init(this: Carousel, creation?: boolean): void {
    if (!this.$el.hasClass(CLS.initialized)) {
      this.$el.addClass(CLS.initialized);
      // a carousel built again after its destroy is a live view again
      const list = viewList(this);
      if (list && list.indexOf(this) < 0) list.push(this);
      this.unbuilded = false;
      // rows of slides: with one row per group (the only layout offered) none are built
      buildOut(this);
      this.setProps();
      // the start of the load: the controls that will move the carousel wait hidden
      loadingControls(this).hide();
      this.$el.addClass(CLS.loading);
      this.setPosition();
      this.$track!.css('opacity', 1);
      this.$el.removeClass(CLS.loading);
      // undo only the hiding above, so a style sheet that hides an unavailable arrow keeps it hidden
      loadingControls(this).css('display', '');
      if (this.options.lazyLoad === 'progressive') this.progressiveLazyLoad();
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
    // read now: a breakpoint applied during the build replaces the options record
    const o = this.options;
    if (o.accessibility) this.initADA();
    if (o.autoplay) {
      this.paused = false;
      this.autoPlay();
      this._triggerHandler('play', [this]);
    }
  },
};
