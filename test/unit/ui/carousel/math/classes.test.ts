import { describe, expect, it } from 'vitest';
import { slideClassPlan, type SlideClassInput } from '../../../../../src/ui/carousel/math/classes';

const finite: SlideClassInput = {
  centerMode: false,
  infinite: false,
  slidesToShow: 1,
  slidesToScroll: 1,
  slideCount: 5,
  elementCount: 5,
};

describe('slideClassPlan', () => {
  describe('without centre mode', () => {
    it('marks slides 3 and 4 active and 4 current at slide 4 of five, two per view and step', () => {
      expect(slideClassPlan(4, { ...finite, slidesToShow: 2, slidesToScroll: 2 })).toEqual({
        currentReal: [4],
        activeReal: [],
        activeAll: [3, 4],
        centerReal: [],
        centerAll: [],
      });
    });

    it.each([
      { change: { slidesToShow: 2, slidesToScroll: 2 }, index: 0, activeReal: [0, 1], activeAll: [] },
      { change: { slidesToShow: 2, slidesToScroll: 2 }, index: 3, activeReal: [3, 4], activeAll: [] },
      { change: { infinite: true, elementCount: 11 }, index: 0, activeReal: [0], activeAll: [] },
      // two leading clones: real slide i stands at i + 2
      {
        change: { infinite: true, slidesToShow: 2, slidesToScroll: 2, elementCount: 12 },
        index: 4,
        activeReal: [],
        activeAll: [5, 6],
      },
      {
        change: { infinite: true, slidesToShow: 2, elementCount: 12 },
        index: 4,
        activeReal: [],
        activeAll: [6, 7],
      },
      {
        change: { infinite: true, slidesToShow: 3, elementCount: 13 },
        index: 3,
        activeReal: [],
        activeAll: [6, 7, 8],
      },
      {
        change: { slideCount: 2, elementCount: 2, slidesToShow: 3 },
        index: 1,
        activeReal: [],
        activeAll: [0, 1],
      },
      // the last view of seven, three per step, ends flush: slides 4 to 6
      {
        change: { slidesToShow: 3, slidesToScroll: 3, slideCount: 7, elementCount: 7 },
        index: 6,
        activeReal: [],
        activeAll: [4, 5, 6],
      },
      {
        change: { infinite: true, slidesToShow: 3, slidesToScroll: 3, slideCount: 7, elementCount: 17 },
        index: 6,
        activeReal: [],
        activeAll: [7, 8, 9],
      },
    ])(
      'at slide $index with $change marks real $activeReal and elements $activeAll',
      ({ change, index, activeReal, activeAll }) => {
        const plan = slideClassPlan(index, { ...finite, ...change });
        expect(plan.activeReal).toEqual(activeReal);
        expect(plan.activeAll).toEqual(activeAll);
      },
    );

    it.each([
      { slideCount: 0, elementCount: 0 },
      { slideCount: 1, elementCount: 1 },
    ])('copes with $slideCount slides', ({ slideCount, elementCount }) => {
      const plan = slideClassPlan(0, { ...finite, slideCount, elementCount });
      expect(plan.currentReal).toEqual(slideCount ? [0] : []);
      expect([...plan.activeReal, ...plan.activeAll]).toEqual(slideCount ? [0] : []);
    });
  });

  describe('centre mode', () => {
    // five slides, three in view: four clones ahead, five after (14 elements)
    const centre: SlideClassInput = {
      ...finite,
      centerMode: true,
      infinite: true,
      slidesToShow: 3,
      elementCount: 14,
    };

    it.each([
      { index: 2, activeReal: [1, 2, 3], activeAll: [], centerAll: [] },
      { index: 1, activeReal: [0, 1, 2], activeAll: [], centerAll: [] },
      // the copy of slide 4, slide 0 and slide 1
      { index: 0, activeReal: [], activeAll: [3, 4, 5], centerAll: [9] },
      // slide 3, slide 4 and the copy of slide 0; the copy of slide 4 ahead is centred
      { index: 4, activeReal: [], activeAll: [7, 8, 9], centerAll: [3] },
    ])('endless at slide $index', ({ index, activeReal, activeAll, centerAll }) => {
      const plan = slideClassPlan(index, centre);
      expect(plan).toMatchObject({
        currentReal: [index],
        centerReal: [index],
        activeReal,
        activeAll,
        centerAll,
      });
    });

    it.each([
      { index: 2, activeReal: [2, 3], activeAll: [], centerAll: [] },
      // three clones ahead (two in view + 1): slide 0 at 3, its copy after the real slides at 8
      { index: 0, activeReal: [], activeAll: [3, 4], centerAll: [8] },
    ])(
      'endless with an even count in view, at slide $index',
      ({ index, activeReal, activeAll, centerAll }) => {
        const plan = slideClassPlan(index, { ...centre, slidesToShow: 2, elementCount: 13 });
        expect(plan).toMatchObject({ activeReal, activeAll, centerAll, centerReal: [index] });
      },
    );

    it('finite: centres the current slide only', () => {
      expect(slideClassPlan(0, { ...centre, infinite: false, elementCount: 5 })).toEqual({
        currentReal: [0],
        activeReal: [],
        activeAll: [],
        centerReal: [0],
        centerAll: [],
      });
    });

    it('centres no other slide when every slide is in view and nothing is cloned', () => {
      const plan = slideClassPlan(0, { ...centre, slideCount: 3, elementCount: 3 });
      expect(plan.centerAll).toEqual([0]);
      expect(plan.centerReal).toEqual([0]);
    });
  });
});
