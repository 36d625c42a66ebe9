/**
 * Carousel options: every option the carousel reads, typed, and the class defaults.
 *
 * The options a carousel works with are the deep merge (done by the View base) of
 * `carouselDefaults`, the element's `data-` attributes and the caller's record, in that
 * order. The defaults suit a plain page that gives its list, track and arrows in markup:
 * slides are the track's children, the arrows are `.ui_carousel_prev` / `.ui_carousel_next`
 * inside the carousel element, an unavailable arrow gets the class `disabled`, and there
 * are no dots, no autoplay and no lazy loading unless asked for.
 */

/** How an unavailable arrow is shown; `false` leaves arrows untouched. */
export type ArrowsUpdate = 'disabled' | 'toggle' | false;
/** Lazy image loading; `false` loads nothing lazily. */
export type LazyLoadMode = 'ondemand' | 'anticipated' | 'progressive' | false;
/** Which width breakpoints are matched against. */
export type RespondTo = 'window' | 'carousel' | 'min';
/** Where generated arrows or dots go; `null` means the carousel element itself. */
export type AppendTarget = string | Element | JQuery | null;

/** A breakpoint's settings: options that replace the original ones, or no carousel at all. */
export type BreakpointSettings<TCarousel = unknown> = Partial<CarouselOptions<TCarousel>> | 'unbuild';

export interface CarouselBreakpoint<TCarousel = unknown> {
  /** width in px */
  breakpoint: number;
  settings: BreakpointSettings<TCarousel>;
}

export interface CarouselOptions<TCarousel = unknown> {
  accessibility: boolean;
  activeClass: string;
  adaptiveHeight: boolean;
  appendArrows: AppendTarget;
  appendDots: AppendTarget;
  arrows: boolean;
  arrowsUpdate: ArrowsUpdate;
  asNavFor: string | null;
  autoplay: boolean;
  /** interval between autoplay steps (ms) */
  autoplaySpeed: number;
  /** label of each static dot; its first "{{no}}" becomes the dot's number from 1 */
  carouselTitle: string;
  centerMode: boolean;
  /** a style length, e.g. "50px" */
  centerPadding: string;
  /** easing of style transitions */
  cssEase: string;
  /** content of a generated dot item */
  customPaging(carousel: TCarousel, index: number): Element | JQuery;
  dots: boolean;
  dotsClass: string;
  /** static dots container inside the carousel element; empty to generate a list */
  dotsSelector: string;
  draggable: boolean;
  /** easing name of animations run without style transitions */
  easing: string;
  edgeFriction: number;
  fade: boolean;
  focusOnChange: boolean;
  focusOnSelect: boolean;
  infinite: boolean;
  initialSlide: number;
  lazyLoad: LazyLoadMode;
  mobileFirst: boolean;
  /** selector (inside the carousel element) or markup */
  nextArrow: string;
  pauseOnDotsHover: boolean;
  pauseOnFocus: boolean;
  pauseOnHover: boolean;
  preventVertical: boolean;
  /** selector (inside the carousel element) or markup */
  prevArrow: string;
  respondTo: RespondTo;
  responsive: ReadonlyArray<CarouselBreakpoint<TCarousel>> | null;
  rtl: boolean;
  /** which elements inside the carousel element are slides */
  slide: string;
  slidesToScroll: number;
  slidesToShow: number;
  /** duration of a move or a fade (ms) */
  speed: number;
  swipe: boolean;
  swipeToSlide: boolean;
  touchMove: boolean;
  touchThreshold: number;
  useCSS: boolean;
  useTransform: boolean;
  variableWidth: boolean;
  vertical: boolean;
  verticalSwiping: boolean;
  waitForAnimate: boolean;
  zIndex: number;
}

/** The default dot: a button whose text is the dot's number counted from 1. */
function defaultPaging(_carousel: unknown, index: number): Element {
  return Object.assign(document.createElement('button'), { type: 'button', textContent: String(index + 1) });
}

// grouped by kind of value (switches, targets, numbers, names and texts), alphabetical within each group
export const carouselDefaults: CarouselOptions = {
  // on unless turned off
  accessibility: true,
  arrows: true,
  draggable: true,
  infinite: true,
  pauseOnFocus: true,
  pauseOnHover: true,
  swipe: true,
  touchMove: true,
  useCSS: true,
  useTransform: true,
  waitForAnimate: true,
  // none given
  appendArrows: null,
  appendDots: null,
  asNavFor: null,
  responsive: null,
  // off unless asked for
  adaptiveHeight: false,
  autoplay: false,
  centerMode: false,
  dots: false,
  fade: false,
  focusOnChange: false,
  focusOnSelect: false,
  lazyLoad: false,
  mobileFirst: false,
  pauseOnDotsHover: false,
  preventVertical: false,
  rtl: false,
  swipeToSlide: false,
  variableWidth: false,
  vertical: false,
  verticalSwiping: false,
  // numbers
  autoplaySpeed: 3000,
  edgeFriction: 0.35,
  initialSlide: 0,
  slidesToScroll: 1,
  slidesToShow: 1,
  speed: 300,
  touchThreshold: 5,
  zIndex: 1000,
  // names, selectors and texts
  activeClass: 'on',
  arrowsUpdate: 'disabled',
  carouselTitle: '',
  centerPadding: '50px',
  cssEase: 'ease',
  dotsClass: 'ui_carousel_dot_list',
  dotsSelector: '',
  easing: 'swing',
  nextArrow: '.ui_carousel_next',
  prevArrow: '.ui_carousel_prev',
  respondTo: 'window',
  slide: '.ui_carousel_track > *',
  // the content of a generated dot
  customPaging: defaultPaging,
};

/**
 * Whether an arrow option is markup to build from rather than a selector: after optional
 * leading white space it starts with "<" and a ">" follows with at least one character
 * between them.
 */
export function isMarkup(value: string): boolean {
  return /^\s*<[\s\S]+>/.test(value);
}

/** The page-dependent tests the check needs: a usable selector, and elements to put things into. */
export interface OptionTests {
  isSelector(text: string): boolean;
  isElements(value: unknown): boolean;
}

/** What an option that names elements or makes them must hold for the build to use it. */
type Check = (value: unknown, tests: OptionTests) => boolean;

/** A selector, never markup. */
const selector: Check = (value, tests) => typeof value === 'string' && tests.isSelector(value);
/** False-like where the option then means "none". */
const optional =
  (check: Check): Check =>
  (value, tests) =>
    !value || check(value, tests);
const target: Check = optional((value, tests) => selector(value, tests) || tests.isElements(value));
const arrow: Check = (value, tests) =>
  typeof value === 'string' && (isMarkup(value) || tests.isSelector(value));
const operation: Check = (value) => typeof value === 'function';

/** The options checked before a build touches the page, in the order they are checked. */
const CHECKED_OPTIONS: ReadonlyArray<readonly [keyof CarouselOptions, Check]> = [
  ['slide', selector],
  ['dotsSelector', optional(selector)],
  ['asNavFor', optional(selector)],
  ['appendArrows', target],
  ['appendDots', target],
  ['prevArrow', arrow],
  ['nextArrow', arrow],
  ['customPaging', operation],
];

function firstUnusable(options: Record<string, unknown>, tests: OptionTests): string | null {
  for (const [name, check] of CHECKED_OPTIONS) if (!check(options[name], tests)) return name;
  return null;
}

/**
 * The first option the build cannot use, or null when it can use them all. A breakpoint's
 * settings are checked as they will apply, over the options; a breakpoint that is no record
 * makes `responsive` unusable.
 */
export function unusableOption(options: object, tests: OptionTests): string | null {
  const record = options as Record<string, unknown>;
  const own = firstUnusable(record, tests);
  if (own || !Array.isArray(record.responsive)) return own;
  for (const breakpoint of record.responsive as unknown[]) {
    if (!breakpoint || typeof breakpoint !== 'object') return 'responsive';
    const settings = (breakpoint as Record<string, unknown>).settings;
    if (settings && typeof settings === 'object' && firstUnusable({ ...record, ...settings }, tests))
      return 'responsive';
  }
  return null;
}
