// The site's page rules on a page without the common UI: marks, menus, go-top, number inputs,
// freezing and the reload from the back-forward cache.
import { expect, test } from '../support/fixtures';
import { openFixture } from './rules-fixture';

test.describe('page marks', () => {
  test('a layer pop-up with a footer child gets lay_hasFoot, one without does not', async ({ page }) => {
    await openFixture(page);
    // The exact string also rules out any second class, while the pattern on the next line only
    // rules out this one.
    await expect(page.locator('#lay_wrap')).toHaveClass('lay_hasFoot');
    await expect(page.locator('#lay_plain')).not.toHaveClass(/lay_hasFoot/);
  });

  test('a common button has the class focus only while focused', async ({ page }) => {
    await openFixture(page);
    await page.locator('#btnA').focus();
    await expect(page.locator('#btnA')).toHaveClass('btn_comm focus');
    // Tab moves focus from #btnA to #btnB in one step, so the two checks after it cover both the
    // removal on blur and the adding on focus.
    await page.keyboard.press('Tab');
    await expect(page.locator('#btnA')).toHaveClass('btn_comm');
    await expect(page.locator('#btnB')).toHaveClass('btn_comm focus');
  });
});

test.describe('tab-and-slider menu', () => {
  test('a tapped item is selected and shows only its panel; the other menu keeps its own', async ({
    page,
  }) => {
    await openFixture(page);
    // tap sends touch input and needs a context with touch enabled; a project without it makes
    // this call throw.
    await page.locator('#menuA li').nth(1).tap();
    const items = page.locator('#menuA li');
    // The index pairs each expected value with its item: items 0 and 2 must be "false" and item 1,
    // the tapped one, "true".
    for (const [i, selected] of ['false', 'true', 'false'].entries()) {
      await expect(items.nth(i)).toHaveAttribute('aria-selected', selected);
    }
    await expect(items.nth(1)).toHaveClass('on');
    await expect(items.nth(0)).not.toHaveClass('on');
    await expect(page.locator('#a2')).toBeVisible();
    await expect(page.locator('#a2')).toHaveAttribute('aria-hidden', 'false');
    for (const id of ['#a1', '#a3']) {
      await expect(page.locator(id)).toBeHidden();
      await expect(page.locator(id)).toHaveAttribute('aria-hidden', 'true');
    }
    // The second menu still has its first item selected, which shows that a tap changes only the
    // menu it lands in.
    await expect(page.locator('#menuB li').first()).toHaveAttribute('aria-selected', 'true');
    await expect(page.locator('#b1')).toBeVisible();
    // The pattern matches any non-empty value, so an ordinary list must not have been given a
    // selected state by the menu rule.
    await expect(page.locator('#plainList li')).not.toHaveAttribute('aria-selected', /./);
  });
});

test.describe('go-top button', () => {
  test('hidden at the top, shown once scrolled to 300, and brings the page back in 100 ms', async ({
    page,
  }) => {
    await openFixture(page);
    const button = page.locator('.float_top');
    await expect(button).toBeHidden();
    await page.evaluate(
      () =>
        new Promise<void>((resolve) => {
          // The listener is bound before scrollTo in the same call, so the event cannot slip by
          // between two round trips to the page.
          $(window).one('scrollend', () => resolve());
          window.scrollTo(0, 300);
        }),
    );
    await expect(button).toBeVisible();
    // The click and the reading of jQuery.timers share one page task, so the running animation
    // cannot finish, and its timer cannot disappear, in between.
    const duration = await page.evaluate(() => {
      $('.btn_top').trigger('click');
      const timers = (jQuery as unknown as { timers: { anim: { duration: number } }[] }).timers;
      return timers.map((timer) => timer.anim.duration);
    });
    expect(duration.length).toBeGreaterThan(0);
    // The set folds equal durations together: an animation running on two elements gives [100,
    // 100] and still compares as {100}.
    expect(new Set(duration)).toEqual(new Set([100]));
    await expect.poll(() => page.evaluate(() => window.scrollY)).toBe(0);
    await expect(button).toBeHidden();
    expect(page.url()).not.toContain('#');
  });

  test('stays hidden at 50 and shows at 51', async ({ page }) => {
    await openFixture(page);
    const button = page.locator('.float_top');
    // The limit lies between 50 and 51. The third row goes back to 50 to check that the button is
    // hidden again after having been shown.
    for (const [top, visible] of [
      [50, false],
      [51, true],
      [50, false],
    ] as const) {
      // Each row differs from the position before it (0, 50, 51, 50), so a scroll event is sure to
      // fire. Two equal rows in a row would leave this promise waiting until the test times out.
      await page.evaluate(
        (y) =>
          new Promise<void>((resolve) => {
            $(window).one('scroll', () => resolve());
            window.scrollTo(0, y);
          }),
        top,
      );
      if (visible) await expect(button).toBeVisible();
      else await expect(button).toBeHidden();
    }
  });
});

test.describe('number inputs with maxlength', () => {
  // Browsers ignore maxlength on number inputs, so the cut has to come from the script. Of the
  // seven digits typed into #num6 six remain, and of 98765 in #numUpper three; the other four
  // inputs keep everything.
  const cases = [
    { id: '#num6', typed: '1234567', value: '123456' },
    { id: '#numUpper', typed: '98765', value: '987' },
    { id: '#num0', typed: '1234567', value: '1234567' },
    { id: '#numNeg', typed: '1234567', value: '1234567' },
    { id: '#numWord', typed: '1234567', value: '1234567' },
    { id: '#numFree', typed: '1234567', value: '1234567' },
  ];
  for (const { id, typed, value } of cases) {
    test(`typing ${typed} into ${id} leaves ${value}`, async ({ page }) => {
      await openFixture(page);
      // The keys are sent one by one, so the input handling runs after each digit as it does for a
      // user, not once on a finished value.
      await page.locator(id).pressSequentially(typed);
      await expect(page.locator(id)).toHaveValue(value);
    });
  }
});

test.describe('page freezing', () => {
  test('holds the page still at its scroll position and gives it back', async ({ page }) => {
    await openFixture(page);
    await page.evaluate(() => window.scrollTo(0, 300));
    // Measured after scrolling and before freezing, this box is the reference for three moments:
    // once frozen, after the wheel turn and after the release.
    const before = await page.locator('#btnA').boundingBox();
    await page.evaluate(() => site.preventPageScroll(true));
    const wrap = page.locator('#wrap');
    await expect(wrap).toHaveCSS('position', 'fixed');
    await expect(wrap).toHaveCSS('min-height', '940px');
    // the page looks unmoved
    expect(await page.locator('#btnA').boundingBox()).toEqual(before);
    await page.mouse.wheel(0, 400);
    expect(await page.locator('#btnA').boundingBox()).toEqual(before);
    await page.evaluate(() => site.preventPageScroll(false));
    // An empty style attribute shows that every inline style set for the freeze was taken back,
    // not just the position.
    await expect(wrap).toHaveAttribute('style', '');
    expect(await page.evaluate(() => window.scrollY)).toBe(300);
    expect(await page.locator('#btnA').boundingBox()).toEqual(before);
  });
});

test.describe('reload from the back-forward cache', () => {
  for (const persisted of [true, false]) {
    test(`a page show that ${persisted ? 'comes' : 'does not come'} from the cache ${persisted ? 'reloads' : 'stays'}`, async ({
      page,
    }) => {
      await openFixture(page);
      // Listens for the navigate event of the Navigation API, whose type tells a reload from other
      // navigations. It stays "none" when the page starts no navigation.
      const navigation = await page.evaluate((fromCache) => {
        let type = 'none';
        (window as unknown as { navigation: EventTarget }).navigation.addEventListener(
          'navigate',
          (event) => {
            type = (event as Event & { navigationType: string }).navigationType;
          },
        );
        // The event is made by hand, so no real trip through the cache is needed. The type is
        // returned straight after the dispatch, so a reload asked for later, from a timer for
        // example, would still read "none".
        window.dispatchEvent(new PageTransitionEvent('pageshow', { persisted: fromCache }));
        return type;
      }, persisted);
      expect(navigation).toBe(persisted ? 'reload' : 'none');
      if (persisted) await page.waitForLoadState('load');
    });
  }
});
