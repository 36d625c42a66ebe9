/*
 * Feeds agent texts, platform texts and browser probes to the detection function and checks the
 * flags it derives. Because the inputs are plain values, no browser is needed. One helper fills in
 * an app version and neutral probes, so a case states only what matters to it. The last group
 * watches when a costly probe is read, and so goes round that helper.
 */
import { describe, expect, it } from 'vitest';
import { detectFrom, type DetectProbes } from '../../../../src/mowa/core/detect';

/**
 * A neutral baseline without touch, pointer or orientation support. Touch point counts and the
 * pixel ratio are left out, so the detection must also cope with undefined.
 */
const noProbes: DetectProbes = {
  placeholder: true,
  opera: false,
  touchStart: false,
  documentTouch: false,
  msPointerEnabled: false,
  pointerEvents: false,
  pointerEnabled: false,
  orientation: false,
  isMobileFlag: false,
};

/**
 * The samples differ in the marks that detection relies on: ie11 has rv but no MSIE, tridentBare
 * has neither, and oldAndroid names Safari without Chrome.
 */
const agents = {
  android442:
    'Mozilla/5.0 (Linux; Android 4.4.2; SHV-E300S Build/KOT49H) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/30.0.0.0 Mobile Safari/537.36',
  android10:
    'Mozilla/5.0 (Linux; Android 10; SM-G973N) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36',
  oldAndroid:
    'Mozilla/5.0 (Linux; U; Android 4.0.4; ko-kr; SHV-E210S Build/IMM76D) AppleWebKit/534.30 (KHTML, like Gecko) Version/4.0 Mobile Safari/534.30',
  iphone:
    'Mozilla/5.0 (iPhone; CPU iPhone OS 12_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/12.0 Mobile/15E148 Safari/604.1',
  ipad: 'Mozilla/5.0 (iPad; CPU OS 9_3_5 like Mac OS X) AppleWebKit/601.1.46 (KHTML, like Gecko) Version/9.0 Mobile/13G36 Safari/601.1',
  ie8: 'Mozilla/4.0 (compatible; MSIE 8.0; Windows NT 6.1; Trident/4.0)',
  ie11: 'Mozilla/5.0 (Windows NT 6.1; WOW64; Trident/7.0; rv:11.0) like Gecko',
  tridentBare: 'Mozilla/5.0 (Windows NT 6.3; Trident/7.0) like Gecko',
  macSafari:
    'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Safari/605.1.15',
  firefox: 'Mozilla/5.0 (X11; Linux x86_64; rv:120.0) Gecko/20100101 Firefox/120.0',
  air: 'Mozilla/5.0 (Windows; U; en-US) AppleWebKit/533.19.4 (KHTML, like Gecko) AdobeAIR/3.1',
};

/** The app-version text that browsers derive from the agent: everything after "Mozilla/". */
const appVersion = (agent: string) => agent.replace(/^Mozilla\//, '');

function detect(agent: string, platform = '', probes: Partial<DetectProbes> = {}) {
  // Given probes are spread last, so they win over the baseline.
  return detectFrom(agent, appVersion(agent), platform, { ...noProbes, ...probes });
}

describe('detectFrom', () => {
  // Only the flags listed are compared. Versions are filled up to three parts, so 12_1 becomes
  // [12, 1, 0]. Some flags overlap: the iPhone counts as a Mac because its agent mentions Mac OS
  // X, and the old Android browser counts as Safari.
  it.each<[string, string, Partial<MowaDetect>]>([
    [
      'Android 4.4.2',
      agents.android442,
      { isAndroid: true, androidVersion: [4, 4, 2], isBadAndroid: false, isGalaxy: true, isMobile: true },
    ],
    ['Android 10;', agents.android10, { isAndroid: true, androidVersion: [10, 0, 0], isChrome: true }],
    ['old stock Android browser', agents.oldAndroid, { isBadAndroid: true, isSafari: true, isGalaxy: true }],
    [
      'iPhone OS 12_1',
      agents.iphone,
      { isIOS: true, iosVersion: [12, 1, 0], isMac: true, isSafari: true, isMobile: true, isAndroid: false },
    ],
    ['iPad OS 9_3_5', agents.ipad, { isIOS: true, iosVersion: [9, 3, 5] }],
    [
      'IE 8',
      agents.ie8,
      { isIE: true, version: 8, ieVersion: 8, isOldIE: true, isIETri4: true, isWin: true, isWebKit: false },
    ],
    ['IE 11', agents.ie11, { isIE: true, version: 11, isOldIE: false, isIETri4: false, is64Bit: true }],
    ['Safari on a Mac', agents.macSafari, { isSafari: true, isMac: true, isChrome: false, isWebKit: true }],
    ['Firefox on Linux', agents.firefox, { isGecko: true, isLinux: true, isIE: false, version: -1 }],
    ['Adobe AIR', agents.air, { isAir: true }],
  ])('reads %s', (_label, agent, expected) => {
    expect(detect(agent)).toMatchObject(expected);
  });

  it('gives NaN as the version of a Trident agent without rv', () => {
    const result = detect(agents.tridentBare);
    expect(result.isIE).toBe(true);
    // NaN is neither below nor above any number, so a version comparison with it is false, and
    // isOldIE stays false although isIE is true.
    expect(result.version).toBeNaN();
    expect(result.isOldIE).toBe(false);
  });

  it('gives -1 when the Android or iOS agent has no version digits', () => {
    // The failure value is a plain -1 in place of the usual list, so callers must tell the two
    // apart before indexing.
    expect(detect('Mozilla/5.0 (Linux; Android; x)').androidVersion).toBe(-1);
    expect(detect('Mozilla/5.0 (iPhone; like Mac)').iosVersion).toBe(-1);
  });

  it('sets the version lists only on their own systems', () => {
    const desktop = detect(agents.firefox);
    // Tests for the keys themselves: on other systems they are absent, not merely undefined.
    expect('androidVersion' in desktop || 'iosVersion' in desktop).toBe(false);
  });

  it('counts 64-bit Windows from the platform text and x64 in the agent', () => {
    const agent = 'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 Chrome/120 Safari/537.36';
    // With x64 in the agent, the platform text decides: Win64 gives true and Win32 gives false for
    // the same agent.
    expect(detect(agent, 'Win64').is64Bit).toBe(true);
    expect(detect(agent, 'Win32').is64Bit).toBe(false);
  });

  it('does not take a WebKit or Opera agent that mentions MSIE for IE', () => {
    // The MSIE mark alone isn't enough. AppleWebKit in the agent rules IE out, and so does the
    // Opera probe on an otherwise plain IE 8 agent.
    expect(detect('Mozilla/5.0 (compatible; MSIE 9.0) AppleWebKit/537').isIE).toBe(false);
    expect(detect(agents.ie8, '', { opera: true }).isIE).toBe(false);
  });

  describe('probes', () => {
    // documentTouch raises isMobileDevice but not isTouch. With msMaxTouchPoints at 5,
    // isMobileDevice is the number 5, so it should be read as truthy and not compared with true.
    // The prefixed pointer flags count only without standard pointer events, while the standard
    // ones need the pointer-event probe, pointerEnabled and touch points together.
    it.each<[Partial<DetectProbes>, Partial<MowaDetect>]>([
      [
        {},
        {
          isTouch: false,
          isMobileDevice: false,
          isRetina: false,
          pointer: false,
          msPointer: false,
          isMobile: false,
        },
      ],
      [{ touchStart: true }, { isTouch: true, isMobileDevice: true }],
      [{ documentTouch: true }, { isTouch: false, isMobileDevice: true }],
      [{ msMaxTouchPoints: 5 }, { isMobileDevice: 5 }],
      [{ devicePixelRatio: 2 }, { isRetina: true }],
      [{ devicePixelRatio: 1 }, { isRetina: false }],
      [
        { msPointerEnabled: true, msMaxTouchPoints: 2 },
        { msPointer: true, pointer: true },
      ],
      [
        { msPointerEnabled: true, msMaxTouchPoints: 2, pointerEvents: true },
        { msPointer: false, pointer: false },
      ],
      [{ pointerEvents: true, pointerEnabled: true, maxTouchPoints: 10 }, { pointer: true }],
      [{ pointerEvents: true, maxTouchPoints: 10 }, { pointer: false }],
      [{ orientation: true }, { isMobile: true }],
      [{ isMobileFlag: true }, { isMobile: true }],
      [{ placeholder: false }, { placeholder: false, isStrict: false }],
    ])('%j gives %j', (probes, expected) => {
      expect(detect(agents.firefox, 'Linux x86_64', probes)).toMatchObject(expected);
    });

    // The pointer-event probe is costly to take in a browser, so it is read only when a legacy flag
    // makes its answer count, and the answer is then the same as from a plain value.
    it.each<[string, Partial<DetectProbes>, boolean]>([
      ['no legacy flag', {}, false],
      ['only the standard touch points', { maxTouchPoints: 10 }, false],
      ['the prefixed pointer flags', { msPointerEnabled: true, msMaxTouchPoints: 2 }, true],
      ['the standard pointer flags', { pointerEnabled: true, maxTouchPoints: 10 }, true],
    ])('with %s, whether the pointer-event probe is read: %s', (_what, probes, read) => {
      let reads = 0;
      const counted = { ...noProbes, ...probes };
      // Replaces the plain value on this copy with a getter that counts its reads and answers
      // true.
      Object.defineProperty(counted, 'pointerEvents', {
        get: () => {
          reads += 1;
          return true;
        },
      });
      // Calls detectFrom directly because the detect helper spreads its probes, and a spread would
      // run the getter and count a read of its own.
      const result = detectFrom(agents.firefox, appVersion(agents.firefox), '', counted);
      // Only whether the probe was read matters; the number of reads is left open.
      expect(reads > 0).toBe(read);
      // Skipping the read must not alter the outcome, so the result is compared with that of a
      // plain true.
      expect(result).toMatchObject(detect(agents.firefox, '', { ...probes, pointerEvents: true }));
    });
  });
});
