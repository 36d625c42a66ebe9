// The gesture helper's registration, its teardown (every handler it bound goes, also in the middle
// of a press) and hostile options from data- attributes.
import type { Page } from '@playwright/test';
import { test, expect } from '../support/fixtures';
import {
  build,
  eventTypes,
  handlers,
  mousePath,
  openStage,
  pts,
  touchPath,
  type HandlerCounts,
} from './helpers';

test.beforeEach(async ({ page }) => {
  await openStage(page);
});

test.afterEach(async ({ consoleErrors }) => {
  expect(consoleErrors, 'no errors in the page').toEqual([]);
});

/**
 * What the container holds between a press and its release, one handler per type. Mouse and touch
 * types are bound together, whichever kind of input began the press, so the whole set must also go
 * together.
 */
const PRESS_LISTENERS = {
  mousemove: 1,
  touchmove: 1,
  mouseup: 1,
  mousecancel: 1,
  touchend: 1,
  touchcancel: 1,
};

test.describe('registration', () => {
  test('the module returns the class, registered as mowa.helper.Gesture and bound as mwGesture', async ({
    page,
  }) => {
    await build(page);
    const facts = await page.evaluate(() => {
      const lab = (window as unknown as { gestureLab: { Gesture: unknown } }).gestureLab;
      const view = $('#area').mwGesture('instance');
      return {
        helper: mowa.helper.Gesture === lab.Gesture,
        isView: view instanceof mowa.ui.View && view instanceof (lab.Gesture as typeof mowa.ui.View),
        name: view.name,
        cid: view.cid,
        data: $('#area').data('ui_gesture') === view,
        notAUIClass: !('Gesture' in mowa.ui),
        defaults: view.options,
      };
    });
    // The class is reachable only through mowa.helper: it extends the View base but must not
    // appear in mowa.ui, while the instance is still kept in the element's data under ui_gesture.
    expect(facts).toMatchObject({
      helper: true,
      isView: true,
      name: 'Gesture',
      data: true,
      notAUIClass: true,
    });
    // The number in the id depends on how many were handed out before, so only its form is
    // checked.
    expect(facts.cid).toMatch(/^gesture_\d+$/);
    expect(facts.defaults).toMatchObject({ threshold: 50, direction: 'horizontal', gesture: null });
  });

  test('the class builds a helper directly, and options come from data- attributes too', async ({ page }) => {
    await page.evaluate(() => {
      // The attributes have to be set before the constructor runs, because that is when they are
      // read. The options object stays empty so that nothing overrides them.
      $('#area').attr({ 'data-direction': 'vertical', 'data-threshold': '20' });
      const lab = (window as unknown as { gestureLab: { direct: unknown } }).gestureLab;
      const G = mowa.helper.Gesture!;
      lab.direct = new G('#area', {});
      $('#area').on('gestureup gesturedown gestureend', (e) => {
        (window as unknown as { seen: string[] }).seen = (
          (window as unknown as { seen: string[] }).seen || []
        ).concat(e.type);
      });
    });
    // A 30 px swipe straight up proves both attributes: a horizontal helper would start nothing,
    // and the default threshold of 50 would end it with gesturecancel instead of gestureend and
    // gestureup.
    await touchPath(page, pts([150, 200], [150, 170]));
    expect(await page.evaluate(() => (window as unknown as { seen: string[] }).seen)).toEqual([
      'gestureend',
      'gestureup',
    ]);
  });
});

test.describe('teardown', () => {
  const counts = (page: Page) => handlers(page);

  test('destroy takes every handler it bound from the element, the container, the window and the document', async ({
    page,
  }) => {
    // Taken before the build as the baseline for the comparisons below. The document's click
    // handler is already part of it, so it is not counted among the helper's own.
    const before = await counts(page);
    await build(page, {}, {});
    const built = await counts(page);
    // the stage's own event logging stays; it is bound outside the helper
    expect(built.element).toEqual({
      ...before.element,
      gesturestart: 1,
      gesturemove: 1,
      gestureend: 1,
      gesturecancel: 1,
      gestureleft: 1,
      gestureright: 1,
      gestureup: 1,
      gesturedown: 1,
      mousedown: 1,
      touchstart: 1,
      click: 1,
    });
    // The counts are taken in the middle of the press, when the container (here the document)
    // carries the full press set and the element has its own two move handlers as well.
    await mousePath(page, pts([200, 150], [170, 150]), async () => {
      const pressed = await counts(page);
      expect(pressed.document).toEqual({ ...before.document, ...PRESS_LISTENERS });
      expect(pressed.element).toMatchObject({ mousemove: 1, touchmove: 1 });
    });
    // Compared with the state after the build, not with the one before it: the handlers that wait
    // for the next press have to survive a release.
    expect(await counts(page), 'a release takes the press listeners away').toEqual(built);
    await page.evaluate(() => $('#area').mwGesture('destroy'));
    const after = await counts(page);
    // Destroy empties the element completely, including the logging handlers the stage had put
    // there. That is why the next comparison sets element to an empty object on both sides and
    // checks the other targets against the baseline.
    expect(after.element).toEqual({});
    expect({ ...after, element: {} }).toEqual({ ...before, element: {} });
  });

  // The first way discards the jQuery result with void, so that evaluate has no return value to
  // carry out of the page.
  const ways: [string, (page: Page) => Promise<void>][] = [
    ['through the element-set method', (page) => page.evaluate(() => void $('#area').mwGesture('destroy'))],
    ['by a direct destroy', (page) => page.evaluate(() => $('#area').mwGesture('instance').destroy())],
  ];
  for (const [way, destroy] of ways) {
    // undefined leaves the container option out, which makes the document the container.
    for (const container of [undefined, '#frame']) {
      test(`destroyed in the middle of a press ${way}, with ${container ?? 'the document'} as container: nothing is left`, async ({
        page,
      }) => {
        const before: HandlerCounts = await counts(page);
        await build(page, container ? { container } : {});
        await page.mouse.move(200, 150);
        await page.mouse.down();
        await page.mouse.move(170, 150);
        // Confirms that a swipe is really running, with press listeners bound, before the helper
        // is destroyed.
        expect(await eventTypes(page)).toEqual(['gesturestart', 'gesturemove']);
        await destroy(page);
        const after = await counts(page);
        expect(after.document).toEqual(before.document);
        expect(after.window).toEqual(before.window);
        expect(after.frame).toEqual({});
        expect(after.element).toEqual({});
        expect(
          await page.evaluate(() => $('#area').data('ui_gesture')),
          'no dead view in the element data',
        ).toBeUndefined();
        // the rest of the press reaches no helper
        await page.mouse.move(100, 150);
        await page.mouse.up();
        expect(await eventTypes(page)).toEqual(['gesturestart', 'gesturemove']);
      });
    }
  }

  test('a handler that destroys the helper at gestureend stops the reports there', async ({ page }) => {
    await build(page);
    // The destroy is called from inside the helper's own release handling. A 100 px swipe would
    // normally go on to gestureleft, so the helper has to notice between two reports that it is
    // gone.
    await page.evaluate(() => $('#area').on('gestureend', () => $('#area').mwGesture('destroy')));
    await touchPath(page, pts([200, 150], [170, 150], [100, 150]));
    expect(await eventTypes(page)).toEqual(['gesturestart', 'gesturemove', 'gesturemove', 'gestureend']);
    // The press listeners are gone as well, although the teardown came while the release was being
    // handled.
    expect((await counts(page)).document).toEqual({ click: 1 });
  });

  test('a rebuild with new options replaces the helper without doubling its handlers', async ({ page }) => {
    await build(page);
    const once = await counts(page);
    // Calling the method with options on an element that already has a helper tears the old one
    // down and builds anew, here twice in a row.
    await page.evaluate(() => {
      $('#area').mwGesture({ threshold: 10 });
      $('#area').mwGesture({ threshold: 20 });
    });
    // the View base's teardown takes every handler from the element, the stage's logging among them
    const rebuilt = await counts(page);
    // Three builds, and still one handler of each type. These three are what the helper itself
    // binds to the element while it is at rest.
    expect(rebuilt.element).toEqual({ mousedown: 1, touchstart: 1, click: 1 });
    expect(rebuilt.document).toEqual(once.document);
    // The options of the last call win, and the list of instances holds one view, so the two
    // replaced ones have left it.
    expect(await page.evaluate(() => $('#area').mwGesture('getOption', 'threshold'))).toBe(20);
    expect(await page.evaluate(() => mowa.ui.View._instances.length)).toBe(1);
  });

  test('a second press before a release does not double the press listeners', async ({ page }) => {
    await build(page);
    // A real mouse cannot press the same button twice without a release, so both presses are
    // dispatched by hand.
    await page.evaluate(() => {
      const area = document.getElementById('area')!;
      for (let i = 0; i < 2; i++)
        area.dispatchEvent(new MouseEvent('mousedown', { bubbles: true, clientX: 200, clientY: 150 }));
    });
    expect((await counts(page)).document).toEqual({ click: 1, ...PRESS_LISTENERS });
    // Sent straight to the document, where the release listener sits. One release must clear what
    // two presses have bound.
    await page.evaluate(() => document.dispatchEvent(new MouseEvent('mouseup', { bubbles: true })));
    expect((await counts(page)).document).toEqual({ click: 1 });
  });
});

test.describe('hostile options from data- attributes', () => {
  test('a container given as markup builds nothing and falls back to the document', async ({ page }) => {
    await page.evaluate(() => {
      // jQuery turns a string of markup into elements when it is passed to $(), which would load
      // the picture and run its onerror. The attribute must be there before the build reads it.
      $('#area').attr('data-container', '<img src="x" onerror="window.hit = 1">');
    });
    await build(page);
    await mousePath(page, pts([200, 150], [170, 150], [100, 150]));
    expect(await eventTypes(page)).toEqual([
      'gesturestart',
      'gesturemove',
      'gesturemove',
      'gestureend',
      'gestureleft',
    ]);
    // document.images lists only pictures inside the document. One that was created but never
    // inserted would be missed, so the mark its onerror would leave is checked too.
    expect(
      await page.evaluate(() => [document.images.length, (window as unknown as { hit?: number }).hit]),
    ).toEqual([0, undefined]);
  });

  // Each entry holds the test's name, the attributes to set, and the events expected from a 100 px
  // swipe to the left. jQuery's data() parses values such as '{"a":1}', '[1,2]', '5' and 'null',
  // so the container option can arrive as an object, array, number or null. The names "__proto__"
  // and "constructor" exist on every plain object, so a bare table lookup would find them.
  const cases: [string, Record<string, string>, string[]][] = [
    [
      'callbacks given as texts are not called',
      { 'data-gesturestart': 'window.hit = 1', 'data-gesture': 'alert(1)' },
      ['gesturestart', 'gesturemove', 'gesturemove', 'gestureend', 'gestureleft'],
    ],
    ['a direction of "__proto__" starts nothing', { 'data-direction': '__proto__' }, []],
    ['a direction of "constructor" starts nothing', { 'data-direction': 'constructor' }, []],
    [
      'an invalid selector as container falls back to the document',
      { 'data-container': '#[' },
      ['gesturestart', 'gesturemove', 'gesturemove', 'gestureend', 'gestureleft'],
    ],
    ...['{"a":1}', '{"__proto__":{"length":1}}', '[1,2]', '5', 'null'].map(
      (value): [string, Record<string, string>, string[]] => [
        `a container read as ${value} falls back to the document`,
        { 'data-container': value },
        ['gesturestart', 'gesturemove', 'gesturemove', 'gestureend', 'gestureleft'],
      ],
    ),
    [
      'a threshold that is no number counts no swipe as far',
      { 'data-threshold': 'far' },
      ['gesturestart', 'gesturemove', 'gesturemove', 'gesturecancel'],
    ],
    [
      'a huge threshold counts no swipe as far',
      { 'data-threshold': '1e308' },
      ['gesturestart', 'gesturemove', 'gesturemove', 'gesturecancel'],
    ],
  ];
  for (const [name, attributes, events] of cases) {
    test(name, async ({ page }) => {
      await page.evaluate((attrs) => void $('#area').attr(attrs), attributes);
      await build(page);
      await mousePath(page, pts([200, 150], [170, 150], [100, 150]));
      expect(await eventTypes(page)).toEqual(events);
      // Stays undefined unless one of the texts was run as code.
      expect(await page.evaluate(() => (window as unknown as { hit?: number }).hit)).toBeUndefined();
      // Holds for the directions that start nothing too: the press binds its listeners before any
      // direction is judged, and the release has to remove them.
      expect((await handlers(page)).document, 'the release ended the press').toEqual({ click: 1 });
    });
  }
});
