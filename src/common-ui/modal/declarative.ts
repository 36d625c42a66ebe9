/**
 * Opening modals from links: a click on an element whose `data-control` is "modal" opens the
 * in-page element its `href` (or `data-href`) names with "#", or the markup fetched from it.
 * Focus returns to the link when the modal has closed.
 */
import { buildFetched, fetchMarkup } from './fetch';
import type { ModalManager } from './manager';
import { MANAGER_NS } from './options';
import { $ } from './runtime';

const CONTROL = '[data-control="modal"]';

function returnFocusTo(link: Element, $modal: JQuery): void {
  $modal.one('modalhidden' + MANAGER_NS, () => $()(link).trigger('focus'));
}

function openFrom(manager: ModalManager, link: Element): void {
  const target = link.getAttribute('href') || link.getAttribute('data-href');
  if (!target) return;
  if (target.charAt(0) === '#') {
    // By id, not as a selector: the text is markup's own and need not be a valid selector.
    const el = document.getElementById(target.slice(1));
    if (!el) return;
    const $modal = $()(el).mwModal($().extend({ opener: link }, $()(link).data()));
    returnFocusTo(link, $modal);
    return;
  }
  fetchMarkup(target).done((markup) => {
    const options = $().extend({ removeOnClose: true, opener: link }, $()(link).data());
    const $modal = buildFetched(manager, markup, options);
    if ($modal[0]) returnFocusTo(link, $modal);
  });
}

export function bindDeclarative(manager: ModalManager): void {
  $()(document).on('click' + MANAGER_NS, CONTROL, (event: JQuery.TriggeredEvent) => {
    event.preventDefault();
    openFrom(manager, event.currentTarget);
  });
}

/** Undoes `bindDeclarative`. */
export function unbindDeclarative(): void {
  $()(document).off('click' + MANAGER_NS, CONTROL);
}
