/**
 * The carousel instance as its modules see it: the View base members it uses, the state
 * record, and the operations each module contributes.
 */
import type { CarouselOptions } from './options';
import type { CarouselState } from './state';
import type { layoutMembers } from './layout';
import type { buildMembers } from './build';
import type { teardownMembers } from './teardown';
import type { slideSetMembers } from './slide-set';
import type { navigationMembers } from './navigation';
import type { animationMembers } from './animate';
import type { autoplayMembers } from './autoplay';
import type { breakpointMembers } from './breakpoints';
import type { inputMembers } from './input';
import type { swipeMembers } from './swipe';
import type { a11yMembers } from './a11y';
import type { lazyMembers } from './lazy';
import type { controlMembers } from './controls';

export type Options = CarouselOptions<Carousel>;

/** A move request: arrow and dot clicks, keys, next/prev/goTo and refresh build these. */
export interface MoveRequest {
  data: { message: 'previous' | 'next' | 'index'; index?: number };
  currentTarget?: EventTarget | null;
  preventDefault?: () => void;
}

/** Fields the modules keep besides the state record. */
export interface CarouselInternals {
  /** the first slide's outer height with margins, measured by setDimensions */
  slideHeight_?: number;
  /** resting track position of the current drag and the slide it was taken for */
  dragRest_?: { slide: number; left: number; lastStep: number } | null;
  /** what the last setDimensions read and wrote, to tell when nothing has changed since */
  sized_?: string | null;
  /** the running track animation; finishing it runs its completion at once */
  runningMove_?: { finish(): void } | null;
  /** bound handlers removed by identity */
  visibilityHandler_?: () => void;
  playHandler_?: (event: JQuery.TriggeredEvent) => void;
  /** the teardown comes from a breakpoint whose settings are "unbuild" */
  unbuildingFromBreakpoint_?: boolean;
  /** pending progressive-loading retry */
  lazyRetryTimer_?: number | null;
  /** destroyed for good (or its build refused): every operation does nothing */
  released_?: boolean;
}

export interface CarouselBase extends CarouselState<Options>, CarouselInternals {
  name: string;
  moduleName: string;
  cid: string;
  eventNS: string;
  $el: JQuery<HTMLElement>;
  el: HTMLElement | null;
  options: Options;
  supr(...args: unknown[]): unknown;
  _triggerHandler(type: string, data?: unknown): unknown;
}

type LayoutMembers = typeof layoutMembers;
type BuildMembers = typeof buildMembers;
type TeardownMembers = typeof teardownMembers;
type SlideSetMembers = typeof slideSetMembers;
type NavigationMembers = typeof navigationMembers;
type AnimationMembers = typeof animationMembers;
type AutoplayMembers = typeof autoplayMembers;
type BreakpointMembers = typeof breakpointMembers;
type InputMembers = typeof inputMembers;
type SwipeMembers = typeof swipeMembers;
type A11yMembers = typeof a11yMembers;
type LazyMembers = typeof lazyMembers;
type ControlMembers = typeof controlMembers;

export interface Carousel
  extends
    CarouselBase,
    LayoutMembers,
    BuildMembers,
    TeardownMembers,
    SlideSetMembers,
    NavigationMembers,
    AnimationMembers,
    AutoplayMembers,
    BreakpointMembers,
    InputMembers,
    SwipeMembers,
    A11yMembers,
    LazyMembers,
    ControlMembers {}
