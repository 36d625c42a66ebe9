// While a modal is open, a focusable guard at the very end of the body takes the Tab press that
// would otherwise carry focus out of the document from the last control of the last modal; the
// modal manager, which only sees focus arriving on elements, then sends it back into the modal.

const focusGuardNS = '.sitefocusguard';
let $guard: JQuery | null = null;

function placeGuard(): void {
  // After every modal that opens, as each one is appended to the body.
  $guard = ($guard ?? $('<span class="ui_focus_guard" tabindex="0"></span>')).appendTo(document.body);
}

function removeGuard(): void {
  $guard?.remove();
  $guard = null;
}

export function bindFocusGuard(): void {
  $(document).on(`modalshown${focusGuardNS}`, placeGuard).on(`modallastclose${focusGuardNS}`, removeGuard);
}

export function unbindFocusGuard(): void {
  $(document).off(focusGuardNS);
  removeGuard();
}
