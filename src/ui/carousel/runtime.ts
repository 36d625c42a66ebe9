/**
 * What the carousel's modules share at run time: the DOM library and the framework
 * namespace handed to the module factory, and the naming of bound events.
 */
import type { Carousel, Options } from './types';
import { readsAsSelector } from '../../shared/selector';
import { countsFor } from './math/counts';
import type { OptionTests } from './options';

let jq: JQueryStatic | undefined;
let ns: MowaNamespace | undefined;

/** Called once by the module factory, before the class is registered. */
export function setRuntime($: JQueryStatic, mowa: MowaNamespace): void {
  jq = $;
  ns = mowa;
}

/** The DOM library the module was defined with (the global one before that). */
export function $(): JQueryStatic {
  return jq || (window as unknown as { jQuery: JQueryStatic }).jQuery;
}

export function mowa(): MowaNamespace | null {
  return ns || null;
}

/** The page's side of the option check: selectors the library can read, elements to build into. */
export function optionTests(): OptionTests {
  const jq = $();
  return {
    isSelector: (text) => readsAsSelector(jq, text),
    isElements: (value) => value instanceof Element || value instanceof jq,
  };
}

/** Namespace of the handlers on the list, arrows, dots and slides. */
export const EVENT_NS = 'carousel';

/** Appends ".carousel" (or ".carousel-<uid>") to each name of a space-separated list. */
export function withNS(names: string, uid?: number): string {
  const suffix = uid === undefined ? '.carousel' : '.carousel-' + uid;
  return names.replace(/\S+/g, (name) => name + suffix);
}

/** Window and document handlers carry the instance's own namespace, e.g. "resize.carousel-0". */
export const instanceNS: (names: string, uid: number) => string = withNS;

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
/** Data key of a slide's attributes as they stood before the build. */
export const ORIGINAL_KEY = 'ui_carousel_original';
/** Data flag of an image the on-demand loader is loading. */
export const LOADING_KEY = 'ui_carousel_lazy';

/**
 * The options with the instance's counts and sizes, as the arithmetic reads them, and the
 * caller's own figures on top. Object.assign rather than spread: spread is lowered for es2017
 * into a helper that costs more than it reads.
 */
export function facts<T extends object = object>(c: Carousel, extra?: T) {
  return Object.assign(
    {},
    c.options,
    countsFor(c.options, c.slideCount || 0),
    { slideCount: c.slideCount || 0, currentSlide: c.currentSlide, slideWidth: c.slideWidth || 0 },
    extra,
  ) as Options & { slideCount: number; currentSlide: number; slideWidth: number } & T;
}
