// @vitest-environment jsdom
// The framework file runs its 22 sections once each, in the fixed start-up order: the View base
// and UI registry twentieth, after the helper registry and before the labels and the DOM library
// extensions (which build on the registry's element-set methods and the window services).
import fs from 'node:fs';
import path from 'node:path';
import jquery from 'jquery';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SECTIONS } from '../../../src/mowa/sections';

// Start-up position -> the section (its folder under src/mowa/) and exactly what it installs: the
// namespace members it adds, and the element-set methods it adds.
const STARTUP = [
  {
    section: 'core',
    members:
      'name debug IS_DEBUG UI_PREFIX configs require noop emptyFn tmpInput tmpNode each eachReverse extend ' +
      'clone isType type is isFunction isPlainObject isString isArray isNumber isNumeric isObject ' +
      'isUndefined isEmpty hasOwn namespace delayRun throttle toArray getUniqId nextSeq detect keyCode ' +
      'customWindowEvents addon',
  },
  { section: 'number', members: 'number comma' },
  { section: 'string', members: 'string' },
  { section: 'array', members: 'array' },
  { section: 'date', members: 'date' },
  { section: 'object', members: 'object json' },
  { section: 'math', members: 'math' },
  { section: 'uri', members: 'uri' },
  { section: 'css3', members: 'css3' },
  { section: 'env', members: 'Env' },
  { section: 'class', members: 'BaseClass Class' },
  { section: 'time', members: 'timeStart timeEnd' },
  { section: 'importjs', members: 'loadJs importJs' },
  { section: 'cookie', members: 'Cookie' },
  { section: 'util', members: 'util' },
  { section: 'dom', members: 'dom' },
  { section: 'template', members: 'template' },
  { section: 'pubsub', members: 'PubSub' },
  { section: 'helper', members: 'helper' },
  { section: 'view', members: 'ui' },
  { section: 'i18n', members: 'translate' },
  {
    section: 'jqueryext',
    members: '',
    methods: 'trimVal encodeURI replaceClass noop checkedValues activeItem onImgLoaded getImgSize',
  },
];
/**
 * Derived from STARTUP, so the expected order and the expected members cannot drift apart.
 */
const ORDER = STARTUP.map((step) => step.section);
/**
 * The filter drops the empty name that splitting an empty text yields, so a step without methods
 * gives an empty list.
 */
const words = (text = '') => text.split(' ').filter(Boolean);
/**
 * Resolved from the folder of this test, so the result does not depend on the working directory.
 */
const sourceDir = path.resolve(__dirname, '../../../src/mowa');

type PageWindow = Window & Record<string, unknown>;

/** A page with the DOM library and a module loader that only records its calls. */
function preparePage(): void {
  const win = window as unknown as PageWindow;
  // Globals left on the shared window by an earlier start-up would otherwise be there when the
  // next one begins.
  for (const name of ['mowa', 'LIB_NAME', 'IS_DEBUG']) delete win[name];
  win.jQuery = jquery;
  // These loader functions do nothing, require.config included, so sections may call them without
  // a module being fetched.
  win.require = Object.assign(() => undefined, { config: () => undefined });
  win.define = () => undefined;
  // The DOM library is one copy for the whole file: take back what an earlier start-up added to it.
  for (const name of STARTUP.flatMap((step) => words(step.methods)))
    delete (jquery.fn as unknown as PageWindow)[name];
}

describe('start-up of the framework file', () => {
  // Resetting the module registry makes a later import of the framework file run its code again.
  // The jquery and SECTIONS imported at the top remain the same objects, which is why preparePage
  // has to take the added methods off jquery.fn itself.
  beforeEach(() => {
    vi.resetModules();
    preparePage();
  });

  it('lists every section once, in the start-up order, and no folder with a section is left out', () => {
    const listed = SECTIONS.map((section) => section.name);
    // indexOf gives the first position of a name, so a name is kept here only from its second
    // appearance on.
    const repeated = listed.filter((name, at) => listed.indexOf(name) !== at);
    expect(repeated, 'sections listed twice').toEqual([]);
    // Only a folder that holds a section.ts counts as a section. Reading the folders from disk
    // means that a new section fails this test until it is listed.
    const folders = fs
      .readdirSync(sourceDir)
      .filter((name) => fs.existsSync(path.join(sourceDir, name, 'section.ts')));
    expect(
      folders.filter((name) => !listed.includes(name)),
      'sections that never run',
    ).toEqual([]);
    expect(listed).toEqual(ORDER);
  });

  it('installs, section by section, exactly the members of that section', () => {
    // The core must run first: it alone takes the window, and it returns the namespace and the DOM
    // library that are handed to the other sections.
    const [core, ...rest] = SECTIONS;
    const { ns, $ } = core.install(window);
    const installed: { section: string; members: string[]; methods: string[] }[] = [
      { section: core.name, members: Object.keys(ns), methods: [] },
    ];
    for (const section of rest) {
      // The names are noted just before the section runs, so the difference afterwards is what it
      // added. A member that a section merely overwrites does not show up, since its name was
      // already there.
      const members = new Set(Object.keys(ns));
      const methods = new Set(Object.keys($.fn));
      section.install(ns, $);
      installed.push({
        section: section.name,
        members: Object.keys(ns).filter((name) => !members.has(name)),
        methods: Object.keys($.fn).filter((name) => !methods.has(name)),
      });
    }
    // toEqual compares arrays by position, so within a section the order in which members are
    // added is checked as well.
    expect(installed).toEqual(
      STARTUP.map((step) => ({
        section: step.section,
        members: words(step.members),
        methods: words(step.methods),
      })),
    );
  });

  it('the framework file itself leaves every section installed on the page', async () => {
    // jquery.fn already carries the library's own methods, so those are subtracted below. The
    // namespace is made during start-up and can be compared whole.
    const fnBefore = new Set(Object.keys(jquery.fn));
    await import('../../../src/mowa/index');
    const ns = (window as unknown as PageWindow).mowa as MowaNamespace;
    expect(Object.keys(ns)).toEqual(STARTUP.flatMap((step) => words(step.members)));
    expect(Object.keys(jquery.fn).filter((name) => !fnBefore.has(name))).toEqual(
      STARTUP.flatMap((step) => words(step.methods)),
    );
  });

  it('runs all 22 sections once, in order, on the namespace the core made', async () => {
    // These two objects are compared by identity below, which shows that the sections receive the
    // core's own return values and not copies.
    const ns = { name: 'mowa' };
    const $ = function jQueryStandIn() {};
    const calls: Array<{ section: string; ns: unknown; $: unknown }> = [];
    for (const section of ORDER) {
      // doMock, unlike vi.mock, is not hoisted, so it can use the loop variable. It affects only
      // later imports, so the framework file must be imported after this loop. The core's mock
      // returns ns and $; the others just note what they were given.
      vi.doMock(`../../../src/mowa/${section}/section`, () => ({
        default:
          section === 'core'
            ? () => {
                calls.push({ section, ns, $ });
                return { ns, $ };
              }
            : (givenNs: unknown, given$: unknown) => calls.push({ section, ns: givenNs, $: given$ }),
      }));
    }
    await import('../../../src/mowa/index');

    expect(calls.map((call) => call.section)).toEqual(ORDER);
    expect(ORDER.indexOf('view') + 1).toBe(20);
    for (const call of calls) {
      // The second argument of expect names the section in the failure message, since the loop
      // would otherwise not tell which call went wrong.
      expect(call.ns, call.section).toBe(ns);
      expect(call.$, call.section).toBe($);
    }
    // Resetting the module registry does not clear mocks, so they are taken back here to keep the
    // real sections available to other tests.
    for (const section of ORDER) vi.doUnmock(`../../../src/mowa/${section}/section`);
  });
});
