// Building and destroying a carousel two hundred times, through `mwCarousel(options)` and
// `mwCarousel('destroy')`, must leave no handler on the window or the document beyond those bound
// before the first build, and no view in the View base's list of live views.
import { expect, test } from '../support/fixtures';

const fixture = '/preview/fixtures/carousel-lab-leak.html';
const ROUNDS = 200;

interface LabWindow {
  labReady?: boolean;
  labMarkup: string;
  carouselLab: {
    snapshotHandlers(): number;
    newHandlers(): string[];
    liveViews(): string[];
  };
}

type Lifecycle = 'stays' | 'removed after destroy' | 'removed, then swept';

// Option sets that reach every binding a build makes: arrows from markup, dots (generated and
// static), autoplay with a play button, lazy loading, fade, centre mode, breakpoints, vertical.
const OPTION_SETS: ReadonlyArray<Record<string, unknown>> = [
  {},
  { infinite: false },
  { dots: true, autoplay: true, autoplaySpeed: 50, pauseOnDotsHover: true },
  { dots: true, dotsSelector: '.lab-dots', carouselTitle: 'slide {{no}}' },
  { lazyLoad: 'ondemand' },
  { lazyLoad: 'progressive', adaptiveHeight: true },
  { fade: true },
  { centerMode: true, slidesToShow: 3 },
  { responsive: [{ breakpoint: 480, settings: { slidesToShow: 2, slidesToScroll: 2 } }] },
  {
    prevArrow: '<button type="button">&lsaquo;</button>',
    nextArrow: '<button type="button">&rsaquo;</button>',
  },
  { vertical: true, verticalSwiping: true, focusOnSelect: true, focusOnChange: true },
];

// A breakpoint that tears the carousel down at once, before the element-set method's "destroy".
// Only on added elements: a kept element loses its list and track to it (tested below).
const UNBUILT_AT_ONCE = { responsive: [{ breakpoint: 4000, settings: 'unbuild' }] };

const lifecycles: Lifecycle[] = ['stays', 'removed after destroy', 'removed, then swept'];

test.describe('building and destroying a carousel many times', () => {
  for (const lifecycle of lifecycles) {
    test(`${ROUNDS} rounds on an element that ${lifecycle} leave no window or document handler and no live view`, async ({
      page,
      consoleErrors,
    }) => {
      await page.goto(fixture);
      await page.waitForFunction(() => (window as unknown as LabWindow).labReady === true);
      const before = await page.evaluate(() => {
        const lab = (window as unknown as LabWindow).carouselLab;
        lab.snapshotHandlers();
        return lab.liveViews();
      });

      const optionSets = lifecycle === 'stays' ? OPTION_SETS : [...OPTION_SETS, UNBUILT_AT_ONCE];
      const after = await page.evaluate(
        ([mode, rounds, optionSets]) => {
          const lab = window as unknown as LabWindow;
          type CarouselSet = JQuery & { mwCarousel(arg: unknown): JQuery };
          for (let i = 0; i < rounds; i++) {
            const options = optionSets[i % optionSets.length];
            const $el = (mode === 'stays' ? $('#stay') : $(lab.labMarkup).appendTo('#host')) as CarouselSet;
            $el.mwCarousel(options);
            if (mode !== 'removed, then swept') $el.mwCarousel('destroy');
            if (mode !== 'stays') $el.remove();
          }
          if (mode === 'removed, then swept') mowa.ui.clearUIGarbage();
          const $stay = $('#stay');
          return {
            handlers: lab.carouselLab.newHandlers(),
            views: lab.carouselLab.liveViews(),
            stayData: $stay.data('ui_carousel') === undefined ? 'none' : 'kept',
            stayBuilt: $stay.hasClass('carousel-initialized'),
            staySlides: $stay.find('.ui_carousel_track').children().length,
            added: $('#host').children().length,
          };
        },
        [lifecycle, ROUNDS, optionSets] as const,
      );

      // Lazy images and autoplay timers of the last builds would report late.
      await page.waitForLoadState('networkidle');
      expect(after.handlers, 'handlers bound on the window or the document since the first build').toEqual(
        [],
      );
      expect(after.views, 'views still listed as live').toEqual(before);
      expect(after.stayData, 'the kept element holds no carousel in its data').toBe('none');
      expect(after.stayBuilt, 'the kept element is no longer marked as built').toBe(false);
      expect(after.staySlides, 'the kept element holds its five slides and no clone').toBe(5);
      expect(after.added, 'every added element is gone').toBe(0);
      expect(consoleErrors).toEqual([]);
    });
  }

  test('a destroy after a breakpoint tore the carousel down leaves the list, track and slides in place', async ({
    page,
    consoleErrors,
  }) => {
    await page.goto(fixture);
    await page.waitForFunction(() => (window as unknown as LabWindow).labReady === true);
    const shape = () =>
      page.evaluate(() => {
        const $stay = $('#stay');
        return {
          list: $stay.children('.ui_carousel_list').length,
          track: $stay.find('.ui_carousel_list > .ui_carousel_track').length,
          slides: $stay.find('.ui_carousel_track').children().length,
        };
      });
    const before = await shape();
    await page.evaluate((options) => {
      const $stay = $('#stay') as JQuery & { mwCarousel(arg: unknown): JQuery };
      $stay.mwCarousel(options);
      $stay.mwCarousel('destroy');
    }, UNBUILT_AT_ONCE);
    expect(await shape()).toEqual(before);

    // And the same markup builds again.
    const rebuilt = await page.evaluate(() => {
      const $stay = $('#stay') as JQuery & { mwCarousel(arg: unknown): JQuery };
      $stay.mwCarousel({ infinite: false });
      const carousel = $stay.data('ui_carousel') as { slideCount: number };
      return { built: $stay.hasClass('carousel-initialized'), slideCount: carousel.slideCount };
    });
    expect(rebuilt).toEqual({ built: true, slideCount: 5 });
    expect(consoleErrors).toEqual([]);
  });
});
