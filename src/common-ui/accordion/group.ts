/**
 * The group rule: single-open accordions that share a `data-accord-group` keep only one item open
 * between them.
 */
import { CLS, ON_BEFORE_EXPAND } from './constants';
import type { Accordion } from './types';

type AccordionMethod = (method: string) => unknown;

/** Before this accordion opens an item, the other accordions of its group close theirs. */
export function bindGroupRule($: JQueryStatic, view: Accordion, group: string): void {
  view.on(ON_BEFORE_EXPAND, () => {
    $('.' + CLS.accordion + ',.' + CLS.accordionList).each((_, el) => {
      if (el === view.el || $(el).attr('data-accord-group') !== group) return;
      const $other = $(el) as unknown as { mwAccordion: AccordionMethod };
      // The element-set method builds an accordion first where there is none.
      $other.mwAccordion('collapse');
      const other = $other.mwAccordion('instance') as Accordion;
      other.items_().removeClass(other.options.selectedClass);
    });
  });
}
