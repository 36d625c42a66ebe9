/*
 * Checks the index page of the preview against a small build folder made for the purpose. Before
 * the tests, a temporary folder gets a stub for the page of each simulator and one page without a
 * simulator; indexPage then lists it together with the real preview pages, and the folder is
 * removed at the end.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { indexPage } from '../../../preview/server/index-page.mjs';
import { simulators } from '../../../preview/server/simulators.mjs';

const pages = path.resolve(__dirname, '../../../preview/pages');
let dist: string;

beforeAll(() => {
  dist = fs.mkdtempSync(path.join(os.tmpdir(), 'preview-index-'));
  for (const name of [...simulators.map((entry) => entry.page), 'other/plain.html']) {
    // Page names can contain folders, which must exist before the stub is written.
    fs.mkdirSync(path.dirname(path.join(dist, name)), { recursive: true });
    fs.writeFileSync(path.join(dist, name), '<title>t</title>');
  }
});

afterAll(() => fs.rmSync(dist, { recursive: true, force: true }));

describe('the index of the preview', () => {
  it('has a preview page for every simulator it names', () => {
    for (const entry of simulators)
      expect(fs.existsSync(path.join(pages, entry.simulator)), entry.simulator).toBe(true);
  });

  it('opens each page of the build that has a simulator in it, and says which pages wait for a host', async () => {
    const html = await indexPage({ pages, dist });
    // The dot does not match a line break, so an entry has to stand on one line to be found.
    const items = html.match(/<li>.*?<\/li>/g) ?? [];
    for (const entry of simulators) {
      const item = items.find((li) => li.includes(`href="/${entry.page}"`));
      expect(item, entry.page).toContain(
        `<a href="/preview/pages/${entry.simulator}">open in its simulator</a>`,
      );
      expect(item?.includes('Waits for a host'), entry.page).toBe(entry.waitsFor !== null);
    }
    const plain = items.find((li) => li.includes('href="/other/plain.html"'));
    expect(plain).not.toContain('open in its simulator');
    expect(plain).toContain('<a href="/frame/other/plain.html">with host simulation</a>');
  });
});
