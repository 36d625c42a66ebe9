// Opening modals from links (in-page targets and fetched markup), ajaxModal, fetched markup that
// must not run, and focus held inside the open modal.
import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import { managerState, openFixture, openModal } from './modal-support';

// Registered at file level, so it runs ahead of the tests in all three describe blocks and each of
// them can use the fixture's ids at once.
test.beforeEach(async ({ page }) => {
  await openFixture(page);
});

/** Clicks the element and waits until a modal has opened. */
async function clickToOpen(page: Page, selector: string): Promise<void> {
  // The listener has to be in place before the click, because a modal without an effect may
  // announce itself at once. The callback has a block body and returns nothing: if it returned the
  // promise, evaluate would wait for a modal that the click further down has yet to open.
  await page.evaluate(() => {
    // The promise is kept on window because it has to outlive this evaluate call; a live promise
    // cannot be handed to the test process.
    (window as unknown as { opened: Promise<unknown> }).opened = new Promise((resolve) =>
      $(document).one('modalshown', resolve),
    );
  });
  await page.click(selector);
  // It does not matter whether the event came before or after this call: a promise that has
  // already resolved lets the wait end immediately.
  await page.evaluate(() => (window as unknown as { opened: Promise<unknown> }).opened);
}

/**
 * An empty string means either that nothing is active or that the active element has no id.
 */
async function activeId(page: Page): Promise<string> {
  return page.evaluate(() => (document.activeElement ? document.activeElement.id : ''));
}

test.describe('declarative opening', () => {
  test('a link to "#id" opens that element with the link as opener and the link\'s data as options; focus returns to the link', async ({
    page,
    consoleErrors,
  }) => {
    await clickToOpen(page, '#open-in');
    // The instance and the opener are live page objects, so they are reduced to strings here,
    // before the result is sent to the test process.
    const built = await page.evaluate(() => {
      const modal = $('#m1').mwModal('instance');
      return {
        opener: (modal.getOpener()[0] as Element).id,
        effect: modal.options.effect,
        title: $('#m1 .ui_modal_title').html(),
        hash: location.hash,
      };
    });
    // The empty hash shows that the link's default action was cancelled. The title is compared as
    // HTML, so it must have become a real b element; escaped text would read back with &lt; in it.
    expect(built).toEqual({ opener: 'open-in', effect: 'none', title: '<b>From the link</b>', hash: '' });
    await page.click('#m1 .ui_modal_close');
    // Focus is read only once the stack is empty, since the closing need not be over when the
    // click returns.
    await page.waitForFunction(() => mowa.ui.ModalManager.stack.length === 0);
    expect(await activeId(page)).toBe('open-in');
    expect(consoleErrors).toEqual([]);
  });

  test('data-href names the target of an element without href', async ({ page }) => {
    await clickToOpen(page, '#open-data-href');
    expect((await managerState(page)).stack).toEqual(['m2']);
  });

  test('a link to an id that is not in the page does nothing, and its default action stays cancelled', async ({
    page,
  }) => {
    await page.click('#open-nothing');
    // A click on a "#..." link that was not cancelled would have put the missing id into the hash.
    expect(await page.evaluate(() => location.hash)).toBe('');
    expect(await page.locator('.ui_modal_container').count()).toBe(0);
  });

  test('a link to a page fetches it and opens its markup, removed once it has closed; focus returns to the link', async ({
    page,
  }) => {
    await clickToOpen(page, '#open-fetch');
    const built = await page.evaluate(() => ({
      classes: document.getElementById('fetched')!.className,
      removeOnClose: $('#fetched').mwModal('instance').options.removeOnClose,
      url: location.pathname,
    }));
    // The class attribute is compared as one string, so the order of the classes counts as well.
    // The unchanged path shows that the link did not navigate.
    expect(built).toEqual({
      classes: 'pop ui_modal_ajax ui_modal_container',
      removeOnClose: true,
      url: '/preview/fixtures/modal-basic.html',
    });
    await page.click('#fetched .ui_modal_close');
    // Waits for the element to leave the document, which hiding it would not satisfy.
    await page.waitForFunction(() => !document.getElementById('fetched'));
    expect(await activeId(page)).toBe('open-fetch');
  });

  test('fetched markup that begins with text and comments gives its first element as the modal', async ({
    page,
  }) => {
    await clickToOpen(page, '#open-text-first');
    // Only the first element becomes a modal; the sibling after it must not reach the page at all.
    expect((await managerState(page)).stack).toEqual(['text-first']);
    expect(await page.locator('#text-second').count()).toBe(0);
  });

  test('a failed fetch shows nothing and reports nothing', async ({ page, consoleErrors }) => {
    // Created before the click and not awaited yet, so that a quick answer cannot slip past.
    const answered = page.waitForResponse((response) => response.url().endsWith('/missing.html'));
    // the page's own handling of the answer has ended once the request's completion is announced
    await page.evaluate(() => {
      (window as unknown as { settled: Promise<unknown> }).settled = new Promise((resolve) =>
        $(document).one('ajaxComplete', resolve),
      );
    });
    await page.click('#open-missing');
    // Proves that the request was made and failed; without it the empty page below could also mean
    // that the click did nothing.
    expect((await answered).status()).toBe(404);
    await page.evaluate(() => (window as unknown as { settled: Promise<unknown> }).settled);
    expect(await page.locator('.ui_modal_container, .ui_modal_wrap').count()).toBe(0);
    expect(await page.evaluate(() => location.pathname)).toBe('/preview/fixtures/modal-basic.html');
    // The browser logs the failed load itself, so messages containing 404 are dropped and whatever
    // else was logged fails the test.
    expect(consoleErrors.filter((text) => !/404/.test(text))).toEqual([]);
  });

  test('fetched markup runs none of its scripts, handlers or script addresses, not even through its data-title', async ({
    page,
  }) => {
    await clickToOpen(page, '#open-hostile');
    // the pictures of the markup and of the title have failed to load by now or soon
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll('#hostile img')).every(
        (img) => (img as HTMLImageElement).complete,
      ),
    );
    // The handlers count takes the modal element and its descendants and looks for attribute names
    // beginning with "on". One image is expected in the title, which shows that its markup was
    // kept and only the dangerous parts were lost.
    const seen = await page.evaluate(() => ({
      pwned: (window as unknown as { pwned?: string }).pwned,
      scripts: document.querySelectorAll('#hostile script').length,
      title: $('#hostile .ui_modal_title img').length,
      handlers: Array.from(document.querySelectorAll('#hostile, #hostile *')).filter((el) =>
        Array.from(el.attributes).some((attr) => /^on/i.test(attr.name)),
      ).length,
    }));
    expect(seen).toEqual({ pwned: undefined, scripts: 0, title: 1, handlers: 0 });
    // Both elements are used while the modal still exists, to try whatever their addresses would
    // run.
    await page.click('#hostile-link');
    await page.click('#hostile-button');
    await page.waitForFunction(() => !document.getElementById('hostile'));
    // Read a second time, because the first reading came before the two clicks.
    expect(await page.evaluate(() => (window as unknown as { pwned?: string }).pwned)).toBeUndefined();
  });
});

test.describe('mowa.ui.ajaxModal', () => {
  test('resolves with the modal element set; the modal is removed on close and focus goes to the opener', async ({
    page,
  }) => {
    const result = await page.evaluate(async () => {
      const opener = document.getElementById('page-input')!;
      const $modal = await mowa.ui.ajaxModal('/preview/fixtures/modal-assets/fetched.html', {
        effect: 'none',
        opener,
        removeOnClose: false,
      });
      const options = $modal.mwModal('instance').options;
      return { id: $modal.attr('id'), removeOnClose: options.removeOnClose };
    });
    // The caller passed removeOnClose: false, yet true is expected: for fetched modals the option
    // cannot be switched off.
    expect(result).toEqual({ id: 'fetched', removeOnClose: true });
    // The promise may resolve before the opening has ended, so the shown state is waited for
    // before the close button is used.
    await page.waitForFunction(() => $('#fetched').mwModal('instance').isShown);
    await page.click('#fetched .ui_modal_close');
    await page.waitForFunction(() => !document.getElementById('fetched'));
    expect(await activeId(page)).toBe('page-input');
  });

  test('takes request settings, and reads a script answer as text that is never run', async ({ page }) => {
    const result = await page.evaluate(async () => {
      const $set = await mowa.ui.ajaxModal({
        url: '/preview/fixtures/modal-assets/script-answer.js',
        dataType: 'script',
      });
      return { length: $set.length, pwned: (window as unknown as { pwned?: string }).pwned };
    });
    // The request asks for a script, which jQuery would normally run. The answer must leave no
    // trace on window and resolve with an empty set instead of rejecting.
    expect(result).toEqual({ length: 0, pwned: undefined });
  });

  test('hostile data attributes of fetched markup wire nothing, make no markup and pollute nothing', async ({
    page,
    consoleErrors,
  }) => {
    const result = await page.evaluate(async () => {
      const $modal = await mowa.ui.ajaxModal('/preview/fixtures/modal-assets/hostile-data.html', {
        effect: 'none',
      });
      const modal = $modal.mwModal('instance');
      // without an effect a modal that is shown has already announced it
      if (!modal.isShown) await new Promise((resolve) => $modal.one('modalshown', resolve));
      const opener = modal.getOpener();
      // probe is true when the instance has no $probe. polluted is read from a fresh object
      // literal, so it has a value only if Object.prototype was changed.
      return {
        isShown: modal.isShown,
        opener: opener.length,
        title: $('#hostile-data .ui_modal_title').html(),
        probe: (modal as unknown as { $probe?: JQuery }).$probe === undefined,
        images: document.querySelectorAll('img').length,
        polluted: ({} as Record<string, unknown>).polluted,
      };
    });
    expect(result).toEqual({
      isShown: true,
      opener: 0,
      title: 't',
      probe: true,
      images: 0,
      polluted: undefined,
    });
    await page.click('#hostile-data .ui_modal_close');
    await page.waitForFunction(() => !document.getElementById('hostile-data'));
    expect(await page.evaluate(() => (window as unknown as { pwned?: string }).pwned)).toBeUndefined();
    expect(consoleErrors).toEqual([]);
  });

  test('a failed request rejects and builds nothing', async ({ page }) => {
    // Both outcomes are turned into strings, so a rejection comes back as a value instead of
    // making evaluate throw.
    const failed = await page.evaluate(() =>
      mowa.ui.ajaxModal('/preview/fixtures/modal-assets/missing.html').then(
        () => 'resolved',
        () => 'rejected',
      ),
    );
    expect(failed).toBe('rejected');
    expect(await page.locator('.ui_modal_container').count()).toBe(0);
  });
});

test.describe('focus held inside the open modal', () => {
  // Each pair produces a test of its own; as const keeps the literal types, so direction can only
  // be one of the two words.
  for (const [key, direction] of [
    ['Tab', 'forward'],
    ['Shift+Tab', 'backward'],
  ] as const) {
    test(`${key} moves ${direction} but never leaves the open modal`, async ({ page }) => {
      await openModal(page, 'trap');
      expect(await activeId(page)).toBe('trap-first');
      const visited: string[] = [];
      for (let i = 0; i < 8; i++) {
        await page.keyboard.press(key);
        // Focus is noted after each press, so a single step outside is recorded even if the next
        // press returns to the modal.
        visited.push(
          await page.evaluate(() => {
            const el = document.activeElement!;
            // contains is also true for the element itself, so focus on the modal's own box counts
            // as inside and is listed as "the modal" if it has no id.
            return document.getElementById('trap')!.contains(el) ? el.id || 'the modal' : 'OUTSIDE ' + el.id;
          }),
        );
      }
      expect(visited.filter((id) => id.startsWith('OUTSIDE'))).toEqual([]);
      // Order and repeats do not matter here. The backward run is checked only for never leaving
      // the modal.
      if (direction === 'forward')
        expect(visited).toEqual(expect.arrayContaining(['trap-link', 'trap-last']));
    });
  }

  test('focus given to the page goes to the first focusable element of the modal on top', async ({
    page,
  }) => {
    await openModal(page, 'm2');
    // Opened second, so trap is the modal on top and m2 lies under it.
    await openModal(page, 'trap');
    await page.evaluate(() => document.getElementById('page-input')!.focus());
    expect(await activeId(page)).toBe('trap-first');
    // a focusable element of the modal under the top one is outside as well
    await page.evaluate(() => ($('#m2 button')[0] as HTMLElement).focus());
    expect(await activeId(page)).toBe('trap-first');
  });

  test('with nothing focusable inside, focus stays where it went, and the focus event is stopped', async ({
    page,
  }) => {
    await openModal(page, 'empty');
    const result = await page.evaluate(() => {
      let heard = 0;
      // The window comes after the document on the event's way up, so a count of 0 means the event
      // was stopped before it got there. The namespace lets off remove this handler alone.
      $(window).on('focusin.probe', () => (heard += 1));
      document.getElementById('page-input')!.focus();
      $(window).off('focusin.probe');
      return { active: document.activeElement!.id, heard };
    });
    expect(result).toEqual({ active: 'page-input', heard: 0 });
  });

  test('after the last modal has closed, focus moves freely again', async ({ page }) => {
    await openModal(page, 'trap');
    // Puts focus inside the modal first, so that the move to the page afterwards is a real change.
    await page.click('#trap-last');
    await page.evaluate(() => $('#trap').mwModal('hide'));
    await page.evaluate(() => document.getElementById('page-input')!.focus());
    expect(await activeId(page)).toBe('page-input');
  });
});
