// @vitest-environment jsdom
import { beforeAll, describe, expect, it } from 'vitest';
import { ModalManager } from '../../../../src/common-ui/modal/manager';

// Puts jQuery on the window before the first test runs. The static import of the manager is
// evaluated earlier still, so its module has to load without finding jQuery there.
beforeAll(async () => {
  const jquery = (await import('jquery')).default;
  (window as unknown as { jQuery: unknown }).jQuery = jquery;
});

describe('ModalManager', () => {
  it('starts with an empty stack, no active modal, the z-index 9000 and the dim opacity 0.2', () => {
    const manager = new ModalManager();
    expect([manager.stack, manager.active, manager.zIndex, manager.options]).toEqual([
      [],
      null,
      9000,
      { opacity: 0.2 },
    ]);
  });

  describe('getRealModal', () => {
    // Created while the tests are collected, before beforeAll has run, so the constructor must not
    // need jQuery either.
    const manager = new ModalManager();
    // With several nodes the first element wins; a single node comes back as it is, even plain
    // text.
    it.each([
      ['one element', '<div id="a">x</div>', ['DIV#a']],
      [
        'text and comments before the first element',
        'lead <!-- c --> <div id="a"></div><div id="b"></div>',
        ['DIV#a'],
      ],
      ['an element followed by text', '<section id="s"></section> tail', ['SECTION#s']],
      ['text alone (one node, unchanged)', 'only text', ['#text']],
      ['several nodes without an element', 'text <!-- c -->', []],
      ['nothing', '', []],
      ['a script before the element', '<script>x()</script><div id="a"></div>', ['DIV#a']],
    ])('%s', (_name, markup, expected) => {
      // Nodes are written as name and id, and text nodes, which have no id, as "#text".
      const found = manager
        .getRealModal(markup)
        .toArray()
        .map((node: Node) => node.nodeName + ((node as Element).id ? '#' + (node as Element).id : ''));
      expect(found).toEqual(expected);
    });
  });
});
