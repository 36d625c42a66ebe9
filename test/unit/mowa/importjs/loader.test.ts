// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createImporter } from '../../../../src/mowa/importjs/loader';

/**
 * Gives the scripts in document order, which is the reverse of the address list; the tests below
 * rely on this when they pick out single scripts.
 */
function appended(target: Element): HTMLScriptElement[] {
  return Array.from(target.querySelectorAll('script'));
}

describe('importJs', () => {
  let target: HTMLElement;

  // A new target for each test keeps the scripts of one test out of the counts of the next.
  beforeEach(() => {
    document.body.innerHTML = '<div id="target"></div>';
    target = document.getElementById('target') as HTMLElement;
  });

  it('appends one script per address, from the last address to the first', () => {
    createImporter(document, target)(['a.js', 'b.js', 'c.js']);
    const scripts = appended(target);
    expect(scripts.map((s) => s.getAttribute('src'))).toEqual(['c.js', 'b.js', 'a.js']);
    for (const script of scripts) {
      expect(script.getAttribute('type')).toBe('text/javascript');
      expect(script.getAttribute('data-import')).toBe('true');
    }
  });

  it('calls back once, after the last of the scripts has loaded, in any order', () => {
    const callback = vi.fn();
    createImporter(document, target)(['a.js', 'b.js', 'c.js'], callback);
    // The last address is appended first, so the names are taken in reverse.
    const [c, b, a] = appended(target);
    // The load events are dispatched by hand, so the test decides their order. After two of three
    // the callback must still be waiting; the third sets it off.
    b.dispatchEvent(new Event('load'));
    a.dispatchEvent(new Event('load'));
    expect(callback).not.toHaveBeenCalled();
    c.dispatchEvent(new Event('load'));
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('takes a single address like a list of one', () => {
    const callback = vi.fn();
    createImporter(document, target)('only.js', callback);
    const scripts = appended(target);
    expect(scripts).toHaveLength(1);
    scripts[0].dispatchEvent(new Event('load'));
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('never calls back when a script fails to load', () => {
    const callback = vi.fn();
    createImporter(document, target)(['a.js', 'missing.js'], callback);
    const [missing, a] = appended(target);
    a.dispatchEvent(new Event('load'));
    // An error event does not count as a load, so one failed address holds the callback back for
    // good, even though a.js has arrived.
    missing.dispatchEvent(new Event('error'));
    expect(callback).not.toHaveBeenCalled();
  });

  it('counts a script by its ready state where the engine reports one', () => {
    type OldScript = HTMLScriptElement & { readyState: string; onreadystatechange: (() => void) | null };
    const made: OldScript[] = [];
    // Only createElement is supplied, and it returns real script elements with a readyState and a
    // handler slot added. The made list keeps them in order of creation, last address first, so
    // the test can drive each one.
    const oldEngine = {
      createElement() {
        const element: OldScript = Object.assign(document.createElement('script'), {
          readyState: 'loading',
          onreadystatechange: null,
        });
        made.push(element);
        return element;
      },
    } as unknown as Document;
    const callback = vi.fn();
    createImporter(oldEngine, target)(['a.js', 'b.js'], callback);
    const [b, a] = made;
    a.readyState = 'loaded';
    a.onreadystatechange?.();
    // The handler is removed once the script has counted, so a further state change cannot count
    // it a second time.
    expect(a.onreadystatechange).toBeNull();
    // 'interactive' is not a finished state: it must neither count nor remove the handler, which
    // is needed again for 'complete' below.
    b.readyState = 'interactive';
    b.onreadystatechange?.();
    expect(callback).not.toHaveBeenCalled();
    b.readyState = 'complete';
    b.onreadystatechange?.();
    expect(callback).toHaveBeenCalledTimes(1);
  });
});
