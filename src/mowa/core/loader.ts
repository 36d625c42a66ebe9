// Module loader set-up: base address, time-out, the DOM library as a plain script, and the
// framework's two own modules.

export interface LoaderOptions {
  /** Base address of module scripts; the loader keeps its own default when undefined. */
  baseUrl?: string;
}

export function loaderConfig(options: LoaderOptions): RequireConfig {
  const config: RequireConfig & { skipDataMain: boolean } = {
    skipDataMain: true,
    waitSeconds: 15,
    // Only reached when no page defined the module: the copy shipped beside the framework.
    paths: { jquery: 'libs/jquery.min' },
    shim: { jquery: { exports: 'jQuery' } },
  };
  if (options.baseUrl !== undefined) config.baseUrl = options.baseUrl;
  return config;
}

export function configureLoader(
  require: Require,
  define: RequireDefine,
  options: LoaderOptions,
  $: JQueryStatic,
  ns: MowaNamespace,
): void {
  require.config(loaderConfig(options));
  define('jquery', [], () => $);
  define('mowa', [], () => ns);
}
