/**
 * The class declaration of `Accordion`: creation, opening and closing of items, and the state
 * read back from the items' classes.
 */
import {
  accordionDefaults,
  type AccordionChange,
  type AccordionExpandChange,
  ON_BEFORE_COLLAPSE,
  ON_BEFORE_EXPAND,
  ON_COLLAPSE,
  ON_EXPAND,
} from './constants';
import { isCancelled } from '../before-event';
import { bindGroupRule } from './group';
import { setLabels } from './labels';
import { reveal } from './motion';
import { isOwnItem, namesItem, openingPlan } from './plan';
import type { Accordion } from './types';

export function accordionDeclaration($: JQueryStatic) {
  return {
    bindjQuery: 'accordion',
    defaults: accordionDefaults,
    $statics: { ON_BEFORE_COLLAPSE, ON_COLLAPSE, ON_BEFORE_EXPAND, ON_EXPAND },

    initialize(this: Accordion, element: unknown, options?: object): false | undefined {
      if (this.supr(element, options) === false) return false;
      const o = this.options;
      // Toggles are matched from the accordion element down. With the defaults the selector is
      // ">ul>li >.head>.ui_accord_toggle"; when the element is its own item, the item part must be
      // left out or no toggle would match.
      const itemPart = isOwnItem(o) ? '' : o.itemSelector + ' ';
      this.on('click dblclick', itemPart + o.toggleSelector, (event: JQuery.TriggeredEvent) => {
        event.preventDefault();
        const items = this.items_();
        // The accordion that is its own one item need not match itemClosest.
        const $item = isOwnItem(o) ? items : $(event.currentTarget as Element).closest(o.itemClosest);
        // The index is -1 when the nearest ancestor found is not one of this accordion's items;
        // such a click changes nothing.
        const index = items.index($item);
        if (index < 0) return;
        // The active class goes on in the callback, so the item gets it only after the slide has
        // ended and the labels are set.
        if ($item.hasClass(o.selectedClass)) this.collapse(index, true, () => $item.addClass(o.activeClass));
        else this.expand(index);
      });
      // Converting to text before the test lets the number 0 name a group: it becomes "0", which
      // is truthy. Only a missing or empty value means no group.
      const group = o.accordGroup === undefined || o.accordGroup === null ? '' : String(o.accordGroup);
      // Bound before the opening plan runs, so items opened at creation also close those of the
      // group's other accordions.
      if (group && o.singleOpen) bindGroupRule($, this, group);

      // With three items, several allowed open and openIndex [1, 9], everything is closed at once,
      // then item 1 slides open and 9 is dropped.
      const plan = openingPlan(o.openIndex, !!o.singleOpen, this.items_().length);
      if (plan.expandAll) this.expandAll();
      if (plan.collapseAll) this.collapseAll();
      for (const index of plan.open) this.expand(index);
      return undefined;
    },

    destroy(this: Accordion): void {
      this.supr();
    },

    items_(this: Accordion): JQuery {
      const o = this.options;
      return isOwnItem(o) ? this.$el : this.$el.find(o.itemSelector);
    },

    getActivate(this: Accordion) {
      const o = this.options;
      const items = this.items_();
      const $open = items.filter((_, el) => $(el).hasClass(o.selectedClass));
      if (!$open.length) return { index: -1, header: null, content: null };
      // With several items open, the index is that of the first in page order, while header and
      // content hold them all.
      return { index: items.index($open[0]), header: $open, content: $open.find(o.contentSelector) };
    },

    /** Opens the item at `index`; `animated` false opens it at once, anything else slides. */
    expand(this: Accordion, index?: number, animated?: boolean, callback?: () => void): Accordion {
      if (index === undefined) return this;
      const o = this.options;
      const items = this.items_();
      const old = this.getActivate();
      if (index === old.index) return this;
      // An index naming no item gives an empty set, and the steps below still run with it, events
      // and callback included.
      const $item = namesItem(index, items.length) ? items.eq(index) : $();
      const record: AccordionExpandChange = {
        index,
        header: $item,
        content: $item.find(o.contentSelector),
        oldIndex: old.index,
        oldHeader: old.header,
        oldContent: old.content,
      };
      // Asked before any class or display changes, so a cancelled opening leaves this accordion as
      // it was.
      if (isCancelled($, this.$el, ON_BEFORE_EXPAND, record)) return this;
      const sliding = animated !== false;
      const done = () => {
        if (callback) callback.call(this);
      };
      if (o.singleOpen && old.header && old.content) {
        const $old = old.header;
        $old.removeClass(o.selectedClass);
        reveal(old.content, false, sliding, o.duration, () => {
          setLabels($, $old, false, o);
          // At once, the callback runs only when the new item has opened.
          if (sliding) done();
        });
      }
      // The class changes when the slide starts, not when it ends, so getActivate already reports
      // this item during the slide.
      $item.addClass(o.selectedClass);
      reveal(record.content, true, sliding, o.duration, () => {
        // Unlike the before event, this one bubbles, so handlers on ancestors receive it too. It
        // comes before the label change and the callback, so handlers still find the old wording.
        this.$el.trigger(ON_EXPAND, [record]);
        setLabels($, $item, true, o);
        done();
      });
      return this;
    },

    /** Closes the item at `index`, or the open item when no index is given. */
    collapse(this: Accordion, index?: number | null, animated?: boolean, callback?: () => void): Accordion {
      const o = this.options;
      const ofOpen = index === undefined || index === null;
      const at = ofOpen ? this.getActivate().index : index;
      // Without an index and with nothing open, no event is raised and the callback does not run.
      // A given index is not checked for being open, which collapseAll relies on to put every item
      // into the closed state.
      if (ofOpen && at < 0) return this;
      const items = this.items_();
      const $item = namesItem(at, items.length) ? items.eq(at) : $();
      const record: AccordionChange = { index: at, header: $item, content: $item.find(o.contentSelector) };
      if (isCancelled($, this.$el, ON_BEFORE_COLLAPSE, record)) return this;
      $item.removeClass(o.selectedClass);
      reveal(record.content, false, animated !== false, o.duration, () => {
        this.$el.trigger(ON_COLLAPSE, [record]);
        setLabels($, $item, false, o);
        if (callback) callback.call(this);
      });
      return this;
    },

    /** Opens every item at once, one after another; a single-open accordion opens none. */
    expandAll(this: Accordion): Accordion {
      if (this.options.singleOpen) return this;
      for (let i = 0, count = this.items_().length; i < count; i++) this.expand(i, false);
      return this;
    },

    /** Closes every item at once, one after another, open or not. */
    collapseAll(this: Accordion): Accordion {
      for (let i = 0, count = this.items_().length; i < count; i++) this.collapse(i, false);
      return this;
    },
  };
}
