/*
 * Uses the framework preview page as a reader would: it opens branches of the namespace tree and
 * types expressions at the prompt. Each input adds a history entry with its output, and the tests
 * read those entries in order.
 */
import { test, expect } from '../support/fixtures';

test.describe('framework console (preview page)', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/preview/pages/framework.html');
  });

  test('lists the namespace members with their kinds and arities', async ({ page, consoleErrors }) => {
    await expect(page.locator('#status')).toContainText('mowa started');
    const each = page.locator('.tree li[data-path="mowa.each"]');
    await expect(each).toContainText('each');
    await expect(each.locator('.kind')).toHaveText('function · 3 args');
    await page.locator('li[data-path="mowa.keyCode"] > details > summary').click();
    // Name, kind and value are neighbouring elements without spaces between them, so their joined
    // text is "ENTERnumber13".
    await expect(page.locator('li[data-path="mowa.keyCode.ENTER"]')).toContainText('ENTER' + 'number' + '13');
    expect(consoleErrors).toEqual([]);
  });

  test('runs typed expressions, shows results and errors, and recalls earlier inputs', async ({ page }) => {
    const prompt = page.locator('#expression');
    await prompt.fill("mowa.nextSeq('x')");
    await prompt.press('Enter');
    await prompt.fill('mowa.eachReverse({})');
    await prompt.press('Enter');
    const entries = page.locator('#history > li');
    // The quotes belong to the output, which shows a string result as a literal.
    await expect(entries.nth(0).locator('.output')).toHaveText('"x1"');
    await expect(entries.nth(1)).toHaveClass(/failed/);
    await expect(entries.nth(1).locator('.output')).toHaveText(
      'Error: eachReverse 함수는 배열에만 사용할 수 있습니다.',
    );
    // The first press recalls the latest input, eachReverse, and the second the one before it.
    await prompt.press('ArrowUp');
    await prompt.press('ArrowUp');
    await expect(prompt).toHaveValue("mowa.nextSeq('x')");
  });

  test('shows markup in results as text', async ({ page }) => {
    const prompt = page.locator('#expression');
    await prompt.fill('"<img src=x onerror=window.hacked=1>"');
    await prompt.press('Enter');
    await expect(page.locator('#history .output')).toHaveText('"<img src=x onerror=window.hacked=1>"');
    // No img element may exist, which shows that the result was never parsed as markup.
    expect(await page.locator('#history img').count()).toBe(0);
  });
});
