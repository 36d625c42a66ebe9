/**
 * The module `ui/tooltip`: registers the single-instance class `Tooltip` with the UI registry,
 * which gives element sets the method `mwTooltip` (data key `ui_tooltip`).
 */
import { tooltipDeclaration } from './class';

define('ui/tooltip', ['jquery', 'mowa'], ($: JQueryStatic, mowa: MowaNamespace) =>
  mowa.ui('Tooltip', tooltipDeclaration($, mowa) as unknown as MowaViewDeclaration));
