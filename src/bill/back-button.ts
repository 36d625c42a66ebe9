// The title bar's back button: the pressed picture while it is held; the host hears of the press
// at once, not on release.
import { sendEventToApp } from './host-bridge';

export const backButtonId = 'billtitle_back';
export const normalPicture = 'image/local_button_back_nor.png';
export const pressedPicture = 'image/local_button_back_sel.png';

function setPicture(picture: string): void {
  const button = document.getElementById(backButtonId);
  if (button) button.style.backgroundImage = `url("${picture}")`;
}

export function OnMouseDown(): void {
  setPicture(pressedPicture);
  sendEventToApp('onClickedBackButton');
}

export function OnMouseUP(): void {
  setPicture(normalPicture);
}

/** Binds press and release: pointer events where the web view has them, else touch and mouse. */
export function bindBackButton(): void {
  const button = document.getElementById(backButtonId);
  if (!button) return;
  if (typeof window.PointerEvent === 'function') {
    button.addEventListener('pointerdown', OnMouseDown);
    for (const type of ['pointerup', 'pointercancel', 'pointerleave'])
      button.addEventListener(type, OnMouseUP);
    return;
  }
  // Without pointer events a touch is followed by emulated mouse events; cancelling the touch
  // keeps one press from being reported twice.
  button.addEventListener('touchstart', (event) => {
    event.preventDefault();
    OnMouseDown();
  });
  button.addEventListener('touchend', OnMouseUP);
  button.addEventListener('touchcancel', OnMouseUP);
  button.addEventListener('mousedown', OnMouseDown);
  button.addEventListener('mouseup', OnMouseUP);
  button.addEventListener('mouseleave', OnMouseUP);
}
