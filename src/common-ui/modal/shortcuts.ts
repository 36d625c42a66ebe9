/**
 * Shortcuts on the framework namespace: `mowa.ui.alert` (a message box from a fixed template)
 * and `mowa.modal` (a modal on an element).
 */
import { DATA_KEY } from './options';
import { $ } from './runtime';
import type { ModalView } from './types';

export const ALERT_TEMPLATE =
  '<div class="layer_popup small ui_alert" role="alert" style="display:none">' +
  '<h1 class="title ui_modal_title">알림창</h1>' +
  '<div class="cntt">' +
  '<div class="ui_modal_content">&nbsp;</div>' +
  '<div class="wrap_btn_c">' +
  '<button type="button" class="btn_emphs_small" data-role="ok"><span><span>확인</span></span></button>' +
  '</div>' +
  '</div>' +
  '<button type="button" class="ui_modal_close"><span>닫기</span></button>' +
  '<span class="shadow"></span>' +
  '</div>';

type BuildCommonUI = (this: JQuery) => unknown;

/** The message is markup of the caller's own; without a text first, the first argument is the options. */
export function alert(message?: unknown, options?: object): ModalView | undefined {
  const text = typeof message === 'string' ? message : '';
  const given = typeof message === 'string' ? options : (message as object | undefined);
  const $alert = $()(ALERT_TEMPLATE).appendTo(document.body);
  $alert.find('.ui_modal_content').html(text);
  $alert.mwModal($().extend({ removeOnClose: true }, given));
  const modal = $alert.data(DATA_KEY) as ModalView | undefined;
  // The builder of the other common controls, when the page has it.
  const build = ($().fn as unknown as { buildCommonUI?: BuildCommonUI }).buildCommonUI;
  if (typeof build === 'function') build.call($alert);
  return modal;
}

export function modal(element: MowaViewTarget, options?: object): ModalView | undefined {
  const $el = $()(element as Element);
  $el.mwModal(options || {});
  return $el.data(DATA_KEY) as ModalView | undefined;
}
