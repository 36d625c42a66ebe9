// Public types of the element-set extensions the framework adds to the DOM library (and the
// selector `:focusable`, which needs no declaration).

interface JQuery<TElement = HTMLElement> {
  /** The first element's value trimmed ("" for an empty set). */
  trimVal(): string;
  /** Sets every element's value to the text trimmed. */
  trimVal(value: string): this;
  /** The first element's trimmed value, percent-encoded as a URI component. */
  encodeURI(): string;
  /** Sets every element's value to the text percent-encoded. */
  encodeURI(value: string): this;
  /** Removes `old` and then adds `newCls` on every element. */
  replaceClass(old: string, newCls: string): this;
  /** Does nothing; stands for doing nothing where a method is chosen by name. */
  noop(): this;
  /** Values of the checked, enabled check boxes and radio buttons, in the set's order. */
  checkedValues(): string[];
  /** Switches the class on the set (by the flag) and the opposite way on their siblings. */
  activeItem(className?: string, isActive?: boolean): this;
  /** Calls back once every image of the set has loaded. */
  onImgLoaded(callback: (this: this, loaded: this | undefined) => void): this;
  /** Calls back with the first image's content size once it has loaded. */
  getImgSize(cb: (this: TElement, width: number, height: number) => void): this;
}
