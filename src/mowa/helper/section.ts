// The helper registry: `helper(name, value)` stores a helper that is then read as `helper[name]`.
import type { Section } from '../section';

export function createHelperRegistry(): MowaHelperRegistry {
  const registry = function <T>(name: string, helper: T): T {
    // Defined rather than assigned: a function's own `name` and `length` are read-only.
    Object.defineProperty(registry, name, {
      value: helper,
      writable: true,
      enumerable: true,
      configurable: true,
    });
    return helper;
  } as MowaHelperRegistry;
  return registry;
}

const install: Section = (ns) => {
  ns.helper = createHelperRegistry();
};

export default install;
