// How a view's records are put together: the merge order of its options, and the shallow merges
// of its selectors, events and templates. The deep merge itself is the DOM library's, handed in.
import { PROTO_KEY } from '../core/paths';
import type { Members } from '../core/kinds';

/** The DOM library's deep merge (`$.extend(true, target, ...sources)`). */
export type DeepMerge = (deep: true, target: Members, ...sources: unknown[]) => Members;

/** The layers of a view's options, weakest first. */
export interface OptionLayers {
  /** `defaults` of the parent class's member record. */
  parentDefaults: unknown;
  /** The view's own (or inherited) `defaults`. */
  defaults: unknown;
  /** The element's data record as the DOM library reads it from `data-` attributes. */
  data: unknown;
  /** The options given by the caller. */
  given: unknown;
}

/** The one place that fixes the order: class defaults, then data attributes, then the caller's options. */
export function mergeOptions(merge: DeepMerge, layers: OptionLayers): Members {
  return merge(true, {}, layers.parentDefaults, layers.defaults, layers.data, layers.given);
}

/** A record, or an operation that returns one when run with the view as its context. */
export type RecordSource = Members | ((this: unknown) => unknown) | null | undefined;

function resolve(source: unknown, context: unknown): unknown {
  return typeof source === 'function' ? (source as (this: unknown) => unknown).call(context) : source;
}

/**
 * Shallow merge into a new record, as the DOM library's shallow merge does it: false-like sources
 * are skipped, absent member values are not copied. Sources that are operations are first run
 * with `context` as their `this`.
 */
export function mergeShallow(context: unknown, sources: readonly unknown[]): Members {
  const out: Members = {};
  for (const source of sources) {
    const record = resolve(source, context);
    if (!record || typeof record !== 'object') continue;
    for (const name in record) {
      if (name === PROTO_KEY) continue;
      const value = (record as Members)[name];
      if (value !== undefined) out[name] = value;
    }
  }
  return out;
}
