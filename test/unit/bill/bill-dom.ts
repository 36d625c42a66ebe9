// Parses the renderer's markup into a DOM so that tests check structure, not strings. Needs the
// jsdom test environment (DOMParser).
export function parseBill(markup: string): Document {
  return new DOMParser().parseFromString(`<!doctype html><html><body>${markup}</body></html>`, 'text/html');
}

/** Text of every element matching the selector, in document order. */
export function texts(root: ParentNode, selector: string): string[] {
  return [...root.querySelectorAll(selector)].map((el) => el.textContent ?? '');
}

/** Own rows of a table (not those of nested tables). */
export function rowsOf(table: Element): HTMLTableRowElement[] {
  return [...(table as HTMLTableElement).rows];
}

/** Own cells of a row. */
export function cellsOf(row: Element): HTMLTableCellElement[] {
  return [...(row as HTMLTableRowElement).cells];
}
