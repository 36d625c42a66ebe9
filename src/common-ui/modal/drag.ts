/**
 * Dragging a modal by its handle with the mouse or a finger. Set up on the first opening; the
 * move handlers live on the document only while a press lasts.
 */
import { isSelector, mowa } from './runtime';
import type { ModalView } from './types';

const PRESS = 'mousedown touchstart';
const MOVE = 'mousemove touchmove';
const RELEASE = 'mouseup touchend touchcancel';

export function bindDrag(modal: ModalView): void {
  const handle = modal.options.dragHandle;
  if (modal.dragBound_ || !modal.options.draggable || !isSelector(handle)) return;
  modal.dragBound_ = true;
  const ns = mowa();
  const $el = modal.$el;
  $el.css('position', 'absolute');
  $el.find(handle).css({ cursor: 'move', [ns.css3.prefix('userSelect')]: 'none' });

  modal.on(PRESS, handle, (event: JQuery.TriggeredEvent) => {
    event.preventDefault();
    const start = ns.dom.getEventPoint(event);
    // The style's own left and top, so that a centring translate or margin does not make it jump.
    const offset = {
      x: start.x - (parseFloat($el.css('left')) || 0),
      y: start.y - (parseFloat($el.css('top')) || 0),
    };
    modal.docOff(MOVE + ' ' + RELEASE);
    modal.docOn(MOVE, (move: JQuery.TriggeredEvent) => {
      const point = ns.dom.getEventPoint(move);
      $el.css({ left: point.x - offset.x, top: point.y - offset.y });
    });
    modal.docOn(RELEASE, () => endDrag(modal));
  });
}

export function endDrag(modal: ModalView): void {
  modal.docOff(MOVE + ' ' + RELEASE);
}

/** Undoes `bindDrag` (the handle keeps its cursor; the element's handlers go with the view). */
export function unbindDrag(modal: ModalView): void {
  endDrag(modal);
  if (modal.dragBound_) {
    modal.off(modal.makeEventNS(PRESS), modal.options.dragHandle);
  }
  modal.dragBound_ = false;
}
