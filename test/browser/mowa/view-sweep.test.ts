// The sweep of views whose elements left the document (every 60 000 ms, driven by a fake clock),
// refusal of unusable elements, and that building and destroying many views leaves nothing behind.
import { expect, test } from '../support/fixtures';

// The fixture's element-set methods (mwSample, mwSticky, ...) are declared in view.test.ts.

const fixture = '/preview/fixtures/view-basic.html';

test.describe('the sweep of detached views', () => {
  test.beforeEach(async ({ page }) => {
    // The clock is replaced before the page loads, so the sweep's timer is created on the fake
    // clock and moves with runFor.
    await page.clock.install();
    await page.goto(fixture);
    await page.waitForFunction(() => typeof $.fn.mwSample === 'function');
  });

  test('destroys a view whose element was removed at the next sweep, and only then', async ({ page }) => {
    await page.evaluate(() => {
      $('#a, #b').mwSample();
      // Views on the window and the document, with a destroy that would tear them down.
      $(window).mwOther();
      $(document).mwKid();
      $('#a').remove();
    });
    // Writes each listed view as "name:prefix". The number after the underscore in cid is cut off,
    // because it depends on how many views were made before.
    const listed = () =>
      page.evaluate(() => mowa.ui.View._instances.map((v) => v.name + ':' + v.cid.split('_')[0]));
    expect(await listed()).toEqual(['Sample:sample', 'Sample:sample', 'Other:other', 'Child:child']);

    // At 59 seconds the removed view must still be listed; the next second completes the 60 000
    // ms.
    await page.clock.runFor(59_000);
    expect(await listed()).toHaveLength(4);
    await page.clock.runFor(1_000);
    // #a's view is gone; #b's (in the page), the window's and the document's stay.
    expect(await listed()).toEqual(['Sample:sample', 'Other:other', 'Child:child']);
    // The view that stayed can still be reached through its element's data, so the sweep has not
    // touched it.
    expect(await page.evaluate(() => $('#b').data('ui_sample') !== undefined)).toBe(true);

    // The next sweep comes 60 000 ms after the last one ended.
    await page.evaluate(() => $('#b').remove());
    // The count starts again at the last sweep: 59 seconds change nothing, and one more removes
    // the view of #b.
    await page.clock.runFor(59_000);
    expect(await listed()).toHaveLength(3);
    await page.clock.runFor(1_000);
    expect(await listed()).toEqual(['Other:other', 'Child:child']);
  });

  test('keeps a view whose destroy does nothing, and logs a failing destroy after "clear garbage"', async ({
    page,
    consoleErrors,
  }) => {
    await page.evaluate(() => {
      mowa.ui('Broken', {
        bindjQuery: true,
        // Not an override of a parent's method, so its error reaches the sweep.
        remove: function () {},
      });
      $('#a').mwSticky();
      const broken = $('#b').mwBroken('instance');
      // The failing destroy is put on this one instance, over the one it got from its class.
      (broken as unknown as { destroy(): void }).destroy = function () {
        throw new Error('teardown failed');
      };
      $('#a, #b').remove();
    });
    // Two full periods show that the failure in the first sweep does not stop the second.
    await page.clock.runFor(60_000);
    await page.clock.runFor(60_000);
    const names = await page.evaluate(() => mowa.ui.View._instances.map((v) => v.name));
    // Both views stay listed: Sticky because its destroy does nothing, Broken because its destroy
    // throws before the view is taken off the list.
    expect(names).toEqual(['Sticky', 'Broken']);
    // Broken is tried again in each sweep and logs one line each time. Sticky logs nothing.
    expect(consoleErrors).toHaveLength(2);
    for (const line of consoleErrors) expect(line).toMatch(/^clear garbage .*teardown failed/);
  });

  test('clearUIGarbage("all") destroys every view; the page keeps its other window and document handlers', async ({
    page,
  }) => {
    const result = await page.evaluate(() => {
      // Lists the namespaces of all handlers on a target in sorted order, so two states can be
      // compared as text.
      const handlers = (target: EventTarget) =>
        Object.values(($._data(target, 'events') || {}) as Record<string, Array<{ namespace: string }>>)
          .flat()
          .map((h) => h.namespace)
          .sort();
      $(document).on('keyup.page', () => {});
      // The state is recorded after the page's own keyup handler was added and before any view
      // exists, so that handler has to be there at the end too.
      const before = [handlers(window), handlers(document)];
      $('#a').mwSample();
      $(document).mwSample();
      $(window).mwOther();
      mowa.ui.clearUIGarbage('all');
      return {
        left: mowa.ui.View._instances.length,
        kept: JSON.stringify([handlers(window), handlers(document)]) === JSON.stringify(before),
      };
    });
    expect(result).toEqual({ left: 0, kept: true });
    // The framework's synthetic window events still work after the window's view went.
    await page.evaluate(() => {
      const counter = window as unknown as { scrollEnds: number };
      counter.scrollEnds = 0;
      $(window).on('scrollend', () => counter.scrollEnds++);
      // A scroll event sent by hand moves nothing, so the scrollend that follows comes from the
      // framework and not from the browser.
      window.dispatchEvent(new Event('scroll'));
    });
    // scrollend is raised by a timer after the scroll event. That timer is on the fake clock and
    // would not fire unless the clock is moved on.
    await page.clock.runFor(250);
    expect(await page.evaluate(() => (window as unknown as { scrollEnds: number }).scrollEnds)).toBe(1);
  });
});

test.describe('refused elements', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto(fixture);
    await page.waitForFunction(() => typeof $.fn.mwSample === 'function');
  });

  test('a view on an element outside the document is refused but still kept in its data', async ({
    page,
  }) => {
    const result = await page.evaluate(() => {
      const loose = $('<div><span class="item"></span></div>');
      const view = loose.mwSample('instance');
      const Sample = (mowa.ui as unknown as Record<string, MowaViewClass>).Sample;
      // Four targets without a usable element: undefined, a selector that matches nothing, a piece
      // of markup, and an empty set. Each still gives an object, but one without a cid.
      const direct = [undefined, '#nowhere', '<img src=x onerror="window.ran=1">', $()].map(
        (target) => new Sample(target as MowaViewTarget),
      );
      return {
        stored: loose.data('ui_sample') === view,
        cid: view.cid,
        options: view.options,
        listed: mowa.ui.View._instances.length,
        directCids: direct.map((v) => v.cid),
        markupRan: (window as unknown as { ran?: number }).ran,
      };
    });
    // A refused view has neither cid nor options and is not listed, so the sweep will not visit
    // it. The element's data still points to it.
    expect(result).toEqual({
      stored: true,
      cid: undefined,
      options: undefined,
      listed: 0,
      directCids: [undefined, undefined, undefined, undefined],
      markupRan: undefined,
    });
  });

  test('a selector text finds the element in the document', async ({ page }) => {
    const cid = await page.evaluate(() => {
      const Sample = (mowa.ui as unknown as Record<string, MowaViewClass>).Sample;
      return new Sample('#c').cid;
    });
    // A cid is the sign that the view was accepted; refused ones have undefined there.
    expect(cid).toMatch(/^sample_\d+$/);
  });
});

test('building and destroying 1,000 views leaves no view listed and no handler on the window or the document', async ({
  page,
  consoleErrors,
}) => {
  await page.goto(fixture);
  await page.waitForFunction(() => typeof $.fn.mwSample === 'function');
  const result = await page.evaluate(() => {
    // Compares event types alone, not the number of handlers; handlersOf below does the counting.
    const summary = (target: EventTarget) => JSON.stringify(Object.keys($._data(target, 'events') || {}));
    const before = [summary(window), summary(document)];
    for (let i = 0; i < 1000; i++) {
      const el = $('<div class="box"><span class="item"></span></div>').appendTo(document.body);
      el.mwSample({ size: i });
      // Both ways of destroying are used 500 times each: by name through the element set for odd
      // numbers, and on the instance for even ones.
      if (i % 2) el.mwSample('destroy');
      else el.mwSample('instance').destroy();
      // The element goes after its view was destroyed, so the empty list at the end is the work of
      // destroy and not of a sweep.
      el.remove();
    }
    // Counts handlers still bound under a sample namespace. A leftover on an event type that was
    // in use before would not change the summary, but it would be counted here.
    const handlersOf = (target: EventTarget) =>
      Object.values(($._data(target, 'events') || {}) as Record<string, Array<{ namespace: string }>>)
        .flat()
        .filter((h) => /^sample_/.test(h.namespace)).length;
    return {
      listed: mowa.ui.View._instances.length,
      window: handlersOf(window),
      document: handlersOf(document),
      same: [summary(window), summary(document)].join() === before.join(),
    };
  });
  expect(result).toEqual({ listed: 0, window: 0, document: 0, same: true });
  // The page's missing icon is the only resource error there may be.
  expect(consoleErrors.filter((e) => !e.startsWith('Failed to load resource'))).toEqual([]);
});
