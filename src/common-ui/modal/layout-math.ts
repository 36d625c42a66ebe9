/**
 * Centring of a modal in the window, as numbers in and a style record out, so that the rules
 * are tested without a page.
 */

export interface CenterInput {
  winWidth: number;
  winHeight: number;
  /** the modal's outer size */
  width: number;
  height: number;
  scrollHeight: number;
  variableWidth: boolean;
  variableHeight: boolean;
  useTransformAlign: boolean;
}

/** The style the modal gets; members left out stay as they are. */
export interface CenterStyle {
  display: 'block';
  position: 'absolute';
  outline: 'none';
  minHeight: number;
  backgroundClip: 'padding-box';
  transform: string;
  left?: string;
  top?: string;
  /** px, or '' to drop an earlier margin */
  marginLeft?: number | '';
  marginTop?: number | '';
}

/** One axis: a box larger than the window sits at the start edge (and the wrapper scrolls). */
function axis(size: number, room: number, useTransform: boolean, translate: string) {
  const tooLarge = size > room;
  const start = tooLarge ? '0%' : '50%';
  return {
    start,
    transform: useTransform ? translate + '(-' + start + ') ' : '',
    margin: useTransform ? undefined : tooLarge ? ('' as const) : -Math.ceil(size / 2),
  };
}

export function centerStyle(input: CenterInput): CenterStyle {
  const style: CenterStyle = {
    display: 'block',
    position: 'absolute',
    outline: 'none',
    minHeight: input.scrollHeight,
    backgroundClip: 'padding-box',
    transform: '',
  };
  if (input.variableWidth !== false) {
    const x = axis(input.width, input.winWidth, input.useTransformAlign, 'translateX');
    style.left = x.start;
    style.transform += x.transform;
    if (x.margin !== undefined) style.marginLeft = x.margin;
  }
  if (input.variableHeight !== false) {
    const y = axis(input.height, input.winHeight, input.useTransformAlign, 'translateY');
    style.top = y.start;
    style.transform += y.transform;
    if (y.margin !== undefined) style.marginTop = y.margin;
  }
  return style;
}

/** An inline position given in pixels turns centring on that axis off. */
export function isPixelValue(value: string | null | undefined): boolean {
  return !!value && /^-?\d+(\.\d+)?px$/.test(value.trim());
}
