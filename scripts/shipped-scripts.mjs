// The shipped scripts, once: source entry -> path inside dist/. A missing source fails the build with
// its name; only a component still to come may be marked `notYetBuilt`, and the build then leaves it
// out and says so. `calledOnLoad` marks a script whose functions nearly all run while its page
// starts: the build tells the engine so (see COMPILE_HINT in build.mjs).
export const scriptEntries = [
  { src: 'src/bill/makebill.ts', out: 'template/A0001/TEMPLATE_PATH/makebill.js' },
  { src: 'src/bill/event.ts', out: 'template/A0001/TEMPLATE_PATH/event.js' },
  {
    src: 'src/mowa/index.ts',
    out: 'learning_2019/js/mowa.js',
    banner: 'node_modules/requirejs/require.js',
    calledOnLoad: true,
  },
  { src: 'src/common-ui/index.ts', out: 'learning_2019/js/mowa.common-ui.js' },
  { src: 'src/site/index.ts', out: 'learning_2019/js/site.js' },
  { src: 'src/ui/carousel/index.ts', out: 'learning_2019/js/ui/carousel.js', calledOnLoad: true },
  { src: 'src/ui/timeline/index.ts', out: 'learning_2019/js/ui/timeline.js' },
  { src: 'src/helper/gesture/index.ts', out: 'learning_2019/js/helper/gesture.js' },
];

// Component modules live in these folders of the framework; nothing else may wait for its source.
const COMPONENT_FOLDERS = ['learning_2019/js/ui/', 'learning_2019/js/helper/'];

/**
 * Splits the entries into those to build and those left out, given which sources exist. Throws,
 * naming the entry, for a missing source that is not marked, for a mark on anything but a component
 * module, and for a mark that is out of date (the source is there).
 */
export function planScripts(entries, sourceExists) {
  const build = [];
  const leftOut = [];
  const faults = [];
  for (const entry of entries) {
    const exists = sourceExists(entry.src);
    if (!entry.notYetBuilt) {
      if (exists) build.push(entry);
      else faults.push(`${entry.out}: its source ${entry.src} is missing`);
    } else if (!COMPONENT_FOLDERS.some((folder) => entry.out.startsWith(folder))) {
      faults.push(`${entry.out}: only a component module may be marked as not yet built`);
    } else if (exists) {
      faults.push(`${entry.out}: marked as not yet built, but ${entry.src} exists`);
    } else {
      leftOut.push(entry);
    }
  }
  if (faults.length) throw new Error(`shipped scripts:\n  ${faults.join('\n  ')}`);
  return { build, leftOut };
}
