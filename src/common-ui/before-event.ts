/**
 * The cancellable "before" events of the common components: raised to the component's own
 * handlers only (they do not bubble), with one record for the handlers.
 */

/** Raises the event on the component's element; true when a handler cancelled it. */
export function isCancelled($: JQueryStatic, $el: JQuery, type: string, record: object): boolean {
  const event = $.Event(type);
  $el.triggerHandler(event, [record]);
  return event.isDefaultPrevented();
}
