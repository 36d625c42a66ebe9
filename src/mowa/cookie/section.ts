import type { Section } from '../section';
import { createCookie } from './service';

/** `mowa.Cookie`, on the document's cookie store. */
const install: Section = (ns) => {
  ns.Cookie = createCookie({
    read: () => document.cookie,
    write: (text) => {
      document.cookie = text;
    },
  });
};

export default install;
