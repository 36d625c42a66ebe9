/** Finding a tab component's panels. */
import { findSelector } from '../../shared/selector';
import { CLS, PRESSABLE } from './constants';
import { isPanelHref } from './plan';

export interface PanelSet {
  $panels: JQuery;
  /** true when the tab links name the panels by `href` */
  outer: boolean;
}

/**
 * The panels the tab links' `href` values select (in document order), else the component's own
 * `ui_tab_panel` elements. An `href` is only ever a selector here, never markup.
 */
export function findPanels($: JQueryStatic, $el: JQuery, $tabs: JQuery): PanelSet {
  const hrefs = $tabs
    .map((_, tab) => $(tab).children(PRESSABLE).first().attr('href'))
    .get()
    .filter(isPanelHref);
  if (!hrefs.length) return { $panels: $el.find('.' + CLS.panel), outer: false };
  let $panels = $();
  for (const href of hrefs) $panels = $panels.add(findSelector($, $(document), href));
  return { $panels, outer: true };
}
