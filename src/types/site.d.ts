// Public types of the site script (`site.js`): the page global `site` of content pages.

/** The start-up steps of a content page; members beginning with "_" are internal steps. */
interface MowaSite {
  /** true freezes the page at its scroll position under a modal; false restores that position. */
  preventPageScroll(flag: boolean): void;
  /** Runs the modal preloading, then the number-input rule; the script calls it once. */
  init(): void;
  /** Holds the page's ready handlers until `ui/modal` has loaded, then runs the site set-up. */
  _preloadComponents(): void;
  /** The site set-up: modal defaults, page freezing, common components, go-top, iOS keyboard rule. */
  _init(): void;
  /** The go-top button of `.float_top`. */
  _buildGoTop(): void;
  /** Cuts number inputs to their `maxlength`. */
  _initInputNumberMaxlength(): void;
}

// A page global: `var` so that it is also a member of `window`.
// eslint-disable-next-line no-var
declare var site: MowaSite;
