/*
 * Registers the record helpers first, because json then takes whatever ns.object holds.
 */
import type { Section } from '../section';
import { createObjectCollection } from './collection';

/** `mowa.object`, also reachable as `mowa.json`. */
const install: Section = (ns) => {
  ns.addon('object', createObjectCollection());
  ns.json = ns.object;
};

export default install;
