// @vitest-environment jsdom
import { beforeAll, describe, expect, it } from 'vitest';
import { sanitizedNodes } from '../../../../src/common-ui/modal/safe-markup';

// jQuery reaches the window only after the static imports have been evaluated, so all calls of
// sanitizedNodes stay inside tests.
beforeAll(async () => {
  const jquery = (await import('jquery')).default;
  (window as unknown as { jQuery: unknown }).jQuery = jquery;
});

/** The cleaned markup as text. */
function cleaned(markup: string): string {
  return sanitizedNodes(markup)
    .map((node) => {
      // Node type 1 is an element and 8 a comment; anything else is written as its bare text,
      // without escaping it again.
      if (node.nodeType === 1) return (node as Element).outerHTML;
      return node.nodeType === 8 ? '<!--' + node.textContent + '-->' : node.textContent;
    })
    .join('');
}

describe('sanitizedNodes', () => {
  // Scripts disappear with their content, while for handlers, addresses and srcdoc just the
  // attribute goes and the element stays. Case, leading blanks and inner tabs must not matter,
  // because browsers ignore them when they read the scheme of an address.
  it.each([
    ['a top-level script', '<div>a</div><script>x()</script>', '<div>a</div>'],
    ['a nested script', '<div><p>a</p><script>x()</script></div>', '<div><p>a</p></div>'],
    ['a script inside svg', '<div><svg><script>x()</script></svg></div>', '<div><svg></svg></div>'],
    [
      'inline handlers',
      '<div onclick="x()"><img src="a.png" onerror="x()" ONLOAD="x()"></div>',
      '<div><img src="a.png"></div>',
    ],
    ['a script address', '<a href="javascript:x()">a</a>', '<a>a</a>'],
    ['a script address behind blanks and tabs', '<a href=" java\tscript:x()">a</a>', '<a>a</a>'],
    ['a script address in upper case', '<form action="JAVASCRIPT:x()"></form>', '<form></form>'],
    ['a page of its own in srcdoc', '<iframe srcdoc="<script>x()</script>"></iframe>', '<iframe></iframe>'],
  ])('drops %s', (_name, markup, expected) => {
    expect(cleaned(markup)).toBe(expected);
  });

  // The output must equal the input exactly. These cases guard against matching too broadly:
  // "javascript" within a path is no scheme, and "on" inside an attribute name is no handler.
  it.each([
    ['plain markup', '<div class="pop" data-title="T"><h1>a</h1><a href="/next.html">b</a></div>'],
    ['text and comments', 'text <!-- note --><div>a</div>'],
    ['an address that only mentions javascript', '<a href="/javascript-guide.html">a</a>'],
    ['an attribute whose name merely contains "on"', '<div data-one="1" aria-controls="x">a</div>'],
  ])('keeps %s', (_name, markup) => {
    expect(cleaned(markup)).toBe(markup);
  });

  it('gives the parsed nodes in order, text and comments included', () => {
    // The numbers are the DOM node types of text, comment and element.
    expect(sanitizedNodes('lead <!-- c --><p>a</p>').map((node) => node.nodeType)).toEqual([3, 8, 1]);
  });

  it('gives nothing for empty or huge plain markup without failing', () => {
    expect(sanitizedNodes('')).toEqual([]);
    const many = '<p>x</p>'.repeat(2000);
    expect(sanitizedNodes(many)).toHaveLength(2000);
  });

  it('leaves prototype keys in attributes as plain attributes', () => {
    const [node] = sanitizedNodes('<div __proto__="x" constructor.prototype="y">a</div>') as Element[];
    expect(node.getAttribute('__proto__')).toBe('x');
    // A new object has no x of its own, so a value here could only come from a changed
    // Object.prototype.
    expect(({} as Record<string, unknown>).x).toBeUndefined();
  });
});
