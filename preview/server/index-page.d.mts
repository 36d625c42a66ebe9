/**
 * Builds the index page's HTML from two folders, escaping titles.
 */
export declare function escapeText(text: string): string;
export declare function indexPage(folders: { pages: string; dist: string }): Promise<string>;
