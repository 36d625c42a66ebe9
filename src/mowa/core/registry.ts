// Dotted namespaces on the page's global object and add-on collections on the framework namespace.
import { holdsMembers, ownMember, type Members } from './kinds';
import { extend } from './merge';
import { refusePrototypePath } from './paths';

/** The member that a path may follow: only an own one, so a path never walks into what is inherited. */
function ownMembers(record: Members, name: string): Members | undefined {
  const value = ownMember(record, name);
  return holdsMembers(value) ? value : undefined;
}

/** The record at `name` below `start`, each missing (or unusable) level created as an empty record. */
function walk(start: Members, parts: string[]): Members {
  let current = start;
  for (const part of parts) current = ownMembers(current, part) ?? (current[part] = {});
  return current;
}

/** `namespace` for a framework named `libName`: a leading part of that name is left out. */
export function createNamespaceFn(libName: string, globalObject: object): MowaNamespaceFn {
  function namespace(name: unknown, record?: unknown, root?: object): unknown {
    if (typeof name !== 'string') return record !== undefined ? record : name;
    const parts = name.split('.');
    refusePrototypePath('namespace', parts);
    if (parts[0] === libName) parts.shift();
    const target = walk((root ?? globalObject) as Members, parts);
    if (record) extend(target, record);
    return target;
  }
  return namespace as MowaNamespaceFn;
}

function isFactory(value: unknown): value is (this: MowaNamespace) => unknown {
  return typeof value === 'function' && !('superClass' in value);
}

/** `addon` of the namespace `ns`. */
export function createAddon(ns: MowaNamespace): MowaAddon {
  function addon(...args: unknown[]): unknown {
    const named = typeof args[0] === 'string';
    const name = named ? (args[0] as string) : undefined;
    let value = named ? args[1] : args[0];
    const runFactory = named ? args[2] : args[1];
    // A class of the class system is a function too, but it is the add-on itself.
    if (isFactory(value) && runFactory !== false) value = value.call(ns);
    const root = ns as unknown as Members;
    if (name === undefined) {
      extend(root, value);
      return value;
    }
    const parts = name.split('.');
    refusePrototypePath('addon', parts);
    const last = parts.pop() as string;
    const parent = walk(root, parts);
    const existing = ownMembers(parent, last);
    if (existing) extend(existing, value);
    else parent[last] = value;
    return value;
  }
  return addon as MowaAddon;
}
