/**
 * The module `ui/timeline`: registers the class `Timeline` with the UI registry, which gives
 * element sets the method `mwTimeline` (data key `ui_timeline`). It needs the CSS transition
 * plug-in (for the styles it sets) and the easing table; their paths are declared here too, so
 * that a page without the site script loads them all the same.
 */
import { libraryPaths } from '../../shared/library-paths';
import { timelineDeclaration } from './class';
import { tweenItemMembers } from './tween-item';
import { type TweenItemClass, setRuntime } from './runtime';
import { type EasingTable, addEaseNone } from './easing';

const LIBRARIES = ['jquery.transit', 'jquery.easing'] as const;

// Older web views lack Object.fromEntries.
const paths: Record<string, string> = {};
for (const id of LIBRARIES) paths[id] = libraryPaths[id];
// The loader's own global: a bare `require` would be taken for a CommonJS call by the bundler.
requirejs.config({ paths });

define('ui/timeline', ['jquery', 'mowa', ...LIBRARIES], ($: JQueryStatic, mowa: MowaNamespace) => {
  addEaseNone($.easing as unknown as EasingTable);
  const TweenItem = mowa.BaseClass.extend(
    'TweenItem',
    tweenItemMembers as unknown as MowaClassDeclaration,
  ) as unknown as TweenItemClass;
  setRuntime({ $, mowa, TweenItem });
  const declaration = Object.assign({ $statics: { TweenItem } }, timelineDeclaration);
  return mowa.ui('Timeline', declaration as unknown as MowaViewDeclaration);
});
