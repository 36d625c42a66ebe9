// Applying frames and moving the playhead: tween values at a frame, jumps and animated moves,
// the events, labels, pause and restart.
import { test, expect } from '../support/fixtures';
import type { StageWindow } from './helpers';
import {
  build,
  call,
  clearLog,
  events,
  frameState,
  inline,
  jump,
  openStage,
  settled,
  tween,
  visibilities,
} from './helpers';

test.beforeEach(async ({ page }) => {
  await openStage(page);
});

// Also catches errors raised during an animated move, after the call that started it has returned.
test.afterEach(async ({ consoleErrors }) => {
  expect(consoleErrors, 'no errors in the page').toEqual([]);
});

test.describe('tween values at a frame', () => {
  test('a tween over frames 100 to 200 sets nothing before 100, 5 at 150 and 10 from 200 on', async ({
    page,
  }) => {
    // The second tween stretches the timeline to 2000 frames. With the first one alone the total
    // would be 200, and the jump to 250 would be clamped to it instead of passing the end of the
    // tween.
    await build(page, [
      tween('100,200', { left: 0 }, { left: 10 }),
      tween('0,2000', {}, {}, { target: '#b' }),
    ]);
    const lefts: string[] = [];
    // The frames rise on purpose: 50 and 99 lie before the tween and must find the style still
    // unset. Frame 150 gives (150 - 100) / (200 - 100) = 0.5, so 5px, and 250 holds the end value.
    for (const frame of [50, 99, 150, 250]) {
      await jump(page, frame);
      lefts.push(await inline(page, 'a', 'left'));
    }
    expect(lefts).toEqual(['', '', '5px', '10px']);
  });

  // Every row is read at frame 500 of 0 to 1000, which is progress 0.5. The eased row gives 0.5 *
  // 0.5 = 0.25 of 100, so 25px. The Bézier row needs no start, since the list is the whole curve:
  // 2 * 0.5 * 0.5 * 100 = 50px.
  const values: Array<{
    name: string;
    start: Record<string, unknown>;
    end: Record<string, unknown>;
    ease?: string;
    read: string;
    expected: string;
  }> = [
    {
      name: 'comma-separated "10,20" from "0,0"',
      start: { translate: '0,0' },
      end: { translate: '10,20' },
      read: 'transform',
      expected: 'translate(5px, 10px)',
    },
    {
      name: 'a Bézier list [0, 100, 0]',
      start: {},
      end: { left: [0, 100, 0] },
      read: 'left',
      expected: '50px',
    },
    {
      name: 'an eased number (easeInQuad)',
      start: { left: 0 },
      end: { left: 100 },
      ease: 'easeInQuad',
      read: 'left',
      expected: '25px',
    },
    {
      name: 'a unitless number (opacity)',
      start: { opacity: 1 },
      end: { opacity: 0 },
      read: 'opacity',
      expected: '0.5',
    },
    {
      name: 'a rotation through the plug-in',
      start: { rotate: 0 },
      end: { rotate: 90 },
      read: 'transform',
      expected: 'rotate(45deg)',
    },
  ];
  // A row without `ease` passes undefined, which has to act as linear for the expected halves to
  // hold.
  for (const v of values) {
    test(`at progress one half: ${v.name} gives ${v.expected}`, async ({ page }) => {
      await build(page, [tween('0,1000', v.start, v.end, { ease: v.ease })]);
      await jump(page, 500);
      expect(await inline(page, 'a', v.read)).toBe(v.expected);
    });
  }

  test('a property without a usable value is left alone; the others are still set', async ({ page }) => {
    // Only `left` has a number at both ends. `top` starts from a text that is no number, `width`
    // pairs a bare '0' with '10px', and `height` has no start at all.
    await build(page, [
      tween('0,100', { left: 0, top: 'abc', width: '0' }, { left: 10, top: 10, width: '10px', height: 20 }),
    ]);
    // Writing known styles first makes a skipped property visible: 7px, 3px and 4px must survive
    // the jump, while `left` moves to its end.
    await page.evaluate(() => $('#a').css({ top: '7px', width: '3px', height: '4px' }));
    await jump(page, 100);
    expect([
      await inline(page, 'a', 'left'),
      await inline(page, 'a', 'top'),
      await inline(page, 'a', 'width'),
      await inline(page, 'a', 'height'),
    ]).toEqual(['10px', '7px', '3px', '4px']);
  });

  // The interpolated value is cut to a whole child index: frame 50 gives 4 * 50 / 400 = 0.5, child
  // 0, and frame 399 gives 3.99, still child 3. Only frame 400 reaches child 4. The last jump,
  // back to 120, gives 1.2 and shows that the sequence also runs backwards.
  test('seq from 0 to 4 over five children shows one child at a time', async ({ page }) => {
    await build(page, [tween('0,400', { seq: 0 }, { seq: 4 }, { target: '#seq' })]);
    const seen: string[][] = [];
    for (const frame of [50, 150, 250, 399, 400, 120]) {
      await jump(page, frame);
      seen.push(await visibilities(page));
    }
    // `indexOf` finds just the first visible child, so the two loops below also count the visible
    // and hidden ones to rule out a second child left showing.
    const shown = seen.map((v) => v.indexOf('visible'));
    expect(shown).toEqual([0, 1, 2, 3, 4, 1]);
    for (const v of seen) expect(v.filter((x) => x === 'visible')).toHaveLength(1);
    for (const v of seen) expect(v.filter((x) => x === 'hidden')).toHaveLength(4);
  });
});

test.describe('moving the playhead', () => {
  test('gotoFrame(500) without an option on a timeline of 2000 frames animates for 2000 ms, linearly', async ({
    page,
  }) => {
    await build(page, [tween('0,2000', { left: 0 }, { left: 100 })]);
    // The move is started and its timer read in one synchronous call, so no animation step can run
    // in between and `isAnimate` is seen while the move is pending.
    const anim = await page.evaluate(() => {
      const w = window as unknown as StageWindow;
      (w.tl() as unknown as { gotoFrame(f: number): void }).gotoFrame(500);
      const [timer] = w.playheadTimers();
      return {
        duration: timer.anim.opts.duration,
        easing: timer.anim.opts.easing,
        to: timer.anim.tweens[0].end,
        isAnimate: w.tl().isAnimate,
      };
    });
    // The default duration follows the total of 2000 frames, one millisecond per frame, and not
    // the distance of 500.
    expect(anim).toEqual({ duration: 2000, easing: 'linear', to: 500, isAnimate: true });
  });

  test.describe('move settings from the option', () => {
    // `from` places the playhead before the move and is left out where the start does not matter.
    // For the replay row the duration is what remains of the timeline, 2000 - 1500 = 500, although
    // the call below asks for frame 100.
    const cases: Array<{ name: string; option: object; from?: number; duration: number; easing: string }> = [
      {
        name: 'an option without a duration takes 1000 ms',
        option: { ease: 'easeOutBounce' },
        duration: 1000,
        easing: 'easeOutBounce',
      },
      {
        name: 'an unknown easing moves linearly',
        option: { duration: 300, ease: 'noSuchEase' },
        duration: 300,
        easing: 'linear',
      },
      {
        name: 'replay plays the rest of the timeline',
        option: { replay: true },
        from: 1500,
        duration: 500,
        easing: 'linear',
      },
    ];
    for (const c of cases) {
      test(c.name, async ({ page }) => {
        await build(page, [tween('0,2000', { left: 0 }, { left: 100 })]);
        if (c.from) await jump(page, c.from);
        const anim = await page.evaluate((option) => {
          const w = window as unknown as StageWindow;
          (w.tl() as unknown as { gotoFrame(f: number, o: object): void }).gotoFrame(100, option);
          const [timer] = w.playheadTimers();
          return { duration: timer.anim.opts.duration, easing: timer.anim.opts.easing };
        }, c.option);
        expect(anim).toEqual({ duration: c.duration, easing: c.easing });
      });
    }
  });

  test('{duration: 0} jumps at once and raises updatetimeline once', async ({ page }) => {
    await build(page, [tween('0,2000', { left: 0 }, { left: 100 })]);
    await jump(page, 500);
    // The list is compared whole, so a second update or a `completetimeline` event would fail.
    // Frame 500 is not the last of 2000, hence no completion.
    expect(await events(page)).toEqual([['updatetimeline', 500, 2000]]);
    expect(await frameState(page)).toEqual({ current: 500, total: 2000, isAnimate: false, timers: 0 });
    expect(await inline(page, 'a', 'left')).toBe('25px');
  });

  test('a move applies every step and, at its end, the last frame twice (last step and completion)', async ({
    page,
  }) => {
    await build(page, [tween('0,1000', { left: 0 }, { left: 100 })]);
    await call(page, 'gotoFrame', 1000, { duration: 150 });
    await settled(page);
    const log = await events(page);
    // The final frame alone accounts for four entries, an update and a completion for the last
    // step and the same pair when the move completes. How many steps come before depends on the
    // browser's timing, so only a lower bound is fixed.
    expect(log.length).toBeGreaterThanOrEqual(4);
    expect(log.slice(-4)).toEqual([
      ['updatetimeline', 1000, 1000],
      ['completetimeline', 1000, 1000],
      ['updatetimeline', 1000, 1000],
      ['completetimeline', 1000, 1000],
    ]);
    // Exactly two completions in the whole log also means that no earlier step reported the end.
    expect(log.filter((e) => e[0] === 'completetimeline')).toHaveLength(2);
    // The reported frames must never fall during a forward move. The sort works on a copy because
    // `sort` changes its array in place, which would make the comparison pass for any order.
    const currents = log.filter((e) => e[0] === 'updatetimeline').map((e) => e[1]);
    expect([...currents].sort((x, y) => x - y)).toEqual(currents);
    expect(await inline(page, 'a', 'left')).toBe('100px');
    expect(await frameState(page)).toMatchObject({ isAnimate: false, timers: 0 });
  });

  test('gotoFrame during a move is ignored; gotoLabel too', async ({ page }) => {
    await build(page, [tween('0,2000', { left: 0 }, { left: 100 })]);
    await call(page, 'addLabel', 'start', 0);
    // The move is long enough to be still running when the next two calls arrive. Either of them
    // would send the playhead towards 0 or 100 if it were accepted.
    await call(page, 'gotoFrame', 2000, { duration: 1500 });
    await call(page, 'gotoFrame', 100, { duration: 0 });
    await call(page, 'gotoLabel', 'start');
    // The ends of the running timers are read before the move settles: a single timer still
    // heading for 2000 shows that nothing was replaced or queued.
    const target = await page.evaluate(() =>
      (window as unknown as StageWindow).playheadTimers().map((t) => t.anim.tweens[0].end),
    );
    expect(target).toEqual([2000]);
    await settled(page);
    expect((await frameState(page)).current).toBe(2000);
  });

  test('gotoFrame(300, true) stops the move, puts the playhead at 0 and moves from 0 to 300', async ({
    page,
  }) => {
    await build(page, [tween('0,2000', { left: 0 }, { left: 100 })]);
    await call(page, 'gotoFrame', 2000, { duration: 5000 });
    // Waits until the playhead has left 0. Without this, the 0 read after the restart would not
    // prove a reset.
    await page.waitForFunction(() => (window as unknown as StageWindow).tl().frameObj.current > 0);
    const restarted = await page.evaluate(() => {
      const w = window as unknown as StageWindow;
      (w.tl() as unknown as { gotoFrame(f: number, r: boolean): void }).gotoFrame(300, true);
      return {
        current: w.tl().frameObj.current,
        moves: w.playheadTimers().map((t) => ({
          start: t.anim.tweens[0].start,
          end: t.anim.tweens[0].end,
          duration: t.anim.opts.duration,
        })),
      };
    });
    // One timer means that the old move is gone, and its start of 0 shows that the reset came
    // before the new move was set up. With `true` in place of an option the duration is again the
    // total, 2000.
    expect(restarted).toEqual({ current: 0, moves: [{ start: 0, end: 300, duration: 2000 }] });
    // Ends the new move, which would otherwise run on for two seconds.
    await call(page, 'stop');
  });

  test('stop ends a move where it stands, without applying again', async ({ page }) => {
    await build(page, [tween('0,2000', { left: 0 }, { left: 100 })]);
    await call(page, 'gotoFrame', 2000, { duration: 5000 });
    await page.waitForFunction(() => (window as unknown as StageWindow).tl().frameObj.current > 0);
    await call(page, 'stop');
    const stopped = await frameState(page);
    const logged = (await events(page)).length;
    // Two animation frames give a timer that survived `stop` the chance to tick. The state and the
    // log length taken before must then be unchanged.
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
    expect(stopped).toMatchObject({ isAnimate: false, timers: 0 });
    expect(stopped.current).toBeGreaterThan(0);
    expect(stopped.current).toBeLessThan(2000);
    expect(await frameState(page)).toEqual(stopped);
    expect((await events(page)).length).toBe(logged);
  });

  test('the events reach only the timeline element’s own handlers', async ({ page }) => {
    await build(page, [tween('0,100', { left: 0 }, { left: 10 })]);
    // Listens on `#stage`, outside the timeline element, while the log checked at the end shows
    // that the events were raised at all.
    const bubbled = await page.evaluate(() => {
      const seen: string[] = [];
      $('#stage').on('updatetimeline completetimeline', (e) => seen.push(e.type));
      (window as unknown as StageWindow).tl();
      $('#tl').mwTimeline('gotoFrame', 100, { duration: 0 });
      return seen;
    });
    expect(bubbled).toEqual([]);
    expect(await events(page)).toEqual([
      ['updatetimeline', 100, 100],
      ['completetimeline', 100, 100],
    ]);
  });
});

test.describe('labels', () => {
  test('gotoLabel moves to the label’s frame; a label that does not exist does nothing', async ({ page }) => {
    await build(page, [tween('0,1000', { left: 0 }, { left: 100 })]);
    await call(page, 'addLabel', 'half', 500);
    await call(page, 'gotoLabel', 'half', { duration: 0 });
    expect(await inline(page, 'a', 'left')).toBe('50px');
    await clearLog(page);
    // The unknown label is tried with a jump and with the default animated move, so that neither
    // way raises an event or leaves a timer.
    await call(page, 'gotoLabel', 'nowhere', { duration: 0 });
    await call(page, 'gotoLabel', 'nowhere');
    expect(await events(page)).toEqual([]);
    expect(await frameState(page)).toEqual({ current: 500, total: 1000, isAnimate: false, timers: 0 });
    // The frame is passed to `getLabel` as text and still finds the label at the number 500.
    // `getFrame` answers -1 for an unknown label, so a caller must test for that before using the
    // result as a frame.
    expect([
      await call(page, 'getFrame', 'half'),
      await call(page, 'getLabel', '500'),
      await call(page, 'getFrame', 'nowhere'),
    ]).toEqual([500, { label: 'half', frame: 500 }, -1]);
  });

  test('a label at 3000 raises the total of 2000; removing a tween brings it back to the greatest tween end', async ({
    page,
  }) => {
    await build(page, [
      tween('0,2000', { left: 0 }, { left: 100 }, { id: 'long' }),
      tween('0,800', { top: 0 }, { top: 100 }),
    ]);
    await call(page, 'addLabel', 'end', 3000);
    expect((await frameState(page)).total).toBe(3000);
    // Goes past both tweens to the label's frame, which now counts as the end, so completion is
    // raised at 3000.
    await call(page, 'gotoLabel', 'end', { duration: 0 });
    expect(await events(page)).toEqual([
      ['updatetimeline', 3000, 3000],
      ['completetimeline', 3000, 3000],
    ]);
    // With 'long' gone the greatest tween end is 800. The label at 3000 does not hold the total up
    // here, and the playhead, standing at 3000, is pulled back to 800 with it.
    await call(page, 'removeTween', 'long');
    expect(await frameState(page)).toMatchObject({ current: 800, total: 800 });
  });
});

test.describe('pause and restart', () => {
  test('after pause() moving the playhead changes no styles; after restart() a new progress applies', async ({
    page,
  }) => {
    // No id is given to either tween. The later `restart` addresses the one on `#a` as 10000 and
    // leaves the one on `#b` paused.
    await build(page, [
      tween('0,1000', { left: 0 }, { left: 100 }),
      tween('0,1000', { top: 0 }, { top: 100 }, { target: '#b' }),
    ]);
    await jump(page, 200);
    await call(page, 'pause');
    // Counting starts after the jump to 200 and the pause, so the writes of that jump stay out of
    // the list and an empty list means that pausing held.
    await page.evaluate(() => {
      (window as unknown as StageWindow).countStyles = true;
    });
    // Both ways of moving are tried, a jump and a short animated move. The playhead itself goes on
    // to 900 although the targets stay at 20px.
    await jump(page, 600);
    await call(page, 'gotoFrame', 900, { duration: 60 });
    await settled(page);
    expect(await page.evaluate(() => (window as unknown as StageWindow).styleWrites)).toEqual([]);
    expect([await inline(page, 'a', 'left'), await inline(page, 'b', 'top')]).toEqual(['20px', '20px']);
    await call(page, 'restart', 10000);
    // The playhead already stands at 900, so the restarted tween sees no new progress and `#a`
    // keeps 20px. The jump to 700 changes the progress to 0.7 and gives 70px, while `#b`, never
    // restarted, stays at 20px.
    await jump(page, 900);
    expect([await inline(page, 'a', 'left'), await inline(page, 'b', 'top')]).toEqual(['20px', '20px']);
    await jump(page, 700);
    expect([await inline(page, 'a', 'left'), await inline(page, 'b', 'top')]).toEqual(['70px', '20px']);
  });

  test('pausing by the text id "10000" pauses the tween 10000; pause() stops a running move', async ({
    page,
  }) => {
    await build(page, [tween('0,1000', { left: 0 }, { left: 100 })]);
    await call(page, 'gotoFrame', 1000, { duration: 5000 });
    await page.waitForFunction(() => (window as unknown as StageWindow).tl().frameObj.current > 0);
    await call(page, 'pause', '10000');
    expect(await frameState(page)).toMatchObject({ isAnimate: false, timers: 0 });
    // The place where the move stopped depends on timing, so the style is read after the pause and
    // compared with itself after a further jump.
    const left = await inline(page, 'a', 'left');
    await jump(page, 700);
    expect(await inline(page, 'a', 'left')).toBe(left);
  });
});

test.describe('the status box', () => {
  test('shows the total and the rounded frame at the bottom right, above the page, and goes with the timeline', async ({
    page,
  }) => {
    await build(page, [tween('0,2000', { left: 0 }, { left: 100 })], { status: true });
    // The fraction shows the rounding: the box must print 500 for a playhead at 500.4.
    await jump(page, 500.4);
    const box = await page.evaluate(() => {
      const el = document.getElementById('timelineStatus') as HTMLElement;
      const s = getComputedStyle(el);
      return {
        first: document.body.firstElementChild === el,
        text: el.textContent,
        style: [s.position, s.bottom, s.right, s.zIndex, s.padding, s.fontSize],
      };
    });
    expect(box).toEqual({
      first: true,
      text: ' total = 2000 /  current = 500',
      style: ['absolute', '0px', '0px', '10000', '10px', '12px'],
    });
    await page.evaluate(() => $('#tl').mwTimeline('destroy'));
    expect(await page.locator('#timelineStatus').count()).toBe(0);
  });

  test('is not written without the option', async ({ page }) => {
    await build(page, [tween('0,2000', { left: 0 }, { left: 100 })]);
    await jump(page, 500);
    expect(await page.locator('#timelineStatus').count()).toBe(0);
  });
});
