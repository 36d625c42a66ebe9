// `npm run bench`: runs every bench/*.bench.mjs and prints one table. Each benchmark returns rows
// { name, unit, value, reference, referenceName, target, ratio? } measured side by side in this
// run. `ratio` is given when the benchmark pairs its samples (see compareInTurns); otherwise it is
// value / reference. `target` is a text: "<= 3" bounds the ratio, "<= 20 ms" (with the row's unit)
// bounds the value, and "0" or "none" asks for a value of 0.
import fs from 'node:fs';
import path from 'node:path';
import { root, formatNumber, meetsTarget } from './lib.mjs';
import { sizeReport } from './size.mjs';

const only = process.argv.slice(2);
const files = fs
  .readdirSync(path.join(root, 'bench'))
  .filter((f) => f.endsWith('.bench.mjs'))
  .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
  .sort();

const rows = [];
for (const file of files) {
  const bench = await import(path.join(root, 'bench', file));
  process.stderr.write(`running ${file} ...\n`);
  for (const row of await bench.run()) rows.push({ group: file.replace('.bench.mjs', ''), ...row });
}

const verdict = (meets) => (meets === true ? 'yes' : meets === false ? 'no' : (meets ?? ''));

const table = rows.map((r) => {
  const ratio = r.ratio ?? (r.reference ? r.value / r.reference : undefined);
  let meets;
  try {
    meets = meetsTarget({ ...r, ratio });
  } catch (error) {
    // One misread row must not cost the whole table; it shows, and the run says why.
    process.stderr.write(`${r.group}: ${r.name}: ${error.message}\n`);
    meets = 'unreadable target';
  }
  return {
    benchmark: `${r.group}: ${r.name}`,
    median: `${formatNumber(r.value)} ${r.unit}`,
    reference: r.referenceName ? `${r.referenceName} ${formatNumber(r.reference)} ${r.unit}` : '',
    ratio: ratio === undefined ? '' : formatNumber(ratio),
    target: r.target ?? '',
    'meets target': verdict(meets),
  };
});
const columns = ['benchmark', 'median', 'reference', 'ratio', 'target', 'meets target'];
const widths = columns.map((c) => Math.max(c.length, ...table.map((r) => String(r[c]).length)));
const line = (cells) => cells.map((c, i) => String(c).padEnd(widths[i])).join(' | ');
console.log(line(columns));
console.log(widths.map((w) => '-'.repeat(w)).join('-|-'));
for (const r of table) console.log(line(columns.map((c) => r[c])));
const missed = table.filter((r) => r['meets target'] !== 'yes' && r['meets target'] !== '').length;
const judged = table.filter((r) => r['meets target'] !== '').length;
console.log(`\n${judged - missed} of ${judged} targets met`);
console.log();
console.log(await sizeReport());
