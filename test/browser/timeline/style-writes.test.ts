// Style work: one style-setter call per tween item per applied frame, and none at all for an item
// whose progress did not change (the fixture counts every write through $.fn.css).
import { test, expect } from '../support/fixtures';
import type { StageWindow } from './helpers';
import { build, openStage, tween } from './helpers';

test.beforeEach(async ({ page }) => {
  await openStage(page);
});

// The fixture gathers the page's console errors during a test, so an exception inside an event
// handler fails the test even when the expected writes match.
test.afterEach(async ({ consoleErrors }) => {
  expect(consoleErrors, 'no errors in the page').toEqual([]);
});

/**
 * Counting is on only around the jump, so writes from building or pausing stay out of the list.
 * The frame goes in as an argument because the callback runs in the page and can't see this scope.
 * Repeated targets are kept: a second write to #a would show as ['a', 'a'].
 */
async function countedWrites(page: import('@playwright/test').Page, frame: number): Promise<string[]> {
  return page.evaluate((f) => {
    const w = window as unknown as StageWindow;
    w.styleWrites = [];
    w.countStyles = true;
    $('#tl').mwTimeline('gotoFrame', f, { duration: 0 });
    w.countStyles = false;
    return w.styleWrites.map((write) => write.target);
  }, frame);
}

const three = [
  tween('0,100', { left: 0 }, { left: 100 }, { target: '#a' }),
  tween('100,200', { left: 0, opacity: 1 }, { left: 100, opacity: 0 }, { target: '#b' }),
  tween('0,2000', { top: 0 }, { top: 100 }, { target: '#c' }),
];

test('each jump writes once per item whose progress changed, and not at all for the others', async ({
  page,
}) => {
  await build(page, three);
  // Each expected list depends on the state the jump before it left. At 150, #a goes from 0.5 to
  // its end, #b reaches 0.5 and #c moves on; at 160, #a is already finished and drops out. 99999
  // lies past the last frame, so the jump to 2000 after it has nothing left to write.
  const steps: Array<[number, string[]]> = [
    [50, ['a', 'c']],
    [50, []],
    [150, ['a', 'b', 'c']],
    [160, ['b', 'c']],
    [99999, ['b', 'c']],
    [2000, []],
    [10, ['a', 'c']],
    [120, ['a', 'b', 'c']],
    [5, ['a', 'c']],
  ];
  const seen: Array<[number, string[]]> = [];
  // The jumps run one after another on the same timeline, since each starts from the previous
  // result.
  for (const [frame] of steps) seen.push([frame, await countedWrites(page, frame)]);
  expect(seen).toEqual(steps);
});

test('an animated move over the whole timeline writes at most once per item per frame, and nothing for finished items', async ({
  page,
}) => {
  await build(page, three);
  const perFrame = await page.evaluate(async () => {
    const w = window as unknown as StageWindow;
    const frames: Array<{ current: number; targets: string[] }> = [];
    let from = 0;
    // The slice from the last seen length holds the writes made since the previous event, which
    // ties them to the frame this event reports.
    $('#tl').on('updatetimeline', (_e, state: { current: number }) => {
      frames.push({ current: state.current, targets: w.styleWrites.slice(from).map((x) => x.target) });
      from = w.styleWrites.length;
    });
    w.styleWrites = [];
    w.countStyles = true;
    $('#tl').mwTimeline('gotoFrame', 2000, { duration: 400 });
    await w.settled();
    w.countStyles = false;
    return frames;
  });
  // With too few frames the loops below would pass while checking almost nothing.
  expect(perFrame.length).toBeGreaterThan(5);
  for (const frame of perFrame) {
    // A set drops repeats, so ['b', 'b', 'c'] gives 2 against 3 and fails.
    expect(new Set(frame.targets).size, `one write per item at frame ${frame.current}`).toBe(
      frame.targets.length,
    );
  }
  // Past its last frame an item writes once (reaching progress 1), then never again.
  for (const [target, end] of [
    ['a', 100],
    ['b', 200],
  ] as const) {
    // With frames 90, 110 and 130, #a may be written at 110, the first frame at or past its end of
    // 100, but not at 130. That is why the first entry is sliced off.
    const after = perFrame.filter((f) => f.current >= end).map((f) => f.targets.includes(target));
    expect(after.slice(1), `no writes of #${target} after its end`).not.toContain(true);
  }
  // The completion applies the last frame again: no item writes there.
  expect(perFrame[perFrame.length - 1]).toEqual({ current: 2000, targets: [] });
});

test('a paused item writes nothing, an unpaused one beside it still writes once', async ({ page }) => {
  await build(page, three);
  // The pause takes #a out, so the jump to 150 leaves only #b and #c to write.
  await page.evaluate(() => $('#tl').mwTimeline('pause', 10000));
  expect(await countedWrites(page, 150)).toEqual(['b', 'c']);
});
