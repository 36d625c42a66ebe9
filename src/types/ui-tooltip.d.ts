// Public types of the tooltip (`ui/tooltip`): one per page, built with `$(document).mwTooltip()`;
// it has no operations for callers.

type TooltipOptions = import('../common-ui/tooltip/constants').TooltipOptions;

interface TooltipMethods {
  destroy(): void;
}

type MowaTooltip = MowaView<TooltipOptions> & TooltipMethods;

/** The tooltip class: a single-instance class, so `getInstance` gives the one tooltip. */
interface MowaTooltipClass extends MowaViewClass<MowaTooltip> {
  getInstance(): MowaTooltip;
}

// eslint-disable-next-line @typescript-eslint/no-unused-vars -- a merge repeats the parameter list
interface JQuery<TElement = HTMLElement> {
  mwTooltip: MowaElementSetMethod<TooltipOptions, TooltipMethods, MowaTooltip>;
}

interface MowaUIRegistry {
  Tooltip?: MowaTooltipClass;
}
