/**
 * How a track position becomes a style: an offset of `left` / `top`, or a translation.
 * Also the stacking of slides in fade mode.
 */
import type { CarouselOptions } from '../options';

export interface PlacementInput {
  rtl: boolean;
  transformsEnabled: boolean;
  positionProp: 'left' | 'top';
  cssTransitions: boolean;
}

export type TrackPlacement =
  { kind: 'offset'; prop: 'left' | 'top'; value: number } | { kind: 'transform'; value: string };

export function trackPlacement(position: number, input: PlacementInput): TrackPlacement {
  const at = input.rtl ? -position : position;
  if (!input.transformsEnabled) return { kind: 'offset', prop: input.positionProp, value: at };
  // whole pixels keep translated text sharp
  const px = `${Math.ceil(at)}px`;
  const x = input.positionProp === 'left' ? px : '0px';
  const y = input.positionProp === 'top' ? px : '0px';
  return {
    kind: 'transform',
    value: input.cssTransitions ? `translate3d(${x}, ${y}, 0px)` : `translate(${x}, ${y})`,
  };
}

export interface FadeSlideStyle {
  /** value of `left` (`right` with rtl), px */
  offset: number;
  zIndex: number;
  opacity: number;
}

/** Fade mode lays every real slide over the first one; only the current one shows. */
export function fadeLayout(
  input: Pick<CarouselOptions, 'zIndex'> & { slideCount: number; slideWidth: number; currentSlide: number },
): FadeSlideStyle[] {
  const styles: FadeSlideStyle[] = [];
  for (let i = 0; i < input.slideCount; i++) {
    const current = i === input.currentSlide;
    styles.push({
      offset: -input.slideWidth * i,
      zIndex: input.zIndex - (current ? 1 : 2),
      opacity: current ? 1 : 0,
    });
  }
  return styles;
}
