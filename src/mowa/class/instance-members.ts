// Members that every member record receives: binding helpers and the by-name parent call.
import { isMethod, type AnyClass, type Instance, type Method } from './types';

export function noop(): void {}

/** Binds a function, or the member of that name as found now, to the instance. */
export function proxy(this: Instance, fn: Method | string): (...args: unknown[]) => unknown {
  const target = typeof fn === 'string' ? (this[fn] as Method) : fn;
  return (...args: unknown[]) => target.apply(this, args);
}

/** The root class's proxy: functions only. */
export function proxyFunction(this: Instance, fn: Method): (...args: unknown[]) => unknown {
  return (...args: unknown[]) => fn.apply(this, args);
}

/** Calls the parent version (of the instance's own class) of the named member. */
export function suprByName(this: Instance, name: string, ...args: unknown[]): unknown {
  const parent = (this.constructor as AnyClass).superClass;
  const fn = parent ? parent[name] : undefined;
  if (!isMethod(fn)) throw new TypeError(`${name} is not a function`);
  return fn.apply(this, args);
}

export function release(this: Instance): void {
  (this.destroy as Method).call(this);
}
