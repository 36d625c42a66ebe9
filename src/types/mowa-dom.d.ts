// Public types of `mowa.dom`: measuring the document, the window, elements and text; pointer,
// wheel and caret positions; small document services.

interface MowaPoint {
  x: number;
  y: number;
}

interface MowaRect {
  width: number;
  height: number;
  top: number;
  left: number;
  bottom: number;
  right: number;
}

/** Caret or selection as character offsets. */
interface MowaCaretRange {
  begin: number;
  end: number;
}

/** Wheel direction per axis: 1 up (right), -1 down (left), 0 none. */
interface MowaWheelDirection {
  x: -1 | 0 | 1;
  y: -1 | 0 | 1;
}

/** An element, an element set or a selector text. */
type MowaElementTarget = Element | JQuery | string;

/** A native event or the DOM library's wrapped event. */
type MowaAnyEvent = Event | JQuery.Event | JQuery.TriggeredEvent;

interface MowaDom {
  getDocHeight(): number;
  getDocWidth(): number;
  getWinHeight(): number;
  getWinWidth(): number;
  getScrollTop(): number;
  getScrollLeft(): number;
  /** Offset from the document's top-left corner and outer size (no margin). */
  getRect(target: MowaElementTarget | null | undefined): MowaRect;
  /** `getRect` relative to the visible window. */
  getDimensions(target: MowaElementTarget | null | undefined): MowaRect;
  position(element: MowaElementLike | null | undefined): MowaTransformPosition;
  /** Moves the set to (x, y), at once or over `duration` ms, then calls the callback. */
  move(
    elements: JQuery,
    x?: number | null,
    y?: number | null,
    duration?: number,
    callback?: (this: Element, ...args: unknown[]) => void,
  ): void;
  /** First of webkit/moz/ms + the capitalised name that the scratch element has, else the name. */
  getVendorEvent(name: string): string;
  /** Page coordinates of a mouse or touch event ("end" reads the changed touches). */
  getEventPoint(event: MowaAnyEvent, kind?: string): MowaPoint;
  getCaretPos(field: HTMLInputElement | HTMLTextAreaElement): MowaCaretRange;
  setCaretPos(field: HTMLInputElement | HTMLTextAreaElement, pos: number | MowaCaretRange): void;
  /** Whether the element lies inside the container; the container itself only with the flag exactly true. */
  contains(
    container: Node | null | undefined,
    element: Node | null | undefined,
    includeSelf?: boolean,
  ): boolean;
  getMouseButton(event: { which?: number; button?: number }): 'left' | 'middle' | 'right';
  getWheelDelta(event: MowaAnyEvent): MowaWheelDirection;
  getDeltaY(event: MowaAnyEvent): -1 | 0 | 1;
  getDeltaX(event: MowaAnyEvent): -1 | 0 | 1;
  /** Rendered size of the text in the parent's font (the body when none), or 0 for no text. */
  getMeasureText(
    text: string | null | undefined,
    parent?: Element | JQuery,
  ): { width: number; height: number } | 0;
  /** Adds a style sheet to the head; the returned function removes it again. */
  createStyle(css: string): () => void;
  /** Copies the text through the editing command; the command's result, false when it failed. */
  copyToClipboard(text: string): boolean | string | null;
}

interface MowaNamespace {
  dom: MowaDom;
}
