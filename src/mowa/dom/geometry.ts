// Size and position arithmetic of the DOM collection, on numbers read elsewhere.

/** A rectangle (the public type). */
export type Rect = MowaRect;

/** Sizes in one dimension of the document parts that bound the document. */
export interface DocSizes {
  bodyScroll: number;
  rootScroll: number;
  bodyOffset: number;
  rootClient: number;
  bodyClient: number;
}

export function docSize(s: DocSizes): number {
  return Math.max(s.bodyScroll, s.rootScroll, s.bodyOffset, s.rootClient, s.bodyClient);
}

/** The window's inner size when non-zero, else the root's client size when non-zero, else the body's. */
export function winSize(
  inner: number | undefined,
  rootClient: number | undefined,
  bodyClient: number | undefined,
): number {
  if (inner) return inner;
  if (rootClient) return rootClient;
  return bodyClient ?? 0;
}

export function rect(left: number, top: number, width: number, height: number): Rect {
  return { width, height, top, left, bottom: top + height, right: left + width };
}

/** A document rectangle moved into the visible window. */
export function toViewport(r: Rect, scrollLeft: number, scrollTop: number): Rect {
  return rect(r.left - scrollLeft, r.top - scrollTop, r.width, r.height);
}

/** A page offset rounded to a whole number; 0 when the platform gives none. */
export function roundOffset(offset: number | undefined): number {
  return offset ? Math.round(offset) : 0;
}
