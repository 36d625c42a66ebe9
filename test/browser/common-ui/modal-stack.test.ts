// The modal manager's stack, wrappers and page events as modals open and close, and the
// operations and handlers of a modal that decide whether it opens or closes.
import { expect, test } from '../support/fixtures';
import { closeModal, eventLog, managerState, openFixture, openModal } from './modal-support';

// Runs before the hooks of the inner groups too, so the fake clock group below opens the fixture a
// second time.
test.beforeEach(async ({ page }) => {
  await openFixture(page);
});

test.describe('the stack of open modals', () => {
  test('three modals get wrappers 9000, 9002 and 9004, each with one dim layer; the first opening is announced once', async ({
    page,
    consoleErrors,
  }) => {
    for (const id of ['m1', 'm2', 'm3']) await openModal(page, id);
    const state = await managerState(page);
    expect(state.stack).toEqual(['m1', 'm2', 'm3']);
    expect(state.active).toBe('m3');
    // Each open modal takes two steps of the counter: three modals move it from 9000 to 9006, the
    // index the next wrapper would get.
    expect(state.zIndex).toBe(9006);
    // m1 was lifted to the end of the body, m2 and m3 were children of the body already
    expect([...state.wrappers].sort((a, b) => Number(a.zIndex) - Number(b.zIndex))).toEqual([
      { zIndex: '9000', modal: 'm1', dims: 1 },
      { zIndex: '9002', modal: 'm2', dims: 1 },
      { zIndex: '9004', modal: 'm3', dims: 1 },
    ]);
    expect(state.bodyShown).toBe(true);
    const announced = await eventLog(page, 'modalfirstopen', 'modalshow');
    expect(announced.map((entry) => entry[0])).toEqual([
      'modalfirstopen',
      'modalshow',
      'modalshow',
      'modalshow',
    ]);
    expect(consoleErrors).toEqual([]);
  });

  test('closing one of two raises no last-close events; closing the last raises them at the start and the end', async ({
    page,
  }) => {
    await openModal(page, 'm1');
    await openModal(page, 'm2');
    await closeModal(page, 'm2');
    expect(await eventLog(page, 'modallastbeforeclose', 'modallastclose')).toEqual([]);
    let state = await managerState(page);
    // The counter steps back with the close, from 9004 to 9002, while m1 keeps its own place in
    // the stack.
    expect(state).toMatchObject({ stack: ['m1'], active: 'm1', zIndex: 9002, bodyShown: true });

    await closeModal(page, 'm1');
    // The log still holds the modalhide and modalhidden of m2 from the earlier close, so only the
    // entries of m1 and of the document are kept.
    const closing = (
      await eventLog(page, 'modalhide', 'modalhidden', 'modallastbeforeclose', 'modallastclose')
    ).filter((entry) => entry[1] === 'm1' || entry[1] === 'document');
    // the body has already lost modal_show when the last closing is announced
    expect(closing).toEqual([
      ['modallastbeforeclose', 'document', false],
      ['modalhide', 'm1'],
      ['modallastclose', 'document', false],
      ['modalhidden', 'm1'],
    ]);
    state = await managerState(page);
    // An exact comparison, unlike the partial one above: with the stack empty, nothing of the
    // manager's state may remain.
    expect(state).toEqual({ stack: [], active: null, zIndex: 9000, wrappers: [], bodyShown: false });
  });

  test('two modals closing at the same time still unmark the body and announce the last close once', async ({
    page,
  }) => {
    await openModal(page, 'm1', { effect: 'fade' });
    await openModal(page, 'm2', { effect: 'fade' });
    // The listener is bound before either hide, and both hides run in one turn, so the second
    // close starts while the first is still fading. Neither modal can count on being the only one
    // left when its own close begins.
    await page.evaluate(() => {
      const done = new Promise((resolve) => $(document).one('modallastclose', resolve));
      $('#m1').mwModal('hide');
      $('#m2').mwModal('hide');
      return done;
    });
    expect(await managerState(page)).toEqual({
      stack: [],
      active: null,
      zIndex: 9000,
      wrappers: [],
      bodyShown: false,
    });
    expect(await eventLog(page, 'modallastclose')).toHaveLength(1);
  });

  test('a modal closed while it is still fading in does not mark the body when its opening ends', async ({
    page,
  }) => {
    await page.evaluate(async () => {
      // Bound before the modal is built, so the end of the closing cannot be missed.
      const hidden = new Promise((resolve) => $('#m2').one('modalhidden', resolve));
      $('#m2').mwModal({ effect: 'fade' });
      // Building the modal does not open it at once; the opening comes in a later turn, which is
      // why a listener added after the call still hears modalshow. At that point the fade has only
      // begun.
      await new Promise((resolve) => $('#m2').one('modalshow', resolve));
      $('#m2').mwModal('hide');
      await hidden;
    });
    expect(await managerState(page)).toMatchObject({ stack: [], bodyShown: false });
    // The interrupted opening still raises modalshown, ahead of modalhidden. That late end of the
    // opening is the moment at which the body could be marked by mistake.
    expect(await eventLog(page, 'modalshown', 'modalhidden')).toEqual([
      ['modalshown', 'm2'],
      ['modalhidden', 'm2'],
    ]);
  });

  test('a modal destroyed while open takes its wrapper, dim layer and stack entry with it', async ({
    page,
  }) => {
    await openModal(page, 'm1');
    await openModal(page, 'm2');
    await page.evaluate(() => $('#m1').mwModal('destroy'));
    // Destroying the lower modal moves the counter from 9004 back to 9002, but the wrapper of m2
    // is not renumbered and keeps the index it got on opening.
    expect(await managerState(page)).toMatchObject({
      stack: ['m2'],
      active: 'm2',
      zIndex: 9002,
      wrappers: [{ zIndex: '9002', modal: 'm2', dims: 1 }],
    });
    // destroy puts the element back where it came from, just as an ordinary close does.
    expect(await page.evaluate(() => document.getElementById('m1')!.parentElement!.id)).toBe('nested-holder');
    await page.evaluate(() => $('#m2').mwModal('destroy'));
    expect(await managerState(page)).toEqual({
      stack: [],
      active: null,
      zIndex: 9000,
      wrappers: [],
      bodyShown: false,
    });
    // Destroying the last open modal announces the last close as well; destroying m1 while m2 was
    // open did not.
    expect(await eventLog(page, 'modallastclose')).toHaveLength(1);
  });

  test('a closed modal goes back to its place, loses its container class and its instance', async ({
    page,
  }) => {
    await openModal(page, 'm1');
    expect(await page.evaluate(() => document.getElementById('m1')!.parentElement!.className)).toBe(
      'ui_modal_wrap',
    );
    // The placeholder marks the spot in nested-holder from which m1 was lifted, so that closing
    // can put it back there.
    expect(await page.locator('.ui_modal_holder').count()).toBe(1);
    await closeModal(page, 'm1');
    // The instance is looked up inside the page and reduced to a boolean, so the result holds
    // plain values alone. The element itself survives the close, hidden by an inline display of
    // none.
    const after = await page.evaluate(() => ({
      parent: document.getElementById('m1')!.parentElement!.id,
      holders: document.querySelectorAll('.ui_modal_holder').length,
      container: document.getElementById('m1')!.classList.contains('ui_modal_container'),
      instance: $('#m1').data('ui_modal') === undefined,
      display: document.getElementById('m1')!.style.display,
    }));
    expect(after).toEqual({
      parent: 'nested-holder',
      holders: 0,
      container: false,
      instance: true,
      display: 'none',
    });
  });

  // The counterpart of the test above: m2 is not moved to another parent for good, so there is no
  // place to remember.
  test('a modal already a child of the body gets no placeholder and stays there', async ({ page }) => {
    await openModal(page, 'm2');
    expect(await page.locator('.ui_modal_holder').count()).toBe(0);
    await closeModal(page, 'm2');
    expect(await page.evaluate(() => document.getElementById('m2')!.parentElement === document.body)).toBe(
      true,
    );
  });

  test('a cancelled modalshow keeps the modal closed and leaves no wrapper or stack entry', async ({
    page,
  }) => {
    const result = await page.evaluate(async () => {
      // Two listeners on the same event: the first cancels it, the second only reports that it was
      // raised. Both are bound before the modal is built.
      $('#m1').on('modalshow', (e) => e.preventDefault());
      const raised = new Promise((resolve) => $('#m1').one('modalshow', resolve));
      $('#m1').mwModal({ effect: 'none' });
      // the opening step that raised it has run to its end before the awaiting code goes on
      await raised;
      // The instance outlives a cancelled opening, so it can still be asked for its state.
      const modal = $('#m1').mwModal('instance');
      return { isShown: modal.isShown, visible: $('#m1').is(':visible') };
    });
    expect(result).toEqual({ isShown: false, visible: false });
    const state = await managerState(page);
    expect(state).toMatchObject({ stack: [], zIndex: 9000, wrappers: [], bodyShown: false });
    // In the log of an ordinary opening modalfirstopen stands before modalshow, yet cancelling
    // modalshow keeps it from being raised at all.
    expect(await eventLog(page, 'modalfirstopen')).toEqual([]);
  });

  test('hide() on a modal that is not shown still raises modalhide and, with one modal open, ends the body mark', async ({
    page,
  }) => {
    await openModal(page, 'm1');
    await page.evaluate(() => {
      // With show: false the modal is built but not opened, so m3 has no stack entry and the
      // single entry belongs to m1.
      $('#m3').mwModal({ show: false });
      $('#m3').mwModal('hide');
    });
    expect(await eventLog(page, 'modalhide', 'modallastbeforeclose')).toEqual([
      ['modallastbeforeclose', 'document', false],
      ['modalhide', 'm3'],
    ]);
    const state = await managerState(page);
    expect(state).toMatchObject({ stack: ['m1'], bodyShown: false });
    expect(await page.evaluate(() => $('#m1').mwModal('instance').isShown)).toBe(true);
  });

  test('a cancelled modalhide keeps the modal open and the page marked', async ({ page }) => {
    await openModal(page, 'm1');
    await page.evaluate(() => {
      $('#m1').on('modalhide', (e) => e.preventDefault());
      $('#m1').mwModal('hide');
    });
    expect(await page.evaluate(() => $('#m1').mwModal('instance').isShown)).toBe(true);
    expect(await managerState(page)).toMatchObject({ stack: ['m1'], bodyShown: true });
    // An ordinary close logs modallastbeforeclose ahead of modalhide, but a cancelled modalhide
    // suppresses it, so listeners are not told of a close that does not happen.
    expect(await eventLog(page, 'modallastbeforeclose')).toEqual([]);
  });

  test('a lay_alert modal never marks the body, and touch moves over its wrapper are cancelled', async ({
    page,
  }) => {
    await openModal(page, 'alerty');
    expect((await managerState(page)).bodyShown).toBe(false);
    const cancelled = await page.evaluate(() => {
      const wrap = document.querySelector('.ui_modal_wrap')!;
      // The event has to bubble to get from the dim layer to the wrapper, and has to be
      // cancelable, or defaultPrevented would stay false whatever the handler did.
      const move = new TouchEvent('touchmove', { bubbles: true, cancelable: true });
      wrap.querySelector('.ui_modal_dim')!.dispatchEvent(move);
      return move.defaultPrevented;
    });
    expect(cancelled).toBe(true);
  });

  // The same event as in the test before, with m1 in place of the alert, shows that the cancelling
  // depends on lay_alert.
  test('touch moves over the wrapper of an ordinary modal are left alone', async ({ page }) => {
    await openModal(page, 'm1');
    const cancelled = await page.evaluate(() => {
      const move = new TouchEvent('touchmove', { bubbles: true, cancelable: true });
      document.querySelector('.ui_modal_dim')!.dispatchEvent(move);
      return move.defaultPrevented;
    });
    expect(cancelled).toBe(false);
  });
});

test.describe('opening and closing', () => {
  test("hide(event) cancels the event's default action; wheel events stop at the open modal", async ({
    page,
  }) => {
    await openModal(page, 'm2');
    const seen = await page.evaluate(() => {
      // jQuery passes a triggered event up through the parents, so a count of 0 at the body means
      // that the modal stopped it on the way. The probe is taken off before the hide.
      let reachedBody = 0;
      $(document.body).on('mousewheel.probe', () => (reachedBody += 1));
      $('#m2 section').trigger('mousewheel');
      $(document.body).off('.probe');
      // A synthetic event stands in for the click of a link or button; passing it to hide is
      // enough to have its default action cancelled.
      const click = $.Event('click');
      $('#m2').mwModal('hide', click);
      return { reachedBody, prevented: click.isDefaultPrevented() };
    });
    expect(seen).toEqual({ reachedBody: 0, prevented: true });
  });

  test('the modal gets dialog semantics with ids made from its identifier where the markup has none', async ({
    page,
  }) => {
    await openModal(page, 'm2');
    // the VoiceOver routine takes focus away and gives it back every 10 ms
    await page.waitForFunction(() => document.activeElement === document.getElementById('m2'));
    const attrs = await page.evaluate(() => {
      const el = document.getElementById('m2')!;
      // The title id is compared with the instance's own cid inside the page, so the check holds
      // whatever identifier this modal was given.
      const cid = $('#m2').mwModal('instance').cid;
      return {
        role: el.getAttribute('role'),
        hidden: el.getAttribute('aria-hidden'),
        describedby: el.getAttribute('aria-describedby'),
        labelledby: el.getAttribute('aria-labelledby'),
        titleId: el.querySelector('h1')!.id === cid + '_title',
        tabindex: el.getAttribute('tabindex'),
        focused: document.activeElement === el,
      };
    });
    expect(attrs).toEqual({
      role: 'dialog',
      hidden: 'false',
      describedby: 'm2-body',
      labelledby: attrs.labelledby,
      titleId: true,
      tabindex: '0',
      focused: true,
    });
  });

  test('the title option becomes the markup of every title element', async ({ page }) => {
    // The option is set as HTML, so the em element comes back as markup and not as escaped text.
    await openModal(page, 'm1', { title: '<em>New</em> title' });
    expect(await page.locator('#m1 .ui_modal_title').innerHTML()).toBe('<em>New</em> title');
  });

  for (const effect of ['fade', 'slide']) {
    test(`the ${effect} effect opens and closes the modal, raising shown and hidden after it`, async ({
      page,
    }) => {
      const opened = await page.evaluate(async (e) => {
        // The second argument of the handler carries the data of the event, and its module field
        // is the instance that raised it. The comparison is made in the page, because the instance
        // itself cannot be handed back through evaluate.
        const shown = new Promise<unknown>((resolve) =>
          $('#m2').one('modalshown', (_event, data) => resolve(data)),
        );
        $('#m2').mwModal({ effect: e });
        const data = (await shown) as { module: unknown };
        return { module: data.module === $('#m2').mwModal('instance'), opacity: $('#m2').css('opacity') };
      }, effect);
      // An opacity of 1 at modalshown means that the event came after the effect had ended and not
      // part of the way through it.
      expect(opened).toEqual({ module: true, opacity: '1' });
      await closeModal(page, 'm2');
      expect(await page.locator('#m2').isVisible()).toBe(false);
      expect((await managerState(page)).wrappers).toEqual([]);
    });
  }

  test('toggle opens a closed modal and closes an open one', async ({ page }) => {
    // Without an effect there is no animation to wait for, so the state can be read straight after
    // each toggle; isVisible does not retry.
    await page.evaluate(() => $('#m1').mwModal({ show: false, effect: 'none' }));
    await page.evaluate(() => $('#m1').mwModal('toggle'));
    expect(await page.evaluate(() => $('#m1').mwModal('instance').isShown)).toBe(true);
    await page.evaluate(() => $('#m1').mwModal('toggle'));
    expect(await page.locator('#m1').isVisible()).toBe(false);
  });

  test('getOpener gives the opener option as an element set', async ({ page }) => {
    const ids = await page.evaluate(() => {
      $('#m1').mwModal({ show: false, opener: document.getElementById('open-in') });
      const withOpener = $('#m1').mwModal('getOpener') as JQuery;
      $('#m2').mwModal({ show: false });
      // Without an opener the result is an empty set and not undefined, so a caller can go on
      // chaining on it.
      const without = $('#m2').mwModal('getOpener') as JQuery;
      return [withOpener.attr('id'), without.length];
    });
    expect(ids).toEqual(['open-in', 0]);
  });

  test('removeOnClose removes the element from the page once it has closed', async ({ page }) => {
    await openModal(page, 'm3', { removeOnClose: true });
    // Unlike the default close, which leaves the element hidden in the page, this one leaves
    // nothing for a later mwModal call to find.
    await closeModal(page, 'm3');
    expect(await page.locator('#m3').count()).toBe(0);
  });

  test('a modal removed from the page before its opening turn does not open', async ({
    page,
    consoleErrors,
  }) => {
    const result = await page.evaluate(async () => {
      $('#m3').mwModal({ effect: 'none' });
      // Runs in the same turn as the building, before the deferred opening gets its chance.
      $('#m3').mwModal('destroy');
      // An opening that does not happen raises no event to wait for, so the test leaves 50 ms in
      // which a forgotten one would show up.
      await new Promise((resolve) => setTimeout(resolve, 50));
      return { visible: $('#m3').is(':visible'), stack: mowa.ui.ModalManager.stack.length };
    });
    expect(result).toEqual({ visible: false, stack: 0 });
    expect(consoleErrors).toEqual([]);
  });

  test('setDefaults changes the options of modals built afterwards', async ({ page }) => {
    const effect = await page.evaluate(() => {
      // Has to come before the modal is built, as the options are settled then. closeByEscape is
      // not named here and still comes out true, so the call merges into the defaults instead of
      // replacing them.
      mowa.ui.setDefaults('Modal', { effect: 'none', useTransformAlign: false });
      $('#m1').mwModal({ show: false });
      const options = $('#m1').mwModal('instance').options;
      return [options.effect, options.useTransformAlign, options.closeByEscape];
    });
    expect(effect).toEqual(['none', false, true]);
  });
});

test.describe('buttons inside the modal', () => {
  // cancel says whether the handler prevents the event, open whether the modal should still be
  // visible after the click, and events which role names should have been recorded, in order.
  const roleCases = [
    {
      name: 'a role button raises modal+role for the modal alone and closes it',
      selector: '[data-role="ok"]',
      cancel: false,
      open: false,
      events: ['ok'],
    },
    {
      name: 'a cancelled modal+role keeps the modal open',
      selector: '[data-role="ok"]',
      cancel: true,
      open: true,
      events: ['ok'],
    },
    {
      name: 'an empty role closes the modal without an event',
      selector: '[data-role=""]',
      cancel: false,
      open: false,
      events: [],
    },
  ];
  for (const c of roleCases) {
    test(c.name, async ({ page }) => {
      await openModal(page, 'm2');
      await page.evaluate((cancel) => {
        // Kept on window because the handlers go on writing to it after this evaluate call has
        // returned, and a later call reads it.
        (window as unknown as { roleEvents: string[] }).roleEvents = [];
        const record = (e: JQuery.TriggeredEvent, modal: unknown) => {
          const w = window as unknown as { roleEvents: string[] };
          // Cutting the five letters of "modal" turns modalok into ok. If the second argument were
          // not the instance, the entry would become "ok without the instance" and the comparison
          // of the events would fail.
          w.roleEvents.push(
            e.type.slice(5) + (modal === $('#m2').mwModal('instance') ? '' : ' without the instance'),
          );
          if (cancel) e.preventDefault();
        };
        $('#m2').on('modalok', record);
        // the event does not travel up: a document handler never hears it
        $(document).on('modalok', () =>
          (window as unknown as { roleEvents: string[] }).roleEvents.push('bubbled'),
        );
      }, c.cancel);
      await page.click('#m2 ' + c.selector);
      // Only a closing modal has an end to wait for; where it stays open, the visibility is read
      // directly.
      if (!c.open) await page.waitForFunction(() => !$('#m2').is(':visible'));
      expect(await page.evaluate(() => (window as unknown as { roleEvents: string[] }).roleEvents)).toEqual(
        c.events,
      );
      expect(await page.locator('#m2').isVisible()).toBe(c.open);
    });
  }

  test('the close button closes the modal and resets detailPopFlag', async ({ page }) => {
    expect(await page.evaluate(() => detailPopFlag)).toBe(false);
    await openModal(page, 'm2');
    await page.evaluate(() => {
      // The flag starts out false, so it is set to true by hand first; otherwise the final check
      // would pass even if the close button never touched it.
      window.detailPopFlag = true;
    });
    await page.click('#m2 .ui_modal_close');
    await page.waitForFunction(() => !$('#m2').is(':visible'));
    expect(await page.evaluate(() => detailPopFlag)).toBe(false);
  });
});

test.describe('dim layer clicks', () => {
  // The third case shows that only the boolean true switches the behaviour on: the string 'true'
  // is truthy, yet the modal stays open.
  for (const [closeByDimmed, closes] of [
    [true, true],
    [false, false],
    ['true', false],
  ] as const) {
    test(`closeByDimmed ${JSON.stringify(closeByDimmed)}: a click on the dim layer ${closes ? 'closes' : 'keeps'} the modal`, async ({
      page,
    }) => {
      await openModal(page, 'm2', { closeByDimmed });
      // A point near the left edge of the page, outside the box of the modal, so the click lands
      // on the dim layer. Changing the fixture's layout or the viewport could move the modal under
      // it.
      await page.mouse.click(10, 600);
      if (closes) await page.waitForFunction(() => !$('#m2').is(':visible'));
      expect(await page.locator('#m2').isVisible()).toBe(!closes);
    });
  }

  test('a click inside the modal never counts as a dim click', async ({ page }) => {
    // The option is on, so a click inside that was mistaken for a dim click would close the modal
    // and fail the test.
    await openModal(page, 'm2', { closeByDimmed: true });
    await page.click('#m2 section');
    expect(await page.locator('#m2').isVisible()).toBe(true);
  });
});

test.describe('the alert', () => {
  test('shows the message as markup under the fixed title with its two buttons; 확인 raises modalok and closes it', async ({
    page,
  }) => {
    await page.evaluate(() => {
      // Listens on the document, since the element of the alert does not exist until the call
      // below has made it; modalshown bubbles up that far.
      const shown = new Promise((resolve) => $(document).one('modalshown', resolve));
      const modal = mowa.ui.alert('Paid <b>twice</b>', { effect: 'none' });
      // The handler can be bound after the call because the buttons are not clicked until later.
      // The result goes on window, as the alert has left the page by the time it is read.
      modal.$el.on('modalok', () => ((window as unknown as { ok: number }).ok = 1));
      return shown;
    });
    const alert = page.locator('.ui_alert');
    // every modal is a dialog to screen readers, the alert as well
    expect(await alert.getAttribute('role')).toBe('dialog');
    expect(await alert.getAttribute('class')).toBe('layer_popup small ui_alert ui_modal_container');
    expect(await alert.locator('h1.title.ui_modal_title').textContent()).toBe('알림창');
    expect(await alert.locator('.ui_modal_content').innerHTML()).toBe('Paid <b>twice</b>');
    expect(await alert.locator('button').allTextContents()).toEqual(['확인', '닫기']);
    await alert.locator('[data-role="ok"]').click();
    // Retries until the element is gone, so the order of closing and removal does not matter here.
    await expect(alert).toHaveCount(0);
    expect(await page.evaluate(() => (window as unknown as { ok: number }).ok)).toBe(1);
  });

  test('a cancelled modalok keeps the alert open; 닫기 closes it', async ({ page }) => {
    await page.evaluate(() => {
      const shown = new Promise((resolve) => $(document).one('modalshown', resolve));
      // The call returns the instance, and its $el is there to take handlers at once, before the
      // opening has taken place.
      mowa.ui.alert('Keep me', { effect: 'none' }).$el.on('modalok', (e) => e.preventDefault());
      return shown;
    });
    await page.locator('.ui_alert [data-role="ok"]').click();
    await expect(page.locator('.ui_alert')).toBeVisible();
    // The close button does not go through modalok, so the handler that cancels that event cannot
    // hold the alert open.
    await page.locator('.ui_alert .ui_modal_close').click();
    await expect(page.locator('.ui_alert')).toHaveCount(0);
  });

  test('alert with only an options record has an empty message and takes the options', async ({ page }) => {
    const built = await page.evaluate(() => {
      const shown = new Promise((resolve) => $(document).one('modalshown', resolve));
      // A record as the first argument is taken as the options and not as the message.
      // removeOnClose is not passed, yet it comes out true for an alert.
      const modal = mowa.ui.alert({ effect: 'none', closeByDimmed: true });
      return shown.then(() => ({
        message: modal.$el.find('.ui_modal_content').html(),
        closeByDimmed: modal.options.closeByDimmed,
        removeOnClose: modal.options.removeOnClose,
      }));
    });
    expect(built).toEqual({ message: '', closeByDimmed: true, removeOnClose: true });
  });

  test('the alert hands its element to buildCommonUI when the page has it', async ({ page }) => {
    const built = await page.evaluate(() => {
      const seen: string[] = [];
      ($.fn as unknown as { buildCommonUI: unknown }).buildCommonUI = function (this: JQuery) {
        seen.push(this.attr('class') || '');
        return this;
      };
      mowa.ui.alert('x', { show: false });
      return seen;
    });
    // The handover happens while the alert is being built, even with show: false. The class
    // ui_modal_container is already there, so the modal has been set up on the element by then.
    expect(built).toEqual(['layer_popup small ui_alert ui_modal_container']);
  });
});

test.describe('mowa.modal', () => {
  test('builds a modal on the element with the options and gives the instance', async ({ page }) => {
    const result = await page.evaluate(() => {
      // The result may be empty, hence the guard before its options are read. When there is one,
      // it is the same instance that the plugin gives for the element, not a second one.
      const modal = mowa.modal('#m3', { show: false, effect: 'slide' });
      return modal ? [modal.options.effect, modal === $('#m3').mwModal('instance')] : null;
    });
    expect(result).toEqual(['slide', true]);
  });
});

test.describe('focus after opening, on a fake clock', () => {
  // The clock is installed first and the fixture opened afterwards, so the page's scripts start
  // out with the fake timers and nothing moves until runFor is called.
  test.beforeEach(async ({ page }) => {
    await page.clock.install();
    await openFixture(page);
  });

  // The expected count for m2 is 1 first focus plus 10 repeats, 11 in all. For trap the element
  // inside takes the focus with a single call, so there are no repeats.
  const cases = [
    {
      name: 'without an autofocus element the modal is focused, then re-focused 10 times, 10 ms apart',
      id: 'm2',
      focusedOn: 'm2',
      focuses: 11,
      tabindex: '0',
    },
    {
      name: 'an element with data-autofocus="true" takes focus once and the modal gets no tabindex',
      id: 'trap',
      focusedOn: 'trap-first',
      focuses: 1,
      tabindex: null,
    },
  ];
  for (const c of cases) {
    test(c.name, async ({ page }) => {
      await page.evaluate((id) => {
        const w = window as unknown as { focuses: number };
        w.focuses = 0;
        // focus calls, counted even when the element has focus already
        const focus = HTMLElement.prototype.focus;
        // Replaced before the modal is built, so the first call is counted too. The real method
        // still runs, which keeps document.activeElement true to what the modal did.
        HTMLElement.prototype.focus = function (this: HTMLElement, options?: FocusOptions) {
          w.focuses += 1;
          return focus.call(this, options);
        };
        $('#' + id).mwModal({ effect: 'none' });
      }, c.id);
      await page.clock.runFor(5);
      // Ten repeats at 10 ms need about 100 ms. Running far beyond that means that a repeat which
      // failed to stop would push the count above 11.
      await page.clock.runFor(1000);
      const seen = await page.evaluate(
        (id) => ({
          focuses: (window as unknown as { focuses: number }).focuses,
          active: document.activeElement!.id,
          tabindex: document.getElementById(id)!.getAttribute('tabindex'),
        }),
        c.id,
      );
      expect(seen).toEqual({ focuses: c.focuses, active: c.focusedOn, tabindex: c.tabindex });
    });
  }
});
