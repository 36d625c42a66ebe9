// axe-core on the rendered bill (the sample and the long-value document) and on the inquiry page,
// with Korean fonts present (the run refuses to start without them): no serious or critical
// violation, colour contrast included.
import fs from 'node:fs';
import path from 'node:path';
import { openBill, qnaPage, rendered, sampleText } from './bill-support';
import { expect, installHost, rootDir, test } from '../support/fixtures';
import { seriousViolations } from '../support/axe';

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
