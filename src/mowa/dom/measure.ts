// Sizes of the document and the window, scroll offsets and element rectangles, read from the DOM.
import { docSize, rect, roundOffset, toViewport, winSize, type Rect } from './geometry';
import { toElementSet, type ElementsArg } from './target';

export function getDocHeight(): number {
  // The body is null until the parser reaches it; its three sizes then count as 0 and the root
  // element alone decides the result.
  const body = document.body;
  const root = document.documentElement;
  return docSize({
    bodyScroll: body?.scrollHeight ?? 0,
    rootScroll: root.scrollHeight,
    bodyOffset: body?.offsetHeight ?? 0,
    rootClient: root.clientHeight,
    bodyClient: body?.clientHeight ?? 0,
  });
}

export function getDocWidth(): number {
  const body = document.body;
  const root = document.documentElement;
  return docSize({
    bodyScroll: body?.scrollWidth ?? 0,
    rootScroll: root.scrollWidth,
    bodyOffset: body?.offsetWidth ?? 0,
    rootClient: root.clientWidth,
    bodyClient: body?.clientWidth ?? 0,
  });
}

export function getWinHeight(): number {
  // Without a body the answer is 0 even if the window already has an inner height, and the read of
  // the body's clientHeight below cannot fail.
  if (!document.body) return 0;
  return winSize(window.innerHeight, document.documentElement.clientHeight, document.body.clientHeight);
}

export function getWinWidth(): number {
  if (!document.body) return 0;
  return winSize(window.innerWidth, document.documentElement.clientWidth, document.body.clientWidth);
}

export const getScrollTop = (): number => roundOffset(window.pageYOffset);
export const getScrollLeft = (): number => roundOffset(window.pageXOffset);

export function getRect($: JQueryStatic, target: ElementsArg): Rect {
  // Only the first matched element is measured. An empty set has no offset and yields the all-zero
  // rectangle.
  const $el = toElementSet($, target).first();
  const offset = $el.length ? $el.offset() : undefined;
  if (!offset) return rect(0, 0, 0, 0);
  // Coordinates are relative to the document; the outer sizes include padding and border but no
  // margin.
  return rect(offset.left, offset.top, $el.outerWidth() ?? 0, $el.outerHeight() ?? 0);
}

export function getDimensions($: JQueryStatic, target: ElementsArg): Rect {
  // Subtracts the current scroll: a top of 500 with the page scrolled by 200 becomes 300, and
  // bottom shifts equally.
  return toViewport(getRect($, target), getScrollLeft(), getScrollTop());
}
