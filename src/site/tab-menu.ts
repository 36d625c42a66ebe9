// The site's tab-and-slider menus: a row of items in `.tab_links` whose `aria-controls` name the
// panels in the sibling `.tab_conts`.

const tabMenuNS = '.sitetabmenu';
export const tabMenuItems = '.tab_wrap .menu>li';

export function selectTabMenuItem(item: Element): void {
  const $item = $(item);
  // Only this menu's items: another menu on the page keeps its own selection.
  $item.siblings('li').addBack().attr('aria-selected', 'false');
  $item.attr('aria-selected', 'true').addClass('on').siblings('li').removeClass('on');
  $item.parents('.tab_links').siblings('.tab_conts').children().attr('aria-hidden', 'true');
  const panelId = $item.attr('aria-controls');
  // Looked up by id, never as a selector: the attribute is page text.
  const panel = panelId ? document.getElementById(panelId) : null;
  if (panel) $(panel).attr('aria-hidden', 'false').addClass('on').siblings().removeClass('on');
}

export function bindTabMenus(): void {
  $(tabMenuItems).on(`click${tabMenuNS}`, (event) => selectTabMenuItem(event.currentTarget));
}

export function unbindTabMenus(): void {
  $(tabMenuItems).off(tabMenuNS);
}
