// The current page's address, parameters added to addresses, and the cached page parameters.
import { isEmpty } from '../core/kinds';
import { toQueryString } from '../object/query-string';
import { parseQuery } from './parse-query';

/** What these helpers read of the page's address. */
export type PageLocation = Pick<Location, 'protocol' | 'host' | 'pathname' | 'search'>;

export function getHost(location: PageLocation): string {
  return location.protocol + '//' + location.host;
}

export function getPageUrl(location: PageLocation): string {
  return getHost(location) + location.pathname;
}

/** `url` followed by "?" (or "&" when it already holds a "?") and the query of `string`. */
export function addParam(url: string, string: object | string): string {
  const query = typeof string === 'string' ? string : toQueryString(string);
  if (isEmpty(query)) return url;
  return url + (url.indexOf('?') < 0 ? '?' : '&') + query;
}

/** The cache that getParam keeps on `mowa.uri`: the query text last parsed, and its record. */
export interface ParamCache {
  currentSearch: string | null;
  params: Record<string, string> | null;
}

/** The named parameter of the page's query text, or ""; the parsed record is kept in `cache`. */
export function getParam(name: string, location: PageLocation, cache: ParamCache): string {
  const search = location.search;
  if (
    search === cache.currentSearch &&
    cache.params &&
    Object.prototype.hasOwnProperty.call(cache.params, name)
  )
    return cache.params[name];
  if (!search || search.indexOf(name) < 0) return '';
  const params = parseQuery(search);
  cache.params = params;
  cache.currentSearch = search;
  return Object.prototype.hasOwnProperty.call(params, name) ? params[name] || '' : '';
}
