// CSS3 features of the web view, detected once on the scratch element's style.
import {
  detectVendor,
  hasFeature,
  hasProperty,
  prefixName,
  transitionEndName,
  type StyleProbe,
} from './names';
import { offsetReader, transformReader } from './position';

export function createCss3(probe: StyleProbe): MowaCss3 {
  const vendor = detectVendor(probe);
  // The vendor "" means unprefixed support and is falsy, so only a comparison with false tells it
  // from no support.
  const support = vendor !== false;
  const prefix = (name: string, hyphenated?: boolean): string => prefixName(vendor, name, hyphenated);
  // Chosen once: with vendor "webkit" the reader looks up "webkitTransform"; without support it
  // reads inline left and top.
  const position = (support ? transformReader(prefix('transform')) : offsetReader) as MowaCss3['position'];
  return {
    vendor,
    support,
    support3D: false,
    transform: prefix('transform'),
    transitionTimingFunction: prefix('transitionTimingFunction'),
    transitionDuration: prefix('transitionDuration'),
    transitionDelay: prefix('transitionDelay'),
    transformOrigin: prefix('transformOrigin'),
    transition: prefix('transition'),
    translateZ: hasProperty(probe, prefix('perspective')) ? ' translateZ(0)' : '',
    transitionEnd: transitionEndName(probe),
    prefix,
    has: (name) => hasFeature(probe, name),
    position,
    getTranslateXY: position,
    // The duration is in seconds: 0.3 becomes "0.3s". The shorthand must be set first, since it
    // resets duration and timing function and would wipe them if set last.
    style(elements, motion, duration, easing) {
      elements.css(prefix('transition'), motion);
      elements.css(prefix('transitionDuration'), `${duration}s`);
      elements.css(prefix('transitionTimingFunction'), easing);
    },
  };
}

/**
 * Passes a record rather than a factory, so `addon` stores it as `css3` or merges it into an
 * existing one.
 */
export default function install(ns: MowaNamespace, _$: JQueryStatic): void {
  ns.addon('css3', createCss3(ns.tmpNode.style as unknown as StyleProbe));
}
