/**
 * Accessibility: roles, ids and labels of slides and dots, which elements take the focus,
 * and the label texts bound to the play button and the dots.
 */
import { $, figures } from './runtime';
import { CLS, withNS, FORM_CONTROLS, BIND_TEXT, DOT_ITEM } from './names';
import type { CarouselModule } from './module';
import type { Carousel } from './types';
import { accessibilityPlan } from './math/a11y';
import { writeAttribute } from './attributes';
import { originalAttribute } from './build';

/** Gives the links and form controls inside an element a tabindex: "-1" closes them to the keyboard. */
function closeControls(el: Element, tabindex: string): void {
  for (const control of el.querySelectorAll(FORM_CONTROLS)) writeAttribute(control, 'tabindex', tabindex);
}

export interface A11yFields {
  /** label texts are bound to the carousel's events */
  labelsBound_?: boolean;
}

const a11yMembers = {
  initADA(this: Carousel): void {
    if (!this.$track || !this.$slides) return;
    const $dots = this.$dots || $();
    // most carousels have no dots: nothing to look for then
    const $items = $dots.length ? $dots.find(DOT_ITEM) : $dots;
    const plan = accessibilityPlan({
      ...figures(this),
      infinite: this.options.infinite,
      instanceUid: this.instanceUid,
      dotItems_: $items.length,
    });
    // Each slide's marks are worked out in full and written once: hiding every slide and then
    // showing the active ones again would change the attributes of the slide in view twice on
    // every move, and each change costs the page a style pass.
    const active = new Set(this.$track[0].getElementsByClassName(CLS.active));
    const real = new Map(this.$slides.toArray().map((el, i) => [el, i]));
    for (const el of new Set([...(this.slideElements_ || []), ...real.keys()])) {
      const shown = active.delete(el);
      const i = real.get(el);
      // slideCount counts the real slides: each has its record (a clone has none)
      const attributes = i === undefined ? null : plan.slides[i];
      writeAttribute(el, 'aria-hidden', String(!shown));
      writeAttribute(el, 'tabindex', attributes ? attributes.tabindex : '-1');
      closeControls(el, shown ? '0' : '-1');
      if (!attributes) continue;
      // a slide no dot stands for (dots gone since the last build, say) gets back its own
      attributes['aria-describedby'] ||= originalAttribute(el, 'aria-describedby');
      for (const [name, value] of Object.entries(attributes)) writeAttribute(el, name, value);
    }
    // marked elements inside the slides are shown too
    for (const el of active) {
      writeAttribute(el, 'aria-hidden', 'false');
      closeControls(el, '0');
    }
    if (!$dots.length) return;
    $dots.attr('role', 'tablist');
    $items.each((i, el) => {
      const $buttons = $(el).attr('role', 'presentation').find('button');
      $buttons.first().attr(plan.dots[i]);
      if (i === plan.selectedDot_) $buttons.attr({ 'aria-selected': 'true', tabindex: '0' });
    });
  },

  activateADA(this: Carousel, hide?: boolean): void {
    if (!this.$track) return;
    for (const el of this.$track[0].getElementsByClassName(CLS.active)) {
      writeAttribute(el, 'aria-hidden', String(!!hide));
      closeControls(el, hide ? '-1' : '0');
    }
  },

  /** Label texts that follow autoplay's state and the current dot. */
  buildAccessbility(this: Carousel): void {
    const uid = this.instanceUid;
    // only bindings of an earlier build are taken off: none to look for before the first
    if (this.labelsBound_) this.$el.off(withNS('carouselplay carouselstop destroy carouselafterchange', uid));
    this.labelsBound_ = false;
    // buildPlayButton keeps a play button only when the page has one
    const $play = this.$playButton;
    if ($play) {
      this.labelsBound_ = true;
      this.$el.on(withNS('carouselplay carouselstop destroy', uid), (event: JQuery.TriggeredEvent) => {
        const state = event.type === 'carouselplay' ? 'stop' : 'play';
        $play.removeClass('play stop').addClass(state);
        // the attribute holds a record of the texts by state
        $play.find(BIND_TEXT).text(function () {
          const texts = $(this).data('bindText') as Record<string, string> | undefined;
          return (texts && texts[state]) || '';
        });
      });
    }
    if (this.$dots && this.$dots.length) {
      this.labelsBound_ = true;
      this.$el.on(
        withNS('carouselafterchange', uid),
        (event: JQuery.TriggeredEvent, carousel: unknown, index: number) => {
          if (!this.$dots) return;
          this.$dots.find(BIND_TEXT).text('');
          this.$dots
            .find(DOT_ITEM)
            .eq(index)
            .find(BIND_TEXT)
            .text(function () {
              return this.getAttribute('data-bind-text') || '';
            });
        },
      );
    }
  },
};

export const a11yModule: CarouselModule<typeof a11yMembers, A11yFields> = { members: a11yMembers };
