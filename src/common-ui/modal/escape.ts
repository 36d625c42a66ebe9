/**
 * The Esc key closes the modal on top (devices without touch events only). The handler lives on
 * the document from the end of the opening until the modal closes.
 */
import { mowa } from './runtime';
import type { ModalView } from './types';

function isActive(modal: ModalView): boolean {
  const manager = mowa().ui.ModalManager as { active?: ModalView | null } | undefined;
  return !manager || !manager.active || manager.active === modal;
}

/** Key presses that have closed a modal already: the modal under it hears the same press next. */
const closedBy = new WeakSet<object>();

export function bindEscape(modal: ModalView): void {
  if (!modal.options.closeByEscape || mowa().detect.isTouch) return;
  modal.docOn('keyup', (event: JQuery.TriggeredEvent) => {
    const press = event.originalEvent || event;
    // One Esc closes the dialog on top, not every dialog open under it as well.
    if (event.which !== mowa().keyCode.ESCAPE || !isActive(modal) || closedBy.has(press)) return;
    closedBy.add(press);
    modal.hide();
  });
}

/** Undoes `bindEscape`. */
export function unbindEscape(modal: ModalView): void {
  modal.docOff('keyup');
}
