// The index page: every page of the preview and of the build, with their titles. The build may be
// halfway through a rebuild: what vanishes while it is listed is left out.
import fs from 'node:fs/promises';
import path from 'node:path';
import { isMissing } from './files.mjs';
import { simulatorOf } from './simulators.mjs';

// A title sits in a page's head; its first part is enough, however large the page.
const headBytes = 64 * 1024;

async function listHtml(dir, base = dir) {
  let entries;
  try {
    entries = await fs.readdir(dir, { withFileTypes: true });
  } catch (error) {
    if (isMissing(error)) return [];
    throw error;
  }
  const lists = await Promise.all(
    entries.map((entry) => {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) return listHtml(full, base);
      return entry.name.endsWith('.html') ? [path.relative(base, full).split(path.sep).join('/')] : [];
    }),
  );
  return lists.flat().sort();
}

async function titleOf(file) {
  let head;
  try {
    const handle = await fs.open(file, 'r');
    try {
      const { buffer, bytesRead } = await handle.read(Buffer.alloc(headBytes), 0, headBytes, 0);
      head = buffer.toString('utf8', 0, bytesRead);
    } finally {
      await handle.close();
    }
  } catch (error) {
    if (isMissing(error)) return '';
    throw error;
  }
  const match = /<title>([^<]*)<\/title>/i.exec(head);
  return match ? match[1].trim() : '';
}

export function escapeText(text) {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function simulatorLinks(name) {
  const entry = simulatorOf(name);
  return entry ? ` · <a href="/preview/pages/${entry.simulator}">open in its simulator</a>` : '';
}

function waitsNote(name) {
  const entry = simulatorOf(name);
  return entry && entry.waitsFor
    ? `<br><strong class="waits">Waits for a host:</strong> <span>${escapeText(entry.waitsFor)}.</span>`
    : '';
}

/** The index page of the preview's pages (`pages`) and of the build (`dist`). */
export async function indexPage({ pages, dist }) {
  const [previewNames, distNames] = await Promise.all([listHtml(pages), listHtml(dist)]);
  const previews = await Promise.all(
    previewNames.map(async (name) => {
      const title = await titleOf(path.join(pages, name));
      return `<li><a href="/preview/pages/${name}">${escapeText(title || name)}</a></li>`;
    }),
  );
  const built = await Promise.all(
    distNames.map(async (name) => {
      const title = await titleOf(path.join(dist, name));
      return (
        `<li><a href="/${name}">${escapeText(name)}</a> ${title ? `<span>${escapeText(title)}</span>` : ''}` +
        `${simulatorLinks(name)} · <a href="/frame/${name}">with host simulation</a>${waitsNote(name)}</li>`
      );
    }),
  );
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Norvane preview</title>
<meta name="viewport" content="width=device-width, initial-scale=1">
<link rel="stylesheet" href="/preview/preview.css"></head><body class="index">
<h1>Norvane preview</h1>
<h2>Previews with the host panel</h2><ul>${previews.join('')}</ul>
<h2>Every page of the build</h2>
<p>A page opened alone runs without the app around it; one that waits for a host shows little of its
own until the host answers, so open it in its simulator.</p><ul>${built.join('')}</ul>
</body></html>`;
}
