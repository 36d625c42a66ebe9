/**
 * The site script of content pages: loader settings, page marks and menus, then `site.init()`
 * (the modal preloading and the number-input rule), then the reload from the back-forward cache.
 * The steps run once, in this order, on the elements the page has when the script runs.
 */
import { bindBackForwardReload } from './back-forward';
import { configureLoader } from './loader';
import { bindButtonFocus, markLayerFooter } from './marks';
import { siteScript } from './site';
import { bindTabMenus } from './tab-menu';

const startUp = [
  configureLoader,
  markLayerFooter,
  bindButtonFocus,
  bindTabMenus,
  () => site.init(),
  bindBackForwardReload,
];

window.site = siteScript;
startUp.forEach((step) => step());
