// Extensions of the DOM library, installed last: the selector `:focusable` and the element-set
// methods that read form values, swap classes, mark the active item and wait for images.
import { isFocusable } from './focusable';
import { checkedValues, encodeText, trimText } from './values';

type ImgCallback = (this: JQuery, loaded: JQuery | undefined) => void;
type SizeCallback = (this: HTMLElement, width: number, height: number) => void;

export function installFocusable($: JQueryStatic): void {
  $.expr.pseudos.focusable = (element: Element) => isFocusable(element);
}

export function createMethods(
  ns: MowaNamespace,
): ThisType<JQuery> & Record<string, (...args: never[]) => unknown> {
  return {
    trimVal(this: JQuery, value?: string) {
      // The argument count, not the value, tells reading from writing, so trimVal(undefined)
      // writes the empty text.
      if (arguments.length === 0) return trimText(this.first().val());
      return this.val(trimText(value));
    },
    encodeURI(this: JQuery, value?: string) {
      if (arguments.length === 0) return encodeText(trimText(this.first().val()));
      // Only reading trims: a field holding " a b " reads as a%20b, while encodeURI(" a b ")
      // writes %20a%20b%20.
      return this.val(encodeText(value));
    },
    replaceClass(this: JQuery, old: string, newCls: string) {
      // Removing first means that two equal names leave the class present.
      return this.removeClass(old).addClass(newCls);
    },
    noop(this: JQuery) {
      return this;
    },
    checkedValues(this: JQuery) {
      // Inside the method this name is the imported function, so the call does not recurse.
      return checkedValues(this.get() as unknown as HTMLInputElement[]);
    },
    activeItem(this: JQuery, className?: string, isActive?: boolean) {
      const name = className || 'on';
      // Only undefined defaults to true; with false the set loses the class and its siblings
      // outside the set gain it.
      const active = isActive === undefined ? true : isActive;
      // Siblings that are themselves in the set keep the set's state.
      this.toggleClass(name, active).siblings().not(this).toggleClass(name, !active);
      return this;
    },
    onImgLoaded(this: JQuery, callback: ImgCallback) {
      ns.util.waitImageLoad(this).done((loaded) => {
        // The arrow function keeps the element set as the callback's this.
        if (typeof callback === 'function') callback.call(this, loaded);
      });
      return this;
    },
    getImgSize(this: JQuery, cb: SizeCallback) {
      const $img = this.first();
      // With an empty set cb is never called.
      if (!$img.length) return this;
      ($img as JQuery & { onImgLoaded(c: ImgCallback): JQuery }).onImgLoaded(() => {
        // Inline sizes are cleared before measuring, so they cannot decide the result, and they
        // stay cleared afterwards.
        $img.css({ width: '', height: '' });
        if (typeof cb === 'function') cb.call($img[0] as HTMLElement, $img.width() ?? 0, $img.height() ?? 0);
      });
      return this;
    },
  };
}

export default function install(ns: MowaNamespace, $: JQueryStatic): void {
  installFocusable($);
  $.fn.extend(createMethods(ns));
}
