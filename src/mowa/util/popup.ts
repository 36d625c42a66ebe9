// Opening pop-up windows centred on the screen and running code once their document is there.
import {
  featureOptions,
  featureText,
  isSafePopupUrl,
  popupCoords as coordsOf,
  popupRequest,
  resizeDelta,
  type PopupOptions,
} from './popup-features';

export const BODY_CHECK_MS = 100;
export const BODY_CHECKS = 51;

export function popupCoords(w?: number, h?: number): { left: number; top: number } {
  const root = document.documentElement;
  const screenInfo = window.screen as Screen & { left?: number; top?: number };
  return coordsOf(
    {
      screenLeft: 'screenLeft' in window ? window.screenLeft : undefined,
      screenTop: 'screenTop' in window ? window.screenTop : undefined,
      screen: {
        left: screenInfo.left,
        top: screenInfo.top,
        width: screenInfo.width,
        height: screenInfo.height,
      },
      innerWidth: window.innerWidth,
      innerHeight: window.innerHeight,
      rootClientWidth: root?.clientWidth,
      rootClientHeight: root?.clientHeight,
    },
    w || undefined,
    h || undefined,
  );
}

export function openPopup(isSafari: boolean, args: readonly unknown[]): Window | null | undefined {
  const url = args[0];
  // Script addresses would run in the opener's name; they are refused like a blocked window.
  if (!isSafePopupUrl(url)) return undefined;
  const request = popupRequest(args);
  const options = featureOptions(request, () => popupCoords(request.width, request.height));
  return window.open(url, request.name, featureText(options, isSafari)) ?? undefined;
}

/** The window's body once its own document is there; a document we may not read counts as none. */
function loadedBody(win: Window, url: string): HTMLElement | null {
  try {
    const doc = win.document;
    // Right after opening, the window holds its initial blank document until the address loads.
    if (!/^\s*(about:blank)?\s*$/i.test(url) && win.location.href === 'about:blank') return null;
    return doc.body;
  } catch {
    return null;
  }
}

export function openPopupAndExec(
  isSafari: boolean,
  url: string,
  feature: PopupOptions | null | undefined,
  callback?: (win: Window) => void,
): void {
  const options = feature || {};
  const win = openPopup(isSafari, [url, options.width, options.height, options]);
  if (!win || typeof callback !== 'function') return;
  const run = () => {
    callback(win);
    win.focus();
  };
  if (loadedBody(win, url)) return run();
  let checks = 0;
  const timer = window.setInterval(() => {
    checks += 1;
    if (loadedBody(win, url)) {
      window.clearInterval(timer);
      run();
    } else if (checks >= BODY_CHECKS) {
      window.clearInterval(timer);
    }
  }, BODY_CHECK_MS);
}

export function resizeToContent(): void {
  const body = document.body;
  if (!body) return;
  const root = document.documentElement;
  let inner: { width: number; height: number };
  if (window.innerHeight) inner = { width: window.innerWidth, height: window.innerHeight };
  else if (root && root.clientHeight) inner = { width: root.clientWidth, height: root.clientHeight };
  else inner = { width: body.clientWidth, height: body.clientHeight };
  const { dx, dy } = resizeDelta(body, inner);
  window.resizeBy(dx, dy);
}
