// axe-core run in the page under test, its serious and critical findings as readable lines.
import path from 'node:path';
import type { Page } from '@playwright/test';
import { rootDir } from './fixtures';

interface AxeViolation {
  id: string;
  impact: string | null;
  help: string;
  nodes: { target: string[] }[];
}

export async function seriousViolations(page: Page): Promise<string[]> {
  // contrast is judged on the glyphs drawn, so the page's fonts must be in place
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
