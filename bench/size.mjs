// The size report: every file of dist/ with raw and gzip bytes, then the totals of the groups that
// have a size budget.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
// NORVANE_DIST builds into another folder (so that parallel work does not share one dist/).
const dist = process.env.NORVANE_DIST ? path.resolve(process.env.NORVANE_DIST) : path.join(root, 'dist');

// Budgets: a group is a list of path prefixes of dist/ (source maps never count).
export const budgets = [
  {
    name: 'bill page (index.html with its scripts, stylesheet and pictures)',
    files: [
      'template/A0001/TEMPLATE_PATH/index.html',
      'template/A0001/TEMPLATE_PATH/makebill.js',
      'template/A0001/TEMPLATE_PATH/event.js',
      'template/A0001/TEMPLATE_PATH/style_bill.css',
      'template/A0001/TEMPLATE_PATH/image/',
      'template/A0001/common/',
    ],
    limitKb: 60,
  },
  {
    name: 'framework file mowa.js (the module loader included)',
    files: ['learning_2019/js/mowa.js'],
    limitKb: 35,
  },
  { name: 'carousel module ui/carousel.js', files: ['learning_2019/js/ui/carousel.js'], limitKb: 12.5 },
  {
    name: 'common UI and site scripts (mowa.common-ui.js, site.js)',
    files: ['learning_2019/js/mowa.common-ui.js', 'learning_2019/js/site.js'],
    limitKb: 15,
  },
  {
    name: 'timeline and gesture modules (ui/timeline.js, helper/gesture.js)',
    files: ['learning_2019/js/ui/timeline.js', 'learning_2019/js/helper/gesture.js'],
    limitKb: 6,
  },
  {
    name: 'introduction guide (learning.html with its pictures, stylesheets and scripts)',
    files: [
      'learning_2019/learning.html',
      'learning_2019/learn.css',
      'learning_2019/base.css',
      'learning_2019/images/',
      'learning_2019/js/mowa.js',
      'learning_2019/js/ui/carousel.js',
      'learning_2019/js/libs/jquery.min.js',
    ],
    limitKb: 250,
  },
];

// The module loader's share of mowa.js: its minified form, made by the same step as the build's.
async function loaderShare() {
  // Imported on call, so a module that uses just the budgets or groupTotal does not load the
  // loader script.
  const { minifiedLoader } = await import('../scripts/loader-banner.mjs');
  const file = 'node_modules/requirejs/require.js';
  const min = await minifiedLoader(fs.readFileSync(path.join(root, file), 'utf8'), file);
  // Measured like the files of dist/: UTF-8 bytes, not characters, and gzip at level 9. The loader
  // is compressed alone here, so its gzip figure is a close guide to its share of mowa.js, not an
  // exact part of that file's gzip size.
  return { raw: Buffer.byteLength(min), gzip: zlib.gzipSync(min, { level: 9 }).length };
}

function walk(dir) {
  // A missing folder counts as empty, so the report then shows zero totals instead of throwing.
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const full = path.join(dir, e.name);
    return e.isDirectory() ? walk(full) : [full];
  });
}

export function fileSizes() {
  return walk(dist)
    .map((file) => {
      const data = fs.readFileSync(file);
      // Paths use forward slashes on every platform, because the budgets' prefixes are written
      // that way.
      return {
        file: path.relative(dist, file).split(path.sep).join('/'),
        raw: data.length,
        gzip: zlib.gzipSync(data, { level: 9 }).length,
      };
    })
    .sort((a, b) => a.file.localeCompare(b.file));
}

/**
 * A prefix may be a whole file name or a folder ending in a slash. A file that matches several
 * prefixes of one group counts once, but it may count in several groups, as mowa.js does. The .map
 * test is needed because "mowa.js" is also a prefix of "mowa.js.map".
 */
export function groupTotal(sizes, prefixes) {
  const members = sizes.filter((s) => !s.file.endsWith('.map') && prefixes.some((p) => s.file.startsWith(p)));
  return {
    raw: members.reduce((n, s) => n + s.raw, 0),
    gzip: members.reduce((n, s) => n + s.gzip, 0),
    count: members.length,
  };
}

export async function sizeReport() {
  const sizes = fileSizes();
  // The 4 is the length of the heading "file"; it also keeps the width finite when there are no
  // files.
  const width = Math.max(4, ...sizes.map((s) => s.file.length));
  const lines = [`${'file'.padEnd(width)} | ${'raw'.padStart(9)} | ${'gzip'.padStart(9)}`];
  lines.push(`${'-'.repeat(width)}-|-${'-'.repeat(9)}-|-${'-'.repeat(9)}`);
  for (const s of sizes)
    lines.push(`${s.file.padEnd(width)} | ${String(s.raw).padStart(9)} | ${String(s.gzip).padStart(9)}`);
  lines.push('');
  for (const budget of budgets) {
    const total = groupTotal(sizes, budget.files);
    const kb = total.gzip / 1024;
    // The verdict uses the unrounded size: for a limit of 12.5, 12800 bytes are within and 12801
    // are OVER, though both print as 12.50 KB. It is text in the report and throws nothing.
    const verdict = kb <= budget.limitKb ? 'within' : 'OVER';
    lines.push(
      `${budget.name}: ${total.count} files, ${total.raw} bytes raw, ${total.gzip} bytes gzip ` +
        `(${kb.toFixed(2)} KB; ${verdict} the ${budget.limitKb} KB budget)`,
    );
  }
  // The loader is minified from node_modules, so its line makes sense just when the build holds
  // the file that includes it.
  if (sizes.some((s) => s.file === 'learning_2019/js/mowa.js')) {
    const loader = await loaderShare();
    lines.push(`  of which the module loader: ${loader.raw} bytes raw, ${loader.gzip} bytes gzip`);
  }
  return lines.join('\n');
}

// Prints when run directly, not when imported. The first test covers a start without a script
// path, where path.resolve would throw on undefined.
if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  console.log(await sizeReport());
}
