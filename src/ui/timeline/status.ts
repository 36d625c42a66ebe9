/**
 * The status box: one block at the start of the body, in the bottom right corner above the page,
 * showing the last frame and the playhead's frame of the timeline that wrote it last.
 */
import type { FrameState } from './frames';

export const STATUS_ID = 'timelineStatus';

const STATUS_STYLE = {
  position: 'absolute',
  bottom: 0,
  right: 0,
  zIndex: 10000,
  padding: '10px',
  fontSize: '12px',
};

/** The box's text: " total = 2000 /  current = 500". */
export function statusText(state: FrameState): string {
  return ' total = ' + state.total + ' / ' + ' current = ' + Math.round(state.current);
}

/** Writes the box, putting it at the start of the body on first use. */
export function writeStatus($: JQueryStatic, state: FrameState): void {
  let $box = $(document.getElementById(STATUS_ID) as HTMLElement);
  if (!$box.length) $box = $('<div>').attr('id', STATUS_ID).css(STATUS_STYLE).prependTo(document.body);
  $box.text(statusText(state));
}

/** Takes the box away again. */
export function removeStatus($: JQueryStatic): void {
  $(document.getElementById(STATUS_ID) as HTMLElement).remove();
}
