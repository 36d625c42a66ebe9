/** The roles, ids and ARIA states of a tab component, and their removal. */
import { panelId, tabId } from './plan';
import type { Tab } from './types';

function nameIfNeeded(view: Tab, el: Element, id: string): string {
  if (!el.id) {
    el.id = id;
    view.namedByUs_.push(el);
  }
  return el.id;
}

/** Roles, ids and the unselected states; each tab item and its panel name each other. */
export function setAria($: JQueryStatic, view: Tab): void {
  view.namedByUs_ = [];
  view.$el.attr('role', 'tablist');
  view.$tabs.each((i, tab) => {
    const $tab = $(tab).attr({ role: 'tab', 'aria-selected': 'false' });
    const panel = view.$panels[i];
    if (!panel) return;
    const ownId = nameIfNeeded(view, tab, tabId(view.cid, i));
    const controls = nameIfNeeded(view, panel, panelId(view.cid, i));
    $(panel).attr({ role: 'tabpanel', 'aria-hidden': 'true', 'aria-labelledby': ownId });
    $tab.attr('aria-controls', controls);
  });
}

/** Keeps `aria-selected` and `aria-hidden` in step with the selected tab. */
export function syncAria($: JQueryStatic, view: Tab): void {
  const selected = view.selectedIndex;
  view.$tabs.each((i, tab) => void $(tab).attr('aria-selected', String(i === selected)));
  view.$panels.each((i, panel) => void $(panel).attr('aria-hidden', String(i !== selected)));
}

/** Undoes `setAria`. */
export function removeAria(view: Tab): void {
  view.$el.removeAttr('role');
  view.$tabs.removeAttr('role aria-selected aria-controls');
  view.$panels.removeAttr('role aria-hidden aria-labelledby');
  for (const el of view.namedByUs_) el.removeAttribute('id');
  view.namedByUs_ = [];
}
