/*
 * Checks how mouse, touch and wheel events of different shapes are reduced to one point, one
 * button name or one direction per axis. Plain objects stand for the events, including wrapped
 * ones that keep the native event in originalEvent.
 */
import { describe, expect, it } from 'vitest';
import { getEventPoint, getMouseButton, getWheelDelta } from '../../../../src/mowa/dom/pointer';

/**
 * The client values default to 0, so a touch case shows that the page coordinates were used.
 */
const touch = (pageX: number, pageY: number, clientX = 0, clientY = 0) => ({
  pageX,
  pageY,
  clientX,
  clientY,
});
/**
 * An array with a length behaves like the list of touches on an event: indexed, and possibly
 * empty.
 */
const list = (...items: object[]) => Object.assign([...items], { length: items.length });

describe('getEventPoint', () => {
  it.each([
    [
      'mouse page coordinates',
      { type: 'mousedown', pageX: 10, pageY: 20, clientX: 1, clientY: 2 },
      undefined,
      10,
      20,
    ],
    [
      'client coordinates when the page ones are 0',
      { type: 'mousedown', pageX: 0, pageY: 0, clientX: 3, clientY: 4 },
      undefined,
      3,
      4,
    ],
    [
      'client coordinates when the page ones are missing',
      { type: 'click', clientX: 5, clientY: 6 },
      undefined,
      5,
      6,
    ],
    [
      'the first current touch',
      { type: 'touchmove', touches: list(touch(7, 8), touch(99, 99)) },
      undefined,
      7,
      8,
    ],
    [
      'the changed touches of a touchend without a kind',
      { type: 'touchend', touches: list(), changedTouches: list(touch(11, 12)) },
      undefined,
      11,
      12,
    ],
    [
      'the changed touches when the kind is "end"',
      { type: 'touchmove', touches: list(touch(1, 1)), changedTouches: list(touch(13, 14)) },
      'end',
      13,
      14,
    ],
    [
      'the event itself when the touch list is empty',
      { type: 'touchstart', touches: list(), pageX: 15, pageY: 16 },
      undefined,
      15,
      16,
    ],
    [
      'the native event beneath a wrapped one',
      { type: 'touchstart', originalEvent: { type: 'touchstart', touches: list(touch(17, 18)) } },
      undefined,
      17,
      18,
    ],
  ])('reads %s', (_label, event, kind, x, y) => {
    // A touchend has no current touches left, so the point comes from changedTouches; the kind
    // "end" forces that choice for other event types as well. Page coordinates of 0 count as
    // missing and give way to the client ones.
    expect(getEventPoint(event, kind)).toEqual({ x, y });
  });
});

describe('getMouseButton', () => {
  it.each([
    [{ which: 1 }, 'left'],
    [{ which: 2 }, 'middle'],
    [{ which: 3 }, 'right'],
    [{ button: 0 }, 'left'],
    [{ button: 1 }, 'left'],
    [{ button: 4 }, 'middle'],
    [{ button: 2 }, 'right'],
    [{ which: 0, button: 4 }, 'middle'],
    [{}, 'left'],
  ])('%j is %s', (event, button) => {
    // A non-zero which decides; otherwise button is read with 1 as left, 2 as right and 4 as
    // middle. Button 0 and a missing button both mean left.
    expect(getMouseButton(event)).toBe(button);
  });
});

describe('getWheelDelta', () => {
  it.each([
    ['deltaY 120 in pixels', { deltaX: 0, deltaY: 120, deltaMode: 0 }, 0, -1],
    ['deltaY 120 in lines', { deltaX: 0, deltaY: 120, deltaMode: 1 }, 0, -1],
    ['deltaX -3 (left is negative after negation)', { deltaX: -3, deltaY: 0 }, 1, 0],
    ['wheelDeltaX and wheelDeltaY as they are', { wheelDeltaX: -120, wheelDeltaY: 240 }, -1, 1],
    ['wheelDelta for both axes', { wheelDelta: -120 }, -1, -1],
    ['detail -3 negated for both axes', { detail: -3 }, 1, 1],
    ['nothing', {}, 0, 0],
    ['a wrapped event', { originalEvent: { deltaX: 0, deltaY: -50 } }, 0, 1],
  ])('%s', (_label, event, x, y) => {
    // Only the direction survives, so 120 gives the same result in pixels and in lines. The
    // deltaX, deltaY and detail values are negated, while the wheelDelta ones keep their sign. An
    // axis at rest must be a plain 0, because toEqual tells it from the -0 that negating would
    // leave.
    expect(getWheelDelta(event)).toEqual({ x, y });
  });
});
