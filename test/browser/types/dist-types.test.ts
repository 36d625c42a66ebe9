// The public types in the build (dist/types) serve a page script on their own: a script that uses
// the framework and the carousel as documented compiles, and one that misuses them does not.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { expect, test } from '@playwright/test';
import { distDir, rootDir } from '../support/fixtures';

function compile(source: string): { ok: boolean; output: string } {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'norvane-types-'));
  const index = path.join(distDir, 'types/index.d.ts').split(path.sep).join('/');
  fs.writeFileSync(path.join(dir, 'page.ts'), `/// <reference path="${index}" />\n${source}\n`);
  const config = {
    compilerOptions: {
      strict: true,
      noEmit: true,
      target: 'ES2017',
      lib: ['ES2022', 'DOM'],
      // the declarations themselves are checked too, as a page script with default settings checks them
      skipLibCheck: false,
      typeRoots: [path.join(rootDir, 'node_modules/@types')],
      types: [],
    },
    include: ['page.ts'],
  };
  fs.writeFileSync(path.join(dir, 'tsconfig.json'), JSON.stringify(config));
  try {
    execFileSync(process.execPath, [path.join(rootDir, 'node_modules/typescript/bin/tsc'), '-p', dir], {
      encoding: 'utf8',
    });
    return { ok: true, output: '' };
  } catch (error) {
    return { ok: false, output: String((error as { stdout?: string }).stdout ?? error) };
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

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
