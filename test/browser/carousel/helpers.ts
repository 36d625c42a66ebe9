// Helpers of the carousel browser tests: the fixture stage, the carousel's state as plain
// values, and touch paths that are not straight lines.
import type { CDPSession, Page } from '@playwright/test';

export const FIXTURE = '/preview/fixtures/carousel-basic.html';

export interface Recipe {
  count?: number;
  staticDots?: string;
  lazy?: string[];
  /** slides straight in the carousel element, without list and track */
  noTrack?: boolean;
}

interface StageWindow {
  whenReady: Promise<boolean>;
  build(recipe: Recipe, options: Record<string, unknown>): boolean;
  car(): CarouselLike;
  events(type?: string): unknown[][];
  log: unknown[][];
}

interface CarouselLike {
  currentSlide: number;
  slideCount: number;
  animating: boolean;
  $track: { 0: HTMLElement };
  [name: string]: unknown;
}

export async function openStage(page: Page): Promise<void> {
  await page.goto(FIXTURE);
  await page.evaluate(() => (window as unknown as StageWindow).whenReady);
}

export async function build(
  page: Page,
  options: Record<string, unknown> = {},
  recipe: Recipe = {},
): Promise<void> {
  await page.evaluate(([r, o]) => (window as unknown as StageWindow).build(r, o), [recipe, options] as const);
}

/** The carousel's fields the tests read. */
export async function state(page: Page): Promise<{ current: number; animating: boolean; transform: string }> {
  return page.evaluate(() => {
    const c = (window as unknown as StageWindow).car();
    return { current: c.currentSlide, animating: c.animating, transform: c.$track[0].style.transform };
  });
}

/** Events logged since the last build, optionally of one type, each as [type, ...arguments]. */
export async function events(page: Page, type?: string): Promise<unknown[][]> {
  return page.evaluate((t) => (window as unknown as StageWindow).events(t), type);
}

/** The beforechange and afterchange events logged since the last build. */
export async function moves(page: Page): Promise<unknown[][]> {
  return (await events(page)).filter(
    (e) => e[0] === 'carouselbeforechange' || e[0] === 'carouselafterchange',
  );
}

export async function call(page: Page, method: string, ...args: unknown[]): Promise<unknown> {
  return page.evaluate(
    ([m, a]) => {
      const result = (window as unknown as { $: JQueryStatic })
        .$('#car')
        .mwCarousel(m as 'next', ...(a as []));
      return typeof result === 'object' ? null : result;
    },
    [method, args] as const,
  );
}

/** Waits until no move runs. */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() => !(window as unknown as StageWindow).car().animating);
}

export interface Point {
  x: number;
  y: number;
}

/** A finger pressed at the first point, moved through the others in order, and lifted. */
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

/** Points on a line, `steps` of them after the start. */
export function line(from: Point, to: Point, steps = 8): Point[] {
  const points = [from];
  for (let i = 1; i <= steps; i++) {
    points.push({ x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps });
  }
  return points;
}
