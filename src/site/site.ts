// The page global `site`: the start-up steps of a content page, reachable by page scripts.
import { preventPageScroll } from './freeze';
import { buildGoTop } from './go-top';
import { bindNumberMaxLength } from './number-input';
import { preloadComponents } from './preload';
import { setUpSite } from './setup';

export const siteScript: MowaSite = {
  preventPageScroll,
  init() {
    site._preloadComponents();
    site._initInputNumberMaxlength();
  },
  _preloadComponents: preloadComponents,
  _init: setUpSite,
  _buildGoTop: buildGoTop,
  _initInputNumberMaxlength: bindNumberMaxLength,
};
