/**
 * Accessibility: roles, ids and labels of slides and dots, which elements take the focus,
 * and the label texts bound to the play button and the dots.
 */
import { $, CLS, ORIGINAL_KEY, instanceNS, facts } from './runtime';
import type { Carousel } from './types';
import { accessibilityPlan } from './math/a11y';

// The selectors stand written out at each use ('a, input, button, select': the controls a
// slide opens or closes to the keyboard with it; '[data-bind-text]': the bound label texts):
// repeated text packs smaller than a shared name.

export const a11yMembers = {
  initADA(this: Carousel): void {
    const jq = $();
    if (!this.$track || !this.$slides) return;
    const $dots = this.$dots || jq();
    const $items = $dots.find('li');
    const plan = accessibilityPlan(
      facts(this, {
        instanceUid: this.instanceUid,
        dotItems: $items.length,
      }),
    );
    this.$track
      .find('.' + CLS.slide)
      .attr({ 'aria-hidden': 'true', tabindex: '-1' })
      .find('a, input, button, select')
      .attr('tabindex', '-1');
    // jQuery removes an attribute given as null
    this.$slides.each((i, el) => {
      // slideCount counts these slides: each has its record
      const attributes = plan.slides[i];
      // a slide no dot stands for (dots gone since the last build, say) gets back its own
      const own = jq.data(el, ORIGINAL_KEY) as Record<string, string | null> | undefined;
      attributes['aria-describedby'] ||= (own && own['aria-describedby']) || null;
      jq(el).attr(attributes);
    });
    $dots.attr('role', 'tablist');
    $items.each((i, el) => {
      const $buttons = jq(el).attr('role', 'presentation').find('button');
      $buttons.first().attr(plan.dots[i]);
      if (i === plan.selectedDot) $buttons.attr({ 'aria-selected': 'true', tabindex: '0' });
    });
    this.activateADA();
  },

  activateADA(this: Carousel, hide?: boolean): void {
    if (!this.$track) return;
    this.$track
      .find('.on')
      .attr('aria-hidden', String(!!hide))
      .find('a, input, button, select')
      .attr('tabindex', hide ? '-1' : '0');
  },

  /** Label texts that follow autoplay's state and the current dot. */
  buildAccessbility(this: Carousel): void {
    const jq = $();
    const uid = this.instanceUid;
    this.$el.off(instanceNS('carouselplay carouselstop destroy carouselafterchange', uid));
    // buildPlayButton keeps a play button only when the page has one
    const $play = this.$playButton;
    if ($play) {
      this.$el.on(instanceNS('carouselplay carouselstop destroy', uid), (event: JQuery.TriggeredEvent) => {
        const state = event.type === 'carouselplay' ? 'stop' : 'play';
        $play.removeClass('play stop').addClass(state);
        // the attribute holds a record of the texts by state
        $play.find('[data-bind-text]').text(function () {
          const texts = jq(this).data('bindText') as Record<string, string> | undefined;
          return (texts && texts[state]) || '';
        });
      });
    }
    if (this.$dots && this.$dots.length) {
      this.$el.on(
        instanceNS('carouselafterchange', uid),
        (event: JQuery.TriggeredEvent, carousel: unknown, index: number) => {
          if (!this.$dots) return;
          this.$dots.find('[data-bind-text]').text('');
          this.$dots
            .find('li')
            .eq(index)
            .find('[data-bind-text]')
            .text(function () {
              return this.getAttribute('data-bind-text') || '';
            });
        },
      );
    }
  },
};
