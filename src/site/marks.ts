// Marks on page elements that the style sheet draws from: the layer pop-up with a footer and the
// focused common button.

const buttonFocusNS = '.sitebuttonfocus';

/** The layer pop-up leaves room for its footer buttons only when it has a footer. */
export function markLayerFooter(): void {
  const $layer = $('#lay_wrap');
  if ($layer.children('.lay_footer').length) $layer.addClass('lay_hasFoot');
}

export function unmarkLayerFooter(): void {
  $('#lay_wrap').removeClass('lay_hasFoot');
}

/** The common buttons draw their focus mark from a class, as not every web view has :focus-visible. */
export function bindButtonFocus(): void {
  $('.btn_comm').on(`focus${buttonFocusNS} blur${buttonFocusNS}`, (event) => {
    $(event.currentTarget).toggleClass('focus', event.type === 'focus');
  });
}

export function unbindButtonFocus(): void {
  $('.btn_comm').off(buttonFocusNS).removeClass('focus');
}
