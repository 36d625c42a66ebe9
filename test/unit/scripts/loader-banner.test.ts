// The module loader at the head of mowa.js: its one direct eval becomes an indirect one (so that its
// names can be shortened), a loader without exactly that eval stops the build, and the licence
// notice survives minifying.
import fs from 'node:fs';
import path from 'node:path';
import vm from 'node:vm';
import { describe, expect, it } from 'vitest';
import { minifiedLoader, withIndirectEval } from '../../../scripts/loader-banner.mjs';

const file = 'node_modules/requirejs/require.js';
const source = fs.readFileSync(path.resolve(__dirname, '../../..', file), 'utf8');

describe('withIndirectEval', () => {
  it('turns the direct eval of req.exec into an indirect one and changes nothing else', () => {
    const result = withIndirectEval(source, file);
    expect(result).toContain('return (0, eval)(text);');
    expect(result).not.toMatch(/[^,\w]eval\(text\)/);
    expect(result.replace('return (0, eval)(text);', 'return eval(text);')).toBe(source);
  });

  it.each([
    { what: 'no direct eval', text: 'req.exec = function (text) { return run(text); };', found: 0 },
    { what: 'two direct evals', text: 'return eval(text);\nreturn eval(text);', found: 2 },
  ])('stops with the file name when the loader has $what', ({ text, found }) => {
    expect(() => withIndirectEval(text, 'libs/loader.js')).toThrow(
      `libs/loader.js: expected one direct eval "return eval(text);" in req.exec, found ${found}`,
    );
  });
});

describe('minifiedLoader', () => {
  it('keeps the licence notice and shortens the loader', async () => {
    const code = await minifiedLoader(source, file);
    expect(code.startsWith('/** vim: et:ts=4:sw=4:sts=4\n * @license RequireJS')).toBe(true);
    expect(code).toContain('Released under MIT license');
    // a local of require.js's closure, kept by name only while the direct eval was there
    expect(code).not.toContain('interactiveScript');
  });

  it('runs the text given to req.exec in the global scope, where define and require are', async () => {
    const code = await minifiedLoader(source, file);
    const sandbox = vm.createContext({ setTimeout });
    vm.runInContext(code, sandbox);
    const loader = sandbox.requirejs as { exec(text: string): unknown };
    expect(loader.exec('typeof define + " " + typeof require')).toBe('function function');
    loader.exec('var madeByPlugin = 1;');
    expect(sandbox.madeByPlugin).toBe(1);
  });
});
