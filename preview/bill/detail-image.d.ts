/**
 * Types for checking that a framed bill's detail image loads.
 */
export declare function backgroundUrl(value: string): string | null;
/**
 * A failed load is reported after this returns.
 */
export declare function checkDetailImage(doc: Document | null, report: (message: string) => void): void;
