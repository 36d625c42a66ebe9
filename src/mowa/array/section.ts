/*
 * Hands an array collection built from the namespace to `ns.addon`.
 */
import type { Section } from '../section';
import { createArrayCollection } from './collection';

/** `mowa.array`. */
const install: Section = (ns) => {
  ns.addon('array', createArrayCollection(ns));
};

export default install;
