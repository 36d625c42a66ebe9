// Class names label the constructor, so they must be names a script could declare a function by.

const IDENTIFIER = /^[A-Za-z_$][\w$]*$/;

// Keywords and the words reserved in strict code: none of them can name a function.
const RESERVED = new Set(
  (
    'break case catch class const continue debugger default delete do else enum export extends ' +
    'false finally for function if import in instanceof new null return super switch this throw ' +
    'true try typeof var void while with yield let static implements interface package private ' +
    'protected public await'
  ).split(' '),
);

export function isClassName(name: string): boolean {
  return IDENTIFIER.test(name) && !RESERVED.has(name);
}

/** Throws the syntax error a declaration with that name would have raised. */
export function assertClassName(name: string): void {
  if (!isClassName(name)) throw new SyntaxError(`Unexpected token: "${name}" is not a class name`);
}

/** Gives the constructor its class name, so that consoles and stack traces show it. */
export function nameConstructor(ctor: object, name: string): void {
  try {
    Object.defineProperty(ctor, 'name', { value: name, configurable: true });
  } catch {
    // Very old engines keep the name read-only; the name is only a label.
  }
}
