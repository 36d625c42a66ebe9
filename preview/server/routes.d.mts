/**
 * Types the step from decoded path segments to a route, whose file candidates pair one of the
 * given folders with a relative path.
 */
export interface Folders {
  dist: string;
  preview: string;
  samples: string;
}
export interface Candidate {
  root: string;
  segments: string[];
}
export type Route =
  { kind: 'index' } | { kind: 'favicon' } | { kind: 'files'; candidates: Candidate[]; injectHost: boolean };
export declare function routeOf(segments: string[], folders: Folders): Route;
