// Page freezing: while a modal is open the page stays where it was and cannot scroll under it.
import { frozenScrollTop, frozenStyle } from './freeze-math';

export function preventPageScroll(flag: boolean): void {
  const $wrap = $('#wrap');
  if (flag) {
    $wrap.css(frozenStyle(mowa.dom.getScrollTop(), window.innerHeight));
    return;
  }
  const scrollTop = frozenScrollTop($wrap.css('top'));
  $wrap.css({ position: '', top: '', 'min-height': '' });
  window.scrollTo(0, scrollTop);
}
