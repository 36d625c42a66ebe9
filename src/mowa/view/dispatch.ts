// Decisions of the element-set method for one element, apart from the DOM work that carries them out.

/** What the element-set method does on one element. */
export interface ElementStep {
  /** "destroy" on an element that has a view: destroy it, drop the data, go on to the next element. */
  destroyOnly: boolean;
  /** Build a new view (destroying the existing one first, when there is one). */
  build: boolean;
  /** "instance": the element's view is the result and the walk stops. */
  returnInstance: boolean;
  /** The operation to call on the view, when the first argument names one. */
  methodName: string | null;
}

/**
 * @param hasView whether the element already holds a view under the bind name
 * @param argCount how many arguments the element-set method got
 * @param first its first argument
 */
export function planElementStep(hasView: boolean, argCount: number, first: unknown): ElementStep {
  if (hasView && first === 'destroy') {
    return { destroyOnly: true, build: false, returnInstance: false, methodName: null };
  }
  const build = !hasView || (argCount === 1 && typeof first !== 'string');
  if (first === 'instance') return { destroyOnly: false, build, returnInstance: true, methodName: null };
  const methodName = typeof first === 'string' ? first : null;
  return { destroyOnly: false, build, returnInstance: false, methodName };
}

/** Operations whose names begin with "_" are private and never called through an element-set method. */
export function isPrivateName(name: string): boolean {
  return name.charAt(0) === '_';
}

/** A method's result ends the walk and becomes the call's result unless it is the view or absent. */
export function isCallResult(result: unknown, view: unknown): boolean {
  return result !== undefined && result !== view;
}

/** The text written to the console when a method called through an element-set method throws. */
export function methodErrorText(bindName: string, methodName: string, error: unknown): string {
  const text = error instanceof Error ? error.message : String(error);
  return '[' + bindName + '.' + methodName + ' error] ' + text;
}

/** The caller's options for a new view: only a record; a method name is no options record. */
export function givenOptions(first: unknown): object | undefined {
  return first !== null && typeof first === 'object' ? first : undefined;
}
