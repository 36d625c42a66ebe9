// Public types of the View base and the UI registry: the `View` class every UI component derives
// from, the registry `mowa.ui`, and the element-set method form (`$(el).mwCarousel(...)`) that a
// registered UI class becomes.
//
// A component declares its element-set method by merging the DOM library's element-set interface
// (its type parameter list must be repeated exactly for the merge):
//
//   // eslint-disable-next-line @typescript-eslint/no-unused-vars -- a merge repeats the parameter list
//   interface JQuery<TElement = HTMLElement> {
//     mwCarousel: MowaElementSetMethod<CarouselOptions, CarouselMethods, Carousel>;
//   }
//
// and its class in the registry by merging `interface MowaUIRegistry { Carousel: MowaViewClass<Carousel> }`.

/** What a view can be bound to: an element, an element set, a selector, the window or the document. */
type MowaViewTarget =
  Element | JQuery<Element> | JQuery<Window> | JQuery<Document> | string | Window | Document;

/** An event handler bound through a view; extra trigger arguments arrive after the event. */
type MowaEventHandler = {
  // Method form: handlers that name their extra arguments' types stay assignable.
  bivarianceHack(this: unknown, event: JQuery.TriggeredEvent, ...args: unknown[]): unknown;
}['bivarianceHack'];

/** Arguments after the event names, as for the DOM library's binding: [selector], [data], handler. */
type MowaBindArgs =
  | [handler: MowaEventHandler | false]
  | [selector: string | null | undefined, handler: MowaEventHandler | false]
  | [selector: string | null | undefined, data: unknown, handler: MowaEventHandler | false];

/** A record, or an operation (run with the view as its context) returning one. */
type MowaViewRecordSource<T> = T | (() => T);

/** Sub-element selectors by name; `auto: false` turns the look-up at construction off. */
interface MowaViewSelectors {
  auto?: boolean;
  [name: string]: string | JQuery<Element> | Element | boolean | null | undefined;
}

/** Declared events: "click", "click .item" or "keyup  input" -> a handler or a method name. */
type MowaViewEvents = Record<string, MowaEventHandler | string>;

/** Options that the View base itself reads; a component's options record extends this. */
interface MowaViewOptions {
  events?: MowaViewRecordSource<MowaViewEvents>;
  on?: Record<string, MowaEventHandler>;
  selectors?: MowaViewRecordSource<MowaViewSelectors>;
}

/** The record handed to "optionchange" handlers by `setOption`. */
interface MowaOptionChange {
  name: string;
  value: unknown;
}

/** A live (or refused) view. Members listed by `selectors` appear as `$` + name element sets. */
interface MowaView<TOptions extends object = MowaViewOptions & Record<string, unknown>> {
  /** The registered class name (Carousel). */
  name: string;
  /** The name with its first capital lowered (carousel); prefix of `_trigger`'s events. */
  moduleName: string;
  $name?: string;
  $el: JQuery<Element>;
  /** The first element of `$el`; null once the view is destroyed. */
  el: Element | null;
  options: TOptions;
  /** moduleName, "_" and a framework-wide sequence number (carousel_3). */
  cid: string;
  /** "." + cid: the namespace of every handler the view binds. */
  eventNS: string;
  templates: Record<string, string>;
  defaults?: Partial<TOptions>;

  $(selector: string): JQuery<Element>;
  instance(): this;
  getElement(): JQuery<Element>;
  updateSelectors(): this;
  setOption<K extends keyof TOptions & string>(name: K, value: TOptions[K]): this;
  /** The option when present and true-like, else the default (so an option of 0 gives the default). */
  getOption<K extends keyof TOptions & string>(name: K, defaultValue?: TOptions[K]): TOptions[K] | undefined;
  option<K extends keyof TOptions & string>(name: K): TOptions[K] | undefined;
  option<K extends keyof TOptions & string>(name: K, value: TOptions[K]): void;
  makeEventNS(names?: string): string;
  getEventNS(): string;

  on(events: string | JQuery.Event, ...args: MowaBindArgs): this;
  one(events: string | JQuery.Event, ...args: MowaBindArgs): this;
  off(events?: string, handler?: MowaEventHandler): this;
  off(events: string, selector: string, handler?: MowaEventHandler): this;
  trigger(event: string | JQuery.Event, data?: unknown): this;
  triggerHandler(event: string | JQuery.Event, data?: unknown): this;
  /** Raises moduleName (lower case) + type, e.g. "carouselinit". */
  _trigger(type: string | JQuery.Event, data?: unknown): JQuery<Element>;
  _triggerHandler(type: string | JQuery.Event, data?: unknown): unknown;
  /** Raises name + type with letter case unchanged, e.g. "Tabchanged". */
  customTrigger(type: string, data?: unknown): this;

  /** Renders the template of that identifier with the data (an empty record when none). */
  tmpl(id: string, data?: object): string;

  docOn(events: string, ...args: MowaBindArgs): this;
  docOne(events: string, ...args: MowaBindArgs): this;
  docOff(events?: string, ...args: unknown[]): this;
  winOn(events: string, ...args: MowaBindArgs): this;
  winOne(events: string, ...args: MowaBindArgs): this;
  winOff(events?: string, ...args: unknown[]): this;

  /** Tears the view down: handlers, element data, "$" members, `el`, and its entry in the list. */
  destroy(): void;
}

/** A view of any UI class, whatever its options record. */
type MowaAnyView = MowaView<object>;

/** `this` inside the members of a UI class declaration: the view with the class system's helpers. */
type MowaViewSelf = MowaView & {
  /** Inside an overriding member: the parent's version of that member, called on the view. */
  supr(...args: unknown[]): unknown;
  suprByName(name: string, ...args: unknown[]): unknown;
  proxy: MowaClassInstance['proxy'];
  release(): void;
  [member: string]: unknown;
};

/** The members of a UI class declaration (besides the class system's own keys). */
interface MowaViewDeclarationMembers {
  $name?: string;
  $singleton?: boolean;
  $statics?: Record<string, unknown>;
  $mixins?: MowaMixin | readonly MowaMixin[];
  $extend?: MowaViewClass;
  defaults?: object;
  selectors?: MowaViewRecordSource<MowaViewSelectors>;
  events?: MowaViewRecordSource<MowaViewEvents>;
  templates?: Record<string, string>;
  /** true, or the bind name under which the class becomes an element-set method. */
  bindjQuery?: boolean | string;
  /** Ends at once when `this.supr(element, options)` (the View base) gives false: the element was refused. */
  initialize?(element: MowaViewTarget, options?: object): unknown;
  /** Reaches the View base's destruction only through `this.supr()`. */
  destroy?(): unknown;
  [member: string]: unknown;
}

/** The declaration record of a UI class; its members run with the view as `this`. */
type MowaViewDeclaration = MowaViewDeclarationMembers & ThisType<MowaViewSelf>;

/** A UI class: a class of the class system derived from `View`. */
interface MowaViewClass<TView extends MowaAnyView = MowaView> {
  new (element: MowaViewTarget, options?: object): TView;
  prototype: TView;
  /** The parent class's member record. */
  superClass: object;
  /** Every live view of every UI class, in construction order (one list shared by all classes). */
  _instances: MowaAnyView[];
  extend(name: string, declaration: MowaViewDeclaration | (() => MowaViewDeclaration)): MowaViewClass;
  extend(declaration: MowaViewDeclaration | (() => MowaViewDeclaration)): MowaViewClass;
}

/** A declaration, or an operation that takes the parent and returns a declaration or a ready class. */
type MowaUIDeclarationSource =
  MowaViewDeclaration | ((parent: MowaViewClass) => MowaViewDeclaration | MowaViewClass);

/** `mowa.ui`: registers UI classes by name and holds them, each under its registered name. */
interface MowaUIRegistry {
  (name: string, declaration: MowaUIDeclarationSource): MowaViewClass;
  (name: string, parent: string | MowaViewClass, declaration: MowaUIDeclarationSource): MowaViewClass;
  View: MowaViewClass;
  /** Makes the class the element-set method prefix + BindName ("mw" by default; false: no prefix). */
  bindjQuery(klass: MowaViewClass, bindName: string, prefix?: string | false): void;
  /** Deep-merges the record into the registered class's defaults (shared with classes that share them). */
  setDefaults(name: string, options: object): void;
  /** Destroys views whose elements left the document; with "all" (or true) every view. */
  clearUIGarbage(flag?: 'all' | true): void;
}

/** What a method call through an element-set method yields: the view itself and nothing pass the set through. */
type MowaElementSetResult<R, TView> = [R] extends [void | undefined]
  ? JQuery
  : [R] extends [TView]
    ? JQuery
    : Exclude<R, undefined | TView> | JQuery;

/**
 * The element-set method of a UI class, e.g. `mwCarousel`:
 * - `()` builds a view on each element that has none; `(options)` rebuilds each with the options;
 * - `('destroy')` destroys each element's view; `('instance')` gives the first element's view;
 * - `('goTo', 2)` calls the method on each element's view and gives its first result that is
 *   neither the view nor absent, else the set. Names beginning with "_" are refused.
 */
interface MowaElementSetMethod<
  TOptions extends object = Record<string, unknown>,
  TMethods extends object = object,
  TView extends MowaAnyView = MowaView,
> {
  (options?: Partial<TOptions> & MowaViewOptions): JQuery;
  (method: 'destroy'): JQuery;
  (method: 'instance'): TView;
  <K extends keyof TMethods & string>(
    method: K,
    ...args: TMethods[K] extends (...a: infer P) => unknown ? P : never
  ): TMethods[K] extends (...a: never[]) => infer R ? MowaElementSetResult<R, TView> : JQuery;
  /** Puts back the method that the name held before and returns this one. */
  noConflict(): MowaElementSetMethod<TOptions, TMethods, TView>;
}

interface MowaNamespace {
  ui: MowaUIRegistry;
}
