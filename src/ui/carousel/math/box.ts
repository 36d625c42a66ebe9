/**
 * An element's box as sizes: what one computed style gives, and the sizes the carousel
 * measures and writes with it (content, outer with margins, and the style length that gives
 * a content size), the way the DOM library's size methods count them.
 */

export interface BoxFigures {
  /** `box-sizing: border-box`: the computed width and height include padding and border */
  borderBox: boolean;
  /** the computed width and height (px) */
  width: number;
  height: number;
  /** padding and border, both sides together (px) */
  frameX: number;
  frameY: number;
  /** margins, both sides together (px) */
  marginX: number;
  marginY: number;
}

/** No element: every size is 0. */
export const NO_BOX: BoxFigures = {
  borderBox: false,
  width: 0,
  height: 0,
  frameX: 0,
  frameY: 0,
  marginX: 0,
  marginY: 0,
};

export function contentWidth(box: BoxFigures): number {
  return box.borderBox ? box.width - box.frameX : box.width;
}

export function contentHeight(box: BoxFigures): number {
  return box.borderBox ? box.height - box.frameY : box.height;
}

/** Width with padding, border and margins. */
export function outerWidth(box: BoxFigures): number {
  return contentWidth(box) + box.frameX + box.marginX;
}

/** Height with padding, border and margins. */
export function outerHeight(box: BoxFigures): number {
  return contentHeight(box) + box.frameY + box.marginY;
}

/** The inline width or height that gives the box a content size of `size` px (never below 0). */
export function styleSize(box: BoxFigures, size: number, axis: 'x' | 'y'): string {
  return styleLength(size, box.borderBox ? (axis === 'x' ? box.frameX : box.frameY) : 0);
}

/** The inline length for a content size of `size` px, given what the box's sizing adds to it (never below 0). */
export function styleLength(size: number, frame: number): string {
  return Math.max(0, size + frame) + 'px';
}
