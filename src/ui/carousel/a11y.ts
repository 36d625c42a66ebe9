/**
 * Accessibility: roles, ids and labels of slides and dots, which elements take the focus,
 * and the label texts bound to the play button and the dots.
 */
import { $, CLS, ORIGINAL_KEY, instanceNS, facts } from './runtime';
import type { Carousel } from './types';
import { accessibilityPlan } from './math/a11y';

const FOCUSABLE = 'a, input, button, select';

function boundTexts($scope: JQuery): JQuery {
  return $scope.find('[data-bind-text]');
}

export const a11yMembers = {
  initADA(this: Carousel): void {
    const jq = $();
    if (!this.$track || !this.$slides) return;
    const $dots = this.$dots && this.$dots.length ? this.$dots : null;
    const $items = $dots ? $dots.find('li') : jq();
    const plan = accessibilityPlan(
      facts(this, {
        instanceUid: this.instanceUid,
        dotItems: $items.length,
      }),
    );
    const $all = this.$track.find('.' + CLS.slide);
    $all.attr({ 'aria-hidden': 'true', tabindex: '-1' }).find(FOCUSABLE).attr('tabindex', '-1');
    this.$slides.each((i, el) => {
      const slide = plan.slides[i];
      if (!slide) return;
      el.setAttribute('role', 'tabpanel');
      el.setAttribute('id', slide.id);
      el.setAttribute('tabindex', '-1');
      // a slide no dot stands for (dots gone since the last build, say) gets back its own
      const own = (jq.data(el, ORIGINAL_KEY) as Record<string, string | null> | undefined) || {};
      const describedBy = slide.describedBy !== null ? slide.describedBy : own['aria-describedby'];
      if (describedBy) el.setAttribute('aria-describedby', describedBy);
      else el.removeAttribute('aria-describedby');
    });
    if ($dots) {
      $dots.attr('role', 'tablist');
      $items.each((i, el) => {
        const dot = plan.dots[i];
        el.setAttribute('role', 'presentation');
        const $button = jq(el).find('button').first();
        $button.attr({ role: 'tab', id: dot.id, 'aria-label': dot.label }).removeAttr('aria-selected');
        if (dot.controls === null) $button.removeAttr('aria-controls');
        else $button.attr('aria-controls', dot.controls);
      });
      if (plan.selectedDot !== null) {
        $items.eq(plan.selectedDot).find('button').attr({ 'aria-selected': 'true', tabindex: '0' });
      }
    }
    for (const i of plan.focusable) this.$slides.eq(i).attr('tabindex', '0');
    this.activateADA();
  },

  activateADA(this: Carousel, hide?: boolean): void {
    if (!this.$track) return;
    this.$track
      .find('.on')
      .attr('aria-hidden', hide ? 'true' : 'false')
      .find(FOCUSABLE)
      .attr('tabindex', hide ? '-1' : '0');
  },

  /** Label texts that follow autoplay's state and the current dot. */
  buildAccessbility(this: Carousel): void {
    const jq = $();
    const ns = (names: string): string => instanceNS(names, this.instanceUid);
    this.$el.off(ns('carouselplay carouselstop destroy carouselafterchange'));
    const $play = this.$playButton;
    if ($play && $play.length) {
      this.$el.on(ns('carouselplay carouselstop destroy'), (event: JQuery.TriggeredEvent) => {
        const state = event.type === 'carouselplay' ? 'stop' : 'play';
        $play.removeClass('play stop').addClass(state);
        boundTexts($play).each((i, el) => {
          const texts = jq(el).data('bindText') as Record<string, string> | undefined;
          jq(el).text(texts && typeof texts === 'object' ? texts[state] || '' : '');
        });
      });
    }
    if (this.$dots && this.$dots.length) {
      this.$el.on(
        ns('carouselafterchange'),
        (event: JQuery.TriggeredEvent, carousel: unknown, index: number) => {
          if (!this.$dots) return;
          boundTexts(this.$dots).text('');
          boundTexts(this.$dots.find('li').eq(index)).each((i, el) => {
            jq(el).text(el.getAttribute('data-bind-text') || '');
          });
        },
      );
    }
  },
};
