/**
 * The class declaration of `Modal`: creation, opening, closing and the handlers every modal binds
 * on its own element; it wires the modules that do the rest.
 */
import { focusOpened, setDialogAttributes, stopVoiceOverFocus } from './a11y';
import { centerModal } from './center';
import { bindDrag, unbindDrag } from './drag';
import { runCloseEffect, runOpenEffect } from './effects';
import { bindEscape, unbindEscape } from './escape';
import { isPixelValue } from './layout-math';
import { CLS, DATA_KEY, modalDefaults } from './options';
import { liftToBody, returnToPlace } from './placement';
import { $, isSelector, mowa } from './runtime';
import { sanitizedNodes } from './safe-markup';
import type { ModalManager } from './manager';
import type { ModalView } from './types';

function setTitle(modal: ModalView): void {
  const title = modal.options.title;
  if (!title || !isSelector(modal.options.cssTitle)) return;
  const $titles = modal.$el.find(modal.options.cssTitle);
  // Fetched markup may carry its own data-title: it goes through the same cleaning as the markup.
  if (modal.$el.hasClass(CLS.ajax)) $titles.empty().append(sanitizedNodes(String(title)));
  else $titles.html(String(title));
}

function whenShown(modal: ModalView): void {
  if (!modal.$el) return;
  modal._trigger('shown', { module: modal });
  // Closed while it was still opening: nothing of an open modal is wanted any more.
  if (!modal.$el || modal.closing_) return;
  bindDrag(modal);
  bindEscape(modal);
  const el = modal.el as HTMLElement;
  el.style.minHeight = '';
  el.style.minHeight = el.scrollHeight + 'px';
  modal.on('mousewheel', (event: JQuery.TriggeredEvent) => event.stopPropagation());
  focusOpened(modal);
}

function whenHidden(modal: ModalView): void {
  // Destroyed while its closing effect ran: the destruction already undid everything.
  if (!modal.$el) return;
  modal._trigger('hidden');
  if (!modal.$el) return;
  unbindEscape(modal);
  returnToPlace(modal);
  if (modal.options.removeOnClose) modal.$el.remove();
  modal.destroy();
}

function initialize(this: ModalView, element: unknown, options?: object): false | undefined {
  if (this.supr(element, options) === false) return false;
  const el = this.el as HTMLElement;
  $().data(el, DATA_KEY, this);
  liftToBody(this);
  this.isShown = false;
  if (isPixelValue(el.style.left)) this.options.variableWidth = false;
  if (isPixelValue(el.style.top)) this.options.variableHeight = false;
  if (this.options.show) {
    this.openTimer_ = window.setTimeout(() => {
      this.openTimer_ = undefined;
      // A broken image must not keep the dialog from ever opening.
      mowa()
        .util.waitImageLoad(this.$el.find('img'), true)
        .done(() => {
          if (this.$el) this.show();
        });
    }, 0);
  }
  setDialogAttributes(this);
  return undefined;
}

function onRoleClick(this: ModalView, event: JQuery.TriggeredEvent): void {
  const role = $()(event.currentTarget).attr('data-role');
  if (role) {
    const roleEvent = $().Event('modal' + role);
    this.$el.triggerHandler(roleEvent, [this]);
    if (roleEvent.isDefaultPrevented()) return;
  }
  this.hide();
}

function onCloseClick(this: ModalView, event: JQuery.TriggeredEvent): void {
  event.preventDefault();
  event.stopPropagation();
  window.detailPopFlag = false;
  this.hide();
}

export const modalDeclaration = {
  bindjQuery: 'modal',
  defaults: modalDefaults,
  events: {
    'click button[data-role],a[data-role]': onRoleClick,
    ['click .' + CLS.close]: onCloseClick,
  },
  initialize,

  show(this: ModalView): ModalView {
    if (!this.$el || this.isShown || this.closing_) return this;
    const event = $().Event('show');
    this._trigger(event);
    if (event.isDefaultPrevented() || !this.$el) return this;
    this.isShown = true;
    setTitle(this);
    this.layout();
    runOpenEffect(this, () => whenShown(this));
    return this;
  },
  open(this: ModalView): ModalView {
    return this.show();
  },

  hide(this: ModalView, event?: JQuery.Event | Event): ModalView {
    if (event && event.preventDefault) event.preventDefault();
    if (!this.$el) return this;
    const hideEvent = $().Event('hide');
    this._trigger(hideEvent);
    if (!this.isShown || hideEvent.isDefaultPrevented() || !this.$el) return this;
    this.isShown = false;
    this.closing_ = true;
    runCloseEffect(this, () => whenHidden(this));
    return this;
  },
  close(this: ModalView): ModalView {
    return this.hide();
  },
  toggle(this: ModalView): ModalView {
    return this.isShown ? this.hide() : this.show();
  },

  layout(this: ModalView): ModalView {
    centerModal(this);
    return this;
  },
  center(this: ModalView): ModalView {
    return this.layout();
  },

  getOpener(this: ModalView): JQuery {
    const opener = this.options.opener as unknown;
    // A text (from a data- attribute) is looked up as a selector, never made into markup.
    if (typeof opener === 'string') return isSelector(opener) ? $()(document).find(opener) : $()();
    return $()((opener || []) as HTMLElement[]);
  },

  destroy(this: ModalView): void {
    if (this.openTimer_ !== undefined) window.clearTimeout(this.openTimer_);
    this.openTimer_ = undefined;
    stopVoiceOverFocus(this);
    if (this.$el) {
      unbindDrag(this);
      unbindEscape(this);
      // Destroyed while open: its wrapper, dim layer and place on the stack go with it.
      const manager = mowa().ui.ModalManager as unknown as ModalManager | undefined;
      if (manager) manager.forget_(this);
      returnToPlace(this);
    }
    this.supr();
  },
};
