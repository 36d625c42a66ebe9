// The namespace's core members, built once per page.
import { detectFrom, probeWindow } from './detect';
import { createSequence, getUniqId } from './ids';
import { each, eachReverse } from './iterate';
import { keyCode } from './keycodes';
import {
  hasOwn,
  isArray,
  isEmpty,
  isFunction,
  isNumber,
  isNumeric,
  isObject,
  isPlainObject,
  isString,
  isType,
  isUndefined,
} from './kinds';
import { toArray } from './lists';
import { clone, extend } from './merge';
import { createAddon, createNamespaceFn } from './registry';
import { delayRun, throttle } from './timing';
import { createWindowEvents } from './window-events';

/**
 * The pieces that must exist before the namespace is built. `configs` and `require` are stored on
 * it as they are, not copied, so a later change to the configs object shows through `ns.configs`.
 */
export interface CoreSetting {
  win: Window;
  $: JQueryStatic;
  libName: string;
  isDebug: boolean;
  configs: MowaResolvedConfigs;
  require: Require;
}

/** Everything of the namespace's core except the helper registry, which its own section adds. */
export function createCore({ win, $, libName, isDebug, configs, require }: CoreSetting): MowaNamespace {
  const doc = win.document;
  // One input element serves twice: the detection probes it below, and the namespace then exposes
  // it as `tmpInput`.
  const tmpInput = doc.createElement('input');
  const nav = win.navigator;
  const core = {
    name: libName,
    debug: false,
    IS_DEBUG: isDebug,
    UI_PREFIX: 'mw',
    configs,
    require,
    noop: () => {},
    emptyFn: () => {},
    tmpInput,
    tmpNode: doc.createElement('div'),
    each,
    eachReverse,
    extend,
    clone,
    isType,
    type: isType,
    is: isType,
    isFunction,
    isPlainObject,
    isString,
    isArray,
    isNumber,
    isNumeric,
    isObject,
    isUndefined,
    isEmpty,
    hasOwn,
    namespace: createNamespaceFn(libName, win),
    delayRun,
    throttle,
    toArray,
    // Passes on the length alone, so further arguments of a caller, such as a `map` callback's
    // index, never reach the generator.
    getUniqId: (length?: number) => getUniqId(length),
    nextSeq: createSequence(),
    detect: detectFrom(nav.userAgent, nav.appVersion, nav.platform, probeWindow(win, tmpInput)),
    keyCode,
    customWindowEvents: createWindowEvents($, win),
  } satisfies Partial<MowaNamespace>;
  // The cast comes before the object is complete: `addon` needs the finished object, because it
  // merges add-ons into it and calls their factories with it as `this`.
  const ns = core as Partial<MowaNamespace> as MowaNamespace;
  ns.addon = createAddon(ns);
  return ns;
}
