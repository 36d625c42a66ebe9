/** The accordion instance as its modules see it: the public instance and its internal members. */

export type Accordion = MowaAccordion & {
  $el: JQuery;
  supr(...args: unknown[]): unknown;
  /** the item set: the elements `itemSelector` finds, or the accordion element itself */
  items_(): JQuery;
};
