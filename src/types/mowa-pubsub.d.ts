// Public types of the page-wide channel `mowa.PubSub`.

interface MowaNamespace {
  /** The window wrapped as an element set: on(name, handler), off(name, handler?), trigger(name, data). */
  PubSub: JQuery<Window>;
}
