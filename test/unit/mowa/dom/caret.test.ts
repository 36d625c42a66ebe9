/*
 * Checks reading and setting the caret of a text field. Both directions prefer the numeric
 * selection interface of the field and otherwise work through legacy text ranges, which are faked
 * here as plain objects. Positions count characters from the start of the value, and begin equals
 * end for a bare caret.
 */
import { describe, expect, it, vi } from 'vitest';
import { getCaretPos, setCaretPos, type CaretField } from '../../../../src/mowa/dom/caret';

describe('getCaretPos', () => {
  it('reads numeric selection offsets', () => {
    expect(getCaretPos({ value: 'hello', selectionStart: 1, selectionEnd: 4 })).toEqual({ begin: 1, end: 4 });
  });

  it('gives 0, 0 for a field without offsets and no selection interface', () => {
    expect(getCaretPos({ value: 'hello' })).toEqual({ begin: 0, end: 0 });
  });

  // A minimal legacy text range: `start` and `text` describe the selection inside `owner`.
  function legacy(owner: unknown, start: number, selected: string, value: string) {
    // Stands for the current selection. The methods that move it do nothing, since the reading
    // cases depend only on the texts and on the owner.
    const range = {
      text: selected,
      // The owner is compared with the field to decide whether the selection belongs to it.
      parentElement: () => owner,
      duplicate: () => range,
      moveToElementText: () => undefined,
      setEndPoint: () => undefined,
      collapse: () => undefined,
      moveEnd: () => undefined,
      moveStart: () => undefined,
      select: () => undefined,
    };
    // The text in front of the selection; its length is the begin offset. For start 2 in hello it
    // is "he", so begin is 2, and adding the length of "ll" gives end 4.
    const before = { ...range, text: value.slice(0, start) };
    // The range over the whole field. Its duplicate is already cut at the selection start, because
    // the faked setEndPoint cuts nothing.
    const whole = { ...range, duplicate: () => before };
    return { range, whole };
  }

  it.each([
    ['a selection inside the text', 2, 'll', { begin: 2, end: 4 }],
    ['a selection at the end', 5, '', { begin: 5, end: 5 }],
  ])('reads %s from the legacy selection', (_label, start, selected, result) => {
    const field: CaretField = { value: 'hello' };
    const { range, whole } = legacy(field, start, selected, 'hello');
    // Added after the ranges exist, because they need this same field object as their owner.
    field.createTextRange = () => whole;
    expect(getCaretPos(field, { selection: { createRange: () => range } })).toEqual(result);
  });

  it('gives 0, 0 when the legacy selection lies elsewhere', () => {
    const field: CaretField = { value: 'hello' };
    // The owner is a different object, so the selected text must not be counted for this field.
    const { range, whole } = legacy({}, 2, 'll', 'hello');
    field.createTextRange = () => whole;
    expect(getCaretPos(field, { selection: { createRange: () => range } })).toEqual({ begin: 0, end: 0 });
  });
});

describe('setCaretPos', () => {
  it.each([
    [3, [3, 3]],
    [{ begin: 1, end: 4 }, [1, 4]],
  ])('passes %j to the selection-range setter', (pos, args) => {
    const setSelectionRange = vi.fn();
    setCaretPos({ value: 'hello', setSelectionRange }, pos);
    // A plain number means a caret without a selection, so it is passed as both start and end.
    expect(setSelectionRange).toHaveBeenCalledWith(...args);
  });

  it('moves a legacy range: collapse, end, then start, then select', () => {
    const calls: string[] = [];
    // Records each call so that the order can be checked, not just the final distances.
    const range = {
      collapse: (toStart: boolean) => calls.push(`collapse ${toStart}`),
      moveEnd: (_u: string, n: number) => calls.push(`end ${n}`),
      moveStart: (_u: string, n: number) => calls.push(`start ${n}`),
      select: () => calls.push('select'),
    };
    setCaretPos({ value: 'hello', createTextRange: () => range as never }, { begin: 1, end: 3 });
    // Collapsing to the start makes both distances count from 0. The end moves first because a
    // start moved past it would drag it along: after start 1, a move of 3 would put the end at 4.
    expect(calls).toEqual(['collapse true', 'end 3', 'start 1', 'select']);
  });
});
