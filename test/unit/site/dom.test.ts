// @vitest-environment jsdom
import jQuery from 'jquery';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';

/**
 * Types only, which load nothing when the file runs. The modules themselves come in through the
 * dynamic imports below.
 */
type Site = typeof import('../../../src/site/tab-menu') &
  typeof import('../../../src/site/marks') &
  typeof import('../../../src/site/number-input') &
  typeof import('../../../src/site/back-forward');
let site: Site;

beforeAll(async () => {
  // The global has to be set before the modules are imported. Static imports would run ahead of
  // this assignment, and a module that reads $ while loading would not find it.
  (globalThis as unknown as { $: JQueryStatic }).$ = jQuery;
  site = {
    ...(await import('../../../src/site/tab-menu')),
    ...(await import('../../../src/site/marks')),
    ...(await import('../../../src/site/number-input')),
    ...(await import('../../../src/site/back-forward')),
  };
});

/** Namespaces of the handlers of one event type on an element (jQuery's own focus helper has none). */
const handlerNamespaces = (target: EventTarget, type: string): string[] =>
  (
    (
      jQuery as unknown as {
        /**
         * An internal jQuery method, missing from the typings, that holds the handlers by event
         * type. An element without any gives undefined, which becomes an empty list.
         */
        _data(el: EventTarget, key: string): Record<string, { namespace: string }[]> | undefined;
      }
    )._data(target, 'events')?.[type] ?? []
  )
    .map((handler) => handler.namespace)
    .filter(Boolean);

/**
 * Only the first item and its panel start out marked. The other items have no aria-selected at
 * all, rather than "false", and no panel has aria-hidden until a click sets it.
 */
const menu = (id: string, panels: string[]) => `
  <div class="tab_wrap" id="${id}">
    <div class="tab_links"><ul class="menu">
      ${panels.map((p, i) => `<li aria-controls="${p}"${i === 0 ? ' class="on" aria-selected="true"' : ''}>${p}</li>`).join('')}
    </ul></div>
    <div class="tab_conts">${panels.map((p, i) => `<div id="${p}"${i === 0 ? ' class="on"' : ''}>${p}</div>`).join('')}</div>
  </div>`;

describe('tab-and-slider menus', () => {
  beforeEach(() => {
    // Fresh markup for each test, so no click carries over. It has to be in place before binding,
    // so that the items exist by then. The last list belongs to no menu and serves as the
    // bystander.
    document.body.innerHTML =
      menu('A', ['a1', 'a2', 'a3']) + menu('B', ['b1', 'b2']) + '<ul><li id="other">x</li></ul>';
    site.bindTabMenus();
  });

  const state = (selector: string, attr: string) =>
    [...document.querySelectorAll(selector)].map((el) => el.getAttribute(attr));
  const classes = (selector: string) => [...document.querySelectorAll(selector)].map((el) => el.className);

  it.each([0, 1, 2])('selecting item %i marks it and shows only its panel', (index) => {
    jQuery('#A li').eq(index).trigger('click');
    // Attribute values are strings, and the panels' aria-hidden is the reverse of the items'
    // aria-selected. For index 1 the items read false, true, false and the panels true, false,
    // true.
    const expected = [0, 1, 2].map((i) => (i === index ? 'true' : 'false'));
    expect(state('#A li', 'aria-selected')).toEqual(expected);
    expect(classes('#A li')).toEqual([0, 1, 2].map((i) => (i === index ? 'on' : '')));
    expect(state('#A .tab_conts > div', 'aria-hidden')).toEqual(
      expected.map((s) => (s === 'true' ? 'false' : 'true')),
    );
    expect(classes('#A .tab_conts > div')).toEqual([0, 1, 2].map((i) => (i === index ? 'on' : '')));
  });

  it('leaves another menu and unrelated list items as they were', () => {
    jQuery('#A li').eq(2).trigger('click');
    // The null shows that the second item of the other menu was not touched: even writing "false"
    // to it would fail here.
    expect(state('#B li', 'aria-selected')).toEqual(['true', null]);
    expect(classes('#B .tab_conts > div')).toEqual(['on', '']);
    expect(document.getElementById('other')?.hasAttribute('aria-selected')).toBe(false);
  });

  it.each(['a2"], li, [id="x', '__proto__', '<img src=x onerror=alert(1)>', 'missing'])(
    'takes aria-controls %j as an id only, never as a selector or markup',
    (controls) => {
      // Each value would do something else if misread: the first closes a quoted attribute
      // selector and adds every li, the second is found on any plain object, and the third is
      // markup that jQuery would turn into an element.
      const item = document.querySelector('#A li:nth-child(2)') as HTMLElement;
      item.setAttribute('aria-controls', controls);
      jQuery(item).trigger('click');
      expect(item.getAttribute('aria-selected')).toBe('true');
      // No panel has such an id, so all three end up hidden, although the clicked item still
      // becomes the selected one.
      expect(state('#A .tab_conts > div', 'aria-hidden')).toEqual(['true', 'true', 'true']);
      expect(document.querySelectorAll('img').length).toBe(0);
    },
  );

  it('unbinds exactly its own clicks', () => {
    const items = document.querySelectorAll('#A li');
    // A handler under a foreign namespace on the same items. Unbinding by event type alone would
    // remove it too, and the list below would be empty.
    jQuery(items).on('click.page', () => undefined);
    site.unbindTabMenus();
    expect(handlerNamespaces(items[1], 'click')).toEqual(['page']);
  });
});

describe('page marks', () => {
  it.each([
    ['<div id="lay_wrap"><div class="lay_footer"></div></div>', true],
    ['<div id="lay_wrap"><div><div class="lay_footer"></div></div></div>', false],
    ['<div id="lay_wrap"></div>', false],
  ])('layer %s gets lay_hasFoot: %s', (markup, marked) => {
    // Only a footer directly inside the wrapper counts: in the second row it sits one level deeper
    // and gives no mark.
    document.body.innerHTML = markup;
    site.markLayerFooter();
    expect(document.getElementById('lay_wrap')?.classList.contains('lay_hasFoot')).toBe(marked);
    site.unmarkLayerFooter();
    // Checked for the unmarked rows too, so taking the mark away must also work where none was
    // set.
    expect(document.getElementById('lay_wrap')?.classList.contains('lay_hasFoot')).toBe(false);
  });

  it('marks a common button while it has focus, and unbinds', () => {
    document.body.innerHTML = '<button class="btn_comm">a</button><button>b</button>';
    site.bindButtonFocus();
    const [common, plain] = [...document.querySelectorAll('button')];
    common.focus();
    expect(common.className).toBe('btn_comm focus');
    // Moving the focus to the plain button takes it from the common one, which is what drops the
    // class. The plain button gets none.
    plain.focus();
    expect(common.className).toBe('btn_comm');
    common.focus();
    // Unbinding happens while the button still has focus, so it must clear the class itself: no
    // later blur would do it once the handlers are gone.
    site.unbindButtonFocus();
    expect(common.className).toBe('btn_comm');
    expect(handlerNamespaces(common, 'focus')).toEqual([]);
  });
});

describe('namespaced document and window rules', () => {
  it('the number-input rule and the page-show reload each remove only their own handlers', () => {
    // The foreign handlers are bound first, on the same targets and event types, so a removal that
    // is too wide shows up as a missing "page".
    jQuery(document).on('input.page', () => undefined);
    jQuery(window).on('pageshow.page', () => undefined);
    site.bindNumberMaxLength();
    site.bindBackForwardReload();
    expect(handlerNamespaces(document, 'input').sort()).toEqual(['inputnumbermaxlength', 'page']);
    site.unbindNumberMaxLength();
    site.unbindBackForwardReload();
    expect(handlerNamespaces(document, 'input')).toEqual(['page']);
    expect(handlerNamespaces(window, 'pageshow')).toEqual(['page']);
  });
});
