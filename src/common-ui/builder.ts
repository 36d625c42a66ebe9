/**
 * The element-set method `buildCommonUI`: builds the common components inside a part of the
 * page once their modules are loaded. Elements that already carry a component keep it.
 */
import { builtComponents, builtModules } from './built-components';

type Builder = (this: JQuery) => JQuery;

const page = window as unknown as Record<string, unknown> & { jQuery: JQueryStatic; LIB_NAME?: string };
const jq = page.jQuery;
const ns = page[page.LIB_NAME || 'mowa'] as MowaNamespace;

(jq.fn as unknown as { buildCommonUI: Builder }).buildCommonUI = function (this: JQuery): JQuery {
  ns.require(builtModules, () => {
    for (const part of builtComponents) {
      const $found = this.find(part.selector) as unknown as Record<string, () => JQuery>;
      $found[part.method]();
    }
  });
  return this;
};
