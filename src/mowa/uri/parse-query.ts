// Query texts read into records: ?a=1&b=x+y gives {a: "1", b: "x y"}.
import { PROTO_KEY } from '../core/paths';

/**
 * One leading "?" is dropped; each "&" piece gives key = value (percent-decoded, "+" in the value
 * read as a space after decoding; text after a second "=" is dropped). A later key wins; a piece
 * without "=" gives its key the empty text; empty pieces and the key "__proto__" are skipped. A
 * malformed percent escape throws the platform's URIError.
 */
export function parseQuery(query: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  if (!query) return out;
  let text = String(query);
  if (text.charAt(0) === '?') text = text.slice(1);
  for (const piece of text.split('&')) {
    if (piece === '') continue;
    const parts = piece.split('=');
    const value = parts.length > 1 ? decodeURIComponent(parts[1]).split('+').join(' ') : '';
    const key = decodeURIComponent(parts[0]);
    if (key !== PROTO_KEY) out[key] = value;
  }
  return out;
}
