/*
 * Checks which CSS names and features a carousel may use, by handing the detection a predicate
 * instead of a real body style. Each imagined engine is a list of property names, and the
 * detection asks the predicate about them. The suites vary one option or one engine at a time over
 * shared options. The last suite covers the separate clean-up of a z-index given by the user.
 */
import { describe, expect, it } from 'vitest';
import { correctZIndex, styleSupport } from '../../../../../src/ui/carousel/math/props';

/**
 * Fixes the names once and returns the predicate that styleSupport calls for its probes. Matching
 * is exact and case-sensitive, and with no names every property is unknown.
 */
const knowing =
  (...names: string[]) =>
  (property: string): boolean =>
    names.includes(property);

// the probed style properties that Chromium's body style knows (read once from Chromium)
const chromium = knowing(
  'WebkitTransition',
  'webkitTransform',
  'webkitPerspective',
  'perspective',
  'transform',
);

const options = { vertical: false, useCSS: true, useTransform: true };

describe('styleSupport: transform names', () => {
  // Names are listed as animType, transformType, transitionType. In animType, false means a
  // transform was found but cannot be used, as with webkitTransform lacking its perspective
  // property, while null means none was found. The false result survives a known standard
  // transform, yet with msTransform known as well the outcome is 'transform'.
  it.each([
    { engine: 'Chromium', known: chromium, names: ['transform', 'transform', 'transition'] },
    {
      engine: 'an old WebKit without 3D',
      known: knowing('webkitTransform', 'transform'),
      names: [false, '-webkit-transform', 'webkitTransition'],
    },
    {
      engine: 'an old WebKit with 3D',
      known: knowing('webkitTransform', 'webkitPerspective'),
      names: ['webkitTransform', '-webkit-transform', 'webkitTransition'],
    },
    {
      engine: 'an old Gecko',
      known: knowing('MozTransform', 'MozPerspective'),
      names: ['MozTransform', '-moz-transform', 'MozTransition'],
    },
    {
      engine: 'an old Opera without 3D',
      known: knowing('OTransform'),
      names: [false, '-o-transform', 'OTransition'],
    },
    {
      engine: 'an old IE',
      known: knowing('msTransform'),
      names: ['msTransform', '-ms-transform', 'msTransition'],
    },
    {
      engine: 'one with a later hit after an unusable one',
      known: knowing('webkitTransform', 'msTransform', 'transform'),
      names: ['transform', 'transform', 'transition'],
    },
    {
      engine: 'one with the standard name only',
      known: knowing('transform'),
      names: ['transform', 'transform', 'transition'],
    },
    { engine: 'one without transforms', known: knowing(), names: [null, null, null] },
  ])('picks $names in $engine', ({ known, names }) => {
    const { animType, transformType, transitionType } = styleSupport(options, known);
    expect([animType, transformType, transitionType]).toEqual(names);
  });
});

describe('styleSupport: transformsEnabled', () => {
  // engines whose probe gives the transform name "transform", unusable transforms (false), none (null)
  const engines = {
    transform: knowing('transform'),
    false: knowing('webkitTransform', 'transform'),
    null: knowing(),
  };
  // The animType column holds strings because it doubles as the key into engines, whose keys false
  // and null are strings too.
  it.each<{ useTransform: boolean; animType: 'transform' | 'false' | 'null'; usable: boolean }>([
    { useTransform: true, animType: 'transform', usable: true },
    { useTransform: false, animType: 'transform', usable: false },
    { useTransform: true, animType: 'false', usable: false },
    { useTransform: true, animType: 'null', usable: false },
  ])('is $usable with useTransform $useTransform and $animType', ({ useTransform, animType, usable }) => {
    const support = styleSupport({ ...options, useTransform }, engines[animType]);
    // String() turns false and null into the table's spelling. Checking it first proves that the
    // engine really gives the intended probe result, so the next assertion tests the case it
    // claims to.
    expect(String(support.animType)).toBe(animType);
    expect(support.transformsEnabled).toBe(usable);
  });
});

describe('styleSupport: cssTransitions', () => {
  // The standard name transition does not count by itself: Chromium's row is true through
  // WebkitTransition, and useCSS false overrides whatever the engine knows.
  it.each([
    { useCSS: true, known: chromium, result: true },
    { useCSS: false, known: chromium, result: false },
    { useCSS: true, known: knowing('transition'), result: false },
    { useCSS: true, known: knowing('msTransition'), result: true },
  ])('is $result with useCSS $useCSS', ({ useCSS, known, result }) => {
    expect(styleSupport({ ...options, useCSS }, known).cssTransitions).toBe(result);
  });
});

describe('styleSupport: positionProp', () => {
  it.each([
    { vertical: false, positionProp: 'left' },
    { vertical: true, positionProp: 'top' },
  ])('is $positionProp with vertical $vertical', ({ vertical, positionProp }) => {
    expect(styleSupport({ ...options, vertical }, chromium).positionProp).toBe(positionProp);
  });
});

describe('correctZIndex', () => {
  // A value that is not a number is replaced by the default first, and the minimum of 3 applies
  // afterwards: undefined with default 1 ends as 3. The fade layout uses the z-index minus 1 and
  // minus 2, so 3 still leaves 2 and 1.
  it.each([
    { zIndex: 1000, fallback: 1000, result: 1000 },
    { zIndex: 2, fallback: 1000, result: 3 },
    { zIndex: -5, fallback: 1000, result: 3 },
    { zIndex: Number.NaN, fallback: 1000, result: 1000 },
    { zIndex: 'top', fallback: 1000, result: 1000 },
    { zIndex: undefined, fallback: 1, result: 3 },
  ])('makes $zIndex into $result (default $fallback)', ({ zIndex, fallback, result }) => {
    expect(correctZIndex(zIndex, fallback)).toBe(result);
  });
});
