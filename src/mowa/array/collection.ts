/*
 * Gathers the separate list helpers into one object: `removeAt`, `remove` and `reverse` change the
 * caller's own list, while the helpers from `./lists` leave theirs as it was.
 */
import { remove, removeAt, reverse } from './in-place';
import {
  any,
  append,
  different,
  every,
  filter,
  include,
  indexOf,
  map,
  max,
  min,
  reduce,
  sum,
  unique,
} from './lists';
import { shuffle } from './shuffle';

/** The functions of `mowa.array`; shuffle draws through `mowa.number.random` at call time. */
export function createArrayCollection(ns: MowaNamespace): MowaArray {
  return {
    append,
    unique,
    reduce,
    map,
    every,
    any,
    // `ns.number` is read inside the arrow, so it need not exist yet when this object is built.
    shuffle: (obj) => shuffle(obj, (i) => ns.number.random(i)),
    filter,
    include,
    has: include,
    indexOf,
    removeAt,
    remove,
    max,
    min,
    reverse,
    different,
    sum,
  } as MowaArray;
}
