import { holdsMembers, ownMember, type Members } from '../core/kinds';
import { isPrototypeName, refusePrototypePath } from '../core/paths';

/** Stores a field as a plain own value, also under names such as "__proto__" that an assignment would treat specially. */
function store(record: Members, name: string, value: unknown): void {
  Object.defineProperty(record, name, { value, writable: true, enumerable: true, configurable: true });
}

/** A settings store addressed by dotted names ("a.b.c"). */
export function createEnv(): MowaEnv {
  const configs: Members = {};
  return {
    configs,
    get(name: string, def?: unknown): unknown {
      let current: unknown = configs;
      for (const part of String(name).split('.')) {
        // such a name can never have been set, so it reads as missing
        if (isPrototypeName(part)) return def;
        current = ownMember(current, part);
        if (!current) return def;
      }
      return current;
    },
    set<T>(name: string, value: T): T {
      const parts = String(name).split('.');
      refusePrototypePath('Env.set', parts);
      const last = parts.pop() as string;
      let current: Members = configs;
      for (const part of parts) {
        let next = ownMember(current, part);
        // a false-like field, or one that holds a plain value, becomes a record to walk on
        if (!next || !holdsMembers(next)) {
          next = {};
          store(current, part, next);
        }
        current = next as Members;
      }
      store(current, last, value);
      return value;
    },
  };
}
