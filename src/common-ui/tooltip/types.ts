/** The tooltip instance as its modules see it: the public instance and its internal members. */

export type Tooltip = MowaTooltip & {
  $el: JQuery;
  supr(...args: unknown[]): unknown;
  /** the box, appended to the body once */
  $box: JQuery;
  /** the pending show, which holds the element whose title it shows */
  timer_: number;
  shown_: boolean;
  enter_(el: Element): void;
  leave_(): void;
  show_(el: Element, text: string): void;
};
