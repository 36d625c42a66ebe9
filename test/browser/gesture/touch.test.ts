// Real touch input on the gesture helper: the early decision between a swipe and a page scroll,
// what a release reports, the callbacks and events in their order, and starts that are refused.
import { test, expect } from '../support/fixtures';
import {
  armScrollEnd,
  build,
  eventTypes,
  lastEvent,
  log,
  openStage,
  pts,
  scrollRest,
  touchPath,
  type Point,
} from './helpers';

// the helper's element spans x 20..340 and y 20..220; its link and button sit at y 40..100
test.beforeEach(async ({ page }) => {
  await openStage(page);
});

test.afterEach(async ({ consoleErrors }) => {
  expect(consoleErrors, 'no errors in the page').toEqual([]);
});

const scrollY = (page: import('@playwright/test').Page) => page.evaluate(() => window.scrollY);

test.describe('the first move decides between a swipe and a page scroll', () => {
  // 30 px across against 10 px down makes the first move horizontal, which is the default
  // direction. The same move raises gesturestart and gesturemove, and its 30 px stay below the
  // threshold of 50, so the release cancels.
  test('30 px right and 10 px down starts a swipe; the page stays put', async ({ page }) => {
    await build(page);
    await touchPath(page, pts([200, 150], [230, 160]));
    expect(await eventTypes(page)).toEqual(['gesturestart', 'gesturemove', 'gesturecancel']);
    expect(await lastEvent(page, 'gesturestart')).toEqual({ x: 230, y: 160, type: 'touchmove' });
    expect(await lastEvent(page, 'gesturemove')).toEqual({
      x: 230,
      y: 160,
      type: 'touchmove',
      diff: { x: 30, y: 10 },
      direction: 'right',
    });
    expect(await scrollY(page)).toBe(0);
  });

  test('10 px right and 30 px up hands the press to the page: it scrolls, and no gesture event follows', async ({
    page,
  }) => {
    await build(page);
    await armScrollEnd(page);
    // later moves go far sideways: the press stays the page's until its release
    await touchPath(page, pts([200, 200], [210, 170], [300, 120], [60, 60], [40, 40]));
    expect(await scrollRest(page), 'the page scrolled').toBeGreaterThan(0);
    expect(await eventTypes(page)).toEqual([]);

    // the next press is judged afresh
    await page.evaluate(() => window.scrollTo(0, 0));
    await touchPath(page, pts([200, 150], [170, 150], [120, 150]));
    expect(await eventTypes(page)).toEqual([
      'gesturestart',
      'gesturemove',
      'gesturemove',
      'gestureend',
      'gestureleft',
    ]);
  });

  test('moves of a running swipe are kept from scrolling the page, even when they turn upright', async ({
    page,
  }) => {
    await build(page);
    // Starts with (-30, -2) and ends at (-10, -80). The 80 px upward are enough for gestureend,
    // but on the horizontal axis only 10 px remain, so no direction event follows.
    await touchPath(page, pts([200, 200], [170, 198], [190, 160], [190, 120]));
    expect(await eventTypes(page)).toEqual([
      'gesturestart',
      'gesturemove',
      'gesturemove',
      'gesturemove',
      'gestureend',
    ]);
    // The finger travelled 80 px upward, which would have scrolled the page had the swipe not
    // claimed the press with its first move.
    expect(await scrollY(page)).toBe(0);
  });
});

test.describe('a release reports how far and where the swipe went', () => {
  interface Case {
    name: string;
    options: Record<string, unknown>;
    path: Point[];
    events: string[];
  }
  // Each path's first move has to lean along an axis the helper accepts, or nothing would start
  // and no release would be reported: (-30, 2) for a horizontal helper, (2, 40) for a vertical
  // one. The distance must exceed the threshold, not just reach it, so 50 px against 50 cancels
  // while 30 px against 20 counts.
  const cases: Case[] = [
    {
      name: '40 px left: gesturecancel and no direction event',
      options: {},
      path: pts([200, 150], [170, 150], [160, 150]),
      events: ['gesturecancel'],
    },
    {
      name: '80 px left: gestureend, then gestureleft',
      options: {},
      path: pts([200, 150], [170, 150], [120, 150]),
      events: ['gestureend', 'gestureleft'],
    },
    {
      name: '80 px right: gestureend, then gestureright',
      options: {},
      path: pts([100, 150], [130, 152], [180, 150]),
      events: ['gestureend', 'gestureright'],
    },
    {
      name: '80 px down and 10 px left on a horizontal helper: gestureend without a direction',
      options: {},
      path: pts([200, 60], [170, 62], [190, 140]),
      events: ['gestureend'],
    },
    {
      name: 'a vertical helper swiped 100 px down: gestureend, then gesturedown',
      options: { direction: 'vertical' },
      path: pts([150, 60], [152, 100], [150, 160]),
      events: ['gestureend', 'gesturedown'],
    },
    {
      name: 'a vertical helper swiped 80 px up',
      options: { direction: 'vertical' },
      path: pts([150, 200], [150, 170], [150, 120]),
      events: ['gestureend', 'gestureup'],
    },
    {
      name: '"both", from (100, 100) to (100, 200): down',
      options: { direction: 'both' },
      path: pts([100, 100], [100, 140], [100, 200]),
      events: ['gestureend', 'gesturedown'],
    },
    {
      name: '"both", 315 degrees: left',
      options: { direction: 'both' },
      path: pts([300, 200], [270, 175], [200, 100]),
      events: ['gestureend', 'gestureleft'],
    },
    {
      name: 'the default threshold of 50 is not exceeded by 50 px',
      options: {},
      path: pts([200, 150], [170, 150], [150, 150]),
      events: ['gesturecancel'],
    },
    {
      name: 'a threshold of 100 keeps an 80 px swipe short',
      options: { threshold: 100 },
      path: pts([200, 150], [170, 150], [120, 150]),
      events: ['gesturecancel'],
    },
    {
      name: 'a threshold of 20 counts a 30 px swipe',
      options: { threshold: 20 },
      path: pts([200, 150], [170, 150]),
      events: ['gestureend', 'gestureleft'],
    },
  ];
  for (const c of cases) {
    test(c.name, async ({ page }) => {
      await build(page, c.options);
      await touchPath(page, c.path);
      // Start and move events are dropped, since their number depends on how many points a path
      // has. What is left is the release's report in its order.
      const releases = (await eventTypes(page)).filter((t) => t !== 'gesturestart' && t !== 'gesturemove');
      expect(releases).toEqual(c.events);
    });
  }

  test('the release record comes from the lifted touch, with diff and direction from the press', async ({
    page,
  }) => {
    await build(page, { direction: 'both' });
    // an exact diagonal first move would leave the press to the page's scrolling
    await touchPath(page, pts([300, 200], [270, 175], [200, 100]));
    // The diff is (200 - 300, 100 - 200) = (-100, -100). With both parts equal the direction comes
    // out as left, and gestureend and gestureleft carry the same record.
    const record = { x: 200, y: 100, type: 'touchend', diff: { x: -100, y: -100 }, direction: 'left' };
    expect(await lastEvent(page, 'gestureend')).toEqual(record);
    expect(await lastEvent(page, 'gestureleft')).toEqual(record);
  });

  test('with a direction option that names no axis nothing ever starts', async ({ page }) => {
    await build(page, { direction: 'diagonal' });
    await touchPath(page, pts([200, 150], [170, 150], [100, 150]));
    // One swipe goes sideways and one upright, so a fallback to either axis would show up as
    // events.
    await touchPath(page, pts([200, 200], [200, 170], [200, 60]));
    expect(await eventTypes(page)).toEqual([]);
  });
});

test.describe('callbacks and events', () => {
  test('for each type: the per-type callback, then gesture(type, record), then the event', async ({
    page,
  }) => {
    await build(page, {}, { callbacks: true });
    await touchPath(page, pts([200, 150], [170, 150], [120, 150]));
    // Each log entry begins with its source and its type; joined, they make the calling order
    // readable as one list.
    const order = (await log(page)).map((e) => e[0] + ' ' + e[1]);
    // The shared gesture callback gets the bare type, such as 'start', while the per-type callback
    // and the event use the name with the prefix.
    const steps = (type: string) => [`callback gesture${type}`, `gesture ${type}`, `event gesture${type}`];
    // Two moves give two move groups, the first of them directly after the start group because one
    // touchmove raises both.
    expect(order).toEqual([
      ...steps('start'),
      ...steps('move'),
      ...steps('move'),
      ...steps('end'),
      ...steps('left'),
    ]);
  });

  test('a start callback that returns false keeps gesturestart back; the next move tries again', async ({
    page,
  }) => {
    // Just the first start is refused, so the swipe begins one move later than it otherwise would.
    await build(page, {}, { callbacks: true, refuseStarts: 1 });
    await touchPath(page, pts([200, 150], [170, 150], [160, 150], [120, 150]));
    const entries = await log(page);
    // The filter also drops the entries of the shared callback, because their type is 'start' and
    // not 'gesturestart'. Refused at x 170, the callback has no event beside it; at 160 both
    // appear.
    const starts = entries
      .filter((e) => e[1] === 'gesturestart')
      .map((e) => [e[0], (e[2] as { x: number }).x]);
    expect(starts, 'refused at 170, started at 160').toEqual([
      ['callback', 170],
      ['callback', 160],
      ['event', 160],
    ]);
    // The path has three moves but only two gesturemove events: the refused move reports nothing
    // at all.
    expect(await eventTypes(page)).toEqual([
      'gesturestart',
      'gesturemove',
      'gesturemove',
      'gestureend',
      'gestureleft',
    ]);
    // 120 - 200 = -80. Counted from the late start at x 160 it would have been -40, too short for
    // gestureleft.
    expect((await lastEvent(page, 'gesturemove'))?.diff, 'diff counts from the press').toEqual({
      x: -80,
      y: 0,
    });
  });

  test('a cancelled gesturestart keeps the swipe from starting; the next move tries again', async ({
    page,
  }) => {
    await build(page, {}, { cancelStarts: 1 });
    await touchPath(page, pts([200, 150], [170, 150], [160, 150], [120, 150]));
    // Unlike a refusal by the callback, a cancelled event has already been raised, so gesturestart
    // is logged twice. The move that was cancelled still brings no gesturemove.
    expect(await eventTypes(page)).toEqual([
      'gesturestart',
      'gesturestart',
      'gesturemove',
      'gesturemove',
      'gestureend',
      'gestureleft',
    ]);
  });

  test('a start refused on every move leaves the release silent', async ({ page }) => {
    // 99 is far more than the two moves of the path, so each attempt is refused. The 80 px release
    // then reports neither gestureend nor gesturecancel, as no swipe ever ran.
    await build(page, {}, { callbacks: true, refuseStarts: 99 });
    await touchPath(page, pts([200, 150], [170, 150], [120, 150]));
    expect(await eventTypes(page)).toEqual([]);
  });

  test('a move callback that returns false suppresses that gesturemove only', async ({ page }) => {
    // Refusing a move hides its event but does not stop the swipe: the 80 px are still measured at
    // the release.
    await build(page, {}, { callbacks: true, refuseMoves: true });
    await touchPath(page, pts([200, 150], [170, 150], [120, 150]));
    expect(await eventTypes(page)).toEqual(['gesturestart', 'gestureend', 'gestureleft']);
  });
});
