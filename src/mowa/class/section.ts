// The class system section: `BaseClass` and `Class` on the namespace. Running the section again
// makes a fresh class system with its own class table.
import type { Section } from '../section';
import { createClassSystem } from './system';

const install: Section = (ns) => {
  const system = createClassSystem();
  ns.BaseClass = system.BaseClass as unknown as MowaBaseClass;
  ns.Class = system.Class as unknown as MowaClassFactory;
};

export default install;
