/**
 * Texts from markup and callers name elements only as selectors: a text the DOM library cannot
 * read as a selector selects nothing (it throws on one), and none is ever parsed as markup.
 */

/** The elements inside `$context` that `selector` selects; none for a text that is no selector. */
export function findSelector(
  $: JQueryStatic,
  $context: JQuery<Element | Document>,
  selector: string | Element,
): JQuery<HTMLElement> {
  try {
    return $context.find(selector as string);
  } catch {
    return $();
  }
}

/** Whether the DOM library reads the text as a selector (a detached fragment: no page is searched). */
export function readsAsSelector($: JQueryStatic, text: string): boolean {
  try {
    $(document.createDocumentFragment()).find(text);
    return true;
  } catch {
    return false;
  }
}
