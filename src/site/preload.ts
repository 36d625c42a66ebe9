// Holds the page's ready handlers back until the modal module has loaded, so that they find
// modals with the site's defaults and the common components built.
import { setUpPageOnly } from './setup';

/** Module whose arrival the page's ready handlers wait for. */
export const preloadedModule = 'ui/modal';

function release(step: () => void): void {
  // Released even when a step throws: held handlers would otherwise never run.
  try {
    step();
  } finally {
    $.holdReady(false);
  }
}

export function preloadComponents(): void {
  $.holdReady(true);
  mowa.require(
    [preloadedModule],
    () =>
      release(() => {
        mowa.ui.setDefaults('Modal', { useTransformAlign: false });
        site._init();
      }),
    (error: Error) =>
      release(() => {
        console.error(`[site] ${preloadedModule} 모듈을 불러오지 못했습니다: ${error.message}`);
        setUpPageOnly();
      }),
  );
}
