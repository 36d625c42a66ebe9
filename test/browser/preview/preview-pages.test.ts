// The preview's pages as the web team's everyday tool: the index opens each page in its simulator,
// every page leads back to the index and fits a phone, the carousel lab counts and names its
// carousels right, and the framework console names functions as their source does.
import { expect, test } from '../support/fixtures';

/**
 * Each name here gets a phone test of its own below, so a page added to the preview is covered by
 * adding its file name.
 */
const previewPages = [
  'bill.html',
  'qna.html',
  'guide.html',
  'banner.html',
  'carousel.html',
  'content.html',
  'motion.html',
  'framework.html',
];

test('the index marks the bill page as waiting for a host and opens it in its simulator', async ({
  page,
}) => {
  await page.goto('/');
  const bill = page.locator('li', {
    has: page.locator('a[href="/template/A0001/TEMPLATE_PATH/index.html"]'),
  });
  await expect(bill).toContainText('Waits for a host:');
  const others = page.locator('li', { hasText: 'learning_2019/learning.html' });
  await expect(others).not.toContainText('Waits for a host');
  // The click is limited to the bill's row, so a link of the same name in another row cannot be
  // taken by mistake.
  await bill.getByRole('link', { name: 'open in its simulator' }).click();
  await expect(page).toHaveURL(/\/preview\/pages\/bill\.html$/);
  await expect(page.frameLocator('#phone iframe').locator('.d_name')).toHaveText('홍길동 님');
});

test.describe('on a 360 px phone', () => {
  for (const name of previewPages) {
    test(`${name} links back to the index, has no sideways scroll and every control in reach`, async ({
      page,
    }) => {
      await page.goto(`/preview/pages/${name}`);
      // Positions are measured once and not retried, so the page must have finished loading its
      // styles and images first.
      await page.waitForLoadState('load');
      const home = page.getByRole('link', { name: 'Norvane preview' });
      await expect(home).toHaveAttribute('href', '/');
      // The phone's own width: a page without a viewport of the device's width is laid out wider.
      const width = page.viewportSize()!.width;
      // The width is passed in as an argument because the function runs in the page and cannot see
      // the variables of the test.
      const fit = await page.evaluate((width) => {
        const outside = [...document.querySelectorAll('button, select, input, textarea, a')]
          .filter((control) => {
            const box = control.getBoundingClientRect();
            // Controls without a width are not displayed. Those in a carousel list or an
            // aria-hidden part may lie outside the screen on purpose, as slides waiting for their
            // turn do.
            if (box.width === 0 || control.closest('.ui_carousel_list, [aria-hidden="true"]')) return false;
            // Half a pixel is allowed for fractional layout: at a width of 360, a right edge at
            // 360.4 passes and one at 360.6 is reported.
            return box.left < -0.5 || box.right > width + 0.5;
          })
          .map((control) => control.outerHTML.slice(0, 80));
        return { scrollWidth: document.documentElement.scrollWidth, outside };
      }, width);
      expect(fit.scrollWidth, 'no sideways scroll').toBeLessThanOrEqual(width);
      expect(fit.outside, 'controls outside the screen').toEqual([]);
    });
  }
});

test.describe('the carousel lab', () => {
  // The lab is checked at desktop size, and the setting holds for this group alone.
  test.use({ viewport: { width: 1280, height: 900 } });

  test('counts every card, names each carousel by its card and shows the framed card whole', async ({
    page,
  }) => {
    await page.goto('/preview/pages/carousel.html');
    await expect(page.locator('#status')).toHaveText('ui/carousel: 10 carousels');
    await expect(page.locator('main > section.card')).toHaveCount(10);
    // The first log line of the first card must carry number 1, which ties the numbering to the
    // order of the cards.
    await expect(page.locator('section.card').first().locator('.log li').first()).toHaveText(
      /\(carousel#1\)/,
    );
    const framed = page.locator('section.framed');
    await expect(framed.locator('h2')).toHaveText('7 · Autoplay with a play button');
    const inner = page.frameLocator('section.framed iframe');
    // This carousel lives in a document of its own, yet it must report the number of its card, 7,
    // and not start again at 1.
    await expect(inner.locator('.log')).toContainText('carouselplay(carousel#7)');
    // The frame is as high as its page: the log's lower edge is inside it.
    await expect
      .poll(() =>
        page.evaluate(() => {
          const frame = document.querySelector('section.framed iframe') as HTMLIFrameElement;
          const log = frame.contentDocument!.querySelector('.log')!.getBoundingClientRect();
          // The log's position is relative to the frame's visible area, so a lower edge within the
          // frame's height means that the log shows without scrolling inside it.
          return log.bottom <= frame.clientHeight;
        }),
      )
      .toBe(true);
  });
});

test.describe('the framework console', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/preview/pages/framework.html');
    // The console needs the running framework to evaluate anything, so the tests wait until the
    // status says it has started.
    await expect(page.locator('#status')).toContainText('mowa started');
  });

  test('names functions by their place in the namespace, not by the minifier’s names', async ({ page }) => {
    const prompt = page.locator('#expression');
    // The three inputs show a function in three places: as a member of a printed object, on its
    // own, and inside an array. Each Enter adds one output, so the outputs are checked in the same
    // order.
    for (const expression of ['mowa.number', 'mowa.comma', '[mowa.number.zeroPad]']) {
      await prompt.fill(expression);
      await prompt.press('Enter');
    }
    const outputs = page.locator('#history .output');
    // The printed object has other members too, so only a part of the text is matched here, while
    // the next two outputs must match whole.
    await expect(outputs.nth(0)).toContainText('zeroPad: ƒ mowa.number.zeroPad(3)');
    await expect(outputs.nth(1)).toHaveText('ƒ mowa.comma(1)');
    await expect(outputs.nth(2)).toHaveText('[ƒ mowa.number.zeroPad(3)]');
  });

  test('says when the filter matches no member, and where deeper members of that name are', async ({
    page,
  }) => {
    // The filter looks at the direct members of mowa. zeroPad sits one level deeper, so the tree
    // reports no match and lists the full path instead.
    await page.locator('#filter').fill('zeroPad');
    await expect(page.locator('#tree')).toContainText('No member of mowa has “zeroPad” in its name.');
    await expect(page.locator('#tree .no-match li')).toHaveText(['mowa.number.zeroPad']);
    // The message repeats what was typed, so the markup has to appear as text and must not create
    // an image element.
    await page.locator('#filter').fill('<img src=x onerror=alert(1)>');
    await expect(page.locator('#tree .no-match p').first()).toContainText('<img src=x onerror=alert(1)>');
    // A count of zero would already hold before the tree is redrawn. The text check just before
    // makes sure that the new message is in place.
    await expect(page.locator('#tree img')).toHaveCount(0);
    // A name that is a direct member brings the tree back after the message of no match.
    await page.locator('#filter').fill('each');
    await expect(page.locator('.tree li[data-path="mowa.each"]')).toBeVisible();
  });
});
