// Shared fixtures of the browser tests: the host simulation, console error collection and real
// touch input through the Chrome DevTools Protocol.
import { test as base, expect, type CDPSession, type Page } from '@playwright/test';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

export const rootDir = path.resolve(__dirname, '../../..');
export const distDir = process.env.NORVANE_DIST
  ? path.resolve(process.env.NORVANE_DIST)
  : path.join(rootDir, 'dist');

/** file:// address of a file of the build, as the app opens its assets. */
export function distFileUrl(relative: string): string {
  return pathToFileURL(path.join(distDir, relative)).href;
}

export interface HostConfig {
  /** Text the host hands to sendData on "sendEventToApp:onRequestBillData"; null leaves it unanswered. */
  billDocument?: string | null;
  /** Record alerts without showing them. */
  silentAlerts?: boolean;
}

export interface HostEntry {
  kind: string;
  message: string;
}

/** Installs the host simulation (preview/host.js) into every document the page opens. */
export async function installHost(page: Page, config: HostConfig = {}): Promise<void> {
  await page.addInitScript((c) => {
    (window as unknown as { __norvaneHostConfig: unknown }).__norvaneHostConfig = c;
  }, config);
  await page.addInitScript({ path: path.join(rootDir, 'preview/host.js') });
}

/** Everything the page has sent to the host so far, oldest first. */
export async function hostLog(page: Page): Promise<HostEntry[]> {
  return page.evaluate(() => {
    const host = (window as unknown as { __norvaneHost?: { log: { kind: string; message: string }[] } })
      .__norvaneHost;
    return host ? host.log.map(({ kind, message }) => ({ kind, message })) : [];
  });
}

/** Messages that are the browser's own notices, not errors of our pages. */
const browserNotices = [/Ignored attempt to cancel a touch(move|start|end)/];

export const test = base.extend<{ consoleErrors: string[] }>({
  consoleErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() !== 'error') return;
      const text = message.text();
      if (!browserNotices.some((notice) => notice.test(text))) errors.push(text);
    });
    page.on('pageerror', (error) => errors.push(`uncaught: ${error.message}`));
    await use(errors);
  },
});
export { expect };

export interface Point {
  x: number;
  y: number;
}

/** Real touch input: a finger pressed at `from`, moved in `steps` moves to `to` and lifted. */
export async function touchSwipe(page: Page, from: Point, to: Point, steps = 8): Promise<void> {
  const cdp: CDPSession = await page.context().newCDPSession(page);
  const point = (p: Point) => [{ x: p.x, y: p.y, id: 1, radiusX: 1, radiusY: 1, force: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(from) });
  for (let i = 1; i <= steps; i++) {
    const p = { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(p) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}
