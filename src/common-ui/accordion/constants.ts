/**
 * Accordion constants: its event names, label wordings, the classes it switches and its options
 * with their defaults.
 */

export const ON_BEFORE_COLLAPSE = 'accordionbeforecollapse';
export const ON_COLLAPSE = 'accordioncollapse';
export const ON_BEFORE_EXPAND = 'accordionbeforeexpand';
export const ON_EXPAND = 'accordionexpand';

/** Label wordings when the toggle gives none of its own. */
export const OPEN_WORDING = '상세보기';
export const CLOSE_WORDING = '닫기';

/** Markup hooks and the classes the label update swaps. */
export const CLS = {
  accordion: 'ui_accordion',
  accordionList: 'ui_accordion_list',
  buttonText: 'btn_txt',
  labelText: 'ui_accord_text',
  open: 'btn_open',
  close: 'btn_close',
} as const;

export interface AccordionOptions {
  /** at most one item open; opening one closes the open one */
  singleOpen: boolean;
  /** slide duration (ms) */
  duration: number;
  /** given to an item after the user has closed it */
  activeClass: string;
  /** class of an open item */
  selectedClass: string;
  /** selector by which a clicked toggle finds its item (nearest ancestor) */
  itemClosest: string;
  /** items, relative to the accordion element; empty: the element itself is the one item */
  itemSelector: string;
  /** an item's toggle, relative to the item */
  toggleSelector: string;
  /** an item's content block, relative to the item */
  contentSelector: string;
  /** items opened at creation */
  openIndex?: number | number[] | 'all' | null;
  /** group of single-open accordions of which only one item is open at a time */
  accordGroup?: string | number | null;
  /** "detailview": the accordion element is its one and only item */
  accordType?: 'detailview' | null;
  /** put on the toggle's grandparent while the item is open */
  toggleButtonClass?: string | null;
}

export const accordionDefaults: AccordionOptions = {
  singleOpen: false,
  duration: 200,
  activeClass: 'active',
  selectedClass: 'on',
  itemClosest: 'li',
  itemSelector: '>ul>li',
  toggleSelector: '>.head>.ui_accord_toggle',
  contentSelector: '>.ui_accord_content',
};

/** What an event handler receives with a collapse event. */
export interface AccordionChange {
  index: number;
  /** the item */
  header: JQuery;
  /** its content block */
  content: JQuery;
}

/** What an event handler receives with an expand event: also the item that was open. */
export interface AccordionExpandChange extends AccordionChange {
  /** index of the open item, or -1 */
  oldIndex: number;
  oldHeader: JQuery | null;
  oldContent: JQuery | null;
}

/** The open items: the first one's index, all of them and their content blocks. */
export interface AccordionActive {
  index: number;
  header: JQuery | null;
  content: JQuery | null;
}
