// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import jQueryFactory from 'jquery';
import { createReport } from '../../../../src/helper/gesture/dispatch';
import type { Gesture } from '../../../../src/helper/gesture/types';

/**
 * jQuery is handed to `createReport` as an argument, so no global `$` has to be set before the
 * import. The one reporter serves all the tests; what differs between them sits in the view.
 */
const $ = jQueryFactory as unknown as JQueryStatic;
const report = createReport($);

type Result = unknown;

/**
 * What a test needs from `stage`: the view to pass to `report`, and the log that the view's
 * callbacks and event handler fill in the order they run.
 */
interface Stage {
  view: Gesture;
  log: string[];
}

/**
 * A view with the two callbacks of the type (each returning the given result, or left out when
 * the result is "none") and a handler of the event that logs it and may cancel it.
 */
function stage(type: MowaGestureType, own: Result | 'none', general: Result | 'none', cancel = false): Stage {
  const log: string[] = [];
  // A new element for each stage keeps one test's event handler from logging the gestures of
  // another.
  const $el = $('<div></div>').appendTo(document.body) as JQuery<Element>;
  const options: Record<string, unknown> = {};
  // The text "none" means that the option is absent. It is kept apart from `undefined`, which is a
  // real result a callback can return and which the cases below test too.
  if (own !== 'none')
    options['gesture' + type] = (record: MowaGestureRecord) => {
      log.push('own ' + record.x);
      return own;
    };
  if (general !== 'none')
    options.gesture = (t: string, record: MowaGestureRecord) => {
      log.push('general ' + t + ' ' + record.x);
      return general;
    };
  // The record arrives as the second argument because jQuery passes the extra data of
  // `triggerHandler` on after the event.
  $el.on('gesture' + type, (e, record: MowaGestureRecord) => {
    log.push('event ' + e.type + ' ' + record.x);
    if (cancel) e.preventDefault();
  });
  const view = {
    $el,
    options,
    // Stands in for the view's own trigger: it prefixes the type, so 'left' is raised as
    // 'gestureleft'. The handler above returns nothing, so a cancel shows only in the event
    // object, through `isDefaultPrevented()`, and not in the value returned here.
    _triggerHandler(event: JQuery.Event, data: unknown) {
      event.type = 'gesture' + event.type;
      return $el.triggerHandler(event, data as unknown[]);
    },
  } as unknown as Gesture;
  return { view, log };
}

/**
 * Makes a new record and event for each call, so a cancelled event cannot carry over into another
 * test. The 7 turns up in the log and proves that the record was passed along.
 */
const record = (): MowaGestureRecord => ({
  x: 7,
  y: 0,
  event: $.Event('touchmove') as JQuery.TriggeredEvent,
});

describe('report', () => {
  it('runs the per-type callback, then the general one, then the event, each with the record', () => {
    const { view, log } = stage('left', undefined, undefined);
    expect(report(view, 'left', record())).toBe(true);
    expect(log).toEqual(['own 7', 'general left 7', 'event gestureleft 7']);
  });

  describe('the last callback that ran decides whether a start or a move goes on', () => {
    // Only an exact `false` stops a gesture; 0 and '' let it go on. A later callback replaces the
    // earlier answer even when it returns `undefined` or `null`: own `false` followed by general
    // `undefined` goes on, while own `true` followed by general `false` stops. A stopped gesture
    // raises no event, so its expected log ends with a callback.
    it.each<[MowaGestureType, Result | 'none', Result | 'none', boolean, string[]]>([
      ['start', false, 'none', false, ['own 7']],
      ['start', 'none', false, false, ['general start 7']],
      ['start', false, true, true, ['own 7', 'general start 7', 'event gesturestart 7']],
      ['start', true, false, false, ['own 7', 'general start 7']],
      ['start', false, undefined, true, ['own 7', 'general start 7', 'event gesturestart 7']],
      ['start', 0, 'none', true, ['own 7', 'event gesturestart 7']],
      ['start', '', 'none', true, ['own 7', 'event gesturestart 7']],
      ['move', false, 'none', false, ['own 7']],
      ['move', 'none', false, false, ['general move 7']],
      ['move', false, null, true, ['own 7', 'general move 7', 'event gesturemove 7']],
    ])('%s: own callback %j, general %j: goes on %j', (type, own, general, goesOn, expected) => {
      const { view, log } = stage(type, own, general);
      expect(report(view, type, record())).toBe(goesOn);
      expect(log).toEqual(expected);
    });
  });

  it.each<MowaGestureType>(['end', 'cancel', 'left', 'right', 'up', 'down'])(
    'ignores false from the callbacks of %s: the event is raised',
    (type) => {
      const { view, log } = stage(type, false, false);
      // The return value is not checked here; the log alone shows that the event still came after
      // two `false` results.
      report(view, type, record());
      expect(log).toEqual(['own 7', 'general ' + type + ' 7', 'event gesture' + type + ' 7']);
    },
  );

  it('tells that a handler cancelled the event', () => {
    const { view, log } = stage('start', 'none', 'none', true);
    expect(report(view, 'start', record())).toBe(false);
    expect(log).toEqual(['event gesturestart 7']);
  });

  it('calls only functions: a callback given as text (from a data- attribute) is skipped', () => {
    const { view, log } = stage('start', 'none', 'none');
    view.options.gesturestart = 'alert(1)' as unknown as null;
    view.options.gesture = '__proto__' as unknown as null;
    expect(report(view, 'start', record())).toBe(true);
    expect(log).toEqual(['event gesturestart 7']);
  });

  it('stops once a callback has destroyed the helper', () => {
    const { view, log } = stage('end', 'none', 'none');
    // Set after `stage` because the callback needs the finished view. A missing `$el` is what
    // marks the helper as destroyed, and `report` must notice it between the callback and the
    // event.
    view.options.gestureend = () => {
      delete (view as Partial<Gesture>).$el;
    };
    expect(report(view, 'end', record())).toBe(false);
    expect(log).toEqual([]);
  });
});
