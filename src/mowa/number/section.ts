import type { Section } from '../section';
import { createNumberCollection } from './collection';

/** `mowa.number`, then its aliases `number.pad` and `mowa.comma`. */
const install: Section = (ns) => {
  ns.addon('number', createNumberCollection());
  ns.number.pad = ns.number.zeroPad;
  ns.comma = ns.number.addComma;
};

export default install;
