// The DOM collection: measuring, pointer and caret values, small document services. Built after
// the CSS3 collection, from which `position` and the variant of `move` are taken.
import { getCaretPos, setCaretPos } from './caret';
import {
  getDimensions,
  getDocHeight,
  getDocWidth,
  getRect,
  getScrollLeft,
  getScrollTop,
  getWinHeight,
  getWinWidth,
} from './measure';
import { animateMove, transitionMove } from './move';
import { getDeltaX, getDeltaY, getEventPoint, getMouseButton, getWheelDelta } from './pointer';
import { copyToClipboard, createStyle, getMeasureText } from './services';
import { capitalize } from '../css3/names';

const VENDOR_EVENT_PREFIXES = ['webkit', 'moz', 'ms'];

export function createDom(ns: MowaNamespace, $: JQueryStatic): MowaDom {
  // Read once here, so the choice of move below is fixed when the collection is built: if css3 is
  // absent at this point, the animated variant stays for good. By contrast, position looks up
  // ns.css3 at each call.
  const css3 = ns.css3;
  return {
    getDocHeight,
    getDocWidth,
    getWinHeight,
    getWinWidth,
    getScrollTop,
    getScrollLeft,
    getRect: (target) => getRect($, target),
    getDimensions: (target) => getDimensions($, target),
    position: (element) => ns.css3.position(element),
    move: css3 && css3.support ? transitionMove(css3, $) : animateMove,
    getVendorEvent(name) {
      for (const prefix of VENDOR_EVENT_PREFIXES) {
        const candidate = prefix + capitalize(name);
        // The first prefixed name found as a property of ns.tmpNode wins, tried in the order
        // webkit, moz, ms; if none exists the name comes back unchanged.
        if (candidate in ns.tmpNode) return candidate;
      }
      return name;
    },
    getEventPoint: (event, kind) => getEventPoint(event, kind),
    // The document is handed over for the legacy selection route; the cast is needed because the
    // DOM typings do not fit that minimal shape.
    getCaretPos: (field) => getCaretPos(field, document as unknown as Parameters<typeof getCaretPos>[1]),
    setCaretPos: (field, pos) => setCaretPos(field, pos),
    contains(container, element, includeSelf) {
      if (!container || !element) return false;
      // The native contains counts a node as containing itself, so the equal case is settled
      // first, and only a literal true includes it.
      if (container === element) return includeSelf === true;
      return container.contains(element);
    },
    getMouseButton,
    getWheelDelta: (event) => getWheelDelta(event),
    getDeltaY: (event) => getDeltaY(event),
    getDeltaX: (event) => getDeltaX(event),
    getMeasureText: (text, parent) => getMeasureText($, text, parent),
    createStyle,
    // Detection is read at call time, and a missing ns.detect counts as not IE.
    copyToClipboard: (text) => copyToClipboard(text, Boolean(ns.detect && ns.detect.isIE)),
  };
}

export default function install(ns: MowaNamespace, $: JQueryStatic): void {
  // The collection is built before addon is called and passed as a finished object, so ns.css3
  // must be in place by now for the transition variant to be chosen.
  ns.addon('dom', createDom(ns, $));
}
