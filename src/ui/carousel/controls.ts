/**
 * Arrows, dots and the play button: building them and keeping them in line with the
 * current slide.
 */
import { $, CLS, facts } from './runtime';
import type { Carousel } from './types';
import { isMarkup } from './options';
import { dotLabel } from './math/a11y';
import { activeDotIndex, arrowStates } from './math/navigation';

/** A page element named by an option: a selector is looked up, never parsed as markup. */
export function pageTarget(target: unknown, fallback: JQuery<HTMLElement>): JQuery<HTMLElement> {
  const jq = $();
  if (target === null || target === undefined || target === '') return fallback;
  if (typeof target === 'string') return jq(document).find(target) as JQuery<HTMLElement>;
  return jq(target as HTMLElement);
}

export const controlMembers = {
  buildArrows(this: Carousel): void {
    const o = this.options;
    if (!o.arrows) return;
    const jq = $();
    const arrow = (option: string): JQuery<HTMLElement> =>
      (isMarkup(option) ? jq(option) : this.$el.find(option)) as JQuery<HTMLElement>;
    this.$prevArrow = arrow(o.prevArrow).addClass(CLS.arrow);
    this.$nextArrow = arrow(o.nextArrow).addClass(CLS.arrow);
    const $both = this.$prevArrow.add(this.$nextArrow);
    if ((this.slideCount || 0) > o.slidesToShow) {
      $both.removeClass(CLS.hidden).removeAttr('aria-hidden tabindex');
      this._updateArrow(this.$prevArrow, true);
      this._updateArrow(this.$nextArrow, true);
      const $into = pageTarget(o.appendArrows, this.$el);
      if (isMarkup(o.prevArrow)) this.$prevArrow.prependTo($into);
      if (isMarkup(o.nextArrow)) this.$nextArrow.appendTo($into);
      if (!o.infinite) this._updateArrow(this.$prevArrow, false);
    } else {
      $both.addClass(CLS.hidden).attr({ 'aria-disabled': 'true', tabindex: '-1' });
    }
  },

  buildDots(this: Carousel): void {
    const o = this.options;
    const jq = $();
    if (!o.dots) {
      this.$dots = jq();
      return;
    }
    this.$el.addClass(CLS.dots);
    const items = this.getDotCount() + 1;
    const paged = (i: number): JQuery => jq('<li/>').append(o.customPaging(this, i));
    let $dots: JQuery<HTMLElement>;
    if (o.dotsSelector) {
      $dots = this.$el.find(o.dotsSelector).first().show().addClass(CLS.static) as JQuery<HTMLElement>;
      if ($dots.children().length || this.$templateDot) {
        if (!this.$templateDot) this.$templateDot = $dots.children().first().clone(true);
        const $template = this.$templateDot;
        $dots.empty();
        const title = o.carouselTitle || $template.find('.' + CLS.srOnly).text();
        for (let i = 0; i < items; i++) {
          const $dot = $template.clone(true).removeClass(o.activeClass);
          $dot.find('.' + CLS.srOnly).text(dotLabel(title, i));
          $dots.append($dot);
        }
      } else {
        for (let i = 0; i < items; i++) $dots.append(paged(i));
      }
    } else {
      $dots = jq('<ul/>').addClass(o.dotsClass) as JQuery<HTMLElement>;
      for (let i = 0; i < items; i++) $dots.append(paged(i));
      $dots.appendTo(pageTarget(o.appendDots, this.$el));
    }
    this.$dots = $dots;
    $dots.find('li').first().addClass('on');
  },

  buildPlayButton(this: Carousel): void {
    const jq = $();
    const $button = jq('.' + CLS.play) as JQuery<HTMLElement>;
    if (!$button.length) return;
    this.$playButton = $button;
    this.options.pauseOnHover = true;
    if (!this.playHandler) {
      this.playHandler = (event: JQuery.TriggeredEvent): void => {
        event.preventDefault();
        if (this.paused) this.play();
        else this.pause();
      };
    }
    // bound once, whatever number of builds
    $button.off('click', this.playHandler).on('click', this.playHandler);
  },

  updateArrows(this: Carousel): void {
    const states = arrowStates(facts(this));
    if (!states || !this.$prevArrow || !this.$nextArrow) return;
    this._updateArrow(this.$prevArrow, true);
    this._updateArrow(this.$nextArrow, true);
    if (!states.prev) this._updateArrow(this.$prevArrow, false);
    if (!states.next) this._updateArrow(this.$nextArrow, false);
  },

  /** Marks an arrow available or not, the way `arrowsUpdate` asks. */
  _updateArrow(this: Carousel, $arrow: JQuery | null, available: boolean): void {
    if (!$arrow || !$arrow.length) return;
    const mode = this.options.arrowsUpdate;
    if (mode === 'disabled') {
      $arrow
        .toggleClass(CLS.disabled, !available)
        .prop('disabled', !available)
        .attr('aria-disabled', available ? 'false' : 'true');
    } else if (mode === 'toggle') {
      if (available) $arrow.show();
      else $arrow.hide();
    }
  },

  updateDots(this: Carousel): void {
    if (!this.$dots || !this.$dots.length) return;
    const o = this.options;
    const $items = this.$dots.find('li').removeClass(o.activeClass);
    $items.eq(activeDotIndex(this.currentSlide, o.slidesToScroll)).addClass(o.activeClass);
  },
};
