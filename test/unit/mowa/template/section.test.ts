// @vitest-environment jsdom
import { beforeAll, describe, expect, it } from 'vitest';
import jQuery from 'jquery';
import install from '../../../../src/mowa/template/section';

/**
 * Starts empty behind a cast; install adds the template method, so it can be called only after
 * beforeAll has run.
 */
const ns = {} as MowaNamespace;

beforeAll(() => {
  // Browsers neither run nor display a script element of an unknown type, and its content is kept
  // as plain text, so markup and tags can be read back as written. The list template names
  // #tpl-item, so both elements must be in the document.
  document.body.innerHTML = `
    <script type="text/template" id="tpl-item"><li>{{name}}</li></script>
    <script type="text/template" id="tpl-plain"><p>no  tags</p></script>
    <script type="text/template" id="tpl-list"><ul>{{#each p in people}}{{#template('#tpl-item', p)}}{{/each}}</ul></script>`;
  install(ns, jQuery);
});

describe('template section', () => {
  it('reads templates from script elements named by "#" and their id', () => {
    // Only the inserted name is escaped; the li tags belong to the template and stay markup.
    expect(ns.template('#tpl-item', { name: '<Kim>' })).toBe('<li>&lt;Kim&gt;</li>');
    expect(ns.template('#tpl-list', { people: [{ name: 'A' }, { name: 'B' }] })).toBe(
      '<ul><li>A</li><li>B</li></ul>',
    );
  });

  it("gives an element's markup without tags unchanged, directly or from its render function", () => {
    expect(ns.template('#tpl-plain', { a: 1 })).toBe('<p>no  tags</p>');
    const render = ns.template('#tpl-plain') as MowaRenderFunction;
    expect(render()).toBe('<p>no  tags</p>');
  });

  it('gives the empty text for a selector that finds nothing', () => {
    expect(ns.template('#nothing-here', { a: 1 })).toBe('');
  });
});
