// The content page of the preview with the real common UI: what the site script does for a page
// that uses every component, its styles, its accessibility and focus under modals.
import path from 'node:path';
import type { Page } from '@playwright/test';
import { expect, rootDir, test } from '../support/fixtures';

const contentPage = '/preview/pages/content.html';

/**
 * Returns only once #status contains 준비됨. The load event that goto waits for says nothing about
 * work the page finishes later, so a test that clicked straight after goto could reach the page
 * before its start-up is done.
 */
async function openContent(page: Page) {
  await page.goto(contentPage);
  await expect(page.locator('#status')).toContainText('준비됨');
}

/** Clicks through the DOM, so that the page does not scroll the element into view first. */
const clickInPlace = (page: Page, selector: string) =>
  page.evaluate((s) => (document.querySelector(s) as HTMLElement).click(), selector);

/**
 * Reads the position once, without retrying, so call it after an assertion that has already waited
 * for the page to settle.
 */
const scrollY = (page: Page) => page.evaluate(() => window.scrollY);

test.describe('content page start-up', () => {
  test('its ready handlers find still, margin-centred modals and every component built', async ({
    page,
    consoleErrors,
  }) => {
    await openContent(page);
    // A string given to toHaveText must match the whole text, so the counts are pinned as well:
    // one more accordion or tab on the page makes this line fail until the numbers are updated.
    await expect(page.locator('#status')).toHaveText(
      '준비됨 · 모달 효과 none · 변환 정렬 false · 아코디언 5개 · 탭 2개',
    );
    // The collector listens only in tests that name consoleErrors in their arguments. It is
    // attached before goto, so errors from the first load are included.
    expect(consoleErrors).toEqual([]);
  });

  test('marks the layer pop-up with a footer, which the style sheet pads for its buttons', async ({
    page,
  }) => {
    await openContent(page);
    // The pattern leaves room for other classes on the element; a plain string would have to equal
    // the whole class attribute.
    await expect(page.locator('#lay_wrap')).toHaveClass(/lay_hasFoot/);
    await expect(page.locator('#lay_wrap')).toHaveCSS('padding-bottom', '80px');
  });
});

test.describe('modals on the content page', () => {
  test('two open modals keep the page frozen until the last closes, then the position comes back', async ({
    page,
  }) => {
    await openContent(page);
    // The offset is carried through the whole test: scrolled to 300, the frozen wrapper must sit
    // at top -300px, and after the last close window.scrollY must be 300 again.
    await page.evaluate(() => window.scrollTo(0, 300));
    const wrap = page.locator('#wrap');
    // An ordinary Playwright click may scroll the button into view first, which would change the
    // 300 before the freeze records it.
    await clickInPlace(page, '#openNotice');
    await expect(page.locator('#modalNotice')).toBeVisible();
    await expect(wrap).toHaveCSS('position', 'fixed');
    // Once fixed, the wrapper no longer follows the window scroll, so the negative top is what
    // keeps the same part of the page in view.
    await expect(wrap).toHaveCSS('top', '-300px');
    await expect(wrap).toHaveAttribute('aria-hidden', 'true');
    // the dim layer of the site is darker than the manager's own
    await expect(page.locator('.ui_modal_dim').first()).toHaveCSS('opacity', '0.8');

    // The second modal opens while the first is still open, so closing it is not the last close
    // and must neither unfreeze the page nor expose it to screen readers again.
    await page.locator('#openDetail').click();
    await expect(page.locator('#modalDetail')).toBeVisible();
    await page.locator('#modalDetail .ui_modal_close').click();
    await expect(page.locator('#modalDetail')).toBeHidden();
    await expect(wrap).toHaveCSS('position', 'fixed');
    await expect(wrap).toHaveAttribute('aria-hidden', 'true');

    await page.locator('#modalNotice .ui_modal_close').click();
    await expect(page.locator('#modalNotice')).toBeHidden();
    // These two retrying checks wait for the unfreeze; the scroll position after them is read a
    // single time and could otherwise still be the frozen one.
    await expect(wrap).toHaveAttribute('aria-hidden', 'false');
    await expect(wrap).toHaveCSS('position', 'static');
    expect(await scrollY(page)).toBe(300);
    await expect(page.locator('#eventLog')).toContainText('modallastclose');
  });

  test('open without motion and centred by margins', async ({ page }) => {
    await openContent(page);
    await page.locator('#openPay').click();
    const modal = page.locator('#lay_wrap');
    await expect(modal).toBeVisible();
    // This reads the inline style once, right after the modal becomes visible, so a transform left
    // there by an opening effect or by centring would be caught.
    expect(await modal.evaluate((el) => (el as HTMLElement).style.transform)).toBe('');
    // parseFloat turns a margin such as "-150px" into -150. With no inline margin it gives NaN,
    // which is not less than 0, so a modal that was never centred fails too.
    expect(await modal.evaluate((el) => parseFloat((el as HTMLElement).style.marginLeft))).toBeLessThan(0);
    await expect(modal).toHaveCSS('opacity', '1');
    await expect(modal.locator('.ui_modal_title')).toHaveText('납부 확인');
  });

  test('a fetched modal gets its components built once shown, and leaves the page when closed', async ({
    page,
  }) => {
    await openContent(page);
    await page.locator('#openTerms').click();
    const modal = page.locator('#modalTerms');
    await expect(modal).toBeVisible();
    await expect(modal.locator('.ui_modal_title')).toHaveText('서비스 이용 약관');
    // The components are built only after the modal is shown, so the role is awaited before the
    // tab is clicked; an earlier click could land on plain links.
    await expect(modal.locator('#tabTerms')).toHaveAttribute('role', 'tablist');
    await modal.locator('#tabTerms a').nth(1).click();
    await expect(page.locator('#termsPrivacy')).toBeVisible();
    await expect(page.locator('#termsUse')).toBeHidden();
    await modal.locator('.ui_accord_toggle').click();
    await expect(modal.locator('.ui_accord_content')).toBeVisible();
    await modal.locator('.ui_modal_close').click();
    // A count of 0 means the element is gone from the document, which toBeHidden would not prove,
    // as it also accepts an element that is merely not displayed.
    await expect(page.locator('#modalTerms')).toHaveCount(0);
    // With the modal removed, focus has to return to the button that opened it, or a keyboard user
    // would lose their place.
    await expect(page.locator('#openTerms')).toBeFocused();
  });

  test('the alert shows its message and closes on 확인', async ({ page }) => {
    await openContent(page);
    await page.locator('#btnAlert').click();
    const alert = page.locator('.ui_alert');
    await expect(alert).toBeVisible();
    await expect(alert.locator('.ui_modal_content')).toContainText('납부가 완료되었습니다.');
    await alert.getByRole('button', { name: '확인' }).click();
    // As with the fetched modal, the alert must be removed and not just hidden; the log entry then
    // shows that it ended through its OK button.
    await expect(page.locator('.ui_alert')).toHaveCount(0);
    await expect(page.locator('#eventLog')).toContainText('modalok alert');
  });
});

test.describe('focus under an open modal', () => {
  // Both directions are walked because focus can escape at either end: past the last control with
  // Tab, or before the first with Shift+Tab.
  for (const key of ['Tab', 'Shift+Tab']) {
    test(`${key} never takes focus out of the open modal`, async ({ page }) => {
      await openContent(page);
      // the confirmation focuses its safe button, so no focus routine for VoiceOver runs meanwhile
      await page.locator('#openPay').click();
      await expect(page.getByRole('button', { name: '취소' })).toBeFocused();
      const seen = new Set<string>();
      for (let i = 0; i < 8; i++) {
        await page.keyboard.press(key);
        const where = await page.evaluate(() => {
          const active = document.activeElement as HTMLElement;
          // closest also tests the element itself, so focus on the modal container counts as
          // inside, while focus that fell back to body gives false.
          const inside = !!active.closest('#lay_wrap');
          // Controls without text, such as inputs, are named by their id. The name serves the
          // failure message and the set of visited controls, where two controls with the same name
          // count once.
          return { inside, name: active.textContent?.trim() || active.id };
        });
        expect(where.inside, `after ${i + 1} presses focus is on ${where.name}`).toBe(true);
        seen.add(where.name);
      }
      // the walk went round the modal's own controls
      expect(seen.size).toBeGreaterThan(2);
    });
  }
});

test.describe('accessibility', () => {
  test('no serious or critical finding with a modal open, an item open, a tab changed and a tooltip shown', async ({
    page,
  }) => {
    await openContent(page);
    // The steps up to the tooltip put the page into its changed states first, because axe judges
    // only the document as it stands when it runs.
    await page.locator('#accSingle .ui_accord_toggle').first().click();
    await expect(page.locator('#accSingle li').first()).toHaveClass(/on/);
    await page.locator('#tabOuter a').nth(2).click();
    await expect(page.locator('#panelTax')).toBeVisible();
    await page.locator('#tabInner button').nth(1).click();
    await page.locator('.tab_wrap .menu>li').nth(1).click();
    await page.locator('#openNotice').click();
    await expect(page.locator('#modalNotice')).toBeVisible();
    // the modal keeps focusing itself for a moment after opening (for VoiceOver)
    await expect(async () => {
      await page.locator('#tipCheck').focus();
      await expect(page.locator('#uiTooltip')).toBeVisible({ timeout: 1500 });
    }).toPass();
    await expect(page.locator('#uiTooltip')).toHaveText('점검 시간은 바뀔 수 있습니다.');

    // The script tag defines window.axe in the page itself, so it has to be added before the
    // evaluate below and would be lost on a navigation.
    await page.addScriptTag({ path: path.join(rootDir, 'node_modules/axe-core/axe.min.js') });
    const findings = await page.evaluate(async () => {
      const axe = (window as unknown as { axe: { run(): Promise<{ violations: AxeFinding[] }> } }).axe;
      interface AxeFinding {
        id: string;
        impact: string | null;
        nodes: { target: unknown[] }[];
      }
      const { violations } = await axe.run();
      // Minor and moderate findings are dropped. The rest become strings with rule, impact and
      // selectors, so a failed comparison with the empty list prints what to look for.
      return violations
        .filter((v) => v.impact === 'serious' || v.impact === 'critical')
        .map((v) => `${v.id} (${v.impact}): ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
    });
    expect(findings).toEqual([]);
  });
});

test.describe('desktop', () => {
  test.use({ viewport: { width: 1280, height: 800 }, hasTouch: false, isMobile: false });

  test('the frozen page stays where it was under a modal', async ({ page }) => {
    await openContent(page);
    const before = await page.locator('.page_head h1').boundingBox();
    await page.locator('#openPay').click();
    await expect(page.locator('#lay_wrap')).toBeVisible();
    // The whole box is compared, so a sideways shift or a change of width when the page freezes
    // fails just like a vertical jump.
    expect(await page.locator('.page_head h1').boundingBox()).toEqual(before);
  });
});

test.describe('styles drawn from the site marks', () => {
  test('a focused common button shows its focus mark', async ({ page }) => {
    await openContent(page);
    const button = page.locator('#openPay');
    // Checked before focusing, so that the solid outline below can only come from the focus.
    await expect(button).toHaveCSS('outline-style', 'none');
    await button.focus();
    await expect(button).toHaveClass(/focus/);
    await expect(button).toHaveCSS('outline-style', 'solid');
  });
});

test.describe('content page on an iPhone', () => {
  // Only the user agent string is replaced; the browser engine and the other device settings
  // remain those of the project.
  test.use({
    userAgent:
      'Mozilla/5.0 (iPhone; CPU iPhone OS 16_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/16.5 Mobile/15E148 Safari/604.1',
  });

  test('the fixed bottom buttons hide while a text field has focus', async ({ page }) => {
    await openContent(page);
    const bottom = page.locator('.btm_btns');
    await expect(bottom).toBeVisible();
    await page.locator('#memo').focus();
    await expect(bottom).toBeHidden();
    // Focus moves straight to a button, which raises no keyboard, so the fixed buttons must return
    // although something on the page still has focus.
    await page.locator('#openPay').focus();
    await expect(bottom).toBeVisible();
  });
});
