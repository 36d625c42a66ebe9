export interface Simulator {
  /** The page's path below dist/. */
  page: string;
  /** The preview page (in preview/pages/) that frames it beside its host panel. */
  simulator: string;
  /** Why the page waits for a host before it shows anything of its own, or null when it does not. */
  waitsFor: string | null;
}
export declare const simulators: Simulator[];
export declare function simulatorOf(page: string): Simulator | undefined;
