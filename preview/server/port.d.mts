/**
 * Types the preview's port setting: a default, and a parser returning null for unusable text.
 */
export declare const defaultPort: number;
export declare function parsePort(text: string | undefined): number | null;
