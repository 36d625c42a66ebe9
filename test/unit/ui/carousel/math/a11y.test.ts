/*
 * Checks the accessibility figures of the carousel as plain data: the attributes planned for
 * slides and dots, the text of a dot and the meaning of a key. The plan ties both sides together
 * by ids made of the instance number and an index, so a dot names the slide its step starts at and
 * that slide names the dot. Most cases vary one base input and look at the edges, where a step has
 * no dot or a dot has no slide. A null stands for an attribute without a value or a key without a
 * move.
 */
import { describe, expect, it } from 'vitest';
import {
  accessibilityPlan,
  dotLabel,
  keyMessage,
  type AccessibilityInput,
} from '../../../../../src/ui/carousel/math/a11y';

/**
 * Seven slides, three in view, two per step: the steps start at 0, 2 and 4, and the view from 4
 * ends with the last slide, 6. That makes the three dots.
 */
const seven: AccessibilityInput = {
  infinite: false,
  slidesToShow: 3,
  slidesToScroll: 2,
  slideCount: 7,
  currentSlide: 0,
  instanceUid: 0,
  dotItems_: 3,
};

describe('accessibilityPlan', () => {
  it('ties each dot to the slide its step starts at and labels it within the groups', () => {
    const plan = accessibilityPlan(seven);
    // The two digits at the end of an id are the instance number and then the index, so control02
    // is dot 2 of instance 0. The label counts from 1.
    const dot = (i: number, controls: string) => ({
      role: 'tab',
      id: `ui_carousel_slide-control0${i}`,
      'aria-label': `${i + 1} of 3`,
      'aria-selected': null,
      'aria-controls': controls,
    });
    expect(plan.dots).toEqual([
      dot(0, 'ui_carousel_slide00'),
      dot(1, 'ui_carousel_slide02'),
      dot(2, 'ui_carousel_slide04'),
    ]);
  });

  it('describes the slides that start a step by their dot', () => {
    // A fourth dot gives slide 6 a partner, since 6 / 2 = 3. Slides 1, 3 and 5 start no step and
    // stay without a description.
    const plan = accessibilityPlan({ ...seven, instanceUid: 1, dotItems_: 4 });
    expect(plan.slides.map((slide) => slide['aria-describedby'])).toEqual([
      'ui_carousel_slide-control10',
      null,
      'ui_carousel_slide-control11',
      null,
      'ui_carousel_slide-control12',
      null,
      'ui_carousel_slide-control13',
    ]);
    // Instance 1, slide 6, not slide sixteen.
    expect(plan.slides[6].id).toBe('ui_carousel_slide16');
    expect(plan.slides.every((slide) => slide.role === 'tabpanel')).toBe(true);
  });

  it.each([
    { dotItems_: 0, describedBy: [null, null, null, null, null, null, null] },
    {
      dotItems_: 2,
      describedBy: [
        'ui_carousel_slide-control00',
        null,
        'ui_carousel_slide-control01',
        null,
        null,
        null,
        null,
      ],
    },
  ])(
    'with $dotItems_ dot items describes no slide by a dot that is not there',
    ({ dotItems_, describedBy }) => {
      // With two dots only slides 0 and 2 are described. Slides 4 and 6 also start a step, but a
      // reference to their dots would point at an id that is not on the page.
      const plan = accessibilityPlan({ ...seven, dotItems_ });
      expect(plan.slides.map((slide) => slide['aria-describedby'])).toEqual(describedBy);
    },
  );

  it.each([
    { currentSlide: 0, selectedDot_: 0, focusable: [0, 1, 2] },
    { currentSlide: 4, selectedDot_: 2, focusable: [4, 5, 6] },
    { currentSlide: 6, selectedDot_: null, focusable: [6] },
  ])(
    'at slide $currentSlide selects dot $selectedDot_ and opens slides $focusable',
    ({ currentSlide, selectedDot_, focusable }) => {
      // Slide 6 lies past the last regular step, so the planned position has no dot among the
      // three, and the lookup below turns that into null.
      const plan = accessibilityPlan({ ...seven, currentSlide });
      // the selected dot is the item at that position, when there is one
      expect(plan.dots[plan.selectedDot_] ? plan.selectedDot_ : null).toBe(selectedDot_);
      // The slides open to the Tab key are those in view from the current one, cut off at the end:
      // from 6 the view would reach 8, but only 6 exists.
      expect(plan.slides.flatMap((slide, i) => (slide.tabindex === '0' ? [i] : []))).toEqual(focusable);
      // The remaining slides must carry "-1" explicitly; a missing tabindex would not be counted
      // here.
      expect(plan.slides.filter((slide) => slide.tabindex === '-1')).toHaveLength(7 - focusable.length);
    },
  );

  it('leaves out the clones an endless carousel steps through', () => {
    const plan = accessibilityPlan({
      ...seven,
      infinite: true,
      slidesToShow: 1,
      slidesToScroll: 1,
      slideCount: 3,
      dotItems_: 3,
    });
    // The ids use the real slide indexes 0 to 2, so no dot points at a copy.
    expect(plan.dots.map((dot) => dot['aria-controls'])).toEqual([
      'ui_carousel_slide00',
      'ui_carousel_slide01',
      'ui_carousel_slide02',
    ]);
  });

  it('lets a dot without a slide control nothing', () => {
    // Dot 4 would start at slide 4 * 2 = 8, past the last slide, 6.
    expect(accessibilityPlan({ ...seven, dotItems_: 5 }).dots[4]['aria-controls']).toBeNull();
  });

  it('has nothing to mark without slides', () => {
    const plan = accessibilityPlan({ ...seven, slideCount: 0, dotItems_: 0 });
    expect(plan.slides).toEqual([]);
    expect(plan.dots).toEqual([]);
    // The selected position is still given when there are no dots, so it must be looked up in the
    // list before use.
    expect(plan.dots[plan.selectedDot_]).toBeUndefined();
  });
});

describe('dotLabel', () => {
  it.each([
    { title: '{{no}}번째 슬라이드', index: 0, label: '1번째 슬라이드' },
    { title: 'slide {{no}} of {{no}}', index: 2, label: 'slide 3 of {{no}}' },
    { title: 'slide', index: 1, label: 'slide' },
    { title: '$& {{no}}', index: 1, label: '$& 2' },
  ])('makes $title into $label for dot $index', ({ title, index, label }) => {
    // Only the first placeholder is filled, with the index plus one: index 2 gives "slide 3 of
    // {{no}}". The $& must stay as typed, though it has a meaning of its own in a replacement
    // string.
    expect(dotLabel(title, index)).toBe(label);
  });
});

describe('keyMessage', () => {
  it.each([
    { keyCode: 37, rtl: false, message: 'previous' },
    { keyCode: 39, rtl: false, message: 'next' },
    { keyCode: 37, rtl: true, message: 'next' },
    { keyCode: 39, rtl: true, message: 'previous' },
    { keyCode: 13, rtl: false, message: null },
  ])('turns key $keyCode (rtl $rtl) into $message', ({ keyCode, rtl, message }) => {
    // Keys 37 and 39 are the left and right arrows, and right-to-left swaps their directions.
    // Other keys give null.
    expect(keyMessage(keyCode, { accessibility: true, rtl })).toBe(message);
  });

  it('ignores the arrow keys without accessibility', () => {
    expect(keyMessage(37, { accessibility: false, rtl: false })).toBeNull();
  });
});
