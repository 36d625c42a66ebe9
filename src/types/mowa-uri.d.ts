// Public types of the address collection `mowa.uri`.

/** The parts of an address split by `parseUrl`, each "" when missing. */
interface MowaUrlParts {
  source: string;
  protocol: string;
  authority: string;
  userInfo: string;
  user: string;
  password: string;
  host: string;
  port: string;
  relative: string;
  path: string;
  directory: string;
  file: string;
  query: string;
  anchor: string;
}

interface MowaUri {
  /** The page query text that `getParam` last parsed. */
  currentSearch: string | null;
  /** The record parsed from `currentSearch`. */
  params: Record<string, string> | null;
  /** The page's protocol, "//" and host (with its port). */
  getHost(): string;
  /** `getHost()` and the page's path. */
  getPageUrl(): string;
  /** The address with the query of a record or text appended after "?" or "&". */
  addParam(url: string, string: object | string): string;
  /** A query text read into a record of texts. */
  parseQuery(query: string | null | undefined): Record<string, string>;
  /** An address split into its parts. */
  parseUrl(str: string): MowaUrlParts;
  /** The address without its fragment. */
  removeHash<T extends string | null | undefined>(url: T): T | string;
  /** The named parameter of the page's query text, or "". */
  getParam(name: string): string;
}

interface MowaNamespace {
  uri: MowaUri;
}
