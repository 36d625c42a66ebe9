// axe-core on the guide (on its first and last slide) and on the banner page: no serious or
// critical violation.
import { expect, installHost, test } from '../support/fixtures';
import { seriousViolations } from '../support/axe';
import { bannerPath, openGuide, stepTo } from './guide-support';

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
