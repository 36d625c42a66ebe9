// The site set-up that runs once the modal module is there: still modals, a frozen page under
// them, the common components in the page and in every modal that opens, then the page rules.
import { bindIOSKeyboardRule } from './ios-keyboard';

const siteModalNS = '.sitemodal';

function useStillModals(): void {
  mowa.ui.setDefaults('Modal', { effect: 'none' });
}

function freezePageUnderModals(): void {
  $(document)
    .on(`modalfirstopen${siteModalNS}`, () => {
      site.preventPageScroll(true);
      $('#wrap').attr('aria-hidden', 'true');
    })
    .on(`modallastclose${siteModalNS}`, () => {
      site.preventPageScroll(false);
      $('#wrap').attr('aria-hidden', 'false');
    });
}

function buildInOpenedModals(): void {
  // The event comes up from the modal that has just opened.
  $(document).on(`modalshown${siteModalNS}`, (event: JQuery.TriggeredEvent) => {
    $(event.target as Element).buildCommonUI();
  });
}

function buildPageComponents(): void {
  $(document.body).buildCommonUI();
}

/** Steps that need the modal module and the common-UI script, in order. */
const modalSteps = [useStillModals, freezePageUnderModals, buildInOpenedModals, buildPageComponents];

/** Steps that serve the page without them, in order. */
const pageSteps = [() => site._buildGoTop(), bindIOSKeyboardRule];

export function setUpSite(): void {
  [...modalSteps, ...pageSteps].forEach((step) => step());
}

/** When the modal module could not load, the page still gets what does not depend on it. */
export function setUpPageOnly(): void {
  pageSteps.forEach((step) => step());
}

export function tearDownSiteModals(): void {
  $(document).off(siteModalNS);
}
