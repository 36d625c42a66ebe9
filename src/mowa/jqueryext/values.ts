// Form values of element sets: trimmed, percent-encoded, and the checked ones.

/** A field value as text ("" for none). */
export function valueText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

export const trimText = (value: unknown): string => valueText(value).trim();

export const encodeText = (value: unknown): string => encodeURIComponent(valueText(value));

export interface CheckableFacts {
  nodeName: string;
  type?: string;
  disabled?: boolean;
  checked?: boolean;
  value?: string;
}

export function isCheckedValue(el: CheckableFacts): boolean {
  return (
    el.nodeName.toUpperCase() === 'INPUT' &&
    (el.type === 'checkbox' || el.type === 'radio') &&
    !el.disabled &&
    Boolean(el.checked)
  );
}

export function checkedValues(elements: ArrayLike<CheckableFacts>): string[] {
  return Array.prototype.filter
    .call(elements, isCheckedValue)
    .map((el: CheckableFacts) => valueText(el.value));
}
