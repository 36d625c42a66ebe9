/**
 * Where a modal lives while it exists: lifted to the end of the body, with a hidden mark at its
 * former place, and put back there by the undo step.
 */
import { CLS } from './options';
import { $ } from './runtime';
import type { ModalView } from './types';

export function liftToBody(modal: ModalView): void {
  const el = modal.el as HTMLElement;
  if (el.parentNode !== document.body) {
    modal.$holder_ = $()('<span>').addClass(CLS.holder).hide().insertAfter(el);
    $()(document.body).append(el);
  }
  modal.$el.addClass(CLS.container);
}

/** Undoes `liftToBody`; running it twice does nothing more. */
export function returnToPlace(modal: ModalView): void {
  const $holder = modal.$holder_;
  modal.$el.removeClass(CLS.container);
  if (!$holder) return;
  // A mark that left the page (its container was removed) has no place to return to.
  if (document.contains($holder[0])) $holder.before(modal.$el);
  $holder.remove();
  modal.$holder_ = undefined;
}
