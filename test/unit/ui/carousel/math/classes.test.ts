/*
 * Checks which slides get the current, active and centre classes, given as lists of indexes. Lists
 * ending in Real_ count the slides themselves, while those ending in All_ count every element on
 * the track, with the clones of an endless carousel included, so the same slide has two numbers
 * once clones stand ahead of it. A view that lies wholly among the real slides is reported in the
 * first kind, and one that touches an end in the second. The cases therefore concentrate on the
 * first and last slides.
 */
import { describe, expect, it } from 'vitest';
import { slideClassPlan, type SlideClassInput } from '../../../../../src/ui/carousel/math/classes';

/**
 * Without clones the element count equals the slide count. Cases that turn infinite on must raise
 * it to match: one in view gives 1 clone ahead + 5 slides + 5 after = 11.
 */
const finite: SlideClassInput = {
  centerMode: false,
  infinite: false,
  slidesToShow: 1,
  slidesToScroll: 1,
  slideCount: 5,
  elementCount_: 5,
};

describe('slideClassPlan', () => {
  describe('without centre mode', () => {
    it('marks slides 3 and 4 active and 4 current at slide 4 of five, two per view and step', () => {
      // Slide 4 is the last, so a view of two starting there would run past the end; it is moved
      // back to 3 and 4, and only the current mark stays on 4 alone.
      expect(slideClassPlan(4, { ...finite, slidesToShow: 2, slidesToScroll: 2 })).toEqual({
        currentReal_: [4],
        activeReal_: [],
        activeAll_: [3, 4],
        centerReal_: [],
        centerAll_: [],
      });
    });

    it.each([
      { change: { slidesToShow: 2, slidesToScroll: 2 }, index: 0, activeReal_: [0, 1], activeAll_: [] },
      { change: { slidesToShow: 2, slidesToScroll: 2 }, index: 3, activeReal_: [3, 4], activeAll_: [] },
      { change: { infinite: true, elementCount_: 11 }, index: 0, activeReal_: [0], activeAll_: [] },
      // two leading clones: real slide i stands at i + 2
      {
        change: { infinite: true, slidesToShow: 2, slidesToScroll: 2, elementCount_: 12 },
        index: 4,
        activeReal_: [],
        activeAll_: [5, 6],
      },
      {
        change: { infinite: true, slidesToShow: 2, elementCount_: 12 },
        index: 4,
        activeReal_: [],
        activeAll_: [6, 7],
      },
      {
        change: { infinite: true, slidesToShow: 3, elementCount_: 13 },
        index: 3,
        activeReal_: [],
        activeAll_: [6, 7, 8],
      },
      {
        change: { slideCount: 2, elementCount_: 2, slidesToShow: 3 },
        index: 1,
        activeReal_: [],
        activeAll_: [0, 1],
      },
      // the last view of seven, three per step, ends flush: slides 4 to 6
      {
        change: { slidesToShow: 3, slidesToScroll: 3, slideCount: 7, elementCount_: 7 },
        index: 6,
        activeReal_: [],
        activeAll_: [4, 5, 6],
      },
      {
        change: { infinite: true, slidesToShow: 3, slidesToScroll: 3, slideCount: 7, elementCount_: 17 },
        index: 6,
        activeReal_: [],
        activeAll_: [7, 8, 9],
      },
    ])(
      'at slide $index with $change marks real $activeReal_ and elements $activeAll_',
      ({ change, index, activeReal_, activeAll_ }) => {
        // The step size matters at the end of an endless row. At slide 4 with two in view, steps
        // of two end flush on elements 5 and 6, slides 3 and 4; single steps go on to 6 and 7,
        // slide 4 and the copy of slide 0.
        const plan = slideClassPlan(index, { ...finite, ...change });
        expect(plan.activeReal_).toEqual(activeReal_);
        expect(plan.activeAll_).toEqual(activeAll_);
      },
    );

    it.each([
      { slideCount: 0, elementCount_: 0 },
      { slideCount: 1, elementCount_: 1 },
    ])('copes with $slideCount slides', ({ slideCount, elementCount_ }) => {
      const plan = slideClassPlan(0, { ...finite, slideCount, elementCount_ });
      expect(plan.currentReal_).toEqual(slideCount ? [0] : []);
      // Both lists are joined because it does not matter here which of them names the single
      // slide, only that it is marked once.
      expect([...plan.activeReal_, ...plan.activeAll_]).toEqual(slideCount ? [0] : []);
    });
  });

  describe('centre mode', () => {
    // five slides, three in view: four clones ahead, five after (14 elements)
    const centre: SlideClassInput = {
      ...finite,
      centerMode: true,
      infinite: true,
      slidesToShow: 3,
      elementCount_: 14,
    };

    it.each([
      { index: 2, activeReal_: [1, 2, 3], activeAll_: [], centerAll_: [] },
      { index: 1, activeReal_: [0, 1, 2], activeAll_: [], centerAll_: [] },
      // the copy of slide 4, slide 0 and slide 1
      { index: 0, activeReal_: [], activeAll_: [3, 4, 5], centerAll_: [9] },
      // slide 3, slide 4 and the copy of slide 0; the copy of slide 4 ahead is centred
      { index: 4, activeReal_: [], activeAll_: [7, 8, 9], centerAll_: [3] },
    ])('endless at slide $index', ({ index, activeReal_, activeAll_, centerAll_ }) => {
      // Real slide i stands at element i + 4. At slide 0 the view is 3 to 5 around element 4, and
      // the copy of slide 0 after the real ones is at 4 + 5 = 9.
      const plan = slideClassPlan(index, centre);
      // The current and the centred slide are the same one in each row, whichever list the active
      // slides come from.
      expect(plan).toMatchObject({
        currentReal_: [index],
        centerReal_: [index],
        activeReal_,
        activeAll_,
        centerAll_,
      });
    });

    it.each([
      { index: 2, activeReal_: [2, 3], activeAll_: [], centerAll_: [] },
      // three clones ahead (two in view + 1): slide 0 at 3, its copy after the real slides at 8
      { index: 0, activeReal_: [], activeAll_: [3, 4], centerAll_: [8] },
    ])(
      'endless with an even count in view, at slide $index',
      ({ index, activeReal_, activeAll_, centerAll_ }) => {
        // Three clones ahead, five slides and five after make 13. An even count has no middle, so
        // the view starts at the current slide: slide 2 marks 2 and 3.
        const plan = slideClassPlan(index, { ...centre, slidesToShow: 2, elementCount_: 13 });
        expect(plan).toMatchObject({ activeReal_, activeAll_, centerAll_, centerReal_: [index] });
      },
    );

    it('finite: centres the current slide only', () => {
      // At slide 0 no neighbour is marked active, although three are in view; the centre mark goes
      // to the real slide and needs no copy.
      expect(slideClassPlan(0, { ...centre, infinite: false, elementCount_: 5 })).toEqual({
        currentReal_: [0],
        activeReal_: [],
        activeAll_: [],
        centerReal_: [0],
        centerAll_: [],
      });
    });

    it('centres no other slide when every slide is in view and nothing is cloned', () => {
      // Infinite is on, yet three elements for three slides means no clones, so nothing shifts:
      // element 0 is slide 0 itself and both centre lists name it.
      const plan = slideClassPlan(0, { ...centre, slideCount: 3, elementCount_: 3 });
      expect(plan.centerAll_).toEqual([0]);
      expect(plan.centerReal_).toEqual([0]);
    });
  });
});
