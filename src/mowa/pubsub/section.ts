import type { Section } from '../section';

/**
 * `mowa.PubSub`: the window as an element set, so the library's on, off and trigger (with event
 * namespaces and several names at once) are the channel's operations. Window events reach its
 * subscribers too.
 */
const install: Section = (ns, $) => {
  ns.PubSub = $(window);
};

export default install;
