/**
 * Dialog semantics for screen readers and where focus goes when a modal has opened.
 */
import { VOICEOVER_INTERVAL_MS, VOICEOVER_TIMES } from './options';
import type { ModalView } from './types';

/** The first element of the kind inside the modal: its id, given one from `cid` when it has none. */
function idOf(modal: ModalView, selector: string, suffix: string): string | undefined {
  const found = modal.$el.find(selector)[0];
  if (!found) return undefined;
  if (!found.id) found.id = modal.cid + suffix;
  return found.id;
}

export function setDialogAttributes(modal: ModalView): void {
  modal.$el.attr({
    role: 'dialog',
    'aria-hidden': 'false',
    'aria-describedby': idOf(modal, 'section', '_content'),
    'aria-labelledby': idOf(modal, 'h1', '_title'),
  });
}

export function autofocusTarget(modal: ModalView): HTMLElement | undefined {
  return modal.$el.find('[data-autofocus="true"]')[0];
}

/**
 * VoiceOver keeps reading the page unless focus is taken away and given back to the dialog a few
 * times after it appears.
 */
export function setVoiceOverFocus(modal: ModalView, element: HTMLElement): void {
  stopVoiceOverFocus(modal);
  element.setAttribute('tabindex', '0');
  element.blur();
  let times = 0;
  modal.focusTimer_ = window.setInterval(() => {
    element.focus();
    times += 1;
    if (times >= VOICEOVER_TIMES) stopVoiceOverFocus(modal);
  }, VOICEOVER_INTERVAL_MS);
}

export function stopVoiceOverFocus(modal: ModalView): void {
  if (modal.focusTimer_ !== undefined) window.clearInterval(modal.focusTimer_);
  modal.focusTimer_ = undefined;
}

/** Focus after opening: the autofocus element, else the modal itself. */
export function focusOpened(modal: ModalView): void {
  const target = autofocusTarget(modal);
  if (target) {
    target.focus();
    return;
  }
  const el = modal.el as HTMLElement;
  el.setAttribute('tabindex', '0');
  el.focus();
  setVoiceOverFocus(modal, el);
}
