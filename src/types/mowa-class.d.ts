// Public types of the class system: `mowa.BaseClass`, `mowa.Class` and the classes they make.

/** An instance of a class of the class system. */
interface MowaClassInstance {
  constructor: MowaClass;
  /** The constructor body, run with the constructor's arguments. */
  initialize(...args: unknown[]): unknown;
  destroy(): void;
  /** Calls `destroy`. */
  release(): void;
  /** Binds a function, or the member of that name as found now, to the instance. */
  proxy<A extends unknown[], R>(fn: (...args: A) => R): (...args: A) => R;
  proxy(name: string): (...args: unknown[]) => unknown;
  /** Calls the parent version (of the instance's own class) of the named member. */
  suprByName(name: string, ...args: unknown[]): unknown;
  /** Inside an overriding member: the parent's version of that member, called on the instance. */
  supr?: (...args: unknown[]) => unknown;
  $name?: string;
  [member: string]: unknown;
}

/** A mix-in entry: a record whose own members are copied unwrapped; false-like entries are skipped. */
type MowaMixin = object | null | undefined | false;

/** The declaration record of a class: its special keys and its instance members. */
interface MowaClassDeclaration {
  /** `Class` only: the class's name, taken before `$name`. */
  name?: string;
  $name?: string;
  /** One instance only: later `new` returns the first instance. */
  $singleton?: boolean;
  /** Static members, set last. */
  $statics?: Record<string, unknown>;
  $mixins?: MowaMixin | readonly MowaMixin[];
  /** `Class` only: the parent class (default `BaseClass`). */
  $extend?: MowaBaseClass;
  initialize?(this: MowaClassInstance, ...args: never[]): unknown;
  destroy?(this: MowaClassInstance): unknown;
  [member: string]: unknown;
}

type MowaClassDeclarationSource = MowaClassDeclaration | (() => MowaClassDeclaration);

/** What every class offers for declaring children. */
interface MowaBaseClass {
  new (...args: unknown[]): MowaClassInstance;
  prototype: MowaClassInstance;
  /** Declares a child class; the name must be an identifier (default "BaseClass"). */
  extend(name: string, declaration: MowaClassDeclarationSource): MowaClass;
  extend(declaration: MowaClassDeclarationSource): MowaClass;
}

/** A class made by `extend` or `Class`. */
interface MowaClass extends MowaBaseClass {
  /** The parent class's member record. */
  superClass: MowaClassInstance;
  /** Adds members as a declaration would (overrides of parent functions get `supr`). */
  members(record: Record<string, unknown>): MowaClass;
  /** Copies static members (not superClass, members, statics, hooks). */
  statics(record: object): MowaClass;
  /** Copies the records' own members unwrapped (not build, create). */
  mixins(records: MowaMixin | readonly MowaMixin[]): MowaClass;
  /** Single-instance classes: the one instance, made with up to three arguments on first use. */
  getInstance?(...args: unknown[]): MowaClassInstance;
  [member: string]: unknown;
}

/** `mowa.Class`: `extend` on `$extend` (default `BaseClass`) named by `name`, `$name` or "unknown". */
type MowaClassFactory = (declaration: MowaClassDeclaration) => MowaClass;

interface MowaNamespace {
  BaseClass: MowaBaseClass;
  Class: MowaClassFactory;
}
