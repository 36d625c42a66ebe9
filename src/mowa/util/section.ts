// Browser-window services: pop-ups, images, scroll helpers, orientation and JSON reading.
import { getItemsWidth, imageCover, loadImages, waitImageLoad } from './images';
import { openPopup, openPopupAndExec, popupCoords, resizeToContent } from './popup';
import { disableScroll, enableScroll, fixedScroll, infiniteScroll } from './scroll';

export function createUtil(ns: MowaNamespace, $: JQueryStatic): MowaUtil {
  // Read on each call rather than once, so detection that is installed on the namespace after this
  // section still counts; without `ns.detect` the answer is false.
  const isSafari = () => Boolean(ns.detect && ns.detect.isSafari);
  return {
    openPopup(...args: unknown[]) {
      // The whole argument list goes on as one array, whereas openPopupAndExec hands its arguments
      // over one by one.
      return openPopup(isSafari(), args);
    },
    openPopupAndExec: (url, feature, callback) => openPopupAndExec(isSafari(), url, feature, callback),
    resizeToContent,
    popupCoords,
    imageCover: (images) => imageCover($, images),
    loadImages: (target) => loadImages($, target),
    waitImageLoad: (imgs, allowError) => waitImageLoad($, imgs, allowError),
    getItemsWidth: (items) => getItemsWidth($, items),
    infiniteScroll: (el, callback) => infiniteScroll($, el, callback),
    fixedScroll: (el, options) => fixedScroll($, el, options),
    // The comparison is strict, so a square window of 800 by 800 counts as portrait.
    getDeviceOrientation: () => (window.innerWidth > window.innerHeight ? 'landscape' : 'portrait'),
    disableScroll: (el) => disableScroll($, el),
    enableScroll: (el) => enableScroll($, el),
    // Malformed text makes JSON.parse throw, and nothing here catches it.
    parse: (str) => JSON.parse(str),
  } as MowaUtil;
}

export default function install(ns: MowaNamespace, $: JQueryStatic): void {
  ns.addon('util', function (this: MowaNamespace) {
    // The namespace is read from `this`, so the factory must stay a plain function; an arrow
    // function would lose it.
    return createUtil(this, $);
  });
}
