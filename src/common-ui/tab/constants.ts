/** Tab constants: its event names, markup hooks, the range error and its options. */

export const ON_CHANGE = 'tabbeforechange';
export const ON_CHANGED = 'tabchange';

export const RANGE_ERROR = 'index 가 범위를 벗어났습니다.';

export const CLS = {
  nav: 'ui_tab_nav',
  panel: 'ui_tab_panel',
  /** the site's visually hidden class: the screen-reader text */
  srOnly: 'hide',
  selected: 'on',
} as const;

/** What the user presses: the link or button that is a direct child of a tab item. */
export const PRESSABLE = 'a,button';

export interface TabOptions {
  /** the tab selected at creation, unless the markup marks one with `on` */
  selectedIndex: number;
  /** screen-reader text put into the selected tab */
  selectedText: string;
}

export const tabDefaults: TabOptions = {
  selectedIndex: 0,
  selectedText: '선택됨',
};

/** What `tabbeforechange` handlers receive. */
export interface TabChangeRequest {
  selectedIndex: number;
  /** the tab item about to be selected */
  relatedTarget: HTMLElement | undefined;
}

/** What `tabchange` handlers receive. */
export interface TabChange {
  selectedIndex: number;
}
