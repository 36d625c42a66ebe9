/*
 * Pins the decision behind each slide change, apart from any drawing. planSlide answers a request
 * with null to ignore it, a plan whose target is null to refuse it, or a plan with the slide to
 * land on. wrapSlide maps an index beyond either end onto a real slide for endless moves, and
 * autoplayTarget picks the index that autoplay asks for next, which may itself lie past the end.
 * The cases start from a finite carousel of five slides and change single settings.
 */
import { describe, expect, it } from 'vitest';
import {
  autoplayTarget,
  planSlide,
  wrapSlide,
  type SlidePlan,
  type SlidePlanInput,
} from '../../../../../src/ui/carousel/math/move';

/**
 * dotCount is the index of the last dot, not the number of dots, so it must be kept in step with
 * the slide count, view and step when a case changes those.
 */
const finite: SlidePlanInput = {
  infinite: false,
  centerMode: false,
  fade: false,
  waitForAnimate: true,
  slidesToScroll: 1,
  slidesToShow: 1,
  currentSlide: 0,
  slideCount: 5,
  animating: false,
  dotCount: 4,
};
const endless: SlidePlanInput = { ...finite, infinite: true };

/** A plan's kind: a dropped request, a refused one (no slide change) or a move. */
function kindOf(plan: SlidePlan | null): 'dropped' | 'refused' | 'move' {
  // null has to be checked first, since it has no target to read.
  if (plan === null) return 'dropped';
  // The comparison is with null because slide 0 is a valid target and would fail a truthiness
  // test.
  return plan.to === null ? 'refused' : 'move';
}

describe('planSlide', () => {
  describe('finite clamping', () => {
    it('refuses index 5 of five slides, returns to the current slide and finishes the move there', () => {
      // A refused request still moves linked carousels and still finishes, as a dragged track has
      // to glide back to slide 2.
      expect(planSlide(5, { ...finite, currentSlide: 2 })).toEqual({
        moveLinked_: true,
        to: null,
        finishes_: true,
        animate: true,
      });
    });

    // The highest index allowed is dotCount * slidesToScroll. Seven slides at two per step give 2
    // * 2 = 4, so index 4 passes and 6 is refused, although a slide 6 exists. With a dotCount of 0
    // even index 1 is refused.
    it.each([
      { change: {}, index: -1, refused: true },
      { change: {}, index: 4, refused: false },
      { change: { slideCount: 7, slidesToScroll: 2, dotCount: 2 }, index: 4, refused: false },
      { change: { slideCount: 7, slidesToScroll: 2, dotCount: 2 }, index: 6, refused: true },
      { change: { centerMode: true }, index: 4, refused: false },
      { change: { centerMode: true }, index: 5, refused: true },
      { change: { centerMode: true }, index: -1, refused: true },
      { change: { slideCount: 3, dotCount: 0 }, index: 1, refused: true },
    ])('with $change refuses index $index: $refused', ({ change, index, refused }) => {
      expect(kindOf(planSlide(index, { ...finite, ...change }))).toBe(refused ? 'refused' : 'move');
    });

    it('in fade mode does nothing at all for a refused index', () => {
      // Fading slides are not moved along a track, so there is no position to return to and
      // nothing to finish.
      expect(planSlide(-1, { ...finite, fade: true })).toMatchObject({
        to: null,
        finishes_: false,
        animate: false,
      });
    });

    it('snaps back without animation when asked to', () => {
      expect(planSlide(9, { ...finite, dontAnimate: true })).toMatchObject({
        to: null,
        finishes_: true,
        animate: false,
      });
    });

    it('snaps back without animation when every slide is in view', () => {
      expect(planSlide(-1, { ...finite, slidesToShow: 5, dotCount: 0 })).toMatchObject({
        to: null,
        finishes_: true,
        animate: false,
      });
    });
  });

  describe('endless wrap-around', () => {
    it('goes from slide 4 to index 5 by gliding onto the clone and landing on slide 0', () => {
      // The animation runs towards index 5 while the plan already names slide 0, the slide that
      // the clone at 5 copies.
      expect(planSlide(5, { ...endless, currentSlide: 4 })).toEqual({
        moveLinked_: true,
        to: 0,
        finishes_: true,
        animate: true,
      });
    });

    it('goes back from slide 0 to the last slide through the clone ahead of it', () => {
      expect(planSlide(-1, endless)).toMatchObject({ to: 4 });
    });

    it('lands index -2 of five slides, two per step, on slide 4', () => {
      // Five slides leave a remainder of one at two per step, so stepping back from the start
      // lands on the last step's start, 5 - 1 = 4, and not on -2 + 5 = 3.
      expect(planSlide(-2, { ...endless, slidesToScroll: 2 })).toMatchObject({ to: 4 });
    });

    it('refuses a move when there are no slides', () => {
      // Endless mode normally accepts any index, but with a slide count of zero there is nothing
      // to wrap onto.
      expect(kindOf(planSlide(1, { ...endless, slideCount: 0 }))).toBe('refused');
    });
  });

  describe('requests during a move', () => {
    // Rows without an index use the default of 2. In fade mode a request for the current slide is
    // dropped even when nothing is moving, while other slides pass.
    it.each([
      { change: { animating: true }, kind: 'dropped' },
      { change: { animating: true, waitForAnimate: false }, kind: 'move' },
      { change: { fade: true }, kind: 'dropped', index: 0 },
      { change: { fade: true }, kind: 'move', index: 1 },
    ])('with $change gives $kind', ({ change, kind, index = 2 }) => {
      expect(kindOf(planSlide(index, { ...finite, ...change }))).toBe(kind);
    });
  });

  // sync marks a request that is not to be handed on; otherwise two carousels linked to each other
  // could keep passing it back and forth.
  it.each([
    { change: {}, moveLinked_: true, animate: true },
    { change: { sync: true }, moveLinked_: false, animate: true },
    { change: { dontAnimate: true }, moveLinked_: true, animate: false },
  ])(
    'with $change moves linked carousels $moveLinked_ and animates $animate',
    ({ change, moveLinked_, animate }) => {
      const plan = planSlide(1, { ...finite, ...change });
      expect(kindOf(plan)).toBe('move');
      expect(plan).toMatchObject({ moveLinked_, animate });
    },
  );

  it.each([{ fade: false }, { fade: true }])('finishes a move with fade $fade', (change) => {
    expect(planSlide(1, { ...finite, ...change })).toMatchObject({ to: 1, finishes_: true });
  });
});

describe('wrapSlide', () => {
  // When the step divides the slide count, the target wraps by whole rounds: -7 + 10 = 3 and 12 -
  // 10 = 2. Otherwise the distance is ignored: with five slides and a step of two, both -1 and -2
  // give 4, and 6 gives 0. That keeps landings on the step grid 0, 2, 4.
  it.each([
    { target: 2, slideCount: 5, slidesToScroll: 1, slide: 2 },
    { target: -1, slideCount: 5, slidesToScroll: 1, slide: 4 },
    { target: 5, slideCount: 5, slidesToScroll: 1, slide: 0 },
    { target: 9, slideCount: 5, slidesToScroll: 1, slide: 4 },
    { target: -2, slideCount: 5, slidesToScroll: 2, slide: 4 },
    { target: -1, slideCount: 5, slidesToScroll: 2, slide: 4 },
    { target: 6, slideCount: 5, slidesToScroll: 2, slide: 0 },
    { target: -2, slideCount: 4, slidesToScroll: 2, slide: 2 },
    { target: 4, slideCount: 4, slidesToScroll: 2, slide: 0 },
    { target: 6, slideCount: 4, slidesToScroll: 2, slide: 2 },
    { target: 1, slideCount: 1, slidesToScroll: 1, slide: 0 },
    { target: -7, slideCount: 5, slidesToScroll: 1, slide: 3 },
    { target: 12, slideCount: 5, slidesToScroll: 1, slide: 2 },
  ])(
    'takes $target of $slideCount slides, $slidesToScroll per step, to $slide',
    ({ target, slideCount, slidesToScroll, slide }) => {
      expect(wrapSlide(target, slideCount, slidesToScroll)).toBe(slide);
    },
  );
});

describe('autoplayTarget', () => {
  const input = { ...finite, slidesToShow: 1 };
  // A finite carousel restarts once the view reaches the end: at slide 4 with three in view, 4 + 3
  // covers all seven, so the target is 0. An endless one asks for 5 unwrapped, so that planSlide
  // can glide over the clone. null means that autoplay has nowhere to go.
  it.each([
    { change: { currentSlide: 1 }, target: 2, note: 'the next step' },
    { change: { currentSlide: 4 }, target: 0, note: 'back to the first slide after the last view' },
    { change: { currentSlide: 4, infinite: true }, target: 5, note: 'on through the clone when endless' },
    {
      change: { slideCount: 7, slidesToShow: 3, slidesToScroll: 2, dotCount: 2, currentSlide: 4 },
      target: 0,
      note: 'after the last view of seven, two per step',
    },
    { change: { centerMode: true, currentSlide: 3 }, target: 4, note: 'to the last slide in centre mode' },
    { change: { slidesToShow: 5 }, target: null, note: 'nowhere when every slide is in view' },
  ])('$note: $target', ({ change, target }) => {
    expect(autoplayTarget({ ...input, ...change })).toBe(target);
  });
});
