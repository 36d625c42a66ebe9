// Construction and destruction of a view, and the look-up of its sub-elements.
import { type ViewContext, type ViewSelf, isAttached, parentRecord, removeItem } from './context';
import { findSelector } from '../../shared/selector';
import { isPrivateName } from './dispatch';
import { declaredEventKeys, toFirstLower } from './names';
import { type DeepMerge, mergeOptions, mergeShallow } from './options';
import type { Members } from '../core/kinds';
import { offNamespace } from './unbind';

type Handler = (this: unknown, ...args: unknown[]) => unknown;

function noop(): void {}

/** A selector text is looked up in the document only: markup texts never become elements here. */
function elementSetOf($: JQueryStatic, target: unknown): JQuery<Element> {
  if (target instanceof $) return target as JQuery<Element>;
  if (typeof target === 'string') return findSelector($, $(document), target);
  return $(target as Element) as JQuery<Element>;
}

export function lifecycleMembers(context: ViewContext) {
  const { ns, $, instances } = context;
  const deepMerge = $.extend as unknown as DeepMerge;
  // Made once: a set of the window costs more to make than the unbinding it serves.
  const $window = $(window);
  const $document = $(document);

  function bindDeclaredEvents(view: ViewSelf): void {
    const declared = mergeShallow(view, [view.events]);
    const events = mergeShallow(view, [declared, view.options.events]);
    view.options.events = events;
    for (const { key, name, selector } of declaredEventKeys(Object.keys(events))) {
      const value = events[key];
      // Options (data- attributes among them) may not name a private method, as the element-set
      // method may not call one; the class's own events may.
      const named = typeof value === 'string' && (!isPrivateName(value) || declared[key] === value);
      const method = named ? view[value as string] : undefined;
      const handler = (
        typeof value === 'function' ? value : typeof method === 'function' ? method : noop
      ) as Handler;
      const run = function (this: unknown, ...args: unknown[]) {
        return handler.apply(view, args);
      };
      if (selector) view.on(name, selector, run);
      else view.on(name, run);
    }
    const on = view.options.on as Members | undefined;
    // a handler read from a data- attribute is a text, which is no handler
    if (on) {
      for (const name of Object.keys(on)) {
        const handler = on[name];
        if (typeof handler === 'function') view.on(name, handler as Handler);
      }
    }
  }

  return {
    initialize(this: ViewSelf, target?: unknown, options?: Members): false | undefined {
      const given = options || {};
      const name = (this.name || this.$name) as string | undefined;
      if (!name) throw new Error('[ui.View] 클래스의 이름이 없습니다');
      this.name = name;
      this.moduleName = toFirstLower(name);
      this.$el = elementSetOf($, target);
      // Views on elements outside the page would never be swept; refuse them outright.
      if (!target || !isAttached(this.$el[0])) return false;

      instances.push(this);
      this.el = this.$el[0];
      const parent = parentRecord(this);
      this.options = mergeOptions(deepMerge, {
        parentDefaults: parent.defaults,
        defaults: this.defaults,
        data: this.$el.data(),
        given,
      });
      this.cid = this.moduleName + '_' + ns.nextSeq();
      this.eventNS = '.' + this.cid;
      const selectors = this.selectors as Members | undefined;
      if (selectors && selectors.auto !== false) this.updateSelectors();
      this.templates = mergeShallow(this, [parent.templates, this.templates]) as Record<string, string>;
      bindDeclaredEvents(this);
      return undefined;
    },

    updateSelectors(this: ViewSelf): ViewSelf {
      const parent = parentRecord(this);
      const selectors = mergeShallow(this, [parent.selectors, this.selectors, this.options.selectors]);
      delete selectors.auto;
      this.selectors = selectors;
      for (const name of Object.keys(selectors)) {
        const value = selectors[name];
        let set: JQuery<Element>;
        if (typeof value === 'string') set = this.$el.find(value);
        else if (value instanceof $) set = value as JQuery<Element>;
        else set = $(value as Element) as JQuery<Element>;
        this['$' + name] = set;
      }
      return this;
    },

    destroy(this: ViewSelf): void {
      const $el = this.$el as JQuery<Element> | undefined;
      if ($el) {
        $el.triggerHandler('destroy');
        // The window and the document carry the whole page's handlers (the framework's window
        // events among them): a view bound to them takes away only its own.
        const shared = $el[0] === (window as unknown) || $el[0] === (document as unknown);
        if (shared) offNamespace($, $el, this.eventNS);
        else $el.off();
        $el.removeData('ui_' + this.moduleName);
      }
      // A refused view has no namespace: unbinding "undefined" would strip every handler.
      if (this.eventNS) {
        offNamespace($, $window, this.eventNS);
        offNamespace($, $document, this.eventNS);
      }
      for (const member of Object.keys(this)) {
        if (member.charAt(0) === '$') delete this[member];
      }
      this.el = null;
      removeItem(instances, this);
    },
  };
}
