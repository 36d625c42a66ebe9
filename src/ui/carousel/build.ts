/**
 * Build: init and the steps that put the carousel's markup on the page (slides, track,
 * list, clones, arrows, dots, play button) and show it once laid out.
 */
import { $, canMove, findWithin } from './runtime';
import { CLS, INDEX_ATTR, LOADING_KEY, LAZY_ATTRIBUTE } from './names';
import type { CarouselModule } from './module';
import type { Carousel } from './types';
import { cloneIndexes } from './math/clones';
import { wholeCounts } from './math/counts';

/** The images inside an element that wait for their source in `data-lazy`. */
export function lazyImages(el: Element | undefined): HTMLImageElement[] {
  if (!el) return [];
  return Array.from(el.getElementsByTagName('img')).filter((img) => img.hasAttribute(LAZY_ATTRIBUTE));
}

/** Attributes the build may change on a slide; teardown puts them back. */
const KEPT_ATTRIBUTES = ['style', 'id', 'role', 'tabindex', 'aria-hidden', 'aria-describedby'];

/** Each element's attributes as they stood before the build, kept until teardown gives them back. */
const originals = new WeakMap<Element, Record<string, string | null>>();

/** Keeps the named attributes of an element as they stand before the build (once: a kept record stays). */
function keepOriginal(el: Element, names: string[]): void {
  if (originals.has(el)) return;
  const kept: Record<string, string | null> = {};
  for (const name of names) kept[name] = el.getAttribute(name);
  originals.set(el, kept);
}

/** The value an attribute of an element had before the build (null: it had none or an empty one, or was not kept). */
export function originalAttribute(el: Element, name: string): string | null {
  const kept = originals.get(el);
  return (kept && kept[name]) || null;
}

/** Gives an element back the attributes the build kept, and forgets them. */
function restoreOriginal(el: Element): void {
  const kept = originals.get(el);
  // a null value removes the attribute: the element had none
  if (kept) $(el).attr(kept);
  originals.delete(el);
}

/** A new division of one class in place of the first element, holding all of them. */
function wrapAll(elements: Element[], className: string): HTMLElement {
  const wrapper = document.createElement('div');
  wrapper.className = className;
  const first = elements[0];
  if (first.parentNode) first.parentNode.insertBefore(wrapper, first);
  wrapper.append(...elements);
  return wrapper;
}

/** Takes out the clones setupInfinite made (inside `$within`). */
export function removeClones($within: JQuery | null): void {
  if ($within) $within.find('.' + CLS.cloned).remove();
}

/** Undoes buildOut's slides, track and list: slides get back the attributes they had; a generated track and list are unwrapped. */
export function cleanUpSlides(c: Carousel): void {
  if (c.$slides) {
    c.$slides
      .removeClass(
        `${CLS.slide} ${c.options.activeClass} ${CLS.visible} ${CLS.current} ${CLS.center} ${CLS.cloned}`,
      )
      .removeAttr(INDEX_ATTR)
      .each((i, el) => restoreOriginal(el));
  }
  for (const $part of [c.$track, c.$list]) {
    if (!$part) continue;
    if ($part.hasClass(CLS.static)) {
      restoreOriginal($part[0]);
      $part.removeClass(`${CLS.static} ${CLS.draggable}`);
    } else if ($part.parent().length) {
      const $children = $part.children();
      if ($children.length) $children.unwrap();
      else $part.remove();
    }
  }
}

/** The arrows and dots that wait hidden while the carousel loads: those that will move it. */
function waitingControls(c: Carousel): JQuery[] {
  const o = c.options;
  if (!canMove(c)) return [];
  const controls: JQuery[] = [];
  if (o.arrows && c.$prevArrow && c.$nextArrow) controls.push(c.$prevArrow, c.$nextArrow);
  if (o.dots && c.$dots) controls.push(c.$dots);
  return controls;
}

/** Writes the inline display of the waiting controls: "none" hides them, "" lets the page's style decide. */
function showControls(c: Carousel, display: string): void {
  for (const $control of waitingControls(c)) for (const el of $control.toArray()) el.style.display = display;
}

export interface BuildFields {
  /** every slide element of the track in order, clones included; set with the clones */
  slideElements_?: HTMLElement[];
}

const buildMembers = {
  /**
   * Clones for endless wrap-around: copies of the last slides ahead of the real ones and of every
   * slide after them, each carrying its slide's index shifted by the slide count.
   */
  setupInfinite(this: Carousel): void {
    const o = this.options;
    if (o.fade) o.centerMode = false;
    const count = this.slideCount || 0;
    const plan = cloneIndexes(o, count);
    // eq() counts a negative position from the end: index % count is the copied slide either way;
    // a copy made while its slide's image loads carries no loading mark, so its own image loads
    const copy = (index: number): JQuery =>
      this.$slides!.eq(index % count)
        .clone(true)
        .attr({ id: '', [INDEX_ATTR]: index })
        .addClass(CLS.cloned)
        .find('img')
        .removeData(LOADING_KEY)
        .end();
    const $track = this.$track!;
    if (plan.before.length || plan.after.length) {
      $track
        .prepend(plan.before.map(copy))
        .append(plan.after.map(copy))
        .find(`.${CLS.cloned} [id]`)
        .attr('id', '');
    }
    // the slide elements (clones included) that layout, classes and lazy loading go through;
    // taken with plain calls, as the build runs before the DOM library's selector code is warm
    this.slideElements_ = Array.from($track[0].children).filter((el): el is HTMLElement =>
      el.classList.contains(CLS.slide),
    );
  },

  /** Slides, track, list, clones, arrows and dots. */
  buildOut(this: Carousel): void {
    const o = this.options;
    Object.assign(o, wholeCounts(o));
    // the markup is built with plain calls: the same elements, without the DOM library's
    // per-call work on a path every build takes
    const root = this.$el[0];
    const slides = findWithin(root, o.slide).filter(
      (el) => !el.classList.contains(CLS.cloned),
    ) as HTMLElement[];
    slides.forEach((el, i) => {
      keepOriginal(el, KEPT_ATTRIBUTES);
      el.style.cssFloat = 'left';
      el.setAttribute(INDEX_ATTR, String(i));
      el.classList.add(CLS.slide);
    });
    this.$slides = $(slides);
    this.slideCount = slides.length;
    root.classList.add(CLS.slider);

    // the page's own track and list are used (marked static, their style kept), or made
    const pagePart = (name: string): HTMLElement | null => {
      const part = root.querySelector<HTMLElement>('.' + name);
      if (part) {
        part.classList.add(CLS.static);
        keepOriginal(part, ['style']);
      }
      return part;
    };
    let track = pagePart(CLS.track);
    if (!track && !slides.length) {
      track = document.createElement('div');
      track.className = CLS.track;
      root.appendChild(track);
    }
    track ||= wrapAll(slides, CLS.track);
    const list = pagePart(CLS.list) || wrapAll([track], CLS.list);
    this.$track = $(track);
    this.$list = $(list);

    list.style.overflow = 'hidden';
    track.style.opacity = '0';
    if (o.centerMode || o.swipeToSlide) o.slidesToScroll = 1;
    for (const img of lazyImages(root)) if (!img.hasAttribute('src')) img.classList.add(CLS.loading);

    this.setupInfinite();
    this.buildArrows();
    this.buildDots();
    this.updateDots();
    this.setSlideClasses(
      typeof this.currentSlide === 'number' && !Number.isNaN(this.currentSlide) ? this.currentSlide : 0,
    );
    if (o.draggable) list.classList.add(CLS.draggable);
  },

  /** The start of the load: the controls that will move the carousel wait hidden. */
  startLoad(this: Carousel): void {
    showControls(this, 'none');
    this.$el[0].classList.add(CLS.loading);
  },

  loadSlider(this: Carousel): void {
    const o = this.options;
    this.setPosition();
    if (this.$track) this.$track[0].style.opacity = '1';
    this.$el[0].classList.remove(CLS.loading);
    // undo only the hiding of startLoad, so a style sheet that hides an unavailable
    // arrow keeps it hidden
    showControls(this, '');
    if (o.lazyLoad === 'progressive') this.progressiveLazyLoad();
  },

  init(this: Carousel, creation?: boolean): void {
    const classes = this.$el[0].classList;
    if (!classes.contains(CLS.initialized)) {
      classes.add(CLS.initialized);
      this.unbuilded = false;
      // slides stand in one row (rowCount is always 1): there are no rows to build
      this.buildOut();
      this.setProps();
      this.startLoad();
      this.loadSlider();
      this.initializeEvents_();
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
    const options = this.options;
    if (options.accessibility) this.initADA();
    if (options.autoplay) {
      this.paused = false;
      this.autoPlay();
      this._triggerHandler('play', [this]);
    }
  },
};

export const buildModule: CarouselModule<typeof buildMembers, BuildFields> = { members: buildMembers };
