// Public types of the accordion (`ui/accordion`): its options, its event records, the instance and
// the element-set method `mwAccordion`, so that `$(el).mwAccordion({ singleOpen: true })` and
// `$(el).mwAccordion('expand', 1)` are typed.

type AccordionOptions = import('../common-ui/accordion/constants').AccordionOptions;
/** The record of `accordionbeforecollapse` and `accordioncollapse`. */
type AccordionChange = import('../common-ui/accordion/constants').AccordionChange;
/** The record of `accordionbeforeexpand` and `accordionexpand`. */
type AccordionExpandChange = import('../common-ui/accordion/constants').AccordionExpandChange;
/** What `getActivate()` gives. */
type AccordionActive = import('../common-ui/accordion/constants').AccordionActive;

/** The operations callable on an accordion and through `mwAccordion('name', ...args)`. */
interface AccordionMethods {
  /** Opens the item; `animated` false opens it at once. Without an index nothing happens. */
  expand(index?: number, animated?: boolean, callback?: () => void): MowaAccordion;
  /** Closes the item, or the open item when the index is absent or empty. */
  collapse(index?: number | null, animated?: boolean, callback?: () => void): MowaAccordion;
  /** Opens every item at once (not in a single-open accordion). */
  expandAll(): MowaAccordion;
  /** Closes every item at once, raising the collapse events for each. */
  collapseAll(): MowaAccordion;
  getActivate(): AccordionActive;
  destroy(): void;
}

type MowaAccordion = MowaView<AccordionOptions> & AccordionMethods;

/** The accordion class with its event names. */
interface MowaAccordionClass extends MowaViewClass<MowaAccordion> {
  ON_BEFORE_COLLAPSE: 'accordionbeforecollapse';
  ON_COLLAPSE: 'accordioncollapse';
  ON_BEFORE_EXPAND: 'accordionbeforeexpand';
  ON_EXPAND: 'accordionexpand';
}

// eslint-disable-next-line @typescript-eslint/no-unused-vars -- a merge repeats the parameter list
interface JQuery<TElement = HTMLElement> {
  mwAccordion: MowaElementSetMethod<AccordionOptions, AccordionMethods, MowaAccordion>;
}

interface MowaUIRegistry {
  Accordion?: MowaAccordionClass;
}
