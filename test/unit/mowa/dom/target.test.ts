// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import jQueryFactory from 'jquery';
import { toElementSet } from '../../../../src/mowa/dom/target';

/**
 * The double cast through unknown only changes the type the compiler sees; at run time this is the
 * imported jQuery itself.
 */
const $ = jQueryFactory as unknown as JQueryStatic;

describe('toElementSet', () => {
  // Built once while the suite is collected and shared by the tests below, so the counts of 2 hold
  // only as long as no test changes the body.
  document.body.innerHTML = '<p class="a">one</p><p class="a">two</p>';

  it('reads a text as a selector', () => {
    expect(toElementSet($, 'p.a').length).toBe(2);
  });

  it('never builds markup from a text', () => {
    // jQuery itself would build an element from a text that begins with a tag. Here the text must
    // end in the empty set, and the document query confirms that no img was attached either.
    const set = toElementSet($, '<img src="x" onerror="window.hit = 1">');
    expect(set.length).toBe(0);
    expect(document.querySelectorAll('img').length).toBe(0);
  });

  it.each([[null], [undefined], ['']])('gives the empty set for %j', (value) => {
    expect(toElementSet($, value).length).toBe(0);
  });

  it('wraps an element and keeps an element set', () => {
    const p = document.querySelector('p') as Element;
    expect(toElementSet($, p)[0]).toBe(p);
    const set = $('p');
    expect(toElementSet($, set).length).toBe(2);
  });
});
