// The list of shipped scripts decides what the build makes: a script whose source is missing stops
// the build with its name, unless it is a component still to come and marked so; the build then
// leaves it out, and only then.
import { describe, expect, it } from 'vitest';
import { planScripts, type ScriptEntry } from '../../../scripts/shipped-scripts.mjs';

/**
 * The three entries differ in the folder their source sits in, and the cases below turn on that:
 * the component under ui and the helper under helper may carry the mark, while the page script
 * under site may not.
 */
const page: ScriptEntry = { src: 'src/site/index.ts', out: 'learning_2019/js/site.js' };
const component: ScriptEntry = { src: 'src/ui/slider/index.ts', out: 'learning_2019/js/ui/slider.js' };
const helper: ScriptEntry = { src: 'src/helper/drag/index.ts', out: 'learning_2019/js/helper/drag.js' };
/**
 * Returns a marked copy, so the shared constants stay unmarked for the other cases. Two separate
 * calls still compare as equal, because toEqual looks at content and not identity.
 */
const marked = (entry: ScriptEntry): ScriptEntry => ({ ...entry, notYetBuilt: true });

describe('planScripts', () => {
  it.each([
    {
      what: 'every source present',
      entries: [page, component],
      present: [page, component],
      build: [page, component],
      leftOut: [],
    },
    {
      what: 'a marked component without its source',
      entries: [page, marked(component)],
      present: [page],
      build: [page],
      leftOut: [marked(component)],
    },
    {
      what: 'a marked helper without its source',
      entries: [marked(helper)],
      present: [],
      build: [],
      leftOut: [marked(helper)],
    },
  ])('builds and leaves out as listed: $what', ({ entries, present, build, leftOut }) => {
    // Stands in for the look at the disk. It matches on src alone, so an unmarked entry in the
    // present list also answers for its marked copy.
    const plan = planScripts(entries, (src) => present.some((entry) => entry.src === src));
    expect(plan).toEqual({ build, leftOut });
  });

  it.each([
    {
      what: 'a missing source',
      entry: component,
      present: false,
      message: 'learning_2019/js/ui/slider.js: its source src/ui/slider/index.ts is missing',
    },
    {
      what: 'a mark on a page script',
      entry: marked(page),
      present: false,
      message: 'learning_2019/js/site.js: only a component module may be marked as not yet built',
    },
    {
      what: 'a mark left on a component that now exists',
      entry: marked(component),
      present: true,
      message: 'learning_2019/js/ui/slider.js: marked as not yet built, but src/ui/slider/index.ts exists',
    },
  ])('stops the build, naming the script, for $what', ({ entry, present, message }) => {
    // The plain page entry goes first and gets the same answer as the entry under test. With
    // nothing present it adds a fault of its own, so the expected text only has to occur somewhere
    // within the thrown message.
    expect(() => planScripts([page, entry], () => present)).toThrow(message);
  });

  it('names every faulty script at once', () => {
    // A dot in the pattern does not match a line break, so the three faults must stand on separate
    // lines and in the order of the list.
    expect(() => planScripts([page, component, helper], () => false)).toThrow(
      /site\.js: its source .* is missing\n.*slider\.js: its source .* is missing\n.*drag\.js: its source .* is missing/,
    );
  });
});
