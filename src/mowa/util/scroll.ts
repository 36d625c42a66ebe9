// Scroll services: calling back at the bottom of a box, reporting when the page has scrolled
// past an element, and blocking scrolling. Each binds in its own event namespace.
import { getDeltaY } from '../dom/pointer';
import { getDocWidth } from '../dom/measure';
import { toElementSet, type ElementsArg } from '../dom/target';
import { fixedStep, isAtBottom, wheelScrollTop, type FixedState } from './scroll-math';

export function infiniteScroll($: JQueryStatic, el: ElementsArg, callback: () => void): void {
  const $box = toElementSet($, el);
  if (!$box.length) return;
  let height = $box.height() ?? 0;
  $(window).on('resizeend.infiniteScroll', () => {
    height = $box.height() ?? 0;
  });
  $box.on('scroll.infiniteScroll', function () {
    const box = this as HTMLElement;
    if (isAtBottom(box.scrollHeight, height, box.scrollTop)) callback();
  });
  $box.on('mousewheel.infiniteScroll DOMMouseScroll.infiniteScroll wheel.infiniteScroll', function (event) {
    event.preventDefault();
    const box = this as HTMLElement;
    box.scrollTop = wheelScrollTop(box.scrollTop, getDeltaY(event));
  });
}

export interface FixedScrollOptions {
  topOffset?: number | (() => number);
  onFixed?: (this: HTMLElement, fixed: boolean) => void;
}

export function fixedScroll($: JQueryStatic, el: ElementsArg, options?: FixedScrollOptions): void {
  const $el = toElementSet($, el).first();
  const element = $el[0] as HTMLElement | undefined;
  if (!element) return;
  const topOffset = options?.topOffset ?? 0;
  const onFixed = options?.onFixed;
  const readTop = () => $el.offset()?.top ?? 0;
  let state: FixedState = { fixed: false, base: readTop() };
  $(window).on(
    'scroll.fixedscroll resizeend.fixedscroll load.fixedscroll',
    (event: JQuery.TriggeredEvent) => {
      if ($(document.body).hasClass('opened_header')) return;
      const offset = Number(typeof topOffset === 'function' ? topOffset() : topOffset) || 0;
      const step = fixedStep(state, $(window).scrollTop() ?? 0, offset, readTop);
      state = step.state;
      if (step.changed && onFixed) onFixed.call(element, state.fixed);
      if (event.type === 'resizeend') {
        if (state.fixed) $el.css('width', '').css('width', getDocWidth()).addClass('fixed');
        else $el.css({ left: '', width: '' }).removeClass('fixed');
      } else if (event.type === 'scroll' && state.fixed) {
        $el.css('left', -($(window).scrollLeft() ?? 0));
      }
    },
  );
}

const BLOCKED_EVENTS =
  'scroll.disableScroll mousewheel.disableScroll DOMMouseScroll.disableScroll touchmove.disableScroll';

// Chromium makes wheel and touch-move listeners of the window, the document and the body passive,
// so a handler bound the usual way cannot cancel them; these blockers are bound as not passive.
const NATIVE_BLOCKED = ['mousewheel', 'touchmove'];
const nativeBlockers = new WeakMap<EventTarget, (() => void)[]>();

function blockNatively(target: EventTarget): void {
  const block = (event: Event) => {
    if (event.cancelable) event.preventDefault();
  };
  const removers = nativeBlockers.get(target) ?? [];
  for (const type of NATIVE_BLOCKED) {
    target.addEventListener(type, block, { passive: false });
    removers.push(() => target.removeEventListener(type, block));
  }
  nativeBlockers.set(target, removers);
}

// The window, as an element set of the same shape as any other scroll target.
function scrollTarget($: JQueryStatic, el?: JQuery): JQuery {
  return el && el.length ? el : ($(window) as unknown as JQuery);
}

export function disableScroll($: JQueryStatic, el?: JQuery): void {
  const $el = scrollTarget($, el);
  const top = $el.scrollTop() ?? 0;
  $el.on(BLOCKED_EVENTS, (event) => {
    event.preventDefault();
    $el.scrollTop(top);
  });
  $el.each(function () {
    blockNatively(this);
  });
}

export function enableScroll($: JQueryStatic, el?: JQuery): void {
  const $el = scrollTarget($, el);
  $el.off('.disableScroll');
  $el.each(function () {
    for (const remove of nativeBlockers.get(this) ?? []) remove();
    nativeBlockers.delete(this);
  });
}
