/*
 * Gathers the text functions of six modules into a new object on each call. They are passed on as
 * they stand and call one another inside their modules, so replacing indexByByte on the object
 * leaves cutByByte unchanged.
 */
import { byteLength, cutByByte, indexByByte } from './bytes';
import { escapeHTML, unescapeHTML } from './escape';
import { format } from './format';
import { sprintf } from './sprintf';
import { stripScripts, stripTags } from './tags';
import {
  camelize,
  capitalize,
  cut,
  dasherize,
  getFileExt,
  getFileName,
  random,
  repeat,
  replaceAll,
  toEntities,
  toFirstLower,
  toggle,
  trim,
} from './text';

/** The functions of `mowa.string`; the escape table stays with escapeHTML. */
export function createStringCollection(): MowaString {
  return {
    trim,
    replaceAll,
    byteLength,
    getFileExt,
    getFileName,
    cut,
    cutByByte,
    indexByByte,
    capitalize,
    camelize,
    dasherize,
    toFirstLower,
    repeat,
    escapeHTML,
    unescapeHTML,
    toggle,
    format,
    toEntities,
    random,
    stripTags,
    stripScripts,
    sprintf,
  };
}
