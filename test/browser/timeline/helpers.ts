// Helpers of the timeline browser tests: the fixture stage and the timeline's state as plain values.
import type { Page } from '@playwright/test';

export const FIXTURE = '/preview/fixtures/timeline-basic.html';

/** The fixture's globals, as the page functions below use them. */
export interface StageWindow {
  whenReady: Promise<boolean>;
  build(options?: Record<string, unknown>, frames?: number): boolean;
  tl(): TimelineLike;
  playheadTimers(): Array<{
    anim: { opts: { duration: number; easing: string }; tweens: Array<{ start: number; end: number }> };
  }>;
  settled(): Promise<boolean>;
  log: Array<[string, number, number]>;
  styleWrites: Array<{ target: string; styles: unknown }>;
  countStyles: boolean;
}

export interface TimelineLike {
  frameObj: { current: number; total: number };
  isAnimate: boolean;
  tweenItems: Array<{ getId(): string | number }>;
  labels: Array<{ label: string | number; frame: number }>;
  [name: string]: unknown;
}

export async function openStage(page: Page): Promise<void> {
  await page.goto(FIXTURE);
  await page.evaluate(() => (window as unknown as StageWindow).whenReady);
}

/** A new timeline on fresh markup (#a..#e and #seq with `frames` children) with these tweens. */
export async function build(
  page: Page,
  tweens: object[],
  options: Record<string, unknown> = {},
  frames = 5,
): Promise<void> {
  await page.evaluate(
    ([t, o, f]) => {
      const w = window as unknown as StageWindow;
      w.build(o, f);
      (w.tl() as unknown as { addTween(d: object[]): void }).addTween(t);
    },
    [tweens, options, frames] as const,
  );
}

/** Calls a timeline operation with plain arguments and gives its result when that is plain. */
export async function call(page: Page, method: string, ...args: unknown[]): Promise<unknown> {
  return page.evaluate(
    ([m, a]) => {
      const tl = (window as unknown as StageWindow).tl();
      const result = (tl[m] as (...x: unknown[]) => unknown).apply(tl, a);
      return result === tl ? 'timeline' : result;
    },
    [method, args] as const,
  );
}

/** Jumps the playhead (duration 0). */
export async function jump(page: Page, frame: unknown): Promise<void> {
  await call(page, 'gotoFrame', frame, { duration: 0 });
}

export async function settled(page: Page): Promise<void> {
  await page.evaluate(() => (window as unknown as StageWindow).settled());
}

export async function frameState(
  page: Page,
): Promise<{ current: number; total: number; isAnimate: boolean; timers: number }> {
  return page.evaluate(() => {
    const w = window as unknown as StageWindow;
    const t = w.tl();
    return { ...t.frameObj, isAnimate: t.isAnimate, timers: w.playheadTimers().length };
  });
}

export async function events(page: Page): Promise<Array<[string, number, number]>> {
  return page.evaluate(() => (window as unknown as StageWindow).log);
}

export async function clearLog(page: Page): Promise<void> {
  await page.evaluate(() => {
    (window as unknown as StageWindow).log = [];
  });
}

/** The inline styles of an element of the stage, by id. */
export async function inline(page: Page, id: string, property: string): Promise<string> {
  return page.evaluate(([i, p]) => (document.getElementById(i) as HTMLElement).style.getPropertyValue(p), [
    id,
    property,
  ] as const);
}

export async function visibilities(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('#seq > *'), (e) => e.style.visibility),
  );
}

/** A tween description over a frame range; the target is #a unless given. */
export function tween(
  frame: string,
  start: Record<string, unknown>,
  end: Record<string, unknown>,
  more: { target?: string; id?: string | number; ease?: string } = {},
): object {
  const { target = '#a', id, ease } = more;
  return { id, target, animate: { frame, start, end, ease } };
}
