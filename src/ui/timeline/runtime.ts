/**
 * What the timeline's modules share at run time: the DOM library and the framework namespace
 * handed to the module factory, and the `TweenItem` class made from them.
 */
import type { TweenItemSelf, TweenItemSetup } from './tween-item';

export type TweenItemClass = new (setup: TweenItemSetup) => TweenItemSelf;

interface Runtime {
  $: JQueryStatic;
  mowa: MowaNamespace;
  TweenItem: TweenItemClass;
}

let runtime: Runtime | null = null;

/** Called once by the module factory, before the class is registered. */
export function setRuntime(value: Runtime): void {
  runtime = value;
}

export function getRuntime(): Runtime {
  if (!runtime) throw new Error('ui/timeline: the module has not been defined yet');
  return runtime;
}
