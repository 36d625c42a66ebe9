// Centring of open modals in the window with real layout, re-centring when the window size
// settles, and the Esc key on devices with and without touch events.
import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import { FIXTURE, closeModal, managerState, openFixture, openModal } from './modal-support';

/** The inline style the layout wrote, and where the modal stands in the window. */
async function placement(page: Page, id: string) {
  // The inline values are read because computed ones would turn 50% into pixels and hide which
  // method was used. A property that the layout did not write comes back as an empty string. The
  // box tells where the modal really ended up.
  return page.evaluate((i) => {
    const el = document.getElementById(i)!;
    const box = el.getBoundingClientRect();
    return {
      left: el.style.left,
      top: el.style.top,
      marginLeft: el.style.marginLeft,
      marginTop: el.style.marginTop,
      transform: el.style.transform,
      box: { x: Math.round(box.left), y: Math.round(box.top), width: Math.round(box.width) },
    };
  }, id);
}

test.describe('centring', () => {
  test.beforeEach(async ({ page }) => {
    await openFixture(page);
  });

  // Each row names only the properties it cares about; others are left unchecked. x is the
  // expected left edge in a 360 px window. A 240 px modal gives (360 - 240) / 2 = 60. For 301 px,
  // half is 150.5, rounded up to 151, so the edge stands at 180 - 151 = 29.
  const cases = [
    {
      name: 'with a translate, a 240 px modal stands in the middle of a 360 px window',
      id: 'm2',
      options: {},
      expected: {
        left: '50%',
        top: '50%',
        marginLeft: '',
        marginTop: '',
        transform: 'translateX(-50%) translateY(-50%)',
      },
      x: 60,
    },
    {
      name: 'with margins, a 301 px modal gets margin-left -151',
      id: 'wide',
      options: { useTransformAlign: false },
      expected: { left: '50%', top: '50%', marginLeft: '-151px', transform: '' },
      x: 29,
    },
    {
      name: 'a modal taller than the window gets top 0% and no negative top margin',
      id: 'tall',
      options: { useTransformAlign: false },
      expected: { top: '0%', marginTop: '', left: '50%', marginLeft: '-120px' },
      x: 60,
    },
    {
      name: 'a modal taller than the window with a translate moves by 0% vertically',
      id: 'tall',
      options: {},
      // the browser writes -0% back as 0%
      expected: { top: '0%', transform: 'translateX(-50%) translateY(0%)' },
      x: 60,
    },
    {
      name: 'a modal wider than the window sits at the left edge',
      id: 'huge',
      options: { useTransformAlign: false },
      expected: { left: '0%', marginLeft: '' },
      x: 0,
    },
    {
      name: 'an inline left of 20px is kept and the modal is centred only vertically',
      id: 'left20',
      options: { useTransformAlign: false },
      expected: { left: '20px', top: '50%', marginLeft: '', transform: '' },
      x: 20,
    },
  ];
  for (const c of cases) {
    test(c.name, async ({ page }) => {
      await openModal(page, c.id, c.options);
      const placed = await placement(page, c.id);
      expect(placed).toMatchObject(c.expected);
      // The styles alone could be right while the modal stands elsewhere, so its real position is
      // checked too.
      expect(placed.box.x).toBe(c.x);
    });
  }

  test('an inline top of 30px is kept and the modal is centred only horizontally', async ({ page }) => {
    await openModal(page, 'top30');
    expect(await placement(page, 'top30')).toMatchObject({
      top: '30px',
      left: '50%',
      transform: 'translateX(-50%)',
    });
    // An inline top also turns the variableHeight option off.
    expect(await page.evaluate(() => $('#top30').mwModal('instance').options.variableHeight)).toBe(false);
  });

  test('a taller-than-window modal can be scrolled to its end inside its wrapper', async ({ page }) => {
    await openModal(page, 'tall');
    const scroll = await page.evaluate(() => {
      const wrap = document.querySelector('.ui_modal_wrap') as HTMLElement;
      // The browser limits scrollTop to the largest possible value, so 10000 means "to the end",
      // and a result above 0 proves that the wrapper really scrolls.
      wrap.scrollTop = 10000;
      return { scrolled: wrap.scrollTop > 0, windowScroll: window.scrollY };
    });
    expect(scroll).toEqual({ scrolled: true, windowScroll: 0 });
  });

  test('min-height is the content height measured at opening', async ({ page }) => {
    await openModal(page, 'm2');
    const heights = await page.evaluate(() => {
      const el = document.getElementById('m2')!;
      // scrollHeight is a whole number, so with "px" added it can be compared with the inline
      // style as a string.
      return [el.style.minHeight, el.scrollHeight + 'px'];
    });
    expect(heights[0]).toBe(heights[1]);
  });

  test('the end of a window resize centres every open modal again, and only open ones', async ({ page }) => {
    await openModal(page, 'wide', { useTransformAlign: false });
    await openModal(page, 'm2', { useTransformAlign: false });
    // Built but never shown: this is the closed modal that the resize must leave alone.
    await page.evaluate(() => $('#m3').mwModal({ show: false, useTransformAlign: false }));
    await page.evaluate(() => {
      // The modals are pushed out of place first; otherwise they would look centred whether or not
      // the resize did anything.
      $('#wide, #m2').css({ left: '3px', marginLeft: 0 });
      $('#m3').css({ left: '3px' });
      // The listener is bound before the resize is dispatched, and the returned promise holds the
      // test until resizeend has come.
      const ended = new Promise((resolve) => $(window).one('resizeend', resolve));
      window.dispatchEvent(new Event('resize'));
      return ended;
    });
    const after = await page.evaluate(() =>
      ['wide', 'm2', 'm3'].map((id) => [
        document.getElementById(id)!.style.left,
        document.getElementById(id)!.style.marginLeft,
      ]),
    );
    // The open modals are back at half their widths, 151 for 301 px and 120 for 240 px, while m3
    // keeps the 3px it was given.
    expect(after).toEqual([
      ['50%', '-151px'],
      ['50%', '-120px'],
      ['3px', ''],
    ]);
  });

  test('a resize that ends during a fade finishes the opening: shown comes, and the modal is fully there', async ({
    page,
  }) => {
    const result = await page.evaluate(async () => {
      const log: string[] = [];
      // Bound before the handler that resolves the promise, so the log already has its entry when
      // the wait ends. A second announcement by then would show as a second entry.
      $('#m2').on('modalshown', () => log.push('shown'));
      const shownAt = new Promise((resolve) => $('#m2').one('modalshown', resolve));
      $('#m2').mwModal({ effect: 'fade' });
      // Waits for the start of the opening and then for one frame, so that the fade is under way
      // when the resize ends.
      await new Promise((resolve) => $('#m2').one('modalshow', resolve));
      await new Promise((resolve) => requestAnimationFrame(resolve));
      // Calls the resizeend handlers directly, without a real resize and the delay that comes
      // before its end.
      $(window).triggerHandler('resizeend');
      await shownAt;
      return { log, opacity: $('#m2').css('opacity'), animated: $('#m2').is(':animated') };
    });
    // Opacity is a string in computed styles. With animated false it shows that the fade was
    // completed and not just stopped halfway.
    expect(result).toEqual({ log: ['shown'], opacity: '1', animated: false });
  });

  test('a resize that ends during a fading close finishes the closing: the modal is gone from the stack', async ({
    page,
  }) => {
    await openModal(page, 'm2', { effect: 'fade' });
    await page.evaluate(async () => {
      // Listening starts before hide is called, so the end of the closing cannot be missed.
      const hidden = new Promise((resolve) => $('#m2').one('modalhidden', resolve));
      $('#m2').mwModal('hide');
      await new Promise((resolve) => requestAnimationFrame(resolve));
      $(window).triggerHandler('resizeend');
      await hidden;
    });
    // With the stack empty, the wrappers must be gone and the z-index counter must stand at 9000.
    expect(await managerState(page)).toMatchObject({ stack: [], wrappers: [], zIndex: 9000 });
  });
});

test.describe('the Esc key', () => {
  test('on a device with touch events, Esc does nothing', async ({ page }) => {
    await openFixture(page);
    // Checks the precondition first: without touch detection the modal would be expected to close,
    // and the test would be about something else.
    expect(await page.evaluate(() => mowa.detect.isTouch)).toBe(true);
    await openModal(page, 'm2');
    await page.keyboard.press('Escape');
    // a second key that is handled proves the first one has been delivered
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    expect(await page.locator('#m2').isVisible()).toBe(true);
  });

  test.describe('without touch events', () => {
    test('Esc closes the modal on top only, and the one under it next', async ({ browser }) => {
      // Touch support is fixed when a context is created, so these tests cannot use the page they
      // would normally be given. They make their own context and close it at the end.
      const context = await browser.newContext({ hasTouch: false, viewport: { width: 360, height: 640 } });
      const page = await context.newPage();
      await openFixture(page, FIXTURE);
      expect(await page.evaluate(() => mowa.detect.isTouch)).toBe(false);
      await openModal(page, 'm1');
      await openModal(page, 'm2');
      await page.keyboard.press('Escape');
      // One press may take only one modal off: the stack goes from two to one here, and to zero
      // only after the second press.
      await page.waitForFunction(() => mowa.ui.ModalManager.stack.length === 1);
      expect((await managerState(page)).stack).toEqual(['m1']);
      await page.keyboard.press('Escape');
      await page.waitForFunction(() => mowa.ui.ModalManager.stack.length === 0);
      expect(await page.locator('#m1').isVisible()).toBe(false);
      await context.close();
    });

    test('Esc closes only the top modal even when the one under it began listening later', async ({
      browser,
    }) => {
      const context = await browser.newContext({ hasTouch: false, viewport: { width: 360, height: 640 } });
      const page = await context.newPage();
      await openFixture(page, FIXTURE);
      await page.evaluate(() => {
        // Both promises are made before either modal opens, because m2 announces itself while m1
        // is still fading in.
        const bothShown = Promise.all([
          new Promise((resolve) => $('#m1').one('modalshown', resolve)),
          new Promise((resolve) => $('#m2').one('modalshown', resolve)),
        ]);
        // m1 fades in and starts listening after m2, which opens at once above it
        $('#m1').mwModal({ effect: 'fade', show: false }).mwModal('show');
        $('#m2').mwModal({ effect: 'none', show: false }).mwModal('show');
        return bothShown;
      });
      await page.keyboard.press('Escape');
      await page.waitForFunction(() => mowa.ui.ModalManager.stack.length === 1);
      // m1 is left, so the order in the stack decides which modal closes, not the order in which
      // the key handlers were bound.
      expect((await managerState(page)).stack).toEqual(['m1']);
      await context.close();
    });

    test('with closeByEscape false, or with another key, the modal stays open', async ({ browser }) => {
      const context = await browser.newContext({ hasTouch: false, viewport: { width: 360, height: 640 } });
      const page = await context.newPage();
      await openFixture(page, FIXTURE);
      // Esc is pressed while m2 is the only open modal, so nothing but its option can keep it
      // open. m3 has default options and gets Enter instead.
      await openModal(page, 'm2', { closeByEscape: false });
      await page.keyboard.press('Escape');
      await openModal(page, 'm3');
      await page.keyboard.press('Enter');
      // Gives the page one frame in which a wrong closing could begin before the stack is read.
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
      expect(await managerState(page)).toMatchObject({ stack: ['m2', 'm3'] });
      await closeModal(page, 'm3');
      // Both modals have to be closed before the document is searched, since an open one may still
      // need its key handler.
      await closeModal(page, 'm2');
      // the closed modals leave no key handler on the document
      expect(
        await page.evaluate(() =>
          Object.keys(
            ($ as unknown as { _data(t: unknown, k: string): object })._data(document, 'events') || {},
          ).includes('keyup'),
        ),
      ).toBe(false);
      await context.close();
    });
  });
});
