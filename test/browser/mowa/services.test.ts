// Env, the stopwatch, the script loader, the channel, labels and dates on a served page.
import { test, expect } from '../support/fixtures';
import type { Page } from '@playwright/test';

const basic = '/preview/fixtures/services-basic.html';
const head = '/preview/fixtures/services-head.html';
const fixtures = '/preview/fixtures/';

/**
 * Opens a page and returns once mowa.translate exists, so that calls made right after it do not
 * race the page's scripts.
 */
async function open(page: Page, url: string): Promise<void> {
  await page.goto(url);
  // typeof keeps this check from throwing a ReferenceError while the global mowa is not there yet.
  await page.waitForFunction(() => typeof mowa !== 'undefined' && !!mowa.translate);
}

/**
 * Marks left on the page's window for the tests to read back: importedScripts names the fixture
 * scripts that ran, and loaded is set by the importJs callbacks. Both are optional because they
 * are undefined until something sets them.
 */
declare global {
  interface Window {
    importedScripts?: string[];
    loaded?: number;
  }
}

test.describe('start-up', () => {
  test('installs every service on the namespace without errors', async ({ page, consoleErrors }) => {
    await open(page, basic);
    // Functions cannot be sent from the page to the test, so their typeof names are sent instead.
    // The importJs entry turns into false unless importJs and loadJs are one and the same
    // function.
    const kinds = await page.evaluate(() => ({
      date: typeof mowa.date.format,
      env: typeof mowa.Env.get,
      timeStart: typeof mowa.timeStart,
      timeEnd: typeof mowa.timeEnd,
      importJs: mowa.importJs === mowa.loadJs && typeof mowa.importJs,
      cookie: typeof mowa.Cookie.set,
      pubsub: mowa.PubSub[0] === window,
      translate: typeof mowa.translate,
    }));
    expect(kinds).toEqual({
      date: 'function',
      env: 'function',
      timeStart: 'function',
      timeEnd: 'function',
      importJs: 'function',
      cookie: 'function',
      pubsub: true,
      translate: 'function',
    });
    expect(consoleErrors).toEqual([]);
  });

  test('dates are read through the local calendar of the page', async ({ browser }) => {
    // A fixed time zone makes the expected dates independent of the machine. It is a context
    // setting, so this test makes and closes its own context.
    const context = await browser.newContext({ timezoneId: 'Asia/Seoul' });
    const page = await context.newPage();
    await open(page, basic);
    const result = await page.evaluate(() => [
      mowa.date.format(0, 'yyyy-MM-dd hh:mm'),
      mowa.date.calc('2019-01-31', '1M', 'format'),
      mowa.date.isValid('20140229'),
    ]);
    // Time 0 is midnight UTC, which is 09:00 in Seoul (UTC+9). One month after 2019-01-31 would be
    // February 31; February 2019 has 28 days, so the 3 extra days run on to March 3. 2014 was no
    // leap year, so 20140229 is not a date.
    expect(result).toEqual(['1970-01-01 09:00', '2019-03-03', false]);
    await context.close();
  });
});

test.describe('Env', () => {
  test('stores settings by dotted names', async ({ page }) => {
    await open(page, basic);
    const result = await page.evaluate(() => {
      mowa.Env.set('ui.modal.speed', 300);
      mowa.Env.set('ui.zero', 0);
      return [mowa.Env.get('ui.modal.speed'), mowa.Env.get('ui.zero.x', 'def'), mowa.Env.configs];
    });
    // Dotted names become nested records. ui.zero holds the number 0, so ui.zero.x finds nothing
    // below it and the default comes back, while the 0 itself stays stored.
    expect(result).toEqual([300, 'def', { ui: { modal: { speed: 300 }, zero: 0 } }]);
  });
});

test.describe('stopwatch', () => {
  test('writes "[name] elapsed ms" to the console and returns the elapsed time', async ({ page }) => {
    // The fake clock goes in before the page loads, so the framework's scripts run with it from
    // the start.
    await page.clock.install({ time: new Date('2024-01-01T00:00:00Z') });
    await open(page, basic);
    // a paused clock moves only when the test moves it
    await page.clock.pauseAt(new Date('2024-01-01T01:00:00Z'));
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    await page.evaluate(() => {
      // The same name is started twice in a row to show that this leaves one running watch: the
      // first timeEnd below ends it and the second finds none.
      mowa.timeStart('animate');
      mowa.timeStart('animate');
    });
    await page.clock.runFor(102);
    const elapsed = await page.evaluate(() => [mowa.timeEnd('animate'), mowa.timeEnd('animate')]);
    // The clock moved 102 ms between the two evaluate calls. The second timeEnd has no watch left
    // to stop and returns undefined.
    expect(elapsed).toEqual([102, undefined]);
    // Console messages reach the test separately from the result of evaluate, so the line may
    // arrive a little later and is polled for.
    await expect.poll(() => lines).toContain('[animate] 102ms');
    expect(lines.filter((line) => line.startsWith('[animate]'))).toHaveLength(1);
  });
});

test.describe('importJs', () => {
  test('appends three scripts to the body and calls back once after all have loaded', async ({
    page,
    consoleErrors,
  }) => {
    await open(page, basic);
    await page.evaluate((base) => {
      window.loaded = 0;
      mowa.importJs(
        [base + 'services-import-a.js', base + 'services-import-b.js', base + 'services-import-c.js'],
        () => {
          // Counting, instead of setting a flag, lets a second call show up as 2.
          window.loaded = (window.loaded ?? 0) + 1;
          // The names are sorted because scripts fetched side by side may run in a different order
          // from one time to the next.
          document.body.setAttribute('data-ran', (window.importedScripts ?? []).slice().sort().join(','));
        },
      );
    }, fixtures);
    await page.waitForFunction(() => window.loaded === 1);
    const state = await page.evaluate(() => ({
      ran: document.body.getAttribute('data-ran'),
      scripts: Array.from(document.body.querySelectorAll('script[data-import="true"]')).map((s) => [
        s.getAttribute('src'),
        s.getAttribute('type'),
      ]),
    }));
    expect(state.ran).toBe('a,b,c');
    // In the document the scripts stand in the reverse order of the list: c, b, a.
    expect(state.scripts).toEqual(
      ['c', 'b', 'a'].map((n) => [`${fixtures}services-import-${n}.js`, 'text/javascript']),
    );
    expect(await page.evaluate(() => window.loaded)).toBe(1);
    expect(consoleErrors).toEqual([]);
  });

  test('takes a single address like a list of one, under both names', async ({ page }) => {
    await open(page, basic);
    await page.evaluate((base) => {
      mowa.loadJs(base + 'services-import-a.js', () => {
        window.loaded = 1;
      });
    }, fixtures);
    await page.waitForFunction(() => window.loaded === 1);
    // The list holds just a, so the address was taken as one entry and not walked as a list of
    // characters.
    expect(await page.evaluate(() => window.importedScripts)).toEqual(['a']);
  });

  test('never calls back when one of the scripts fails to load', async ({ page }) => {
    await open(page, basic);
    await page.evaluate((base) => {
      window.loaded = 0;
      mowa.importJs([base + 'services-missing.js', base + 'services-import-b.js'], () => {
        window.loaded = 1;
      });
      // The script element is already in the document when importJs returns, and its error event
      // cannot fire before this task ends, so the listener is added in time.
      const missing = document.querySelector(`script[src="${base}services-missing.js"]`) as HTMLScriptElement;
      missing.addEventListener('error', () => document.body.setAttribute('data-failed', 'yes'));
    }, fixtures);
    // Both outcomes must be known before loaded is read: the missing script has failed and the
    // other one has run. Checking earlier would prove nothing, since the callback might still be
    // on its way.
    await page.waitForFunction(
      () =>
        document.body.getAttribute('data-failed') === 'yes' && (window.importedScripts ?? []).length === 1,
    );
    expect(await page.evaluate(() => window.loaded)).toBe(0);
  });

  test('appends to the root element when the framework loaded before the body', async ({ page }) => {
    await open(page, head);
    await page.evaluate((base) => {
      mowa.importJs(base + 'services-import-c.js', () => {
        window.loaded = 1;
      });
    }, fixtures);
    await page.waitForFunction(() => window.loaded === 1);
    const parent = await page.evaluate(
      () => document.querySelector('script[data-import="true"]')?.parentElement?.tagName,
    );
    // By now the page has a body, yet the script sits under the root element, so the parent
    // follows from where the framework was loaded and not from the moment of the call.
    expect(parent).toBe('HTML');
  });
});

test.describe('PubSub', () => {
  test('delivers published data to subscribers until they unsubscribe', async ({ page }) => {
    await open(page, basic);
    const heard = await page.evaluate(() => {
      const log: unknown[] = [];
      const handler = (event: JQuery.TriggeredEvent, data: unknown) => log.push([event.type, data]);
      // Two events are bound with one handler, and only bill carries the namespace loaded.
      // Triggering plain bill still reaches it.
      mowa.PubSub.on('bill.loaded other', handler);
      mowa.PubSub.trigger('bill', { id: 1 });
      mowa.PubSub.trigger('other', 'x');
      // A bare namespace drops the bill handler and leaves other bound, which is then removed by
      // name and handler.
      mowa.PubSub.off('.loaded');
      mowa.PubSub.trigger('bill', { id: 2 });
      mowa.PubSub.off('other', handler);
      mowa.PubSub.trigger('other', 'y');
      return log;
    });
    expect(heard).toEqual([
      ['bill', { id: 1 }],
      ['other', 'x'],
    ]);
  });

  test('is the window itself, so window events reach subscribers', async ({ page }) => {
    await open(page, basic);
    const heard = await page.evaluate(() => {
      const log: string[] = [];
      mowa.PubSub.on('custom', () => log.push('channel'));
      jQuery(window).on('custom', () => log.push('window'));
      jQuery(window).trigger('custom');
      mowa.PubSub.trigger('custom');
      return log;
    });
    // Both handlers sit on the same window, so a trigger from either side runs both, in the order
    // they were bound.
    expect(heard).toEqual(['channel', 'window', 'channel', 'window']);
  });
});

test.describe('translate', () => {
  test('gives Korean labels, the id back, or the default', async ({ page }) => {
    await open(page, basic);
    const labels = await page.evaluate(() => [
      mowa.translate('play'),
      mowa.translate('unmute'),
      mowa.translate('nothing.here'),
      mowa.translate('nothing', '기본'),
      mowa.translate.options.locale,
    ]);
    expect(labels).toEqual(['재생', '음소거 해제', 'nothing.here', '기본', 'ko']);
  });

  test('keeps the page locales beside the built-in ones', async ({ page }) => {
    await open(page, head);
    const labels = await page.evaluate(() => {
      const result = [mowa.translate('greeting'), mowa.translate('play')];
      mowa.translate.locale('de');
      result.push(mowa.translate('play'), mowa.translate.options.locale);
      return result;
    });
    // Under the starting locale greeting has no label and comes back as its id, while play gives
    // the Korean one. After the switch to de the same id play gives the German label.
    expect(labels).toEqual(['greeting', '재생', 'Abspielen', 'de']);
  });

  test('fills placeholders through the string collection', async ({ page }) => {
    await open(page, head);
    const labels = await page.evaluate(() => {
      mowa.translate.locale('de');
      return [
        mowa.translate('hello', { name: 'Kim' }),
        mowa.translate('hello'),
        mowa.translate('hello', 'x'),
      ];
    });
    // A name missing from the data leaves an empty gap. The text 'x' does not replace the label,
    // because hello has one, and it fills nothing either.
    expect(labels).toEqual(['Hallo Kim!', 'Hallo !', 'Hallo !']);
  });
});
