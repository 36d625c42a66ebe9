import type { Section } from '../section';
import { createImporter } from './loader';

/** `mowa.importJs` (also `loadJs`); scripts go to the body when it exists at start-up, else the root. */
const install: Section = (ns) => {
  const target = document.body || document.documentElement;
  ns.importJs = ns.loadJs = createImporter(document, target);
};

export default install;
