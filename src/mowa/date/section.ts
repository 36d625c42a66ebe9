import type { Section } from '../section';
import { createDateCollection } from './collection';

/** `mowa.date`: registered as an add-on whose factory runs once. */
const install: Section = (ns) => {
  ns.addon('date', createDateCollection);
};

export default install;
