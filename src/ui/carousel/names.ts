/**
 * The carousel's names: its event namespaces, the class vocabulary it shares with page markup
 * and style sheets, its attributes, data keys and the selectors it looks things up by.
 */

/**
 * The event namespace: ".carousel" for the handlers on the list, arrows, dots and slides;
 * ".carousel-<uid>" for the window's and document's, so that each instance removes its own.
 */
export function eventNamespace(uid?: number): string {
  return uid === undefined ? '.carousel' : '.carousel-' + uid;
}

/** Appends the namespace to each name of a space-separated list, e.g. "resize.carousel-0". */
export function withNS(names: string, uid?: number): string {
  const namespace = eventNamespace(uid);
  return names.replace(/\S+/g, (name) => name + namespace);
}

export const CLS = {
  index: 'ui_carousel_index',
  arrow: 'ui_carousel_arrow',
  play: 'ui_carousel_play',
  hidden: 'ui_carousel_hidden',
  disabled: 'disabled',
  dots: 'ui_carousel_dots',
  slide: 'ui_carousel_slide',
  slider: 'ui_carousel_slider',
  cloned: 'ui_carousel_cloned',
  track: 'ui_carousel_track',
  list: 'ui_carousel_list',
  loading: 'ui_carousel_loading',
  center: 'ui_carousel_center',
  visible: 'ui_carousel_visible',
  current: 'ui_carousel_current',
  active: 'on',
  srOnly: 'hide',
  static: 'ui_static',
  initialized: 'carousel-initialized',
  vertical: 'carousel-vertical',
  lazyError: 'carousel-lazyload-error',
  draggable: 'draggable',
} as const;

/** Element data key of an element's carousel (the element-set method's bind name). */
export const DATA_KEY = 'ui_carousel';

/** Attribute holding each slide's and clone's slide index. */
export const INDEX_ATTR = 'data-ui_carousel_index';
/** Data flag of an image the on-demand loader is loading. */
export const LOADING_KEY = 'ui_carousel_lazy';

/** Each dot item of a dots container. */
export const DOT_ITEM = 'li';
/** Lazy images: their source waits in `data-lazy`. */
export const LAZY_ATTRIBUTE = 'data-lazy';
export const LAZY_IMAGE = `img[${LAZY_ATTRIBUTE}]`;
/** What a loaded image no longer needs. */
export const LAZY_ATTRIBUTES = 'data-lazy data-srcset data-sizes';
/** The controls a slide opens or closes to the keyboard together with itself. */
export const FORM_CONTROLS = 'a, input, button, select';
/** Fields whose keys belong to the field, not to the carousel. */
export const TEXT_FIELDS = 'textarea, input, select';
/** Elements showing a label text bound to the carousel's state. */
export const BIND_TEXT = '[data-bind-text]';
