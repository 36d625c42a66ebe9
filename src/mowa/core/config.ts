// Reading the page's configuration: the namespace's name, debug mode and the framework's folder.

/** `name` of the configuration, else "mowa". */
export function libNameOf(configs: MowaConfigs): string {
  return configs.name ? String(configs.name) : 'mowa';
}

/** The configuration's `debug` when true-like, else whether the address holds "debug=true". */
export function isDebugOf(configs: MowaConfigs, address: string): boolean {
  return !!configs.debug || address.indexOf('debug=true') !== -1;
}

// The framework file's own name at the start of a path segment, so that the part before it is
// the folder's address with its trailing slash.
const FILE_NAME = /\/mowa(?:\.min)?\.js/i;

/** The folder address of the first script address that names the framework file, if any. */
export function findImportBasePath(scriptAddresses: readonly string[]): string | undefined {
  for (const address of scriptAddresses) {
    const match = FILE_NAME.exec(address);
    if (match) return address.slice(0, match.index + 1);
  }
  return undefined;
}
