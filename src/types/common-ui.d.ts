// Public types of the common-UI script's element-set method.

// eslint-disable-next-line @typescript-eslint/no-unused-vars -- a merge repeats the parameter list
interface JQuery<TElement = HTMLElement> {
  /** Builds every accordion (`ui_accordion`) and then every tab (`ui_tab`) inside the set, once. */
  buildCommonUI(): this;
}
