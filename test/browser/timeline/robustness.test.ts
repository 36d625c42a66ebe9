// Robustness: teardown takes away exactly what the timeline bound, long random runs of playhead
// moves end where the frames say, and bad frames and labels leave the timeline as it was.
import { test, expect } from '../support/fixtures';
import type { StageWindow } from './helpers';
import { build, call, clearLog, events, frameState, inline, jump, openStage, tween } from './helpers';

test.beforeEach(async ({ page }) => {
  await openStage(page);
});

test.afterEach(async ({ consoleErrors }) => {
  expect(consoleErrors, 'no errors in the page').toEqual([]);
});

test.describe('destroy', () => {
  test('removes every handler the timeline bound on its element, the window and the document, and its move', async ({
    page,
  }) => {
    const result = await page.evaluate(() => {
      const w = window as unknown as StageWindow;
      // Describes the handlers on a target as plain text through jQuery's internal event store:
      // one entry per event type, sorted, with the namespaces of its handlers joined by commas. A
      // handler without a namespace adds an empty part, so its presence still shows. A target with
      // nothing bound gives an empty list.
      const handlers = (target: object) => {
        const bound =
          (
            $ as unknown as {
              _data(t: object, k: string): Record<string, Array<{ namespace: string }>> | undefined;
            }
          )._data(target, 'events') || {};
        return Object.keys(bound)
          .sort()
          .map((type) => type + ':' + bound[type].map((h) => h.namespace).join(','));
      };
      const own = () => undefined;
      // These handlers do not belong to the timeline. They share both event types and the very
      // function with those bound through it below, so a teardown that unbinds by type or by
      // function would remove them too and change the lists.
      $(window).on('resize', own);
      $(document).on('keyup', own);
      const before = [handlers(window), handlers(document)];
      w.build({ on: { updatetimeline: own } });
      const tl = w.tl() as unknown as {
        on(n: string, f: () => void): void;
        winOn(n: string, f: () => void): void;
        docOn(n: string, f: () => void): void;
        addTween(d: object): void;
        gotoFrame(f: number, o: object): void;
        cid: string;
      };
      tl.on('click', own);
      tl.winOn('resize scroll', own);
      tl.docOn('keyup', own);
      tl.addTween({ target: '#a', animate: { frame: '0,1000', start: { left: 0 }, end: { left: 100 } } });
      // Five seconds keep the move running when `destroy` is called, so its timer has to be
      // stopped and not just found finished.
      tl.gotoFrame(1000, { duration: 5000 });
      // Kept before the teardown, because the timers are matched afterwards by the object they
      // animate.
      const frameObj = w.tl().frameObj;
      const el = document.getElementById('tl') as HTMLElement;
      const during = [handlers(window), handlers(document), handlers(el)];
      $('#tl').mwTimeline('destroy');
      return {
        before,
        during,
        after: [handlers(window), handlers(document), handlers(el)],
        timers: $.timers.filter((t) => (t as unknown as { elem: unknown }).elem === frameObj).length,
        data: $('#tl').data('ui_timeline') === undefined,
        listed: (mowa.ui.View._instances as unknown[]).includes(tl),
      };
    });
    // Guards the test itself: if nothing had been bound, the lists after `destroy` would match
    // without proving anything.
    expect(result.during[0]).not.toEqual(result.before[0]);
    expect(result.during[2].length).toBeGreaterThan(0);
    // The window and document must be back to exactly the handlers bound first, and the timeline's
    // element must have none.
    expect(result.after).toEqual([...result.before, []]);
    expect(result).toMatchObject({ timers: 0, data: true, listed: false });
  });
});

/** In the page: `steps` random operations from a seeded generator, checked against a model of every tween. */
async function randomRun([seed, steps]: [number, number]): Promise<{
  mismatches: string[];
  idle: string[];
  ops: Record<string, number>;
}> {
  // The function is sent to the page as source text, so it can use only its argument and page
  // globals. Everything it needs, even the small helpers, is therefore defined inside it.
  const w = window as unknown as StageWindow;
  // `>>> 0` keeps the state an unsigned 32-bit integer. The same seed gives the same operations in
  // the same order, though the frames an animated move passes through still depend on the
  // browser's timing.
  let state = seed >>> 0;
  const rand = (): number => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    // `Math.imul` keeps the low 32 bits of the product, where a plain multiplication could lose
    // them to rounding. The final division by 2 to the power of 32 brings the result to 0 up to,
    // but not including, 1, which `pick` relies on for a valid index.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const pick = <T>(list: readonly T[]): T => list[Math.floor(rand() * list.length)];
  const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

  // `ease` is the name handed to the timeline and `easing` the same curve for the model. The two
  // must agree, or the comparison reports differences that are not there.
  type Spec = {
    id: string;
    target: string;
    prop: string;
    frame: [number, number];
    from: number;
    to: number;
    ease?: string;
    easing: (p: number) => number;
  };
  // The ranges overlap, start late or, for 'd', have no length at all, so most frames find the
  // tweens in different states. 'c' ends last and sets the total to 2000 before the labels are
  // added.
  const specs: Spec[] = [
    { id: 'a', target: '#a', prop: 'left', frame: [0, 600], from: 0, to: 120, easing: (p) => p },
    {
      id: 'b',
      target: '#b',
      prop: 'left',
      frame: [200, 1400],
      from: 0,
      to: 200,
      ease: 'easeInQuad',
      easing: (p) => p * p,
    },
    { id: 'c', target: '#c', prop: 'opacity', frame: [0, 2000], from: 1, to: 0, easing: (p) => p },
    { id: 'd', target: '#d', prop: 'top', frame: [1000, 1000], from: 0, to: 50, easing: (p) => p },
    { id: 'e', target: '#e', prop: 'width', frame: [300, 900], from: 10, to: 70, easing: (p) => p },
    { id: 's', target: '#seq', prop: 'seq', frame: [0, 1500], from: 0, to: 4, easing: (p) => p },
  ];
  // `noted` is the last progress met, even while paused, and `applied` the last one written to the
  // target, null until the first write. `fresh` tells whether a write happened since it was last
  // cleared. Because `noted` starts at 0, a tween that first meets progress 0 writes nothing.
  const model = specs.map(() => ({ noted: 0, applied: null as number | null, paused: false, fresh: false }));
  const progressOf = (spec: Spec, f: number): number | null => {
    const [first, last] = spec.frame;
    // Before its first frame a tween gives no progress at all, so the target keeps whatever it
    // had. For 'b', frame 100 gives null and not 0.
    if (f < first) return null;
    // Avoids dividing by zero for a tween without length, which counts as finished from its frame
    // on.
    if (last === first) return 1;
    const p = (f - first) / (last - first);
    // Values within a thousandth of either end snap to it. For 'c', frame 1 is 0.0005 and becomes
    // 0, and frame 1999 is 0.9995 and becomes 1.
    return p <= 0.001 ? 0 : p >= 0.999 ? 1 : p;
  };

  w.build({});
  const tl = w.tl() as unknown as Record<string, (...args: unknown[]) => unknown> & {
    frameObj: { current: number; total: number };
    isAnimate: boolean;
  };
  tl.addTween(
    specs.map((s) => ({
      id: s.id,
      target: s.target,
      animate: {
        frame: s.frame.join(','),
        start: { [s.prop]: s.from },
        end: { [s.prop]: s.to },
        ease: s.ease,
      },
    })),
  );
  // 'beyond' raises the total from 2000 to 2400, so the playhead can also stand after the end of
  // every tween.
  for (const [name, frame] of [
    ['start', 0],
    ['mid', 1000],
    ['end', 2000],
    ['beyond', 2400],
  ] as const)
    tl.addLabel(name, frame);
  // The model follows the frames the timeline reports and does not predict them, so it needs no
  // knowledge of how many steps a move takes.
  $('#tl').on('updatetimeline', (_e, frame: { current: number }) => {
    specs.forEach((spec, i) => {
      const p = progressOf(spec, frame.current);
      // An unchanged progress writes nothing, even when it was noted during a pause. A restarted
      // tween therefore keeps its old style until its progress changes.
      if (p === null || p === model[i].noted) return;
      if (!model[i].paused) {
        model[i].applied = p;
        model[i].fresh = true;
      }
      model[i].noted = p;
    });
  });
  // No ids means every tween, and `concat` accepts a single id as well as a list. The ids must
  // exist in `specs`, since a miss would index the model with -1.
  const setPaused = (ids: string[] | string | undefined, paused: boolean) => {
    const list = ids === undefined ? specs.map((s) => s.id) : ([] as string[]).concat(ids);
    for (const id of list) model[specs.findIndex((s) => s.id === id)].paused = paused;
  };
  const someIds = (): string[] | string | undefined =>
    pick([undefined, 'a', 'd', ['b', 's'], ['c', 'e', 'a']]);
  // Covers whole frames from -300 to 2699, so beyond both ends, as well as fractions and numeric
  // text. The choices are functions, so only the chosen one draws from the generator.
  const someFrame = (): number | string =>
    pick([
      () => Math.floor(rand() * 3000) - 300,
      () => rand() * 2400,
      () => String(Math.floor(rand() * 2400)),
    ])();
  const idle: string[] = [];
  const checkIdle = (label: string) => {
    // Checks the flag and the timers separately, because either could be left behind without the
    // other.
    if (tl.isAnimate || w.playheadTimers().length) idle.push(`${label}: still moving`);
  };

  const ops: Record<string, number> = {};
  for (let step = 0; step < steps; step++) {
    const r = rand();
    // The limits are cumulative: a draw of 0.55 is past 0.52 and below 0.6, so it stops. That
    // makes jumps 22 percent of the steps, moves 20, labels and the last four operations 10 each,
    // and stops 8.
    const op =
      r < 0.22
        ? 'jump'
        : r < 0.42
          ? 'move'
          : r < 0.52
            ? 'label'
            : r < 0.6
              ? 'stop'
              : r < 0.7
                ? 'pause'
                : r < 0.8
                  ? 'restart'
                  : r < 0.9
                    ? 'reset'
                    : 'wait';
    ops[op] = (ops[op] || 0) + 1;
    if (op === 'jump') tl.gotoFrame(someFrame(), { duration: 0 });
    else if (op === 'move') {
      tl.gotoFrame(someFrame(), {
        duration: 10 + Math.floor(rand() * 50),
        ease: pick(['linear', 'swing', 'easeOutBounce', undefined]),
      });
      // Only about half of the moves are awaited. The others are still under way when the next
      // operation comes, which exercises the rules for calls made during a move.
      if (rand() < 0.5) await w.settled();
    } else if (op === 'label')
      tl.gotoLabel(
        pick(['start', 'mid', 'end', 'beyond', 'missing']),
        pick([{ duration: 0 }, { duration: 20 }]),
      );
    else if (op === 'stop') {
      tl.stop();
      checkIdle(`stop at step ${step}`);
    } else if (op === 'pause') {
      // Drawn once and kept, so that the timeline and the model pause the same tweens.
      const ids = someIds();
      tl.pause(ids);
      setPaused(ids, true);
      checkIdle(`pause at step ${step}`);
    } else if (op === 'restart') {
      const ids = someIds();
      tl.restart(ids);
      setPaused(ids, false);
    } else if (op === 'reset') tl.gotoFrame(someFrame(), pick([{ duration: 0 }, { duration: 25 }]), true);
    else for (let i = Math.floor(rand() * 4); i >= 0; i--) await nextFrame();
  }
  // The last step may have left a move running. The styles are compared only after it has ended.
  await w.settled();
  checkIdle('after the run');

  const mismatches: string[] = [];
  const compare = (label: string) => {
    specs.forEach((spec, i) => {
      const el = document.querySelector(spec.target) as HTMLElement;
      const applied = model[i].applied;
      if (spec.prop === 'seq') {
        // Gives -1 when no child was ever made visible, which is also the expected value for a
        // sequence not yet applied.
        const shown = Array.from(el.children, (c) => (c as HTMLElement).style.visibility).indexOf('visible');
        // The index is cut, not rounded: an applied progress of 0.6 gives 2.4 and so child 2.
        const expected =
          applied === null ? -1 : Math.trunc(spec.from + (spec.to - spec.from) * spec.easing(applied));
        if (shown !== expected)
          mismatches.push(`${label} #${spec.id}: child ${shown} shown, expected ${expected}`);
        return;
      }
      const text = el.style.getPropertyValue(spec.prop);
      const expected = applied === null ? null : spec.from + (spec.to - spec.from) * spec.easing(applied);
      // A tween that never wrote must have left the inline style empty. Otherwise a difference
      // below 0.01 is accepted, since a fraction can lose digits on its way through the style
      // text.
      const ok = expected === null ? text === '' : Math.abs(parseFloat(text) - expected) < 0.01;
      if (!ok) mismatches.push(`${label} #${spec.id}: ${spec.prop} ${text}, expected ${expected}`);
    });
  };
  compare('after the run');
  // Then every tween plays again and the playhead visits both ends and a last frame: each target
  // shows that last frame (or, before its range, the end it reached). A tween that was paused at a
  // progress it cannot leave (one of length 0 past its frame) stays as it was until that changes.
  tl.restart();
  setPaused(undefined, false);
  // Clears the marks, so that `fresh` below speaks only of the three jumps that follow.
  model.forEach((m) => (m.fresh = false));
  const last = Math.floor(rand() * 2400);
  // For a tween that begins at 0, the first two jumps give progress 0 and then 1. At least one of
  // them differs from what was noted, so the tween writes again whatever the random run left
  // behind.
  for (const f of [0, tl.frameObj.total, last]) tl.gotoFrame(f, { duration: 0 });
  specs.forEach((spec, i) => {
    // A last frame before the range gives null, and the target then keeps the end it reached at
    // the total. For 'b' and a last frame of 100 that is progress 1. `??` leaves a real 0 alone,
    // which `||` would turn into 1.
    const expected = progressOf(spec, last) ?? 1;
    // Concerns 'd' when 1 is already noted: frame 0 lies before its range and the total gives 1
    // again, so none of the jumps can make it write.
    if (!model[i].fresh && model[i].noted === expected && spec.frame[0] === spec.frame[1]) return;
    if (model[i].applied !== expected)
      mismatches.push(`final #${spec.id}: progress ${model[i].applied}, expected ${expected}`);
  });
  compare(`at the last frame ${last}`);
  checkIdle('at the end');
  return { mismatches, idle, ops };
}

test.describe('200 random playhead moves', () => {
  for (const seed of [1, 20260, 777]) {
    test(`seed ${seed}: every target ends at the styles its frames give, with no move running`, async ({
      page,
    }) => {
      // `evaluate` passes a single argument to the page, so seed and step count travel as one
      // pair.
      const result = await page.evaluate(randomRun, [seed, 200] as [number, number]);
      expect(result.mismatches).toEqual([]);
      expect(result.idle).toEqual([]);
      // Makes sure that the seed really reached each kind of operation. One that never ran is
      // missing from the counts and fails here, so a changed limit or step count cannot quietly
      // drop it.
      for (const op of ['jump', 'move', 'label', 'stop', 'pause', 'restart', 'reset', 'wait']) {
        expect(result.ops[op], `the run includes ${op}`).toBeGreaterThan(0);
      }
      expect(await frameState(page)).toMatchObject({ isAnimate: false, timers: 0 });
    });
  }
});

test.describe('bad frames and labels', () => {
  // These inputs must be ignored, not clamped: Infinity does not go to the last frame, and '300px'
  // is refused although a purely numeric text is accepted further down. `method` defaults to
  // `gotoFrame`.
  const neutral: Array<{ name: string; args: unknown[]; method?: string }> = [
    { name: 'NaN', args: [NaN, { duration: 0 }] },
    { name: 'a text that is no number', args: ['soon', { duration: 0 }] },
    { name: 'a text with a unit', args: ['300px'] },
    { name: 'no frame', args: [] },
    { name: 'null', args: [null, { duration: 0 }] },
    { name: 'a record', args: [{ frame: 3 }, { duration: 0 }] },
    { name: 'Infinity', args: [Infinity, { duration: 0 }] },
    { name: 'NaN with the reset flag (no reset either)', args: [NaN, true] },
    { name: 'a label that does not exist', args: ['nowhere', { duration: 0 }], method: 'gotoLabel' },
    { name: 'a label that does not exist, animated', args: ['nowhere'], method: 'gotoLabel' },
    { name: 'no label', args: [], method: 'gotoLabel' },
  ];
  for (const c of neutral) {
    test(`${c.method ?? 'gotoFrame'} with ${c.name} leaves the timeline as it was`, async ({ page }) => {
      await build(page, [tween('0,1000', { left: 0 }, { left: 100 })]);
      // Starts in the middle, so that a wrong move to 0 or to the end would show in both the frame
      // and the style. The jump logs an event of its own, which is why the log is cleared next.
      await jump(page, 500);
      await clearLog(page);
      await call(page, c.method ?? 'gotoFrame', ...c.args);
      expect(await events(page)).toEqual([]);
      expect(await frameState(page)).toEqual({ current: 500, total: 1000, isAnimate: false, timers: 0 });
      expect(await inline(page, 'a', 'left')).toBe('50px');
    });
  }

  // These inputs are usable and do move the playhead. Out-of-range frames go to the nearer end,
  // and the text '250' gives 250 / 1000 * 100 = 25px. `complete` marks the row that reaches the
  // last frame and so raises the second event.
  const clamped: Array<{ name: string; frame: unknown; current: number; left: string; complete: boolean }> = [
    { name: 'a frame below 0 goes to 0', frame: -50, current: 0, left: '0px', complete: false },
    {
      name: 'a frame past the end goes to the last frame',
      frame: 5000,
      current: 1000,
      left: '100px',
      complete: true,
    },
    { name: 'a numeric text is that frame', frame: '250', current: 250, left: '25px', complete: false },
  ];
  for (const c of clamped) {
    test(`${c.name}`, async ({ page }) => {
      await build(page, [tween('0,1000', { left: 0 }, { left: 100 })]);
      await jump(page, 500);
      await clearLog(page);
      await jump(page, c.frame);
      expect(await frameState(page)).toMatchObject({ current: c.current, isAnimate: false });
      expect(await inline(page, 'a', 'left')).toBe(c.left);
      expect((await events(page)).map((e) => e[0])).toEqual(
        c.complete ? ['updatetimeline', 'completetimeline'] : ['updatetimeline'],
      );
    });
  }

  test('hostile descriptions add nothing harmful: markup targets, prototype keys', async ({ page }) => {
    const result = await page.evaluate(() => {
      const w = window as unknown as StageWindow;
      w.build({});
      const tl = w.tl() as unknown as {
        addTween(d: unknown): void;
        gotoFrame(f: number, o: object): void;
        tweenItems: unknown[];
      };
      tl.addTween(
        JSON.parse(
          '{"target":"<img src=x onerror=\\"window.hacked=1\\">","animate":{"frame":"0,10","end":{"left":1}}}',
        ),
      );
      // `JSON.parse` creates `__proto__` as an ordinary own key, whereas an object literal would
      // set the prototype instead. The real `left` entry beside the odd keys must still run to
      // 10px.
      tl.addTween(
        JSON.parse(
          '{"target":"#a","animate":{"frame":"0,10","start":{"left":0,"constructor":0},"end":{"__proto__":{"left":5},"constructor":3,"left":10}}}',
        ),
      );
      tl.addTween(
        JSON.parse(
          '{"id":"__proto__","target":"#b","animate":{"frame":"0,10","ease":"__proto__","start":{"top":0},"end":{"top":10}}}',
        ),
      );
      // Four hundred nines overflow to Infinity when read as a number, so this tests a range
      // without a finite end.
      tl.addTween({ target: '#c', animate: { frame: '0,' + '9'.repeat(400), end: { left: 1 } } });
      tl.gotoFrame(10, { duration: 0 });
      return {
        images: document.querySelectorAll('img').length,
        hacked: 'hacked' in window,
        polluted: ({} as Record<string, unknown>).left !== undefined,
        left: (document.getElementById('a') as HTMLElement).style.left,
        top: (document.getElementById('b') as HTMLElement).style.top,
        items: tl.tweenItems.length,
      };
    });
    // Four descriptions were added and three items are expected. An empty object without a `left`
    // shows that the shared prototype was not changed.
    expect(result).toEqual({
      images: 0,
      hacked: false,
      polluted: false,
      left: '10px',
      top: '10px',
      items: 3,
    });
  });

  test('an error in a method called through mwTimeline is reported, not thrown at the caller', async ({
    page,
    consoleErrors,
  }) => {
    await build(page, [tween('0,1000', { left: 0 }, { left: 100 })]);
    const result = await page.evaluate(() => {
      $('#tl').on('updatetimeline', () => {
        throw new Error('handler broke');
      });
      // The length shows that the call still returned the element set for chaining although the
      // handler threw.
      return $('#tl').mwTimeline('gotoFrame', 100, { duration: 0 }).length;
    });
    expect(result).toBe(1);
    // `splice(0)` empties the list while reading it. The error is expected in this test, and the
    // check after each test would otherwise fail on it.
    expect(consoleErrors.splice(0)).toEqual([expect.stringContaining('handler broke')]);
  });
});
