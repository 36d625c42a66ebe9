// A view's events, options and templates: declared events, the event-name rules of `on`, the
// prefixed triggers, "optionchange", and the template cache shared by all views.
// The fixture's element-set methods (mwSample, ...) are declared in view.test.ts.
import { expect, test } from '../support/fixtures';

/**
 * Views built in these tests record what their handlers did in hits, which each test reads back at
 * the end.
 */
type Probe = MowaView & { hits: string[] };

test.beforeEach(async ({ page }) => {
  await page.goto('/preview/fixtures/view-basic.html');
  await page.waitForFunction(() => typeof $.fn.mwSample === 'function');
});

test('declared events bind under the view namespace, delegated to their selectors, up to the first invalid key', async ({
  page,
}) => {
  const result = await page.evaluate(() => {
    // Five keys are declared in a fixed order: a delegated method, an inline function, a method
    // that does not exist, a key with a "$" in it, and a key after that one. The order matters,
    // because the fourth key decides what happens to the fifth.
    const Probe = mowa.ui('Probe', {
      bindjQuery: true,
      events: function () {
        return {
          'click .item': 'onItem',
          focusin: function (this: Probe) {
            // Compares the handler's this with the view built further down. The variable is set by
            // the time the event is triggered, so reading it here is fine.
            this.hits.push('focusin ' + (this === view));
          },
          'mouseup  .item': 'missingMethod',
          'keyup$ .item': 'onItem',
          keydown: 'onItem',
        };
      },
      initialize: function (el, options) {
        // hits is made before the parent's initialize runs, so a handler called during set-up
        // would already find its list.
        this.hits = [];
        this.supr(el, options);
      },
      onItem: function (e: JQuery.TriggeredEvent) {
        (this.hits as string[]).push(e.type + ' ' + (e.currentTarget as Element).className);
      },
    });
    const onOption: string[] = [];
    // The on option takes handlers that belong to no method. They run with the element as this,
    // not the view, which is why ping reports the element's id.
    const view = new Probe('#a', {
      on: {
        ping: function (this: Element) {
          onOption.push('ping on ' + this.id);
        },
      },
    }) as Probe;
    // eventNS starts with a dot, while jQuery stores namespaces without it, so the dot is cut off
    // before comparing.
    const ns = view.eventNS.slice(1);
    const items = $('#a .item');
    // All four events bubble from the first item up to #a, where the handlers sit. Only click
    // leaves a hit: keyup and keydown were not bound, and mouseup names a method that does not
    // exist.
    items.first().trigger('click').trigger('keyup').trigger('keydown').trigger('mouseup');
    $('#a').trigger('focusin').trigger('ping');
    // Reads jQuery's internal handler store and writes one "type:namespace" text per event type,
    // with the view's own numbered namespace shown as "view".
    const bound = Object.entries(
      ($._data(view.el!, 'events') || {}) as Record<string, Array<{ namespace: string }>>,
    )
      .map(([type, list]) => type + ':' + list.map((h) => (h.namespace === ns ? 'view' : h.namespace)).join())
      .sort();
    return { hits: view.hits, onOption, bound };
  });
  expect(result.hits).toEqual(['click item', 'focusin true']);
  // mouseup is in this list although its method is missing: the key is bound, and triggering it
  // does nothing.
  expect(result.onOption).toEqual(['ping on a']);
  // The "$" key ended the walk: keydown after it is not bound.
  expect(result.bound).toEqual(['click:view', 'focusin:view', 'mouseup:view', 'ping:view']);
});

test.describe('event names', () => {
  // Each pair holds the names given to on and the handlers expected. After a double space the
  // remaining names are dropped, and a name with a namespace of its own keeps it in place of the
  // view's.
  for (const [names, expected] of [
    ['click keyup', ['click', 'keyup']],
    ['click  keyup', ['click']],
    ['click.mine keyup', ['click:mine', 'keyup']],
  ] as const) {
    test(`on(${JSON.stringify(names)}) binds ${expected.join(' and ')}`, async ({ page }) => {
      const bound = await page.evaluate((names) => {
        const view = $('#b').mwSample('instance');
        const ns = view.eventNS.slice(1);
        // Handlers the view already has are removed first, so the store then shows just those
        // added by this call.
        view.off(view.eventNS).on(names, () => {});
        const events = ($._data(view.el!, 'events') || {}) as Record<string, Array<{ namespace: string }>>;
        // A handler under the view's namespace is listed by its type alone, any other as
        // "type:namespace", so "click.mine" shows as "click:mine".
        return Object.entries(events)
          .flatMap(([type, list]) => list.map((h) => (h.namespace === ns ? type : type + ':' + h.namespace)))
          .sort();
      }, names);
      expect(bound).toEqual(expected);
    });
  }

  test('one runs once; makeEventNS, docOff and winOff act on the view namespace only', async ({ page }) => {
    const result = await page.evaluate(() => {
      const view = $('#b').mwSample('instance');
      let ones = 0;
      view.one('tap', () => ones++);
      view.trigger('tap').trigger('tap');
      const other = () => {};
      // This handler belongs to somebody else and must survive docOff, which shares the event name
      // with it but not the namespace.
      $(document).on('keyup.someoneElse', other);
      view.docOff('keyup');
      // View namespaces are numbered, as in sample_7, so the number is replaced with a fixed word.
      // Handlers of other owners are filtered out before comparing.
      const docLeft = Object.values(
        ($._data(document, 'events') || {}) as Record<string, Array<{ namespace: string }>>,
      )
        .flat()
        .map((h) => h.namespace.replace(/^sample_\d+$/, 'view'))
        .filter((ns) => ns === 'view' || ns === 'someoneElse')
        .sort();
      // Without names, winOff removes everything the view bound on the window.
      view.winOff();
      const winLeft = Object.values(
        ($._data(window, 'events') || {}) as Record<string, Array<{ namespace: string }>>,
      )
        .flat()
        .filter((h) => h.namespace === view.eventNS.slice(1)).length;
      // makeEventNS adds the namespace to each name, also to one that has its own: "a b.c" becomes
      // "a.V b.c.V". Without names it returns the bare namespace.
      return {
        ones,
        made: view.makeEventNS('a b.c').replace(/sample_\d+/g, 'V'),
        bare: view.makeEventNS() === view.eventNS && view.getEventNS() === view.eventNS,
        docLeft,
        winLeft,
      };
    });
    // The document kept the view's click handler and the other binder's keyup.
    expect(result).toEqual({
      ones: 1,
      made: 'a.V b.c.V',
      bare: true,
      docLeft: ['someoneElse', 'view'],
      winLeft: 0,
    });
  });

  test('_trigger prefixes the lower-case module name, customTrigger the class name as it is', async ({
    page,
  }) => {
    const seen = await page.evaluate(() => {
      const view = $('#b').mwSample('instance');
      const seen: string[] = [];
      // jQuery event types are case-sensitive, so sampleinit and Sampleinit are two events, and
      // the recorded type tells which method raised which.
      $('#b').on('sampleinit Sampleinit sampleready', (e, extra) => {
        seen.push(e.type + ' ' + extra);
      });
      const set = view._trigger('init', ['x']);
      view.customTrigger('init', ['y']);
      // An event object is prefixed just like a name: ready arrives as sampleready. The handler
      // returns nothing, so the result is undefined.
      const handled = view._triggerHandler($.Event('ready'), ['z']);
      seen.push(String(set.length), String(handled));
      return seen;
    });
    // The last two entries are the size of the set that _trigger returned and the result of
    // _triggerHandler, both pushed after the three events had been handled.
    expect(seen).toEqual(['sampleinit x', 'Sampleinit y', 'sampleready z', '1', 'undefined']);
  });
});

test.describe('raising and binding', () => {
  test('trigger travels up, triggerHandler runs only the element handlers, off takes names unchanged', async ({
    page,
  }) => {
    const result = await page.evaluate(() => {
      const view = $('#b').mwSample('instance');
      const seen: string[] = [];
      // The body handler tells the two ways of raising apart: it hears an event that bubbles and
      // misses one handled on the element alone.
      $(document.body).on('poke.page', (_e, x) => seen.push('body ' + x));
      $('#b').on('poke.page', (_e, x) => seen.push('element ' + x));
      const triggered = view.trigger('poke', ['a']);
      const handled = view.triggerHandler('poke', ['b']);
      // "poke.page" is not the view's namespace: off must not append it.
      view.off('poke.page');
      // The element's handler is gone by now, so c reaches the body alone.
      view.trigger('poke', ['c']);
      $(document.body).off('.page');
      return { seen, chained: triggered === view && handled === view };
    });
    expect(result).toEqual({ seen: ['element a', 'body a', 'element b', 'body c'], chained: true });
  });

  test('docOne and winOne run once, under the view namespace', async ({ page }) => {
    const result = await page.evaluate(() => {
      const view = $('#b').mwSample('instance');
      const ns = view.eventNS.slice(1);
      const runs = { doc: 0, win: 0 };
      // Both calls return the view, so they can be chained.
      const chained =
        view.docOne('tick', () => runs.doc++) === view && view.winOne('tick', () => runs.win++) === view;
      // Gives one entry for each tick handler on the target: true if it is bound under the view's
      // namespace.
      const namespaces = (target: EventTarget) =>
        (
          ((($._data(target, 'events') || {}) as Record<string, Array<{ namespace: string }>>).tick ||
            []) as Array<{ namespace: string }>
        ).map((h) => h.namespace === ns);
      // This has to be read before the events are raised, because a handler that runs once is
      // removed from the store when it runs.
      const bound = [namespaces(document), namespaces(window)];
      $(document).triggerHandler('tick');
      $(document).triggerHandler('tick');
      $(window).triggerHandler('tick');
      $(window).triggerHandler('tick');
      return { runs, chained, bound };
    });
    expect(result).toEqual({ runs: { doc: 1, win: 1 }, chained: true, bound: [[true], [true]] });
  });
});

test.describe('sub-elements', () => {
  test('updateSelectors merges the parent, class and option selectors and finds them again', async ({
    page,
  }) => {
    const result = await page.evaluate(() => {
      type Found = MowaView & Record<string, JQuery | undefined> & { selectors: Record<string, unknown> };
      // auto: false leaves the look-up to the view's own code.
      const Lazy = mowa.ui('Lazy', 'Sample', {
        selectors: { auto: false, first: '.item:first-child' },
        destroy: function () {
          this.supr();
        },
      });
      // The selectors option is a function here and runs with the view as this, so it can hand
      // over the view's own element set.
      const view = new Lazy('#a', {
        selectors: function (this: MowaView) {
          return { self: this.$el, node: document.getElementById('out') };
        },
      }) as unknown as Found;
      // None of these keys exists yet, which shows that building the view did no look-up.
      const before = ['$item', '$first', '$self'].filter((key) => key in view);
      // An item added after the view was built is found only if updateSelectors searches again:
      // the expected count of 3 includes it.
      $('#a').append('<span class="item">late</span>');
      const back = view.updateSelectors();
      const found = {
        chained: back === view,
        items: view.$item?.length,
        first: view.$first?.text(),
        // An element set is taken as it is; an element becomes a set.
        self: view.$self === view.$el,
        node: view.$node instanceof $ && view.$node[0] === document.getElementById('out'),
        fromParent: view.$out?.attr('id'),
        auto: 'auto' in view.selectors,
        getElement: view.getElement() === view.$el,
        instance: view.instance() === view,
      };
      view.destroy();
      // After destroy the view's own search finds nothing, even though the items are still on the
      // page.
      return { before, found, afterDestroy: view.$('.item').length };
    });
    expect(result).toEqual({
      before: [],
      found: {
        chained: true,
        items: 3,
        first: 'one',
        self: true,
        node: true,
        fromParent: 'out',
        auto: false,
        getElement: true,
        instance: true,
      },
      afterDestroy: 0,
    });
  });
});

test.describe('options', () => {
  test('setOption runs "optionchange" handlers of any namespace with the name and value', async ({
    page,
  }) => {
    const result = await page.evaluate(() => {
      const view = $('#b').mwSample('instance');
      const changes: string[] = [];
      // The two handlers differ in namespace alone. The event is raised without one, so both run
      // and every change is recorded twice.
      $('#b').on('optionchange.a optionchange', (_e, change: MowaOptionChange) =>
        changes.push(change.name + '=' + change.value),
      );
      const back = view.setOption('size', 0);
      // With a value, option sets it like setOption and raises the same event, but it returns
      // undefined and cannot be chained.
      const viaOption = view.option('label', 'changed');
      return {
        chained: back === view,
        viaOption,
        changes,
        zero: view.getOption('size', 42),
        one: view.option('size'),
        label: view.getOption('label'),
      };
    });
    // A stored 0 reads back as if nothing were set: getOption gives the default 42 and option
    // gives undefined. The non-empty text label is returned as stored.
    expect(result).toEqual({
      chained: true,
      viaOption: undefined,
      changes: ['size=0', 'size=0', 'label=changed', 'label=changed'],
      zero: 42,
      one: undefined,
      label: 'changed',
    });
  });
});

test.describe('templates', () => {
  test('renders by identifier, empty text for an unknown one, one compiled template per identifier', async ({
    page,
  }) => {
    const result = await page.evaluate(() => {
      const view = $('#a').mwSample('instance');
      // This class declares row with i tags, while the view's row template renders b tags, so the
      // output shows which of the two was used.
      const Other = mowa.ui('WithRow', { templates: { row: '<i>{{name}}</i>', own: '{{n}}!' } });
      const other = new Other('#c');
      // The order of these calls matters: the first view has to render row before the other one
      // does, or the other template would be the one that is kept.
      return {
        row: view.tmpl('row', { name: '<x>' }),
        plain: view.tmpl('plain'),
        unknown: view.tmpl('nothing', { name: 'x' }),
        // The first view that compiled "row" fixed it for every class.
        otherRow: other.tmpl('row', { name: 'y' }),
        own: other.tmpl('own', { n: 3 }),
      };
    });
    expect(result).toEqual({
      row: '<b>&lt;x&gt;</b>',
      plain: 'no tags here',
      unknown: '',
      otherRow: '<b>y</b>',
      own: '3!',
    });
  });
});

test.describe('events and handlers given as options', () => {
  // [where the events record comes from, its value for mouseover, whether the private method runs]
  const cases: ReadonlyArray<[string, 'class' | 'option' | 'data', string, boolean]> = [
    ['the class declares its own private method', 'class', '_secret', true],
    ['an option names a private method', 'option', '_secret', false],
    ['a data- attribute names a private method', 'data', '_secret', false],
    ['a data- attribute names the private _trigger', 'data', '_trigger', false],
    ['a data- attribute names a public method', 'data', 'open', true],
  ];
  for (const [title, source, value, runs] of cases) {
    test(`${title}: the method ${runs ? 'runs' : 'does not run'} on the event`, async ({
      page,
      consoleErrors,
    }) => {
      // The source and the method name are passed as arguments, because code run in the page
      // cannot see the test's variables.
      const hits = await page.evaluate(
        ([from, name]) => {
          const events = { mouseover: name };
          // The class name is made from the case, for example Guardedclass_secret, and is also the
          // source of the event prefix used below.
          const Guarded = mowa.ui('Guarded' + from + name, {
            events: from === 'class' ? events : {},
            _secret: function (this: Probe) {
              this.hits.push('secret');
            },
            open: function (this: Probe) {
              this.hits.push('open');
            },
            initialize: function (el, options) {
              this.hits = [];
              this.supr(el, options);
            },
          });
          const $host = $('<div id="guarded"></div>').appendTo('body');
          // The attribute must be in place before the view is built, since that is when the events
          // are expected to be read from it.
          if (from === 'data') $host.attr('data-events', JSON.stringify(events));
          const view = new Guarded('#guarded', from === 'option' ? { events } : {}) as Probe;
          // If the private _trigger ran for mouseover, it would raise an event with the lower-case
          // module name in front. This listener would record that, so a call cannot go unnoticed.
          view.on(view.moduleName.toLowerCase() + 'mouseover', () => view.hits.push('_trigger'));
          $host.trigger('mouseover');
          view.destroy();
          $host.remove();
          return view.hits;
        },
        [source, value] as const,
      );
      // The methods record their names without the underscore, so _secret is expected as "secret";
      // _trigger is recorded by the listener under its full name.
      const expected = value === '_trigger' ? '_trigger' : value.replace(/^_/, '');
      expect(hits).toEqual(runs ? [expected] : []);
      expect(consoleErrors).toEqual([]);
    });
  }

  test('an "on" handler read from a data- attribute is a text, and is not bound', async ({
    page,
    consoleErrors,
  }) => {
    const result = await page.evaluate(() => {
      const Plain = mowa.ui('PlainOn', {
        initialize: function (el, options) {
          this.supr(el, options);
        },
      });
      const $host = $('<div id="plain" data-on=\'{"click":"alert(1)","ping":"x"}\'></div>').appendTo('body');
      const view = new Plain('#plain', {}) as MowaView;
      // The store is read while the view is alive. After destroy an empty list would say nothing
      // about what had been bound.
      const bound = Object.keys($._data($host[0], 'events') || {});
      view.destroy();
      $host.remove();
      return bound;
    });
    expect(result).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });
});
