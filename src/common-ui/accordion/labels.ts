/** The toggle labels of accordion items: wording and classes for open or closed. */
import { CLS, type AccordionOptions } from './constants';
import { labelPlan } from './plan';

/** Sets the label of every toggle of the items. The wordings are put in as text, never as markup. */
export function setLabels(
  $: JQueryStatic,
  $items: JQuery,
  opening: boolean,
  options: AccordionOptions,
): void {
  const buttonClass = options.toggleButtonClass;
  $items.find(options.toggleSelector).each((_, toggle) => {
    const $toggle = $(toggle);
    const plan = labelPlan(
      toggle.nodeName === 'A',
      opening,
      $toggle.attr('data-open-text'),
      $toggle.attr('data-close-text'),
    );
    const $grandparent = $toggle.parent().parent();
    if (opening) $grandparent.removeClass(options.activeClass);
    if (buttonClass) $grandparent.toggleClass(buttonClass, opening);
    $toggle.find('.' + CLS.buttonText).text(plan.buttonText);
    const $text = $toggle.find('.' + CLS.labelText).text(plan.labelText);
    (plan.swapOnToggle ? $toggle : $text.parent().parent()).replaceClass(plan.swap[0], plan.swap[1]);
  });
}
