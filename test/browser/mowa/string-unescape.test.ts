/*
 * Checks mowa.string.unescapeHTML in a real browser, where the page's own HTML parser can serve as
 * the reference for its results. The samples cover the named references, markup that must come
 * back as plain text without running, a page parsed as XML, and a long input under a time limit.
 * In each test the decoding runs inside the page and the results are compared outside it.
 */
import { test, expect } from '../support/fixtures';
import { htmlNames } from '../../unit/mowa/string/html-names';

test.describe('unescapeHTML in Chromium', () => {
  test('decodes every named reference of the HTML standard as the page parser reads it in text', async ({
    page,
    consoleErrors,
  }) => {
    const names = await htmlNames();
    // Legacy names also count without a semicolon, so copy gives "&copy;", "&copy" and "&copyx".
    // Other names get an x before the semicolon, which may still begin with a legacy name:
    // "&notinx;" starts with "&not".
    const samples = names.flatMap(({ name, legacy }) =>
      legacy ? [`&${name};`, `&${name}`, `&${name}x`] : [`&${name};`, `&${name}x;`],
    );
    await page.goto('/preview/fixtures/core-basic.html');
    const result = await page.evaluate((list) => {
      const block = document.createElement('div');
      // One parse covers all samples. The U+0001 between them ends an unfinished reference and
      // lets the text be split back into one piece per sample.
      block.innerHTML = list.join('\u0001');
      return {
        expected: block.textContent!.split('\u0001'),
        actual: list.map((s) => mowa.string.unescapeHTML(s)),
      };
    }, samples);
    expect(result.actual).toEqual(result.expected);
    expect(consoleErrors).toEqual([]);
  });

  test('gives markup back as text with only its references decoded, and runs none of it', async ({
    page,
    consoleErrors,
  }) => {
    await page.goto('/preview/fixtures/core-basic.html');
    const result = await page.evaluate(async () => {
      const flags = window as unknown as { ran?: string };
      const text =
        '<img src=missing-picture.png onerror="window.ran=\'img\'">&amp;' +
        '</textarea><script>window.ran="script"</script>&lt;b&gt;&copy<svg onload="window.ran=\'svg\'">';
      const decoded = mowa.string.unescapeHTML(text);
      // A picture of the same missing address, asked for after the call, fails after any that the
      // call might have made.
      await new Promise((resolve) => {
        const probe = new Image();
        probe.onerror = resolve;
        probe.src = 'missing-picture.png';
      });
      return { decoded, ran: flags.ran ?? '', images: document.images.length };
    });
    expect(result).toEqual({
      decoded:
        '<img src=missing-picture.png onerror="window.ran=\'img\'">&' +
        '</textarea><script>window.ran="script"</script><b>\u00a9<svg onload="window.ran=\'svg\'">',
      ran: '',
      images: 0,
    });
    // The missing picture of the probe is the only failed request.
    expect(consoleErrors.filter((error) => !/404/.test(error))).toEqual([]);
  });

  test('reads names with the HTML parser on an XHTML page too', async ({ page, consoleErrors }) => {
    await page.route('**/preview/fixtures/xhtml-page', (route) =>
      route.fulfill({
        contentType: 'application/xhtml+xml',
        body:
          '<html xmlns="http://www.w3.org/1999/xhtml"><head>' +
          '<script src="/learning_2019/js/libs/jquery.min.js"></script>' +
          '<script src="/learning_2019/js/mowa.js"></script></head><body></body></html>',
      }),
    );
    await page.goto('/preview/fixtures/xhtml-page');
    const decoded = await page.evaluate(() => mowa.string.unescapeHTML('&notin; &copy 2019 &amp;lt; &nbsp;'));
    // "&amp;lt;" becomes "&lt;" and stops there, because decoding is done once and its output is
    // not read again.
    expect(decoded).toBe('\u2209 \u00a9 2019 &lt; \u00a0');
    expect(consoleErrors).toEqual([]);
  });

  test('stays linear on 100,000 characters of distinct name-like references', async ({ page }) => {
    await page.goto('/preview/fixtures/core-basic.html');
    const elapsed = await page.evaluate(() => {
      let text = '';
      // The counter in base 36 makes every reference different ("&n0", "&nz", "&n10"), so no
      // result can be reused for a repeated name.
      for (let i = 0; text.length < 100_000; i++) text += '&n' + i.toString(36);
      const started = performance.now();
      mowa.string.unescapeHTML(text);
      return performance.now() - started;
    });
    expect(elapsed).toBeLessThan(2000);
  });
});
