/**
 * Carousel state: the initial values every instance starts from (and returns to on each
 * refresh, keeping only its current slide), the fields set once at construction, and the
 * instance counter that hands out `instanceUid`s.
 *
 * Factories return fresh records so that no two instances share a list, map or touch record.
 */
import type { BreakpointSettings, CarouselOptions, RespondTo } from './options';

/** The pointer record of one drag; emptied at every teardown and after each swipe. */
export interface TouchObject {
  /** touches of the pointer event (1 for a mouse event) */
  fingerCount?: number;
  /** drag length (px) from which a release counts as a swipe */
  minSwipe?: number;
  startX?: number;
  startY?: number;
  curX?: number;
  curY?: number;
  /** rounded distance from the start along the swipe axis */
  swipeLength?: number;
  /** the drag pulls past an end of a finite carousel */
  edgeHit?: boolean;
}

export interface CarouselInitials {
  animating: boolean;
  dragging: boolean;
  autoPlayTimer: number | null;
  /** 0 after a forward swipe, 1 after a backward one */
  currentDirection: 0 | 1;
  /** track position when the last move began (px) */
  currentLeft: number | null;
  currentSlide: number;
  $dots: JQuery | null;
  listWidth: number | null;
  listHeight: number | null;
  $prevArrow: JQuery | null;
  $nextArrow: JQuery | null;
  $playButton: JQuery | null;
  /** the current gesture was handed to page scrolling */
  scrolling: boolean;
  /** real slides, clones not counted */
  slideCount: number | null;
  /** width given to each slide (px, whole number) */
  slideWidth: number | null;
  $track: JQuery | null;
  /** the real slides only */
  $slides: JQuery | null;
  $list: JQuery | null;
  slideOffset: number;
  /** track position while dragging (px) */
  swipeLeft: number | null;
  swiping: boolean;
  touchObject: TouchObject;
  transformsEnabled: boolean;
  /** the carousel has been destroyed */
  unbuilded: boolean;
}

/** A fresh initial values record; `currentSlide` is the one thing a refresh keeps. */
export function createInitials(currentSlide = 0): CarouselInitials {
  return {
    animating: false,
    dragging: false,
    autoPlayTimer: null,
    currentDirection: 0,
    currentLeft: null,
    currentSlide,
    $dots: null,
    listWidth: null,
    listHeight: null,
    $prevArrow: null,
    $nextArrow: null,
    $playButton: null,
    scrolling: false,
    slideCount: null,
    slideWidth: null,
    $track: null,
    $slides: null,
    $list: null,
    slideOffset: 0,
    swipeLeft: null,
    swiping: false,
    touchObject: {},
    transformsEnabled: false,
    unbuilded: false,
  };
}

/** Names of the page-hidden flag and its change event, by what the document knows. */
export interface VisibilityNames {
  hidden: string;
  visibilityChange: string;
}

export function pickVisibilityNames(doc: object): VisibilityNames {
  const flags = doc as Record<string, unknown>;
  // a prefixed flag wins over the standard one beside it
  const prefix = flags.mozHidden !== undefined ? 'moz' : flags.webkitHidden !== undefined ? 'webkit' : '';
  return { hidden: prefix ? prefix + 'Hidden' : 'hidden', visibilityChange: prefix + 'visibilitychange' };
}

export interface CarouselConstructionFields<TOptions = CarouselOptions> extends VisibilityNames {
  /** breakpoint width in force */
  activeBreakpoint: number | null;
  /** style property names chosen by setProps; `false` when transforms proved unusable */
  animType: string | false | null;
  transformType: string | null;
  transitionType: string | null;
  /** registered breakpoint widths, sorted */
  breakpoints: number[];
  breakpointSettings: Map<number, BreakpointSettings>;
  cssTransitions: boolean;
  focussed: boolean;
  interrupted: boolean;
  paused: boolean;
  positionProp: 'left' | 'top' | null;
  respondTo: RespondTo | null;
  /** rows per slide group */
  rowCount: number;
  /** clicks on the list may pass */
  shouldClick: boolean;
  /** the slide set kept by the last add or remove */
  $slidesCache: JQuery | null;
  /** window width last seen by the resize handler */
  windowWidth: number;
  /** the options as passed at construction (the same record, not a copy) */
  originalSettings: TOptions;
  instanceUid: number;
}

/** Fields that later operations add are kept by the modules that add them. */
export type CarouselState<TOptions = CarouselOptions> = CarouselInitials &
  CarouselConstructionFields<TOptions>;

export function createConstructionFields<TOptions>(
  options: TOptions,
  instanceUid: number,
  visibility: VisibilityNames,
): CarouselConstructionFields<TOptions> {
  return {
    activeBreakpoint: null,
    animType: null,
    transformType: null,
    transitionType: null,
    breakpoints: [],
    breakpointSettings: new Map(),
    cssTransitions: false,
    focussed: false,
    interrupted: false,
    paused: true,
    positionProp: null,
    respondTo: null,
    rowCount: 1,
    shouldClick: true,
    $slidesCache: null,
    windowWidth: 0,
    originalSettings: options,
    instanceUid,
    ...visibility,
  };
}

let instanceCounter = 0;

/** The next instance id: 0 for the first carousel of the page, then 1, 2, ... */
export function takeInstanceUid(): number {
  return instanceCounter++;
}
