// Compiles a page script against the public types that the build emits (types/, or NORVANE_TYPES),
// as a page author's strict settings would, and reports whether it type-checks and what tsc said.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { rootDir } from '../support/fixtures';

const typesDir = process.env.NORVANE_TYPES
  ? path.resolve(process.env.NORVANE_TYPES)
  : path.join(rootDir, 'types');

export function compile(source: string): { ok: boolean; output: string } {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'norvane-types-'));
  const index = path.join(typesDir, 'index.d.ts').split(path.sep).join('/');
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
