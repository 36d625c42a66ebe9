// On an iPhone the fixed bottom buttons hide while a field that raises the keyboard has focus.
import { expect, test } from '../support/fixtures';
import { openFixture } from './rules-fixture';

const iPhone =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 16_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/16.5 Mobile/15E148 Safari/604.1';

test.describe('iOS keyboard rule', () => {
  // Overrides the user agent for this group alone; the last group of the file runs with the
  // project's own one.
  test.use({ userAgent: iPhone });

  // Each row becomes a test of its own. The rows that expect false cover controls that take focus
  // without accepting typed text.
  const fields = [
    { id: '#text', hides: true },
    { id: '#readonly', hides: false },
    { id: '#check', hides: false },
    { id: '#radio', hides: false },
    { id: '#select', hides: true },
    { id: '#area', hides: true },
    { id: '#editable', hides: true },
    { id: '#notEditable', hides: false },
  ];

  for (const { id, hides } of fields) {
    test(`focus on ${id} ${hides ? 'hides' : 'keeps'} the bottom buttons`, async ({ page }) => {
      await openFixture(page);
      // start from a field that did hide them: a field that raises no keyboard must show them again
      await page.locator('#text').focus();
      // The string form compares the whole class attribute, so hidden_fixed must be the only class
      // on the wrapper.
      await expect(page.locator('#wrap')).toHaveClass('hidden_fixed');
      await page.locator(id).focus();
      // In the rows that hide, the class is already there, so this checks that it survives the
      // move between fields. For #text itself focus does not move at all.
      if (hides) await expect(page.locator('#wrap')).toHaveClass('hidden_fixed');
      else await expect(page.locator('#wrap')).not.toHaveClass(/hidden_fixed/);
    });
  }

  test('leaving the field shows the bottom buttons again', async ({ page }) => {
    await openFixture(page);
    await page.locator('#text').focus();
    // Here nothing else receives focus, unlike in the table above, so leaving the field must be
    // enough to bring the buttons back.
    await page.locator('#text').blur();
    await expect(page.locator('#wrap')).not.toHaveClass(/hidden_fixed/);
  });
});

test.describe('keyboard rule elsewhere', () => {
  test('an Android phone keeps the bottom buttons while typing', async ({ page }) => {
    await openFixture(page);
    await page.locator('#text').focus();
    // Confirms that the page does not take this device for iOS, the condition under which the
    // buttons must stay.
    expect(await page.evaluate(() => mowa.detect.isIOS)).toBe(false);
    await expect(page.locator('#wrap')).not.toHaveClass(/hidden_fixed/);
  });
});
