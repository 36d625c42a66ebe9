// The built framework fed hostile texts and sizes in a real page: cookie names and attributes that
// would write attributes of their own, data that names the template engine's helpers, markup that
// its cleaning must leave without any tag or script, and sizes that would never finish.
import { test, expect } from '../support/fixtures';

const fixture = '/preview/fixtures/core-basic.html';

test.describe('cookies through the browser store', () => {
  // Each writer is stored but not called here. Its source text is sent to the page, so it may use
  // only page globals such as mowa and must not close over anything in this module.
  const REFUSED: [string, () => unknown, RegExp][] = [
    [
      'a name holding "; path" and "; domain"',
      () => mowa.Cookie.set('a; path=/other; domain=evil.example', 'v'),
      /Cookie: the name "a; path=\/other; domain=evil.example" is not a cookie token/,
    ],
    ['a name holding "="', () => mowa.Cookie.set('a=b', 'v'), /is not a cookie token/],
    [
      'a record with a bad name',
      () => mowa.Cookie.set({ good: 1, 'bad;secure': 2 }),
      /is not a cookie token/,
    ],
    [
      'a path holding "; SameSite=None"',
      () => mowa.Cookie.set('a', 'v', { path: '/; SameSite=None' }),
      /Cookie: the path "\/; SameSite=None" holds ";" or a control character/,
    ],
    [
      'a domain holding "; secure"',
      () => mowa.Cookie.set('a', 'v', { domain: 'localhost; secure' }),
      /the domain .* holds ";"/,
    ],
    ['a path holding a line feed', () => mowa.Cookie.set('a', 'v', { path: '/\nx' }), /the path/],
    ['a bad name to remove', () => mowa.Cookie.remove('a;path=/'), /is not a cookie token/],
  ];

  for (const [label, write, message] of REFUSED) {
    test(`refuses ${label} with a clear error and writes nothing`, async ({ page, context }) => {
      await page.goto(fixture);
      // Only data can cross into the page, so the writer arrives as text from toString and is
      // rebuilt there.
      const result = await page.evaluate((source) => {
        const before = document.cookie;
        let error = '';
        try {
          // The parentheses turn the arrow source into an expression, and the indirect eval runs
          // it in the global scope, out of reach of the local variables here.
          (0, eval)(`(${source})`)();
        } catch (e) {
          error = (e as Error).message;
        }
        return { error, unchanged: document.cookie === before };
      }, write.toString());
      expect(result.error).toMatch(message);
      expect(result.unchanged).toBe(true);
      // The store is read as well because document.cookie hides cookies of other paths, such as
      // one written for "/other". For the record case, "good" precedes the bad name, so an empty
      // store shows that nothing is written before all names are checked.
      expect(await context.cookies()).toEqual([]);
    });
  }

  test('still writes and reads a token name with an ordinary path', async ({ page, context }) => {
    await page.goto(fixture);
    const value = await page.evaluate(() => {
      mowa.Cookie.set('plain_name-1', 'a;b', { path: '/' });
      return mowa.Cookie.get('plain_name-1');
    });
    // A bare ";" would end the cookie pair, so getting "a;b" back whole needs escaping on write
    // and unescaping on read.
    expect(value).toBe('a;b');
    expect((await context.cookies()).map(({ name, path }) => ({ name, path }))).toEqual([
      { name: 'plain_name-1', path: '/' },
    ]);
  });
});

test('data fields named after the template helpers render like any other field', async ({ page }) => {
  await page.goto(fixture);
  const rendered = await page.evaluate(() =>
    ['$$e', '$$t', '$$l', '$$i', '$$o'].map((name) =>
      mowa.template('<p>{{v}}{{#raw r}}{{#each x in list}}{{x}}{{/each}}</p>', {
        [name]: 'x',
        v: 'y',
        r: '<b>',
        list: [1, 2],
      }),
    ),
  );
  // The extra field must not alter the output: v gives "y", the raw field keeps "<b>" unescaped
  // and the loop writes 1 and 2, which makes "<p>y<b>12</p>" for each of the five names.
  expect(rendered).toEqual(Array(5).fill('<p>y<b>12</p>'));
});

test.describe('cleaned texts, parsed by the browser', () => {
  // Some texts end inside an open tag. Others form a new tag once an inner one is taken out:
  // dropping "<b>" from the last text leaves a complete img tag, so a single pass is not enough.
  const TAG_TEXTS = [
    'x<img src=x onerror=alert(1)',
    '<b>a</b><svg onload=alert(1)',
    'a</p',
    '<scr<script>ipt>x',
    '1 < 2 <a href=x',
    '<<b>img src=x onerror=alert(1)>',
  ];
  // Removing the inner pair joins the outer halves into a new script tag. The third text is nested
  // twice and needs three rounds before only "!" is left; the fourth ends as an opening tag with
  // no closing one.
  const SCRIPT_TEXTS = [
    '<scr<script></script>ipt>x</script>',
    'a<SCR<Script>z</sCRIPT>IPT >window.ran = 1</script>b',
    '<scr<scr<script></script>ipt></script>ipt>window.ran = 1</script>!',
    'k<scr<script>x</script>ipt src=y>',
  ];

  test('stripTags leaves no element for the parser to build', async ({ page }) => {
    await page.goto(fixture);
    const parsed = await page.evaluate((texts) => {
      const box = document.createElement('div');
      return texts.map((text) => {
        const out = mowa.string.stripTags(text);
        box.innerHTML = out;
        // Counting elements would miss "a</p", where the parser silently drops the unfinished tag.
        // Comparing textContent with the output shows that every character was read as plain text.
        return { out, elements: box.getElementsByTagName('*').length, text: box.textContent === out };
      });
    }, TAG_TEXTS);
    expect(parsed.map(({ elements, text }) => ({ elements, text }))).toEqual(
      TAG_TEXTS.map(() => ({ elements: 0, text: true })),
    );
  });

  test('stripScripts leaves no script element for the parser to build', async ({ page }) => {
    await page.goto(fixture);
    const parsed = await page.evaluate((texts) => {
      const box = document.createElement('div');
      return texts.map((text) => {
        box.innerHTML = mowa.string.stripScripts(text);
        // Scripts inserted through innerHTML do not run, so the test counts script elements
        // instead of looking for window.ran.
        return box.getElementsByTagName('script').length;
      });
    }, SCRIPT_TEXTS);
    expect(parsed).toEqual(SCRIPT_TEXTS.map(() => 0));
  });
});

test('sizes that would never finish give the empty text at once', async ({ page }) => {
  await page.goto(fixture);
  // Both Infinity and the finite 4e8 are tried, so a check for finite numbers alone would not
  // pass; sprintf gets the same 400000000 as a width inside its format text.
  const results = await page.evaluate(() => [
    mowa.number.zeroPad(1, Infinity),
    mowa.number.pad(1, 4e8),
    mowa.number.toBinary(5, Infinity),
    mowa.string.random(Infinity),
    mowa.string.repeat('a', 4e8),
    mowa.string.sprintf('%400000000d', 1),
    mowa.getUniqId(Infinity),
  ]);
  expect(results).toEqual(['', '', '', '', '', '', '']);
});
