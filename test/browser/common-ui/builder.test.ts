// buildCommonUI on a page (preview/fixtures/builder-basic.html): it builds the accordions and then
// the tabs inside the set, never the set itself, and never twice.
import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';

const fixture = '/preview/fixtures/builder-basic.html';

/** Resolves once the loader has run the callbacks of every require made before this one. */
function modulesSettled(page: Page): Promise<unknown> {
  return page.evaluate(() => new Promise((resolve) => mowa.require(['ui/accordion', 'ui/tab'], resolve)));
}

/** The cid of the component each element carries (accordion or tab), or null. */
function builtOn(page: Page) {
  return page.evaluate(() =>
    ['#container', '#acc1', '#tab1', '#acc2', '#outside'].map((sel) => {
      const view = ($(sel).data('ui_accordion') || $(sel).data('ui_tab')) as MowaAnyView | undefined;
      return view ? view.cid : null;
    }),
  );
}

test.describe('buildCommonUI', () => {
  test.beforeEach(async ({ page }) => page.goto(fixture));

  test('builds the two accordions and then the tab inside the container, not the container', async ({
    page,
    consoleErrors,
  }) => {
    const chained = await page.evaluate(() => {
      const $set = $('#container');
      return $set.buildCommonUI() === $set;
    });
    expect(chained).toBe(true);
    await page.waitForFunction(() => !!$('#tab1').data('ui_tab'));
    const [container, acc1, tab1, acc2, outside] = await builtOn(page);
    expect(container).toBeNull();
    expect(outside).toBeNull();
    expect([acc1, acc2, tab1].map((cid) => cid && cid.replace(/_\d+$/, ''))).toEqual([
      'accordion',
      'accordion',
      'tab',
    ]);
    const seq = (cid: string | null) => Number(String(cid).split('_').pop());
    // accordions first, in document order, then the tab
    expect(seq(acc1)).toBeLessThan(seq(acc2));
    expect(seq(acc2)).toBeLessThan(seq(tab1));
    expect(consoleErrors).toEqual([]);
  });

  test('calling it twice builds nothing twice', async ({ page }) => {
    await page.evaluate(() => $('#container').buildCommonUI());
    await page.waitForFunction(() => !!$('#tab1').data('ui_tab'));
    const first = await builtOn(page);
    const views = await page.evaluate(() => mowa.ui.View._instances.length);
    await page.evaluate(() => $('#container').buildCommonUI());
    await modulesSettled(page);
    expect(await builtOn(page)).toEqual(first);
    expect(await page.evaluate(() => mowa.ui.View._instances.length)).toBe(views);
  });

  test('the components it builds work: the tab selects and the accordion opens', async ({ page }) => {
    await page.evaluate(() => $(document.body).buildCommonUI());
    await page.waitForFunction(() => !!$('#tab1').data('ui_tab'));
    await page.locator('#tab1 .ui_tab_nav > a').nth(1).click();
    await expect(page.locator('#tab1 .ui_tab_panel').nth(1)).toBeVisible();
    await page.locator('#outside .ui_accord_toggle').click();
    await expect(page.locator('#outside .ui_accord_content')).toBeVisible();
  });
});
