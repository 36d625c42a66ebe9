// The template engine section: `mowa.template`. Templates named "#id" are read from the page.
import type { Section } from '../section';
import { createTemplate } from './engine';

const install: Section = (ns, $) => {
  ns.template = createTemplate((selector) => {
    const found = $(document).find(selector);
    return found.length ? found.first().html() || '' : '';
  }) as MowaTemplate;
};

export default install;
