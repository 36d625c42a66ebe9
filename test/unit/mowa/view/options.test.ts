// @vitest-environment jsdom
import $ from 'jquery';
import { describe, expect, it } from 'vitest';
import { type DeepMerge, mergeOptions, mergeShallow } from '../../../../src/mowa/view/options';

// The DOM library's own deep merge, as the pages use it.
const deepMerge = $.extend as unknown as DeepMerge;

describe('options merge order', () => {
  it('takes parent defaults, then own defaults, then data attributes, then the given options', () => {
    // Each key is set by one more layer than the key before it, so its final value names the last
    // layer that set it: a comes from the parent alone, while d passes through all four.
    const merged = mergeOptions(deepMerge, {
      parentDefaults: { a: 'parent', b: 'parent', c: 'parent', d: 'parent' },
      defaults: { b: 'own', c: 'own', d: 'own' },
      data: { c: 'data', d: 'data' },
      given: { d: 'given' },
    });
    expect(merged).toEqual({ a: 'parent', b: 'own', c: 'data', d: 'given' });
  });

  it('merges nested records member by member and leaves every layer unchanged', () => {
    const defaults = { responsive: { small: { dots: true, arrows: true } }, list: [1, 2, 3] };
    const given = { responsive: { small: { dots: false } }, list: [9] };
    const merged = mergeOptions(deepMerge, { parentDefaults: undefined, defaults, data: {}, given });
    // Lists merge by index, just as records merge by key: [9] over [1, 2, 3] replaces the first
    // item and keeps the other two, so a shorter list does not shorten the default.
    expect(merged).toEqual({ responsive: { small: { dots: false, arrows: true } }, list: [9, 2, 3] });
    expect(defaults.responsive.small.dots).toBe(true);
    // The nested record has to be a new one, or later changes to the merged options would reach
    // the defaults.
    expect(merged.responsive).not.toBe(defaults.responsive);
  });

  it('skips absent values and keeps objects that are not plain records by reference', () => {
    class Widget {}
    const widget = new Widget();
    // The extend of jQuery skips undefined values and clones plain objects and arrays, but passes
    // a class instance on as the same object.
    const merged = mergeOptions(deepMerge, {
      parentDefaults: null,
      defaults: { speed: 300, target: null },
      data: undefined,
      given: { speed: undefined, target: widget },
    });
    expect(merged.speed).toBe(300);
    expect(merged.target).toBe(widget);
  });
});

describe('shallow merge of selectors, events and templates', () => {
  it('runs operations with the view as context and lets later records win', () => {
    const view = { prefix: '.ui_' };
    // The function layer reads prefix from the view, and its .ui_track replaces the earlier
    // .track. The undefined list in the last record does not erase .list.
    const merged = mergeShallow(view, [
      { list: '.list', track: '.track' },
      function (this: typeof view) {
        return { track: this.prefix + 'track' };
      },
      undefined,
      { dots: '.dots', list: undefined },
    ]);
    expect(merged).toEqual({ list: '.list', track: '.ui_track', dots: '.dots' });
  });

  it('copies members without merging them deeply', () => {
    const inner = { a: 1 };
    const merged = mergeShallow(null, [{ inner: { b: 2 } }, { inner }]);
    expect(merged.inner).toBe(inner);
  });
});
