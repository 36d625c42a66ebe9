// The size report: every file of dist/ with raw and gzip bytes, then the totals of the groups that
// have a size budget.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const dist = path.join(root, 'dist');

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
];

function walk(dir) {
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
      return {
        file: path.relative(dist, file).split(path.sep).join('/'),
        raw: data.length,
        gzip: zlib.gzipSync(data, { level: 9 }).length,
      };
    })
    .sort((a, b) => a.file.localeCompare(b.file));
}

export function groupTotal(sizes, prefixes) {
  const members = sizes.filter((s) => !s.file.endsWith('.map') && prefixes.some((p) => s.file.startsWith(p)));
  return {
    raw: members.reduce((n, s) => n + s.raw, 0),
    gzip: members.reduce((n, s) => n + s.gzip, 0),
    count: members.length,
  };
}

export function sizeReport() {
  const sizes = fileSizes();
  const width = Math.max(4, ...sizes.map((s) => s.file.length));
  const lines = [`${'file'.padEnd(width)} | ${'raw'.padStart(9)} | ${'gzip'.padStart(9)}`];
  lines.push(`${'-'.repeat(width)}-|-${'-'.repeat(9)}-|-${'-'.repeat(9)}`);
  for (const s of sizes) lines.push(`${s.file.padEnd(width)} | ${String(s.raw).padStart(9)} | ${String(s.gzip).padStart(9)}`);
  lines.push('');
  for (const budget of budgets) {
    const total = groupTotal(sizes, budget.files);
    const kb = total.gzip / 1024;
    const verdict = kb <= budget.limitKb ? 'within' : 'OVER';
    lines.push(
      `${budget.name}: ${total.count} files, ${total.raw} bytes raw, ${total.gzip} bytes gzip ` +
        `(${kb.toFixed(1)} KB; ${verdict} the ${budget.limitKb} KB budget)`,
    );
  }
  return lines.join('\n');
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  console.log(sizeReport());
}
