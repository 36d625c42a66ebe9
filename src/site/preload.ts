// Holds the page's ready handlers back until the modal module has loaded and the site set-up has
// built the page's components, so that they find modals with the site's defaults and the common
// components in place.
import { builtModules } from '../common-ui/built-components';
import { setUpPageOnly } from './setup';

/** Module whose arrival the page's ready handlers wait for. */
export const preloadedModule = 'ui/modal';

const releaseReady = () => $.holdReady(false);

function setUpWithModal(): void {
  try {
    mowa.ui.setDefaults('Modal', { useTransformAlign: false });
    site._init();
  } catch (error) {
    // Held handlers would otherwise never run.
    releaseReady();
    throw error;
  }
  // The builder run by the set-up waits for the same modules; the loader answers requires in
  // the order it got them, so this one comes once the page's components are built.
  mowa.require(builtModules, releaseReady, releaseReady);
}

function setUpWithoutModal(error: Error): void {
  console.error(`[site] ${preloadedModule} 모듈을 불러오지 못했습니다: ${error.message}`);
  try {
    setUpPageOnly();
  } finally {
    releaseReady();
  }
}

export function preloadComponents(): void {
  $.holdReady(true);
  mowa.require([preloadedModule], setUpWithModal, setUpWithoutModal);
}
