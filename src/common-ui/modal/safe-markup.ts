/**
 * Markup from outside (a fetched page) made inert: parsed in a document of its own, where nothing
 * loads or runs, without script elements, inline event handlers or script addresses.
 */
import { $ } from './runtime';

const SCRIPT_URL = /^javascript:/i;

/** Browsers drop tabs and line breaks anywhere in an address, and control characters and blanks before it. */
function isScriptUrl(value: string): boolean {
  let url = value.replace(/[\t\n\r]/g, '');
  let start = 0;
  while (start < url.length && url.charCodeAt(start) <= 0x20) start += 1;
  url = url.slice(start);
  return SCRIPT_URL.test(url);
}

function cleanElement(el: Element): void {
  for (const attr of Array.from(el.attributes)) {
    const name = attr.name.toLowerCase();
    // srcdoc is a whole page of its own, scripts included, with this page's origin.
    if (name.indexOf('on') === 0 || name === 'srcdoc' || isScriptUrl(attr.value))
      el.removeAttribute(attr.name);
  }
}

/** Every element of the nodes, the nodes themselves included, in document order. */
function elementsOf(nodes: JQuery.Node[]): Element[] {
  const out: Element[] = [];
  for (const node of nodes) {
    if (node.nodeType !== 1) continue;
    out.push(node as Element, ...Array.from((node as Element).querySelectorAll('*')));
  }
  return out;
}

/** The parsed top-level nodes of the markup, inert; they become live once put into the page. */
export function sanitizedNodes(markup: string): JQuery.Node[] {
  const inert = document.implementation.createHTMLDocument('');
  const nodes = ($().parseHTML(markup, inert, false) || []) as JQuery.Node[];
  const kept = nodes.filter((node) => node.nodeName.toLowerCase() !== 'script');
  for (const el of elementsOf(kept)) {
    if (el.nodeName.toLowerCase() === 'script') el.remove();
    else cleanElement(el);
  }
  return kept;
}
