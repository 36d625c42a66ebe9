/*
 * Binds the address helpers to one page location and gathers them in a single record, which also
 * serves as the cache that getParam reads and fills.
 */
import { addParam, getHost, getPageUrl, getParam, type PageLocation } from './page';
import { parseQuery } from './parse-query';
import { parseUrl } from './parse-url';

/** `mowa.uri` for a page at `location` (the window's own by default). */
export function createUriCollection(location: PageLocation = window.location): MowaUri {
  const uri: MowaUri = {
    currentSearch: null,
    params: null,
    getHost: () => getHost(location),
    getPageUrl: () => getPageUrl(location),
    addParam,
    parseQuery,
    parseUrl: (str) => parseUrl(str, location.protocol),
    removeHash: (url) => {
      if (!url) return url;
      const hash = url.indexOf('#');
      return hash < 0 ? url : url.slice(0, hash);
    },
    // Passes the record itself, so currentSearch and params are updated in place.
    getParam: (name) => getParam(name, location, uri),
  };
  return uri;
}
