// The module loader that heads mowa.js: require.js, minified, with its licence notice kept.
//
// require.js runs loader-plugin output through `req.exec`, which calls `eval(text)` directly. A
// direct eval can reach every variable of the scopes around it, so the minifier has to keep all of
// require.js's local names as they are. An indirect eval runs the text in the page's global scope,
// which is where that text expects to find `define` and `require` anyway; with it the names can be
// shortened like any other code.
import * as esbuild from 'esbuild';

/** The one direct eval of `req.exec`, as require.js 2.3.x writes it. */
const DIRECT_EVAL = /return eval\(text\);/g;
const INDIRECT_EVAL = 'return (0, eval)(text);';

/**
 * The loader's source with `req.exec` evaluating through an indirect eval. Throws, naming the file,
 * unless the direct eval is found exactly once: a loader that changed its `exec` must be looked at
 * again rather than shipped with every name kept.
 */
export function withIndirectEval(source, file) {
  const found = source.match(DIRECT_EVAL) || [];
  if (found.length !== 1) {
    throw new Error(
      `${file}: expected one direct eval "return eval(text);" in req.exec, found ${found.length}`,
    );
  }
  return source.replace(DIRECT_EVAL, INDIRECT_EVAL);
}

/** The loader minified for the head of the framework file; its licence comment stays. */
export async function minifiedLoader(source, file) {
  const result = await esbuild.transform(withIndirectEval(source, file), {
    minify: true,
    target: 'es2018',
    // The MIT licence asks for its notice in every copy.
    legalComments: 'inline',
    sourcefile: file,
  });
  return result.code.trimEnd();
}
