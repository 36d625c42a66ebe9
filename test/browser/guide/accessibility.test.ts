// axe-core on the guide (on its first and last slide) and on the banner page: no serious or
// critical violation.
import path from 'node:path';
import type { Page } from '@playwright/test';
import { expect, installHost, rootDir, test } from '../support/fixtures';
import { bannerPath, openGuide, stepTo } from './guide-support';

interface AxeViolation {
  id: string;
  impact: string | null;
  help: string;
  nodes: { target: string[] }[];
}

async function seriousViolations(page: Page): Promise<string[]> {
  await page.addScriptTag({ path: path.join(rootDir, 'node_modules/axe-core/axe.min.js') });
  const violations = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run(): Promise<{ violations: AxeViolation[] }> } }).axe;
    return (await axe.run()).violations;
  });
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id} (${v.impact}): ${v.help} at ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

test('the guide has no serious or critical accessibility violation on its first and last slide', async ({
  page,
}) => {
  await openGuide(page);
  expect(await seriousViolations(page)).toEqual([]);
  await stepTo(page, 5);
  expect(await seriousViolations(page)).toEqual([]);
});

test('the banner page has no serious or critical accessibility violation', async ({ page }) => {
  await installHost(page);
  await page.goto(bannerPath);
  expect(await seriousViolations(page)).toEqual([]);
});
