/** The tab instance as its modules see it: the public instance and its internal members. */

export type Tab = MowaTab & {
  $el: JQuery;
  supr(...args: unknown[]): unknown;
  /** the panels stand outside the component and are shown one at a time */
  outerPanels_: boolean;
  /** elements that got their id from this component */
  namedByUs_: Element[];
};
