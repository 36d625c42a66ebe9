// The members of other sections that the View base reads from the namespace at run time, and the
// shapes it relies on. The class system and the template engine install them before this section.
import type { Members } from '../core/kinds';

/** A class of the class system, as far as the View base uses it. */
export interface ClassLike {
  new (...args: unknown[]): object;
  prototype: Members;
  /** The parent class's member record. */
  superClass?: Members;
  extend(name: string, declaration: object): ClassLike;
  [member: string]: unknown;
}

/** `template(text)`: a render function, or the text itself for a false-like or tag-less template. */
export type TemplateEngine = (text: unknown, data?: unknown) => unknown;

export type RenderFunction = (data: unknown) => string;

interface ViewRuntime {
  BaseClass: ClassLike;
  template: TemplateEngine;
}

export function runtimeOf(ns: MowaNamespace): ViewRuntime {
  return ns as unknown as ViewRuntime;
}

/** The console's error channel, where the framework reports errors it swallows. */
export function logError(...parts: unknown[]): void {
  if (typeof console !== 'undefined' && console.error) console.error(...parts);
}
