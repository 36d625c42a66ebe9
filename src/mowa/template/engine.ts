// The template engine: a template text (or "#id" of an element holding one) becomes a render
// function, or is rendered at once when data is given. Nothing is cached between calls.
import { prepare } from './prepare';
import { splitTags } from './scan';
import { generate } from './codegen';
import { createHelpers, type Helpers, type RenderState } from './runtime';

export type RenderFunction = (data?: unknown) => string;
export type TemplateFunction = (text: unknown, data?: unknown) => string | RenderFunction;
/** The inner markup of the first element the selector finds, or "" when it finds none. */
export type SelectorLookup = (selector: string) => string;

/** The body of the compiled function, which takes the data record as `$$d` and the render state as `this`. */
export function renderSource(template: string): string {
  const { body, variables } = generate(splitTags(prepare(template)));
  const declared = variables.length ? ',' + variables.join(',') : '';
  return (
    'if($$d==null)$$d={};' +
    `var $root=$$d,$rootData=$$d${declared};` +
    // The data record is the scope of the template's names, between loop bindings and globals.
    `with($$d){${body}}`
  );
}

type Compiled = (this: RenderState, data: unknown) => void;

/** Compiles a template text that holds tags into its render function. */
export function compile(template: string, helpers: Helpers): RenderFunction {
  const compiled = new Function('$$d', renderSource(template)) as Compiled;
  return (data) => {
    const state: RenderState = Object.assign({ o: '' }, helpers);
    compiled.call(state, data);
    return state.o;
  };
}

export function createTemplate(lookup: SelectorLookup): TemplateFunction {
  const helpers = createHelpers((name, data) => String(template(name, data || {})));

  function template(text: unknown, data?: unknown): string | RenderFunction {
    if (!text) return '';
    let source = String(text);
    if (source.charAt(0) === '#') source = lookup(source);
    if (source.indexOf('{{') < 0) {
      const fixed = source;
      return data ? fixed : () => fixed;
    }
    const render = compile(source, helpers);
    return data ? render(data) : render;
  }

  return template;
}
