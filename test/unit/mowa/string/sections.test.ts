// @vitest-environment jsdom
// The six utility sections on a namespace whose add-on registration stores what it is given
// (running a factory once), as the core's does on a fresh page.
import { describe, expect, it } from 'vitest';
import installNumber from '../../../../src/mowa/number/section';
import installString from '../../../../src/mowa/string/section';
import installArray from '../../../../src/mowa/array/section';
import installObject from '../../../../src/mowa/object/section';
import installMath from '../../../../src/mowa/math/section';
import installUri from '../../../../src/mowa/uri/section';

function freshNamespace(): MowaNamespace {
  const ns = {} as Record<string, unknown>;
  // A factory runs with the namespace as this, so it can reach sections stored before it. What is
  // stored is its result, and that same value is returned.
  ns.addon = (name: string, addon: unknown) => {
    const value = typeof addon === 'function' ? addon.call(ns) : addon;
    ns[name] = value;
    return value;
  };
  return ns as unknown as MowaNamespace;
}

describe('the utility sections', () => {
  // One namespace serves all the tests below. The sections are installed while the suite is being
  // collected, before the first test runs.
  const ns = freshNamespace();
  // An install step that called $ as a function would throw, since this is a plain empty object.
  const $ = {} as JQueryStatic;
  for (const install of [installNumber, installString, installArray, installObject, installMath, installUri])
    install(ns, $);

  it('install number with its aliases pad and mowa.comma', () => {
    expect(ns.number.pad).toBe(ns.number.zeroPad);
    expect(ns.comma).toBe(ns.number.addComma);
    expect(ns.comma(1234)).toBe('1,234');
    // The comma alias belongs to the namespace itself and must not also appear on number.
    expect((ns.number as unknown as Record<string, unknown>).comma).toBeUndefined();
  });

  it('install string, whose escapeHTML the template engine calls', () => {
    expect(ns.string.escapeHTML('<&>')).toBe('&lt;&amp;&gt;');
    // The count fails when a method is added to the section or dropped from it.
    expect(Object.keys(ns.string)).toHaveLength(22);
  });

  it('install object also as json', () => {
    expect(ns.json).toBe(ns.object);
  });

  it('install array, whose shuffle draws through number.random', () => {
    // Sorting removes the random order, leaving a check that no element is lost or doubled.
    expect(ns.array.shuffle([1, 2, 3]).sort()).toEqual([1, 2, 3]);
  });

  it('install math and uri', () => {
    expect(ns.math.getAngle({ x: 0, y: 0 }, { x: 0, y: 5 })).toBe(90);
    expect(ns.uri.getHost()).toBe(`${location.protocol}//${location.host}`);
    expect(ns.uri.currentSearch).toBeNull();
  });
});
