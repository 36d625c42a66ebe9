// Pop-up window arithmetic: the options merge, the window name, the centring coordinates and the
// feature text. Pure: the screen and window sizes come in as numbers.

export type PopupOptions = Record<string, string | number | boolean | undefined>;

export interface ScreenInfo {
  screenLeft?: number;
  screenTop?: number;
  screen: { left?: number; top?: number; width: number; height: number };
  innerWidth?: number;
  innerHeight?: number;
  rootClientWidth?: number;
  rootClientHeight?: number;
}

export interface PopupRequest {
  name: string;
  width: number;
  height: number;
  options: PopupOptions;
}

export const DEFAULT_WIDTH = 600;
export const DEFAULT_HEIGHT = 400;
export const DEFAULT_NAME = 'popupWin';
const OWN_KEYS = ['name', 'target', 'align'];

/** Reads openPopup's arguments: (url, options) or (url, width, height, options). */
export function popupRequest(args: readonly unknown[]): PopupRequest {
  let [, width, height, given] = args as [unknown, unknown, unknown, unknown];
  if (args.length === 2 && isRecord(width)) {
    given = width;
    width = width.width;
    height = (given as PopupOptions).height;
  }
  const w = Number(width) || DEFAULT_WIDTH;
  const h = Number(height) || DEFAULT_HEIGHT;
  const options: PopupOptions = {
    name: DEFAULT_NAME,
    width: w,
    height: h,
    align: 'center',
    resizable: 'no',
    scrollbars: 'no',
    ...(isRecord(given) ? (given as PopupOptions) : {}),
  };
  const name = String(options.target || options.name || DEFAULT_NAME);
  return { name, width: w, height: h, options };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The first non-zero of the given sizes. */
function firstNonZero(...sizes: (number | undefined)[]): number {
  for (const size of sizes) if (size) return size;
  return 0;
}

export function popupCoords(info: ScreenInfo, w = 400, h = 300): { left: number; top: number } {
  const screenLeft = info.screenLeft !== undefined ? info.screenLeft : (info.screen.left ?? 0);
  const screenTop = info.screenTop !== undefined ? info.screenTop : (info.screen.top ?? 0);
  const width = firstNonZero(info.innerWidth, info.rootClientWidth, info.screen.width);
  const height = firstNonZero(info.innerHeight, info.rootClientHeight, info.screen.height);
  return { left: screenLeft + width / 2 - w / 2, top: screenTop + height / 2 - h / 2 };
}

/** The options passed to the platform: centred when asked, without the framework's own keys. */
export function featureOptions(
  request: PopupRequest,
  coords: () => { left: number; top: number },
): PopupOptions {
  const options: PopupOptions = { ...request.options };
  if (options.align === 'center') Object.assign(options, coords());
  for (const key of OWN_KEYS) delete options[key];
  return options;
}

export function featureText(options: PopupOptions, isSafari: boolean): string {
  const features: string[] = isSafari ? ['location=yes'] : [];
  for (const key of Object.keys(options)) features.push(`${key}=${options[key]}`);
  return `app_, ${features.join(', ')}`;
}

/** How far to resize a window so that its inner size becomes the body's outer size. */
export function resizeDelta(
  body: { offsetWidth: number; offsetHeight: number },
  inner: { width: number; height: number },
): { dx: number; dy: number } {
  return { dx: body.offsetWidth - inner.width, dy: body.offsetHeight - inner.height };
}

/** Addresses a pop-up may open: relative ones and the web and file schemes (no script URLs). */
export function isSafePopupUrl(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  // The address parser decides the scheme, as the browser will (it drops tabs and line breaks).
  let protocol: string;
  try {
    protocol = new URL(url, 'http://relative.invalid/').protocol;
  } catch {
    return false;
  }
  return SAFE_PROTOCOLS.includes(protocol);
}

const SAFE_PROTOCOLS = ['http:', 'https:', 'file:', 'about:'];
