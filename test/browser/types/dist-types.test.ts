// The public types that the build emits (types/) serve a page script on their own: a script that uses
// the framework and the carousel as documented compiles, and one that misuses them does not.
import { expect, test } from '@playwright/test';
import { compile } from './compile';

test.describe('the published types', () => {
  test.describe.configure({ timeout: 60_000 });

  test('type a page script that uses the framework and the carousel as documented', () => {
    const result = compile(`
      $('#uiIntroBanner').mwCarousel({ infinite: false });
      $('#uiIntroBanner').mwCarousel('goTo', 2);
      const text: string = mowa.comma(1234567);
      mowa.require(['ui/carousel'], () => undefined);
      console.log(text);
    `);
    expect(result.output).toBe('');
    expect(result.ok).toBe(true);
  });

  test('refuse an unknown carousel operation and a wrongly typed option', () => {
    const result = compile(`
      $('#a').mwCarousel({ infinite: 'no' });
      $('#a').mwCarousel('goTo2', 2);
    `);
    expect(result.ok).toBe(false);
    expect(result.output).toContain('page.ts(3,');
    expect(result.output).toContain('page.ts(4,');
  });
});
