import { hasOwn, isPlainObject } from '../core/kinds';

/** Fills {{name}} placeholders from a record. */
export type PlaceholderFormat = (text: string, values: Record<string, unknown>) => string;

/** Only own fields count, so ids such as "constructor" reach nothing inherited. */
function field(value: unknown, name: string): unknown {
  return value !== null && value !== undefined && hasOwn(Object(value), name)
    ? (value as Record<string, unknown>)[name]
    : undefined;
}

/**
 * The label at a dotted id in the table. The walk stops before an empty part or a false-like field
 * and keeps what it reached; anything but a text there gives `def`, or the id itself.
 */
export function lookupLabel(
  table: MowaLabelTable,
  id: string,
  values: unknown,
  def: unknown,
  format: PlaceholderFormat,
): string {
  let fill: Record<string, unknown>;
  let fallback = def;
  if (isPlainObject(values)) {
    fill = values;
  } else {
    fallback = values;
    fill = {};
  }
  let reached: unknown = table;
  for (const part of String(id).split('.')) {
    const next = part ? field(reached, part) : undefined;
    if (!next) break;
    reached = next;
  }
  let text = typeof reached === 'string' ? reached : fallback || id;
  if (typeof text === 'string' && text.indexOf('{{') >= 0) text = format(text, fill);
  return (text as string) || (fallback as string) || '';
}
