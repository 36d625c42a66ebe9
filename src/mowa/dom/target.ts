// Turning element arguments into element sets. A text is only ever read as a selector (never as
// markup, which the DOM library would otherwise build into elements); a selector that does not
// parse gives the empty set.

export type ElementsArg =
  string | Element | Window | Document | ArrayLike<Element> | JQuery | null | undefined;

export function toElementSet($: JQueryStatic, target: ElementsArg): JQuery {
  if (typeof target === 'string') {
    try {
      return $(document).find(target);
    } catch {
      return $();
    }
  }
  if (!target) return $();
  // A set of the DOM library is used itself, so that callers get back the set they passed.
  if (target instanceof $) return target as JQuery;
  return $(target as HTMLElement);
}
