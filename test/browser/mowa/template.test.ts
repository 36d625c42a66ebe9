/*
 * Checks the template engine twice: through the bill table that the fixture page renders, and by
 * calling mowa.template directly in the page.
 */
import { test, expect } from '../support/fixtures';

test.describe('template engine in the page', () => {
  test('renders a bill table from script templates, escaping data and keeping the raw field', async ({
    page,
    consoleErrors,
  }) => {
    await page.goto('/preview/fixtures/template-basic.html');
    const rows = page.locator('table.bill tbody tr');
    await expect(rows).toHaveCount(3);
    await expect(page.locator('caption')).toHaveText('3월 관리비 <청구서>');
    await expect(rows.nth(0).locator('td').nth(1)).toHaveText('일반관리비 <b>공용</b>');
    // No b element inside the first row means that the tags in its data were escaped and arrived
    // as characters.
    await expect(rows.nth(0).locator('b')).toHaveCount(0);
    await expect(rows.nth(1)).toHaveClass('unpaid');
    await expect(rows.nth(1).locator('td')).toHaveText(['2', '전기료 & 수도료', '31,800', '미납']);
    // A data value holding a tag is shown as text, never evaluated.
    await expect(rows.nth(2).locator('td').nth(1)).toHaveText('{{#raw "evaluated"}}');
    await expect(page.locator('tfoot strong#note')).toHaveText('납부 기한');
    expect(consoleErrors).toEqual([]);
  });

  test('gives render functions and reports compile errors to the caller', async ({ page }) => {
    await page.goto('/preview/fixtures/template-basic.html');
    const result = await page.evaluate(() => {
      const render = mowa.template('{{a}}-{{b}}') as MowaRenderFunction;
      let error = '';
      try {
        // The each block is left open. The error comes from mowa.template itself, before there is
        // any function to render with.
        mowa.template('{{#each x in list}}');
      } catch (e) {
        error = (e as Error).name;
      }
      // One compiled function is called with two records; the second call shows that nothing of
      // the first is kept.
      return { texts: [render({ a: 1, b: '<' }), render({ a: 2, b: 3 })], error };
    });
    expect(result).toEqual({ texts: ['1-&lt;', '2-3'], error: 'SyntaxError' });
  });
});
