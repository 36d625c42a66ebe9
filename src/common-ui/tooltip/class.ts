/**
 * The class declaration of `Tooltip`: one per page. It shows the title of whatever element the
 * pointer or focus is on, after a delay, in a box above or below the element.
 */
import { KEPT_TITLE, BOX_ID, SHOW_DELAY, tooltipDefaults } from './constants';
import { createBox, fillBox, hideBox, showBox } from './box';
import { isLaidOut, placeTooltip } from './placement';
import type { Tooltip } from './types';

/** Elements the tooltip serves: those with a title of either attribute, unless disabled. */
function servedSelector($: JQueryStatic, attrName: string): string {
  return ['[' + KEPT_TITLE + ']', '[' + $.escapeSelector(attrName) + ']']
    .map((has) => has + ':not(:disabled):not([disabled])')
    .join(',');
}

export function tooltipDeclaration($: JQueryStatic, mowa: MowaNamespace) {
  return {
    $singleton: true,
    bindjQuery: 'tooltip',
    defaults: tooltipDefaults,

    initialize(this: Tooltip, element: unknown, options?: object): false | undefined {
      if (this.supr(element, options) === false) return false;
      this.options.attrName = String(this.options.attrName);
      this.timer_ = 0;
      this.shown_ = false;
      this.$box = createBox($);
      const served = servedSelector($, this.options.attrName);
      this.docOn('mouseenter focusin', served, (event: JQuery.TriggeredEvent) =>
        this.enter_(event.currentTarget as Element),
      );
      this.docOn('mouseleave focusout', served, () => this.leave_());
      this.on('mousedown', () => this.leave_());
      return undefined;
    },

    destroy(this: Tooltip): void {
      this.leave_();
      this.supr();
    },

    enter_(this: Tooltip, el: Element): void {
      const attrName = this.options.attrName;
      clearTimeout(this.timer_);
      const text = el.getAttribute(attrName) || el.getAttribute(KEPT_TITLE);
      if (!text) {
        if (this.shown_) hideBox(this.$box);
        this.shown_ = false;
        return;
      }
      // Without its title the platform shows no tooltip of its own; later visits read data-title.
      if (attrName === 'title' && el.hasAttribute('title')) {
        el.setAttribute(KEPT_TITLE, text);
        el.setAttribute('aria-describedby', BOX_ID);
        el.removeAttribute('title');
      }
      this.timer_ = window.setTimeout(() => this.show_(el, text), SHOW_DELAY);
    },

    show_(this: Tooltip, el: Element, text: string): void {
      const rect = mowa.dom.getDimensions(el);
      if (!isLaidOut(rect)) {
        hideBox(this.$box);
        this.shown_ = false;
        return;
      }
      const size = fillBox(this.$box, text);
      const scroll = { left: mowa.dom.getScrollLeft(), top: mowa.dom.getScrollTop() };
      showBox(this.$box, placeTooltip(rect, size, scroll), size.width);
      this.shown_ = true;
    },

    leave_(this: Tooltip): void {
      clearTimeout(this.timer_);
      if (this.shown_) hideBox(this.$box);
      this.shown_ = false;
    },
  };
}
