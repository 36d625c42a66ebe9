/**
 * Reads an element's box from one computed style, with plain properties: no size method of
 * the DOM library, whose first use also runs its own layout tests on the page.
 */
import { NO_BOX, type BoxFigures } from './math/box';

const px = (value: string): number => parseFloat(value) || 0;

export function readBox(el: Element | null | undefined): BoxFigures {
  if (!el) return NO_BOX;
  const style = getComputedStyle(el);
  const borderBox = style.boxSizing === 'border-box';
  const frameX =
    px(style.paddingLeft) + px(style.paddingRight) + px(style.borderLeftWidth) + px(style.borderRightWidth);
  const frameY =
    px(style.paddingTop) + px(style.paddingBottom) + px(style.borderTopWidth) + px(style.borderBottomWidth);
  // an element that is not laid out as a box of its own (an inline one) has no computed size:
  // its offset size (the border box) stands in, taken back to what its sizing counts
  const size = (computed: string, offset: number, frame: number): number => {
    const value = parseFloat(computed);
    if (!Number.isNaN(value)) return value;
    return offset ? offset - (borderBox ? 0 : frame) : 0;
  };
  const html = el as HTMLElement;
  return {
    borderBox,
    width: size(style.width, html.offsetWidth || 0, frameX),
    height: size(style.height, html.offsetHeight || 0, frameY),
    frameX,
    frameY,
    marginX: px(style.marginLeft) + px(style.marginRight),
    marginY: px(style.marginTop) + px(style.marginBottom),
  };
}

/**
 * What an inline width adds to a content width: the horizontal padding and border of a
 * border-box element, nothing for a content-box one (whose frame is then not read at all:
 * the slides are many, and each read of a computed style costs).
 */
export function widthFrame(el: Element): number {
  const style = getComputedStyle(el);
  if (style.boxSizing !== 'border-box') return 0;
  return (
    px(style.paddingLeft) + px(style.paddingRight) + px(style.borderLeftWidth) + px(style.borderRightWidth)
  );
}
