// Public types of the modal module (`ui/modal`): its options, the instance, the element-set
// method `mwModal`, the page-wide manager and the shortcuts `mowa.ui.alert`, `mowa.ui.ajaxModal`
// and `mowa.modal`, so that `$('#pop').mwModal({ effect: 'none' })` and
// `$('#pop').mwModal('hide')` are typed.

/** Every option a modal reads (the element-set method takes any subset). */
type ModalOptions = import('../common-ui/modal/options').ModalOptions;

/** Options as callers give them: any subset, with the View base's own. */
type ModalGivenOptions = Partial<ModalOptions> & MowaViewOptions;

/** A modal instance: its state and operations on top of the View base. */
interface MowaModal extends MowaView<ModalOptions & MowaViewOptions> {
  /** true from the start of opening to the start of closing */
  isShown: boolean;
  show(): this;
  open(): this;
  /** Cancels the event's default action when one is given. */
  hide(event?: Event | JQuery.Event): this;
  close(): this;
  toggle(): this;
  /** Centres the modal in the window; call after changing its content. */
  layout(): this;
  center(): this;
  /** The `opener` option as an element set. */
  getOpener(): JQuery;
}

/** The operations callable through `mwModal('name', ...args)`. */
type ModalMethods = Pick<
  MowaModal,
  | 'show'
  | 'open'
  | 'hide'
  | 'close'
  | 'toggle'
  | 'layout'
  | 'center'
  | 'getOpener'
  | 'getOption'
  | 'setOption'
>;

// eslint-disable-next-line @typescript-eslint/no-unused-vars -- a merge repeats the parameter list
interface JQuery<TElement = HTMLElement> {
  mwModal: MowaElementSetMethod<ModalOptions, ModalMethods, MowaModal>;
}

/** The page-wide keeper of open modals. */
interface MowaModalManager {
  /** Modals that have started opening and not yet finished closing, oldest first. */
  stack: MowaModal[];
  /** The modal focus is held in: the top of the stack. */
  readonly active: MowaModal | null;
  /** z-index of the next wrapper (9000 while no modal is open), read from the stack. */
  readonly zIndex: number;
  options: { opacity: number };
  /** The modal element of fetched markup: its first element when it parses into several nodes. */
  getRealModal(markup: string): JQuery;
}

interface MowaUIRegistry {
  Modal: MowaViewClass<MowaModal>;
  ModalManager: MowaModalManager;
  /** Fetches markup and opens its first element as a modal removed on close. */
  ajaxModal(request: string | JQuery.AjaxSettings, options?: ModalGivenOptions): JQuery.Promise<JQuery>;
  /** A message box; the message is markup. */
  alert(message: string, options?: ModalGivenOptions): MowaModal;
  alert(options?: ModalGivenOptions): MowaModal;
}

interface MowaNamespace {
  /** Builds a modal on the element with the options. */
  modal(element: MowaViewTarget, options?: ModalGivenOptions): MowaModal | undefined;
}

// A page global: `var` so that it is also a member of `window`.
/* eslint-disable no-var */
/** false when the page loads; the close button of every modal sets it back to false. */
declare var detailPopFlag: boolean;
/* eslint-enable no-var */
