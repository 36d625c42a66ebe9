export interface ScriptEntry {
  src: string;
  out: string;
  banner?: string;
  /** Nearly every function runs while the page starts: the build adds the engine's compile hint. */
  calledOnLoad?: boolean;
  /** A component still to come: left out of the build while its source is missing. */
  notYetBuilt?: boolean;
}

export declare const scriptEntries: ScriptEntry[];

export interface ScriptPlan {
  build: ScriptEntry[];
  leftOut: ScriptEntry[];
}

export declare function planScripts(
  entries: readonly ScriptEntry[],
  sourceExists: (src: string) => boolean,
): ScriptPlan;
