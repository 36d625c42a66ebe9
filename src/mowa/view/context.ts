// State shared by every view of one loaded framework file, and the internal shape of a view.
import type { Members } from '../core/kinds';
import type { ClassLike, RenderFunction } from './runtime';

/** A view as its own members see it: the public shape plus what initialize stores on it. */
export type ViewSelf = MowaView<Members> & {
  constructor: ClassLike;
  selectors?: unknown;
  events?: unknown;
  defaults?: unknown;
  [member: string]: unknown;
};

export interface ViewContext {
  ns: MowaNamespace;
  $: JQueryStatic;
  /** Every live view, in construction order (`View._instances`). */
  instances: ViewSelf[];
  /** Compiled templates by identifier, shared by all views whatever their class. */
  templates: Map<string, RenderFunction>;
}

/** The parent class's member record of the view's class (empty for classes from elsewhere). */
export function parentRecord(view: ViewSelf): Members {
  const ctor = view.constructor as ClassLike | undefined;
  return (ctor && ctor.superClass) || {};
}

/** Takes the first equal item out of the list, in place. */
export function removeItem<T>(list: T[], item: T): void {
  const index = list.indexOf(item);
  if (index !== -1) list.splice(index, 1);
}

/** The element is the window, the document, or lies inside the document. */
export function isAttached(target: unknown): boolean {
  if (!target) return false;
  if (target === window || target === document) return true;
  return target instanceof Node && document.contains(target);
}
