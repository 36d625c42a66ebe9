// The class system: `BaseClass`, `extend` on every class, and `Class`. Pure script, no DOM.
import { assertClassName, nameConstructor } from './names';
import { noop, proxy, proxyFunction, release, suprByName } from './instance-members';
import { overridesParent, wrapMember } from './wrap';
import type { Members } from '../core/kinds';
import type { AnyClass, ErrorReporter, Instance } from './types';

/** Statics never copied from a parent or a statics record. */
const NOT_COPIED = new Set(['superClass', 'members', 'statics', 'hooks']);
/** Mix-in members that are ignored. */
const NOT_MIXED = new Set(['build', 'create']);

type Declaration = Members;
type DeclarationSource = Declaration | (() => Declaration);

export interface ClassSystem {
  BaseClass: AnyClass;
  Class(declaration: Declaration): AnyClass;
  /** The class table: the latest class of each name. */
  classes: Map<string, AnyClass>;
}

function ownKeys(record: object): string[] {
  return Object.keys(record);
}

function consoleError(error: unknown): void {
  if (typeof console !== 'undefined' && console.error) console.error(error);
}

export function createClassSystem(report: ErrorReporter = consoleError): ClassSystem {
  const classes = new Map<string, AnyClass>();

  // Wrapping is decided when the member is set: a function gets `supr` and error reporting only if
  // the parent's prototype holds a function of that name by then; other values are stored as
  // given.
  function members(this: AnyClass, record: Members): AnyClass {
    const proto = this.prototype;
    const parent = this.superClass || {};
    for (const key of ownKeys(record)) {
      const value = record[key];
      proto[key] = overridesParent(key, value, parent) ? wrapMember(key, value, parent, report) : value;
    }
    return this;
  }

  // Mixed-in functions are stored unwrapped, so no `supr` is set for them and their errors reach
  // the caller.
  function mixins(this: AnyClass, list: unknown): AnyClass {
    const records = Array.isArray(list) ? list : [list];
    const proto = this.prototype;
    for (const record of records) {
      if (!record || typeof record !== 'object') continue;
      for (const key of ownKeys(record)) {
        if (!NOT_MIXED.has(key)) proto[key] = (record as Members)[key];
      }
    }
    return this;
  }

  // Values are copied once, so a static added to the parent later does not reach classes already
  // extended from it.
  function statics(this: AnyClass, record: unknown): AnyClass {
    if (!record) return this;
    const target = this as unknown as Members;
    for (const key of ownKeys(record)) {
      if (!NOT_COPIED.has(key)) target[key] = (record as Members)[key];
    }
    return this;
  }

  function extend(
    this: AnyClass,
    nameOrDeclaration?: string | DeclarationSource,
    maybeDeclaration?: DeclarationSource,
  ): AnyClass {
    let name: string | undefined;
    let source: DeclarationSource | undefined;
    if (typeof nameOrDeclaration === 'string') {
      name = nameOrDeclaration;
      source = maybeDeclaration;
    } else {
      source = nameOrDeclaration;
    }
    const declaration: Declaration = (typeof source === 'function' ? source() : source) || {};
    const parentProto = this.prototype;
    const singleton = declaration.$singleton === true;
    const className = String(name || declaration.$name || 'BaseClass');
    // An inherited `initialize` is written into the declaration itself, so `members` wraps it like
    // an override: an error in it is reported and the construction still yields the object.
    if (!declaration.initialize) declaration.initialize = parentProto.initialize || noop;

    // Checked before the class is registered, so a bad name throws and leaves the class table as
    // it was.
    assertClassName(className);
    let instance: Instance | undefined;
    const klass = function (this: Instance): Instance | void {
      // `instance` is set before `initialize` runs, so a construction nested inside it gets the
      // same object; later constructions return that object and ignore their arguments.
      if (singleton) {
        if (instance) return instance;
        // The first construction keeps its object as the one instance.
        // eslint-disable-next-line @typescript-eslint/no-this-alias
        instance = this;
      }
      // eslint-disable-next-line prefer-rest-params
      (this.initialize as (...args: unknown[]) => unknown).apply(this, arguments as unknown as unknown[]);
    } as unknown as AnyClass;
    nameConstructor(klass, className);
    classes.set(className, klass);

    const proto: Members = Object.create(parentProto);
    klass.prototype = proto;
    klass.superClass = parentProto;
    klass.extend = extend;
    proto.constructor = klass;
    // This own noop hides the parent's `destroy`: a subclass reaches that one only by overriding
    // `destroy` and calling `supr`.
    proto.destroy = noop;
    proto.proxy = proxy;
    proto.suprByName = suprByName;

    if (singleton) {
      klass.getInstance = (...args: unknown[]): Instance => {
        if (!instance) {
          // The table is asked at the first call, so if the name has been declared again since,
          // the newer class is built; at most three arguments are passed on.
          const current = classes.get(className) || klass;
          instance = new current(...args.slice(0, 3));
        }
        return instance;
      };
    }
    klass.mixins = mixins;
    // Mix-ins go in before the declaration's members, so the declaration wins on a shared name;
    // its `supr` is still the parent's version, not the mixed-in one.
    if (declaration.$mixins) mixins.call(klass, declaration.$mixins);
    klass.members = members;
    members.call(klass, declaration);
    klass.statics = statics;
    // Parent statics come first, so `$statics` can replace them.
    statics.call(klass, this);
    statics.call(klass, declaration.$statics);
    return klass;
  }

  const BaseClass = function BaseClass() {} as unknown as AnyClass;
  BaseClass.prototype = {
    constructor: BaseClass,
    initialize: noop,
    destroy: noop,
    release,
    proxy: proxyFunction,
  };
  BaseClass.extend = extend;

  function Class(declaration: Declaration): AnyClass {
    const parent = (declaration.$extend as AnyClass | undefined) || BaseClass;
    // The first non-empty text wins: `{ name: '', $name: 'Tab' }` gives "Tab", and with neither
    // the class is registered as "unknown", replacing an earlier one of that name.
    const name = [declaration.name, declaration.$name].find((n) => typeof n === 'string' && n) as
      string | undefined;
    return (parent.extend as typeof extend).call(parent, name || 'unknown', declaration);
  }

  return { BaseClass, Class, classes };
}
