// Presses, moves, releases and clicks on the helper's element. A press listens for its moves and
// releases on the container until the release; each set-up step has its undo beside it.
import { findSelector } from '../../shared/selector';
import { axesOf, decideStart, releaseOutcome } from './rules';
import { createReport } from './dispatch';
import type { Gesture, GestureRuntime } from './types';

const PRESSES = 'mousedown touchstart';
const MOVES = 'mousemove touchmove';
// "mousecancel" is no standard event: a page that raises it itself ends the press with it.
const RELEASES = 'mouseup mousecancel touchend touchcancel';
/** Links and buttons whose clicks a swipe must not follow. */
const CLICKABLE = 'a, button';

type Handler = (event: JQuery.TriggeredEvent) => void;

/** The press listeners' own namespace, inside the view's: ".gesture_3.press". */
const pressNS = (view: Gesture): string => view.eventNS + '.press';

const withNS = (names: string, ns: string): string => names.replace(/\S+/g, (name) => name + ns);

export function pressMembers({ $, point, math }: GestureRuntime) {
  const report = createReport($);

  /**
   * A text is looked up in the document only (markup never becomes elements). Only event targets
   * count: a record or number read from a data- attribute would never hear a release. Nothing
   * left: the document.
   */
  function containerOf(view: Gesture): JQuery<Element | Document> {
    const given = view.options.container;
    let found: JQuery<Element | Document> =
      typeof given === 'string' ? findSelector($, $(document), given) : $((given || document) as Element);
    found = found.filter((_, target) => !!target && typeof target.addEventListener === 'function');
    return found.length ? found : $(document);
  }

  function listen(view: Gesture): void {
    unlisten(view);
    const ns = pressNS(view);
    const onMove: Handler = (event) => move(view, event);
    const $container = containerOf(view);
    view.$container_ = $container;
    $container.on(withNS(MOVES, ns), onMove).on(withNS(RELEASES, ns), (event) => release(view, event));
    // Heard on the element too: every move of a touch passes it, and Chromium treats touch
    // listeners on the document as passive, so only this one can keep the page from scrolling.
    view.$el.on(withNS(MOVES, ns), onMove);
  }

  function unlisten(view: Gesture): void {
    const ns = pressNS(view);
    if (view.$container_) view.$container_.off(ns);
    if (view.$el) view.$el.off(ns);
    delete view.$container_;
    view.lastMove_ = null;
  }

  function press(view: Gesture, event: JQuery.TriggeredEvent): void {
    // No text selection, no dragging of images.
    if (event.type === 'mousedown') event.preventDefault();
    view.startPoint_ = view.pressPoint_ = point(event);
    view.swiping_ = view.scrolling_ = false;
    listen(view);
  }

  function move(view: Gesture, event: JQuery.TriggeredEvent): void {
    const native = event.originalEvent || event;
    if (native === view.lastMove_) return;
    view.lastMove_ = native;
    const start = view.startPoint_;
    if (!start || view.scrolling_) return;
    const at = point(event);
    const diff = math.getDiff(at, start);
    const { direction } = view.options;
    if (!view.swiping_) {
      const decision = decideStart(diff, axesOf(direction));
      if (decision === 'scroll') view.scrolling_ = true;
      if (decision !== 'swipe' || !report(view, 'start', { x: at.x, y: at.y, event })) return;
      view.swiping_ = true;
    }
    event.stopPropagation();
    event.preventDefault();
    report(view, 'move', {
      x: at.x,
      y: at.y,
      diff,
      direction: math.getDirection(start, at, direction),
      event,
    });
  }

  function release(view: Gesture, event: JQuery.TriggeredEvent): void {
    const start = view.startPoint_;
    if (view.swiping_ && start) {
      const at = point(event, 'end');
      const diff = math.getDiff(at, start);
      const { direction: rule, threshold } = view.options;
      const direction = math.getDirection(start, at, rule);
      const record = { x: at.x, y: at.y, diff, direction, event };
      const outcome = releaseOutcome(diff, direction, Number(threshold), axesOf(rule));
      report(view, outcome.type, record);
      if (outcome.direction) report(view, outcome.direction, record);
    }
    view.startPoint_ = null;
    view.scrolling_ = false;
    unlisten(view);
  }

  function click(view: Gesture, event: JQuery.TriggeredEvent): void {
    const last = view.pressPoint_;
    if (!last) return;
    const at = point(event);
    if (at.x === last.x && at.y === last.y) return;
    event.preventDefault();
    event.stopPropagation();
  }

  /** The element's own listeners, for the life of the helper. */
  function bindPress(view: Gesture): void {
    view.on(PRESSES, (event: JQuery.TriggeredEvent) => press(view, event));
    view.on('click', CLICKABLE, (event: JQuery.TriggeredEvent) => click(view, event));
  }

  function unbindPress(view: Gesture): void {
    // A refused view has no namespace, and off(undefined) would take every handler.
    if (view.$el && view.eventNS) view.$el.off(view.eventNS);
  }

  return { bindPress, unbindPress, listen, unlisten };
}
