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

const voidElements = new Set(['img', 'br']);

/**
 * Problems of nesting in raw markup, read tag by tag (the renderer's values are escaped, so every
 * "<" starts a tag): a close that does not match the innermost open element, a cell or row that
 * opens while another of its table is still open, an element left open at the end.
 */
export function nestingProblems(markup: string): string[] {
  const problems: string[] = [];
  const open: string[] = [];
  for (const [, closing, name] of markup.matchAll(/<(\/?)([a-z0-9]+)[^>]*>/g)) {
    if (voidElements.has(name)) continue;
    if (closing) {
      const top = open.pop();
      if (top !== name) problems.push(`</${name}> closes <${top ?? 'nothing'}>`);
      continue;
    }
    if ((name === 'td' || name === 'tr') && open[open.length - 1] === name)
      problems.push(`<${name}> opens inside an open <${name}>`);
    if (name === 'td' && open[open.length - 1] !== 'tr') problems.push(`<td> outside a row`);
    if (name === 'tr' && open[open.length - 1] !== 'table') problems.push(`<tr> outside a table`);
    open.push(name);
  }
  if (open.length > 0) problems.push(`left open: ${open.join(' ')}`);
  return problems;
}
