// Helpers of the gesture browser tests: the stage fixture, its log of callbacks and events, and
// real touch and mouse paths.
import type { CDPSession, Page } from '@playwright/test';

export const FIXTURE = '/preview/fixtures/gesture-basic.html';

/** Stage knobs: see the fixture. */
export interface Knobs {
  callbacks?: boolean;
  refuseStarts?: number;
  refuseMoves?: boolean;
  cancelStarts?: number;
}

export interface Summary {
  x: number;
  y: number;
  type: string;
  diff?: { x: number; y: number };
  direction?: string;
}

export type LogEntry = [kind: 'callback' | 'event', name: string, record: Summary] | ['gesture', string];

export interface HandlerCounts {
  element: Record<string, number>;
  frame: Record<string, number>;
  window: Record<string, number>;
  document: Record<string, number>;
}

interface Lab {
  whenReady: Promise<boolean>;
  build(options: Record<string, unknown>, knobs: Knobs): boolean;
  log: LogEntry[];
  clicks: string[];
  eventTypes(): string[];
  events(): LogEntry[];
  handlers(): HandlerCounts;
}

export const lab = (): Lab => (window as unknown as { gestureLab: Lab }).gestureLab;

export async function openStage(page: Page): Promise<void> {
  await page.goto(FIXTURE);
  await page.evaluate(() => (window as unknown as { gestureLab: Lab }).gestureLab.whenReady);
}

export async function build(
  page: Page,
  options: Record<string, unknown> = {},
  knobs: Knobs = {},
): Promise<void> {
  await page.evaluate(([o, k]) => (window as unknown as { gestureLab: Lab }).gestureLab.build(o, k), [
    options,
    knobs,
  ] as const);
}

export async function log(page: Page): Promise<LogEntry[]> {
  return page.evaluate(() => (window as unknown as { gestureLab: Lab }).gestureLab.log);
}

export async function eventTypes(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { gestureLab: Lab }).gestureLab.eventTypes());
}

/** The last event of that type in the log, with its record. */
export async function lastEvent(page: Page, type: string): Promise<Summary | undefined> {
  const entries = await log(page);
  const found = entries.filter((e) => e[0] === 'event' && e[1] === type).pop();
  return found ? (found[2] as Summary) : undefined;
}

export async function handlers(page: Page): Promise<HandlerCounts> {
  return page.evaluate(() => (window as unknown as { gestureLab: Lab }).gestureLab.handlers());
}

export interface Point {
  x: number;
  y: number;
}

/** Points given as [x, y] pairs, for short tables. */
export const pts = (...pairs: [number, number][]): Point[] => pairs.map(([x, y]) => ({ x, y }));

/**
 * A finger pressed at the first point, moved through the others and lifted. Chromium drops moves
 * within about 15 px of the start, so a path's first move leaves that circle.
 */
export async function touchPath(
  page: Page,
  points: Point[],
  beforeLift?: () => Promise<void>,
): Promise<void> {
  const cdp: CDPSession = await page.context().newCDPSession(page);
  const touch = (p: Point) => [{ x: p.x, y: p.y, id: 1, radiusX: 1, radiusY: 1, force: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: touch(points[0]) });
  for (const p of points.slice(1)) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: touch(p) });
  }
  if (beforeLift) await beforeLift();
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** The mouse pressed at the first point, moved through the others and released. */
export async function mousePath(
  page: Page,
  points: Point[],
  beforeRelease?: () => Promise<void>,
): Promise<void> {
  await page.mouse.move(points[0].x, points[0].y);
  await page.mouse.down();
  for (const p of points.slice(1)) await page.mouse.move(p.x, p.y);
  if (beforeRelease) await beforeRelease();
  await page.mouse.up();
}

/** Resolves once the window has scrolled and come to rest (the framework's scrollend). */
export async function armScrollEnd(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as { scrollRest: Promise<number> };
    w.scrollRest = new Promise((resolve) => $(window).one('scrollend', () => resolve(window.scrollY)));
  });
}

export async function scrollRest(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as { scrollRest: Promise<number> }).scrollRest);
}

/** Points on a line, `steps` of them after the start. */
export function line(from: Point, to: Point, steps = 8): Point[] {
  const points = [from];
  for (let i = 1; i <= steps; i++) {
    points.push({ x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps });
  }
  return points;
}
