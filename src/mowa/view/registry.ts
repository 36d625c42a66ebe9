// The UI registry `mowa.ui`: registration of UI classes by name, shared defaults and the sweep of
// views whose elements have left the document.
import { type ViewSelf, isAttached } from './context';
import { createBindjQuery } from './element-method';
import { toFirstLower } from './names';
import type { DeepMerge } from './options';
import type { Members } from '../core/kinds';
import { type ClassLike, logError } from './runtime';

type Declaration = Members & { $extend?: ClassLike; bindjQuery?: unknown };
type DeclarationSource = Declaration | ((parent: ClassLike) => unknown);

export type Registry = ((name: string, parent: unknown, declaration?: unknown) => ClassLike) &
  Record<string, unknown> & {
    View: ClassLike;
    bindjQuery: ReturnType<typeof createBindjQuery>;
    setDefaults(name: string, options: object): void;
    clearUIGarbage(flag?: unknown): void;
  };

/** A view that the sweep removes: its element is neither the window, the document nor in the page. */
export function isGarbage(view: ViewSelf): boolean {
  // A destroyed view has lost its `$el` and is not garbage, so the sweep does not destroy it
  // twice.
  const $el = view.$el as JQuery<Element> | undefined;
  return !!$el && !isAttached($el[0]);
}

export function createRegistry(ns: MowaNamespace, $: JQueryStatic, View: ClassLike): Registry {
  const bindjQuery = createBindjQuery(ns, $);

  const ui = function (name: string, parent: unknown, declaration?: unknown): ClassLike {
    // The first registration of a name wins: a repeated one returns the existing class and ignores
    // its declaration. The registry's own members, such as "View", are taken names too.
    const existing = ui[name];
    if (existing) return existing as ClassLike;
    let base = parent;
    let source = declaration as DeclarationSource;
    // With two arguments the second is the declaration and the parent is the View base. The count
    // decides, so an explicit undefined as third argument still makes the second one the parent.
    if (arguments.length === 2) {
      source = parent as DeclarationSource;
      base = View;
    }
    // A parent given by name must already be registered. `$extend` is looked at only when the
    // parent is not a name, and then replaces it.
    if (typeof base === 'string') base = ui[base];
    else if (source && (source as Declaration).$extend) base = (source as Declaration).$extend;

    let klass: ClassLike | null = null;
    let declared: Declaration | null = null;
    if (typeof source === 'function') {
      // The function receives the resolved parent and may return a finished class, used as it is,
      // or a record to extend the parent with. With a finished class `declared` stays null, so no
      // element-set method is bound below.
      const made = source(base as ClassLike);
      if (typeof made === 'function') klass = made as ClassLike;
      else declared = made as Declaration;
    } else {
      declared = source;
    }
    if (!klass) klass = (base as ClassLike).extend(name, declared as Declaration);

    // initialize reads this name from the view and throws when there is none.
    klass.prototype.name = name;
    ui[name] = klass;
    const bindAs = declared && declared.bindjQuery;
    // `true` derives the bind name from the class name: Carousel is bound as "carousel", and its
    // views are kept under "ui_carousel". Any other true-like value is used as the bind name
    // itself.
    if (bindAs) bindjQuery(klass, bindAs === true ? toFirstLower(name) : String(bindAs), ns.UI_PREFIX);
    return klass;
  } as Registry;

  ui.View = View;
  ui.bindjQuery = bindjQuery;

  ui.setDefaults = function (name: string, options: object): void {
    // The defaults are changed in place: views built later pick them up, while existing ones keep
    // the options merged at their construction. An unregistered name throws here.
    const defaults = (ui[name] as ClassLike).prototype.defaults;
    if (defaults) ($.extend as unknown as DeepMerge)(true, defaults as Members, options);
  };

  ui.clearUIGarbage = function (flag?: unknown): void {
    const RegisteredView = ui.View as ClassLike | undefined;
    if (!RegisteredView) return;
    const all = flag === true || flag === 'all';
    const list = RegisteredView._instances as ViewSelf[];
    // Backwards, so that views leaving the list while we walk do not make us skip any.
    for (let i = list.length - 1; i >= 0; i--) {
      const view = list[i];
      if (!view || !(all || isGarbage(view))) continue;
      try {
        // destroy takes the view off the list as its last step, so one that throws earlier stays
        // listed for the next sweep, and the loop goes on with the others.
        view.destroy();
      } catch (error) {
        logError('clear garbage', error);
      }
    }
  };

  return ui;
}
