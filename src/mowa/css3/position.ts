// Where a transformed element sits: the translation of its computed transform, or its inline
// left and top where CSS3 is missing. The text parsing is pure; the readers are thin.

export interface TransformPosition {
  x: number;
  y: number;
  left: number;
  top: number;
}

type ElementLike = Element | ArrayLike<Element> | null | undefined;

function toNumber(text: string | undefined): number {
  const value = parseFloat(text ?? '');
  return Number.isFinite(value) ? value : 0;
}

function at(x: number, y: number): TransformPosition {
  return { x, y, left: x, top: y };
}

/** Translation of a computed transform text ("none", matrix(...) or matrix3d(...)). */
export function parseTransformTranslate(value: string | null | undefined): TransformPosition {
  if (!value || value === 'none') return at(0, 0);
  // The function name stays stuck to item 0, so matrix() holds x, y at 4, 5 and matrix3d() at 12, 13.
  const items = value.split(')')[0].split(', ');
  return at(toNumber(items[12] ?? items[4]), toNumber(items[13] ?? items[5]));
}

/** An inline offset such as "12.5px" as a number: only digits, "-" and "." are kept. */
export function parseInlineOffset(value: string | null | undefined): number {
  const kept = (value ?? '').replace(/[^\d.-]/g, '');
  return kept === '' ? 0 : toNumber(kept);
}

function firstElement(element: ElementLike): Element | undefined {
  if (!element) return undefined;
  if ('nodeType' in element) return element as Element;
  return (element as ArrayLike<Element>)[0];
}

type StyleRecord = Record<string, string | undefined>;

/** The computed style, or the current style of engines that only have that. */
function computedStyle(el: Element): StyleRecord | undefined {
  const view = el.ownerDocument?.defaultView;
  if (view && typeof view.getComputedStyle === 'function') {
    return view.getComputedStyle(el) as unknown as StyleRecord;
  }
  return (el as Element & { currentStyle?: StyleRecord }).currentStyle;
}

/** Reading through the computed transform under the given property name. */
export function transformReader(transformName: string): (element: ElementLike) => TransformPosition {
  return (element) => {
    const el = firstElement(element);
    if (!el) return at(0, 0);
    return parseTransformTranslate(computedStyle(el)?.[transformName]);
  };
}

/** Reading through the inline left and top. */
export function offsetReader(element: ElementLike): TransformPosition {
  const el = firstElement(element) as HTMLElement | undefined;
  if (!el || !el.style) return at(0, 0);
  return at(parseInlineOffset(el.style.left), parseInlineOffset(el.style.top));
}
