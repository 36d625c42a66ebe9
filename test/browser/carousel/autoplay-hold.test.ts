// Autoplay is held while the focus is inside the carousel (with pauseOnFocus) and while the page
// is hidden, and goes on once the focus leaves and the page shows again; on a fake clock.
import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import { build, call, events, openStage } from './helpers';

const INTERVAL = 1000;
/** Long enough for many autoplay ticks. */
const HELD_FOR = 5 * INTERVAL;

interface VisibilityWindow {
  setPageHidden(hidden: boolean): void;
}

/**
 * A headless browser keeps its page visible, so the page's visibility is played as the browser
 * reports it: the flags answer from one switch, and a change raises the standard and the
 * prefixed change events, as Chromium does.
 */
function installVisibilitySwitch(): void {
  let hidden = false;
  const flag = { configurable: true, get: () => hidden };
  const state = { configurable: true, get: () => (hidden ? 'hidden' : 'visible') };
  Object.defineProperties(document, {
    hidden: flag,
    webkitHidden: flag,
    visibilityState: state,
    webkitVisibilityState: state,
  });
  (window as unknown as VisibilityWindow).setPageHidden = (value) => {
    hidden = value;
    for (const type of ['visibilitychange', 'webkitvisibilitychange']) {
      document.dispatchEvent(new Event(type, { bubbles: true }));
    }
  };
}

const current = (page: Page): Promise<unknown> => call(page, 'getCurrent');

/** Runs the fake clock in small steps until the move under way has ended (its afterchange). */
async function moveEnds(page: Page): Promise<void> {
  const before = (await events(page, 'carouselafterchange')).length;
  for (let ran = 0; ran < INTERVAL; ran += 10) {
    if ((await events(page, 'carouselafterchange')).length > before) return;
    await page.clock.runFor(10);
  }
  throw new Error('the move of an autoplay step did not end');
}

/** One interval passes: exactly one step is made when autoplay runs. */
async function oneInterval(page: Page): Promise<void> {
  await page.clock.runFor(INTERVAL);
}

async function setPageHidden(page: Page, hidden: boolean): Promise<void> {
  await page.evaluate((h) => (window as unknown as VisibilityWindow).setPageHidden(h), hidden);
}

/** Moves the focus to the element (the zero-delay focus check runs with the next clock step). */
async function focus(page: Page, selector: string): Promise<void> {
  await page.locator(selector).focus();
}

const OUTSIDE = '#text';
const ARROW = '#car .ui_carousel_next';
const DOT = '#car .ui_carousel_dot_list li:nth-child(3) button';

test.beforeEach(async ({ page }) => {
  await page.addInitScript(installVisibilitySwitch);
  await page.clock.install({ time: new Date('2026-03-02T09:00:00Z') });
  await openStage(page);
  // from here on time moves only when a test runs the clock
  await page.clock.pauseAt(new Date('2026-03-02T09:00:10Z'));
});

test.afterEach(async ({ consoleErrors }) => {
  expect(consoleErrors, 'no errors in the page').toEqual([]);
});

/** Builds an autoplaying carousel and sees it make its first step, to slide 1. */
async function playing(page: Page, options: Record<string, unknown> = {}): Promise<void> {
  await build(page, { autoplay: true, autoplaySpeed: INTERVAL, speed: 0, dots: true, ...options });
  expect(await current(page), 'the carousel starts at slide 0').toBe(0);
  await oneInterval(page);
  expect(await current(page), 'autoplay steps to slide 1 after one interval').toBe(1);
  await moveEnds(page);
}

test.describe('autoplay held by the focus inside the carousel', () => {
  const cases = [
    { name: 'an arrow, then a dot (the focus moving inside)', focusPath: [ARROW, DOT] },
    { name: 'a dot', focusPath: [DOT] },
  ];
  for (const c of cases) {
    test(`focus on ${c.name}`, async ({ page }) => {
      await playing(page);
      for (const selector of c.focusPath) {
        await focus(page, selector);
        await page.clock.runFor(HELD_FOR / c.focusPath.length);
      }
      expect(await current(page), 'no step while the focus is inside').toBe(1);

      await focus(page, OUTSIDE);
      await oneInterval(page);
      expect(await current(page), 'one step in the interval after the focus left').toBe(2);
    });
  }

  test('with pauseOnFocus off the focus inside holds nothing', async ({ page }) => {
    await playing(page, { pauseOnFocus: false });
    await focus(page, ARROW);
    await oneInterval(page);
    expect(await current(page), 'one step in the interval after the focus came in').toBe(2);
  });
});

test.describe('autoplay held by a hidden page', () => {
  test('no step while the page is hidden, one in the interval after it shows again', async ({ page }) => {
    await playing(page);
    await setPageHidden(page, true);
    await page.clock.runFor(HELD_FOR);
    expect(await current(page), 'no step while the page is hidden').toBe(1);

    await setPageHidden(page, false);
    await oneInterval(page);
    expect(await current(page), 'one step in the interval after the page showed again').toBe(2);
  });

  // the two holds are separate: autoplay goes on only once both are let go, in either order
  for (const order of [
    ['the page shows', 'the focus leaves'],
    ['the focus leaves', 'the page shows'],
  ] as const) {
    test(`held by both, released when ${order[0]} and then ${order[1]}`, async ({ page }) => {
      await playing(page);
      await setPageHidden(page, true);
      await focus(page, ARROW);
      await page.clock.runFor(HELD_FOR);
      expect(await current(page), 'no step while both hold').toBe(1);

      const release = {
        'the page shows': () => setPageHidden(page, false),
        'the focus leaves': () => focus(page, OUTSIDE),
      };
      await release[order[0]]();
      await page.clock.runFor(HELD_FOR);
      expect(await current(page), `still no step once ${order[0]}`).toBe(1);

      await release[order[1]]();
      await oneInterval(page);
      expect(await current(page), `one step in the interval after ${order[1]} too`).toBe(2);
    });
  }
});
