// Overriding members run with `supr` pointing at the parent's version; their errors are reported
// and swallowed, so that a failing override does not stop the caller.
import type { ErrorReporter, Instance, Members, Method } from './types';

export function wrapMember(name: string, fn: Method, parent: Members, report: ErrorReporter): Method {
  return function wrapped(this: Instance) {
    const kept = this.supr;
    // Looked up per call, so a parent member changed later is the one reached.
    this.supr = parent[name];
    try {
      // eslint-disable-next-line prefer-rest-params
      return fn.apply(this, arguments as unknown as unknown[]);
    } catch (error) {
      report(error);
      return undefined;
    } finally {
      this.supr = kept;
    }
  };
}

/** Whether a member set on a class with that parent member record gets wrapped. */
export function overridesParent(name: string, value: unknown, parent: Members): value is Method {
  return typeof value === 'function' && typeof parent[name] === 'function';
}
