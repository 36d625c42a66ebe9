// axe-core on the rendered bill (the sample and the long-value document) and on the inquiry page,
// with Korean fonts present (the run refuses to start without them): no serious or critical
// violation, colour contrast included.
import fs from 'node:fs';
import path from 'node:path';
import type { Page } from '@playwright/test';
import { openBill, qnaPage, rendered, sampleText } from './bill-support';
import { expect, installHost, rootDir, test } from '../support/fixtures';

interface AxeViolation {
  id: string;
  impact: string | null;
  help: string;
  nodes: { target: string[] }[];
}

async function seriousViolations(page: Page): Promise<string[]> {
  await page.evaluate(() => document.fonts.ready);
  await page.addScriptTag({ path: path.join(rootDir, 'node_modules/axe-core/axe.min.js') });
  const violations = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run(): Promise<{ violations: AxeViolation[] }> } }).axe;
    return (await axe.run()).violations;
  });
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id} (${v.impact}): ${v.help} at ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

const longText = fs.readFileSync(path.join(rootDir, 'preview/fixtures/bill-long-values.json'), 'utf8');

for (const [name, text] of [
  ['the sample bill', sampleText],
  ['the long-value bill', longText],
]) {
  test(`${name} has no serious or critical accessibility violation`, async ({ page }) => {
    await openBill(page, { billDocument: text });
    await rendered(page);
    expect(await seriousViolations(page)).toEqual([]);
  });
}

test('the inquiry page has no serious or critical accessibility violation', async ({ page }) => {
  await installHost(page, { silentAlerts: true });
  await page.goto(qnaPage);
  expect(await seriousViolations(page)).toEqual([]);
});
