/**
 * The module `ui/modal`: registers the class `Modal` (element-set method `mwModal`, data key
 * `ui_modal`), starts the page-wide `ModalManager` and puts the shortcuts on the namespace.
 */
import { modalDeclaration } from './class';
import { bindDeclarative } from './declarative';
import { createAjaxModal } from './fetch';
import { ModalManager } from './manager';
import { setRuntime } from './runtime';
import { alert, modal } from './shortcuts';

// Read by page scripts and the app's back handling; the close buttons of modals reset it.
window.detailPopFlag = false;

define('ui/modal', ['jquery', 'mowa'], ($: JQueryStatic, mowa: MowaNamespace) => {
  setRuntime($, mowa);
  const Modal = mowa.ui('Modal', modalDeclaration as unknown as MowaViewDeclaration);
  const manager = new ModalManager();
  manager.start_();
  bindDeclarative(manager);
  Object.assign(mowa.ui, { ModalManager: manager, ajaxModal: createAjaxModal(manager), alert });
  mowa.modal = modal as MowaNamespace['modal'];
  return Modal;
});
