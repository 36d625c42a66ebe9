// State shared by every view of one loaded framework file, and the internal shape of a view.
import type { Members } from './options';
import { hasNamespace } from './names';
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

type HandlerLists = Record<string, Array<{ namespace: string }>>;

/**
 * Unbinds the namespace ("." + cid) on the window or the document. Unbinding builds a regular
 * expression per event type, which for a fresh namespace is costly, so it runs only when one of
 * the target's handlers carries the namespace.
 */
export function offNamespace($: JQueryStatic, target: Window | Document, eventNS: string): void {
  const lists = ($ as unknown as { _data(t: EventTarget, key: string): unknown })._data(target, 'events') as
    HandlerLists | undefined;
  if (!lists) return;
  const namespace = eventNS.slice(1);
  for (const type of Object.keys(lists)) {
    if (lists[type].some((handler) => hasNamespace(handler.namespace, namespace))) {
      $(target).off(eventNS);
      return;
    }
  }
}
