/** Tooltip constants: the box's identity, the show delay and gaps, and the options. */

export const BOX_ID = 'uiTooltip';
export const BOX_CLASS = 'ui-tooltip';
/** Attribute that keeps a title once the tooltip has taken it off the element. */
export const KEPT_TITLE = 'data-title';

/** Wait after the pointer enters or focus arrives before the box shows (ms). */
export const SHOW_DELAY = 500;
/** Distance between the element and the box below it, and above it (px). */
export const GAP_BELOW = 4;
export const GAP_ABOVE = 6;

export interface TooltipOptions {
  /** the attribute whose text the tooltip shows */
  attrName: string;
}

export const tooltipDefaults: TooltipOptions = {
  attrName: 'title',
};
