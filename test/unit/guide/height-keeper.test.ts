// @vitest-environment jsdom
import jQuery from 'jquery';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';

/**
 * The module itself loads only in `beforeAll`, once the global `$` is set. An ordinary static
 * import would be evaluated before that assignment; this `typeof import` is a type alone and loads
 * nothing.
 */
let keepSlideHeights: typeof import('../../../src/guide/height-keeper').keepSlideHeights;

beforeAll(async () => {
  (globalThis as unknown as { $: JQueryStatic }).$ = jQuery;
  ({ keepSlideHeights } = await import('../../../src/guide/height-keeper'));
});

function setInnerHeight(height: number) {
  // `configurable: true` lets later calls redefine the property; without it, the second call with
  // another height would throw.
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
}

const heights = () => [...document.querySelectorAll<HTMLElement>('.slide_conts')].map((s) => s.style.height);
/**
 * Reads jQuery's internal event store, since jQuery has no public call that lists bound handlers.
 * Each entry keeps the namespace it was bound under, which shows whose handlers are present.
 */
const resizeHandlers = () =>
  (
    (jQuery as unknown as { _data(el: Window, key: string): { resize?: { namespace: string }[] } })._data(
      window,
      'events',
    ).resize ?? []
  ).map((h) => h.namespace);

describe('keepSlideHeights', () => {
  beforeEach(() => {
    // The window outlives each test, so handlers of every namespace are dropped here; otherwise
    // slides of an earlier test would still be refitted and the handler list would grow.
    jQuery(window).off('resize');
    document.body.innerHTML = '<div class="slide_conts"></div>'.repeat(5);
    setInnerHeight(640);
  });

  it('fits every slide to the window at once', () => {
    keepSlideHeights(jQuery('.slide_conts'));
    expect(heights()).toEqual(Array(5).fill('640px'));
  });

  it('fits at once to a height the caller read before, and to the window on every resize after', () => {
    keepSlideHeights(jQuery('.slide_conts'), 600);
    expect(heights()).toEqual(Array(5).fill('600px'));
    // The window is still 640 high from `beforeEach`, so a change from 600px to 640px proves that
    // the given height served the first fit alone.
    window.dispatchEvent(new Event('resize'));
    expect(heights()).toEqual(Array(5).fill('640px'));
  });

  it('refits on every resize', () => {
    keepSlideHeights(jQuery('.slide_conts'));
    for (const height of [480, 915, 640]) {
      setInnerHeight(height);
      window.dispatchEvent(new Event('resize'));
      expect(heights()).toEqual(Array(5).fill(`${height}px`));
    }
  });

  it('replaces its earlier resize handler and leaves other ones alone', () => {
    jQuery(window).on('resize.other', () => {});
    keepSlideHeights(jQuery('.slide_conts'));
    keepSlideHeights(jQuery('.slide_conts'));
    expect(resizeHandlers().sort()).toEqual(['introduce', 'other']);
  });
});
