// On iOS the fixed bottom buttons ride up above the on-screen keyboard, so they are hidden while
// a field that raises the keyboard has focus.

const iosKeyboardNS = '.siteioskeyboard';
const editableFields = 'input, textarea, select, [contenteditable]:not([contenteditable="false"])';

/** What decides whether focusing a field raises the keyboard. */
export interface FieldKind {
  readOnly: boolean;
  /** The input's type in lower case; empty for other elements. */
  type: string;
}

export const raisesKeyboard = (field: FieldKind): boolean =>
  !field.readOnly && field.type !== 'checkbox' && field.type !== 'radio';

function fieldKind(element: Element): FieldKind {
  return {
    readOnly: element.hasAttribute('readonly'),
    type: element instanceof HTMLInputElement ? element.type : '',
  };
}

export function bindIOSKeyboardRule(): void {
  if (!mowa.detect.isIOS) return;
  $(document).on(`focusin${iosKeyboardNS} focusout${iosKeyboardNS}`, editableFields, (event) => {
    const $wrap = $('#wrap').removeClass('hidden_fixed');
    if (event.type === 'focusin' && raisesKeyboard(fieldKind(event.currentTarget)))
      $wrap.addClass('hidden_fixed');
  });
}

export function unbindIOSKeyboardRule(): void {
  $(document).off(iosKeyboardNS);
  $('#wrap').removeClass('hidden_fixed');
}
