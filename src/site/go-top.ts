// The go-top button: shown once the page has scrolled a little, it brings the page back to the top.

const goTopNS = '.gotop';
/** Scroll top (px) above which the button shows. */
export const goTopThreshold = 50;
/** Duration (ms) of the scroll back to the top. */
export const goTopDuration = 100;
const goTopEvents = ['load', 'scrollend', 'resizeend', 'scroll'];

export const showsGoTop = (scrollTop: number): boolean => scrollTop > goTopThreshold;

export function buildGoTop(): void {
  const $float = $('.float_top');
  if (!$float.length) return;
  $float.find('.btn_top').on(`click${goTopNS}`, (event) => {
    event.preventDefault();
    $('html, body').stop().animate({ scrollTop: 0 }, goTopDuration);
  });
  $float.hide();
  let shown: boolean | undefined;
  const update = () => {
    const show = showsGoTop(mowa.dom.getScrollTop());
    if (show === shown) return;
    shown = show;
    $float.toggle(show);
  };
  $(window).on(goTopEvents.map((name) => name + goTopNS).join(' '), update);
}

export function removeGoTop(): void {
  $(window).off(goTopNS);
  $('.float_top .btn_top').off(goTopNS);
}
