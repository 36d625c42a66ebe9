/**
 * The accordion's decisions that need no page: whether its element is its one item, which items
 * to open at creation and what a toggle's label becomes.
 */
import { type AccordionOptions, CLOSE_WORDING, CLS, OPEN_WORDING } from './constants';

/** Whether the accordion element is its own one item: no item selector, or the "detailview" type. */
export function isOwnItem(options: Pick<AccordionOptions, 'itemSelector' | 'accordType'>): boolean {
  return !options.itemSelector || options.accordType === 'detailview';
}

/** A whole number that names one of `count` items. */
export function namesItem(index: unknown, count: number): index is number {
  return typeof index === 'number' && index % 1 === 0 && index >= 0 && index < count;
}

export interface OpeningPlan {
  expandAll: boolean;
  collapseAll: boolean;
  /** indexes to open in turn, with sliding */
  open: number[];
}

/**
 * What creation does with `openIndex`: "all" opens everything, any other value closes everything
 * and opens the listed items (only the first listed one when single-open), nothing keeps the
 * markup's classes. The value may come from a data attribute, so indexes naming no item drop out.
 */
export function openingPlan(openIndex: unknown, singleOpen: boolean, itemCount: number): OpeningPlan {
  if (openIndex === undefined || openIndex === null)
    return { expandAll: false, collapseAll: false, open: [] };
  if (openIndex === 'all') return { expandAll: true, collapseAll: false, open: [] };
  const listed: unknown[] = Array.isArray(openIndex) ? openIndex : [openIndex];
  const chosen = singleOpen ? listed.slice(0, 1) : listed;
  return { expandAll: false, collapseAll: true, open: chosen.filter((i) => namesItem(i, itemCount)) };
}

export interface LabelPlan {
  /** text of the toggle's `btn_txt` element */
  buttonText: string;
  /** text of its `ui_accord_text` element */
  labelText: string;
  /** class swapped out and in: on the toggle itself, or (for a link) on the text element's grandparent */
  swap: [string, string];
  swapOnToggle: boolean;
}

/** A toggle's label for its item opening or closing; its data texts win over the default wording. */
export function labelPlan(
  isLink: boolean,
  opening: boolean,
  openText: string | undefined,
  closeText: string | undefined,
): LabelPlan {
  return {
    buttonText: opening ? CLOSE_WORDING : OPEN_WORDING,
    labelText: (opening ? closeText : openText) || (opening ? CLOSE_WORDING : OPEN_WORDING),
    swap: opening ? [CLS.open, CLS.close] : [CLS.close, CLS.open],
    swapOnToggle: !isLink,
  };
}
