/**
 * Typed contract of the loader helpers; minifiedLoader first applies withIndirectEval to its
 * source.
 */
export declare function withIndirectEval(source: string, file: string): string;
export declare function minifiedLoader(source: string, file: string): Promise<string>;
