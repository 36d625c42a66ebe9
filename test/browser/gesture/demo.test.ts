// The gesture demo script of the preview's motion page, on a stand-in copy of its section: events
// listed live and bounded, the latest record, and the axis chooser that rebuilds the helper.
import { test, expect } from '../support/fixtures';
import { line, touchPath } from './helpers';

test.beforeEach(async ({ page }) => {
  // The chooser is the sign that the demo script has run; touching the area earlier could go
  // unrecorded.
  await page.goto('/preview/fixtures/gesture-demo.html');
  await page.waitForSelector('.gesture-direction');
});

test.afterEach(async ({ consoleErrors }) => {
  // The check runs after each test, so an error in the page fails a test whose own expectations
  // all passed.
  expect(consoleErrors, 'no errors in the page').toEqual([]);
});

const entries = (page: import('@playwright/test').Page) =>
  page.locator('#gestureEvents li').evaluateAll((items) => items.map((item) => item.textContent || ''));

test('a swipe is listed event by event, newest last, and its last record is shown', async ({ page }) => {
  const box = (await page.locator('#gestureArea').boundingBox())!;
  // The coordinate is rounded because it is compared as text in the listed entry below.
  const y = Math.round(box.y + box.height / 2);
  // Four steps over 120 px go through 230, 200, 170 and 140, which gives the four gesturemove
  // entries and a final diff of 140 - 260 = -120.
  await touchPath(page, line({ x: 260, y }, { x: 140, y }, 4));
  const listed = await entries(page);
  expect(listed.map((text) => text.split(' ')[0])).toEqual([
    'gesturestart',
    'gesturemove',
    'gesturemove',
    'gesturemove',
    'gesturemove',
    'gestureend',
    'gestureleft',
  ]);
  expect(listed[6]).toBe(`gestureleft  (140, ${y})  diff -120, 0  left`);
  const record = await page.locator('#gestureRecord').textContent();
  expect(record).toContain('gestureleft');
  expect(record).toMatch(/diff +-120, 0/);
  expect(record).toMatch(/cause +touchend/);
});

test('the chooser rebuilds the helper on the chosen axis', async ({ page }) => {
  await page.getByLabel('vertical').check();
  expect(await page.evaluate(() => $('#gestureArea').mwGesture('getOption', 'direction'))).toBe('vertical');
  const box = (await page.locator('#gestureArea').boundingBox())!;
  const x = Math.round(box.x + box.width / 2);
  // The path runs from near the bottom of the area to near its top, so the closing event must be
  // gestureup.
  await touchPath(page, line({ x, y: box.y + box.height - 10 }, { x, y: box.y + 20 }, 4));
  const listed = await entries(page);
  expect(listed[listed.length - 1]).toMatch(/^gestureup /);
  // A rebuild that did not destroy the previous helper would leave two instances here.
  expect(await page.evaluate(() => mowa.ui.View._instances.length), 'the old helper is gone').toBe(1);
});

test('the list keeps the 50 newest entries and goes on counting', async ({ page }) => {
  const box = (await page.locator('#gestureArea').boundingBox())!;
  const y = Math.round(box.y + box.height / 2);
  // past the touch slop first, then 60 moves of 4 px
  await touchPath(page, [{ x: 300, y }, ...line({ x: 280, y }, { x: 40, y }, 60)]);
  const listed = await entries(page);
  // start, 61 moves, end and left: 64 events
  expect(listed.length).toBe(50);
  expect(listed[49]).toMatch(/^gestureleft /);
  // 64 events with 50 kept means that 14 were dropped, so the numbering of the ordered list begins
  // at 15 and its last entry is still number 64.
  expect(await page.locator('#gestureEvents').evaluate((list) => (list as HTMLOListElement).start)).toBe(15);
  expect(await page.locator('#gestureEvents li *').count(), 'entries are text only').toBe(0);
});
