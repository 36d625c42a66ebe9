// Public types of `mowa.util`: pop-up windows, image loading and waiting, scroll helpers.

/** Window features of a pop-up; `name`, `target` and `align` are the framework's own keys. */
interface MowaPopupOptions {
  /** Window name (default "popupWin"). */
  name?: string;
  /** Window name, taking precedence over `name`. */
  target?: string;
  /** "center" (default) centres the window on the screen; any other value leaves it. */
  align?: string;
  width?: number;
  height?: number;
  resizable?: string;
  scrollbars?: string;
  left?: number;
  top?: number;
  [feature: string]: string | number | boolean | undefined;
}

/** Elements given as a selector text, an element, a list of elements or an element set. */
type MowaElements = string | Element | ArrayLike<Element> | JQuery;

interface MowaFixedScrollOptions {
  /** Extra scroll distance before the element is fixed (default 0). */
  topOffset?: number | (() => number);
  /** Called with the element as context and the new fixed state. */
  onFixed?: (this: HTMLElement, fixed: boolean) => void;
}

interface MowaUtil {
  openPopup(url: string, options: MowaPopupOptions): Window | null | undefined;
  openPopup(
    url: string,
    width?: number,
    height?: number,
    options?: MowaPopupOptions,
  ): Window | null | undefined;
  /** Opens a pop-up and calls the callback with its window once its document has a body. */
  openPopupAndExec(
    url: string,
    feature: MowaPopupOptions | null | undefined,
    callback?: (win: Window) => void,
  ): void;
  /** Inside a pop-up: resizes the window to the body's outer size. */
  resizeToContent(): void;
  /** Screen position that centres a window of w x h (defaults 400 x 300). */
  popupCoords(w?: number, h?: number): { left: number; top: number };
  /** Shows each image and marks it "portrait" when it is narrower than its parent's frame. */
  imageCover(images: MowaElements): void;
  /** Loads images (and `data-src` backgrounds); progress is (image, percent). */
  loadImages(target: MowaElements): JQuery.Promise<void, HTMLImageElement, HTMLImageElement | number>;
  /** Resolves with the set once every image has loaded (errors count only with allowError). */
  waitImageLoad(imgs: string | JQuery, allowError?: unknown): JQuery.Promise<JQuery | undefined>;
  /** Sum of the elements' content widths. */
  getItemsWidth(items: MowaElements): number;
  /** Calls back on every scroll event while the box is scrolled to its end. */
  infiniteScroll(el: MowaElements, callback: () => void): void;
  /** Reports when the page has scrolled past the element. */
  fixedScroll(el: MowaElements, options?: MowaFixedScrollOptions): void;
  getDeviceOrientation(): 'landscape' | 'portrait';
  disableScroll(el?: JQuery): void;
  enableScroll(el?: JQuery): void;
  /** JSON text read as a value; a text that is not JSON throws. */
  parse(str: string): unknown;
}

interface MowaNamespace {
  util: MowaUtil;
}
