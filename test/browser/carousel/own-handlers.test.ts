// The carousel's own elements (the carousel element, its list, track, slides, arrows and dots,
// and the page's play button) get back exactly the handlers they had before the build once the
// carousel is destroyed, and rebuilding it ten times over stacks nothing on them.
import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import { call, openStage, type Recipe } from './helpers';

/** Handlers by element: "type.namespace" (and " on <selector>" when delegated), sorted. */
type HandlerMap = Record<string, string[]>;

interface ProbeWindow {
  $: JQueryStatic & {
    _data(el: object, key: string): Record<string, JQuery.HandleObject<object, unknown>[]>;
  };
  markup(recipe: Recipe): string;
  handlerMap(): HandlerMap;
  breakpointChanges: number;
}

/** Every element of the page, the document and the window, with the handlers jQuery holds for them. */
function installHandlerMap(): void {
  const w = window as unknown as ProbeWindow;
  // ids the carousel gives its slides carry its instance number; the element is named by place
  const label = (el: Element): string => {
    if (el.id && !/^ui_carousel/.test(el.id)) return '#' + el.id;
    const parent = el.parentElement;
    const place = el.tagName.toLowerCase() + ':' + (parent ? Array.from(parent.children).indexOf(el) : 0);
    return parent && parent !== document.body ? label(parent) + ' > ' + place : place;
  };
  w.handlerMap = () => {
    const map: HandlerMap = {};
    const targets: Array<[string, object]> = [
      ['window', window],
      ['document', document],
      ...Array.from(document.querySelectorAll('html, html *'), (el): [string, object] => [label(el), el]),
    ];
    for (const [name, target] of targets) {
      const events = w.$._data(target, 'events') || {};
      const handlers: string[] = [];
      for (const type of Object.keys(events)) {
        for (const h of events[type]) {
          const ns = h.namespace ? '.' + h.namespace : '';
          handlers.push(h.origType + ns + (h.selector ? ' on ' + h.selector : ''));
        }
      }
      if (handlers.length) map[name] = handlers.sort();
    }
    return map;
  };
}

/** The same map with instance numbers in namespaces read as one: a rebuilt carousel is a new instance. */
function anyInstance(map: HandlerMap): HandlerMap {
  const out: HandlerMap = {};
  for (const [name, handlers] of Object.entries(map)) out[name] = handlers.map((h) => h.replace(/\d+/g, 'N'));
  return out;
}

const handlers = (page: Page): Promise<HandlerMap> =>
  page.evaluate(() => (window as unknown as ProbeWindow).handlerMap());

/** Puts the recipe's markup (and a play button) on the stage; the handlers are read before any build. */
async function stage(page: Page, recipe: Recipe): Promise<HandlerMap> {
  return page.evaluate((r) => {
    const w = window as unknown as ProbeWindow;
    w.$('#stage').html(w.markup(r)).append('<button type="button" class="ui_carousel_play">play</button>');
    w.breakpointChanges = 0;
    w.$('#car').on('carouselbreakpoint.probe', () => w.breakpointChanges++);
    return w.handlerMap();
  }, recipe);
}

async function construct(page: Page, options: Record<string, unknown>): Promise<void> {
  await page.evaluate((o) => {
    (window as unknown as ProbeWindow).$('#car').mwCarousel(o);
  }, options);
}

/** Resizes the window across a breakpoint and waits for the carousel to take the change. */
async function crossBreakpoint(page: Page, width: number): Promise<void> {
  const before = await page.evaluate(() => (window as unknown as ProbeWindow).breakpointChanges);
  await page.setViewportSize({ width, height: 640 });
  await page.waitForFunction((n) => (window as unknown as ProbeWindow).breakpointChanges > n, before);
}

const RESPONSIVE = [
  { breakpoint: 600, settings: { slidesToShow: 2, slidesToScroll: 2 } },
  { breakpoint: 400, settings: 'unbuild' },
];

interface Case {
  name: string;
  recipe: Recipe;
  options: Record<string, unknown>;
}

const CASES: Case[] = [
  {
    name: 'list and track in the markup, arrows found by selector, generated dots, autoplay',
    recipe: {},
    options: {
      dots: true,
      autoplay: true,
      autoplaySpeed: 60_000,
      pauseOnDotsHover: true,
      focusOnSelect: true,
    },
  },
  {
    name: 'generated list and track, arrows made from markup, static dots, finite',
    recipe: { noTrack: true, staticDots: 'slide {{no}}' },
    options: {
      slide: '.slide',
      infinite: false,
      dots: true,
      dotsSelector: '.dots',
      prevArrow: '<button type="button" class="made-prev">prev</button>',
      nextArrow: '<button type="button" class="made-next">next</button>',
    },
  },
];

/** What a rebuild step leaves on the carousel's own elements. */
type After = 'as built' | 'laid out otherwise' | 'torn down by a breakpoint' | 'destroyed';

interface Step {
  name: string;
  run(page: Page, options: Record<string, unknown>): Promise<void>;
  after: After;
}

const calling =
  (method: string, ...args: unknown[]) =>
  async (page: Page): Promise<void> => {
    await call(page, method, ...args);
  };

// Ten rebuilds (and the teardowns between them), through every way that the carousel's public
// operations and the window's width offer.
const REBUILDS: Step[] = [
  { name: 'refresh', run: calling('refresh'), after: 'as built' },
  {
    name: 'setOption with refresh',
    run: calling('setOption', 'speed', 300, true),
    after: 'as built',
  },
  { name: 'addSlide', run: calling('addSlide', '<div class="slide">6</div>'), after: 'laid out otherwise' },
  {
    name: 'removeSlide of the added slide',
    run: calling('removeSlide', 5),
    after: 'as built',
  },
  { name: 'unfilterSlides', run: calling('unfilterSlides'), after: 'as built' },
  {
    name: 'a breakpoint with settings',
    run: (page) => crossBreakpoint(page, 500),
    after: 'laid out otherwise',
  },
  { name: 'no breakpoint again', run: (page) => crossBreakpoint(page, 800), after: 'as built' },
  {
    name: 'an unbuilding breakpoint',
    run: (page) => crossBreakpoint(page, 360),
    after: 'torn down by a breakpoint',
  },
  { name: 'built again by the width', run: (page) => crossBreakpoint(page, 800), after: 'as built' },
  { name: 'destroy', run: calling('destroy'), after: 'destroyed' },
  { name: 'a new build', run: (page, options) => construct(page, options), after: 'as built' },
  // unbuild releases the instance; the element-set method's destroy then drops it from the element
  { name: 'unbuild', run: calling('unbuild'), after: 'destroyed' },
  {
    name: 'a new build after the element-set destroy',
    run: async (page, options) => {
      await call(page, 'destroy');
      await construct(page, options);
    },
    after: 'as built',
  },
];

/** The handlers inside the carousel element: list, track, slides, arrows and dots. */
function inside(map: HandlerMap): HandlerMap {
  return Object.fromEntries(Object.entries(map).filter(([name]) => name.startsWith('#car >')));
}

/** Opens the stage with the recipe's markup and builds the carousel; the handlers of before and after. */
async function begin(page: Page, c: Case): Promise<{ beforeBuild: HandlerMap; built: HandlerMap }> {
  await page.addInitScript(installHandlerMap);
  await openStage(page);
  const beforeBuild = await stage(page, c.recipe);
  await construct(page, { ...c.options, responsive: RESPONSIVE });
  return { beforeBuild, built: anyInstance(await handlers(page)) };
}

test.use({ viewport: { width: 800, height: 640 } });

test.afterEach(async ({ consoleErrors }) => {
  expect(consoleErrors, 'no errors in the page').toEqual([]);
});

test.describe("handlers of the carousel's own elements", () => {
  for (const c of CASES) {
    test(`${c.name}: destroy gives back the handlers of before the build, after ten rebuilds too`, async ({
      page,
    }) => {
      const { beforeBuild, built } = await begin(page, c);
      const options = { ...c.options, responsive: RESPONSIVE };

      for (const step of REBUILDS) {
        await step.run(page, options);
        const now = await handlers(page);
        if (step.after === 'as built') {
          expect(anyInstance(now), `after ${step.name}, the handlers of the first build`).toEqual(built);
        } else if (step.after === 'destroyed') {
          expect(now, `after ${step.name}, the handlers of before the build`).toEqual(beforeBuild);
        } else if (step.after === 'torn down by a breakpoint') {
          // the instance stays, listening for the width that builds it again, but its parts hold nothing
          expect(inside(now), `after ${step.name}, no handler inside the carousel element`).toEqual(
            inside(beforeBuild),
          );
        }
      }
      await call(page, 'destroy');
      expect(
        await handlers(page),
        'after ten rebuilds and a destroy, the handlers of before the build',
      ).toEqual(beforeBuild);
    });
  }

  test('a rebuild through reinit keeps the list handler that ends a drag when the mouse leaves', async ({
    page,
  }) => {
    const { built } = await begin(page, CASES[0]);
    await call(page, 'setOption', 'speed', 300, true);
    expect(anyInstance(await handlers(page))).toEqual(built);
  });

  test('reinit called on its own, then destroy, gives back the handlers of before the build', async ({
    page,
  }) => {
    const { beforeBuild } = await begin(page, CASES[0]);
    await call(page, 'reinit');
    await call(page, 'destroy');
    expect(await handlers(page)).toEqual(beforeBuild);
  });
});
