// Small document services: measuring a text, adding a style sheet, copying to the clipboard.
// Each removes what it adds (the style sheet when its remover is called).

export function getMeasureText(
  $: JQueryStatic,
  text: string | null | undefined,
  parent?: Element | JQuery,
): { width: number; height: number } | 0 {
  // Empty text gives the plain number 0, not a size record, so callers must check before reading
  // width.
  if (!text) return 0;
  const host = parent ? $(parent as Element).first() : $(document.body);
  const block = document.createElement('div');
  Object.assign(block.style, {
    position: 'absolute',
    visibility: 'hidden',
    width: 'auto',
    height: 'auto',
    padding: '0',
    whiteSpace: 'nowrap',
  });
  block.textContent = text;
  // Placed inside the host so that its inherited font applies; a parent that matches nothing falls
  // back to the body.
  (host[0] ?? document.body).appendChild(block);
  // Must be read while the block is attached, since a detached element measures 0.
  const size = { width: block.clientWidth, height: block.clientHeight };
  block.remove();
  return size;
}

export function createStyle(css: string): () => void {
  const style = document.createElement('style');
  style.type = 'text/css';
  style.textContent = css;
  (document.head ?? document.documentElement).appendChild(style);
  return () => {
    style.remove();
  };
}

export const COPY_PROMPT = 'Press Ctrl+C (or CMD+C on Mac) to copy the text';

export function copyToClipboard(text: string, isIE: boolean): boolean | string | null {
  // The prompt returns the text when confirmed and null when cancelled, whereas the other route
  // returns a boolean.
  if (isIE) return window.prompt(COPY_PROMPT, text);
  const area = document.createElement('textarea');
  Object.assign(area.style, { position: 'fixed', top: '1px', zIndex: '-9999', opacity: '0' });
  area.value = text;
  area.setAttribute('readonly', '');
  area.id = 'someFakeId';
  document.body.appendChild(area);
  // The copy command takes the current selection, so the area has to be attached and selected
  // first.
  area.select();
  let result: boolean;
  try {
    result = document.execCommand('copy');
  } catch {
    // A throwing command counts as a failed copy, and the helper area is still removed below.
    result = false;
  }
  area.remove();
  return result;
}
