// The tooltip on a page (preview/fixtures/tooltip-basic.html), on the page's fake clock: the show
// delay, the title moving to data-title, plain-text content, placement at each edge of the window,
// elements it refuses, and its single instance.
import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import './fixture-globals';

const fixture = '/preview/fixtures/tooltip-basic.html';

/** The fade-in of the box (200 ms) with room to spare. */
const FADE = 250;

/**
 * Months in Date.UTC count from 0, so this is the first of January. Both the installed clock and
 * the later pause are measured from this value, so they have to share it.
 */
const start = Date.UTC(2026, 0, 1);

/** Loads the page on a running fake clock, builds the tooltip, then stops the clock. */
async function open(page: Page): Promise<void> {
  // The clock is installed before navigation so that the page's scripts see the fake timers from
  // their first line. It keeps running while the page loads, so timers used during loading can
  // still fire.
  await page.clock.install({ time: start });
  await page.goto(fixture);
  await page.evaluate(() => window.ready);
  await page.evaluate(() => $(document).mwTooltip());
  // From here on only runFor moves time.
  await page.clock.pauseAt(start + 30_000);
}

/**
 * A locator is resolved each time it is used, so this also works while the box is not in the page
 * yet.
 */
const box = (page: Page) => page.locator('#uiTooltip');

/** Rectangles of the element and the box, relative to the page. */
function rects(page: Page, id: string) {
  // Both rectangles are taken in one evaluate call, so they describe the same layout.
  return page.evaluate((sel) => {
    const page_ = (el: Element) => {
      // getBoundingClientRect measures from the window, so the scroll offset is added to get page
      // coordinates: a top of 100 on a page scrolled by 700 becomes 800.
      const r = el.getBoundingClientRect();
      return { left: r.left + scrollX, top: r.top + scrollY, width: r.width, height: r.height };
    };
    return { el: page_(document.querySelector(sel)!), box: page_(document.querySelector('#uiTooltip')!) };
  }, '#' + id);
}

test.describe('tooltip', () => {
  test.beforeEach(async ({ page }) => open(page));

  test('shows the title 500 ms after the pointer enters, and moves it into data-title', async ({
    page,
    consoleErrors,
  }) => {
    await page.hover('#middle');
    // 499 ms is the last moment at which nothing may show. The single millisecond added next
    // reaches the 500 ms delay, and FADE carries the clock past the end of the fade-in.
    await page.clock.runFor(499);
    await expect(box(page)).toBeHidden();
    await page.clock.runFor(1 + FADE);
    await expect(box(page)).toBeVisible();
    await expect(box(page)).toHaveText('가운데 설명');
    await expect(box(page)).toHaveAttribute('aria-hidden', 'false');
    const el = page.locator('#middle');
    await expect(el).toHaveAttribute('data-title', '가운데 설명');
    await expect(el).toHaveAttribute('aria-describedby', 'uiTooltip');
    // The title attribute must be gone, or the browser would show its own tooltip next to the box.
    expect(await el.getAttribute('title')).toBeNull();

    // The pointer moves to a spot away from the element. The clock stands still here, so the box
    // has to hide without waiting for a timer.
    await page.mouse.move(350, 630);
    await expect(box(page)).toBeHidden();
    await expect(box(page)).toHaveAttribute('aria-hidden', 'true');
    // A later visit reads data-title.
    await page.hover('#middle');
    await page.clock.runFor(500 + FADE);
    await expect(box(page)).toHaveText('가운데 설명');
    expect(consoleErrors).toEqual([]);
  });

  test('a fade cut short by leaving leaves the next showing fully opaque', async ({ page }) => {
    await page.hover('#middle');
    // The delay is over and 60 of the fade's 200 ms have passed, so the box is visible but only
    // partly opaque when the pointer leaves.
    await page.clock.runFor(500 + 60);
    await expect(box(page)).toBeVisible();
    await page.mouse.move(350, 630);
    await expect(box(page)).toBeHidden();
    await page.hover('#middle');
    await page.clock.runFor(500 + FADE);
    // A partial opacity left behind by the interrupted fade would show here, because the second
    // fade has had its full time.
    await expect(box(page)).toHaveCSS('opacity', '1');
  });

  test('an element added after the tooltip was built is served too', async ({ page }) => {
    // The element did not exist when the tooltip was built, so this passes only if hovering is
    // handled for the document as a whole and not bound to the elements found at build time.
    await page.evaluate(() =>
      $(
        '<span id="late" class="spot" style="top: 360px; left: 150px" title="나중 설명">late</span>',
      ).appendTo(document.body),
    );
    await page.hover('#late');
    await page.clock.runFor(500 + FADE);
    await expect(box(page)).toHaveText('나중 설명');
  });

  test('a destroyed tooltip no longer reacts, and cancels the showing it had pending', async ({ page }) => {
    await page.hover('#middle');
    // Destroying at 200 of 500 ms catches a showing that is still pending; the 750 ms that follow
    // would let its timer fire if it had survived.
    await page.clock.runFor(200);
    await page.evaluate(() => $(document).mwTooltip('destroy'));
    await page.clock.runFor(500 + FADE);
    await expect(box(page)).toBeHidden();
    await page.hover('#special');
    await page.clock.runFor(500 + FADE);
    await expect(box(page)).toBeHidden();
    // A title still in place shows that the handler did not run at all, since serving an element
    // removes the title.
    expect(await page.locator('#special').getAttribute('title')).not.toBeNull();
  });

  test('a title with an ampersand and markup is shown exactly, as text', async ({ page }) => {
    await page.hover('#special');
    await page.clock.runFor(500 + FADE);
    await expect(box(page)).toHaveText('A & B <b>굵게</b>');
    // The absence of a b element shows that the markup in the title was kept as characters.
    expect(await page.locator('#uiTooltip b').count()).toBe(0);
  });

  test('leaving the element within 500 ms shows nothing', async ({ page }) => {
    await page.hover('#middle');
    await page.clock.runFor(300);
    await page.mouse.move(350, 630);
    // Together with the 300 ms before leaving, this is well past the delay, so a timer that had
    // not been cancelled would have shown the box by now.
    await page.clock.runFor(1000);
    await expect(box(page)).toBeHidden();
  });

  // The class tells which side of the box faces the element, not where the box lies: top means the
  // box is below it. Only the element at the top edge gets this, as the others have their box
  // above.
  const edges = [
    { id: 'topEdge', side: 'top' },
    { id: 'middle', side: 'bottom' },
    { id: 'leftEdge', side: 'bottom' },
    { id: 'rightEdge', side: 'bottom' },
    { id: 'bottomEdge', side: 'bottom' },
  ];
  for (const { id, side } of edges) {
    test(`near ${id} the box sits ${side === 'top' ? 'below' : 'above'} the element, centred, with class ${side}`, async ({
      page,
    }) => {
      await page.hover('#' + id);
      await page.clock.runFor(500 + FADE);
      await expect(box(page)).toBeVisible();
      // The word boundaries match the class name as a whole word, and the next check makes sure
      // that the opposite class is not set as well.
      await expect(box(page)).toHaveClass(new RegExp(`\\b${side}\\b`));
      await expect(box(page)).not.toHaveClass(new RegExp(`\\b${side === 'top' ? 'bottom' : 'top'}\\b`));
      const r = await rects(page, id);
      // The gap differs by side: 4 px below the element, 6 px above it. An element at top 100 with
      // height 20 puts the box's top at 124, or its bottom at 94. Precision 0 accepts differences
      // under half a pixel.
      if (side === 'top') expect(r.box.top).toBeCloseTo(r.el.top + r.el.height + 4, 0);
      else expect(r.box.top + r.box.height).toBeCloseTo(r.el.top - 6, 0);
      expect(r.box.left + r.box.width / 2).toBeCloseTo(r.el.left + r.el.width / 2, 0);
      // Long titles have to wrap within this width instead of stretching the box.
      expect(r.box.width).toBeLessThanOrEqual(200);
    });
  }

  test('on a scrolled page the box is placed in page coordinates', async ({ page }) => {
    // Mixing up window and page coordinates would put the box 700 px off, a mistake that an
    // unscrolled page cannot reveal.
    await page.evaluate(() => window.scrollTo(0, 700));
    await page.hover('#scrolled');
    await page.clock.runFor(500 + FADE);
    await expect(box(page)).toHaveClass(/\bbottom\b/);
    const r = await rects(page, 'scrolled');
    expect(r.box.top + r.box.height).toBeCloseTo(r.el.top - 6, 0);
    expect(r.box.left + r.box.width / 2).toBeCloseTo(r.el.left + r.el.width / 2, 0);
  });

  const refused = [
    { id: 'disabled', why: 'a disabled element keeps its title', keeps: '쓸 수 없음' },
    { id: 'corner', why: 'an element at the window’s corner (0, 0) is taken as not laid out', keeps: null },
    { id: 'untitled', why: 'an element with an empty title', keeps: '' },
  ];
  for (const { id, why, keeps } of refused) {
    test(`no tooltip: ${why}`, async ({ page }) => {
      // force skips Playwright's own checks before the hover, so the pointer is moved even where
      // the element would not pass them.
      await page.hover('#' + id, { force: true });
      await page.clock.runFor(500 + FADE);
      await expect(box(page)).toBeHidden();
      // null means that no title attribute is present, while '' means that it is present but
      // empty, so the two cases are kept apart.
      expect(await page.locator('#' + id).getAttribute('title')).toBe(keeps);
    });
  }

  test('an element whose title was already moved shows its data-title', async ({ page }) => {
    await page.hover('#kept');
    await page.clock.runFor(500 + FADE);
    await expect(box(page)).toHaveText('이미 옮겨진 설명');
  });

  test('focus shows the title and leaving focus hides it at once', async ({ page }) => {
    await page.focus('#focusable');
    await page.clock.runFor(500 + FADE);
    await expect(box(page)).toHaveText('포커스 설명');
    // No time is run after the blur, so hiding may not depend on a timer.
    await page.evaluate(() => (document.activeElement as HTMLElement).blur());
    await expect(box(page)).toBeHidden();
  });

  test('a mouse press on the tooltip’s own element hides the box', async ({ page }) => {
    await page.hover('#middle');
    await page.clock.runFor(500 + FADE);
    await expect(box(page)).toBeVisible();
    // The event is triggered on the document because that is the element the tooltip was built on
    // in open.
    await page.evaluate(() => $(document).trigger('mousedown'));
    await expect(box(page)).toBeHidden();
  });

  test('there is one tooltip: building it again, on any element, gives the same instance and one box', async ({
    page,
  }) => {
    const same = await page.evaluate(() => {
      const first = $(document).mwTooltip('instance');
      $('#middle').mwTooltip();
      const again = $('#middle').mwTooltip('instance');
      // Identity is compared inside the page, because instances sent back through evaluate would
      // be copies and never equal by reference.
      return {
        same: first === again && first === mowa.ui.Tooltip!.getInstance(),
        boxes: $('.ui-tooltip').length,
      };
    });
    expect(same).toEqual({ same: true, boxes: 1 });
    const style = await page.evaluate(() => {
      const el = document.getElementById('uiTooltip')!;
      const cs = getComputedStyle(el);
      return {
        tag: el.tagName,
        role: el.getAttribute('role'),
        position: cs.position,
        z: cs.zIndex,
        max: cs.maxWidth,
      };
    });
    expect(style).toEqual({ tag: 'SPAN', role: 'tooltip', position: 'absolute', z: '100000', max: '200px' });
  });
});

test.describe('tooltip with an attribute name from the markup', () => {
  // Pasted into an attribute selector, the second name would give [data-tip],img,[x], whose first
  // part matches #middle. The box staying hidden therefore shows that the name is compared as a
  // whole.
  const names = [
    { attrName: 'data-tip', shows: '팁', why: 'shows that attribute and leaves the title alone' },
    { attrName: 'data-tip],img,[x', shows: null, why: 'is matched as a name, never as selector text' },
  ];
  for (const { attrName, shows, why } of names) {
    test(`the name ${JSON.stringify(attrName)} ${why}`, async ({ page, consoleErrors }) => {
      // The steps of open are repeated instead of calling it, since open would already have built
      // the single tooltip before the attribute name was set on the body.
      await page.clock.install({ time: start });
      await page.goto(fixture);
      await page.evaluate(() => window.ready);
      await page.evaluate((name) => {
        $('#middle').attr('data-tip', '팁');
        $(document.body).attr('data-attr-name', name).mwTooltip();
      }, attrName);
      await page.clock.pauseAt(start + 30_000);
      await page.hover('#middle');
      await page.clock.runFor(500 + FADE);
      if (shows) await expect(box(page)).toHaveText(shows);
      // Nothing carries the odd name and #middle has no data-title yet: it is not served.
      else await expect(box(page)).toBeHidden();
      // With a custom attribute the title is not moved to data-title, whether or not the box
      // appeared.
      expect(await page.locator('#middle').getAttribute('title')).toBe('가운데 설명');
      expect(consoleErrors).toEqual([]);
    });
  }
});
