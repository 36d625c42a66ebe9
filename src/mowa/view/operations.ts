// The operations of a view: options, event binding under the view's namespace, raising its
// events, templates, and binding on the window and the document.
import type { ViewContext, ViewSelf } from './context';
import { makeEventNS, namespaceEventNames } from './names';
import type { Members } from '../core/kinds';
import type { RenderFunction } from './runtime';
import { runtimeOf } from './runtime';
import { offNamespace } from './unbind';

type Binder = (...args: unknown[]) => unknown;
/** Extra arguments of a trigger, as the DOM library takes them. */
type TriggerData = unknown[] | JQuery.PlainObject | string | number | boolean;
type BindMethod = 'on' | 'one' | 'off';

/** Calls a binding method of an element set with a spread argument list. */
function bind(set: JQuery<EventTarget>, method: BindMethod, args: unknown[]): void {
  // Applying the list keeps optional arguments in place: `on(name, run)` and `on(name, selector,
  // run)` reach the library with the count the caller used.
  (set[method] as unknown as Binder).apply(set, args);
}

/** `on`/`one` names: texts per piece, an event object by its type, anything else unchanged. */
function withNamespace(view: ViewSelf, events: unknown): unknown {
  if (typeof events === 'string') return namespaceEventNames(events, view.eventNS);
  if (events && typeof events === 'object' && typeof (events as JQuery.Event).type === 'string') {
    const event = events as JQuery.Event;
    // This changes the caller's event object itself. The dot check keeps a second pass from adding
    // the namespace again: "click" becomes "click.carousel_7" and then stays so.
    if (event.type.indexOf('.') === -1) event.type += view.eventNS;
  }
  return events;
}

/**
 * An event object is renamed in place, so each raise needs a fresh one: with the prefix
 * "carousel", "change" becomes "carouselchange", and a second pass would give
 * "carouselcarouselchange".
 */
function prefixed(prefix: string, type: string | JQuery.Event): string | JQuery.Event {
  if (typeof type === 'string') return prefix + type;
  type.type = prefix + type.type;
  return type;
}

export function operationMembers(context: ViewContext) {
  const { ns, $, templates } = context;

  // One element set per target for all views: making a set of the window is not free.
  function onTarget(target: Window | Document, method: BindMethod) {
    const set = $(target);
    return function (this: ViewSelf, names: string, ...rest: unknown[]): ViewSelf {
      // Every name gets the view's namespace, by which destroy later finds these handlers: "resize
      // scroll" is bound as "resize.carousel_3 scroll.carousel_3".
      bind(set, method, [makeEventNS(names, this.eventNS), ...rest]);
      return this;
    };
  }

  function offTarget(target: Window | Document) {
    const set = $(target);
    return function (this: ViewSelf, names?: string, ...rest: unknown[]): ViewSelf {
      // Without a namespace (a refused view) there is nothing of this view to remove.
      if (!this.eventNS) return this;
      // With names, only those events of this view are unbound; without them, everything it bound
      // on the target under its namespace goes.
      if (names) bind(set, 'off', [makeEventNS(names, this.eventNS), ...rest]);
      else offNamespace($, set, this.eventNS);
      return this;
    };
  }

  // The cache key is the identifier alone. The first text compiled under it is kept, and a later
  // call with another text for the same identifier gets the earlier function, so identifiers must
  // differ between classes whose templates differ.
  function compiled(id: string, text: unknown): RenderFunction {
    let render = templates.get(id);
    if (!render) {
      const result = runtimeOf(ns).template(text);
      // The engine hands a tag-less template back as text; wrapping it in a constant function lets
      // tmpl call every cached entry the same way.
      render = typeof result === 'function' ? (result as RenderFunction) : () => String(result);
      templates.set(id, render);
    }
    return render;
  }

  return {
    $(this: ViewSelf, selector: string): JQuery<Element> {
      // destroy deletes `$el`, so a look-up that arrives after it, from a timer for example, gets
      // an empty set instead of throwing.
      return this.$el ? this.$el.find(selector) : ($() as JQuery<Element>);
    },
    instance(this: ViewSelf): ViewSelf {
      return this;
    },
    getElement(this: ViewSelf): JQuery<Element> {
      return this.$el;
    },

    setOption(this: ViewSelf, name: string, value: unknown): ViewSelf {
      this.options[name] = value;
      // The value is stored first, so a listener that calls getOption already sees the new one.
      // triggerHandler does not bubble, so views on enclosing elements are not told.
      this.$el.triggerHandler('optionchange', [{ name, value }]);
      return this;
    },
    getOption(this: ViewSelf, name: string, defaultValue?: unknown): unknown {
      const value = this.options[name];
      // A false-like stored value also yields the default: with 0 stored, `getOption('index', 5)`
      // returns 5.
      return value ? value : defaultValue;
    },
    option(this: ViewSelf, name: string, value?: unknown): unknown {
      // The argument count decides, not the value, so `option('x', undefined)` is a write.
      if (arguments.length < 2) return this.getOption(name);
      this.setOption(name, value);
      // An undefined result lets the element-set method walk on, so one call sets the option on
      // every element of the set.
      return undefined;
    },

    makeEventNS(this: ViewSelf, names?: string): string {
      return makeEventNS(names, this.eventNS);
    },
    getEventNS(this: ViewSelf): string {
      return this.eventNS;
    },
    on(this: ViewSelf, events: unknown, ...rest: unknown[]): ViewSelf {
      bind(this.$el, 'on', [withNamespace(this, events), ...rest]);
      return this;
    },
    one(this: ViewSelf, events: unknown, ...rest: unknown[]): ViewSelf {
      bind(this.$el, 'one', [withNamespace(this, events), ...rest]);
      return this;
    },
    off(this: ViewSelf, ...args: unknown[]): ViewSelf {
      // Names are passed on without the namespace, unlike in `on`: `off('click')` takes away every
      // click handler of the element. Names built by makeEventNS limit it to this view's.
      bind(this.$el, 'off', args);
      return this;
    },

    trigger(this: ViewSelf, event: string | JQuery.Event, data?: unknown): ViewSelf {
      this.$el.trigger(event, data as TriggerData);
      return this;
    },
    triggerHandler(this: ViewSelf, event: string | JQuery.Event, data?: unknown): ViewSelf {
      this.$el.triggerHandler(event, data as TriggerData);
      return this;
    },
    _trigger(this: ViewSelf, type: string | JQuery.Event, data?: unknown): JQuery<Element> {
      // The whole module name is lowered, not just its first letter: a view named TabMenu raises
      // "change" as "tabmenuchange".
      return this.$el.trigger(prefixed(this.moduleName.toLowerCase(), type), data as TriggerData);
    },
    _triggerHandler(this: ViewSelf, type: string | JQuery.Event, data?: unknown): unknown {
      return this.$el.triggerHandler(prefixed(this.moduleName.toLowerCase(), type), data as TriggerData);
    },
    customTrigger(this: ViewSelf, type: string, data?: unknown): ViewSelf {
      // Here the class name keeps its capitals, so TabMenu with "open" raises "TabMenuopen";
      // listeners must use that exact spelling.
      this.$el.trigger(this.name + type, data as TriggerData);
      return this;
    },

    tmpl(this: ViewSelf, id: string, data?: Members): string {
      const own = this.templates as Members | undefined;
      // Only own members count, so an identifier such as "toString" gives the empty text like any
      // unknown one, rather than an inherited function.
      if (!own || !Object.prototype.hasOwnProperty.call(own, id)) return '';
      return compiled(id, own[id])(data || {});
    },

    docOn: onTarget(document, 'on'),
    docOne: onTarget(document, 'one'),
    docOff: offTarget(document),
    winOn: onTarget(window, 'on'),
    winOne: onTarget(window, 'one'),
    winOff: offTarget(window),
  };
}
