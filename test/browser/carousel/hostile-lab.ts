// Helpers of the tests on the fixture whose carousels are built from data- attributes a test
// writes: opening it, its page helpers as typed, and the checks that the page still answers.
import type { Page } from '@playwright/test';

export const HOSTILE_FIXTURE = '/preview/fixtures/carousel-hostile.html';

export type Attributes = Record<string, string>;
export type HandlerCounts = Record<string, Record<string, number>>;

export interface HostileWindow {
  whenReady: Promise<boolean>;
  place(host: string, id: string, attributes?: Attributes): string;
  allHandlers(el: EventTarget): HandlerCounts;
  handlers(el: EventTarget): Record<string, number>;
  nextFrame(): Promise<boolean>;
  logs: Record<string, string[]>;
}

export async function openHostile(page: Page): Promise<void> {
  await page.goto(HOSTILE_FIXTURE);
  await page.evaluate(() => (window as unknown as HostileWindow).whenReady);
}

/** The promise's value, or null when it has not settled within five seconds (a hung page never settles it). */
export function withinFiveSeconds<T>(promise: Promise<T>): Promise<T | null> {
  const late = new Promise<null>((resolve) => setTimeout(() => resolve(null), 5000));
  return Promise.race([promise, late]);
}

/** The page answers within a frame: a hung page never resolves the frame it was asked for. */
export async function answers(page: Page): Promise<boolean> {
  const frame = page.evaluate(() => (window as unknown as HostileWindow).nextFrame());
  return (await withinFiveSeconds(frame)) === true;
}
