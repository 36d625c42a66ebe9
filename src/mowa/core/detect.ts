// Browser detection from the agent texts and feature probes, as a pure function of its inputs.

/** Feature probes taken from the window once at start-up. */
export interface DetectProbes {
  /** The scratch input element has a `placeholder` property. */
  placeholder: boolean;
  devicePixelRatio?: number;
  /** The legacy Opera object with a build number exists. */
  opera: boolean;
  /** The window supports touch-start events. */
  touchStart: boolean;
  /** The legacy document-touch interface applies to the document. */
  documentTouch: boolean;
  /** The legacy prefixed touch-point count. */
  msMaxTouchPoints?: number;
  msPointerEnabled: boolean;
  /** Standard pointer events exist (may be a getter: it is read only when the other probes need it). */
  readonly pointerEvents: boolean;
  pointerEnabled: boolean;
  maxTouchPoints?: number;
  /** The window has an orientation. */
  orientation: boolean;
  /** The page-set global IS_MOBILE is exactly true. */
  isMobileFlag: boolean;
}

type Version = number[] | -1;

function versionList(match: RegExpExecArray | null): Version {
  if (!match) return -1;
  return [1, 2, 3].map((i) => (match[i] === undefined ? 0 : parseInt(match[i], 10)));
}

/** The leading integer after "msie " or after "rv" behind "trident"; NaN or -1 as documented. */
export function ieVersionOf(a: string): number {
  // Most agents hold neither word: the plain searches spare compiling the patterns at start-up.
  const msie = a.indexOf('msie ') !== -1 && /msie (\d+)/.exec(a);
  if (msie) return parseInt(msie[1], 10);
  if (a.indexOf('trident') !== -1) {
    const rv = /trident.*rv.?(\d+)/.exec(a);
    return rv ? parseInt(rv[1], 10) : NaN;
  }
  return -1;
}

export function androidVersionOf(A: string): Version {
  return versionList(/(?:android|Android)\D*(\d+)(?:.(\d+))?(?:.(\d+))?/.exec(A));
}

export function iosVersionOf(A: string): Version {
  return versionList(/OS (\d+)(?:_(\d+))?(?:_(\d+))?/.exec(A));
}

/** The detection record for agent text A, app-version text V and platform text P. */
export function detectFrom(A: string, V: string, P: string, probes: DetectProbes): MowaDetect {
  const a = A.toLowerCase();
  const isAndroid = a.indexOf('android') !== -1;
  const isWebKit = A.indexOf('WebKit') !== -1;
  const isOpera = probes.opera;
  const isIE =
    !isWebKit &&
    !isOpera &&
    ((a.indexOf('msie ') !== -1 && /msie \d/.test(a)) || a.indexOf('trident') !== -1);
  const version = ieVersionOf(a);
  const isIOS = A.indexOf('iPad') !== -1 || A.indexOf('iPhone') !== -1;
  const isChrome = A.indexOf('Chrome') !== -1;
  // `pointerEvents` last in both tests: the flags before it are false on every current browser, so
  // the probe behind it (see probeWindow) is seldom read.
  const msPointer = !!(probes.msPointerEnabled && probes.msMaxTouchPoints && !probes.pointerEvents);
  const detect: MowaDetect = {
    placeholder: probes.placeholder,
    isStrict: false,
    isRetina: !!probes.devicePixelRatio && probes.devicePixelRatio > 1,
    isAndroid,
    isBadAndroid: V.indexOf('Android ') !== -1 && !/Chrome\/\d/.test(V),
    isOpera,
    isWebKit,
    isTouch: probes.touchStart,
    isMobileDevice: probes.touchStart || probes.documentTouch || probes.msMaxTouchPoints || false,
    isIE,
    version,
    ieVersion: version,
    isOldIE: isIE && version < 9,
    isWin: V.indexOf('Win') !== -1,
    isMac: A.indexOf('Mac') !== -1,
    isLinux: V.indexOf('Linux') !== -1,
    is64Bit: a.indexOf('wow64') !== -1 || (P === 'Win64' && a.indexOf('x64') !== -1),
    isChrome,
    isGecko: A.indexOf('Firefox') !== -1,
    isAir: a.indexOf('adobeair') !== -1,
    isIOS,
    isSafari: !isChrome && A.indexOf('Safari') !== -1,
    isIETri4: isIE && A.indexOf('Trident/4.0') !== -1,
    isGalaxy: A.indexOf(' SHV-') !== -1,
    msPointer,
    pointer: !!(probes.pointerEnabled && probes.maxTouchPoints && probes.pointerEvents) || msPointer,
    isMobile: probes.orientation || probes.isMobileFlag || isIOS || isAndroid,
  };
  if (isAndroid) detect.androidVersion = androidVersionOf(A);
  if (isIOS && !isAndroid) detect.iosVersion = iosVersionOf(A);
  return detect;
}

interface LegacyWindow {
  opera?: { buildNumber?: unknown };
  DocumentTouch?: unknown;
  PointerEvent?: unknown;
  IS_MOBILE?: unknown;
}

interface LegacyNavigator {
  msMaxTouchPoints?: number;
  msPointerEnabled?: boolean;
  pointerEnabled?: boolean;
  maxTouchPoints?: number;
}

/** Reads the probes of `detectFrom` from a window. */
export function probeWindow(win: Window, input: HTMLInputElement): DetectProbes {
  const legacy = win as unknown as LegacyWindow;
  const nav = win.navigator as unknown as LegacyNavigator;
  const DocumentTouch = legacy.DocumentTouch;
  return {
    placeholder: 'placeholder' in input,
    devicePixelRatio: win.devicePixelRatio,
    opera: !!(legacy.opera && legacy.opera.buildNumber),
    touchStart: 'ontouchstart' in win,
    documentTouch:
      typeof DocumentTouch === 'function' && win.document instanceof (DocumentTouch as typeof Node),
    msMaxTouchPoints: nav.msMaxTouchPoints,
    msPointerEnabled: !!nav.msPointerEnabled,
    // Reading the constructor makes the browser build the pointer-event interfaces, which costs
    // about as much as the rest of detection together; only the legacy flags make the answer matter.
    get pointerEvents() {
      return !!legacy.PointerEvent;
    },
    pointerEnabled: !!nav.pointerEnabled,
    maxTouchPoints: nav.maxTouchPoints,
    orientation: 'orientation' in win,
    isMobileFlag: legacy.IS_MOBILE === true,
  };
}
