// The gesture helper as its own modules see it: the public view with its press state.
import type { Point } from './rules';

/** Press state: internal, so its names end in "_" for the build to shorten. */
export interface PressState {
  /** The press position, until the release. */
  startPoint_: Point | null;
  /** The last press position, until the next press (the click rule reads it). */
  pressPoint_: Point | null;
  swiping_: boolean;
  scrolling_: boolean;
  /** The native move last handled: a move heard on the element is heard again on the container. */
  lastMove_: unknown;
  /** Where this press listens for moves and releases. */
  $container_?: JQuery<Element | Document>;
}

export type Gesture = MowaViewSelf & PressState & { options: MowaGestureOptions };

/** What the helper takes from the module loader: the DOM library, the pointer rule and the point arithmetic. */
export interface GestureRuntime {
  $: JQueryStatic;
  point(event: MowaAnyEvent, kind?: string): Point;
  math: Pick<MowaMath, 'getDiff' | 'getDirection'>;
}
