// Request paths read as the app reads its own files from file://: the address's "." and ".."
// segments are resolved, each segment is then decoded on its own, and a segment holding an encoded
// "/" or "\" names no file (file:// refuses it), so it is not found here either.
const encodedSeparator = /%(2f|5c)/i;

/**
 * The decoded segments of a request's path (without the leading empty one), or the status to answer
 * when it names no file.
 * @returns {{ segments: string[] } | { status: number }}
 */
export function parseRequestPath(url) {
  let pathname;
  try {
    pathname = new URL(url, 'http://localhost').pathname;
  } catch {
    return { status: 400 };
  }
  const encoded = pathname.slice(1).split('/');
  if (encoded.some((segment) => encodedSeparator.test(segment))) return { status: 404 };
  const segments = [];
  for (const segment of encoded) {
    let decoded;
    try {
      decoded = decodeURIComponent(segment);
    } catch {
      return { status: 400 };
    }
    if (decoded.includes('\0')) return { status: 400 };
    segments.push(decoded);
  }
  return { segments };
}
