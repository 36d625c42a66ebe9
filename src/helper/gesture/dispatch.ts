// Reporting a gesture: the per-type callback, then the general `gesture` callback, then the event
// of that type on the helper's element (handlers only: gesture events do not bubble).
import type { Gesture } from './types';

/** Only a start or a move can be refused by a callback's false. */
const REFUSABLE: readonly MowaGestureType[] = ['start', 'move'];

/**
 * @returns false when the last callback that ran refused a start or move, or when a handler
 *   cancelled the event; true otherwise
 */
export function createReport($: JQueryStatic) {
  return function report(view: Gesture, type: MowaGestureType, record: MowaGestureRecord): boolean {
    // A handler of an earlier report may have destroyed the helper.
    if (!view.$el) return false;
    const options = view.options;
    const own = options[('gesture' + type) as `gesture${MowaGestureType}`];
    let result: unknown;
    if (typeof own === 'function') result = own.call(view, record);
    if (typeof options.gesture === 'function') result = options.gesture.call(view, type, record);
    if (result === false && REFUSABLE.indexOf(type) !== -1) return false;
    if (!view.$el) return false;
    const event = $.Event(type);
    view._triggerHandler(event, [record]);
    return !event.isDefaultPrevented();
  };
}

export type Report = ReturnType<typeof createReport>;
