/**
 * The module `ui/tab`: registers the class `Tab` with the UI registry, which gives element sets
 * the method `mwTab` (data key `ui_tab`).
 */
import { tabDeclaration } from './class';

define('ui/tab', ['jquery', 'mowa'], ($: JQueryStatic, mowa: MowaNamespace) =>
  mowa.ui('Tab', tabDeclaration($, mowa) as unknown as MowaViewDeclaration));
