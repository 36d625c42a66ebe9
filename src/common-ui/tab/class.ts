/** The class declaration of `Tab`: creation, user input and selection. */
import { CLS, ON_CHANGE, ON_CHANGED, PRESSABLE, RANGE_ERROR, tabDefaults } from './constants';
import type { TabChange, TabChangeRequest } from './constants';
import { isCancelled } from '../before-event';
import { removeAria, setAria, syncAria } from './aria';
import { findPanels } from './panels';
import { arrowTarget, outOfRange } from './plan';
import type { Tab } from './types';

/** Delegated selector of the links and buttons of tab items. */
const PRESSABLE_OF_TAB = PRESSABLE.split(',')
  .map((kind) => '.' + CLS.nav + '>' + kind)
  .join(',');

/**
 * Builds the declaration around the given `$` and `mowa`. Clicks, arrow keys and the initial
 * selection all end in `select`, which announces the change; the ARIA states of tabs and panels
 * are then refreshed by the handler bound in `initialize`.
 */
export function tabDeclaration($: JQueryStatic, mowa: MowaNamespace) {
  /** The position of the pressed link's tab item, or -1 for a link of another component. */
  function pressedIndex(view: Tab, event: JQuery.TriggeredEvent): number {
    return view.$tabs.index($(event.currentTarget as Element).parent());
  }

  return {
    bindjQuery: 'tab',
    defaults: tabDefaults,
    $statics: { ON_CHANGE, ON_CHANGED },

    initialize(this: Tab, element: unknown, options?: object): false | undefined {
      if (this.supr(element, options) === false) return false;
      this.$tabs = this.$el.find('.' + CLS.nav);
      const found = findPanels($, this.$el, this.$tabs);
      this.$panels = found.$panels;
      this.outerPanels_ = found.outer;
      // Needs `$tabs` and `$panels` filled first, since it pairs them by position: tab 2 is linked
      // with panel 2.
      setAria($, this);
      // Bound before the first `select` below, so that the initial selection also reaches
      // `syncAria`.
      this.on(ON_CHANGED, () => syncAria($, this));

      this.on('click', PRESSABLE_OF_TAB, (event: JQuery.TriggeredEvent) => {
        const index = pressedIndex(this, event);
        // A link of a tab component nested in a panel bubbles up to here too; its default action
        // is left alone.
        if (index < 0) return;
        event.preventDefault();
        this.select(index);
      });
      this.on('keydown', PRESSABLE_OF_TAB, (event: JQuery.TriggeredEvent) => {
        const index = pressedIndex(this, event);
        const next =
          index < 0 ? null : arrowTarget(Number(event.which), index, this.$tabs.length, mowa.keyCode);
        if (next === null) return;
        this.select(next);
        // Focus follows `selectedIndex` rather than `next`: if a move from tab 0 to tab 1 is
        // cancelled, focus stays on tab 0.
        this.$tabs.eq(this.selectedIndex).children(PRESSABLE).first().trigger('focus');
      });

      const $marked = this.$tabs.filter('.' + CLS.selected);
      // A tab already marked in the markup wins over the `selectedIndex` option; with several
      // marked, the first counts.
      this.selectedIndex = $marked.length ? this.$tabs.index($marked[0]) : this.options.selectedIndex;
      this.select(this.selectedIndex);
      return undefined;
    },

    destroy(this: Tab): void {
      removeAria(this);
      this.supr();
    },

    /** Selects the tab at `index`; throws when the index names no tab. */
    select(this: Tab, index: number): Tab {
      const $tabs = this.$tabs;
      if (outOfRange(index, $tabs.length)) throw new Error(RANGE_ERROR);
      const $tab = $tabs.eq(index);
      const request: TabChangeRequest = { selectedIndex: index, relatedTarget: $tab[0] };
      // Asked before anything is changed here, so a cancelled request leaves classes, texts and
      // panels as they were.
      if (isCancelled($, this.$el, ON_CHANGE, request)) return this;

      // Must be set before `ON_CHANGED` fires, because `syncAria` reads it.
      this.selectedIndex = index;
      const srText = '.' + CLS.srOnly;
      $tabs.not($tab).children(PRESSABLE).find(srText).text('');
      $tabs.removeClass(CLS.selected).attr('aria-selected', 'false');
      $tab.addClass(CLS.selected).attr('aria-selected', 'true');
      $tab.children(PRESSABLE).find(srText).text(this.options.selectedText);
      // Panels inside the component follow the tab's class and aria-hidden through the page's styles.
      if (this.outerPanels_) this.$panels.hide().eq(index).show();
      const change: TabChange = { selectedIndex: index };
      // `triggerHandler` does not bubble, so a nested component's change does not run the outer
      // one's handlers.
      this.$el.triggerHandler(ON_CHANGED, [change]);
      return this;
    },
  };
}
