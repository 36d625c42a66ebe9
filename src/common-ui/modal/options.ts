/**
 * Modal options, the class defaults and the names the module puts into the page (classes, the
 * instance's data key, the manager's event namespace, the wrapper's z-index sequence, effect
 * speeds).
 *
 * The options a modal works with are the View base's merge of `modalDefaults` (changed page-wide
 * by `mowa.ui.setDefaults('Modal', ...)`), the element's `data-` attributes and the caller's record.
 */

/** "fade" and "slide" animate; any other value opens and closes without motion. */
export type ModalEffect = 'fade' | 'slide' | 'none' | (string & {});

export interface ModalOptions {
  /** the Esc key closes the open modal (devices without touch events only) */
  closeByEscape: boolean;
  /** the element is removed from the document after it has closed */
  removeOnClose: boolean;
  /** a click on the dim layer closes the modal; only the value true counts */
  closeByDimmed: boolean;
  draggable: boolean;
  /** selector, inside the modal, of the drag handle */
  dragHandle: string;
  /** open by itself once built and every image inside has loaded */
  show: boolean;
  effect: ModalEffect;
  /** selector of the title elements inside the modal */
  cssTitle: string;
  /** centre by a translate of -50 % instead of negative margins */
  useTransformAlign: boolean;
  /** centre horizontally; forced off by an inline pixel `left` */
  variableWidth: boolean;
  /** centre vertically; forced off by an inline pixel `top` */
  variableHeight: boolean;
  /** markup put into every title element when the modal opens */
  title?: string;
  /** the element that opened the modal */
  opener?: Element | JQuery | null;
}

export const modalDefaults: ModalOptions = {
  closeByEscape: true,
  removeOnClose: false,
  closeByDimmed: false,
  draggable: true,
  dragHandle: 'header h1',
  show: true,
  effect: 'fade',
  cssTitle: '.ui_modal_title',
  useTransformAlign: true,
  variableWidth: true,
  variableHeight: true,
};

export const CLS = {
  container: 'ui_modal_container',
  holder: 'ui_modal_holder',
  wrap: 'ui_modal_wrap',
  dim: 'ui_modal_dim',
  close: 'ui_modal_close',
  ajax: 'ui_modal_ajax',
  alertLayer: 'lay_alert',
  bodyShown: 'modal_show',
} as const;

/** Data key of the instance on its element (the same key the element-set method uses). */
export const DATA_KEY = 'ui_modal';

/** Namespace of every handler the manager binds. */
export const MANAGER_NS = '.modalmanager';

/** First z-index of the wrappers; each open modal takes the next one, two apart. */
export const Z_INDEX_START = 9000;
export const Z_INDEX_STEP = 2;

/** Effect durations in ms ("slow" of the DOM library is 600). */
export const FADE_MS = 600;
export const SLIDE_MS = 400;

/** The VoiceOver focus routine re-focuses this often, this many times. */
export const VOICEOVER_INTERVAL_MS = 10;
export const VOICEOVER_TIMES = 10;

/** Opacity of the dim layers. */
export const DIM_OPACITY = 0.2;
