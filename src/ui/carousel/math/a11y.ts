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
  dotItems_: number;
}

/** Attributes of a real slide; a null reference means that no dot stands for it. */
export interface SlideAttributes {
  role: 'tabpanel';
  id: string;
  tabindex: '0' | '-1';
  'aria-describedby': string | null;
}

/** Attributes of a dot item's first button; null ones are removed. */
export interface DotAttributes {
  role: 'tab';
  id: string;
  'aria-label': string;
  'aria-selected': null;
  'aria-controls': string | null;
}

export interface AccessibilityPlan {
  /** per real slide */
  slides: SlideAttributes[];
  /** per dot item */
  dots: DotAttributes[];
  /** position of the dot item whose buttons are selected; none is when no item stands there */
  selectedDot_: number;
}

// ids: "ui_carousel_slide" for a slide and "ui_carousel_slide-control" for a dot, followed by the
// instance id and the slide index or the dot position, digits run together
function slideId(instanceUid: number, index: number): string {
  return `ui_carousel_slide${instanceUid}${index}`;
}

function dotControlId(instanceUid: number, position: number): string {
  return `ui_carousel_slide-control${instanceUid}${position}`;
}

export function accessibilityPlan(input: AccessibilityInput): AccessibilityPlan {
  const { slideCount, dotItems_ } = input;
  const groupCount = Math.ceil(slideCount / input.slidesToShow);
  const controls = getNavigableIndexes(input).filter((i) => i >= 0 && i <= slideCount - 1);
  // the slides in view take the keyboard focus
  const focusable = sliceIndexes(slideCount, input.currentSlide, input.currentSlide + input.slidesToShow);

  const uid = input.instanceUid;
  const slides: SlideAttributes[] = [];
  for (let i = 0; i < slideCount; i++) {
    const p = controls.indexOf(i);
    slides.push({
      role: 'tabpanel',
      id: slideId(uid, i),
      tabindex: focusable.includes(i) ? '0' : '-1',
      // only a dot that is there describes its slide: no dots, no reference to a missing id
      'aria-describedby': p >= 0 && p < dotItems_ ? dotControlId(uid, p) : null,
    });
  }

  const dots: DotAttributes[] = [];
  for (let i = 0; i < dotItems_; i++) {
    dots.push({
      role: 'tab',
      id: dotControlId(uid, i),
      'aria-label': `${i + 1} of ${groupCount}`,
      'aria-selected': null,
      // a dot without a slide to stand for controls nothing rather than a missing id
      'aria-controls': i < controls.length ? slideId(uid, controls[i]) : null,
    });
  }

  // the dot that updateDots marks for the current slide
  return { slides, dots, selectedDot_: activeDotIndex(input.currentSlide, input.slidesToScroll) };
}

/** The label of static dot `index`: its first "{{no}}" becomes the dot's number from 1. */
export function dotLabel(title: string, index: number): string {
  return title.replace('{{no}}', () => String(index + 1));
}

const KEY_LEFT = 37;
const KEY_RIGHT = 39;

/** The move request of a key press, or null for none. */
export function keyMessage(
  keyCode: number,
  options: Pick<CarouselOptions, 'accessibility' | 'rtl'>,
): 'previous' | 'next' | null {
  if (!options.accessibility) return null;
  if (keyCode === KEY_LEFT) return options.rtl ? 'next' : 'previous';
  if (keyCode === KEY_RIGHT) return options.rtl ? 'previous' : 'next';
  return null;
}
