/**
 * Types for the bill document's warnings and their key ranges.
 */
export declare function keyList(keys: string[]): string;
/**
 * A non-object yields a single warning.
 */
export declare function billGaps(document: unknown): string[];
