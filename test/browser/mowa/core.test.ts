/*
 * Checks the framework's start-up, module loader and synthetic window events in real pages. Each
 * test opens a fixture that loads the framework in a certain way, such as with a page
 * configuration, twice or without jQuery, and then reads the resulting globals through
 * page.evaluate. Only serializable data comes back, so identity and type checks are made in the
 * page and returned as booleans or strings. Whatever start-up must find in place, such as a route,
 * a fake clock or a page global, is set before the page is opened.
 */
import { test, expect } from '../support/fixtures';
import type { Page } from '@playwright/test';

const fixture = (name: string) => `/preview/fixtures/${name}`;

/**
 * The part of the RequireJS configuration that the tests look at.
 */
interface LoaderState {
  baseUrl: string;
  waitSeconds: number;
  paths: Record<string, string>;
  shim: Record<string, { exports?: string }>;
}

function loaderState(page: Page): Promise<LoaderState> {
  return page.evaluate(() => {
    // RequireJS keeps its default context under the name "_". This is internal state that the
    // typings do not cover, hence the cast.
    const contexts = (requirejs as unknown as { s: { contexts: { _: { config: LoaderState } } } }).s.contexts;
    const { baseUrl, waitSeconds, paths, shim } = contexts._.config;
    return { baseUrl, waitSeconds, paths, shim };
  });
}

/** Requires modules through the namespace; resolves with what the callbacks saw. */
function requireThrough(page: Page, modules: string[]) {
  // Both outcomes resolve the promise, so a failed load can be compared as data and does not make
  // evaluate throw. The module values are serialized on the way back, so a probe module should
  // return plain data.
  return page.evaluate(
    (names) =>
      new Promise<{ ok: unknown[] } | { error: { type: string; modules: string[] } }>((resolve) => {
        mowa.require(
          names,
          (...values: unknown[]) => resolve({ ok: values }),
          (error: RequireError) =>
            resolve({ error: { type: error.requireType, modules: error.requireModules ?? [] } }),
        );
      }),
    modules,
  );
}

test.describe('start-up without page configuration', () => {
  test('creates the namespace mowa with the default configuration and the found folder', async ({
    page,
    consoleErrors,
  }) => {
    await page.goto(fixture('core-basic.html'));
    const state = await page.evaluate(() => ({
      libName: LIB_NAME,
      isDebug: IS_DEBUG,
      nsDebug: [mowa.name, mowa.debug, mowa.IS_DEBUG, mowa.UI_PREFIX],
      configs: mowa.configs,
      pageConfigs: window.mowaConfigs,
    }));
    // pageConfigs is left out because toEqual treats an undefined property as absent; a
    // window.mowaConfigs created by start-up would fail the comparison.
    expect(state).toEqual({
      libName: 'mowa',
      isDebug: false,
      nsDebug: ['mowa', false, false, 'mw'],
      configs: { importBasePath: `${new URL(page.url()).origin}/learning_2019/js/`, loadMinify: false },
    });
    expect(consoleErrors).toEqual([]);
  });

  test('turns debug mode on from "debug=true" in the address', async ({ page }) => {
    // The flag comes second in the query, so it has to be found behind another parameter too.
    await page.goto(fixture('core-basic.html?x=1&debug=true'));
    // The address raises IS_DEBUG only; mowa.debug keeps the configured value false.
    expect(await page.evaluate(() => [IS_DEBUG, mowa.IS_DEBUG, mowa.debug])).toEqual([true, true, false]);
  });

  test('installs every core member', async ({ page }) => {
    await page.goto(fixture('core-basic.html'));
    const kinds = await page.evaluate(() => {
      const names = [
        'noop',
        'emptyFn',
        'each',
        'eachReverse',
        'extend',
        'clone',
        'isType',
        'type',
        'is',
        'isFunction',
        'isPlainObject',
        'isString',
        'isArray',
        'isNumber',
        'isNumeric',
        'isObject',
        'isUndefined',
        'isEmpty',
        'hasOwn',
        'namespace',
        'addon',
        'delayRun',
        'throttle',
        'toArray',
        'getUniqId',
        'nextSeq',
        'require',
        'helper',
      ] as const;
      const ns = mowa as unknown as Record<string, unknown>;
      // functions collects the names that are not functions, so a failure lists the missing
      // members. requireConfig is false if mowa.require is another object than requirejs, and
      // otherwise the type of its config member.
      return {
        functions: names.filter((name) => typeof ns[name] !== 'function'),
        isAliases: mowa.is === mowa.isType && mowa.type === mowa.isType,
        requireConfig: mowa.require === requirejs && typeof mowa.require.config,
        scratch: [
          mowa.tmpInput.tagName,
          mowa.tmpNode.tagName,
          document.contains(mowa.tmpNode),
          document.contains(mowa.tmpInput),
        ],
        keyCode: [mowa.keyCode.ENTER, mowa.keyCode.ESCAPE, mowa.keyCode.DELETE],
        windowEvents: [mowa.customWindowEvents.delayTime, mowa.customWindowEvents.isBuilt],
      };
    });
    // The two false values in scratch say that the helper elements exist but are not attached to
    // the document.
    expect(kinds).toEqual({
      functions: [],
      isAliases: true,
      requireConfig: 'function',
      scratch: ['INPUT', 'DIV', false, false],
      keyCode: [13, 27, 46],
      windowEvents: [200, true],
    });
  });

  test('marks the document root and computes the detection record once', async ({ page }) => {
    await page.goto(fixture('core-basic.html'));
    const result = await page.evaluate(() => {
      // The empty first item gives the joined string its leading space, as in " js touch mobile".
      // The marks are appended to a class name that was empty, so the space is part of the exact
      // value.
      const expected = ['', 'js'];
      if ('ontouchstart' in window) expected.push('touch');
      if ('orientation' in window) expected.push('mobile');
      return {
        className: document.documentElement.className,
        expected: expected.join(' '),
        detect: mowa.detect,
        same: mowa.detect === mowa.detect,
      };
    });
    expect(result.className).toBe(result.expected);
    expect(result.className).toContain(' touch');
    expect(result.detect).toMatchObject({
      isChrome: true,
      isWebKit: true,
      isIE: false,
      isTouch: true,
      placeholder: true,
    });
    expect(result.detect.isRetina).toBe(true);
  });

  test('uses the kind tests on live document values', async ({ page }) => {
    await page.goto(fixture('core-basic.html'));
    const kinds = await page.evaluate(() => [
      mowa.isType(document),
      mowa.isType(document.body),
      mowa.isType(document.createTextNode('x')),
      mowa.isType(window),
      mowa.isPlainObject(document.body),
      mowa.isType(jQuery('body')),
    ]);
    // The document itself counts as an element, and a jQuery collection as an object and not as an
    // array.
    expect(kinds).toEqual(['element', 'element', 'textnode', 'window', false, 'object']);
  });

  test('counts nextSeq from 1 for the whole page', async ({ page }) => {
    await page.goto(fixture('core-basic.html'));
    // A prefix does not start a count of its own: the third call gives "x3", not "x1".
    expect(await page.evaluate(() => [mowa.nextSeq(), mowa.nextSeq(), mowa.nextSeq('x')])).toEqual([
      '1',
      '2',
      'x3',
    ]);
  });
});

test('a page configuration is used as it is, an empty importBasePath kept', async ({ page }) => {
  await page.goto(fixture('core-config.html'));
  const state = await page.evaluate(() => {
    // The configuration names the namespace myLib, so the global mowa does not exist here and the
    // object is reached through a cast.
    const ns = (window as unknown as { myLib: MowaNamespace }).myLib;
    return {
      names: [LIB_NAME, ns.name, typeof (window as unknown as { mowa?: unknown }).mowa],
      same: ns.configs === window.mowaConfigs,
      configs: ns.configs,
      debug: [IS_DEBUG, ns.IS_DEBUG],
    };
  });
  // debug stays the number 1 in the configuration, while both IS_DEBUG flags become the boolean
  // true. The unknown key extra is kept because configs is the page's own object.
  expect(state).toEqual({
    names: ['myLib', 'myLib', 'undefined'],
    same: true,
    configs: { name: 'myLib', debug: 1, importBasePath: '', loadMinify: true, extra: 'kept' },
    debug: [true, true],
  });
  // An empty string is falsy but still counts as configured, so it must not give way to the folder
  // that start-up finds.
  expect((await loaderState(page)).baseUrl).toBe('');
});

test.describe('module loader', () => {
  test('is set up with the framework folder, the time-out and the DOM library as a plain script', async ({
    page,
  }) => {
    await page.goto(fixture('core-basic.html'));
    const state = await loaderState(page);
    expect(state).toMatchObject({
      baseUrl: `${new URL(page.url()).origin}/learning_2019/js/`,
      waitSeconds: 15,
      paths: { jquery: 'libs/jquery.min' },
      shim: { jquery: { exports: 'jQuery' } },
    });
    // A module that asks for the DOM library before any page defined it finds the shipped copy.
    const jqueryUrl = await page.evaluate(() =>
      (
        requirejs as unknown as { s: { contexts: { _: { nameToUrl(name: string): string } } } }
      ).s.contexts._.nameToUrl('jquery'),
    );
    // nameToUrl only resolves the name and loads nothing: the base address, the configured path
    // and ".js" are joined.
    expect(jqueryUrl).toBe(`${state.baseUrl}libs/jquery.min.js`);
  });

  test('defines the modules jquery and mowa and a module defined in the page', async ({ page }) => {
    await page.goto(fixture('core-basic.html'));
    await page.evaluate(() => {
      // The module compares the objects itself and returns booleans, as neither jQuery nor the
      // namespace could be passed back to the test.
      define('page/answer', ['jquery', 'mowa'], ($: JQueryStatic, ns: MowaNamespace) => ({
        sameLibrary: $ === jQuery,
        sameNamespace: ns === mowa,
      }));
    });
    expect(await requireThrough(page, ['page/answer'])).toEqual({
      ok: [{ sameLibrary: true, sameNamespace: true }],
    });
  });

  test('loads a module file from the framework folder', async ({ page }) => {
    let requested = '';
    // The test answers this request itself, so no such file has to exist. The requested path is
    // kept to show which folder the loader chose.
    await page.route('**/learning_2019/js/ui/coreprobe.js', (route) => {
      requested = new URL(route.request().url()).pathname;
      return route.fulfill({
        contentType: 'text/javascript',
        body: "define(['jquery', 'mowa'], function ($, ns) { return { probe: ns.name + ':' + typeof $.fn.jquery }; });",
      });
    });
    await page.goto(fixture('core-basic.html'));
    // The probe joins the namespace name with the type of jQuery's version property, which shows
    // that both dependencies were handed in.
    expect(await requireThrough(page, ['ui/coreprobe'])).toEqual({ ok: [{ probe: 'mowa:string' }] });
    expect(requested).toBe('/learning_2019/js/ui/coreprobe.js');
  });

  test('reports a module that fails to load to the requirer', async ({ page }) => {
    await page.goto(fixture('core-basic.html'));
    // The failure arrives through the error callback and names the module that was asked for.
    expect(await requireThrough(page, ['ui/core-missing-module'])).toEqual({
      error: { type: 'scripterror', modules: ['ui/core-missing-module'] },
    });
  });
});

test.describe('synthetic window events', () => {
  // An arbitrary fixed start for the fake clock; the log holds differences, so the date itself
  // does not matter.
  const loadedAt = new Date('2026-01-01T00:00:00Z').getTime();

  // Opens the page on a fake clock and logs each synthetic event with the milliseconds since
  // recording began. The clock is installed before the page loads, so that the framework's timers
  // run on it.
  async function recordWindowEvents(page: Page) {
    await page.clock.install({ time: loadedAt });
    await page.goto(fixture('core-basic.html'));
    // Freeze the clock, and let a burst that the page's own load opened close first.
    await page.clock.pauseAt(loadedAt + 10_000);
    // One second is well over the 200 ms end delay, so a burst left from loading has closed before
    // the listeners are bound.
    await page.clock.runFor(1000);
    await page.evaluate(() => {
      const log: string[] = [];
      (window as unknown as { eventLog: string[] }).eventLog = log;
      // Date is the page's faked one and stands still between runFor calls, which makes the logged
      // offsets exact.
      const start = Date.now();
      jQuery(window).on('scrollstart scrollend resizestart resizeend', (event) => {
        log.push(`${event.type}@${Date.now() - start}`);
      });
    });
  }
  const eventLog = (page: Page) =>
    page.evaluate(() => (window as unknown as { eventLog: string[] }).eventLog);
  const fire = (page: Page, type: string) => page.evaluate((t) => window.dispatchEvent(new Event(t)), type);

  for (const kind of ['scroll', 'resize']) {
    test(`three ${kind} events 100 ms apart give one ${kind}start and one ${kind}end 200 ms after the last`, async ({
      page,
    }) => {
      await recordWindowEvents(page);
      await fire(page, kind);
      await page.clock.runFor(100);
      await fire(page, kind);
      await page.clock.runFor(100);
      await fire(page, kind);
      // The last event came at 200, so this stops at 399, one millisecond before the end event is
      // due. The next step reaches 400, which pins the delay from both sides and shows that each
      // event restarts it.
      await page.clock.runFor(199);
      expect(await eventLog(page)).toEqual([`${kind}start@0`]);
      await page.clock.runFor(1);
      expect(await eventLog(page)).toEqual([`${kind}start@0`, `${kind}end@400`]);
      // A new burst opens with a new start event.
      await fire(page, kind);
      // The clock has not moved since the first burst ended, so the second opens at 400 and closes
      // at 600.
      await page.clock.runFor(200);
      expect(await eventLog(page)).toEqual([
        `${kind}start@0`,
        `${kind}end@400`,
        `${kind}start@400`,
        `${kind}end@600`,
      ]);
    });
  }

  test('scroll and resize bursts open and close apart from each other', async ({ page }) => {
    await recordWindowEvents(page);
    await fire(page, 'scroll');
    await page.clock.runFor(100);
    // A resize inside the scroll burst opens its own burst and leaves the scroll end timer alone.
    await fire(page, 'resize');
    await page.clock.runFor(100);
    // The scroll burst opened at 0 and closes at 200 although a resize came at 100. With a shared
    // timer its end would have moved to 300.
    expect(await eventLog(page)).toEqual(['scrollstart@0', 'resizestart@100', 'scrollend@200']);
    await page.clock.runFor(100);
    expect(await eventLog(page)).toEqual([
      'scrollstart@0',
      'resizestart@100',
      'scrollend@200',
      'resizeend@300',
    ]);
  });

  test('reads delayTime when each end timer is set, and start binds only once', async ({ page }) => {
    await recordWindowEvents(page);
    await page.evaluate(() => {
      mowa.customWindowEvents.delayTime = 50;
      // A second start must change nothing: another binding would log scrollstart twice, and the
      // argument 10 must not replace the delay of 50.
      mowa.customWindowEvents.start(10);
    });
    await fire(page, 'scroll');
    await page.clock.runFor(50);
    expect(await eventLog(page)).toEqual(['scrollstart@0', 'scrollend@50']);
    expect(await page.evaluate(() => mowa.customWindowEvents.delayTime)).toBe(50);
  });
});

test('a second copy of the framework file keeps the namespace, counter and detection record', async ({
  page,
  consoleErrors,
}) => {
  await page.goto(fixture('core-twice.html'));
  const state = await page.evaluate(() => {
    // The fixture page stores what the first copy had created under firstLoad, so that it can be
    // compared with the state after the second copy.
    const first = (
      window as unknown as {
        firstLoad: {
          ns: MowaNamespace;
          detect: MowaDetect;
          configs: object;
          seq: string;
          helper: unknown;
          BaseClass: unknown;
          comma: unknown;
        };
      }
    ).firstLoad;
    // Two groups are told apart: the namespace, detection record and configuration must be the
    // same objects, while helper, BaseClass and comma must be new ones.
    return {
      sameNamespace: first.ns === mowa,
      sameDetect: first.detect === mowa.detect,
      sameConfigs: first.configs === mowa.configs,
      // The counter goes on from where the first copy left it (later sections may draw from it).
      seqGoesOn: Number(mowa.nextSeq()) > Number(first.seq),
      firstSeq: first.seq,
      helperReinstalled: typeof mowa.helper === 'function' && first.helper !== mowa.helper,
      // The later sections install afresh: a new class system, new utility collections.
      classSystemReinstalled: typeof mowa.BaseClass === 'function' && first.BaseClass !== mowa.BaseClass,
      utilitiesReinstalled: typeof mowa.comma === 'function' && first.comma !== mowa.comma,
      rootClass: document.documentElement.className,
    };
  });
  // firstSeq and rootClass take their expected values from the state itself and only complete the
  // record; the booleans are what is tested here.
  expect(state).toEqual({
    sameNamespace: true,
    sameDetect: true,
    sameConfigs: true,
    seqGoesOn: true,
    firstSeq: state.firstSeq,
    helperReinstalled: true,
    classSystemReinstalled: true,
    utilitiesReinstalled: true,
    rootClass: state.rootClass,
  });
  // The second copy must not append the mark again, so the word "js" occurs exactly once.
  expect(state.rootClass.match(/\bjs\b/g)).toHaveLength(1);
  expect(consoleErrors).toEqual([]);
});

test('without the DOM library start-up stops with its error and creates no namespace', async ({ page }) => {
  const errors: string[] = [];
  // Bound before the page opens, because the error is thrown while the page loads.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(fixture('core-nojquery.html'));
  expect(errors).toEqual([expect.stringContaining('mowa requires jQuery')]);
  // typeof reads the global without a ReferenceError when it is missing. The empty class name
  // shows that start-up stopped before marking the root.
  expect(
    await page.evaluate(() => [
      typeof (window as unknown as { mowa?: unknown }).mowa,
      document.documentElement.className,
    ]),
  ).toEqual(['undefined', '']);
});

test.describe('on a desktop browser without touch', () => {
  // Switches off the phone emulation for this block, so that the page has neither touch nor mobile
  // features to detect.
  test.use({ isMobile: false, hasTouch: false });

  const rootAndDetect = (page: Page) =>
    page.evaluate(() => ({
      className: document.documentElement.className,
      isMobile: mowa.detect.isMobile,
      isTouch: mowa.detect.isTouch,
    }));

  test('marks the root with "js" only', async ({ page }) => {
    await page.goto(fixture('core-basic.html'));
    expect(await rootAndDetect(page)).toEqual({ className: ' js', isMobile: false, isTouch: false });
  });

  // Only the boolean true marks the page mobile; the string "true" does not, although it is
  // truthy.
  for (const [flag, mobile] of [
    [true, true],
    ['true', false],
  ] as const) {
    test(`the page global IS_MOBILE = ${JSON.stringify(flag)} ${mobile ? 'marks' : 'does not mark'} the page mobile`, async ({
      page,
    }) => {
      // An init script runs before the page's own scripts, so the global is already there when the
      // framework starts.
      await page.addInitScript((value) => {
        (window as unknown as { IS_MOBILE: unknown }).IS_MOBILE = value;
      }, flag);
      await page.goto(fixture('core-basic.html'));
      expect(await rootAndDetect(page)).toEqual({
        className: mobile ? ' js mobile' : ' js',
        isMobile: mobile,
        isTouch: false,
      });
    });
  }
});
