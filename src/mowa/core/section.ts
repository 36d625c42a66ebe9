// The core section: checks for the DOM library, reads the page's configuration, creates the
// namespace (or finds the one that an earlier copy of the file made), sets up the module loader
// and installs the core helpers.
import { findImportBasePath, isDebugOf, libNameOf } from './config';
import { configureLoader } from './loader';
import { createCore } from './members';
import type { CoreResult } from '../section';

export const MISSING_DOM_LIBRARY = 'mowa requires jQuery: load jquery.min.js before mowa.js';

interface PageGlobals {
  jQuery?: JQueryStatic;
  mowaConfigs?: MowaConfigs;
  LIB_NAME?: string;
  IS_DEBUG?: boolean;
  IS_MOBILE?: unknown;
  require?: Require;
  define?: RequireDefine;
  [name: string]: unknown;
}

function scriptAddresses(doc: Document): string[] {
  const scripts = doc.getElementsByTagName('script');
  const addresses: string[] = [];
  for (let i = 0; i < scripts.length; i++) addresses.push(scripts[i].src);
  return addresses;
}

function markRoot(win: Window, globals: PageGlobals): void {
  const root = win.document.documentElement;
  let classes = root.className + ' js';
  if ('ontouchstart' in win) classes += ' touch';
  if ('orientation' in win || globals.IS_MOBILE === true) classes += ' mobile';
  root.className = classes;
}

/** Runs the core section and hands back the namespace and the DOM library for the later ones. */
export default function installCore(win: Window): CoreResult {
  const globals = win as unknown as PageGlobals;
  const $ = globals.jQuery;
  if (typeof $ !== 'function') throw new Error(MISSING_DOM_LIBRARY);

  const configs = (globals.mowaConfigs || {}) as MowaConfigs;
  const libName = libNameOf(configs);
  const isDebug = isDebugOf(configs, win.location.href);
  globals.LIB_NAME = libName;
  globals.IS_DEBUG = isDebug;

  // A second copy of the file keeps the first copy's namespace and its state.
  const existing = globals[libName];
  if (existing) return { ns: existing as MowaNamespace, $ };

  const hasBasePath = Object.prototype.hasOwnProperty.call(configs, 'importBasePath');
  const basePath = hasBasePath ? configs.importBasePath : findImportBasePath(scriptAddresses(win.document));
  configs.importBasePath = basePath ?? '';
  configs.loadMinify = !!configs.loadMinify;
  const resolved = configs as MowaResolvedConfigs;

  const require = globals.require as Require;
  const ns = createCore({ win, $, libName, isDebug, configs: resolved, require });
  globals[libName] = ns;

  configureLoader(require, globals.define as RequireDefine, { baseUrl: basePath }, $, ns);
  markRoot(win, globals);
  ns.customWindowEvents.start();
  return { ns, $ };
}
