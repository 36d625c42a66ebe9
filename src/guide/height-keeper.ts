// Keeps every slide of the guide exactly as tall as the window, so that each slide fills the
// screen and its illustration stays anchored above the bottom bar.

const resizeEvent = 'resize.introduce';

/** Installs the window's resize handler (replacing an earlier one) and fits the slides at once. */
export function keepSlideHeights($slides: JQuery): void {
  const fit = () => {
    $slides.css('height', `${window.innerHeight}px`);
  };
  $(window).off(resizeEvent).on(resizeEvent, fit);
  fit();
}
