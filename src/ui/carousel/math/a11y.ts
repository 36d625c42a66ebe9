/**
 * Accessibility attributes as data: slide and dot ids, which dot controls which slide, the
 * dot labels ("2 of 5"), the selected dot and the slides that take the keyboard focus.
 * Also the label of a static dot and the arrow keys.
 */
import type { CarouselOptions } from '../options';
import { activeDotIndex, getNavigableIndexes } from './navigation';
import { sliceIndexes } from './range';

export interface AccessibilityInput extends Pick<
  CarouselOptions,
  'infinite' | 'slidesToShow' | 'slidesToScroll'
> {
  slideCount: number;
  currentSlide: number;
  instanceUid: number;
  /** dot items in the dots container */
  dotItems: number;
}

export interface AccessibilityPlan {
  groupCount: number;
  /** per real slide */
  slides: Array<{ id: string; describedBy: string | null }>;
  /** per dot item, for its first button */
  dots: Array<{ id: string; controls: string | null; label: string }>;
  /** dot item whose buttons are selected, or null */
  selectedDot: number | null;
  /** real slides that take tabindex 0 */
  focusable: number[];
}

export function accessibilityPlan(input: AccessibilityInput): AccessibilityPlan {
  const { slideCount, instanceUid: uid } = input;
  const groupCount = Math.ceil(slideCount / input.slidesToShow);
  const controls = getNavigableIndexes(input).filter((i) => i >= 0 && i <= slideCount - 1);

  const slides = [];
  for (let i = 0; i < slideCount; i++) {
    const p = controls.indexOf(i);
    slides.push({
      id: `ui_carousel_slide${uid}${i}`,
      // only a dot that is there describes its slide: no dots, no reference to a missing id
      describedBy: p >= 0 && p < input.dotItems ? `ui_carousel_slide-control${uid}${p}` : null,
    });
  }

  const dots = [];
  for (let i = 0; i < input.dotItems; i++) {
    dots.push({
      id: `ui_carousel_slide-control${uid}${i}`,
      // a dot without a slide to stand for controls nothing rather than a missing id
      controls: i < controls.length ? `ui_carousel_slide${uid}${controls[i]}` : null,
      label: `${i + 1} of ${groupCount}`,
    });
  }

  // the dot that updateDots marks for the current slide
  const dot = activeDotIndex(input.currentSlide, input.slidesToScroll);
  return {
    groupCount,
    slides,
    dots,
    selectedDot: dot >= 0 && dot < input.dotItems ? dot : null,
    focusable: sliceIndexes(slideCount, input.currentSlide, input.currentSlide + input.slidesToShow),
  };
}

/** The label of static dot `index`: its first "{{no}}" becomes the dot's number from 1. */
export function dotLabel(title: string, index: number): string {
  return title.replace('{{no}}', () => String(index + 1));
}

/** The move request of a key press, or null for none. */
export function keyMessage(
  keyCode: number,
  options: Pick<CarouselOptions, 'accessibility' | 'rtl'>,
): 'previous' | 'next' | null {
  if (!options.accessibility) return null;
  if (keyCode === 37) return options.rtl ? 'next' : 'previous';
  if (keyCode === 39) return options.rtl ? 'previous' : 'next';
  return null;
}
