/*
 * Runs the class section's installer against bare namespace objects and checks what it leaves on
 * them. Errors swallowed by classes must land in console.error, and two runs must share no class
 * state.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import install from '../../../../src/mowa/class/section';

afterEach(() => vi.restoreAllMocks());

describe('class section', () => {
  it('installs BaseClass and Class, writing swallowed errors to the console error channel', () => {
    const ns = {} as MowaNamespace;
    install(ns, {} as JQueryStatic);
    // The spy goes in after install, so the reporter has to look console.error up when it reports,
    // not when it is installed.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const failure = new Error('from initialize');
    const K = ns.Class({
      name: 'Failing',
      initialize() {
        throw failure;
      },
    });
    expect(new K()).toBeInstanceOf(ns.BaseClass);
    expect(error).toHaveBeenCalledWith(failure);
  });

  it('gives every run its own class table', () => {
    const first = {} as MowaNamespace;
    const second = {} as MowaNamespace;
    install(first, {} as JQueryStatic);
    install(second, {} as JQueryStatic);
    const A = first.Class({ name: 'Single', $singleton: true });
    second.Class({ name: 'Single', $singleton: true });
    // With a shared table, the second Single would have taken the place of the first.
    expect(A.getInstance?.()).toBeInstanceOf(A);
    expect(first.BaseClass).not.toBe(second.BaseClass);
  });
});
