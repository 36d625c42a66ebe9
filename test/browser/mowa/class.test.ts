/*
 * Runs small pieces of class code inside a fixture page and compares the plain values they return.
 * Errors take two routes: one thrown by an overriding member goes to the console, while a bad
 * class name throws to the caller.
 */
import { test, expect } from '../support/fixtures';

test.describe('class system in the page', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/preview/fixtures/class-basic.html');
  });

  test('writes an error of an overriding member to the console error channel and goes on', async ({
    page,
    consoleErrors,
  }) => {
    const result = await page.evaluate(() => {
      const Widget = mowa.Class({
        name: 'Widget',
        initialize(this: MowaClassInstance) {
          // Set before the throw, so the result shows that work done ahead of the error is kept.
          this.ready = true;
          throw new Error('widget failed to start');
        },
      });
      const widget = new Widget();
      return { made: widget instanceof Widget, ready: widget.ready, name: Widget.name };
    });
    expect(result).toEqual({ made: true, ready: true, name: 'Widget' });
    // Polled, as the console message can reach the test after the evaluate result.
    await expect.poll(() => consoleErrors.join('\n')).toContain('widget failed to start');
  });

  test('refuses a class name that is not an identifier with a syntax error', async ({ page }) => {
    const name = await page.evaluate(() => {
      try {
        mowa.BaseClass.extend('not a name', {});
        return 'no error';
      } catch (e) {
        return (e as Error).name;
      }
    });
    expect(name).toBe('SyntaxError');
  });

  test('derives the View base from BaseClass', async ({ page }) => {
    // Compared in the page, because object identity does not survive serialization.
    const derived = await page.evaluate(
      () => Object.getPrototypeOf(mowa.ui.View.prototype) === mowa.BaseClass.prototype,
    );
    expect(derived).toBe(true);
  });
});
