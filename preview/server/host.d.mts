/**
 * Matches the lower-cased header against loopback names; undefined gives false.
 */
export declare function isOwnHost(host: string | undefined, port: number): boolean;
