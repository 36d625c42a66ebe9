// Reading pointer, mouse-button and wheel values from events (native or the DOM library's wrapped
// ones). Pure: only the events' own fields are read.

export interface Point {
  x: number;
  y: number;
}

export type Sign = -1 | 0 | 1;

export interface WheelDirection {
  x: Sign;
  y: Sign;
}

interface PointLike {
  pageX?: number;
  pageY?: number;
  clientX?: number;
  clientY?: number;
}

interface TouchListLike {
  length: number;
  [index: number]: PointLike;
}

interface PointerEventLike extends PointLike {
  type?: string;
  touches?: TouchListLike;
  changedTouches?: TouchListLike;
  originalEvent?: unknown;
}

interface WheelEventLike {
  deltaX?: number;
  deltaY?: number;
  wheelDeltaX?: number;
  wheelDeltaY?: number;
  wheelDelta?: number;
  detail?: number;
  originalEvent?: unknown;
}

/** The native event beneath a wrapped one. */
export function nativeEvent<T extends object>(event: T & { originalEvent?: unknown }): T {
  // Wrapped events carry the browser's event in originalEvent; a native event has none and is
  // returned itself.
  const inner = event.originalEvent;
  return inner && typeof inner === 'object' ? (inner as T) : event;
}

export function getEventPoint(event: object, kind?: string): Point {
  const e = nativeEvent(event as PointerEventLike);
  // When a finger lifts it is no longer in touches, only in changedTouches. Passing 'end' as kind
  // forces that list for events of another type.
  const list = kind === 'end' || e.type === 'touchend' ? e.changedTouches : e.touches;
  // Mouse events have no touch list, and a list can be empty; the event's own coordinates are used
  // in both cases.
  const source: PointLike = list && list.length ? list[0] : e;
  return { x: source.pageX || source.clientX || 0, y: source.pageY || source.clientY || 0 };
}

export function getMouseButton(event: { which?: number; button?: number }): 'left' | 'middle' | 'right' {
  // Without a usable which, button is read in the old bit numbering: 0 and 1 give left, 4 gives
  // middle, and other values from 2 up give right.
  if (!event.which) {
    const button = event.button ?? 0;
    if (button < 2) return 'left';
    return button === 4 ? 'middle' : 'right';
  }
  if (event.which < 2) return 'left';
  return event.which === 2 ? 'middle' : 'right';
}

/**
 * NaN fails both comparisons and gives 0, as does the -0 that negating a zero delta produces.
 */
export function sign(value: number): Sign {
  if (value > 0) return 1;
  if (value < 0) return -1;
  return 0;
}

const has = (value: unknown): value is number => typeof value === 'number';

/** Wheel direction per axis; up and right are 1. */
export function getWheelDelta(event: object): WheelDirection {
  const e = nativeEvent(event as WheelEventLike);
  let x = 0;
  let y = 0;
  // Standard deltas grow downwards and to the right, so they are negated: deltaY 120 gives y -1.
  // The wheelDelta family already counts up as positive and is kept as it is.
  if (has(e.deltaX) && has(e.deltaY)) {
    x = -e.deltaX;
    y = -e.deltaY;
  } else if (has(e.wheelDeltaX) && has(e.wheelDeltaY)) {
    x = e.wheelDeltaX;
    y = e.wheelDeltaY;
  } else if (has(e.wheelDelta)) {
    // A single value carries no axis, so both axes receive the same direction.
    x = y = e.wheelDelta;
  } else if (has(e.detail)) {
    x = y = -e.detail;
  }
  return { x: sign(x), y: sign(y) };
}

export const getDeltaY = (event: object): Sign => getWheelDelta(event).y;
export const getDeltaX = (event: object): Sign => getWheelDelta(event).x;
