/*
 * Checks how loose popup arguments become a window name and a feature text, where a popup is
 * placed, by how much it is resized and which addresses may be opened. The helper text chains
 * three steps: popupRequest reads the arguments, featureOptions turns the request into options
 * with the centring function it is handed, and featureText writes them out. Placement and resizing
 * get plain records of sizes, so no real window is involved.
 */
import { describe, expect, it } from 'vitest';
import {
  featureOptions,
  featureText,
  isSafePopupUrl,
  popupCoords,
  popupRequest,
  resizeDelta,
  type ScreenInfo,
} from '../../../../src/mowa/util/popup-features';

/**
 * Fixed coordinates keep the expected texts independent of a screen. They show up as left=10,
 * top=20 where the request is centred and are absent where align says otherwise.
 */
const centre = () => ({ left: 10, top: 20 });
const text = (args: unknown[], isSafari = false) => {
  const request = popupRequest(args);
  return { name: request.name, features: featureText(featureOptions(request, centre), isSafari) };
};

describe('popup feature texts', () => {
  it.each([
    [
      'the defaults',
      ['/a'],
      'popupWin',
      'app_, width=600, height=400, resizable=no, scrollbars=no, left=10, top=20',
    ],
    [
      'an options record as the second of two arguments',
      ['/a', { width: 500, height: 400 }],
      'popupWin',
      'app_, width=500, height=400, resizable=no, scrollbars=no, left=10, top=20',
    ],
    [
      'width and height as arguments',
      ['/a', 300, 200],
      'popupWin',
      'app_, width=300, height=200, resizable=no, scrollbars=no, left=10, top=20',
    ],
    [
      'an align other than center (no left or top)',
      ['/a', { align: 'none' }],
      'popupWin',
      'app_, width=600, height=400, resizable=no, scrollbars=no',
    ],
    [
      'target before name, neither written as a feature',
      ['/a', 600, 400, { name: 'n', target: 't', status: 'yes' }],
      't',
      'app_, width=600, height=400, resizable=no, scrollbars=no, status=yes, left=10, top=20',
    ],
    [
      'a name',
      ['/a', { name: 'help' }],
      'help',
      'app_, width=600, height=400, resizable=no, scrollbars=no, left=10, top=20',
    ],
    [
      'false-like sizes of an options record',
      ['/a', { width: 0, height: '' }],
      'popupWin',
      'app_, width=0, height=, resizable=no, scrollbars=no, left=10, top=20',
    ],
  ])('%s', (_label, args, name, features) => {
    expect(text(args)).toEqual({ name, features });
  });

  it('asks Safari for the location bar first', () => {
    expect(text(['/a', { align: 'x' }], true).features).toBe(
      'app_, location=yes, width=600, height=400, resizable=no, scrollbars=no',
    );
  });

  it('centres on the width and height that were asked for', () => {
    const request = popupRequest(['/a', { width: 500, height: 300 }]);
    expect([request.width, request.height]).toEqual([500, 300]);
    // A width of 0 is still written as width=0 in the feature text, yet the request's own width
    // falls back to the default 600.
    expect(popupRequest(['/a', { width: 0 }]).width).toBe(600);
  });
});

describe('popupCoords', () => {
  // With this base window and a 400 x 300 popup, left is 100 + 1000 / 2 - 400 / 2 = 400 and top is
  // 50 + 800 / 2 - 300 / 2 = 300. The overrides are spread last, so a case can set a field to 0 or
  // undefined to force the next source.
  const screen = (over: Partial<ScreenInfo> = {}): ScreenInfo => ({
    screenLeft: 100,
    screenTop: 50,
    screen: { left: 0, top: 0, width: 1920, height: 1080 },
    innerWidth: 1000,
    innerHeight: 800,
    rootClientWidth: 990,
    rootClientHeight: 790,
    ...over,
  });

  // Sizes come from the inner size, then the root, then the screen, moving on at 0. The root case
  // gives 100 + 990 / 2 - 200 = 395; with the screen's own position as well, the last resort gives
  // 5 + 1920 / 2 - 200 = 765.
  it.each([
    ['a 400 x 300 window by default', screen(), undefined, undefined, { left: 400, top: 300 }],
    ['the given size', screen(), 600, 400, { left: 300, top: 250 }],
    [
      'the root size when the inner size is 0',
      screen({ innerWidth: 0, innerHeight: 0 }),
      400,
      300,
      { left: 395, top: 295 },
    ],
    [
      'the screen size and screen position as last resort',
      screen({
        screenLeft: undefined,
        screenTop: undefined,
        innerWidth: 0,
        innerHeight: 0,
        rootClientWidth: 0,
        rootClientHeight: 0,
        screen: { left: 5, top: 6, width: 1920, height: 1080 },
      }),
      400,
      300,
      { left: 765, top: 396 },
    ],
    ['halves without rounding', screen({ innerWidth: 1001 }), 400, 300, { left: 400.5, top: 300 }],
  ])('centres %s', (_label, info, w, h, result) => {
    expect(popupCoords(info, w, h)).toEqual(result);
  });
});

describe('resizeDelta', () => {
  it('is the body size minus the inner size', () => {
    expect(resizeDelta({ offsetWidth: 500, offsetHeight: 300 }, { width: 600, height: 400 })).toEqual({
      dx: -100,
      dy: -100,
    });
  });
});

describe('isSafePopupUrl', () => {
  // URL parsers strip leading blanks, tabs and line breaks and ignore letter case in the scheme,
  // so the disguised spellings still mean javascript: and have to be refused. A relative address
  // passes, and a value that is not a string does not.
  it.each([
    ['/help.html', true],
    ['help.html?x=1', true],
    ['https://example.org/a', true],
    ['http://example.org/a', true],
    ['file:///android_asset/a.html', true],
    ['about:blank', true],
    ['', true],
    ['javascript:alert(1)', false],
    [' JavaScript:alert(1)', false],
    ['java\tscript:alert(1)', false],
    ['java\nscript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['vbscript:msgbox', false],
    [42, false],
  ])('%j is allowed: %s', (url, result) => {
    expect(isSafePopupUrl(url)).toBe(result);
  });
});
