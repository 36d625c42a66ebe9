// Shapes the class machinery works with internally: classes are constructor functions whose
// statics and member records are open records.

import type { Members } from '../core/kinds';

export type Method = (this: Instance, ...args: unknown[]) => unknown;

/** An instance: its members come from its class's member record and its own assignments. */
export interface Instance {
  supr?: unknown;
  [member: string]: unknown;
}

export interface AnyClass {
  new (...args: unknown[]): Instance;
  prototype: Members;
  superClass?: Members;
  [member: string]: unknown;
}

/** Where the class system reports the errors it swallows. */
export type ErrorReporter = (error: unknown) => void;

export function isMethod(value: unknown): value is Method {
  return typeof value === 'function';
}
