// Public types of the framework core: the namespace `mowa`, the page configuration and the core
// helpers. Other sections add their members by merging `interface MowaNamespace` in their own file.

/** Configuration a page may set as `window.mowaConfigs` before loading the framework. */
interface MowaConfigs {
  /** Name of the global that holds the namespace (default "mowa"). */
  name?: string;
  /** Debug mode when true-like. */
  debug?: unknown;
  /** Base address of module scripts; found from the page's script elements when left out. */
  importBasePath?: string;
  /** Normalised to a boolean at start-up. */
  loadMinify?: unknown;
  [key: string]: unknown;
}

/** The configuration record after start-up. */
interface MowaResolvedConfigs extends MowaConfigs {
  importBasePath: string;
  loadMinify: boolean;
}

/** Value kind names returned by `isType` with one argument (other platform classes lower-cased). */
type MowaKind =
  | 'null'
  | 'undefined'
  | 'element'
  | 'textnode'
  | 'nan'
  | 'infinity'
  | 'number'
  | 'string'
  | 'boolean'
  | 'array'
  | 'function'
  | 'date'
  | 'regexp'
  | 'object'
  | (string & {});

interface MowaIsType {
  (value: unknown): MowaKind;
  (value: unknown, kind: string): boolean;
  (value: unknown, kind?: string): string | boolean;
}

interface MowaEach {
  <T>(list: T[], callback: (item: T, index: number, list: T[]) => unknown, context?: unknown): T[];
  <T>(
    list: readonly T[],
    callback: (item: T, index: number, list: readonly T[]) => unknown,
    context?: unknown,
  ): readonly T[];
  <R extends object>(
    record: R,
    callback: (value: R[keyof R], name: string, record: R) => unknown,
    context?: unknown,
  ): R;
  <V extends null | undefined | false | 0 | ''>(
    value: V,
    callback: (item: never, key: never, whole: never) => unknown,
    context?: unknown,
  ): V;
}

interface MowaEachReverse {
  <T>(list: T[], callback: (item: T, index: number, list: T[]) => unknown, context?: unknown): T[];
  <T>(
    list: readonly T[],
    callback: (item: T, index: number, list: readonly T[]) => unknown,
    context?: unknown,
  ): readonly T[];
  <V extends null | undefined | false | 0 | ''>(
    value: V,
    callback: (item: never, index: never, list: never) => unknown,
    context?: unknown,
  ): V;
}

/**
 * Merges the sources into the target (deep when the first argument is exactly true). A deep merge
 * descends only into the target's own plain records and lists; any other member (missing,
 * inherited, a function, a date, ...) is replaced by a fresh copy of the source's record or list.
 * A "__proto__" member of a source is never merged.
 */
interface MowaExtend {
  <T, U>(deep: true, target: T, source: U): T & U;
  <T, U, V>(deep: true, target: T, source1: U, source2: V): T & U & V;
  <T, U, V, W>(deep: true, target: T, source1: U, source2: V, source3: W): T & U & V & W;
  <T>(deep: true, target: T, ...sources: unknown[]): T;
  <T, U>(target: T, source: U): T & U;
  <T, U, V>(target: T, source1: U, source2: V): T & U & V;
  <T, U, V, W>(target: T, source1: U, source2: V, source3: W): T & U & V & W;
  <T>(target: T, ...sources: unknown[]): T;
}

/** Registers an add-on; a dotted name that names "__proto__", "constructor" or "prototype" throws. */
interface MowaAddon {
  <T extends object>(name: string, factory: (this: MowaNamespace) => T, runFactory?: true): T;
  <T extends object>(name: string, addon: T, runFactory?: boolean): T;
  <T extends object>(factory: (this: MowaNamespace) => T, runFactory?: true): T;
  <T extends object>(addon: T, runFactory?: boolean): T;
}

/** Nested records along a dotted name; a name that names "__proto__", "constructor" or "prototype" throws. */
interface MowaNamespaceFn {
  (name: string, record?: object, root?: object): Record<string, unknown>;
  <T>(name: unknown, record: T, root?: object): T;
  <T>(name: T): T;
}

/** A new list of the value's items; a list-like record claiming more than 2^20 items gives []. */
interface MowaToArray {
  <T>(value: ArrayLike<T> | null | undefined, start?: number, end?: number): T[];
  (value: unknown, start?: number, end?: number): unknown[];
}

/** An operation whose calls are delayed or thinned out; its own result is dropped. */
type MowaDeferredCall<A extends unknown[]> = (...args: A) => void;

/** Detection record, computed once at start-up. */
interface MowaDetect {
  placeholder: boolean;
  isStrict: boolean;
  isRetina: boolean;
  isAndroid: boolean;
  isBadAndroid: boolean;
  isOpera: boolean;
  isWebKit: boolean;
  isTouch: boolean;
  /** The value of the first test that holds, which can be the legacy touch-point count. */
  isMobileDevice: boolean | number;
  isIE: boolean;
  version: number;
  ieVersion: number;
  isOldIE: boolean;
  isWin: boolean;
  isMac: boolean;
  isLinux: boolean;
  is64Bit: boolean;
  isChrome: boolean;
  isGecko: boolean;
  isAir: boolean;
  isIOS: boolean;
  isSafari: boolean;
  isIETri4: boolean;
  isGalaxy: boolean;
  msPointer: boolean;
  pointer: boolean;
  /** [major, minor, patch] or -1; present only on Android. */
  androidVersion?: number[] | -1;
  /** [major, minor, patch] or -1; present only on iOS. */
  iosVersion?: number[] | -1;
  isMobile: boolean;
}

interface MowaKeyCodes {
  BACKSPACE: 8;
  TAB: 9;
  ENTER: 13;
  ESCAPE: 27;
  SPACE: 32;
  PAGE_UP: 33;
  PAGE_DOWN: 34;
  END: 35;
  HOME: 36;
  LEFT: 37;
  UP: 38;
  RIGHT: 39;
  DOWN: 40;
  DELETE: 46;
}

/** The synthetic window events scrollstart/scrollend and resizestart/resizeend. */
interface MowaWindowEvents {
  /** End delay of a burst in ms, read each time an end timer is set. */
  delayTime: number;
  isBuilt: boolean;
  start(delay?: number): void;
}

/** The helper registry: `helper(name, value)` stores a helper, read back as `helper[name]`. */
interface MowaHelperRegistry {
  <T>(name: string, helper: T): T;
  [name: string]: unknown;
}

interface MowaNamespace {
  name: string;
  debug: boolean;
  IS_DEBUG: boolean;
  UI_PREFIX: string;
  configs: MowaResolvedConfigs;
  require: Require;
  noop(): void;
  emptyFn(): void;
  tmpInput: HTMLInputElement;
  tmpNode: HTMLDivElement;

  isType: MowaIsType;
  type: MowaIsType;
  is: MowaIsType;
  isFunction(value: unknown): value is (...args: never[]) => unknown;
  isPlainObject(value: unknown): value is Record<string, unknown>;
  isObject(value: unknown): value is Record<string, unknown>;
  isString(value: unknown): value is string;
  isArray(value: unknown): value is unknown[];
  isNumber(value: unknown): value is number;
  isNumeric(value: unknown): boolean;
  isUndefined(value: unknown): value is undefined;
  isEmpty(value: unknown, allowEmptyString?: boolean): boolean;
  hasOwn(record: object, name: PropertyKey): boolean;

  each: MowaEach;
  eachReverse: MowaEachReverse;
  extend: MowaExtend;
  clone<T>(value: T): T;
  namespace: MowaNamespaceFn;
  addon: MowaAddon;
  delayRun<A extends unknown[]>(
    fn: (...args: A) => unknown,
    delay?: number,
    context?: unknown,
  ): MowaDeferredCall<A>;
  throttle<A extends unknown[]>(
    fn: (...args: A) => unknown,
    interval?: number,
    context?: unknown,
  ): MowaDeferredCall<A>;
  toArray: MowaToArray;
  /** A random text of letters and digits (default 32 long); a length above 2^20 gives "". */
  getUniqId(length?: number): string;
  nextSeq(prefix?: string | number): string;

  detect: MowaDetect;
  keyCode: MowaKeyCodes;
  customWindowEvents: MowaWindowEvents;
  helper: MowaHelperRegistry;
}

// Page globals: `var` so that they are also members of `window`.
/* eslint-disable no-var */
declare var mowa: MowaNamespace;
/** Name of the global that holds the namespace. */
declare var LIB_NAME: string;
/** Debug mode: the configuration's `debug`, else "debug=true" in the page address. */
declare var IS_DEBUG: boolean;
/* eslint-enable no-var */

interface Window {
  mowaConfigs?: MowaConfigs;
  /** Set by a page that knows it runs in the app; only the exact value true counts. */
  IS_MOBILE?: unknown;
}
