/**
 * The shape of a carousel module: the operations it adds to the class and, as a type only, the
 * instance fields it keeps. The instance type is built from the modules' parts.
 */
export interface CarouselModule<Members extends object, Fields extends object = object> {
  members: Members;
  /** never set: it carries the module's fields into the instance type */
  fields?: Fields;
}

type PartOf<M> = M extends CarouselModule<infer Members, infer Fields> ? Members & Fields : never;

/** Every module's operations and fields, as one type. */
export type PartsOf<Modules extends readonly unknown[]> = Modules extends readonly [
  infer First,
  ...infer Rest,
]
  ? PartOf<First> & PartsOf<Rest>
  : unknown;
