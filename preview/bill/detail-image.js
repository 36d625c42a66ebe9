// The detail image of a framed bill: the bill page only sets it as a background, so a missing file
// leaves a blank box and its 404 reaches no more than the browser's console. This looks the image
// up as the page shows it and says what went wrong.

/** The address inside a computed `url("…")` background, or null when there is none. */
export function backgroundUrl(value) {
  const match = /^url\("((?:[^"\\]|\\.)*)"\)$/.exec(value);
  return match ? match[1].replace(/\\(.)/g, '$1') : null;
}

/**
 * Checks the detail image of the bill shown in `doc` and calls `report` with a sentence when the
 * page shows its box without a picture that loads; a hidden box (no image named) is fine.
 */
export function checkDetailImage(doc, report) {
  const box = doc && doc.querySelector('.billdetail_02');
  const area = doc && doc.querySelector('.detail_image');
  if (!box || !area || getComputedStyle(box).display === 'none') return;
  const url = backgroundUrl(getComputedStyle(area).backgroundImage);
  if (!url) {
    report(
      'the detail-image box is shown without a picture: the image name gives no address the page can use',
    );
    return;
  }
  const address = new URL(url);
  // Named from the template's folder, as the app lays it out (the preview serves it below /frame/ too).
  const shown = decodeURIComponent(address.pathname).replace(/^.*?(?=template\/A0001\/)/, '');
  const probe = new Image();
  probe.addEventListener('error', async () => {
    let status = '';
    try {
      const answer = await fetch(address, { method: 'HEAD', cache: 'no-store' });
      status = answer.ok ? ': the file is no picture' : ` (${answer.status} ${answer.statusText})`;
    } catch {
      status = ' (no answer)';
    }
    report(`the detail image did not load${status}: ${shown}`);
  });
  probe.src = address.href;
}
