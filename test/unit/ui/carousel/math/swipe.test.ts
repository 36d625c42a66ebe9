/*
 * Follows a drag from recorded pointer positions to a direction, a minimum length and a plan for
 * each pointer move. The planning cases lay small changes over one finite carousel resting at -600
 * px. A null plan leaves the drag to page scrolling; otherwise the plan says how far the track has
 * gone, whether it may be placed there and which browser reactions to hold back.
 */
import { describe, expect, it } from 'vitest';
import { minSwipe, planSwipeMove, swipeDirection } from '../../../../../src/ui/carousel/math/swipe';

const flat = { rtl: false, verticalSwiping: false, preventVertical: false };
// the pointer moves from (100, 100) by (dx, dy)
const moved = (dx: number, dy: number) => ({ startX: 100, startY: 100, curX: 100 + dx, curY: 100 + dy });

describe('swipeDirection', () => {
  // Angles start at straight left and run through up (90°) and right (180°), rounded to whole
  // degrees. Left covers 315° to 45° across zero and right covers 135° to 225°, limits included.
  // For (-96, -100) the angle is about 46.2°, rounded to 46, and so vertical.
  it.each([
    { dx: -80, dy: 0, direction: 'left', note: 'straight left (0°)' },
    { dx: 80, dy: 0, direction: 'right', note: 'straight right (180°)' },
    { dx: -10, dy: -10, direction: 'left', note: 'up and left (45°)' },
    { dx: -10, dy: 10, direction: 'left', note: 'down and left (315°)' },
    { dx: 10, dy: -10, direction: 'right', note: 'up and right (135°)' },
    { dx: 10, dy: 10, direction: 'right', note: 'down and right (225°)' },
    { dx: -96, dy: -100, direction: 'vertical', note: 'just steeper than 45°' },
    { dx: 0, dy: -50, direction: 'vertical', note: 'straight up' },
    { dx: -80, dy: -0.4, direction: 'left', note: 'a hair above horizontal, rounded to 0°' },
    { dx: -80, dy: 1, direction: 'left', note: 'a hair below horizontal (359°)' },
    { dx: 0, dy: 0, direction: 'left', note: 'no movement' },
  ])('takes $note as $direction', ({ dx, dy, direction }) => {
    expect(swipeDirection(moved(dx, dy), flat)).toBe(direction);
  });

  // With just startY 0 and curY 50 the sideways distance is 0, which makes the drag straight down;
  // a missing value must not turn the angle into NaN.
  it('counts positions not recorded as 0: a record without any is no movement', () => {
    expect(swipeDirection({}, flat)).toBe('left');
    expect(swipeDirection({ startX: 100, curX: 20 }, flat)).toBe('left');
    expect(swipeDirection({ startY: 0, curY: 50 }, flat)).toBe('vertical');
  });

  it.each([
    { dx: -80, dy: 0, direction: 'right' },
    { dx: 80, dy: 0, direction: 'left' },
  ])('mirrors a drag of $dx px with rtl to $direction', ({ dx, dy, direction }) => {
    expect(swipeDirection(moved(dx, dy), { ...flat, rtl: true })).toBe(direction);
  });

  // The direction names the way the carousel moves on, not the finger: on release 'down' steps
  // forward and 'up' steps back, so a finger going up gives 'down'.
  it.each([
    { dx: 0, dy: -50, direction: 'down', note: 'the finger going up (90°)' },
    { dx: 0, dy: 50, direction: 'up', note: 'the finger going down (270°)' },
    { dx: 20, dy: -50, direction: 'down', note: 'up and a little right (112°)' },
    { dx: -40, dy: -50, direction: 'down', note: 'up and left (51°)' },
  ])('with vertical swiping takes $note as $direction', ({ dx, dy, direction }) => {
    expect(swipeDirection(moved(dx, dy), { ...flat, verticalSwiping: true })).toBe(direction);
  });

  // Just the sign of the sideways distance decides, however steep the drag is, and a distance of 0
  // counts as left.
  it.each([
    { dx: 5, dy: -50, direction: 'right' },
    { dx: -5, dy: -50, direction: 'left' },
    { dx: 0, dy: -50, direction: 'left' },
  ])('never gives vertical with preventVertical ($dx px across: $direction)', ({ dx, dy, direction }) => {
    expect(swipeDirection(moved(dx, dy), { ...flat, preventVertical: true })).toBe(direction);
  });
});

describe('minSwipe', () => {
  // The list's size along the swipe is divided by touchThreshold: 300 / 5 = 60 across and 600 / 5
  // = 120 down.
  it.each([
    { verticalSwiping: false, min: 60 },
    { verticalSwiping: true, min: 120 },
  ])('is $min px for a 300 x 600 list with vertical swiping $verticalSwiping', ({ verticalSwiping, min }) => {
    expect(minSwipe({ verticalSwiping, touchThreshold: 5 }, { listWidth: 300, listHeight: 600 })).toBe(min);
  });

  // Sizes are null until measured and count as 0, so the minimum is a number and not NaN.
  it('is 0 before the list was measured', () => {
    expect(
      minSwipe({ verticalSwiping: false, touchThreshold: 5 }, { listWidth: null, listHeight: null }),
    ).toBe(0);
  });
});

describe('planSwipeMove', () => {
  // options, state, positions and resting track in one record
  const drag = {
    ...flat,
    ...moved(-12, 0),
    infinite: false,
    vertical: false,
    edgeFriction: 0.35,
    fade: false,
    touchMove: true,
    swiping: false,
    animating: false,
    currentSlide: 2,
    lastStep_: 4,
    left: -600,
    listWidth: 300 as number | null,
    listHeight: 600 as number | null,
  };
  const plan = (change: Partial<typeof drag> = {}) => {
    const input = { ...drag, ...change };
    // The same record serves as all four arguments, so a case can change an option, a state or a
    // position without knowing which argument carries it.
    return planSwipeMove(input, input, input, input);
  };

  // The drag is steeper than it is wide, the track is not yet following, and vertical swiping is
  // off; the next cases lift the last two conditions one at a time.
  it('hands a drag of 3 px across and 6 px down to page scrolling', () => {
    expect(plan(moved(3, 6))).toBeNull();
  });

  // A track that already follows measures the 3 px across, -600 + 3 = -597, and is too short to
  // hold the page. Vertical swiping measures the 6 px down, -600 + 6 = -594, which is enough.
  it.each([
    {
      change: { swiping: true },
      note: 'once the track follows the pointer: 3 px along',
      expected: { swipeLength: 3, preventDefault: false, left: -597 },
    },
    {
      change: { verticalSwiping: true },
      note: 'with vertical swiping: 6 px down, the page held still',
      expected: { swipeLength: 6, preventDefault: true, left: -594 },
    },
  ])('keeps dragging a steep drag $note', ({ change, expected }) => {
    expect(plan({ ...moved(3, 6), ...change })).toEqual({
      swipeLength: expected.swipeLength,
      edgeHit: false,
      swiping: true,
      preventDefault: expected.preventDefault,
      stopPropagation: false,
      swipeLeft: expected.left,
      placeAt_: expected.left,
    });
  });

  it('makes the track follow a 12 px drag to the left and keeps the page still', () => {
    expect(plan()).toEqual({
      swipeLength: 12,
      swiping: true,
      preventDefault: true,
      stopPropagation: false,
      edgeHit: false,
      swipeLeft: -612,
      placeAt_: -612,
    });
  });

  // Length is rounded before it is compared, and 5 px is the first that starts following: 4.6
  // rounds to 5 and passes, 4 does not.
  it.each([
    { dx: -4, swiping: false },
    { dx: -5, swiping: true },
    { dx: -4.6, swiping: true },
  ])('follows a drag of $dx px: $swiping', ({ dx, swiping }) => {
    expect(plan(moved(dx, 0))).toMatchObject({ swiping, preventDefault: swiping });
  });

  describe('edge friction on a finite carousel', () => {
    // Friction shortens the drag just when it pulls past an end: 100 px * 0.35 = 35, so the track
    // stands at -565 or -635. Dragging inwards from slide 0, or with no ends at all, keeps the
    // full 100 px.
    it.each([
      {
        change: { currentSlide: 0, ...moved(100, 0) },
        edgeHit: true,
        swipeLeft: -600 + 35,
        note: 'slide 0, dragged right',
      },
      {
        change: { currentSlide: 4, ...moved(-100, 0) },
        edgeHit: true,
        swipeLeft: -600 - 35,
        note: 'the last step, dragged left',
      },
      {
        change: { currentSlide: 2, ...moved(-100, 0) },
        edgeHit: false,
        swipeLeft: -700,
        note: 'a middle slide before the last step',
      },
      {
        change: { currentSlide: 0, ...moved(-100, 0) },
        edgeHit: false,
        swipeLeft: -700,
        note: 'slide 0, dragged left',
      },
      {
        change: { currentSlide: 0, infinite: true, ...moved(100, 0) },
        edgeHit: false,
        swipeLeft: -500,
        note: 'an endless carousel',
      },
    ])('at $note: edge $edgeHit, track at $swipeLeft', ({ change, edgeHit, swipeLeft }) => {
      expect(plan(change)).toMatchObject({ edgeHit, swipeLeft });
    });
  });

  // With rtl, 50 px to the right is subtracted: -600 - 50 = -650. In a vertical carousel dragged
  // sideways, 20 px grows by 600 / 300 to 40, giving -640. With vertical swiping the 2 px sideways
  // plays no part.
  it.each([
    { change: { rtl: true, ...moved(50, 0) }, swipeLeft: -650, note: 'rtl mirrors the sign' },
    {
      change: { vertical: true, ...moved(-20, 0) },
      swipeLeft: -640,
      note: 'a vertical carousel scales by list height / width',
    },
    {
      change: { verticalSwiping: true, vertical: true, ...moved(0, 30) },
      swipeLeft: -570,
      note: 'vertical swiping follows the finger down',
    },
    { change: { verticalSwiping: true, vertical: true, ...moved(2, -30) }, swipeLeft: -630, note: 'and up' },
  ])('$note', ({ change, swipeLeft }) => {
    expect(plan(change)).toMatchObject({ swipeLeft });
  });

  // With fade or without touchMove the position is still recorded in swipeLeft but never applied,
  // hence placeAt_ null. During an animation even swipeLeft is null.
  it.each([
    { change: { fade: true }, swipeLeft: -612 },
    { change: { touchMove: false }, swipeLeft: -612 },
    { change: { animating: true }, swipeLeft: null },
  ])('does not move the track with $change', ({ change, swipeLeft }) => {
    expect(plan(change)).toMatchObject({ swipeLeft, placeAt_: null });
  });

  // 2 px is below the length that starts a drag, but the track is already following, so the event
  // is both stopped and prevented.
  it('holds the event back from the page with preventVertical once the track follows', () => {
    const held = plan({ preventVertical: true, swiping: true, ...moved(-2, 0) });
    expect(held).toMatchObject({ stopPropagation: true, preventDefault: true });
  });
});
