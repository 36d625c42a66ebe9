// The module `ui/timeline` on a page without the site script: it declares the paths of the
// libraries it needs, loads them through the loader, adds `easeNone` and registers `Timeline`.
import { test, expect } from '../support/fixtures';
import { openStage } from './helpers';

// Runs after every test here, so an error in the page fails a test even when its own assertions
// passed.
test.afterEach(async ({ consoleErrors }) => {
  expect(consoleErrors, 'no errors in the page').toEqual([]);
});

test('loads the plug-in and the easing table through the loader by the shared paths', async ({ page }) => {
  await openStage(page);
  const loaded = await page.evaluate(() => {
    // RequireJS keeps its default context under the name `_`. Its `config.paths` holds the merged
    // path settings and `defined` maps the id of each finished module to its value, so an id found
    // there was loaded and not merely configured.
    const context = (
      requirejs as unknown as {
        s: {
          contexts: Record<
            string,
            { config: { paths: Record<string, string> }; defined: Record<string, unknown> }
          >;
        };
      }
    ).s.contexts._;
    // The result travels from the browser to the test by value, so functions are reduced to their
    // `typeof` and `easeNone` is sampled at three points.
    return {
      paths: [context.config.paths['jquery.transit'], context.config.paths['jquery.easing']],
      defined: ['jquery.transit', 'jquery.easing', 'ui/timeline'].filter((id) => id in context.defined),
      scripts: Array.from(document.scripts, (s) => s.src.replace(location.origin, '')).filter((src) =>
        src.includes('/libs/jquery.'),
      ),
      transition: typeof ($.fn as unknown as { transition?: unknown }).transition,
      easeNone: [0, 0.3, 1].map((p) =>
        ($.easing as unknown as Record<string, (p: number) => number>).easeNone(p),
      ),
      quad: typeof ($.easing as unknown as Record<string, unknown>).easeInQuad,
    };
  });
  // `toEqual` checks order as well: the scripts must stand in the document with jQuery first, then
  // the plug-in, then the easing table. `easeNone` has to return its input unchanged.
  expect(loaded).toEqual({
    paths: ['libs/jquery.transit.min', 'libs/jquery.easing.min'],
    defined: ['jquery.transit', 'jquery.easing', 'ui/timeline'],
    scripts: [
      '/learning_2019/js/libs/jquery.min.js',
      '/learning_2019/js/libs/jquery.transit.min.js',
      '/learning_2019/js/libs/jquery.easing.min.js',
    ],
    transition: 'function',
    easeNone: [0, 0.3, 1],
    quad: 'function',
  });
});

test('registers Timeline with its TweenItem class and the element-set method mwTimeline', async ({
  page,
}) => {
  await openStage(page);
  const registered = await page.evaluate(() => {
    const Timeline = mowa.ui.Timeline as unknown as {
      TweenItem: new (...a: unknown[]) => object;
      prototype: object;
    };
    // The element is new, so the state read below is that of a timeline without tweens or labels.
    $('#stage').html('<div id="tl"></div>');
    const view = $('#tl').mwTimeline('instance');
    // Identity and `instanceof` can only be checked inside the page, because an instance does not
    // survive the trip back as the same object.
    return {
      method: typeof $.fn.mwTimeline,
      instance: view instanceof (mowa.ui.Timeline as unknown as new () => object),
      data: $('#tl').data('ui_timeline') === view,
      state: {
        frameObj: view.frameObj,
        labels: view.labels,
        tweenItems: view.tweenItems,
        isAnimate: view.isAnimate,
      },
      cid: /^timeline_\d+$/.test(view.cid),
      tweenItem: typeof Timeline.TweenItem,
    };
  });
  expect(registered).toEqual({
    method: 'function',
    instance: true,
    data: true,
    state: { frameObj: { current: 0, total: 0 }, labels: [], tweenItems: [], isAnimate: false },
    cid: true,
    tweenItem: 'function',
  });
});

test('a second require of the module gives the same class, and a page that declared the paths first still loads it', async ({
  page,
}) => {
  await page.goto('/preview/fixtures/timeline-basic.html');
  const again = await page.evaluate(
    () =>
      new Promise<boolean>((resolve) => {
        // Declares the same two paths that the module test above reads from the loader, before
        // anything in this test requires the module.
        requirejs.config({
          paths: { 'jquery.transit': 'libs/jquery.transit.min', 'jquery.easing': 'libs/jquery.easing.min' },
        });
        mowa.require(['ui/timeline'], (first: unknown) => {
          // The second request is nested so that it starts after the first one has delivered its
          // class.
          mowa.require(['ui/timeline'], (second: unknown) =>
            resolve(first === second && first === mowa.ui.Timeline),
          );
        });
      }),
  );
  expect(again).toBe(true);
});
