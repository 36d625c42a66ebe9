// Dragging an open modal by its handle with the mouse and with a finger.
import type { CDPSession, Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import { openFixture, openModal } from './modal-support';

/**
 * A point in whole CSS pixels, measured from the top left corner of the window; used for modal
 * positions and for pointer positions alike.
 */
interface Box {
  x: number;
  y: number;
}

async function boxOf(page: Page, selector: string): Promise<Box> {
  return page.evaluate((s) => {
    // Rounding keeps the comparisons exact when centring leaves a fraction: 60.4 moved by 30 is
    // 90.4, and the rounded values 60 and 90 still differ by 30.
    const rect = document.querySelector(s)!.getBoundingClientRect();
    return { x: Math.round(rect.left), y: Math.round(rect.top) };
  }, selector);
}

async function handleCentre(page: Page): Promise<Box> {
  // boundingBox gives null for an element that is not visible, so the modal must be open before
  // this is called.
  const box = (await page.locator('#drag-handle').boundingBox())!;
  return { x: Math.round(box.x + box.width / 2), y: Math.round(box.y + box.height / 2) };
}

async function documentHandlers(page: Page): Promise<string[]> {
  // Reads jQuery's internal event store, whose keys are the event types bound on the document.
  // Sorting makes two readings comparable whatever the order of binding. A further handler for a
  // type already present would not show.
  return page.evaluate(() =>
    Object.keys(
      ($ as unknown as { _data(t: unknown, k: string): object })._data(document, 'events') || {},
    ).sort(),
  );
}

/** A finger pressed at the first point, moved through the others, and lifted. */
async function touchPath(page: Page, points: Box[]): Promise<void> {
  // Playwright's touchscreen can only tap, so the moving finger is sent over the DevTools
  // protocol, which ties this helper to Chromium.
  const cdp: CDPSession = await page.context().newCDPSession(page);
  // The id stays the same in every event, so the browser sees one finger moving and not several.
  const at = (p: Box) => [{ x: p.x, y: p.y, id: 1, radiusX: 1, radiusY: 1, force: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(points[0]) });
  for (const p of points.slice(1))
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(p) });
  // The list is empty because no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test.beforeEach(async ({ page }) => {
  // The mobile context resizes the window once while the page loads; its resizeend would centre a
  // dragged modal again, so the tests start after it has come (200 ms after the last resize).
  await page.addInitScript(() => {
    const w = window as unknown as { lastResize: number };
    // Set at once as well, so the wait below has a starting time even if no resize ever comes.
    w.lastResize = performance.now();
    addEventListener('resize', () => (w.lastResize = performance.now()));
  });
  await openFixture(page);
  await page.waitForFunction(
    () => performance.now() - (window as unknown as { lastResize: number }).lastResize > 300,
  );
});

test.describe('dragging', () => {
  for (const useTransformAlign of [true, false]) {
    test(`the mouse drags the modal by its handle without a jump (${useTransformAlign ? 'translate' : 'margins'})`, async ({
      page,
    }) => {
      await openModal(page, 'drag', { useTransformAlign });
      const before = await boxOf(page, '#drag');
      const start = await handleCentre(page);
      // Taken after opening and before the press, so handlers that the open modal itself keeps on
      // the document belong to the baseline.
      const idle = await documentHandlers(page);
      await page.mouse.move(start.x, start.y);
      await page.mouse.down();
      await page.mouse.move(start.x + 30, start.y + 40, { steps: 4 });
      expect(await boxOf(page, '#drag')).toEqual({ x: before.x + 30, y: before.y + 40 });
      await page.mouse.up();
      // Whatever the drag bound on the document must be gone after the release.
      expect(await documentHandlers(page)).toEqual(idle);
      // moves after the release leave it where it is
      await page.mouse.move(start.x + 80, start.y + 90);
      expect(await boxOf(page, '#drag')).toEqual({ x: before.x + 30, y: before.y + 40 });
    });
  }

  test('a finger drags the modal by its handle', async ({ page }) => {
    await openModal(page, 'drag');
    const before = await boxOf(page, '#drag');
    const start = await handleCentre(page);
    // past the browser's touch slop first, then to the end point
    await touchPath(page, [
      start,
      { x: start.x + 30, y: start.y + 30 },
      { x: start.x + 20, y: start.y + 50 },
    ]);
    // The result is the last point minus the first, (20, 50); the detour over (30, 30) must not
    // add to it.
    expect(await boxOf(page, '#drag')).toEqual({ x: before.x + 20, y: before.y + 50 });
  });

  test('the handle shows the move cursor and cannot be selected', async ({ page }) => {
    await openModal(page, 'drag');
    const style = await page.evaluate(() => {
      const handle = getComputedStyle(document.getElementById('drag-handle')!);
      return [handle.cursor, handle.userSelect];
    });
    expect(style).toEqual(['move', 'none']);
  });

  test('a press outside the handle, or on a modal that is not draggable, moves nothing', async ({ page }) => {
    await openModal(page, 'drag', { draggable: false });
    const before = await boxOf(page, '#drag');
    // The press lands on the handle itself, so only the draggable option can hold the modal still.
    const start = await handleCentre(page);
    await page.mouse.move(start.x, start.y);
    await page.mouse.down();
    await page.mouse.move(start.x + 30, start.y + 40, { steps: 3 });
    await page.mouse.up();
    expect(await boxOf(page, '#drag')).toEqual(before);

    await page.evaluate(() => $('#drag').mwModal('hide'));
    await openModal(page, 'drag');
    // Measured afresh, because the modal has been opened again since the first reading.
    const again = await boxOf(page, '#drag');
    // The paragraph lies outside the handle, so this time the modal is draggable but the place of
    // the press is wrong.
    const text = (await page.locator('#drag section p').boundingBox())!;
    await page.mouse.move(text.x + 5, text.y + 5);
    await page.mouse.down();
    await page.mouse.move(text.x + 40, text.y + 40, { steps: 3 });
    await page.mouse.up();
    expect(await boxOf(page, '#drag')).toEqual(again);
  });
});
