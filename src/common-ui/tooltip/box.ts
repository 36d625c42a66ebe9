/** The tooltip box: one span in the body, hidden until a title is shown in it. */
import { BOX_CLASS, BOX_ID } from './constants';
import type { TooltipSpot } from './placement';

export function createBox($: JQueryStatic): JQuery {
  return $(document.createElement('span'))
    .addClass(BOX_CLASS)
    .attr({ role: 'tooltip', id: BOX_ID, 'aria-hidden': 'true' })
    .css({ position: 'absolute', zIndex: 100000, maxWidth: 200, height: 'auto' })
    .hide()
    .appendTo(document.body);
}

/** Puts the text in as plain text and gives the size the box takes with it. */
export function fillBox($box: JQuery, text: string): { width: number; height: number } {
  // Measured at the page's corner: near the right edge an absolute box would shrink and wrap.
  $box.text(text).css({ left: 0, top: 0, width: '' });
  return { width: $box.outerWidth() || 0, height: $box.outerHeight() || 0 };
}

/** Places the box at its spot with the width it was measured with, so that it wraps as measured. */
export function showBox($box: JQuery, spot: TooltipSpot, width: number): void {
  $box
    .outerWidth(width)
    .removeClass('top bottom')
    .addClass(spot.side)
    .css({ left: spot.left, top: spot.top })
    .fadeIn('fast')
    .attr('aria-hidden', 'false');
}

export function hideBox($box: JQuery): void {
  $box.stop(true).hide().attr('aria-hidden', 'true');
}
