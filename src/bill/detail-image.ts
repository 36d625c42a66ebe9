// Where the detail image of a bill is loaded from. The folder and the name come from the bill
// document, so each is percent-encoded as one path segment: no value can leave ./../local/<folder>/
// or end the CSS url("...").

const localBase = './../local/';

/** Names that mean the bill has no detail image. */
const noImage = ['', 'undefined', 'null'];

/** One path segment, or null when it cannot stay one ("." and ".." would climb). */
function segment(text: string): string | null {
  if (text === '.' || text === '..') return null;
  let encoded: string;
  try {
    encoded = encodeURIComponent(text);
  } catch {
    return null; // a lone surrogate has no UTF-8 form
  }
  // encodeURIComponent leaves these; quotes and parentheses must not reach the CSS url().
  return encoded.replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
}

/** Address of the detail image, or null when the bill has none (or names one we refuse). */
export function detailImageUrl(folder: string | undefined, name: string | undefined): string | null {
  if (name === undefined || noImage.includes(name)) return null;
  const folderPart = segment(folder ?? '');
  const namePart = segment(name);
  if (folderPart === null || namePart === null) return null;
  return `${localBase}${folderPart}/${namePart}`;
}

/** The CSS background-image value for an address made by detailImageUrl. */
export function cssUrl(url: string): string {
  return `url("${url}")`;
}
