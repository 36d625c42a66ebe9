// Keeps every slide of the guide exactly as tall as the window, so that each slide fills the
// screen and its illustration stays anchored above the bottom bar.

const resizeEvent = 'resize.introduce';

/**
 * Installs the window's resize handler (replacing an earlier one) and fits the slides at once, to
 * `height` when the caller read the window's height already (reading it right after a carousel's
 * build would force one more layout of the whole page).
 */
export function keepSlideHeights($slides: JQuery, height = window.innerHeight): void {
  // Plain style writes: the DOM library's height setter reads each slide's computed style (and
  // runs its one-time support tests on first use), which forces a style pass during start-up.
  const fit = (px: number) => {
    const height = `${Math.max(0, px)}px`;
    $slides.each((_, slide) => {
      slide.style.height = height;
    });
  };
  $(window)
    .off(resizeEvent)
    .on(resizeEvent, () => fit(window.innerHeight));
  fit(height);
}
