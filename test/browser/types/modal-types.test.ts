// The published types of the modal module serve a page script: a script that uses the modal,
// its manager and the shortcuts as documented compiles, and one that misuses them does not.
import { expect, test } from '@playwright/test';
import { compile } from './compile';

test.describe('the published modal types', () => {
  test.describe.configure({ timeout: 60_000 });

  test('type a page script that uses the modal, the manager and the shortcuts as documented', () => {
    // The chain show().layout().hide() compiles only if show and layout return the modal itself.
    // The alert is called both with a text plus options and with options alone, and ajaxModal with
    // an address or a settings object, so each form needs its own signature. detailPopFlag is used
    // as a bare global and as a member of window, which takes a declaration that covers both.
    const result = compile(`
      $('#pop').mwModal({ effect: 'none', closeByDimmed: true, title: '<b>Hi</b>', opener: $('#link') });
      $('#pop').mwModal('hide');
      $('#pop').mwModal('center');
      const openerSet: JQuery = $('#pop').mwModal('getOpener');
      const modal: MowaModal = $('#pop').mwModal('instance');
      const shown: boolean = modal.isShown;
      modal.show().layout().hide();
      modal.on('modalok', (event) => event.preventDefault());
      mowa.ui.setDefaults('Modal', { useTransformAlign: false });
      const alertBox: MowaModal = mowa.ui.alert('저장했습니다.', { effect: 'fade' });
      mowa.ui.alert({ removeOnClose: false });
      mowa.ui.ajaxModal('/pop.html', { opener: document.body }).done(($modal: JQuery) => $modal.addClass('x'));
      mowa.ui.ajaxModal({ url: '/pop.html', cache: false });
      const built: MowaModal | undefined = mowa.modal('#pop', { show: false });
      const z: number = mowa.ui.ModalManager.zIndex;
      const topModal: MowaModal | null = mowa.ui.ModalManager.active;
      const first: JQuery = mowa.ui.ModalManager.getRealModal('<div>a</div>');
      const Modal: MowaViewClass<MowaModal> = mowa.ui.Modal;
      detailPopFlag = false;
      const flag: boolean = window.detailPopFlag;
      console.log(openerSet, shown, alertBox, built, z, topModal, first, Modal, flag);
    `);
    // The text comes first because it names the failing script line.
    expect(result.output).toBe('');
    expect(result.ok).toBe(true);
  });

  test('refuse unknown operations, wrongly typed options and a misused alert', () => {
    // Several lines mirror the script above with the wrong type. Reading zIndex into a string, for
    // example, must fail where reading it into a number compiled; if the member were typed as any,
    // both would pass and this test would catch it.
    const result = compile(`
      $('#a').mwModal({ effect: 1 });
      $('#a').mwModal('explode');
      $('#a').mwModal({ closeByEscape: 'yes' });
      mowa.ui.alert(42);
      const z: string = mowa.ui.ModalManager.zIndex;
      detailPopFlag = 'no';
    `);
    expect(result.ok).toBe(false);
    // Script line n of the template is reported as line n + 2, so the six mistakes fall on 3 to 8.
    for (const line of [3, 4, 5, 6, 7, 8]) expect(result.output).toContain(`page.ts(${line},`);
  });
});
