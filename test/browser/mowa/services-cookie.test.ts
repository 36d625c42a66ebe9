// Cookies through the browser's real cookie store, checked against the page and the context.
import { test, expect } from '../support/fixtures';
import type { BrowserContext, Page } from '@playwright/test';

const page_ = '/preview/fixtures/services-basic.html';
const DAY = 86400;

// Seoul has no daylight saving time, so seven local days are exactly 7 x 86400 seconds in the
// expiry test.
test.use({ timezoneId: 'Asia/Seoul' });

async function open(page: Page): Promise<void> {
  await page.goto(page_);
  // The load event alone does not prove that mowa.Cookie is ready. The typeof test comes first
  // because reading an undeclared global would throw.
  await page.waitForFunction(() => typeof mowa !== 'undefined' && !!mowa.Cookie);
}

/**
 * Reads the browser's own store, so values come back still escaped and with path and expiry. It
 * matches by name alone and gives undefined when there is no such cookie.
 */
async function stored(context: BrowserContext, name: string) {
  return (await context.cookies()).find((cookie) => cookie.name === name);
}

test.describe('Cookie in the browser', () => {
  test('values holding ";", "=" and Korean text survive a set and get', async ({
    page,
    context,
    consoleErrors,
  }) => {
    await open(page);
    // The last value holds a literal "%25": if the percent sign were not escaped on write, it
    // would come back as "%".
    const values = ['a;b', 'k=v&x=y', '김치 찌개', '세미;콜론=등호 %25'];
    const readBack = await page.evaluate((list) => {
      list.forEach((value, i) => mowa.Cookie.set('v' + i, value));
      return list.map((_v, i) => mowa.Cookie.get('v' + i));
    }, values);
    expect(readBack).toEqual(values);
    expect((await stored(context, 'v0'))?.value).toBe('a%3Bb');
    expect((await stored(context, 'v2'))?.value).toBe(encodeURIComponent('김치 찌개'));
    expect(consoleErrors).toEqual([]);
  });

  test('expiry offsets land on the right day', async ({ page, context }) => {
    await open(page);
    const before = await page.evaluate(() => {
      const offsets: Record<string, string | number> = {
        num7: 7,
        text7: '7',
        text7d: '7d',
        week2: '2w',
        year1: '1y',
      };
      Object.keys(offsets).forEach((name) => mowa.Cookie.set(name, 1, { expires: offsets[name] }));
      return Math.floor(Date.now() / 1000);
    });
    // A missing cookie gives -1, which is far from any expected time and so fails the comparison.
    const expires = async (name: string) => (await stored(context, name))?.expires ?? -1;
    for (const name of ['num7', 'text7', 'text7d']) {
      expect(Math.abs((await expires(name)) - (before + 7 * DAY)), name).toBeLessThan(60);
    }
    expect(Math.abs((await expires('week2')) - (before + 14 * DAY))).toBeLessThan(60);
    // The year is counted on the calendar, not as 365 days, so the check also holds across a leap
    // day.
    const yearLater = await page.evaluate(() => {
      const d = new Date();
      d.setFullYear(d.getFullYear() + 1);
      return Math.floor(d.getTime() / 1000);
    });
    expect(Math.abs((await expires('year1')) - yearLater)).toBeLessThan(60);
  });

  test('day offsets follow the local calendar across a change of the clock', async ({ browser }) => {
    const context = await browser.newContext({ timezoneId: 'America/New_York' });
    const page = await context.newPage();
    // New York springs forward on 2027-03-14, so seven calendar days are one hour short of 7 x 24 h
    const now = new Date('2027-03-10T12:00:00-05:00');
    // The clock must be fixed before the page opens and writes the cookie. With time standing
    // still, the expiry can be compared exactly, without the 60 seconds of slack used above.
    await page.clock.setFixedTime(now);
    await open(page);
    await page.evaluate(() => mowa.Cookie.set('week', 1, { expires: '7d' }));
    const expires = (await stored(context, 'week'))?.expires ?? -1;
    // The expected offset is 604800 - 3600 = 601200 seconds: noon on 17 March is 16:00 UTC, while
    // noon on 10 March was 17:00 UTC.
    expect(expires).toBe(now.getTime() / 1000 + 7 * DAY - 3600);
    await context.close();
  });

  test('an expiry of -1d makes the browser drop the cookie at once', async ({ page, context }) => {
    await open(page);
    const value = await page.evaluate(() => {
      // The cookie is first stored without an expiry, so that the second write has something to
      // drop.
      mowa.Cookie.set('gone', 'x');
      mowa.Cookie.set('gone', 'x', { expires: '-1d' });
      return mowa.Cookie.get('gone');
    });
    expect(value).toBe('');
    expect(await stored(context, 'gone')).toBeUndefined();
  });

  test('writes the path only when one is given', async ({ page, context }) => {
    await open(page);
    await page.evaluate(() => {
      mowa.Cookie.set('rooted', 1, { path: '/' });
      mowa.Cookie.set('local', 1);
    });
    expect((await stored(context, 'rooted'))?.path).toBe('/');
    // Without a path attribute the browser uses the directory of the page address, here
    // "/preview/fixtures".
    expect((await stored(context, 'local'))?.path).toBe('/preview/fixtures');
  });

  test('writes a record of cookies with shared options', async ({ page, context }) => {
    await open(page);
    await page.evaluate(() => mowa.Cookie.set({ first: '하나', second: 2 }, { path: '/', expires: 3 }));
    const first = await stored(context, 'first');
    const second = await stored(context, 'second');
    expect([first?.value, second?.value]).toEqual([encodeURIComponent('하나'), '2']);
    expect([first?.path, second?.path]).toEqual(['/', '/']);
    // Two session cookies would both report -1 and pass the difference check below, so a real
    // expiry is required first.
    expect(first?.expires).toBeGreaterThan(0);
    expect(Math.abs((first?.expires ?? 0) - (second?.expires ?? 0))).toBeLessThan(2);
  });

  test('reads no cookie for the end of another cookie name', async ({ page }) => {
    await open(page);
    const result = await page.evaluate(() => {
      mowa.Cookie.set('user', 'kim');
      // "user=kim" contains "ser=kim", so a plain text search for the name would wrongly find
      // "ser"; "use" covers a name that is only the beginning of another.
      return [mowa.Cookie.get('ser'), mowa.Cookie.get('user'), mowa.Cookie.get('use')];
    });
    expect(result).toEqual(['', 'kim', '']);
  });

  test('removes a cookie of the current path, one by name or several by record', async ({
    page,
    context,
  }) => {
    await open(page);
    await page.evaluate(() => {
      // The cookies are set without a path and removed without one, so both writes fall on the
      // same default path; a removal under another path would leave them in place.
      mowa.Cookie.set({ a: 1, b: 2, c: 3 });
      mowa.Cookie.remove('a');
      mowa.Cookie.remove({ b: true, c: true });
    });
    const names = (await context.cookies()).map((cookie) => cookie.name);
    expect(names).not.toContain('a');
    expect(names).not.toContain('b');
    expect(names).not.toContain('c');
  });

  test('keeps item lists in one cookie', async ({ page, context }) => {
    await open(page);
    const steps = await page.evaluate(() => {
      const seen: unknown[] = [];
      mowa.Cookie.setItem('items', 3);
      mowa.Cookie.setItem('items', 7);
      mowa.Cookie.setItem('items', 3);
      seen.push(mowa.Cookie.get('items'), mowa.Cookie.getItems('items'));
      mowa.Cookie.removeItem('items', 7);
      seen.push(mowa.Cookie.get('items'));
      mowa.Cookie.setItem('other', 'x', ',');
      mowa.Cookie.setItem('other', 'y', ',');
      seen.push(mowa.Cookie.getItems('other'));
      mowa.Cookie.removeItem('items', 3);
      seen.push(mowa.Cookie.get('items'), mowa.Cookie.getItems('items'));
      return seen;
    });
    // Adding 3 a second time changes nothing, and items come back as texts. The "other" list was
    // joined with a comma but is read with the default separator, so it counts as the single item
    // "x,y". Removing the last item leaves an empty list.
    expect(steps).toEqual(['3|7', ['3', '7'], '3', ['x,y'], '', []]);
    expect((await stored(context, 'items'))?.value).toBe('');
    // An emptied list keeps its cookie, with an empty value and -1 for a session cookie, instead
    // of being removed from the store.
    expect((await stored(context, 'items'))?.expires).toBe(-1);
  });

  test('lets a malformed escape in a cookie reach the caller', async ({ page }) => {
    await open(page);
    const error = await page.evaluate(() => {
      // Written straight to document.cookie, because Cookie.set would escape the percent signs and
      // the text would no longer be malformed.
      document.cookie = 'broken=%E0%A4%A';
      try {
        mowa.Cookie.get('broken');
        return 'no error';
      } catch (e) {
        return (e as Error).name;
      }
    });
    expect(error).toBe('URIError');
  });
});
