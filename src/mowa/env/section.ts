import type { Section } from '../section';
import { createEnv } from './store';

/** `mowa.Env`: the page's settings store. */
const install: Section = (ns) => {
  ns.Env = createEnv();
};

export default install;
