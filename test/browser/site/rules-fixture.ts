// The site's rules fixture (a page without the common UI), shared by the tests of its page rules.
import type { Page } from '@playwright/test';
import { expect } from '../support/fixtures';

const fixture = '/preview/fixtures/site-rules.html';

/** Opens the fixture and waits until both of its ready handlers have run. */
export async function openFixture(page: Page): Promise<void> {
  await page.goto(fixture);
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { readyLog: unknown[] }).readyLog.length))
    .toBe(2);
}
