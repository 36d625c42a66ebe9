/*
 * Builds the address helpers for the window's location and registers them.
 */
import type { Section } from '../section';
import { createUriCollection } from './collection';

/** `mowa.uri`. */
const install: Section = (ns) => {
  ns.addon('uri', createUriCollection());
};

export default install;
