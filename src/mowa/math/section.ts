/*
 * Builds the geometry collection and registers it through addon as math.
 */
import type { Section } from '../section';
import { createMathCollection } from './collection';

/** `mowa.math`. */
const install: Section = (ns) => {
  ns.addon('math', createMathCollection());
};

export default install;
