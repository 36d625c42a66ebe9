// Taking a view's handlers off a shared target (the window, the document, or an element bound as
// one). The DOM library unbinds a namespace by compiling a regular expression for it, once per
// event type of the target; a view's namespace is new every time, so each of those compiles runs
// in full and costs more than the rest of the teardown. Handlers are therefore unbound by their
// own function where that takes away exactly the view's handlers, and by namespace only where a
// function is shared with a handler of someone else.
import { hasNamespace } from './names';

/** A bound handler as the DOM library records it, as far as unbinding needs it. */
export interface HandlerRecord {
  origType: string;
  selector?: string;
  guid: number;
  namespace: string;
  handler: (...args: unknown[]) => unknown;
}

/** The DOM library's handler lists of one target, by bound event type. */
export type HandlerLists = Record<string, readonly HandlerRecord[]>;

/** One unbinding by function: `off(origType, selector, handler)`. */
export interface ExactRemoval {
  origType: string;
  selector: string | undefined;
  handler: HandlerRecord['handler'];
}

/**
 * How to take the handlers of `namespace` (without its dot) off a target: nothing to do (an empty
 * list), one unbinding per handler, or "namespace" when some handler of the namespace shares its
 * function with a handler outside it (unbinding that function would take both).
 */
export function planRemoval(
  lists: HandlerLists | undefined,
  namespace: string,
): ExactRemoval[] | 'namespace' {
  const removals: ExactRemoval[] = [];
  if (!lists) return removals;
  // A view's handlers mostly carry its namespace alone: an equal text settles it without more.
  const isOurs = (record: HandlerRecord) =>
    record.namespace === namespace || hasNamespace(record.namespace, namespace);
  for (const type of Object.keys(lists)) {
    const list = lists[type];
    for (const record of list) {
      if (!isOurs(record)) continue;
      if (list.some((other) => other.guid === record.guid && !isOurs(other))) return 'namespace';
      removals.push({ origType: record.origType, selector: record.selector, handler: record.handler });
    }
  }
  return removals;
}

/** Unbinds every handler of the namespace `eventNS` ("." + cid) from the target of `set`. */
export function offNamespace($: JQueryStatic, set: JQuery<EventTarget>, eventNS: string): void {
  const lists = ($ as unknown as { _data(t: EventTarget, key: string): unknown })._data(set[0], 'events') as
    HandlerLists | undefined;
  const plan = planRemoval(lists, eventNS.slice(1));
  if (plan === 'namespace') {
    set.off(eventNS);
    return;
  }
  for (const { origType, selector, handler } of plan) set.off(origType, selector as string, handler);
}
