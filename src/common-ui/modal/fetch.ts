/**
 * Modals from fetched markup: the request (always read as plain text) and the build of its first
 * element as a modal that is removed when it closes.
 */
import type { ModalManager } from './manager';
import { CLS } from './options';
import { $ } from './runtime';

/** Data attributes the View base would read as handlers and sub-element selectors. */
const WIRING_ATTRIBUTES = ['data-events', 'data-on', 'data-selectors'];

export type ModalRequest = string | JQuery.AjaxSettings;

/**
 * GET by default. The answer is taken as text whatever type the server claims, so that a script
 * or JSONP answer is never run.
 */
export function fetchMarkup(request: ModalRequest): JQuery.jqXHR<string> {
  const settings: JQuery.AjaxSettings =
    typeof request === 'string' ? { url: request } : $().extend({}, request);
  settings.dataType = 'text';
  settings.jsonp = false;
  return $().ajax(settings) as JQuery.jqXHR<string>;
}

/** Builds the markup's modal with the options; the empty set when the markup holds no element. */
export function buildFetched(manager: ModalManager, markup: string, options: object): JQuery {
  const $modal = manager.getRealModal(markup);
  if (!$modal[0] || $modal[0].nodeType !== 1) return $()();
  // Fetched markup shows content; it does not wire handlers or sub-elements of the view.
  $modal.removeAttr(WIRING_ATTRIBUTES.join(' '));
  $modal.addClass(CLS.ajax).hide().appendTo(document.body);
  $modal.mwModal($().extend({ removeOnClose: true }, options));
  return $modal;
}

/** `mowa.ui.ajaxModal`: resolves with the modal's element set once it is built. */
export function createAjaxModal(manager: ModalManager) {
  return function ajaxModal(request: ModalRequest, options?: object): JQuery.Promise<JQuery> {
    const given = (options || {}) as { opener?: Element | JQuery | null };
    const events = {
      modalhidden() {
        if (given.opener) $()(given.opener).trigger('focus');
      },
    };
    return fetchMarkup(request).then((markup) =>
      buildFetched(manager, markup, $().extend({}, given, { removeOnClose: true, events })),
    );
  };
}
