import type { Section } from '../section';
import { createStringCollection } from './collection';

/** `mowa.string`: registered as an add-on whose factory runs once. */
const install: Section = (ns) => {
  ns.addon('string', createStringCollection);
};

export default install;
