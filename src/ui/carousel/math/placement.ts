/**
 * How a track position becomes a style: an offset of `left` / `top`, or a translation.
 * Also the stacking of slides in fade mode.
 */
import type { CarouselOptions } from '../options';

/** The carousel's style fields that placing the track reads (see setProps). */
export interface PlacementInput {
  transformsEnabled: boolean;
  /** "left" when not chosen yet */
  positionProp: 'left' | 'top' | null;
  cssTransitions: boolean;
  transformType: string | null;
}

/** The style property and value that put the track at `position`; `mirror` negates it. */
export function trackPlacement(position: number, mirror: boolean, input: PlacementInput): [string, string] {
  const at = mirror ? -position : position;
  const vertical = input.positionProp === 'top';
  if (!input.transformsEnabled) return [vertical ? 'top' : 'left', `${at}px`];
  // whole pixels keep translated text sharp
  const px = `${Math.ceil(at)}px`;
  const x = vertical ? '0px' : px;
  const y = vertical ? px : '0px';
  return [
    input.transformType || 'transform',
    input.cssTransitions ? `translate3d(${x}, ${y}, 0px)` : `translate(${x}, ${y})`,
  ];
}

/** A slide's style in fade mode, as written to it. */
export interface FadeSlideStyle {
  position: 'relative';
  /** `left`, or `right` with rtl (px) */
  [side: string]: number | string;
  top: number;
  zIndex: number;
  opacity: number;
}

/** Fade mode lays every real slide over the first one; only the current one shows. */
export function fadeLayout(
  input: Pick<CarouselOptions, 'zIndex' | 'rtl'> & {
    slideCount: number;
    slideWidth: number;
    currentSlide: number;
  },
): FadeSlideStyle[] {
  return Array.from({ length: input.slideCount }, (_, i): FadeSlideStyle => {
    const current = i === input.currentSlide;
    return {
      position: 'relative',
      [input.rtl ? 'right' : 'left']: -input.slideWidth * i,
      top: 0,
      zIndex: input.zIndex - (current ? 1 : 2),
      opacity: current ? 1 : 0,
    };
  });
}
