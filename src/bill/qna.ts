// Page script of the inquiry page, after the body.
import { bindBackButton, normalPicture, OnMouseDown, OnMouseUP, backButtonId } from './back-button';
import { billWindow } from './globals';
import { sendEventToApp } from './host-bridge';

// Only assigned here: unlike the bill page's script, this one does not call onReady itself, so the
// event waits for an outside call.
billWindow.onReady = () => sendEventToApp('onClickButton:');
billWindow.OnMouseDown = OnMouseDown;
billWindow.OnMouseUP = OnMouseUP;

const button = document.getElementById(backButtonId);
if (button) button.style.backgroundImage = `url("${normalPicture}")`;
bindBackButton();
