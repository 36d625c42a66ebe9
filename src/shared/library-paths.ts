/**
 * Module ids and files (relative to the framework's folder, without ".js") of the platform
 * libraries that register themselves as anonymous modules and so load through the loader.
 * The site script declares them; the timeline declares the ones it needs the same way, so a page
 * without the site script can load it too.
 */
export const libraryPaths = {
  'jquery.transit': 'libs/jquery.transit.min',
  'jquery.easing': 'libs/jquery.easing.min',
  raphael: 'libs/raphael.min',
} as const;

export type LibraryId = keyof typeof libraryPaths;
