// Caret and selection of text fields. Fields without selection offsets fall back to the legacy
// text-range interface of old web views; both are read through the minimal shapes below.

export interface CaretRange {
  begin: number;
  end: number;
}

interface LegacyTextRange {
  text: string;
  parentElement(): unknown;
  duplicate(): LegacyTextRange;
  moveToElementText(element: unknown): void;
  setEndPoint(how: string, range: LegacyTextRange): void;
  collapse(toStart: boolean): void;
  moveEnd(unit: string, count: number): void;
  moveStart(unit: string, count: number): void;
  select(): void;
}

export interface CaretField {
  value: string;
  selectionStart?: number | null;
  selectionEnd?: number | null;
  setSelectionRange?: (start: number, end: number) => void;
  createTextRange?: () => LegacyTextRange;
}

interface LegacySelectionDocument {
  selection?: { createRange(): LegacyTextRange };
}

export function getCaretPos(field: CaretField, doc?: LegacySelectionDocument): CaretRange {
  // Both offsets must be numbers: browsers report null for input types without text selection,
  // such as email, and those fields go on to the legacy route.
  if (typeof field.selectionStart === 'number' && typeof field.selectionEnd === 'number') {
    return { begin: field.selectionStart, end: field.selectionEnd };
  }
  const range = doc?.selection?.createRange();
  // A selection lying in some other element says nothing about this field, so the answer is the
  // zero range.
  if (!range || range.parentElement() !== field || !field.createTextRange) return { begin: 0, end: 0 };
  const length = field.value.length;
  const whole = field.createTextRange();
  whole.moveToElementText(field);
  const before = whole.duplicate();
  // Ends the copy where the selection starts, so its text length is the begin offset. With "hello"
  // and "ll" selected, the copy holds "he", giving begin 2 and end 4.
  before.setEndPoint('EndToStart', range);
  const begin = before.text.length;
  if (begin >= length) return { begin: length, end: length };
  return { begin, end: begin + range.text.length };
}

export function toCaretRange(pos: number | CaretRange): CaretRange {
  return typeof pos === 'object' && pos !== null ? pos : { begin: pos, end: pos };
}

/** Selects the range without focusing the field. */
export function setCaretPos(field: CaretField, pos: number | CaretRange): void {
  const { begin, end } = toCaretRange(pos);
  if (typeof field.setSelectionRange === 'function') {
    field.setSelectionRange(begin, end);
    return;
  }
  if (!field.createTextRange) return;
  const range = field.createTextRange();
  // Both ends are brought to offset 0, then the end moves before the start. Moving the start first
  // would push the collapsed end along: for 2 to 4, the end would then land on 6.
  range.collapse(true);
  range.moveEnd('character', end);
  range.moveStart('character', begin);
  range.select();
}
