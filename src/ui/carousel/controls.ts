/**
 * Arrows, dots and the play button: building them and keeping them in line with the
 * current slide.
 */
import { $, figures, canMove } from './runtime';
import { CLS, DOT_ITEM } from './names';
import type { CarouselModule } from './module';
import type { Carousel } from './types';
import { isMarkup } from './options';
import { dotLabel } from './math/a11y';
import { activeDotIndex, arrowStates } from './math/navigation';
import { writeAttribute } from './attributes';

/** A page element named by an option: a selector is looked up, never parsed as markup. */
function pageTarget(target: unknown, fallback: JQuery<HTMLElement>): JQuery<HTMLElement> {
  if (!target) return fallback;
  if (typeof target === 'string') return $(document).find(target) as JQuery<HTMLElement>;
  return $(target as HTMLElement);
}

export interface ControlFields {
  /** the play button's click, bound without a namespace and so removed by identity */
  playHandler_?: (event: JQuery.TriggeredEvent) => void;
  /** the template dot of a static dots container, kept across builds */
  $templateDot?: JQuery | null;
}

/** Takes the dots out: a static container is emptied (and with `unmark` loses its mark), a generated one removed. */
export function takeOutDots(c: Carousel, unmark: boolean): void {
  if (!c.$dots) return;
  if (!c.$dots.hasClass(CLS.static)) c.$dots.remove();
  else if (unmark) c.$dots.empty().removeClass(CLS.static);
  else c.$dots.empty();
}

/** Arrows made from markup go; arrows of the page stay. */
export function removeMarkupArrows(c: Carousel): void {
  if (c.$prevArrow && isMarkup(c.options.prevArrow)) c.$prevArrow.remove();
  if (c.$nextArrow && isMarkup(c.options.nextArrow)) c.$nextArrow.remove();
}

/** The elements of both arrows, each once (an arrow made from markup may hold text beside them). */
export function bothArrows(c: Carousel): HTMLElement[] {
  if (!c.$prevArrow || !c.$nextArrow) return [];
  const nodes = new Set([...c.$prevArrow.toArray(), ...c.$nextArrow.toArray()]);
  return Array.from(nodes).filter((node) => node.nodeType === Node.ELEMENT_NODE);
}

/** Undoes what buildArrows and the arrow updates wrote on both arrows. */
export function releaseArrows(c: Carousel): void {
  if (!c.$prevArrow || !c.$nextArrow) return;
  c.$prevArrow
    .add(c.$nextArrow)
    .removeClass(`${CLS.disabled} ${CLS.arrow} ${CLS.hidden}`)
    .prop('disabled', false)
    .removeAttr('aria-hidden aria-disabled tabindex')
    .css('display', '');
}

/** The play button's click carries no namespace: it goes by identity. */
export function unbindPlayButton(c: Carousel): void {
  if (c.playHandler_) $('.' + CLS.play).off('click', c.playHandler_);
}

const controlMembers = {
  buildArrows(this: Carousel): void {
    const o = this.options;
    if (!o.arrows) return;
    const arrow = (option: string): JQuery<HTMLElement> =>
      (isMarkup(option) ? $(option) : this.$el.find(option)) as JQuery<HTMLElement>;
    this.$prevArrow = arrow(o.prevArrow);
    this.$nextArrow = arrow(o.nextArrow);
    const both = bothArrows(this);
    for (const el of both) el.classList.add(CLS.arrow);
    if (canMove(this)) {
      for (const el of both) {
        el.classList.remove(CLS.hidden);
        el.removeAttribute('aria-hidden');
        el.removeAttribute('tabindex');
      }
      this._updateArrow($(both), true);
      const $into = pageTarget(o.appendArrows, this.$el);
      if (isMarkup(o.prevArrow)) this.$prevArrow.prependTo($into);
      if (isMarkup(o.nextArrow)) this.$nextArrow.appendTo($into);
      if (!o.infinite) this._updateArrow(this.$prevArrow, false);
    } else {
      for (const el of both) {
        el.classList.add(CLS.hidden);
        el.setAttribute('aria-disabled', 'true');
        el.setAttribute('tabindex', '-1');
      }
    }
  },

  buildDots(this: Carousel): void {
    const o = this.options;
    if (!o.dots) {
      this.$dots = $();
      return;
    }
    this.$el.addClass(CLS.dots);
    // a generated item holds customPaging's content; a static container's items copy its template dot
    let item = (i: number): JQuery => $('<li/>').append(o.customPaging(this, i));
    let $dots: JQuery<HTMLElement>;
    if (o.dotsSelector) {
      $dots = this.$el.find(o.dotsSelector).first().show().addClass(CLS.static) as JQuery<HTMLElement>;
      // the template dot is the first child, kept for later builds
      const $template = this.$templateDot || $dots.children().first().clone(true);
      if ($template.length) {
        this.$templateDot = $template;
        $dots.empty();
        const title = o.carouselTitle || $template.find('.' + CLS.srOnly).text();
        item = (i) =>
          $template
            .clone(true)
            .removeClass(o.activeClass)
            .find('.' + CLS.srOnly)
            .text(dotLabel(title, i))
            .end();
      }
    } else {
      $dots = $('<ul/>').addClass(o.dotsClass) as JQuery<HTMLElement>;
    }
    for (let i = 0, items = this.getDotCount() + 1; i < items; i++) $dots.append(item(i));
    if (!o.dotsSelector) $dots.appendTo(pageTarget(o.appendDots, this.$el));
    this.$dots = $dots;
    $dots.find(DOT_ITEM).first().addClass(CLS.active);
  },

  buildPlayButton(this: Carousel): void {
    const buttons = document.getElementsByClassName(CLS.play);
    if (!buttons.length) return;
    const $button = $(Array.from(buttons)) as JQuery<HTMLElement>;
    this.$playButton = $button;
    this.options.pauseOnHover = true;
    const handler = (this.playHandler_ =
      this.playHandler_ ||
      ((event: JQuery.TriggeredEvent): void => {
        event.preventDefault();
        if (this.paused) this.play();
        else this.pause();
      }));
    // bound once, whatever number of builds
    $button.off('click', handler).on('click', handler);
  },

  updateArrows(this: Carousel): void {
    const o = this.options;
    const states = arrowStates({
      ...figures(this),
      arrows: o.arrows,
      infinite: o.infinite,
      centerMode: o.centerMode,
    });
    if (!states || !this.$prevArrow || !this.$nextArrow) return;
    this._updateArrow(this.$prevArrow, states.prev);
    this._updateArrow(this.$nextArrow, states.next);
  },

  /** Marks arrows available or not, the way `arrowsUpdate` asks. */
  _updateArrow(this: Carousel, $arrow: JQuery, available: boolean): void {
    const mode = this.options.arrowsUpdate;
    if (mode === 'disabled') {
      // every move comes here: an arrow that stays as it was is not written again
      $arrow.each((i, el) => {
        el.classList.toggle(CLS.disabled, !available);
        (el as { disabled?: boolean }).disabled = !available;
        writeAttribute(el, 'aria-disabled', String(!available));
      });
    } else if (mode === 'toggle') {
      $arrow.toggle(available);
    }
  },

  updateDots(this: Carousel): void {
    // every move comes here, with or without dots
    if (!this.$dots || !this.$dots.length) return;
    const o = this.options;
    const $items = this.$dots.find(DOT_ITEM).removeClass(o.activeClass);
    $items.eq(activeDotIndex(this.currentSlide, o.slidesToScroll)).addClass(o.activeClass);
  },
};

export const controlModule: CarouselModule<typeof controlMembers, ControlFields> = {
  members: controlMembers,
};
