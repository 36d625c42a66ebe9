// Page script of the bill page, after the body: asks the host for the bill and renders its answer.
import { bindBackButton, OnMouseDown, OnMouseUP } from './back-button';
import { cssUrl, detailImageUrl } from './detail-image';
import { billWindow } from './globals';
import { sendEventToApp } from './host-bridge';

function onReady(): void {
  sendEventToApp('onRequestBillData');
}

function showDetailImage(): void {
  const url = detailImageUrl(billWindow.getImageFolderPath_Detail?.(), billWindow.getImagePath_Detail?.());
  const container = document.querySelector<HTMLElement>('.billdetail_02');
  if (url === null) {
    if (container) container.style.display = 'none';
    return;
  }
  const area = document.querySelector<HTMLElement>('.detail_image');
  if (area) area.style.backgroundImage = cssUrl(url);
  if (container) container.style.display = 'block';
}

function sendData(text: string): void {
  const render = billWindow._?.jsonreport;
  if (!render) throw new Error('the renderer script makebill is not loaded');
  // A parse error stops here and reaches the host's call; the page stays as it was.
  const markup = render(text);
  const placeholder = document.querySelector('.jsonreport');
  // Once the bill is shown there is no placeholder: the page, its detail image included, stays.
  if (!placeholder) return;
  // Parsed straight into its place: a detached template's content would have to be moved into the
  // page node by node afterwards, which takes about as long again as the parse.
  placeholder.outerHTML = markup;
  showDetailImage();
}

billWindow.onReady = onReady;
billWindow.sendData = sendData;
billWindow.OnMouseDown = OnMouseDown;
billWindow.OnMouseUP = OnMouseUP;
bindBackButton();
onReady();
