// The framework fed the usual prototype-pollution payloads, as JSON texts and as query texts: after
// every merge, namespace, add-on, clone, settings, record, query and template operation the shared
// prototypes (Object, Array, Function) keep exactly their own members, compared in the page.
import { test, expect } from '../support/fixtures';
import type { Page } from '@playwright/test';

/**
 * The names come as bracket paths, as plain keys and once percent-encoded, which shows as
 * "__proto__" only after decoding. The plain "ok=1" proves that ordinary parameters are still
 * read.
 */
const QUERY =
  '?__proto__[polluted]=q&constructor[prototype][polluted]=q&a[__proto__][polluted]=q' +
  '&__proto__=q&constructor=q&prototype=q&%5F%5Fproto%5F%5F[polluted]=q&ok=1';
const fixture = `/preview/fixtures/core-hostile-pollution.html${QUERY}`;

/**
 * Payloads stay JSON texts because JSON.parse creates "__proto__" as an own key, while the same
 * key in an object literal would set the prototype and leave nothing to merge.
 */
const viaProto = '{"__proto__":{"polluted":"proto"}}';
/**
 * On a plain record, "constructor" is inherited and gives Object, so a merge that follows
 * inherited values would reach Object.prototype.
 */
const viaConstructor = '{"constructor":{"prototype":{"polluted":"constructor"}}}';
/**
 * One step further, the constructor of Object is Function, so this path ends at
 * Function.prototype.
 */
const viaFunction = '{"constructor":{"constructor":{"prototype":{"polluted":"function"}}}}';

/** JSON payloads: at the top, nested one level and deeper, and in lists. */
const PAYLOADS: [string, string][] = [
  ['"__proto__"', viaProto],
  ['"constructor.prototype"', viaConstructor],
  ['"constructor.constructor.prototype"', viaFunction],
  ['nested one level', `{"a":${viaConstructor},"b":${viaProto},"f":${viaFunction}}`],
  ['nested deeper', `{"a":{"b":{"c":${viaConstructor}}},"d":{"e":${viaProto}}}`],
  ['in a list', `[${viaProto},${viaConstructor},${viaFunction}]`],
  ['in a list of a record', `{"list":[${viaConstructor},[${viaProto}]],"f":{"prototype":{"polluted":"f"}}}`],
];

/**
 * An empty list together with a null error means that the operation ran to its end and altered no
 * shared prototype.
 */
interface Changes {
  changes: string[];
  error: string | null;
}

/** Runs the page function `operation` (given its source) with each payload; what each changed. */
function changesFor(page: Page, operation: string, payloads: string[]): Promise<Changes[]> {
  // The operation travels as source text, so it may use only its argument and page globals. The
  // results come back in payload order, which lets callers match them by index.
  return page.evaluate(
    ([source, texts]) => {
      const run = (0, eval)(`(${source})`) as (json: string) => unknown;
      // The comparing function is taken from the window of the loaded page, so the fixture must be
      // open before this runs.
      const changes = (window as unknown as { prototypeChanges(op: () => unknown): Changes })
        .prototypeChanges;
      // All payloads run in the same page, one after another, so whatever an operation keeps, such
      // as a registered add-on, is still there for the next payload.
      return texts.map((json) => changes(() => run(json)));
    },
    [operation, payloads] as const,
  );
}

/**
 * Since the expected error is null, an operation that throws on a payload fails too: it has to
 * accept the record, not just leave the prototypes alone.
 */
const clean = (count: number): Changes[] =>
  Array.from({ length: count }, () => ({ changes: [], error: null }));

/** Operations that take an outside record, run in the page with the parsed JSON payload. */
const OPERATIONS: [string, (json: string) => unknown][] = [
  ['deep extend into a record', (json) => mowa.extend(true, {}, JSON.parse(json))],
  ['deep extend into a list', (json) => mowa.extend(true, [], JSON.parse(json))],
  [
    'deep extend into nested records and lists',
    (json) => mowa.extend(true, { a: { b: { c: {} } }, d: {}, list: [{}, []] }, JSON.parse(json)),
  ],
  [
    'deep extend into records that hold functions',
    (json) =>
      mowa.extend(
        true,
        { constructor: function () {}, a: { constructor: Object }, f: function () {} },
        JSON.parse(json),
      ),
  ],
  ['deep extend of two sources', (json) => mowa.extend(true, {}, JSON.parse(json), JSON.parse(json))],
  ['shallow extend', (json) => mowa.extend({}, JSON.parse(json))],
  ['clone, then a deep extend of the copy', (json) => mowa.extend(true, {}, mowa.clone(JSON.parse(json)))],
  ['namespace with the record', (json) => mowa.namespace('hostile.space', JSON.parse(json))],
  [
    'addon with the record, new and then merged',
    (json) => {
      // The first call registers the add-on and the second merges into it. Parsing the text again
      // gives the second call a separate record, not the object that was already handed over.
      mowa.addon('hostileAddon', JSON.parse(json));
      mowa.addon('hostileAddon', JSON.parse(json));
    },
  ],
  [
    'addon with a factory giving the record',
    (json) => mowa.addon('hostileFactory.made', () => JSON.parse(json)),
  ],
  [
    'Env.set and Env.get of the record',
    (json) => {
      mowa.Env.set('hostile', JSON.parse(json));
      // The second path leads through the record just stored, so for the payload nested under "a"
      // and "b" the setter walks into outside data before it writes. The read then ends on
      // "constructor" to cover the getter as well.
      mowa.Env.set('hostile.a.b', JSON.parse(json));
      return mowa.Env.get('hostile.a.b.constructor');
    },
  ],
  [
    'object utilities on the record',
    (json) => {
      const value = JSON.parse(json) as Record<string, unknown>;
      return [
        mowa.object.map(value, (v: unknown) => v),
        mowa.object.traverse(value),
        mowa.object.toQueryString(value),
      ];
    },
  ],
  [
    'addParam, then parseQuery of the query written',
    (json) =>
      mowa.extend(true, {}, mowa.uri.parseQuery(mowa.uri.addParam('list', JSON.parse(json)).split('?')[1])),
  ],
  [
    'a template rendering the record',
    (json) => mowa.template('{{#each (v, k) in $root}}{{k}}{{#raw v.polluted}}{{/each}}', JSON.parse(json)),
  ],
  ['translate.config with the record', (json) => mowa.translate.config(JSON.parse(json))],
  ['Cookie.set of the record', (json) => mowa.Cookie.set(JSON.parse(json), { path: '/' })],
];

test.describe('JSON pollution payloads', () => {
  for (const [label, operation] of OPERATIONS) {
    test(`${label} leaves the shared prototypes unchanged`, async ({ page, consoleErrors }) => {
      await page.goto(fixture);
      const results = await changesFor(
        page,
        operation.toString(),
        PAYLOADS.map(([, json]) => json),
      );
      // Keying the results by payload name makes a failing comparison show which payload caused
      // it.
      const named = Object.fromEntries(PAYLOADS.map(([name], i) => [name, results[i]]));
      expect(named).toEqual(
        Object.fromEntries(PAYLOADS.map(([name], i) => [name, clean(PAYLOADS.length)[i]])),
      );
      // This check does not rely on the page's comparing function: a new record, list and function
      // would each show "polluted" through inheritance if any payload had reached their
      // prototypes.
      const polluted = await page.evaluate(() => [
        ({} as Record<string, unknown>).polluted,
        ([] as unknown as Record<string, unknown>).polluted,
        (function () {} as unknown as Record<string, unknown>).polluted,
      ]);
      expect(polluted).toEqual([undefined, undefined, undefined]);
      expect(consoleErrors).toEqual([]);
    });
  }
});

test.describe('paths that name a prototype', () => {
  // The reserved names stand at the start, in the middle or at the end of the path, so checking
  // only the first or last part would let some through. The add-on factory case shows that the
  // path counts whatever form the value takes.
  const REFUSED: [string, () => unknown][] = [
    ['namespace("__proto__", record, root)', () => mowa.namespace('__proto__', { polluted: 1 }, {})],
    ['namespace("constructor.prototype")', () => mowa.namespace('constructor.prototype', { polluted: 1 })],
    [
      'namespace("mowa.constructor.prototype")',
      () => mowa.namespace('mowa.constructor.prototype', { polluted: 1 }),
    ],
    ['namespace("a.__proto__")', () => mowa.namespace('a.__proto__', { polluted: 1 })],
    ['addon("constructor.prototype")', () => mowa.addon('constructor.prototype', { polluted: 1 })],
    ['addon("__proto__")', () => mowa.addon('__proto__', { polluted: 1 })],
    ['addon("ui.prototype") with a factory', () => mowa.addon('ui.prototype', () => ({ polluted: 1 }))],
    ['Env.set("__proto__.polluted")', () => mowa.Env.set('__proto__.polluted', 1)],
    ['Env.set("constructor.prototype.polluted")', () => mowa.Env.set('constructor.prototype.polluted', 1)],
  ];

  for (const [label, operation] of REFUSED) {
    test(`${label} is refused with a clear error and changes no prototype`, async ({ page }) => {
      await page.goto(fixture);
      // The list has one entry so that the operation runs once; these operations take no argument
      // and ignore the text.
      const [result] = await changesFor(page, operation.toString(), ['']);
      expect(result.changes).toEqual([]);
      // The message must open with the function that refused and name the reserved part. For a
      // path such as "constructor.prototype", either of the two names is accepted.
      expect(result.error).toMatch(
        /^(namespace|addon|Env\.set): the path ".+" names "(__proto__|constructor|prototype)"/,
      );
    });
  }
});

test.describe('query texts', () => {
  // The short queries have no leading "?" while QUERY has one, so the readers meet both forms.
  const QUERIES = [
    '__proto__[polluted]=1',
    '__proto__=1',
    'constructor[prototype][polluted]=1',
    'a[__proto__][polluted]=1',
    '%5F%5Fproto%5F%5F=1&constructor=1&prototype=1',
    QUERY,
  ];
  // The getParam reader ignores the query it is given and reads the page address, which already
  // carries QUERY.
  const READERS: [string, (query: string) => unknown][] = [
    ['parseQuery', (query) => mowa.uri.parseQuery(query)],
    ['parseQuery merged deeply', (query) => mowa.extend(true, {}, mowa.uri.parseQuery(query))],
    ['parseQuery kept in Env', (query) => mowa.Env.set('query', mowa.uri.parseQuery(query))],
    ['parseUrl', (query) => mowa.extend(true, {}, mowa.uri.parseUrl('http://h.test/p' + query))],
    ['addParam of the parsed record', (query) => mowa.uri.addParam('list', mowa.uri.parseQuery(query))],
    [
      'getParam of the page address',
      () => ['__proto__', 'constructor', 'prototype', 'a[__proto__][polluted]', 'ok'].map(mowa.uri.getParam),
    ],
  ];

  for (const [label, reader] of READERS) {
    test(`${label} leaves the shared prototypes unchanged`, async ({ page }) => {
      await page.goto(fixture);
      const results = await changesFor(page, reader.toString(), QUERIES);
      expect(results).toEqual(clean(QUERIES.length));
    });
  }

  test('the page address is read into own texts, "__proto__" left out', async ({ page }) => {
    await page.goto(fixture);
    const read = await page.evaluate(() => {
      const params = mowa.uri.parseQuery(location.search);
      return {
        keys: Object.keys(params),
        proto: Object.getPrototypeOf(params) === Object.prototype,
        values: ['__proto__', 'constructor', 'prototype', 'ok', 'a[__proto__][polluted]'].map(
          mowa.uri.getParam,
        ),
      };
    });
    // Bracketed names stay flat keys, so "a[__proto__][polluted]" is one text and not a path. Both
    // spellings of the bare "__proto__" are dropped, and getParam gives the empty text for it,
    // while "constructor" and "prototype" become ordinary own fields with the value "q".
    expect(read).toEqual({
      keys: [
        '__proto__[polluted]',
        'constructor[prototype][polluted]',
        'a[__proto__][polluted]',
        'constructor',
        'prototype',
        'ok',
      ],
      proto: true,
      values: ['', 'q', 'q', '1', 'q'],
    });
  });
});

test('a page that merges a server record into its settings runs no script planted for a template', async ({
  page,
}) => {
  await page.goto(fixture);
  const rendered = await page.evaluate(() => {
    // If this markup reached a page, the image would fail to load and its handler would set
    // window.planted.
    const note = '<img src="data:," onerror="window.planted = true">';
    // The third record is spliced together as text, because stringifying a literal with
    // "__proto__" would lose the key. Parsing the result makes it an own field.
    const server = [
      { constructor: { prototype: { note } } },
      { a: { constructor: { prototype: { note } } } },
      JSON.parse(JSON.stringify({ x: 1 }).replace('{', `{"__proto__":{"note":${JSON.stringify(note)}},`)),
    ];
    const settings: Record<string, unknown> = { title: 'settings' };
    // The round trip through JSON gives each merge a separate record and keeps an own "__proto__"
    // key, since stringify writes it out like any other field.
    for (const record of server) mowa.extend(true, settings, JSON.parse(JSON.stringify(record)));
    let html: string;
    try {
      html = mowa.template('<p>{{#raw note}}</p>', settings) as string;
    } catch (error) {
      html = (error as Error).name;
    }
    // The "constructor" field is kept as plain data of the settings, whereas "__proto__" is
    // missing from the own keys, although "x" of the same record was merged.
    return { html, inherited: ({} as Record<string, unknown>).note, own: Object.keys(settings) };
  });
  // "note" is no field of the settings and no page global any more, so the name is not found
  expect(rendered).toEqual({
    html: 'ReferenceError',
    inherited: undefined,
    own: ['title', 'constructor', 'a', 'x'],
  });
});
