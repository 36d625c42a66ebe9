// The tab component on a page (preview/fixtures/tab-basic.html): selection from the markup, clicks
// and arrow keys, cancelled changes, inner and outer panels, screen-reader texts and ARIA attributes.
import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import './fixture-globals';

const fixture = '/preview/fixtures/tab-basic.html';

/**
 * Building goes through one path so that every test starts with a recorder on the component. A
 * call without options passes null into the page, which selects the argument-free mwTab() call and
 * leaves the choice of tab to the markup and the defaults.
 */
async function build(page: Page, selector: string, options?: Partial<TabOptions>): Promise<void> {
  await page.evaluate(
    ([sel, opts]) => {
      // The recorder is attached before the component is built, because creation itself raises
      // tabbeforechange and tabchange. Recording afterwards would lose the two events that the
      // first test expects.
      window.record(sel);
      if (opts) $(sel).mwTab(opts);
      else $(sel).mwTab();
    },
    [selector, options ?? null] as const,
  );
}

/** Per tab item: its class `on`, `aria-selected` and screen-reader text. */
function tabStates(page: Page, selector: string) {
  // The states are read in document order, so an array position is a tab index. A tab without a
  // .hide element in its link gives an empty string, because jQuery's text() of an empty set is
  // ''.
  return page.evaluate(
    (sel) =>
      $(sel)
        .find('.ui_tab_nav')
        .map((_, li) => ({
          on: $(li).hasClass('on'),
          selected: $(li).attr('aria-selected'),
          text: $(li).children('a,button').find('.hide').text(),
        }))
        .get() as { on: boolean; selected: string; text: string }[],
    selector,
  );
}

/**
 * All selected positions are returned, not just the first, so comparing with [2] also proves that
 * no other tab carries the class. Flags false, false, true give [2]; two selected tabs would give
 * two entries and fail the comparison.
 */
function selectedOf(states: { on: boolean }[]): number[] {
  return states.flatMap((s, i) => (s.on ? [i] : []));
}

test.describe('tab', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto(fixture);
    // evaluate waits for a promise returned in the page, so no test builds a component before the
    // fixture says it is ready.
    await page.evaluate(() => window.ready);
  });

  test('a tab item marked on in the markup is selected at creation, whatever selectedIndex says', async ({
    page,
    consoleErrors,
  }) => {
    await build(page, '#marked');
    expect(await page.evaluate(() => $('#marked').mwTab('instance').selectedIndex)).toBe(2);
    expect(selectedOf(await tabStates(page, '#marked'))).toEqual([2]);
    // Creation counts as a change: both events are raised once, already carrying the index taken
    // from the markup.
    expect(await page.evaluate(() => window.events)).toEqual([
      { type: 'tabbeforechange', id: 'marked', selectedIndex: 2 },
      { type: 'tabchange', id: 'marked', selectedIndex: 2 },
    ]);
    expect(consoleErrors).toEqual([]);
  });

  // An arrow at either end stays where it is but still raises both events with the unchanged
  // index: ArrowRight on tab 2 of 0 to 2 logs tabbeforechange 2 and tabchange 2. A key the
  // component does not handle raises nothing, which is what raised: false stands for.
  const keys = [
    { name: 'right arrow on the last tab keeps the last', start: 2, key: 'ArrowRight', end: 2, raised: true },
    { name: 'left arrow on the first tab keeps the first', start: 0, key: 'ArrowLeft', end: 0, raised: true },
    { name: 'right arrow moves to the next tab', start: 0, key: 'ArrowRight', end: 1, raised: true },
    { name: 'left arrow moves to the previous tab', start: 2, key: 'ArrowLeft', end: 1, raised: true },
    { name: 'another key is left alone', start: 1, key: 'ArrowDown', end: 1, raised: false },
  ];
  for (const { name, start, key, end, raised } of keys) {
    test(`keys: ${name}`, async ({ page }) => {
      await build(page, '#inner', { selectedIndex: start });
      // The creation events are dropped here, so that the list compared below holds only what the
      // key press caused.
      await page.evaluate(() => (window.events = []));
      // Keyboard input goes to the focused element, so the link of the starting tab must have
      // focus before the key is pressed.
      await page.locator('#inner .ui_tab_nav > a').nth(start).focus();
      await page.keyboard.press(key);
      expect(selectedOf(await tabStates(page, '#inner'))).toEqual([end]);
      expect((await page.evaluate(() => window.events)).map((e) => `${e.type} ${e.selectedIndex}`)).toEqual(
        raised ? [`tabbeforechange ${end}`, `tabchange ${end}`] : [],
      );
      // Focus has to move together with the selection; otherwise the next arrow key would start
      // from a link that is no longer the selected one.
      await expect(page.locator('#inner .ui_tab_nav > a').nth(end)).toBeFocused();
    });
  }

  test('a cancelled tabbeforechange leaves class, screen-reader text and panels, and raises no tabchange', async ({
    page,
  }) => {
    await build(page, '#outer');
    await page.evaluate(() => {
      window.events = [];
      // The cancelling handler is bound after the build, so the initial selection of tab 0 still
      // goes through. Returning false from a jQuery handler prevents the event's default action,
      // which the component takes as a refusal.
      $('#outer').on('tabbeforechange', () => false);
    });
    const before = await tabStates(page, '#outer');
    await page.locator('#outer .ui_tab_nav > a').nth(1).click();
    expect(await tabStates(page, '#outer')).toEqual(before);
    // This pins the starting point to tab 0. Without it, the equality above would also hold if tab
    // 1 had been selected from the beginning and the click had changed nothing.
    expect(selectedOf(before)).toEqual([0]);
    await expect(page.locator('#panelA')).toBeVisible();
    await expect(page.locator('#panelB')).toBeHidden();
    expect(await page.locator('#panelA').getAttribute('aria-hidden')).toBe('false');
    expect((await page.evaluate(() => window.events)).map((e) => e.type)).toEqual(['tabbeforechange']);
    // Even a refused change must stop the link's own navigation, or the address would gain the
    // panel's fragment.
    expect(page.url()).not.toContain('#panel');
  });

  test('tabbeforechange names the tab item about to be selected', async ({ page }) => {
    await build(page, '#inner');
    const request = await page.evaluate(() => {
      let seen = '';
      $('#inner').on('tabbeforechange', (_e, r: TabChangeRequest) => {
        // The element comparison runs inside the page, because a DOM element does not keep its
        // identity when evaluate returns it. Only the resulting text, such as "2 true", crosses
        // over.
        seen = `${r.selectedIndex} ${r.relatedTarget === $('#inner .ui_tab_nav')[2]}`;
      });
      // The select call raises the event synchronously, so seen is already filled when it is
      // returned on the next step.
      $('#inner').mwTab('select', 2);
      return seen;
    });
    expect(request).toBe('2 true');
  });

  test('outer panels named by the links are shown one at a time', async ({ page }) => {
    await build(page, '#outer');
    // The order 1, 2, 0 makes each click a real change, since tab 0 is selected at the start, and
    // it also covers the way back to the first panel.
    for (const [index, shown] of [
      [1, '#panelB'],
      [2, '#panelC'],
      [0, '#panelA'],
    ] as const) {
      await page.locator('#outer .ui_tab_nav > a').nth(index).click();
      for (const panel of ['#panelA', '#panelB', '#panelC']) {
        if (panel === shown) await expect(page.locator(panel)).toBeVisible();
        else await expect(page.locator(panel)).toBeHidden();
      }
    }
  });

  test('inner ui_tab_panel panels are never shown or hidden by the component', async ({ page }) => {
    await build(page, '#inner');
    // Selecting 2 and then 1 makes panels 1 and 2 change state at least once, so a leftover inline
    // display from showing or hiding would be visible in the result.
    await page.evaluate(() => $('#inner').mwTab('select', 2).mwTab('select', 1));
    const panels = await page.evaluate(() =>
      $('#inner .ui_tab_panel')
        .map((_, el) => ({ display: (el as HTMLElement).style.display, hidden: $(el).attr('aria-hidden') }))
        .get(),
    );
    // An empty inline display on all three shows that the component wrote only aria-hidden.
    // Visibility of inner panels is left to the page's stylesheet.
    expect(panels).toEqual([
      { display: '', hidden: 'true' },
      { display: '', hidden: 'false' },
      { display: '', hidden: 'true' },
    ]);
    // The page's style shows the panel through aria-hidden.
    await expect(page.locator('#inner .ui_tab_panel').nth(1)).toBeVisible();
    await expect(page.locator('#inner .ui_tab_panel').nth(0)).toBeHidden();
  });

  test('only the selected tab reads the selected text, set as text', async ({ page }) => {
    // The attribute is set before the build, so the component has it from creation on.
    await page.evaluate(() =>
      $('#inner').attr('data-selected-text', '<img src=x onerror="window.hacked=1">선택'),
    );
    await build(page, '#inner');
    await page.locator('#inner .ui_tab_nav > a').nth(1).click();
    expect((await tabStates(page, '#inner')).map((s) => s.text)).toEqual([
      '',
      '<img src=x onerror="window.hacked=1">선택',
      '',
    ]);
    // The text arriving unchanged is not enough by itself; the absence of an img element shows
    // that the markup was never parsed.
    expect(await page.evaluate(() => $('#inner img').length)).toBe(0);

    await build(page, '#outer');
    await page.locator('#outer .ui_tab_nav > a').nth(1).click();
    // No text is set on #outer in this test, and its selected tab reads 선택됨 while the others stay
    // empty.
    expect((await tabStates(page, '#outer')).map((s) => s.text)).toEqual(['', '선택됨', '']);
  });

  // With three tabs the valid indexes are 0 to 2. The values cover one past the end, one below the
  // start, and a number inside the range that is not whole.
  for (const index of [3, -1, 1.5]) {
    test(`select(${index}) on three tabs throws the range error and changes nothing`, async ({ page }) => {
      // Starting on tab 1 rather than 0 makes an unwanted fall back to the first tab show up as a
      // change.
      await build(page, '#inner', { selectedIndex: 1 });
      await page.evaluate(() => (window.events = []));
      const message = await page.evaluate((i) => {
        try {
          // The method is called on the instance, because only then does the error reach this
          // catch. The same mistake made through mwTab('select', …) ends up on the console, as the
          // next test shows.
          $('#inner').mwTab('instance').select(i);
          return 'no error';
        } catch (error) {
          return (error as Error).message;
        }
      }, index);
      expect(message).toBe('index 가 범위를 벗어났습니다.');
      expect(selectedOf(await tabStates(page, '#inner'))).toEqual([1]);
      expect(await page.evaluate(() => $('#inner').mwTab('instance').selectedIndex)).toBe(1);
      expect(await page.evaluate(() => window.events)).toEqual([]);
    });
  }

  test('through mwTab an out-of-range select is written to the console and changes nothing', async ({
    page,
    consoleErrors,
  }) => {
    await build(page, '#inner');
    // If the error escaped from mwTab, evaluate would reject and the test would stop here, so
    // getting past this step is part of what is checked.
    await page.evaluate(() => $('#inner').mwTab('select', 5));
    expect(selectedOf(await tabStates(page, '#inner'))).toEqual([0]);
    expect(consoleErrors.join('\n')).toContain('index 가 범위를 벗어났습니다.');
  });

  test('a component without tab items accepts any index that is not negative', async ({ page }) => {
    await build(page, '#empty');
    const result = await page.evaluate(() => {
      const tab = $('#empty').mwTab('instance');
      // With no tab items there is no upper bound to check against, so 7 is accepted and kept as
      // selectedIndex. The lower bound still holds, as the refused -1 below shows.
      tab.select(7);
      let refused = '';
      try {
        tab.select(-1);
      } catch (error) {
        refused = (error as Error).message;
      }
      return { index: tab.selectedIndex, refused, role: $('#empty').attr('role') };
    });
    expect(result).toEqual({ index: 7, refused: 'index 가 범위를 벗어났습니다.', role: 'tablist' });
  });

  test('an href that holds markup is only a selector: it names no panel and runs nothing', async ({
    page,
    consoleErrors,
  }) => {
    // The href is replaced before the build, so the component first meets it while it pairs links
    // with panels.
    await page.evaluate(() =>
      $('#outer .ui_tab_nav > a').eq(1).attr('href', '#panelB<img src=x onerror="window.hacked=1">'),
    );
    await build(page, '#outer');
    await page.locator('#outer .ui_tab_nav > a').nth(1).click();
    // The whole document is searched, not just the component, since an element created from the
    // href could have landed anywhere.
    expect(await page.evaluate(() => document.querySelectorAll('img').length)).toBe(0);
    expect(await page.evaluate(() => (window as unknown as { hacked?: number }).hacked)).toBeUndefined();
    // The two usable hrefs give the panels, so the second tab's panel is #panelC.
    await expect(page.locator('#panelC')).toBeVisible();
    await expect(page.locator('#panelA')).toBeHidden();
    expect(consoleErrors).toEqual([]);
  });

  test('roles, ids and ARIA states tie each tab item to its panel', async ({ page }) => {
    await build(page, '#inner');
    await page.locator('#inner .ui_tab_nav > a').nth(2).click();
    const aria = await page.evaluate(() => {
      const tab = $('#inner').mwTab('instance');
      const tabs = $('#inner .ui_tab_nav').get();
      const panels = $('#inner .ui_tab_panel').get();
      return {
        cid: tab.cid,
        role: $('#inner').attr('role'),
        tabs: tabs.map((li) => ({
          id: li.id,
          role: li.getAttribute('role'),
          selected: li.getAttribute('aria-selected'),
          controls: li.getAttribute('aria-controls'),
        })),
        panels: panels.map((p) => ({
          id: p.id,
          role: p.getAttribute('role'),
          hidden: p.getAttribute('aria-hidden'),
          labelledby: p.getAttribute('aria-labelledby'),
        })),
      };
    });
    expect(aria.role).toBe('tablist');
    // Panels without an id get one made of the component's cid and their index, so the first and
    // third end in _0 and _2. The middle panel keeps the id it already had in the markup.
    expect(aria.panels.map((p) => p.id)).toEqual([`${aria.cid}_0`, 'ownId', `${aria.cid}_2`]);
    // The link is checked in both directions: each tab names its panel through aria-controls, and
    // each panel names its tab through aria-labelledby.
    expect(aria.tabs.map((t) => t.controls)).toEqual(aria.panels.map((p) => p.id));
    expect(aria.panels.map((p) => p.labelledby)).toEqual(aria.tabs.map((t) => t.id));
    const ids = [...aria.tabs.map((t) => t.id), ...aria.panels.map((p) => p.id)];
    // Three tab ids and three panel ids must be six different values; a tab and its panel sharing
    // one id would make the references ambiguous.
    expect(new Set(ids).size).toBe(6);
    expect(aria.tabs.map((t) => t.role)).toEqual(['tab', 'tab', 'tab']);
    expect(aria.tabs.map((t) => t.selected)).toEqual(['false', 'false', 'true']);
    expect(aria.panels.map((p) => p.role)).toEqual(['tabpanel', 'tabpanel', 'tabpanel']);
    expect(aria.panels.map((p) => p.hidden)).toEqual(['true', 'true', 'false']);
    // The count is three tab ids plus two generated panel ids, since ownId does not start with
    // tab_. A sixth match would mean that some other element had also been given an id.
    expect(await page.evaluate(() => document.querySelectorAll('[id^="tab_"]').length)).toBe(5);
  });

  test('tab events reach only the component’s own handlers and clicks do not follow the link', async ({
    page,
  }) => {
    await build(page, '#inner');
    await page.locator('#inner .ui_tab_nav > a').nth(1).click();
    const events = await page.evaluate(() => window.events);
    // An entry with the document: prefix would mean that a tab event had bubbled up to the
    // document.
    expect(events.filter((e) => e.type.startsWith('document:'))).toEqual([]);
    expect(page.url()).not.toContain('#');
  });

  test('destroy takes away the roles, the ids it gave and its handlers', async ({ page }) => {
    await build(page, '#inner');
    await page.evaluate(() => $('#inner').mwTab('destroy'));
    // attr gives undefined for a missing attribute, and toEqual skips undefined properties.
    // Turning it into null makes the absent role a value that is really compared.
    const left = await page.evaluate(() => ({
      role: $('#inner').attr('role') ?? null,
      marked: $('#inner [role], #inner [aria-selected], #inner [aria-hidden], #inner [aria-labelledby]')
        .length,
      ids: $('#inner [id]')
        .map((_, el) => el.id)
        .get(),
    }));
    // The generated ids are gone, but ownId came from the markup and must survive destroy.
    expect(left).toEqual({ role: null, marked: 0, ids: ['ownId'] });
    await page.evaluate(() => (window.events = []));
    // The click after destroy shows that the handlers are gone too: nothing may be recorded on the
    // component itself, while entries from the document are left out of the check.
    await page.locator('#inner .ui_tab_nav > a').nth(2).click();
    expect(await page.evaluate(() => window.events.filter((e) => !e.type.startsWith('document:')))).toEqual(
      [],
    );
  });
});
