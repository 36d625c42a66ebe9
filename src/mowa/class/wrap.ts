// Overriding members run with `supr` pointing at the parent's version; their errors are reported
// and swallowed, so that a failing override does not stop the caller.
import type { Members } from '../core/kinds';
import type { ErrorReporter, Instance, Method } from './types';

export function wrapMember(name: string, fn: Method, parent: Members, report: ErrorReporter): Method {
  return function wrapped(this: Instance | undefined) {
    // eslint-disable-next-line prefer-rest-params
    const args = arguments as unknown as unknown[];
    // A member detached from its instance (called without a context) has no supr to set.
    const kept = this ? this.supr : undefined;
    // Looked up per call, so a parent member changed later is the one reached.
    if (this) this.supr = parent[name];
    try {
      return fn.apply(this as Instance, args);
    } catch (error) {
      report(error);
      return undefined;
    } finally {
      if (this) this.supr = kept;
    }
  };
}

/** Whether a member set on a class with that parent member record gets wrapped. */
export function overridesParent(name: string, value: unknown, parent: Members): value is Method {
  return typeof value === 'function' && typeof parent[name] === 'function';
}
