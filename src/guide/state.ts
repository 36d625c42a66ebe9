// What the guide shows for a carousel position: the counter text and whether the start link
// replaces the skip link (on the last slide only).

export interface GuidePosition {
  currentSlide: number;
  slideCount: number;
}

export function guideState(position: GuidePosition): { counter: string; onLastSlide: boolean } {
  return {
    counter: `${position.currentSlide + 1}/${position.slideCount}`,
    onLastSlide: position.currentSlide === position.slideCount - 1,
  };
}
