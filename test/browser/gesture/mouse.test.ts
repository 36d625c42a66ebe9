// Mouse input on the gesture helper, and the click rule that keeps a swipe from following a link
// (with the mouse and with real touch).
import type { Page } from '@playwright/test';
import { test, expect } from '../support/fixtures';
import {
  build,
  eventTypes,
  handlers,
  lastEvent,
  mousePath,
  openStage,
  pts,
  touchPath,
  type Point,
} from './helpers';

// the helper's element spans x 20..340 and y 20..220; the link x 40..160 and the button x 200..320,
// both at y 40..100; the frame below it x 0..360, y 260..360
test.beforeEach(async ({ page }) => {
  await openStage(page);
});

// Runs after each test, so an error in the page's console fails a test whose own assertions
// passed.
test.afterEach(async ({ consoleErrors }) => {
  expect(consoleErrors, 'no errors in the page').toEqual([]);
});

test.describe('mouse swipes', () => {
  test('an 80 px drag to the left ends and goes left; the press has no text selection', async ({ page }) => {
    await build(page);
    // mousedown bubbles, so this listener on the document runs after the handlers on the element,
    // and defaultPrevented then tells whether one of them cancelled the press. It has to be in
    // place before the path is walked.
    await page.evaluate(() => {
      document.addEventListener('mousedown', (e) => {
        (window as unknown as { pressCancelled: boolean }).pressCancelled = e.defaultPrevented;
      });
    });
    await mousePath(page, pts([200, 150], [190, 151], [150, 152], [120, 152]));
    expect(await eventTypes(page)).toEqual([
      'gesturestart',
      'gesturemove',
      'gesturemove',
      'gesturemove',
      'gestureend',
      'gestureleft',
    ]);
    // The release record measures from the press: 120 - 200 = -80 and 152 - 150 = 2. The 80 px
    // exceed the default threshold of 50, hence gestureleft.
    expect(await lastEvent(page, 'gestureleft')).toEqual({
      x: 120,
      y: 152,
      type: 'mouseup',
      diff: { x: -80, y: 2 },
      direction: 'left',
    });
    expect(await page.evaluate(() => (window as unknown as { pressCancelled: boolean }).pressCancelled)).toBe(
      true,
    );
  });

  test('moves and the release outside the element are followed through the document', async ({ page }) => {
    await build(page);
    // The last two points lie below the element's lower edge at y 220, so neither the moves nor
    // the release there can arrive through the element. The result is judged at (220, 330): 100 px
    // left is enough for gestureleft although the 130 px down are more.
    await mousePath(page, pts([320, 200], [290, 200], [250, 320], [220, 330]));
    expect(await eventTypes(page)).toEqual([
      'gesturestart',
      'gesturemove',
      'gesturemove',
      'gesturemove',
      'gestureend',
      'gestureleft',
    ]);
    expect((await lastEvent(page, 'gestureend'))?.diff).toEqual({ x: -100, y: 130 });
  });

  test('a container of its own hears the moves and the release while the press lasts', async ({ page }) => {
    await build(page, { container: '#frame' });
    expect((await handlers(page)).frame).toEqual({});
    // The callback runs while the button is still held, the one moment at which the press
    // listeners can be counted. Before the press the frame has none.
    await mousePath(page, pts([200, 200], [170, 200], [140, 300]), async () => {
      expect((await handlers(page)).frame).toEqual({
        mousemove: 1,
        touchmove: 1,
        mouseup: 1,
        mousecancel: 1,
        touchend: 1,
        touchcancel: 1,
      });
      expect((await handlers(page)).document, 'nothing on the document').toEqual({ click: 1 });
    });
    expect(await eventTypes(page)).toEqual([
      'gesturestart',
      'gesturemove',
      'gesturemove',
      'gestureend',
      'gestureleft',
    ]);
    expect((await handlers(page)).frame, 'released: nothing left on the frame').toEqual({});
  });

  test('an exact diagonal decides nothing; the next move does', async ({ page }) => {
    await build(page);
    // The first move is (-20, -20): neither axis leads, so nothing starts, but the press is not
    // given up either. The second is (-50, -22) from the press and starts the swipe there. Its 50
    // px do not exceed the threshold of 50, so the release cancels.
    await mousePath(page, pts([200, 150], [180, 130], [150, 128]));
    expect(await eventTypes(page)).toEqual(['gesturestart', 'gesturemove', 'gesturecancel']);
    expect(await lastEvent(page, 'gesturestart')).toEqual({ x: 150, y: 128, type: 'mousemove' });
  });

  // Zero displacement is treated differently from a diagonal such as (-20, -20): it does start a
  // swipe, on either axis, and the record carries an empty direction.
  for (const direction of ['horizontal', 'vertical']) {
    test(`a first move without displacement starts a ${direction} swipe with no direction`, async ({
      page,
    }) => {
      await build(page, { direction });
      await page.mouse.move(200, 150);
      await page.mouse.down();
      // the platform raises no move where the pointer stays: one is dispatched by hand
      await page.evaluate(() =>
        document
          .getElementById('area')!
          .dispatchEvent(new MouseEvent('mousemove', { bubbles: true, clientX: 200, clientY: 150 })),
      );
      // Read before the button is released, so no release event is in the list yet.
      expect(await eventTypes(page)).toEqual(['gesturestart', 'gesturemove']);
      expect(await lastEvent(page, 'gesturemove')).toEqual({
        x: 200,
        y: 150,
        type: 'mousemove',
        diff: { x: 0, y: 0 },
        direction: '',
      });
      await page.mouse.up();
    });
  }

  test('a vertical drag on a horizontal helper is left alone until the next press', async ({ page }) => {
    await build(page);
    // The first move is (10, 30), steeper than wide, which gives the press up. The point (100,
    // 130) is then 100 px left and only 30 px down, yet it starts nothing. The second press leads
    // with (30, 10), starts, and stays under the threshold.
    await mousePath(page, pts([200, 100], [210, 130], [100, 130], [60, 200]));
    expect(await eventTypes(page)).toEqual([]);
    await mousePath(page, pts([200, 100], [230, 110]));
    expect(await eventTypes(page)).toEqual(['gesturestart', 'gesturemove', 'gesturecancel']);
  });
});

test.describe('the click rule', () => {
  const clicks = (page: Page) =>
    page.evaluate(() => [
      (window as unknown as { gestureLab: { clicks: string[] } }).gestureLab.clicks,
      location.hash,
    ]);

  interface Case {
    name: string;
    path: Point[];
    passes: boolean;
    target: string;
  }
  // In the drag cases press and release lie on the same target, so the browser raises a click at
  // the release point, for example at (140, 62) after a press at (60, 60). On the link and the
  // button that difference swallows the click; on the element itself it does not.
  const cases: Case[] = [
    {
      name: 'a drag across the link swallows its click',
      path: pts([60, 60], [100, 62], [140, 62]),
      passes: false,
      target: 'link',
    },
    {
      name: 'a click on the link at its press point follows it',
      path: pts([60, 60]),
      passes: true,
      target: 'link',
    },
    {
      name: 'a drag across the button swallows its click',
      path: pts([220, 60], [250, 62], [300, 62]),
      passes: false,
      target: 'button',
    },
    {
      name: 'a click on the button at its press point passes',
      path: pts([220, 60]),
      passes: true,
      target: 'button',
    },
    {
      name: 'a drag on the element itself keeps its click',
      path: pts([200, 150], [240, 152], [300, 152]),
      passes: true,
      target: 'area',
    },
  ];
  for (const c of cases) {
    test(`${c.name} (mouse)`, async ({ page }) => {
      await build(page);
      await mousePath(page, c.path);
      const [seen, hash] = await clicks(page);
      expect(seen).toEqual(c.passes ? [c.target] : []);
      // Only the link changes the hash, so a swallowed click must leave it empty.
      if (c.target === 'link') expect(hash).toBe(c.passes ? '#followed' : '');
    });
  }

  test('a tap on the link follows it, even when the finger stirs within the slop', async ({ page }) => {
    await build(page);
    await touchPath(page, pts([60, 60], [63, 62]));
    // The click that follows a touch may come after the path has ended, so the hash is awaited
    // before the clicks are read.
    await page.waitForFunction(() => location.hash === '#followed');
    expect((await clicks(page))[0]).toEqual(['link']);
  });

  test('a click elsewhere than the last press is swallowed only once a press has been made', async ({
    page,
  }) => {
    await build(page);
    // click() called from script raises a click whose coordinates are (0, 0), far from the later
    // press.
    const clickLink = () => page.evaluate(() => document.getElementById('link')!.click());
    await clickLink();
    expect(await clicks(page)).toEqual([['link'], '#followed']);
    // Clears the hash left by the first click.
    await page.evaluate(() => (location.hash = ''));
    // A single point is a press and release in place; it logs the 'area' entry expected below and
    // leaves (200, 150) as the last press. The second link click must add nothing.
    await mousePath(page, pts([200, 150]));
    await clickLink();
    expect((await clicks(page))[0], 'a click at (0, 0) after a press at (200, 150)').toEqual([
      'link',
      'area',
    ]);
  });
});
