// What a parsed bill document lacks for the bill's layout: missing sections and keys, members of a
// kind the bill cannot show, and keys the bill never reads (often a misspelt one). The bill page
// renders any document, so these are warnings for the person editing it, never a refusal.

const numbered = (letter, count) => Array.from({ length: count }, (_, i) => `${letter}${i + 1}`);

// The ten detail rows, B4–B6 to B31–B33: a bill fills as many as it has charges, so a row wholly
// left out is no gap; a row with some of its cells is.
const detailRows = Array.from({ length: 10 }, (_, row) => numbered('B', 3 * row + 6).slice(3 * row + 3));

// Every record the bill reads, parents before children, with the keys it reads from each.
const layout = [
  { path: [], keys: ['header', 'files', 'body'] },
  { path: ['header'], keys: ['orgCode', 'cntntCode', 'cntntSchdCode', 'seqNum'] },
  { path: ['files'], keys: ['file_1'] },
  { path: ['body'], keys: ['DATA_1', 'DATA_2', 'DATA_3'] },
  { path: ['body', 'DATA_1'], keys: numbered('A', 20) },
  { path: ['body', 'DATA_2'], keys: numbered('B', 38), rows: detailRows },
  { path: ['body', 'DATA_3'], keys: numbered('C', 3) },
];
const records = new Set(layout.map((record) => record.path.join('.')));

// A list of unread keys stays one readable line whatever the document holds.
const namesShown = 6;
const nameLength = 40;

const hasOwn = (value, key) => Object.prototype.hasOwnProperty.call(value, key);
// The kinds of value the bill reads from a field; any other counts as missing (an empty cell).
const shown = new Set(['string', 'number', 'boolean']);
const isRecord = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);

function kindOf(value) {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'string') return 'a text';
  if (typeof value === 'object') return 'an object';
  return `a ${typeof value}`;
}

const where = (path) => (path.length ? path.join('.') : 'the document');

function shortName(key) {
  return key.length > nameLength ? `${key.slice(0, nameLength - 1)}…` : key;
}

/** Keys as one text, runs of numbered keys (A3, A4, A5) written as ranges (A3–A5). */
export function keyList(keys) {
  const parts = [];
  for (let i = 0; i < keys.length; i++) {
    const match = /^([A-Z])(\d+)$/.exec(keys[i]);
    let end = i;
    while (match && keys[end + 1] === `${match[1]}${Number(match[2]) + end + 1 - i}`) end++;
    parts.push(end - i >= 2 ? `${keys[i]}–${keys[end]}` : keys.slice(i, end + 1).join(', '));
    i = end;
  }
  return parts.join(', ');
}

function namesOf(keys) {
  const shown = keys.slice(0, namesShown).map(shortName).join(', ');
  return keys.length > namesShown ? `${shown} and ${keys.length - namesShown} more` : shown;
}

function checkRecord(value, record) {
  const lines = [];
  const name = where(record.path);
  const leftOut = (row) => row.every((key) => !hasOwn(value, key));
  const optional = new Set((record.rows ?? []).filter(leftOut).flat());
  const missing = record.keys.filter((key) => !hasOwn(value, key) && !optional.has(key));
  if (missing.length) lines.push(`${name} lacks ${keyList(missing)}`);
  const empty = [];
  for (const key of record.keys) {
    if (!hasOwn(value, key)) continue;
    const child = value[key];
    if (records.has([...record.path, key].join('.'))) {
      if (!isRecord(child))
        lines.push(
          `${where([...record.path, key])} is ${kindOf(child)}, not an object: nothing in it is read`,
        );
    } else if (!shown.has(typeof child)) {
      empty.push(`${key} (${kindOf(child)})`);
    }
  }
  if (empty.length)
    lines.push(
      `${name} holds values that are neither text, number nor true/false and count as missing: ${namesOf(empty)}`,
    );
  const known = new Set(record.keys);
  const unread = Object.keys(value).filter((key) => !known.has(key));
  if (unread.length) lines.push(`${name} has keys the bill does not read: ${namesOf(unread)}`);
  return lines;
}

/**
 * The warnings for a parsed bill document, one text each, in the order of the bill's layout; an
 * empty list when the document has every section and key of the bill.
 */
export function billGaps(document) {
  if (!isRecord(document)) {
    return [`the document is ${kindOf(document)}, not an object: every cell of the bill stays empty`];
  }
  const lines = [];
  for (const record of layout) {
    let value = document;
    for (const key of record.path) value = isRecord(value) && hasOwn(value, key) ? value[key] : undefined;
    if (isRecord(value)) lines.push(...checkRecord(value, record));
  }
  return lines;
}
