/**
 * The components that `buildCommonUI` builds, in building order: the module that defines each,
 * the class that marks its elements and its element-set method. The site script waits for the
 * same modules, so the list is kept here, apart from the builder's side effect.
 */
export const builtComponents = [
  { module: 'ui/accordion', selector: '.ui_accordion', method: 'mwAccordion' },
  { module: 'ui/tab', selector: '.ui_tab', method: 'mwTab' },
] as const;

export const builtModules = builtComponents.map((part) => part.module);
