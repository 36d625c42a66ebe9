/** The tab instance as its modules see it. */
import type { TabOptions } from './constants';

export type Tab = MowaView<TabOptions> & {
  $el: JQuery;
  supr(...args: unknown[]): unknown;
  /** index of the selected tab */
  selectedIndex: number;
  /** the tab items and the panels, found once at creation */
  $tabs: JQuery;
  $panels: JQuery;
  select(index: number): Tab;
  /** the panels stand outside the component and are shown one at a time */
  outerPanels_: boolean;
  /** elements that got their id from this component */
  namedByUs_: Element[];
};
