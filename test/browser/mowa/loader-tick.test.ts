// When the module loader runs what a page required: never inside the require call, and never
// before the calling script and its microtasks are done.
import { test, expect } from '../support/fixtures';

test.describe('require callbacks through the framework', () => {
  test('run in a later task, after the calling script, its microtasks and its own later defines', async ({
    page,
    consoleErrors,
  }) => {
    await page.goto('/preview/fixtures/core-basic.html');
    const seen = await page.evaluate(
      () =>
        new Promise<string[]>((resolve) => {
          const seen: string[] = [];
          mowa.require(['page/later'], (later: string) => {
            seen.push(`callback: ${later}`);
            resolve(seen);
          });
          seen.push('after the require call');
          void Promise.resolve().then(() => seen.push('microtask'));
          define('page/later', [], () => 'defined after the require');
        }),
    );
    expect(seen).toEqual(['after the require call', 'microtask', 'callback: defined after the require']);
    expect(consoleErrors).toEqual([]);
  });

  test('run in the order of the require calls', async ({ page }) => {
    await page.goto('/preview/fixtures/core-basic.html');
    const order = await page.evaluate(
      () =>
        new Promise<string[]>((resolve) => {
          const order: string[] = [];
          mowa.require(['mowa'], () => order.push('first'));
          mowa.require(['jquery'], () => order.push('second'));
          mowa.require(['mowa', 'jquery'], () => {
            // Required from a callback: waits behind what is already queued.
            mowa.require(['mowa'], () => resolve([...order, 'from a callback']));
            order.push('third');
          });
        }),
    );
    expect(order).toEqual(['first', 'second', 'third', 'from a callback']);
  });
});
