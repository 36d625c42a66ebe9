import { describe, expect, it } from 'vitest';
import {
  planSwipeEnd,
  slidesPerSwipe,
  type SwipeEndInput,
  type SwipedSlideBox,
} from '../../../../../src/ui/carousel/math/release';
import { checkNavigable } from '../../../../../src/ui/carousel/math/navigation';

// a list 300 px wide with touchThreshold 5: a swipe from 60 px
const release: SwipeEndInput = {
  swipeLength: 80,
  minSwipe: 60,
  direction: 'left',
  edgeHit: false,
  movedHorizontally: true,
  currentSlide: 2,
  slidesPerSwipe: 1,
};

describe('planSwipeEnd', () => {
  it('moves one step forward after an 80 px drag to the left', () => {
    expect(planSwipeEnd(release)).toEqual({
      shouldClick: false,
      edge: null,
      target: 3,
      swipe: 'left',
      currentDirection: 0,
      emptyTouch: true,
    });
  });

  it('moves back to the current slide after a 12 px drag and swallows the click', () => {
    expect(planSwipeEnd({ ...release, swipeLength: 12 })).toEqual({
      shouldClick: false,
      edge: null,
      target: 2,
      swipe: null,
      currentDirection: null,
      emptyTouch: true,
    });
  });

  it.each([
    { direction: 'right' as const, target: 0, currentDirection: 1 },
    { direction: 'up' as const, target: 0, currentDirection: 1 },
    { direction: 'down' as const, target: 4, currentDirection: 0 },
  ])('swipes $direction by two slides to $target', ({ direction, target, currentDirection }) => {
    expect(planSwipeEnd({ ...release, direction, slidesPerSwipe: 2 })).toMatchObject({
      target,
      swipe: direction,
      currentDirection,
    });
  });

  it.each([
    { swipeLength: undefined, shouldClick: true, note: 'a tap that never moved' },
    { swipeLength: 10, shouldClick: true, note: 'a drag of 10 px' },
    { swipeLength: 11, shouldClick: false, note: 'a drag of 11 px' },
  ])('lets the click through after $note: $shouldClick', ({ swipeLength, shouldClick }) => {
    expect(planSwipeEnd({ ...release, swipeLength }).shouldClick).toBe(shouldClick);
  });

  it('does nothing else when the pointer never moved', () => {
    expect(planSwipeEnd({ ...release, swipeLength: undefined, edgeHit: true })).toMatchObject({
      edge: null,
      target: null,
      emptyTouch: false,
    });
  });

  it('reports the edge with the direction of the drag', () => {
    expect(planSwipeEnd({ ...release, edgeHit: true, swipeLength: 30, direction: 'right' })).toMatchObject({
      edge: 'right',
      target: 2,
    });
  });

  it('brings the track back after a long drag that ended vertical, without a swipe', () => {
    expect(planSwipeEnd({ ...release, direction: 'vertical' })).toMatchObject({
      target: 2,
      swipe: null,
      currentDirection: null,
    });
  });

  it('moves nothing after a short drag that never went sideways', () => {
    expect(planSwipeEnd({ ...release, swipeLength: 20, movedHorizontally: false })).toMatchObject({
      target: null,
      emptyTouch: false,
    });
  });

  it('snaps the target to a navigable slide with swipeToSlide', () => {
    const plan = planSwipeEnd({ ...release, slidesPerSwipe: 3, snap: (i) => checkNavigable(i, [0, 2, 4]) });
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
  const input = {
    swipeToSlide: true,
    centerMode: false,
    slidesToShow: 1,
    slidesToScroll: 1,
    slideWidth: 100,
    swipeLeft: -330,
    currentSlide: 0,
    boxes,
  };

  it('is slidesToScroll without swipeToSlide', () => {
    expect(slidesPerSwipe({ ...input, swipeToSlide: false, slidesToScroll: 2 })).toBe(2);
  });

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
    expect(slidesPerSwipe({ ...input, ...change })).toBe(count);
  });
});
