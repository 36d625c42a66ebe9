/** The accordion instance as its modules see it. */
import type { AccordionActive, AccordionOptions } from './constants';

export interface AccordionMembers {
  expand(index?: number, animated?: boolean, callback?: () => void): Accordion;
  collapse(index?: number | null, animated?: boolean, callback?: () => void): Accordion;
  expandAll(): Accordion;
  collapseAll(): Accordion;
  getActivate(): AccordionActive;
  /** the item set: the elements `itemSelector` finds, or the accordion element itself */
  items_(): JQuery;
}

export type Accordion = MowaView<AccordionOptions> &
  AccordionMembers & {
    $el: JQuery;
    supr(...args: unknown[]): unknown;
  };
