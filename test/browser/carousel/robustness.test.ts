// Two hundred seeded random inputs (arrow clicks, real touch swipes, arrow keys, window resizes and
// goTo with any number) into a finite and an endless carousel. After each input has settled, the
// carousel must rest on a real slide, in view, with every move announced and finished exactly once.
import { expect, test, touchSwipe, type Point } from '../support/fixtures';
import type { Page } from '@playwright/test';
import { answers, openHostile, withinFiveSeconds, type HostileWindow } from './hostile-lab';

const fixture = '/preview/fixtures/carousel-lab-robust.html';
/**
 * Used twice: as the number of inputs for each carousel and as the number of builds from hostile
 * markup.
 */
const INPUTS = 200;
/**
 * The finite run uses this seed, the endless run the next one and the hostile rounds the one
 * after, so the three sequences differ but repeat on each run.
 */
const SEED = 0x5eed2019;

/**
 * args[0] is the carousel itself. After it, beforechange carries the old and the new slide, and
 * afterchange the slide it ended on.
 */
interface LoggedEvent {
  type: string;
  args: unknown[];
}

/**
 * current is typed unknown because the test has to prove that it is a whole number. An offset of 0
 * means that the current slide stands at the left edge of the list.
 */
interface LabState {
  current: unknown;
  slideCount: number | null;
  animating: boolean | null;
  built: boolean;
  offset: number | null;
  moving: boolean;
  currentCount: number;
  log: LoggedEvent[];
}

interface LabWindow {
  labReady?: boolean;
  carouselLab: { state(id: string): LabState };
}

type CarouselId = 'finite' | 'endless';

/**
 * Plain data without functions, so an input can be printed in a failure message and handed to the
 * page. at is a fraction from 0 to 1 that places the start of a swipe.
 */
type Input =
  | { kind: 'arrow'; which: 'prev' | 'next' }
  | { kind: 'swipe'; dx: number; dy: number; steps: number; at: number }
  | { kind: 'key'; key: 'ArrowLeft' | 'ArrowRight'; focus: 'prev' | 'next' | 'slide' }
  | { kind: 'resize'; width: number }
  | { kind: 'goTo'; value: number | string; dontAnimate: boolean };

/** mulberry32: a small seeded generator, so every run replays the same inputs. */
function generator(seed: number): () => number {
  // The shift by zero turns the seed into an unsigned 32-bit number; the state a is private to
  // each generator.
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    // Math.imul keeps the low 32 bits of the product. An ordinary multiplication would round large
    // products and change the sequence.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit number by 2^32 gives a result from 0 up to but never reaching 1,
    // so Math.floor(random() * length) stays a valid index.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const GOTO_VALUES: ReadonlyArray<number | string> = [
  -1,
  -2,
  -7,
  5,
  6,
  12,
  1e9,
  -1e9,
  Number.MAX_SAFE_INTEGER,
  2.7,
  -0.5,
  4.999,
  NaN,
  Infinity,
  -Infinity,
  '3',
  ' 2',
  '4.6',
  '-1',
  '07',
  '1e3',
];
const WIDTHS = [300, 320, 360, 375, 412, 480];

/** The whole input sequence, drawn from the seed alone (it never depends on the page). */
function inputSequence(seed: number, count: number): Input[] {
  // roll, pick and between all draw from this one generator. Adding, removing or reordering a draw
  // changes all the inputs that follow, and a failure seen earlier no longer replays.
  const random = generator(seed);
  const pick = <T>(list: ReadonlyArray<T>): T => list[Math.floor(random() * list.length)];
  // Both ends can come up: between(-3, 8) gives -3 for a draw of 0 and 8 for a draw of 0.99, where
  // 7.89 is rounded.
  const between = (low: number, high: number) => Math.round(low + random() * (high - low));
  // Taken as the window's width at the start, and then kept up to date so that the next resize can
  // exclude it.
  let width = 360;
  const inputs: Input[] = [];
  for (let i = 0; i < count; i++) {
    // The limits share out the inputs: a quarter arrows, a quarter swipes, 15% keys, 10% resizes
    // and the last quarter goTo. A roll of 0.62, for example, gives a key.
    const roll = random();
    if (roll < 0.25) inputs.push({ kind: 'arrow', which: pick(['prev', 'next'] as const) });
    else if (roll < 0.5)
      inputs.push({
        kind: 'swipe',
        dx: between(-260, 260),
        dy: between(-40, 40),
        steps: between(2, 10),
        at: random(),
      });
    else if (roll < 0.65)
      inputs.push({
        kind: 'key',
        key: pick(['ArrowLeft', 'ArrowRight'] as const),
        focus: pick(['prev', 'next', 'slide'] as const),
      });
    else if (roll < 0.75) {
      // Always a new width: the carousel ignores resizes that keep it.
      width = pick(WIDTHS.filter((w) => w !== width));
      inputs.push({ kind: 'resize', width });
    } else {
      // Half of the values are whole numbers around the ends of the range, the other half come
      // from the list of odd ones.
      const value = random() < 0.5 ? between(-3, 8) : pick(GOTO_VALUES);
      inputs.push({ kind: 'goTo', value, dontAnimate: random() < 0.25 });
    }
  }
  return inputs;
}

function describeInput(input: Input): string {
  // JSON would write NaN and the infinities as null, so they are turned into text first and the
  // message names the value that was really used.
  return JSON.stringify(input, (_key, value: unknown) =>
    typeof value === 'number' && !Number.isFinite(value) ? String(value) : value,
  );
}

const labState = (page: Page, id: CarouselId) =>
  page.evaluate((which) => (window as unknown as LabWindow).carouselLab.state(which), id);

/**
 * Returns the counts in a fixed order, finite before endless, so that two readings can be compared
 * by position.
 */
const setPositions = (page: Page) =>
  page.evaluate(() =>
    (['finite', 'endless'] as const).map(
      (id) =>
        (window as unknown as LabWindow).carouselLab
          .state(id)
          .log.filter((entry) => entry.type === 'carouselsetposition').length,
    ),
  );

/**
 * Only makes the input happen. Waiting for the move to end is left to the caller, except for a
 * resize, whose effect starts after a delay.
 */
async function drive(page: Page, id: CarouselId, input: Input): Promise<void> {
  const root = `#${id}`;
  switch (input.kind) {
    case 'arrow': {
      const box = await page.locator(`${root} .ui_carousel_${input.which}`).boundingBox();
      // A hidden arrow has no box, and the input then does nothing. Clicking through the locator
      // would instead wait for the arrow to become visible.
      if (box) await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      return;
    }
    case 'swipe': {
      const box = await page.locator(`${root} .ui_carousel_list`).boundingBox();
      if (!box) return;
      // Starts between 20% and 80% of the list's width, for example at 50% when at is 0.5, so the
      // finger goes down on the list and not at its very edge.
      const from: Point = { x: box.x + box.width * (0.2 + 0.6 * input.at), y: box.y + box.height / 2 };
      await touchSwipe(page, from, { x: from.x + input.dx, y: from.y + input.dy }, input.steps);
      return;
    }
    case 'key': {
      const selector =
        input.focus === 'slide'
          ? `${root} .ui_carousel_track > .ui_carousel_current`
          : `${root} .ui_carousel_${input.focus}`;
      // A focus that scrolled the clipping list would move the slides by itself.
      await page.evaluate(
        (s) => (document.querySelector(s) as HTMLElement | null)?.focus({ preventScroll: true }),
        selector,
      );
      // The key goes to whatever has the focus. If the chosen arrow is hidden it cannot take it,
      // and the press reaches the element focused before.
      await page.keyboard.press(input.key);
      return;
    }
    case 'resize': {
      // Counted before the window changes. Read afterwards, the count could already include the
      // re-placement, and the poll would wait for another one in vain.
      const before = await setPositions(page);
      await page.setViewportSize({ width: input.width, height: 640 });
      // Both carousels re-place their tracks once the resize delay has passed.
      await expect
        .poll(async () => (await setPositions(page)).every((n, i) => n > before[i]), {
          message: 'both carousels re-place their tracks after a resize',
        })
        .toBe(true);
      return;
    }
    case 'goTo':
      // Playwright passes NaN and the infinities through to the page as they are, so goTo receives
      // these numbers and not null.
      await page.evaluate(
        ([which, value, dontAnimate]) => {
          const set = $(`#${which}`) as unknown as {
            mwCarousel(method: string, ...args: unknown[]): unknown;
          };
          set.mwCarousel('goTo', value, dontAnimate);
        },
        [id, input.value, input.dontAnimate] as const,
      );
  }
}

/** Problems in an event log: a move announced twice, or finished on another slide than announced. */
function pairingProblems(log: LoggedEvent[], slideCount: number): string[] {
  const problems: string[] = [];
  // undefined means that no move is open. The checks compare with it directly because 0 is a valid
  // slide to announce.
  let pending: unknown = undefined;
  log.forEach((entry, at) => {
    if (entry.type === 'carouselbeforechange') {
      if (pending !== undefined)
        problems.push(`#${at}: a second carouselbeforechange before the carouselafterchange`);
      const to = entry.args[2];
      // Number.isInteger is false for texts, NaN and fractions, so the two range comparisons are
      // reached only with a whole number.
      if (!Number.isInteger(to) || (to as number) < 0 || (to as number) >= slideCount)
        problems.push(`#${at}: carouselbeforechange announces slide ${String(to)}`);
      pending = to;
    } else if (entry.type === 'carouselafterchange') {
      // An afterchange with nothing pending is accepted, since a refused move reports its end
      // without an announcement. So before(0, 4), after(4), after(4) gives no problem, while
      // before(0, 4), after(3) does.
      if (pending !== undefined && entry.args[1] !== pending)
        problems.push(
          `#${at}: carouselafterchange with ${String(entry.args[1])} after announcing ${String(pending)}`,
        );
      pending = undefined;
    }
  });
  // Valid only for a log read at rest; a move still under way would be reported here as never
  // finished.
  if (pending !== undefined)
    problems.push(`a carouselbeforechange for ${String(pending)} was never finished`);
  return problems;
}

const carousels: CarouselId[] = ['finite', 'endless'];

test.describe('a carousel under random input', () => {
  for (const id of carousels) {
    test(`${id}: ${INPUTS} seeded inputs leave it on a real slide, in view, with every move finished once`, async ({
      page,
      consoleErrors,
    }) => {
      test.setTimeout(240_000);
      await page.goto(fixture);
      await page.waitForFunction(() => (window as unknown as LabWindow).labReady === true);
      // Drawn in full before the first input, so nothing the page does can change what comes next.
      const inputs = inputSequence(SEED + (id === 'endless' ? 1 : 0), INPUTS);

      for (let step = 0; step < inputs.length; step++) {
        const input = inputs[step];
        // Takes up to five inputs, the current one last: at step 2 the inputs 0 to 2, at step 10
        // the inputs 6 to 10.
        const recent = inputs
          .slice(Math.max(0, step - 4), step + 1)
          .map(describeInput)
          .join(' -> ');
        const where = `after input ${step} (${recent})`;
        await drive(page, id, input);

        await expect
          .poll(async () => (await labState(page, id)).animating, {
            message: `${id} stops animating ${where}`,
          })
          .toBe(false);
        // A refused move still glides back to its resting place before it reports its end.
        await expect
          .poll(async () => (await labState(page, id)).moving, {
            message: `${id} track comes to rest ${where}`,
          })
          .toBe(false);
        // One reading after both polls, so that all the checks below describe the same moment.
        const state = await labState(page, id);
        // A missing count becomes 0, which no index is below, so the range check fails instead of
        // passing by accident.
        const count = state.slideCount ?? 0;
        expect(state.built, `${id} is still built ${where}`).toBe(true);
        expect(
          Number.isInteger(state.current) &&
            (state.current as number) >= 0 &&
            (state.current as number) < count,
          `${id} current slide ${String(state.current)} is a slide index of 0..${count - 1} ${where}`,
        ).toBe(true);
        expect(state.currentCount, `${id} marks exactly one current slide ${where}`).toBe(1);
        expect(state.offset, `${id} shows its current slide at the list's left edge ${where}`).toBe(0);
        // Serves the failure message only. slice(8) cuts the word carousel off the type and
        // slice(1) drops the carousel argument, which leaves texts such as beforechange(0, 4).
        const moves = state.log
          .filter((entry) => entry.type === 'carouselbeforechange' || entry.type === 'carouselafterchange')
          .slice(-6)
          .map((entry) => `${entry.type.slice(8)}(${entry.args.slice(1).join(', ')})`)
          .join(' ');
        // The log reaches back over earlier inputs as well. Checking it after each one ties a
        // broken pair to the input that caused it.
        expect(
          pairingProblems(state.log, count),
          `${id} pairs every move's events ${where}; last: ${moves}`,
        ).toEqual([]);
        expect(consoleErrors, `no console error ${where}`).toEqual([]);
      }

      // The carousel that got no input stays where it was built.
      const other = await labState(page, id === 'finite' ? 'endless' : 'finite');
      // Resizes reach both carousels, so this one may have placed its track many times and must
      // still show slide 0 at the edge.
      expect(other.current).toBe(0);
      expect(other.offset).toBe(0);
    });
  }

  // Found by the random run: a step past the last slide is refused, and the refused move glides
  // back to its resting place before it reports carouselafterchange. A move asked for during
  // that glide must not be announced before the refused one has reported its end, nor be
  // marked as finished while its track still moves.
  test('finite: a step right after a refused one is announced after the refused one ended', async ({
    page,
    consoleErrors,
  }) => {
    await page.goto(fixture);
    await page.waitForFunction(() => (window as unknown as LabWindow).labReady === true);
    const moves = async () =>
      (await labState(page, 'finite')).log
        .filter((entry) => entry.type === 'carouselbeforechange' || entry.type === 'carouselafterchange')
        .map((entry) => `${entry.type.slice(8)}(${entry.args.slice(1).join(', ')})`);

    // The three calls run in one task, so no timer or transition end can come between them. goTo
    // jumps to the last slide, next is refused there, and prev arrives while the refused move is
    // still gliding back.
    const animatingAfterSteps = await page.evaluate(() => {
      const set = $('#finite') as unknown as { mwCarousel(method: string, ...args: unknown[]): unknown };
      set.mwCarousel('goTo', 4, true);
      set.mwCarousel('next');
      set.mwCarousel('prev');
      return (window as unknown as LabWindow).carouselLab.state('finite').animating;
    });
    expect(animatingAfterSteps, 'the step to slide 3 is under way').toBe(true);
    await expect.poll(async () => (await labState(page, 'finite')).animating).toBe(false);
    // The first afterchange(4) ends the jump and the second ends the refused step. Only then may
    // the step to slide 3 be announced.
    await expect
      .poll(moves)
      .toEqual([
        'beforechange(0, 4)',
        'afterchange(4)',
        'afterchange(4)',
        'beforechange(4, 3)',
        'afterchange(3)',
      ]);
    expect((await labState(page, 'finite')).current).toBe(3);
    expect(consoleErrors).toEqual([]);
  });
});

// Two hundred seeded builds from markup: data- attributes with counts of 0, fractions, 1e9, NaN
// and texts, selectors and templates that are none, then moves, then calls on the destroyed
// carousel. After each round the page answers within a frame, and the handlers on the element,
// the window and the document are the ones that were there before the build.
const ATTRIBUTE_VALUES: Readonly<Record<string, ReadonlyArray<string>>> = {
  'slides-to-scroll': ['0', '1e-9', '0.5', '2.5', '1e9', 'NaN', '-2', 'Infinity', 'abc', '3'],
  'slides-to-show': ['0', '1e-9', '0.5', '1.5', '1e9', 'NaN', '-1', 'two', '2'],
  infinite: ['true', 'false'],
  dots: ['true', 'false'],
  'lazy-load': ['ondemand', 'anticipated', 'progressive', 'sometimes'],
  'center-mode': ['true', 'false'],
  fade: ['true', 'false'],
  'initial-slide': ['0', '3', '-4', '99', 'NaN', 'x'],
  'append-dots': ['<b>x</b>', '#nowhere', '7'],
  'dots-selector': ['<ul></ul>', 'ul[', '.none'],
  'custom-paging': ['dot', '{}'],
  'as-nav-for': ['*', '#car', 'div['],
  events: ['{"mouseover":"_trigger"}', '{"click":"next"}', '{"__proto__":{"x":1}}'],
  slide: ['.slide', '<div>', 'div['],
};

// calls made while built and after the destroy, as [method, ...arguments]
const CALLS: ReadonlyArray<[string, ...unknown[]]> = [
  ['next'],
  ['prev'],
  ['goTo', 3, true],
  ['goTo', 'NaN'],
  ['refresh'],
  ['reinit'],
  ['init', true],
  ['addSlide', '<div class="slide">+</div>'],
  ['removeSlide', 0],
  ['setOption', 'slidesToScroll', 0, true],
  ['setOption', 'slidesToShow', 1e9, true],
  ['setOption', { dots: true, infinite: false }, true],
  ['setPosition'],
  ['play'],
  ['unload'],
];

/**
 * One build from markup. The live calls go through the element-set method while the carousel
 * stands; the late ones go to the kept instance after the destroy.
 */
interface HostileRound {
  attributes: Record<string, string>;
  live: Array<[string, ...unknown[]]>;
  late: Array<[string, ...unknown[]]>;
}

function hostileRounds(seed: number, count: number): HostileRound[] {
  const random = generator(seed);
  const pick = <T>(list: ReadonlyArray<T>): T => list[Math.floor(random() * list.length)];
  // Object.keys returns these names in the order they are written, so reordering the table changes
  // the rounds that the seed produces.
  const names = Object.keys(ATTRIBUTE_VALUES);
  return Array.from({ length: count }, () => {
    const attributes: Record<string, string> = {};
    // mostly counts, with one or two other attributes beside them
    attributes[pick(['slides-to-scroll', 'slides-to-show'])] = pick(ATTRIBUTE_VALUES['slides-to-scroll']);
    // extra is drawn once, at the start of the loop, and is 1, 2 or 3. A name picked again
    // overwrites its value, the count set above included, so a round carries one to four
    // attributes.
    for (let i = 0, extra = 1 + Math.floor(random() * 3); i < extra; i++) {
      const name = pick(names);
      attributes[name] = pick(ATTRIBUTE_VALUES[name]);
    }
    const calls = (n: number) => Array.from({ length: n }, () => pick(CALLS));
    return { attributes, live: calls(3), late: calls(4) };
  });
}

test.describe('carousels built from hostile markup', () => {
  test(`${INPUTS} seeded builds from markup and calls after destroy leave the page answering and no handler behind`, async ({
    page,
    consoleErrors,
  }) => {
    test.setTimeout(240_000);
    await openHostile(page);
    const rounds = hostileRounds(SEED + 2, INPUTS);
    // Counts the rounds whose build was refused, to be matched with the number of console reports
    // at the end.
    let refusals = 0;

    for (let step = 0; step < rounds.length; step++) {
      const round = rounds[step];
      const where = `after round ${step} (${JSON.stringify(round)})`;
      // Not awaited here. The promise goes to withinFiveSeconds, so that a round that hangs the
      // page becomes a failed check naming the round.
      const outcome = page.evaluate((r) => {
        const lab = window as unknown as HostileWindow;
        lab.place('host', 'car', r.attributes);
        const el = document.getElementById('car') as HTMLElement;
        // The snapshot is taken after the markup is placed and before the build. As text, it can
        // be compared with a second one by plain equality.
        const before = JSON.stringify(lab.allHandlers(el));
        const views = (mowa.ui.View._instances as unknown[]).length;
        const $car = $(el) as unknown as { mwCarousel(...args: unknown[]): unknown };
        $car.mwCarousel({ speed: 0, autoplaySpeed: 20 });
        // Read before the live calls, which may rebuild the carousel and would blur whether this
        // first build was refused.
        const built = el.classList.contains('carousel-initialized');
        for (const [method, ...args] of r.live) $car.mwCarousel(method, ...args);
        // Fetched before the destroy, which drops the instance from the element; the late calls
        // below need the reference.
        const carousel = $.data(el, 'ui_carousel') as Record<string, (...a: unknown[]) => unknown>;
        $car.mwCarousel('destroy');
        for (const [method, ...args] of r.late) carousel[method](...args);
        return {
          built,
          handlers:
            JSON.stringify(lab.allHandlers(el)) === before
              ? 'as before'
              : JSON.stringify(lab.allHandlers(el)),
          views: (mowa.ui.View._instances as unknown[]).length - views,
          builtAfterDestroy: el.classList.contains('carousel-initialized'),
          clones: el.querySelectorAll('.ui_carousel_cloned').length,
        };
      }, round);
      // null means that the time ran out. The assertions after the null check can therefore use
      // the result without testing it again.
      const result = await withinFiveSeconds(outcome);
      expect(result, `the round returns within five seconds ${where}`).not.toBeNull();
      expect(await answers(page), `the page answers within a frame ${where}`).toBe(true);
      expect(result!.handlers, `element, window and document handlers ${where}`).toBe('as before');
      // A difference from the count before the build, so views that existed earlier do not matter.
      expect(result!.views, `no live view is left ${where}`).toBe(0);
      // The late calls can include init, refresh and reinit, none of which may bring a destroyed
      // carousel back.
      expect(result!.builtAfterDestroy, `nothing builds after destroy ${where}`).toBe(false);
      expect(result!.clones, `no clone is left ${where}`).toBe(0);
      if (!result!.built) refusals++;
      // every console error is a refused build's own report
      const unexpected = consoleErrors.filter(
        (text) => !text.startsWith('[ui.Carousel] 쓸 수 없는 옵션입니다: '),
      );
      expect(unexpected, `no other console error ${where}`).toEqual([]);
    }
    // Equal numbers mean one report for each refused build. A second report from a later call on
    // the same carousel would break the match.
    expect(consoleErrors, 'each refused build logged once').toHaveLength(refusals);
  });
});
