/**
 * Types for sizing the framed page from values like "360x640".
 */
export declare function parseSize(value: string): { width: number; height: number } | null;
/**
 * An unparsable value changes nothing.
 */
export declare function resizeFrame(frame: HTMLIFrameElement, phone: HTMLElement, value: string): void;
