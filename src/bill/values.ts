// Text of a bill field as it appears in a cell.

/** A field value as it may appear in a document: only these kinds fill a cell. */
export type FieldValue = string | number | boolean;

const references: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Escapes a text for element content and quoted attribute values, so it never adds markup. */
export function escapeText(text: string): string {
  return text.replace(/[&<>"']/g, (c) => references[c]);
}

/**
 * Plain text of a field: a text unchanged, a number in its shortest round-trip form (what String()
 * gives), a boolean as "true"/"false", anything else (missing) as the empty text.
 */
export function valueText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

/** Markup of a field: its text, escaped. */
export function cellText(value: unknown): string {
  return escapeText(valueText(value));
}
