// The accordion on a page (preview/fixtures/accordion-basic.html): clicks on toggles, single-open
// and multi-open accordions, items opened at creation, labels, events and groups.
import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import './fixture-globals';

const fixture = '/preview/fixtures/accordion-basic.html';

/**
 * evaluate waits for a promise that its callback returns, so no test touches the page before
 * window.ready has resolved.
 */
async function open(page: Page): Promise<void> {
  await page.goto(fixture);
  await page.evaluate(() => window.ready);
}

/** Builds the accordion with the options and logs its events (own handlers and the document's). */
async function build(page: Page, selector: string, options?: Partial<AccordionOptions>): Promise<void> {
  await page.evaluate(
    ([sel, opts]) => {
      // The log has to be bound before the accordion exists: jQuery runs handlers of one element
      // in the order of binding, and the group test below relies on the log coming first. Events
      // raised during creation are caught too.
      window.record(sel);
      // Without options the plugin is called with no argument at all, so that the markup's data
      // attributes and the defaults decide.
      if (opts) $(sel).mwAccordion(opts);
      else $(sel).mwAccordion();
    },
    [selector, options ?? null] as const,
  );
}

/** Positions of the items that carry the class `on`. */
function openItems(page: Page, selector: string): Promise<number[]> {
  // jQuery's map drops null results, which leaves just the indexes of open items, in document
  // order and not in the order of opening. Only direct >ul>li items count, so this does not fit
  // the detail view, which has no such list.
  return page.evaluate(
    (sel) =>
      $(sel)
        .find('>ul>li')
        .map((i, li) => ($(li).hasClass('on') ? i : null))
        .get() as number[],
    selector,
  );
}

/** Waits until no slide runs on the page. */
async function settled(page: Page): Promise<void> {
  // The condition also holds before a slide has begun, so call this after the action that starts
  // one. It returns at once when nothing is animated.
  await page.waitForFunction(() => $(':animated').length === 0);
}

const item = (page: Page, selector: string, i: number) => page.locator(`${selector}>ul>li`).nth(i);

test.describe('accordion', () => {
  test.beforeEach(async ({ page }) => open(page));

  test('a click on a closed item of a single-open accordion opens it alone, without collapse events', async ({
    page,
    consoleErrors,
  }) => {
    await build(page, '#single');
    await item(page, '#single', 1).locator('.ui_accord_toggle').click();
    await expect(item(page, '#single', 1).locator('.ui_accord_content')).toBeVisible();
    // openItems reads the page once and does not retry as the locator assertions do, so the slides
    // have to be over first.
    await settled(page);

    expect(await openItems(page, '#single')).toEqual([1]);
    await expect(item(page, '#single', 0).locator('.ui_accord_content')).toBeHidden();
    const events = await page.evaluate(() => window.events);
    // Item 0 is open at the start and closes here, yet it shows up only as oldIndex; a collapse
    // event for it would make this list longer and fail the test.
    expect(events).toEqual([
      { type: 'accordionbeforeexpand', id: 'single', index: 1, oldIndex: 0 },
      { type: 'accordionexpand', id: 'single', index: 1, oldIndex: 0 },
      { type: 'document:accordionexpand', id: 'single' },
    ]);
    // The closed item reads the default wording; the opened one its data-close-text, as text.
    await expect(item(page, '#single', 0).locator('.btn_txt')).toHaveText('상세보기');
    await expect(item(page, '#single', 0).locator('.ui_accord_text')).toHaveText('상세보기');
    await expect(item(page, '#single', 1).locator('.btn_txt')).toHaveText('닫기');
    await expect(item(page, '#single', 1).locator('.ui_accord_text')).toHaveText('접기 <b>&');
    expect(await item(page, '#single', 1).locator('.ui_accord_text b').count()).toBe(0);
    expect(consoleErrors).toEqual([]);
  });

  test('the expand records name the new item, its content, and the item that was open', async ({ page }) => {
    await build(page, '#single');
    // The promise resolves in the accordionexpand handler, so the test waits for the event itself
    // and times out if it never comes. The handlers are bound before the click is triggered.
    const records = await page.evaluate(
      () =>
        new Promise<string[]>((resolve) => {
          const seen: string[] = [];
          // Flattens a record to one string, because the jQuery objects in it cannot be passed
          // from the page to the test.
          const describe = (r: AccordionExpandChange) =>
            [
              r.index,
              r.header.find('.head>span').text(),
              r.content.text(),
              r.oldIndex,
              r.oldHeader && r.oldHeader.find('.head>span').text(),
              r.oldContent && r.oldContent.text(),
            ].join('|');
          $('#single')
            .on('accordionbeforeexpand', (_e, r: AccordionExpandChange) => void seen.push(describe(r)))
            .on('accordionexpand', (_e, r: AccordionExpandChange) => resolve([...seen, describe(r)]));
          $('#single>ul>li').eq(2).find('.ui_accord_toggle').trigger('click');
        }),
    );
    // The before and the after event carry the same record: even once item 2 has opened, the old
    // item is still given as 0.
    expect(records).toEqual(['2|셋째|셋째 내용|0|첫째|첫째 내용', '2|셋째|셋째 내용|0|첫째|첫째 내용']);
  });

  test('a click on the open item closes it, then marks it active and gives it the open wording', async ({
    page,
  }) => {
    await build(page, '#single');
    await item(page, '#single', 1).locator('.ui_accord_toggle').click();
    await settled(page);
    // Emptied only after the opening has settled, so that its events do not mix with those of the
    // closing click.
    await page.evaluate(() => (window.events = []));
    await item(page, '#single', 1).locator('.ui_accord_toggle').click();
    await expect(item(page, '#single', 1)).toHaveClass(/\bactive\b/);
    await settled(page);

    expect(await openItems(page, '#single')).toEqual([]);
    await expect(item(page, '#single', 1).locator('.ui_accord_content')).toBeHidden();
    // Item 1 has its own open wording in .ui_accord_text, while .btn_txt goes back to the default
    // one.
    await expect(item(page, '#single', 1).locator('.ui_accord_text')).toHaveText('펼치기');
    await expect(item(page, '#single', 1).locator('.btn_txt')).toHaveText('상세보기');
    expect((await page.evaluate(() => window.events)).map((e) => e.type)).toEqual([
      'accordionbeforecollapse',
      'accordioncollapse',
      'document:accordioncollapse',
    ]);
  });

  test('a cancelled accordionbeforeexpand leaves both items as they were', async ({ page }) => {
    await build(page, '#single');
    // Bound after the log's handler, so the cancelled event is still recorded; the missing
    // accordionexpand is what shows that the cancel worked.
    await page.evaluate(() => $('#single').on('accordionbeforeexpand', (e) => e.preventDefault()));
    await item(page, '#single', 2).locator('.ui_accord_toggle').click();
    await settled(page);

    expect(await openItems(page, '#single')).toEqual([0]);
    await expect(item(page, '#single', 0).locator('.ui_accord_content')).toBeVisible();
    await expect(item(page, '#single', 2).locator('.ui_accord_content')).toBeHidden();
    await expect(item(page, '#single', 0).locator('.btn_txt')).toHaveText('닫기');
    expect((await page.evaluate(() => window.events)).map((e) => e.type)).toEqual(['accordionbeforeexpand']);
  });

  // openIndex as an option and as the markup's data attribute (outside input: hostile forms too).
  const openings: {
    name: string;
    /**
     * Left out when a case works through the markup alone; build then calls the plugin without an
     * argument.
     */
    options?: Partial<AccordionOptions>;
    /**
     * Set on #plain before the accordion is built, since openIndex applies at creation.
     */
    attrs?: Record<string, string>;
    /**
     * Ascending, as openItems reports document order: the attribute [2,0] is expected as [0, 2]. A
     * single-open accordion takes just the first index of [0, 2], but opens nothing for "all".
     */
    open: number[];
  }[] = [
    { name: '[0, 2] in a multi-open accordion', options: { openIndex: [0, 2] }, open: [0, 2] },
    {
      name: '[0, 2] in a single-open accordion',
      options: { openIndex: [0, 2], singleOpen: true },
      open: [0],
    },
    { name: '"all" in a single-open accordion', options: { openIndex: 'all', singleOpen: true }, open: [] },
    { name: '"all" in a multi-open accordion', options: { openIndex: 'all' }, open: [0, 1, 2] },
    { name: 'the index 1', options: { openIndex: 1 }, open: [1] },
    { name: 'the data attribute [2, 0]', attrs: { 'data-open-index': '[2,0]' }, open: [0, 2] },
    {
      name: 'the data attribute 0 with single-open',
      attrs: { 'data-open-index': '0', 'data-single-open': 'true' },
      open: [0],
    },
    { name: 'indexes that name no item', attrs: { 'data-open-index': '[99,-1,"1",1.5]' }, open: [] },
    {
      name: 'a record with prototype keys',
      attrs: { 'data-open-index': '{"__proto__":{"x":1},"0":1}' },
      open: [],
    },
  ];
  // The field open is renamed to expected so that it does not hide the open() helper.
  for (const { name, options, attrs, open: expected } of openings) {
    test(`openIndex ${name} opens ${JSON.stringify(expected)}`, async ({ page, consoleErrors }) => {
      if (attrs) await page.evaluate((a) => $('#plain').attr(a), attrs);
      await build(page, '#plain', options);
      await settled(page);
      // For [99,-1,"1",1.5] nothing may open: 99 and -1 lie outside the three items, the string
      // "1" is not taken as the number 1, and 1.5 is not rounded to an item.
      expect(await openItems(page, '#plain')).toEqual(expected);
      // Visibility is checked apart from the class, because an item could carry `on` while its
      // content stays hidden.
      const shown = await page.evaluate(() =>
        $('#plain>ul>li>.ui_accord_content')
          .map((i, el) => ($(el).is(':visible') ? i : null))
          .get(),
      );
      expect(shown).toEqual(expected);
      expect(await page.evaluate(() => ({}) as Record<string, unknown>)).not.toHaveProperty('x');
      expect(consoleErrors).toEqual([]);
    });
  }

  test('collapseAll raises a before and an after collapse event for every item, open or not', async ({
    page,
  }) => {
    await build(page, '#single');
    await page.evaluate(() => $('#single').mwAccordion('collapseAll'));
    expect(await openItems(page, '#single')).toEqual([]);
    const events = await page.evaluate(() => window.events);
    // Six records, with the before and after event of one item next to each other: 0, 0, 1, 1, 2,
    // 2. Only item 0 was open, so the pairs for 1 and 2 come from closed items.
    expect(events.filter((e) => e.id === 'single' && !e.type.startsWith('document:'))).toEqual(
      [0, 1, 2].flatMap((index) => [
        { type: 'accordionbeforecollapse', id: 'single', index },
        { type: 'accordioncollapse', id: 'single', index },
      ]),
    );
    // Only the after events travel up to the document.
    expect(events.filter((e) => e.type.startsWith('document:')).map((e) => e.type)).toEqual(
      Array(3).fill('document:accordioncollapse'),
    );
  });

  test('button toggles swap btn_open and btn_close on themselves and show the default wordings', async ({
    page,
  }) => {
    await build(page, '#multi', { toggleButtonClass: 'opened' });
    await item(page, '#multi', 0).locator('.ui_accord_toggle').click();
    // Clicked without waiting for the first slide to end, so the second item may open while the
    // first is still moving.
    await item(page, '#multi', 2).locator('.ui_accord_toggle').click();
    await settled(page);
    expect(await openItems(page, '#multi')).toEqual([0, 2]);
    await expect(item(page, '#multi', 0).locator('.ui_accord_toggle')).toHaveClass(/\bbtn_close\b/);
    await expect(item(page, '#multi', 0).locator('.ui_accord_toggle')).not.toHaveClass(/\bbtn_open\b/);
    await expect(item(page, '#multi', 0).locator('.ui_accord_text')).toHaveText('닫기');
    await expect(item(page, '#multi', 0)).toHaveClass(/\bopened\b/);
    await expect(item(page, '#multi', 1)).not.toHaveClass(/\bopened\b/);

    await item(page, '#multi', 0).locator('.ui_accord_toggle').click();
    await settled(page);
    await expect(item(page, '#multi', 0).locator('.ui_accord_toggle')).toHaveClass(/\bbtn_open\b/);
    await expect(item(page, '#multi', 0).locator('.ui_accord_text')).toHaveText('상세보기');
    await expect(item(page, '#multi', 0)).not.toHaveClass(/\bopened\b/);
  });

  test('opening an item of one accordion of a group closes the open item of the other', async ({ page }) => {
    await build(page, '#groupA');
    await build(page, '#groupB');
    await page.evaluate(() => (window.events = []));
    await item(page, '#groupB', 1).locator('.ui_accord_toggle').click();
    await settled(page);

    expect(await openItems(page, '#groupA')).toEqual([]);
    expect(await openItems(page, '#groupB')).toEqual([1]);
    await expect(item(page, '#groupA', 0).locator('.ui_accord_content')).toBeHidden();
    await expect(item(page, '#groupA', 0).locator('.btn_txt')).toHaveText('상세보기');
    // groupA has to close completely between groupB's before and after events. The first line
    // would come after groupA's two if the group rule ran ahead of the log.
    const own = (await page.evaluate(() => window.events)).filter((e) => !e.type.startsWith('document:'));
    // The log's handler on groupB was bound before the accordion's own group rule.
    expect(own.map((e) => `${e.id} ${e.type} ${e.index}`)).toEqual([
      'groupB accordionbeforeexpand 1',
      'groupA accordionbeforecollapse 0',
      'groupA accordioncollapse 0',
      'groupB accordionexpand 1',
    ]);
  });

  test('the group rule builds a member of the group that is not yet an accordion', async ({ page }) => {
    await build(page, '#groupB');
    await item(page, '#groupB', 0).locator('.ui_accord_toggle').click();
    await settled(page);
    // The instance itself cannot leave the page, so it is reduced to a boolean there.
    expect(await page.evaluate(() => !!$('#groupA').data('ui_accordion'))).toBe(true);
    // Built on its own, groupA has item 0 open, as the test above shows; here the rule has to
    // build it and close that item too.
    expect(await openItems(page, '#groupA')).toEqual([]);
    expect(await openItems(page, '#groupB')).toEqual([0]);
  });

  test('getActivate gives the open item, its index and content, or -1 without an open item', async ({
    page,
  }) => {
    await build(page, '#single');
    const active = await page.evaluate(() => {
      const a = $('#single').mwAccordion('getActivate') as AccordionActive;
      // Elements cannot cross to the test, so the header is compared with the first li inside the
      // page. The result [true] also proves that header holds exactly one element.
      return {
        index: a.index,
        header: a.header && a.header.get().map((el) => el === $('#single>ul>li')[0]),
        content: a.content && a.content.text(),
      };
    });
    expect(active).toEqual({ index: 0, header: [true], content: '첫째 내용' });
    const none = await page.evaluate(() => {
      $('#single').mwAccordion('collapseAll');
      // Asked in the same evaluate right after collapseAll, so an item whose content is still
      // sliding shut must not be reported as open.
      return $('#single').mwAccordion('instance').getActivate();
    });
    expect(none).toEqual({ index: -1, header: null, content: null });
  });

  test('expand at once in a single-open accordion closes the open item with its wording, calling back once', async ({
    page,
  }) => {
    await build(page, '#single');
    // The count is returned in the same turn as the call, so the callback has to run before expand
    // returns; a later one would leave 0. Two items change, 0 closing and 2 opening, but only one
    // call is allowed.
    const calls = await page.evaluate(() => {
      let count = 0;
      $('#single')
        .mwAccordion('instance')
        .expand(2, false, () => count++);
      return count;
    });
    expect(calls).toBe(1);
    expect(await openItems(page, '#single')).toEqual([2]);
    await expect(item(page, '#single', 0).locator('.btn_txt')).toHaveText('상세보기');
    await expect(item(page, '#single', 2).locator('.btn_txt')).toHaveText('닫기');
    await expect(item(page, '#single', 0).locator('.ui_accord_content')).toBeHidden();
    await expect(item(page, '#single', 2).locator('.ui_accord_content')).toBeVisible();
  });

  test('expanding the open item, or expand without an index, does nothing and raises nothing', async ({
    page,
  }) => {
    await build(page, '#single');
    await page.evaluate(() => {
      const accordion = $('#single').mwAccordion('instance');
      accordion.expand(0);
      accordion.expand();
    });
    // The log holds before events as well, so an empty list means that not even
    // accordionbeforeexpand was raised.
    expect(await page.evaluate(() => window.events)).toEqual([]);
    expect(await openItems(page, '#single')).toEqual([0]);
  });

  test('a detail view opens and closes itself as its one item', async ({ page }) => {
    await build(page, '#detail');
    const toggle = page.locator('#detail .ui_accord_toggle');
    await toggle.click();
    // Here #detail is the item itself, so the class is looked up on it and the index in the events
    // is 0.
    await expect(page.locator('#detail')).toHaveClass(/\bon\b/);
    await expect(page.locator('#detail .ui_accord_content')).toBeVisible();
    await expect(toggle).toHaveClass(/\bbtn_close\b/);
    await settled(page);
    await toggle.click();
    await expect(page.locator('#detail')).toHaveClass(/\bactive\b/);
    await expect(page.locator('#detail .ui_accord_content')).toBeHidden();
    await expect(toggle.locator('.btn_txt')).toHaveText('상세보기');
    // The document's log entries carry no index, which the template string turns into the word
    // undefined.
    expect((await page.evaluate(() => window.events)).map((e) => `${e.type} ${e.index}`)).toEqual([
      'accordionbeforeexpand 0',
      'accordionexpand 0',
      'document:accordionexpand undefined',
      'accordionbeforecollapse 0',
      'accordioncollapse 0',
      'document:accordioncollapse undefined',
    ]);
  });

  // Selectors come from data attributes too: markup in them never becomes elements.
  const hostileSelectors = [
    { attr: 'data-item-selector', value: '<img src=x onerror="window.hacked=1">' },
    { attr: 'data-toggle-selector', value: '<img src=x onerror="window.hacked=1">' },
    { attr: 'data-item-closest', value: '<img src=x onerror="window.hacked=1">' },
    { attr: 'data-content-selector', value: '<img src=x onerror="window.hacked=1">' },
  ];
  for (const { attr, value } of hostileSelectors) {
    test(`markup in ${attr} creates no element and runs no script`, async ({ page }) => {
      await page.evaluate(([a, v]) => $('#plain').attr(a, v), [attr, value] as const);
      await build(page, '#plain');
      // The click and the expand call make the accordion work with its selectors after creation
      // too, not just while it is being built.
      await item(page, '#plain', 0).locator('.ui_accord_toggle').click();
      await page.evaluate(() => $('#plain').mwAccordion('expand', 1, false));
      expect(await page.evaluate(() => document.querySelectorAll('img').length)).toBe(0);
      // The count above sees only images attached to the document. An image built from markup but
      // never attached still tries to load and would run its onerror, which this flag reveals.
      expect(await page.evaluate(() => (window as unknown as { hacked?: number }).hacked)).toBeUndefined();
    });
  }

  test('a double click acts three times and a destroyed accordion no longer reacts', async ({ page }) => {
    await build(page, '#plain');
    await item(page, '#plain', 1).locator('.ui_accord_toggle').dblclick();
    await settled(page);
    // click opens, click closes, the double click opens again
    expect(await openItems(page, '#plain')).toEqual([1]);
    // The filter matches the exact type, so the document's copies are left out: two expands, from
    // the first click and the double click.
    expect(
      (await page.evaluate(() => window.events)).filter((e) => e.type === 'accordionexpand').length,
    ).toBe(2);
    // The toggle is a link to '#', so an unchanged address shows that the accordion cancelled the
    // link's action.
    expect(page.url()).not.toContain('#');

    await page.evaluate(() => $('#plain').mwAccordion('destroy'));
    await item(page, '#plain', 0).locator('.ui_accord_toggle').click();
    await settled(page);
    // Item 1 stays open after destroy, and the click on item 0 changes nothing.
    expect(await openItems(page, '#plain')).toEqual([1]);
    // Nothing cancels the link's own action any more.
    await expect(page).toHaveURL(/#$/);
  });
});
