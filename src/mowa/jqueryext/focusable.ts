// The kinds of element that `:focusable` matches, decided on the written tag and attributes
// (not on whether the element is disabled or shown).

const FOCUSABLE_TAGS = ['a', 'button', 'select', 'textarea'];
const FOCUSABLE_INPUT_TYPES = ['password', 'text', 'file', 'checkbox', 'radio'];

export interface ElementFacts {
  tagName: string;
  /** The written `type` attribute, null when there is none. */
  type: string | null;
  hasTabindex: boolean;
}

export function isFocusableKind({ tagName, type, hasTabindex }: ElementFacts): boolean {
  if (hasTabindex) return true;
  const tag = tagName.toLowerCase();
  if (FOCUSABLE_TAGS.includes(tag)) return true;
  return tag === 'input' && type !== null && FOCUSABLE_INPUT_TYPES.includes(type.toLowerCase());
}

export function isFocusable(element: Element): boolean {
  return isFocusableKind({
    tagName: element.nodeName,
    type: element.getAttribute('type'),
    hasTabindex: element.hasAttribute('tabindex'),
  });
}
