// Loading images (sources from `data-src`, pictures for element backgrounds) and waiting for
// images already in the page; both settle a read-only promise of the DOM library once.
import { toElementSet, type ElementsArg } from '../dom/target';
import { cssUrl, isPortrait, loadedPercent } from './image-math';

/** A finished image that holds no picture failed to load (or had nothing to load). */
function isBroken(img: HTMLImageElement): boolean {
  return img.complete && img.naturalWidth === 0 && Boolean(img.getAttribute('src'));
}

export function imageCover($: JQueryStatic, images: ElementsArg): void {
  toElementSet($, images).each(function () {
    const img = this as HTMLImageElement;
    img.style.visibility = '';
    const parent = img.parentElement;
    if (!parent) return;
    // The picture's own proportions decide, not its fitted size (which the class itself changes).
    const own = img.naturalWidth
      ? { width: img.naturalWidth, height: img.naturalHeight }
      : { width: img.offsetWidth, height: img.offsetHeight };
    // A 300 by 400 picture in a square frame gives 0.75 < 1 and gets the class; a zero height on
    // either side removes it.
    $(img).toggleClass(
      'portrait',
      isPortrait(own, { width: parent.clientWidth, height: parent.clientHeight }),
    );
  });
}

/**
 * An IMG loads its own `data-src`; any other element loads it through a detached image and
 * receives it as background. The first error rejects the promise, and later events are then
 * ignored.
 */
export function loadImages(
  $: JQueryStatic,
  target: ElementsArg,
): JQuery.Promise<void, HTMLImageElement, HTMLImageElement | number> {
  const deferred = $.Deferred<void, HTMLImageElement, HTMLImageElement | number>();
  const $items = toElementSet($, target);
  const total = $items.length;
  if (!total) return deferred.resolve().promise();
  let loaded = 0;
  $items.each(function () {
    const isImage = this.nodeName === 'IMG';
    const img = isImage ? (this as HTMLImageElement) : new Image();
    const owner: HTMLElement | null = isImage ? null : (this as HTMLElement);
    const source = (owner ?? img).getAttribute('data-src');
    // Bound before `src` is set or an event is triggered below, so neither outcome can be missed.
    $(img).one('load.lazyload error.lazyload', (event) => {
      if (deferred.state() !== 'pending') return;
      if (event.type === 'error') {
        deferred.reject(img);
        return;
      }
      // An element without `data-src` arrives here with an empty image address and keeps its
      // background.
      if (owner && img.src) $(owner).css('background', cssUrl(img.src));
      loaded += 1;
      // With four images, the second to load notifies 2 / 4 * 100 = 50.
      deferred.notify(img, loadedPercent(loaded, total));
      if (loaded === total) deferred.resolve();
    });
    if (source) img.src = source;
    else if (isBroken(img)) $(img).trigger('error');
    else if (img.complete) $(img).trigger('load');
  });
  return deferred.promise();
}

export function waitImageLoad(
  $: JQueryStatic,
  imgs: string | JQuery,
  allowError?: unknown,
): JQuery.Promise<JQuery | undefined> {
  const deferred = $.Deferred<JQuery | undefined>();
  const $imgs = toElementSet($, imgs);
  const total = $imgs.length;
  if (!total) return deferred.resolve(undefined).promise();
  let counted = 0;
  const count = () => {
    counted += 1;
    if (counted === total) deferred.resolve($imgs);
  };
  $imgs.each(function () {
    const img = this as HTMLImageElement;
    if (img.complete && !isBroken(img)) return count();
    if (isBroken(img)) {
      // Without `allowError` a broken image is not counted, so the promise stays pending.
      if (allowError) count();
      return;
    }
    // A separate image requests the same address, leaving the handlers of the page's own image
    // alone.
    const probe = new Image();
    probe.onload = count;
    if (allowError) probe.onerror = count;
    probe.src = img.currentSrc || img.src;
  });
  return deferred.promise();
}

/**
 * Adds up jQuery content widths, without padding, borders or margins; an empty set gives 0.
 */
export function getItemsWidth($: JQueryStatic, items: ElementsArg): number {
  let sum = 0;
  toElementSet($, items).each(function () {
    sum += $(this).width() ?? 0;
  });
  return sum;
}
