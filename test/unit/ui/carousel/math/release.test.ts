/*
 * Pins what happens when the pointer lets go of a dragged track: whether the click passes, which
 * slide to move to and which way the swipe went. The number of slides a drag covers is worked out
 * by a second function from the measured slide boxes. The release cases pass that number in
 * directly, so each function is tested apart from the other.
 */
import { describe, expect, it } from 'vitest';
import {
  planSwipeEnd,
  slidesPerSwipe,
  type ReleasedDrag,
  type SwipedSlideBox,
} from '../../../../../src/ui/carousel/math/release';
import type { SwipeDirection } from '../../../../../src/ui/carousel/math/swipe';
import { checkNavigable } from '../../../../../src/ui/carousel/math/navigation';

// a list 300 px wide with touchThreshold 5: a swipe from 60 px; the pointer went 80 px to the left
const release = {
  swipeLength: 80 as number | undefined,
  minSwipe: 60,
  startX: 100,
  curX: 20,
  direction: 'left' as SwipeDirection,
  currentSlide: 2,
  slidesPerSwipe: 1,
  snap: undefined as ((index: number) => number) | undefined,
};

/**
 * One record feeds both the drag and the separate arguments, so a case can change any of them in
 * one object. The extra fields are accepted as ReleasedDrag because r is a variable, not a fresh
 * literal.
 */
const end = (change: Partial<typeof release> = {}) => {
  const r = { ...release, ...change };
  const drag: ReleasedDrag = r;
  return planSwipeEnd(drag, r.direction, r.currentSlide, r.slidesPerSwipe, r.snap);
};

describe('planSwipeEnd', () => {
  it('moves one step forward after an 80 px drag to the left', () => {
    // [shouldClick, target, currentDirection of the swipe]
    expect(end()).toEqual({ shouldClick: false, target: 3, swiped: 0 });
  });

  // 12 px is under the minimum of 60, so the target is the current slide and no swipe is reported,
  // but it is over the 10 px up to which a click passes.
  it('moves back to the current slide after a 12 px drag and swallows the click', () => {
    expect(end({ swipeLength: 12 })).toEqual({ shouldClick: false, target: 2, swiped: null });
  });

  // Right and up go back, 2 - 2 = 0, and report 1; down goes forward, 2 + 2 = 4, and reports 0, as
  // left does.
  it.each([
    { direction: 'right' as const, target: 0, currentDirection: 1 },
    { direction: 'up' as const, target: 0, currentDirection: 1 },
    { direction: 'down' as const, target: 4, currentDirection: 0 },
  ])('swipes $direction by two slides to $target', ({ direction, target, currentDirection }) => {
    expect(end({ direction, slidesPerSwipe: 2 })).toEqual({
      shouldClick: false,
      target,
      swiped: currentDirection,
    });
  });

  it.each([
    { swipeLength: undefined, shouldClick: true, note: 'a tap that never moved' },
    { swipeLength: 10, shouldClick: true, note: 'a drag of 10 px' },
    { swipeLength: 11, shouldClick: false, note: 'a drag of 11 px' },
  ])('lets the click through after $note: $shouldClick', ({ swipeLength, shouldClick }) => {
    expect(end({ swipeLength }).shouldClick).toBe(shouldClick);
  });

  it('does nothing else when the pointer never moved', () => {
    expect(end({ swipeLength: undefined })).toEqual({ shouldClick: true, target: null, swiped: null });
  });

  it('brings the track back after a drag of 30 px to the right, without a swipe', () => {
    expect(end({ swipeLength: 30, direction: 'right' })).toEqual({
      shouldClick: false,
      target: 2,
      swiped: null,
    });
  });

  // 80 px is past the minimum, but 'vertical' names no way to step, so the track just returns to
  // slide 2.
  it('brings the track back after a long drag that ended vertical, without a swipe', () => {
    expect(end({ direction: 'vertical' })).toEqual({ shouldClick: false, target: 2, swiped: null });
  });

  // curX equals startX, so the target is null and not the current slide: the track has no sideways
  // shift to undo.
  it('moves nothing after a short drag that never went sideways', () => {
    expect(end({ swipeLength: 20, curX: 100 })).toEqual({ shouldClick: false, target: null, swiped: null });
  });

  it('snaps the target to a navigable slide with swipeToSlide', () => {
    // Three steps from slide 2 give 5, which lies past the last navigable index and is brought
    // back to 4.
    const plan = end({ slidesPerSwipe: 3, snap: (i) => checkNavigable(i, [0, 2, 4]) });
    expect(plan.target).toBe(4);
  });
});

describe('slidesPerSwipe', () => {
  // one clone ahead (index -1), then slides 0 to 4, 100 px each
  const boxes: SwipedSlideBox[] = [-1, 0, 1, 2, 3, 4].map((slideIndex, i) => ({
    left: i * 100,
    outerWidth: 100,
    slideIndex,
  }));
  // swipeLeft is the track's own offset and so is negative when dragged on. The leading clone
  // fills 0 to 100 px, which puts slide 0 at 100 px.
  const input = {
    swipeToSlide: true,
    centerMode: false,
    slidesToShow: 1,
    slidesToScroll: 1,
    slideWidth: 100,
    swipeLeft: -330 as number | null,
    currentSlide: 0,
    boxes,
  };
  const perSwipe = (change: Partial<typeof input> = {}) => {
    const { swipeLeft, boxes: slides, ...options } = { ...input, ...change };
    return slidesPerSwipe(options, swipeLeft, slides);
  };

  it('is slidesToScroll without swipeToSlide', () => {
    expect(perSwipe({ swipeToSlide: false, slidesToScroll: 2 })).toBe(2);
  });

  // The count is the distance from the current slide to the first slide whose middle lies beyond
  // the drag. At 330 px that is the slide at 300 px, middle 350, index 2. Centre mode with three
  // slides adds one slide width, and 430 px reaches index 3. A distance of 0, no match, a NaN
  // index or a null position all give 1.
  it.each([
    { change: {}, count: 2, note: 'dragged to 330 px: the slide at 300 px is past half way' },
    {
      change: { swipeLeft: -360 },
      count: 3,
      note: 'dragged to 360 px: the slide at 400 px is the first whose middle is beyond it',
    },
    {
      change: { centerMode: true, slidesToShow: 3 },
      count: 3,
      note: 'centre mode shifts by the centred slides',
    },
    { change: { swipeLeft: -130 }, count: 1, note: 'dragged 30 px from slide 0 (at 100 px): still one' },
    { change: { swipeLeft: -9000 }, count: 1, note: 'dragged past every slide' },
    {
      change: { boxes: [{ left: 0, outerWidth: 100, slideIndex: Number.NaN }] },
      count: 1,
      note: 'a slide without an index',
    },
    { change: { swipeLeft: null }, count: 1, note: 'no drag position' },
  ])('$note: $count', ({ change, count }) => {
    expect(perSwipe(change)).toBe(count);
  });
});
