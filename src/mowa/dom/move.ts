// Moving elements to (x, y): animated by the DOM library where CSS3 is missing, by a CSS
// transition of left and top where it exists. Chosen once, when the collection is built.

export type MoveCallback = (this: Element, ...args: unknown[]) => void;
export type Move = (
  elements: JQuery,
  x?: number | null,
  y?: number | null,
  duration?: number,
  callback?: MoveCallback,
) => void;

/** The style change of a move: only the axes that are given. */
export function moveTarget(x?: number | null, y?: number | null): Record<string, number> {
  const change: Record<string, number> = {};
  if (x !== undefined && x !== null) change.left = x;
  if (y !== undefined && y !== null) change.top = y;
  return change;
}

export const animateMove: Move = (elements, x, y, duration, callback) => {
  const change = moveTarget(x, y);
  if (!duration) {
    elements.css(change);
    if (callback)
      elements.each(function () {
        callback.call(this);
      });
    return;
  }
  elements.stop(true, true).animate(change, duration, function (this: Element, ...args: unknown[]) {
    if (callback) callback.apply(this, args);
  });
};

// The end event does not come when nothing changes, so a timer a little after the duration
// finishes the move as well; whichever comes first calls back, once per element.
const END_GRACE_MS = 50;

export function transitionMove(css3: MowaCss3, $: JQueryStatic): Move {
  const transition = css3.prefix('transition');
  // A move still running on an element is finished (its callback called) before the next starts.
  const running = new WeakMap<Element, () => void>();
  return (elements, x, y, duration, callback) => {
    const change = moveTarget(x, y);
    if (!duration) {
      elements.each(function () {
        running.get(this)?.();
      });
      elements.css(transition, '');
      elements.css(change);
      if (callback)
        elements.each(function () {
          callback.call(this);
        });
      return;
    }
    elements.each(function () {
      const el = this as HTMLElement;
      running.get(el)?.();
      const $el = $(el);
      let timer = 0;
      let finished = false;
      const done = () => {
        if (finished) return;
        finished = true;
        running.delete(el);
        window.clearTimeout(timer);
        $el.off('.mowaMove');
        $el.css(transition, '');
        if (callback) callback.call(el);
      };
      running.set(el, done);
      $el.css(transition, `left ${duration}ms, top ${duration}ms`);
      // Reading layout here makes the start position count before the new one is set.
      void el.offsetWidth;
      $el.on(`${css3.transitionEnd}.mowaMove transitionend.mowaMove`, (event) => {
        if (event.target === el) done();
      });
      timer = window.setTimeout(done, duration + END_GRACE_MS);
      $el.css(change);
    });
  };
}
