/*
 * Pins the pixel arithmetic that places the track and sizes the list, the slides and the track.
 * getLeft works from one common slide size, whereas getVariableLeft looks up measured boxes.
 * Positions are mostly negative, because the track moves left or up to bring a slide into view,
 * and in endless mode they must also skip the clones ahead of slide 0. The cases change one shared
 * base record per group, so an expected number follows from that base plus the listed change.
 */
import { describe, expect, it } from 'vitest';
import {
  adaptsHeight,
  getLeft,
  getVariableLeft,
  listStyle,
  slideSizes,
  type LeftInput,
  type SlideBox,
} from '../../../../../src/ui/carousel/math/layout';

const base: LeftInput = {
  infinite: false,
  centerMode: false,
  vertical: false,
  slidesToShow: 1,
  slidesToScroll: 1,
  slideCount: 5,
  slideWidth: 300,
  slideHeight: 200,
};
/**
 * Drops slideOffset, so tests that care about the extra shift call getLeft directly.
 */
const left = (index: number, input: Partial<LeftInput> = {}): number =>
  getLeft(index, { ...base, ...input }).position;

describe('getLeft', () => {
  describe('finite', () => {
    it.each([
      { index: 0, position: 0 },
      { index: 2, position: -600 },
      { index: 4, position: -1200 },
    ])('puts slide $index of five, one in view, at $position', ({ index, position }) => {
      expect(left(index)).toBe(position);
    });

    it('ends the last view flush with the last slide when it is not a whole step away', () => {
      // five slides, two in view: slide 4 shows beside slide 3
      expect(left(4, { slidesToShow: 2, slidesToScroll: 2, slideWidth: 100 })).toBe(-300);
      // Slide 4 with two in view would leave one empty place (4 + 2 - 5 = 1), so the track is
      // shifted back by one width: -400 + 100 = -300.
      const { slideOffset } = getLeft(4, { ...base, slidesToShow: 2, slideWidth: 100 });
      expect(slideOffset).toBe(100);
    });
  });

  describe('endless, with clones ahead of the first slide', () => {
    // One clone of 300 px stands ahead of slide 0, so each position is -(index + 1) * 300.
    it.each([
      { index: -1, position: 0, note: 'the clone before the first slide' },
      { index: 0, position: -300, note: 'the first slide' },
      { index: 4, position: -1500, note: 'the last slide' },
      { index: 5, position: -1800, note: 'the first clone after the last slide' },
    ])('puts index $index ($note) at $position', ({ index, position }) => {
      expect(left(index, { infinite: true })).toBe(position);
    });

    it('ends the last view of seven slides, three per step, flush with the last slide', () => {
      const w = 100;
      // Three clones lie ahead, so slide 6 starts at 900 px. Stopping at 700 px instead shows
      // slides 4, 5 and 6, where a full shift would run into the clones after the end.
      expect(
        left(6, { infinite: true, slideCount: 7, slidesToShow: 3, slidesToScroll: 3, slideWidth: w }),
      ).toBe(-7 * w);
    });

    // Five slides do not divide by a step of two, so an index past the end does not follow the
    // plain rule. Index 6 would give -700, but -600 shows the copy of slide 0, which is also where
    // wrapSlide lands for that target.
    it.each([
      { index: 4, position: -500, note: 'the last slide, one step short' },
      { index: 6, position: -600, note: 'the copy of the first slide past the end' },
    ])('with five slides, two per step, puts index $index ($note) at $position', ({ index, position }) => {
      expect(left(index, { infinite: true, slidesToScroll: 2, slideWidth: 100 })).toBe(position);
    });
  });

  describe('with every slide in view', () => {
    it.each([
      { infinite: false, slideCount: 3 },
      { infinite: true, slideCount: 3 },
      { infinite: true, slideCount: 2 },
      { infinite: false, slideCount: 0 },
    ])(
      'has no offset (infinite $infinite, $slideCount slides, three in view)',
      ({ infinite, slideCount }) => {
        // An endless carousel has no clones when every slide fits, so skipping any here would push
        // the slides out of place.
        const input = { ...base, infinite, slideCount, slidesToShow: 3, slideWidth: 100 };
        expect(getLeft(1, input)).toEqual({ position: -100, slideOffset: 0 });
        // no vertical offset either: slide 1 stands one slide height (200) up
        expect(getLeft(1, { ...input, vertical: true }).position).toBe(-200);
      },
    );

    // One of three places is empty, and half of it goes on each side: (3 - 2) * 100 / 2 = 50. The
    // half pixel at width 101 is kept, not rounded.
    it.each([
      { slideWidth: 100, offset: 50 },
      { slideWidth: 101, offset: 50.5 },
    ])('centres two slides of width $slideWidth in a three-slide list', ({ slideWidth, offset }) => {
      const { position, slideOffset } = getLeft(0, {
        ...base,
        centerMode: true,
        slideCount: 2,
        slidesToShow: 3,
        slideWidth,
      });
      expect(slideOffset).toBe(offset);
      expect(position).toBe(offset);
    });
  });

  describe('centre mode', () => {
    const centre = { centerMode: true, slidesToShow: 3, slideWidth: 100 };
    // Half the view, rounded down to whole slides, is added: for slide 2 that is -200 + 100 =
    // -100. The last slide is centred too, so there is no flush end as in the plain finite mode.
    it.each([
      { index: 0, position: 100 },
      { index: 2, position: -100 },
      { index: 4, position: -300 },
    ])('finite: puts slide $index in the middle of the view at $position', ({ index, position }) => {
      expect(left(index, centre)).toBe(position);
    });

    // Centre mode has one clone more than the view holds. With three in view slide 0 starts at 400
    // px, and -300 leaves one slide before it. An even view has no middle slide, so the target
    // takes the place just after the centre line.
    it.each([
      { slidesToShow: 3, index: 0, position: -300 },
      { slidesToShow: 3, index: 4, position: -700 },
      { slidesToShow: 2, index: 0, position: -200 },
      { slidesToShow: 4, index: 1, position: -400 },
    ])(
      'endless with $slidesToShow in view: puts index $index at $position',
      ({ slidesToShow, index, position }) => {
        expect(left(index, { ...centre, infinite: true, slidesToShow })).toBe(position);
      },
    );
  });

  describe('vertical', () => {
    // Steps use the slide height of 200, not the width. Centre mode with one in view has two
    // clones ahead, hence -400 for slide 0; with two in view there are three, hence -600, which
    // puts slide 0 at the top of the view.
    it.each([
      { infinite: false, centerMode: false, slidesToShow: 1, index: 4, position: -800 },
      { infinite: true, centerMode: false, slidesToShow: 1, index: 0, position: -200 },
      { infinite: true, centerMode: true, slidesToShow: 1, index: 0, position: -400 },
      { infinite: true, centerMode: true, slidesToShow: 2, index: 0, position: -600 },
      { infinite: true, centerMode: true, slidesToShow: 3, index: 1, position: -800 },
      { infinite: false, centerMode: false, slidesToShow: 2, index: 4, position: -600 },
    ])(
      'infinite $infinite, centre $centerMode, $slidesToShow in view: slide $index at $position',
      ({ infinite, centerMode, slidesToShow, index, position }) => {
        expect(left(index, { vertical: true, infinite, centerMode, slidesToShow })).toBe(position);
      },
    );
  });
});

describe('getVariableLeft', () => {
  // three slides of their own widths, one clone of the last ahead of them when endless
  const boxes: SlideBox[] = [
    { left: 0, width: 100, outerWidth: 110 },
    { left: 110, width: 150, outerWidth: 160 },
    { left: 270, width: 80, outerWidth: 90 },
  ];
  const input = {
    infinite: false,
    centerMode: false,
    rtl: false,
    slidesToShow: 1,
    slideCount: 3,
    trackWidth_: 15000,
    listWidth: 300,
    boxes,
  };

  // Right to left, the distance runs from the track's right edge to the slide's right edge, using
  // width and not outerWidth. An index without a box gives 0 instead of failing.
  it.each([
    { change: {}, index: 1, position: -110, note: 'finite: the slide itself' },
    {
      change: { infinite: true },
      index: 1,
      position: -270,
      note: 'endless: one further along (the clone ahead)',
    },
    { change: { rtl: true }, index: 1, position: -(15000 - 110 - 150), note: 'rtl: measured from the right' },
    { change: {}, index: 7, position: 0, note: 'no such slide' },
    { change: { slideCount: 1, infinite: true }, index: 0, position: -0, note: 'every slide in view' },
  ])('$note', ({ change, index, position }) => {
    // toBe tells 0 from -0, which is why the last row expects -0: the position is a negated left
    // of 0.
    expect(getVariableLeft(index, { ...input, ...change })).toBe(position);
  });

  // Half the free list width is added, based on outerWidth: -110 + 70 = -40. Endless centre mode
  // skips two boxes, so index 0 uses box 2, while index 1 would need box 3, finds none and stays
  // at 0 without centring.
  it.each([
    { change: {}, index: 1, position: -110 + (300 - 160) / 2 },
    { change: { infinite: true }, index: 0, position: -270 + (300 - 90) / 2 },
    { change: { infinite: true }, index: 1, position: 0 },
  ])('centre mode centres the target in the list (index $index, $change)', ({ change, index, position }) => {
    expect(getVariableLeft(index, { ...input, centerMode: true, ...change })).toBe(position);
  });
});

describe('listStyle', () => {
  const options = {
    vertical: false,
    variableWidth: false,
    centerMode: false,
    centerPadding: '40px',
    slidesToShow: 2,
  };
  // Padding goes along the sliding axis, and only a vertical list gets a fixed height: two slides
  // of 200 make 400.
  it.each([
    { change: {}, style: { padding: null, height: null } },
    { change: { centerMode: true }, style: { padding: '0px 40px', height: null } },
    { change: { vertical: true }, style: { padding: null, height: 400 } },
    { change: { vertical: true, centerMode: true }, style: { padding: '40px 0px', height: 400 } },
  ])('gives $style for $change', ({ change, style }) => {
    expect(listStyle({ ...options, ...change }, 200)).toEqual(style);
  });
});

describe('slideSizes', () => {
  const options = {
    vertical: false,
    variableWidth: false,
    centerMode: false,
    centerPadding: '0px',
    slidesToShow: 1,
  };
  const measured = {
    listWidth: 300,
    slideCount: 5,
    elementCount_: 5,
    firstSlideOuterHeight_: 200,
    firstSlideExtraWidth_: 0,
  };
  // Moves slideCount over to the options, where slideSizes expects it, so that a case can vary it
  // along with the measurements.
  const sizesOf = (sizeOptions: typeof options, { slideCount, ...measures }: typeof measured) =>
    slideSizes({ ...sizeOptions, slideCount }, measures);

  it('gives five slides, one in view, in a 300 px list a width of 300', () => {
    expect(sizesOf(options, measured)).toEqual({
      slideWidth: 300,
      trackWidth_: 1500,
      trackHeight_: null,
      elementWidth_: 300,
    });
  });

  it('rounds a fractional slide width up and counts the clones in the track', () => {
    // 301 / 2 = 150.5 is rounded up to 151, and twelve elements make 1812. The element's own width
    // leaves out the 20 px of extra width: 151 - 20 = 131.
    const sizes = sizesOf(
      { ...options, slidesToShow: 2 },
      { ...measured, listWidth: 301, elementCount_: 12, firstSlideExtraWidth_: 20 },
    );
    expect(sizes).toEqual({ slideWidth: 151, trackWidth_: 1812, trackHeight_: null, elementWidth_: 131 });
  });

  it('stacks vertical slides and rounds the track height up', () => {
    // Only the total is rounded: 200.5 * 7 = 1403.5 becomes 1404. Rounding each height first would
    // give 1407.
    const sizes = sizesOf(
      { ...options, vertical: true },
      { ...measured, listWidth: 300.4, firstSlideOuterHeight_: 200.5, elementCount_: 7 },
    );
    expect(sizes).toEqual({ slideWidth: 301, trackWidth_: null, trackHeight_: 1404, elementWidth_: 301 });
  });

  // variableWidth takes precedence over vertical: the result is the same in both directions, with
  // no track height.
  it.each([false, true])('leaves slides of their own widths alone (vertical %s)', (vertical) => {
    expect(sizesOf({ ...options, variableWidth: true, vertical }, measured)).toEqual({
      slideWidth: null,
      trackWidth_: 25000,
      trackHeight_: null,
      elementWidth_: null,
    });
  });
});

describe('adaptsHeight', () => {
  it.each([
    { slidesToShow: 1, adaptiveHeight: true, vertical: false, adapts: true },
    { slidesToShow: 2, adaptiveHeight: true, vertical: false, adapts: false },
    { slidesToShow: 1, adaptiveHeight: false, vertical: false, adapts: false },
    { slidesToShow: 1, adaptiveHeight: true, vertical: true, adapts: false },
  ])('is $adapts for $slidesToShow in view, adaptive $adaptiveHeight, vertical $vertical', (row) => {
    expect(adaptsHeight(row)).toBe(row.adapts);
  });
});
