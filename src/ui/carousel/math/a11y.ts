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
  /** per real slide; a focusable slide takes tabindex 0 */
  slides: Array<{ id: string; describedBy: string | null; focusable: boolean }>;
  /** per dot item, for its first button; the buttons of the selected item are selected */
  dots: Array<{ id: string; controls: string | null; label: string; selected: boolean }>;
}

export function accessibilityPlan(input: AccessibilityInput): AccessibilityPlan {
  const { slideCount, currentSlide, dotItems, instanceUid: uid } = input;
  const groupCount = Math.ceil(slideCount / input.slidesToShow);
  const controls = getNavigableIndexes(input).filter((i) => i >= 0 && i <= slideCount - 1);
  const focusable = sliceIndexes(slideCount, currentSlide, currentSlide + input.slidesToShow);
  const slideId = (i: number): string => `ui_carousel_slide${uid}${i}`;
  const dotId = (i: number): string => `ui_carousel_slide-control${uid}${i}`;

  const slides = [];
  for (let i = 0; i < slideCount; i++) {
    const p = controls.indexOf(i);
    slides.push({
      id: slideId(i),
      // only a dot that is there describes its slide: no dots, no reference to a missing id
      describedBy: p >= 0 && p < dotItems ? dotId(p) : null,
      focusable: focusable.includes(i),
    });
  }

  // the dot that updateDots marks for the current slide
  const selected = activeDotIndex(currentSlide, input.slidesToScroll);
  const dots = [];
  for (let i = 0; i < dotItems; i++) {
    dots.push({
      id: dotId(i),
      // a dot without a slide to stand for controls nothing rather than a missing id
      controls: i < controls.length ? slideId(controls[i]) : null,
      label: `${i + 1} of ${groupCount}`,
      selected: i === selected,
    });
  }
  return { slides, dots };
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
