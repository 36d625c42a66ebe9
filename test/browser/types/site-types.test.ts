// The public types of the site script: the page global `site` as page scripts use it.
import { expect, test } from '@playwright/test';
import { compile } from './compile';

test.describe('the site types', () => {
  test.describe.configure({ timeout: 60_000 });

  test('type page scripts that freeze the page and run the start-up steps', () => {
    // The array's type requires each listed step to be a function that can be called without
    // arguments, the underscored ones included. The freeze is called both through the bare global
    // and through window.
    const result = compile(`
      site.preventPageScroll(true);
      window.site.preventPageScroll(false);
      const steps: Array<() => void> = [site.init, site._init, site._buildGoTop, site._initInputNumberMaxlength, site._preloadComponents];
      console.log(steps.length);
    `);
    expect(result.output).toBe('');
    expect(result.ok).toBe(true);
  });

  test('refuse a freeze flag of the wrong kind and an unknown member', () => {
    // The last line fails only while init has a real return type that isn't a number; typed as
    // any, it would compile.
    const result = compile(`
      site.preventPageScroll('yes');
      site.freeze();
      const result: number = site.init();
    `);
    expect(result.ok).toBe(false);
    for (const line of [3, 4, 5]) expect(result.output).toContain(`page.ts(${line},`);
  });
});
