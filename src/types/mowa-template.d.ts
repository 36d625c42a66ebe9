// Public types of the template engine `mowa.template`.

/** A compiled template: renders a data record (an empty one when none is given) to a text. */
type MowaRenderFunction = (data?: unknown) => string;

/** Values that count as "no data": the template is then compiled, not rendered. */
type MowaNoData = null | undefined | false | 0 | '';

/**
 * `mowa.template(text, data)`: `text` is a template with "{{...}}" tags, or "#id" of an element
 * whose inner markup is one. With data it renders at once; without, it gives the render function.
 * A false-like `text` gives the empty text. No data field, loop name or {{#set}} variable can
 * reach the engine's own helpers; inside a template `this` is the engine's render state.
 */
interface MowaTemplate {
  (text: MowaNoData): '';
  (text: string, data?: MowaNoData): MowaRenderFunction | '';
  (text: string, data: object | string | number | true): string;
  (text: unknown, data?: unknown): string | MowaRenderFunction;
}

interface MowaNamespace {
  template: MowaTemplate;
}
