/**
 * Centring a modal in the window: the page's measurements go into the layout math and its style
 * onto the modal.
 */
import { centerStyle } from './layout-math';
import { mowa } from './runtime';
import type { ModalView } from './types';

export function centerModal(modal: ModalView): void {
  const $el = modal.$el;
  if (!$el) return;
  const dom = mowa().dom;
  const el = modal.el as HTMLElement;
  el.style.minHeight = '';
  const scrollHeight = el.scrollHeight;
  // A hidden modal is measured as it will stand: a positioned block.
  if (!$el.is(':visible')) $el.css({ display: 'block', position: 'absolute' });
  const style = centerStyle({
    winWidth: dom.getWinWidth(),
    winHeight: dom.getWinHeight(),
    width: $el.outerWidth() || 0,
    height: $el.outerHeight() || 0,
    scrollHeight,
    variableWidth: modal.options.variableWidth,
    variableHeight: modal.options.variableHeight,
    useTransformAlign: modal.options.useTransformAlign,
  });
  // A running effect is finished at once so that its shown or hidden step still comes.
  $el.stop(false, true);
  if (modal.$el) modal.$el.css(style as unknown as JQuery.PlainObject<string | number>);
}
