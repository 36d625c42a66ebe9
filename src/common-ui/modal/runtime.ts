/**
 * What the modal's modules share at run time: the DOM library and the framework namespace
 * handed to the module factory.
 */
import { readsAsSelector } from '../../shared/selector';

let jq: JQueryStatic | undefined;
let ns: MowaNamespace | undefined;

/** Called once by the module factory, before anything else of the module runs. */
export function setRuntime($: JQueryStatic, mowa: MowaNamespace): void {
  jq = $;
  ns = mowa;
}

export function $(): JQueryStatic {
  return jq || (window as unknown as { jQuery: JQueryStatic }).jQuery;
}

export function mowa(): MowaNamespace {
  return ns || (window as unknown as { mowa: MowaNamespace }).mowa;
}

/** Whether the DOM library reads the text as a selector (options may come from data- attributes). */
export function isSelector(text: unknown): text is string {
  return typeof text === 'string' && !!text && readsAsSelector($(), text);
}
