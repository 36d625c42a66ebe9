/**
 * The module `ui/carousel`: registers the class `Carousel` with the UI registry, which
 * gives element sets the method `mwCarousel` (data key `ui_carousel`).
 */
import { carouselDeclaration } from './class';
import { setRuntime } from './runtime';

define('ui/carousel', ['jquery', 'mowa'], ($: JQueryStatic, mowa: MowaNamespace) => {
  setRuntime($);
  return mowa.ui('Carousel', carouselDeclaration as unknown as MowaViewDeclaration);
});
