/*
 * Checks the decisions behind a call of an element-set method, without a DOM. From whether a view
 * exists, how many arguments came and what the first one is, planElementStep chooses between
 * building, destroying, returning the view and calling a method. The other helpers settle what
 * surrounds such a call: private names, results that replace the set, error texts and the options
 * of a new view.
 */
import { describe, expect, it } from 'vitest';
import {
  givenOptions,
  isCallResult,
  isPrivateName,
  methodErrorText,
  planElementStep,
} from '../../../../src/mowa/view/dispatch';

describe('element-set method, one element', () => {
  const options = { speed: 1 };
  // The argument count matters as well as the first argument: an options record alone rebuilds an
  // existing view, but the same record followed by a second argument leaves it in place.
  it.each([
    // [case, hasView, argCount, first, expected]
    ['no argument, no view: builds', false, 0, undefined, { build: true, methodName: null }],
    ['no argument, a view: keeps it', true, 0, undefined, { build: false, methodName: null }],
    ['options, no view: builds', false, 1, options, { build: true, methodName: null }],
    ['options, a view: rebuilds', true, 1, options, { build: true, methodName: null }],
    ['options and more, a view: keeps it', true, 2, options, { build: false, methodName: null }],
    ['"destroy", a view: destroys only', true, 1, 'destroy', { destroyOnly: true, build: false }],
    [
      '"destroy", no view: builds, then calls destroy',
      false,
      1,
      'destroy',
      { build: true, methodName: 'destroy' },
    ],
    ['"instance", a view: returns it', true, 1, 'instance', { build: false, returnInstance: true }],
    [
      '"instance", no view: builds and returns it',
      false,
      1,
      'instance',
      { build: true, returnInstance: true },
    ],
    ['a method, a view: calls it', true, 3, 'goTo', { build: false, methodName: 'goTo' }],
    ['a method, no view: builds, then calls it', false, 1, 'goTo', { build: true, methodName: 'goTo' }],
  ] as const)('%s', (_case, hasView, argCount, first, expected) => {
    const step = planElementStep(hasView, argCount, first);
    expect(step).toMatchObject(expected);
    // toMatchObject ignores fields that a case leaves out, so the two flags are checked here: a
    // case that does not name one expects false.
    if (!('destroyOnly' in expected)) expect(step.destroyOnly).toBe(false);
    if (!('returnInstance' in expected)) expect(step.returnInstance).toBe(false);
  });

  it.each([
    ['_trigger', true],
    ['_', true],
    ['goTo', false],
    ['destroy', false],
  ])('%j is private: %j', (name, expected) => {
    expect(isPrivateName(name)).toBe(expected);
  });

  it('passes the set through for the view itself and for nothing, and not for other results', () => {
    const view = {};
    expect(isCallResult(view, view)).toBe(false);
    expect(isCallResult(undefined, view)).toBe(false);
    // False-like results are real results, so a method that returns 0 or null hands that to the
    // caller. A test for truthiness would lose them.
    for (const result of [0, '', false, null, 2, {}]) expect(isCallResult(result, view)).toBe(true);
  });

  it('writes method errors as "[bind.method error] text"', () => {
    expect(methodErrorText('carousel', 'goTo', new Error('bad index'))).toBe(
      '[carousel.goTo error] bad index',
    );
    expect(methodErrorText('carousel', 'goTo', 'plain')).toBe('[carousel.goTo error] plain');
  });

  it('takes only a record as the options of a new view', () => {
    const options = { size: 1 };
    expect(givenOptions(options)).toBe(options);
    // A method name or "instance" can also lead to a new view, and must not be taken for its
    // options.
    for (const first of ['instance', 'goTo', undefined, null, 3]) expect(givenOptions(first)).toBeUndefined();
  });
});
