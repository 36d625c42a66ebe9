/**
 * Types the parser that turns a request URL into decoded path segments or an error status.
 */
export declare function parseRequestPath(url: string): { segments: string[] } | { status: number };
