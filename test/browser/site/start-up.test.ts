// The site script's start-up: the page's ready handlers wait for the modal module and the site
// set-up, and are released even when the module cannot load or the set-up fails.
import { expect, test } from '../support/fixtures';

const startLog = (page: import('@playwright/test').Page) =>
  page.evaluate(() => (window as unknown as { startLog: string[] }).startLog);

test.describe('ready handlers held for the modal module', () => {
  test('run after the site set-up, finding the still modal defaults and the components built', async ({
    page,
    consoleErrors,
  }) => {
    await page.goto('/preview/fixtures/site-stub.html');
    // Waits for the last expected entry, so that the comparison after it sees the complete log and
    // can check the order as well as the content.
    await expect.poll(() => startLog(page)).toContain('ready after the site script');
    // The order is the point here: the module loads, the set-up builds the body, and only then do
    // the held ready handlers run and find the changed defaults.
    expect(await startLog(page)).toEqual([
      'modal loaded',
      'built in body',
      // setDefaults merges: the other defaults stay
      'ready: effect none, transform false, drag true',
      'ready after the site script',
    ]);
    expect(consoleErrors).toEqual([]);
  });

  test('are released when the site set-up throws', async ({ page, consoleErrors }) => {
    await page.goto('/preview/fixtures/site-stub.html?throw');
    await expect.poll(() => startLog(page)).toContain('ready after the site script');
    // The prefix comes from the fixture's listener for uncaught page errors. The handlers are
    // released, yet the error still surfaces, exactly once, instead of being swallowed.
    expect(consoleErrors).toEqual(['uncaught: builder failed']);
  });

  test('are released when the modal module cannot load, and the failure is logged', async ({
    page,
    consoleErrors,
  }) => {
    // On this page the modal module fails to load, as the logged message checked below shows, so
    // the handlers can only be released through the failure path.
    await page.goto('/preview/fixtures/site-rules.html');
    await expect
      .poll(() =>
        page.evaluate(() => (window as unknown as { readyLog: { handler: string }[] }).readyLog.length),
      )
      .toBe(2);
    const log = await page.evaluate(() => (window as unknown as { readyLog: unknown[] }).readyLog);
    // the set-up that needs no modal still ran before them: the go-top button is built (hidden)
    expect(log).toEqual([{ handler: 'before', goTopBuilt: true }, { handler: 'after' }]);
    // The browser may report the failed request in the console by itself, so only the site's own
    // messages are compared. stringContaining leaves room for text the loader adds after the
    // quoted part.
    expect(consoleErrors.filter((text) => text.startsWith('[site]'))).toEqual([
      expect.stringContaining('[site] ui/modal 모듈을 불러오지 못했습니다: Script error for "ui/modal"'),
    ]);
  });
});

test.describe('loader settings', () => {
  test('map the platform libraries into libs/ and wait 15 seconds', async ({ page }) => {
    await page.goto('/preview/fixtures/site-stub.html');
    const config = await page.evaluate(() => {
      // This reaches into the internals of RequireJS, where "_" is the name of the default
      // context, because the merged settings are not offered through a public call.
      const context = (
        window as unknown as {
          requirejs: { s: { contexts: { _: { config: { paths: object; waitSeconds: number } } } } };
        }
      ).requirejs.s.contexts._.config;
      return { paths: context.paths, waitSeconds: context.waitSeconds };
    });
    // the framework's own path for the DOM library stays beside them
    expect(config).toMatchObject({
      paths: {
        'jquery.transit': 'libs/jquery.transit.min',
        'jquery.easing': 'libs/jquery.easing.min',
        raphael: 'libs/raphael.min',
      },
      waitSeconds: 15,
    });
  });

  test('load the libraries by those ids', async ({ page, consoleErrors }) => {
    await page.goto('/preview/fixtures/site-stub.html');
    const loaded = await page.evaluate(
      () =>
        new Promise<string[]>((resolve, reject) =>
          mowa.require(
            ['raphael', 'jquery.transit', 'jquery.easing'],
            (raphael: unknown) =>
              resolve([
                typeof raphael,
                typeof (jQuery.fn as unknown as Record<string, unknown>).transition,
                typeof (jQuery.easing as unknown as Record<string, unknown>).easeOutQuad,
              ]),
            reject,
          ),
        ),
    );
    expect(loaded).toEqual(['function', 'function', 'function']);
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('page freezing wired to the modal manager', () => {
  test('freezes on the first open and restores the position on the last close', async ({ page }) => {
    await page.goto('/preview/fixtures/site-stub.html');
    // The handlers for the modal events belong to the set-up, so an event triggered before it has
    // finished would find nobody listening.
    await expect.poll(() => startLog(page)).toContain('ready after the site script');
    await page.evaluate(() => window.scrollTo(0, 300));
    // Fires the manager's event on the document by hand, so the wiring is tested without opening a
    // modal. triggerHandler runs only the bound jQuery handlers.
    await page.evaluate(() => $(document).triggerHandler('modalfirstopen'));
    const wrap = page.locator('#wrap');
    await expect(wrap).toHaveAttribute('aria-hidden', 'true');
    await expect(wrap).toHaveCSS('position', 'fixed');
    await expect(wrap).toHaveCSS('top', '-300px');
    await page.evaluate(() => $(document).triggerHandler('modallastclose'));
    await expect(wrap).toHaveAttribute('aria-hidden', 'false');
    await expect(wrap).toHaveCSS('position', 'static');
    // The same round trip as with real modals: 300 becomes top -300px while frozen and is scrolled
    // back to 300 on release.
    expect(await page.evaluate(() => window.scrollY)).toBe(300);
  });

  test('builds the common components inside a modal once it is shown', async ({ page }) => {
    await page.goto('/preview/fixtures/site-stub.html');
    await expect.poll(() => startLog(page)).toContain('ready after the site script');
    // Unlike triggerHandler, trigger lets the event bubble, so a handler bound higher up also
    // receives it, with #modalA as the target; the log entry then names that modal.
    await page.evaluate(() => $('#modalA').trigger('modalshown'));
    await expect.poll(() => startLog(page)).toContain('built in modalA');
  });
});
