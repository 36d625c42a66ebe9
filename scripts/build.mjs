// Builds dist/ in the app's asset layout: one minified IIFE (with its source map) per shipped
// script, the pages, stylesheets and pictures copied from pages/, and the platform libraries; and
// the public types for page authors in types/, beside the product rather than in it.
// `node scripts/build.mjs --watch` rebuilds whenever src/ or pages/ change.
import * as esbuild from 'esbuild';
import { planScripts, scriptEntries } from './shipped-scripts.mjs';
import { minifiedLoader } from './loader-banner.mjs';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { execFile } from 'node:child_process';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
// NORVANE_DIST builds into another folder (so that parallel work does not share one dist/).
const dist = process.env.NORVANE_DIST ? path.resolve(process.env.NORVANE_DIST) : path.join(root, 'dist');
// NORVANE_TYPES writes the public types into another folder than types/.
const typesDir = process.env.NORVANE_TYPES
  ? path.resolve(process.env.NORVANE_TYPES)
  : path.join(root, 'types');
const libs = 'learning_2019/js/libs';

// Platform libraries, copied into libs/ with their source maps: minified here when the package ships
// no minified file with a map.
const libraryFiles = [
  {
    from: 'node_modules/jquery/dist/jquery.min.js',
    to: 'jquery.min.js',
    map: 'node_modules/jquery/dist/jquery.min.map',
  },
  { from: 'node_modules/jquery.transit/jquery.transit.js', to: 'jquery.transit.min.js', minify: true },
  { from: 'node_modules/jquery.easing/jquery.easing.js', to: 'jquery.easing.min.js', minify: true },
  { from: 'node_modules/raphael/raphael.js', to: 'raphael.min.js', minify: true },
];

const common = {
  bundle: true,
  format: 'iife',
  target: 'es2018',
  minify: true,
  sourcemap: true,
  legalComments: 'none',
  logLevel: 'warning',
  charset: 'ascii',
};

function ensureDir(file) {
  fs.mkdirSync(path.dirname(file), { recursive: true });
}

// The banner of mowa.js is the module loader (see loader-banner.mjs).
async function minifiedBanner(file) {
  return minifiedLoader(fs.readFileSync(path.join(root, file), 'utf8'), file);
}

// The engine's compile hint, first line of a script marked `calledOnLoad`: every function of the
// script is compiled with the script itself, which a web view does off the page's thread while the
// file streams in, instead of one by one on the page's thread at each function's first call.
// Engines that do not know the hint read a comment.
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

// Members every instance inherits from the framework's View base (another bundle): a shortened
// name must never land on one of them.
const inheritedNames = ['$', '$el', 'el', 'cid', 'on', 'off', 'one', 'id', 'name', 'options', 'supr'];

// A shortened name that equals an inherited member would overwrite it on the instance.
function checkShortNames(src, cache) {
  const clash = Object.entries(cache || {}).filter(([, short]) => inheritedNames.includes(short));
  if (clash.length)
    throw new Error(`${src}: shortened names clash with inherited members: ${clash.join(' ')}`);
}

async function buildScripts() {
  const plan = planScripts(scriptEntries, (src) => fs.existsSync(path.join(root, src)));
  const jobs = plan.build.map(async (entry) => {
    const options = {
      ...common,
      entryPoints: [path.join(root, entry.src)],
      outfile: path.join(dist, entry.out),
    };
    const banner = [];
    if (entry.calledOnLoad) banner.push(COMPILE_HINT);
    if (entry.banner) banner.push(await minifiedBanner(entry.banner));
    if (banner.length) options.banner = { js: banner.join('\n') };
    // members marked internal by a trailing "_" are shortened in every bundle; the bill pages'
    // global namespace is named "_" itself and keeps its name
    options.mangleProps = /_$/;
    options.mangleCache = Object.fromEntries([...inheritedNames, '_'].map((name) => [name, false]));
    const result = await esbuild.build(options);
    checkShortNames(entry.src, result.mangleCache);
  });
  await Promise.all(jobs);
  return plan;
}

// Inline page scripts: `<script data-inline="src/x.ts"></script>` in a page of pages/ becomes the
// bundled, minified script itself, so the page needs no extra file next to it.
async function inlineScripts(html) {
  const pattern = /<script data-inline="([^"]+)"><\/script>/g;
  const found = [...html.matchAll(pattern)];
  for (const [tag, src] of found) {
    const result = await esbuild.build({
      ...common,
      sourcemap: false,
      write: false,
      entryPoints: [path.join(root, src)],
    });
    const code = result.outputFiles[0].text.trimEnd().replace(/<\/script/gi, '<\\/script');
    html = html.replace(tag, () => `<script>${code}</script>`);
  }
  return html;
}

/** Copies pages/ into dist/; the result is the number of files written. */
async function copyPages(dir = path.join(root, 'pages')) {
  if (!fs.existsSync(dir)) return 0;
  let count = 0;
  for (const name of fs.readdirSync(dir)) {
    const from = path.join(dir, name);
    const to = path.join(dist, path.relative(path.join(root, 'pages'), from));
    if (fs.statSync(from).isDirectory()) {
      count += await copyPages(from);
      continue;
    }
    ensureDir(to);
    if (name.endsWith('.html')) fs.writeFileSync(to, await inlineScripts(fs.readFileSync(from, 'utf8')));
    else fs.copyFileSync(from, to);
    count += 1;
  }
  return count;
}

async function copyLibraries() {
  for (const lib of libraryFiles) {
    const to = path.join(dist, libs, lib.to);
    ensureDir(to);
    if (lib.minify) {
      const code = fs.readFileSync(path.join(root, lib.from), 'utf8');
      const result = await esbuild.transform(code, {
        minify: true,
        target: 'es2018',
        sourcemap: 'external',
        sourcefile: path.basename(lib.from),
        legalComments: 'none',
      });
      fs.writeFileSync(to, `${result.code}//# sourceMappingURL=${lib.to}.map\n`);
      fs.writeFileSync(`${to}.map`, result.map);
    } else {
      fs.copyFileSync(path.join(root, lib.from), to);
      if (lib.map)
        fs.copyFileSync(path.join(root, lib.map), path.join(path.dirname(to), path.basename(lib.map)));
    }
  }
}

// Public types for page authors, in types/ mirroring src/: the declarations of the framework's
// modules emitted by tsc, the ambient files of src/types/ (which name those modules' types) and an
// index that references them all. They are no part of what the app ships, so they stay out of
// dist/. tsc takes a few seconds, so rebuilds on change skip it.
function emitTypes() {
  fs.rmSync(typesDir, { recursive: true, force: true });
  const tsc = path.join(root, 'node_modules/typescript/bin/tsc');
  const args = [tsc, '-p', path.join(root, 'tsconfig.types.json'), '--outDir', typesDir];
  return new Promise((resolve, reject) => {
    execFile(process.execPath, args, (error, stdout) => {
      if (error) reject(new Error(`type declarations failed:\n${stdout}`));
      else resolve();
    });
  });
}

function copyAmbientTypes() {
  const dir = path.join(root, 'src/types');
  if (!fs.existsSync(dir)) return;
  const files = fs
    .readdirSync(dir)
    .filter((name) => name.endsWith('.d.ts'))
    .sort();
  fs.mkdirSync(path.join(typesDir, 'types'), { recursive: true });
  for (const name of files) fs.copyFileSync(path.join(dir, name), path.join(typesDir, 'types', name));
  const index = files.map((name) => `/// <reference path="types/${name}" />`).join('\n');
  const header =
    '// The public types of the framework, for page scripts: reference this file (with @types/jquery and\n' +
    '// @types/requirejs installed).\n/// <reference types="jquery" />\n/// <reference types="requirejs" />\n';
  fs.writeFileSync(path.join(typesDir, 'index.d.ts'), `${header}${index}\n`);
}

/**
 * Builds dist/ (and, unless `types` is false, the public types). The result says what was made:
 * { ms, scripts: dist paths built, leftOut: dist paths of components not yet built, pages, libraries,
 * types: the types folder or null }.
 */
export async function build({ types = true } = {}) {
  const started = Date.now();
  fs.rmSync(dist, { recursive: true, force: true });
  const [plan, pages] = await Promise.all([
    buildScripts(),
    copyPages(),
    copyLibraries(),
    types ? emitTypes() : null,
  ]);
  if (types) copyAmbientTypes();
  return {
    ms: Date.now() - started,
    scripts: plan.build.map((entry) => entry.out),
    leftOut: plan.leftOut.map((entry) => entry.out),
    pages,
    libraries: libraryFiles.length,
    types: types ? typesDir : null,
  };
}

/** The build's summary: what it made, and what it left out. */
export function summary(result, verb = 'built') {
  // A folder of the repository by its relative name, any other by its full one.
  const folder = (dir) => {
    const relative = path.relative(root, dir);
    return relative && !relative.startsWith('..') && !path.isAbsolute(relative) ? relative : dir;
  };
  const lines = [
    `${verb} ${folder(dist)}/ in ${result.ms} ms: ${result.scripts.length} scripts, ${result.pages} page files, ${result.libraries} libraries`,
    ...result.scripts.map((out) => `  ${out}`),
    result.types
      ? `types for page scripts in ${folder(result.types)}/`
      : 'types for page scripts not rebuilt',
    result.leftOut.length ? `left out (not yet built): ${result.leftOut.join(', ')}` : 'left out: nothing',
  ];
  return lines.join('\n');
}

/** Rebuilds (without the types) on every change of src/ or pages/ from now on; never builds first. */
export function watch() {
  let timer = null;
  let running = Promise.resolve();
  const rebuild = () => {
    clearTimeout(timer);
    timer = setTimeout(() => {
      running = running
        .then(() => build({ types: false }))
        .then((result) => console.log(summary(result, 'rebuilt')))
        .catch((error) => console.error(`build failed: ${error.message}`));
    }, 50);
  };
  const dirs = ['src', 'pages'].filter((dir) => fs.existsSync(path.join(root, dir)));
  for (const dir of dirs) fs.watch(path.join(root, dir), { recursive: true }, rebuild);
  console.log(`watching ${dirs.map((dir) => `${dir}/`).join(' and ')} for changes`);
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  try {
    console.log(summary(await build()));
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
  if (process.argv.includes('--watch')) watch();
}
