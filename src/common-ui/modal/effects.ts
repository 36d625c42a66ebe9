/**
 * The opening and closing effects. Each calls `done` once the modal stands in its end state.
 */
import { FADE_MS, SLIDE_MS } from './options';
import type { ModalView } from './types';

export function runOpenEffect(modal: ModalView, done: () => void): void {
  const $el = modal.$el;
  switch (modal.options.effect) {
    case 'fade':
      $el.hide().fadeIn(FADE_MS, done);
      break;
    case 'slide': {
      // Slides to where the layout put the top: a modal taller than the window stays at the top edge.
      const top = modal.el ? modal.el.style.top || '50%' : '50%';
      $el.css('top', -($el.outerHeight() || 0)).animate({ top }, SLIDE_MS, done);
      break;
    }
    default:
      $el.show();
      done();
  }
}

export function runCloseEffect(modal: ModalView, done: () => void): void {
  const $el = modal.$el;
  switch (modal.options.effect) {
    case 'fade':
      $el.fadeOut(FADE_MS, done);
      break;
    case 'slide':
      // Out of sight is not enough: a closed modal must not be read or reached by Tab.
      $el.animate({ top: -($el.outerHeight() || 0) }, SLIDE_MS, () => {
        $el.hide();
        done();
      });
      break;
    default:
      $el.hide();
      done();
  }
}
