/**
 * `ModalManager`: the page-wide keeper of open modals. It wraps each opening modal in a scrolling
 * layer with a dim layer and the next z-index, keeps focus inside the modal on top, re-centres
 * open modals when the window size settles, and tells the document when the first modal opens
 * and the last one closes. It follows the modals' bubbling events.
 */
import { CLS, DATA_KEY, DIM_OPACITY, MANAGER_NS, Z_INDEX_START, Z_INDEX_STEP } from './options';
import { $, mowa } from './runtime';
import { sanitizedNodes } from './safe-markup';
import type { ModalView } from './types';

const WRAP_STYLE = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, overflow: 'auto' };
const DIM_STYLE = { position: 'fixed', top: 0, left: 0, right: 0, bottom: 0, background: '#000' };

function modalOf(el: Element): ModalView | undefined {
  const modal = $().data(el, DATA_KEY) as ModalView | undefined;
  return modal && modal.$el ? modal : undefined;
}

/** The elements inside the modal that Tab stops at, in order. */
function tabStops($modal: JQuery): HTMLElement[] {
  return $modal
    .find(':focusable')
    .toArray()
    .filter((el) => el.tabIndex >= 0 && !(el as HTMLButtonElement).disabled && $()(el).is(':visible'));
}

/** Where Tab wraps to: last stop to first; backwards, first stop (or the modal) to last. */
function wrapTarget(
  stops: HTMLElement[],
  target: Element,
  modalEl: Element,
  backwards: boolean,
): HTMLElement | undefined {
  const first = stops[0];
  const last = stops[stops.length - 1];
  if (backwards) return target === first || target === modalEl ? last : undefined;
  return target === last ? first : undefined;
}

export class ModalManager {
  /** Modals that have started opening and not yet finished closing, oldest first. */
  stack: ModalView[] = [];
  options = { opacity: DIM_OPACITY };

  /** The modal focus is held in: the one opened last, which is the top of the stack. */
  get active(): ModalView | null {
    return this.stack[this.stack.length - 1] || null;
  }

  /** z-index of the next wrapper: each modal on the stack holds one, two apart. */
  get zIndex(): number {
    return Z_INDEX_START + Z_INDEX_STEP * this.stack.length;
  }

  /** Binds the manager's handlers on the document and the window. */
  start_(): void {
    const $doc = $()(document);
    const container = '.' + CLS.container;
    // The modals' own events, each with the step that follows it.
    const modalEvents: Array<[string, (event: JQuery.TriggeredEvent) => void]> = [
      ['modalshow', (event) => this.onShow_(event)],
      ['modalshown', (event) => this.onShown_(event)],
      ['modalhide', (event) => this.onHide_(event)],
      ['modalhidden', (event) => this.onHidden_(event)],
    ];
    for (const [type, handler] of modalEvents) $doc.on(type + MANAGER_NS, container, handler);
    $doc.on('focusin' + MANAGER_NS, (event: JQuery.TriggeredEvent) => this.onFocusIn_(event));
    $doc.on('keydown' + MANAGER_NS, (event: JQuery.TriggeredEvent) => this.onTabKey_(event));
    $()(window).on('resizeend' + MANAGER_NS, () => this.recenter_());
  }

  /** Undoes `start_`. */
  stop_(): void {
    $()(document).off(MANAGER_NS);
    $()(window).off(MANAGER_NS);
  }

  /** The modal element of fetched markup: the first element when it parses into several nodes. */
  getRealModal(markup: string): JQuery {
    const nodes = sanitizedNodes(markup);
    const modal = nodes.length > 1 ? nodes.filter((node) => node.nodeType === 1).slice(0, 1) : nodes;
    return $()(modal as HTMLElement[]);
  }

  onShow_(event: JQuery.TriggeredEvent): void {
    const modal = modalOf(event.currentTarget);
    // A cancelled opening never shows: it must leave no dim layer over the page.
    if (!modal || event.isDefaultPrevented()) return;
    if (!modal.$el.parent().hasClass(CLS.wrap)) this.wrap_(modal);
    if (this.stack.indexOf(modal) === -1) this.stack.push(modal);
    if (this.stack.length === 1) $()(document).triggerHandler('modalfirstopen');
  }

  onShown_(event: JQuery.TriggeredEvent): void {
    const modal = modalOf(event.currentTarget);
    // An opening that ends after its closing began must not mark the page again.
    if (!modal || !modal.isShown || modal.$el.hasClass(CLS.alertLayer)) return;
    $()(document.body).addClass(CLS.bodyShown);
  }

  onHide_(event: JQuery.TriggeredEvent): void {
    // A cancelled closing keeps its modal open, and the page stays as it is under it.
    if (event.isDefaultPrevented() || this.stack.length !== 1) return;
    $()(document.body).removeClass(CLS.bodyShown);
    $()(document).triggerHandler('modallastbeforeclose');
  }

  onHidden_(event: JQuery.TriggeredEvent): void {
    const modal = modalOf(event.currentTarget);
    if (modal) this.forget_(modal);
  }

  /** Unwraps the modal and takes it off the stack; also for a modal destroyed while open. */
  forget_(modal: ModalView): void {
    if (modal.el) this.unwrap_(modal.el);
    const index = this.stack.indexOf(modal);
    if (index === -1) return;
    this.stack.splice(index, 1);
    if (this.active) return;
    // Closings that overlapped never saw a stack of one: the mark still goes with the last modal.
    $()(document.body).removeClass(CLS.bodyShown);
    $()(document).triggerHandler('modallastclose');
  }

  /** The active modal while it is shown: a closing one lets its opener take focus back. */
  focusHolder_(): (ModalView & { el: HTMLElement }) | null {
    const active = this.active;
    return active && active.isShown && active.el ? (active as ModalView & { el: HTMLElement }) : null;
  }

  onFocusIn_(event: JQuery.TriggeredEvent): void {
    const active = this.focusHolder_();
    if (!active) return;
    const target = event.target as Element;
    if (target === active.el || $().contains(active.el, target)) return;
    const first = active.$el.find(':focusable')[0] as HTMLElement | undefined;
    if (first) first.focus();
    event.stopPropagation();
  }

  /**
   * Tab past the last element (Shift+Tab before the first) would take focus out of the page,
   * where no focus-in follows it: it wraps around inside the modal instead.
   */
  onTabKey_(event: JQuery.TriggeredEvent): void {
    const active = this.focusHolder_();
    if (event.which !== mowa().keyCode.TAB || !active) return;
    const stops = tabStops(active.$el);
    const wrapTo = wrapTarget(stops, event.target as Element, active.el, !!event.shiftKey);
    if (!stops.length || wrapTo) {
      event.preventDefault();
      if (wrapTo) wrapTo.focus();
    }
  }

  recenter_(): void {
    for (const modal of this.stack.slice()) {
      if (modal.isShown && modal.$el) modal.center();
    }
  }

  wrap_(modal: ModalView): void {
    const $wrap = $()('<div>')
      .addClass(CLS.wrap)
      .css($().extend({ zIndex: this.zIndex }, WRAP_STYLE));
    const $dim = $()('<div>')
      .addClass(CLS.dim)
      .css($().extend({ opacity: this.options.opacity }, DIM_STYLE));
    $wrap.insertBefore(modal.$el).append($dim, modal.$el);
    $wrap.on('click' + MANAGER_NS, '.' + CLS.dim, () => {
      if (modal.options.closeByDimmed === true) modal.hide();
    });
    // Alerts do not let the page scroll under them.
    if (modal.$el.hasClass(CLS.alertLayer)) {
      $wrap.on('touchmove' + MANAGER_NS, (touch: JQuery.TriggeredEvent) => touch.preventDefault());
    }
  }

  /** Undoes `wrap_`: the modal takes the wrapper's place. */
  unwrap_(el: Element): void {
    const $wrap = $()(el).parent();
    if (!$wrap.hasClass(CLS.wrap)) return;
    $wrap.children('.' + CLS.dim).remove();
    $wrap.off(MANAGER_NS);
    $wrap.before(el).remove();
  }
}
