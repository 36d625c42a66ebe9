// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import jQueryFactory from 'jquery';
import { COPY_PROMPT, copyToClipboard, createStyle } from '../../../../src/mowa/dom/services';
import { animateMove } from '../../../../src/mowa/dom/move';

/**
 * The cast gives the imported factory the type of the global jQuery object that the tests call.
 */
const $ = jQueryFactory as unknown as JQueryStatic;

afterEach(() => {
  // Puts the real window.prompt back and empties the body, so that no element or spy reaches the
  // next case.
  vi.restoreAllMocks();
  document.body.innerHTML = '';
});

describe('copyToClipboard', () => {
  it('asks through a prompt in the legacy browser family and gives its answer', () => {
    // The answer is faked because no user can type one; it also shows that the prompt's result is
    // handed back unchanged.
    const prompt = vi.spyOn(window, 'prompt').mockReturnValue('answer');
    expect(copyToClipboard('text', true)).toBe('answer');
    expect(prompt).toHaveBeenCalledWith('Press Ctrl+C (or CMD+C on Mac) to copy the text', 'text');
    expect(COPY_PROMPT).toBe('Press Ctrl+C (or CMD+C on Mac) to copy the text');
  });

  it('copies from a hidden read-only text area and removes it', () => {
    let seen: HTMLTextAreaElement | null = null;
    // jsdom has no execCommand, so there is nothing to spy on and the function is put on the
    // document directly.
    Object.assign(document, {
      execCommand: (command: string) => {
        // The text area exists only while the copy runs, so it has to be caught inside the
        // command.
        seen = document.getElementById('someFakeId') as HTMLTextAreaElement;
        return command === 'copy';
      },
    });
    expect(copyToClipboard('복사', false)).toBe(true);
    expect(seen).not.toBeNull();
    // The compiler does not track the assignment made in the callback and still takes the variable
    // for null, hence the double cast.
    const area = seen as unknown as HTMLTextAreaElement;
    // The area is readonly and transparent, and it is fixed behind the page, yet it stays in the
    // document, since a selection needs a rendered element.
    expect([
      area.value,
      area.getAttribute('readonly'),
      area.style.position,
      area.style.top,
      area.style.zIndex,
      area.style.opacity,
    ]).toEqual(['복사', '', 'fixed', '1px', '-9999', '0']);
    expect(document.getElementById('someFakeId')).toBeNull();
  });

  it('gives false when the command throws', () => {
    Object.assign(document, {
      // A browser may refuse the command by throwing; the caller gets false instead of the error,
      // and the area is removed on that path too.
      execCommand: () => {
        throw new Error('not allowed');
      },
    });
    expect(copyToClipboard('x', false)).toBe(false);
    expect(document.getElementById('someFakeId')).toBeNull();
  });
});

describe('createStyle', () => {
  it('adds a text/css style element to the head and removes it', () => {
    // The returned function is the handle for taking the style out again; the caller has to keep
    // it.
    const remove = createStyle('p { color: red; }');
    const style = document.head.querySelector('style');
    expect([style?.type, style?.textContent]).toEqual(['text/css', 'p { color: red; }']);
    remove();
    expect(document.head.querySelector('style')).toBeNull();
  });
});

describe('animateMove (web views without CSS3)', () => {
  it('applies at once without a duration and calls back', () => {
    const el = $('<div style="position:absolute">').appendTo('body');
    const callback = vi.fn();
    // The vertical target is undefined, so top must stay untouched. With duration 0 the callback
    // has already run when the call returns, so nothing has to be awaited.
    animateMove(el, 5, undefined, 0, callback);
    expect([el[0].style.left, el[0].style.top]).toEqual(['5px', '']);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('animates over the duration and calls back with the element', async () => {
    const el = $('<div style="position:absolute;left:0;top:0">').appendTo('body');
    const done = new Promise<Element>((resolve) => {
      // A function expression and not an arrow, because the moved element arrives as this. The
      // promise settles only when the callback runs, so the final position is read after the
      // animation has ended.
      animateMove(el, 40, 20, 30, function () {
        resolve(this);
      });
    });
    expect(await done).toBe(el[0]);
    expect([el[0].style.left, el[0].style.top]).toEqual(['40px', '20px']);
  });
});
