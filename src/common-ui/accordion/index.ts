/**
 * The module `ui/accordion`: registers the class `Accordion` with the UI registry, which gives
 * element sets the method `mwAccordion` (data key `ui_accordion`).
 */
import { accordionDeclaration } from './class';

define('ui/accordion', ['jquery', 'mowa'], ($: JQueryStatic, mowa: MowaNamespace) =>
  mowa.ui('Accordion', accordionDeclaration($) as unknown as MowaViewDeclaration));
