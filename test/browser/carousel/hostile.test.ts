// Options written in markup and calls on a destroyed carousel: whatever they hold, the page keeps
// answering, a build either completes or leaves the element as it was, and every handler a build
// bound is gone after its destroy.
import { expect, test } from '../support/fixtures';
import { answers, openHostile, withinFiveSeconds, type Attributes, type HostileWindow } from './hostile-lab';

/**
 * Widens the jQuery type so that mwCarousel takes a method name or options of whatever type and
 * returns unknown; callers must narrow an answer before they use it.
 */
type CarouselSet = JQuery & { mwCarousel(...args: unknown[]): unknown };

test.beforeEach(async ({ page }) => openHostile(page));

test.describe('counts written in markup', () => {
  // [attributes, dot items expected] for five slides, one in view
  const cases: ReadonlyArray<[string, Attributes, number]> = [
    ['slidesToScroll 0, finite, with dots', { 'slides-to-scroll': '0', infinite: 'false', dots: 'true' }, 5],
    [
      'slidesToScroll 1e-9, finite, with dots',
      { 'slides-to-scroll': '1e-9', infinite: 'false', dots: 'true' },
      5,
    ],
    ['slidesToScroll -3, endless, with dots', { 'slides-to-scroll': '-3', dots: 'true' }, 5],
    ['slidesToScroll 2.7 counts as 2', { 'slides-to-scroll': '2.7', infinite: 'false', dots: 'true' }, 3],
    ['slidesToScroll NaN text', { 'slides-to-scroll': 'NaN', infinite: 'false', dots: 'true' }, 5],
    [
      'slidesToShow 0 and slidesToScroll 0',
      { 'slides-to-show': '0', 'slides-to-scroll': '0', dots: 'true' },
      5,
    ],
    ['slidesToShow 0.5, finite', { 'slides-to-show': '0.5', infinite: 'false', dots: 'true' }, 5],
    [
      'slidesToScroll 1e9 with anticipated lazy loading',
      { 'slides-to-scroll': '1e9', 'lazy-load': 'anticipated', dots: 'true' },
      1,
    ],
    ['slidesToShow 1e9', { 'slides-to-show': '1e9', dots: 'true' }, 1],
  ];
  // The dot count shows how a written number was read. With five slides and one in view, 2.7 taken
  // as 2 stops at slides 0, 2 and 4, hence 3 dots, while a step of 1 stops at each slide, hence 5.
  for (const [title, attributes, dots] of cases) {
    test(`${title}: the carousel builds, shows its track and makes ${dots} dot items`, async ({
      page,
      consoleErrors,
    }) => {
      // The promise is deliberately not awaited here: a build that loops forever never settles it,
      // and withinFiveSeconds then yields null, which fails the comparison with a clear message
      // instead of running into the test's time limit.
      const built = page.evaluate((a) => {
        const lab = window as unknown as HostileWindow;
        lab.place('host', 'car', a);
        ($('#car') as CarouselSet).mwCarousel();
        const $car = $('#car');
        return {
          built: $car.hasClass('carousel-initialized'),
          dots: $car.find('.ui_carousel_dot_list li').length,
          opacity: $car.find('.ui_carousel_track').css('opacity'),
        };
      }, attributes);
      expect(await withinFiveSeconds(built), 'the build returns within five seconds').toEqual({
        built: true,
        dots,
        opacity: '1',
      });
      // moves keep working with the counts as read
      await page.evaluate(() => {
        const $car = $('#car') as CarouselSet;
        $car.mwCarousel('next');
        $car.mwCarousel('goTo', 3, true);
        $car.mwCarousel('prev');
      });
      // Asks for a new frame once the three calls have returned, so a page kept busy by what they
      // started gives false after five seconds.
      expect(await answers(page), 'the page answers after moves').toBe(true);
      expect(consoleErrors).toEqual([]);
    });
  }
});

test.describe('focus holds', () => {
  test('reinit, refresh and rebuilds keep one delegated focus handler, and destroy removes it', async ({
    page,
    consoleErrors,
  }) => {
    const counts = await page.evaluate(() => {
      const lab = window as unknown as HostileWindow;
      lab.place('host', 'car');
      const el = document.getElementById('car') as HTMLElement;
      const $car = $(el) as CarouselSet;
      // jQuery files delegated focus handlers under focusin and delegated blur handlers under
      // focusout. A type without handlers has no entry, so the fallback turns undefined into 0.
      const focusHandlers = () => lab.handlers(el).focusin || 0;
      $car.mwCarousel({ infinite: false });
      const built = focusHandlers();
      // Thirty rounds follow the first build. If each left its handler behind, the count would end
      // at 31 instead of 1. The last loop also switches infinite on and off, ending on false (i =
      // 9) as in the first build.
      for (let i = 0; i < 10; i++) $car.mwCarousel('reinit');
      for (let i = 0; i < 10; i++) $car.mwCarousel('refresh');
      for (let i = 0; i < 10; i++) $car.mwCarousel({ infinite: i % 2 === 0 });
      const after = focusHandlers();
      $car.mwCarousel('destroy');
      return { built, after, destroyed: focusHandlers(), blur: lab.handlers(el).focusout || 0 };
    });
    expect(counts).toEqual({ built: 1, after: 1, destroyed: 0, blur: 0 });
    expect(consoleErrors).toEqual([]);
  });

  test("after destroy the page's own focusin handler hears focus from inside the old carousel", async ({
    page,
  }) => {
    const heard = await page.evaluate(() => {
      (window as unknown as HostileWindow).place('host', 'car');
      const $car = $('#car') as CarouselSet;
      $car.mwCarousel({});
      $car.mwCarousel('destroy');
      const log: string[] = [];
      // Bound after the destroy and on the document, so it hears the event only if nothing on the
      // old carousel stops it on the way up. The namespace lets the cleanup below remove this
      // handler alone.
      $(document).on('focusin.page', (event) => log.push((event.target as unknown as Element).className));
      // focus() raises focusin synchronously, so the log is filled before the handler is taken
      // off. The exact class name expected below also means the button is still in the markup and
      // carries no further class.
      ($('#car .ui_carousel_next')[0] as HTMLElement).focus();
      $(document).off('.page');
      return log;
    });
    expect(heard).toEqual(['ui_carousel_next']);
  });
});

test.describe('a destroyed carousel', () => {
  // each call after destroy, as [name, ...arguments]
  const calls: ReadonlyArray<[string, ...unknown[]]> = [
    ['refresh'],
    ['init'],
    ['init', true],
    ['reinit'],
    ['addSlide', '<div class="slide">6</div>'],
    ['removeSlide', 0],
    ['setOption', 'dots', true, true],
    ['setOption', { infinite: false }, true],
    ['next'],
    ['goTo', 2],
    ['play'],
    ['setPosition'],
    ['unload'],
    ['unbuild'],
    ['destroy'],
  ];
  for (const [name, ...args] of calls) {
    // The arguments belong in the title: without them init() and init(true) would share one, and
    // Playwright refuses duplicate titles.
    test(`${name}(${args.map((a) => JSON.stringify(a)).join(', ')}) does nothing: markup and handlers stay as destroy left them`, async ({
      page,
      consoleErrors,
    }) => {
      const result = await page.evaluate(
        ([method, rest]) => {
          const lab = window as unknown as HostileWindow;
          const host = document.getElementById('host') as HTMLElement;
          lab.place('host', 'car', { dots: 'true' });
          const el = document.getElementById('car') as HTMLElement;
          // Taken after the markup is placed but before the build, so it holds only what the page
          // itself had bound. The later comparison is between JSON texts, which makes the order of
          // the entries count too.
          const before = lab.allHandlers(el);
          const $car = $(el) as CarouselSet;
          $car.mwCarousel({ autoplay: true, autoplaySpeed: 10 });
          // The instance must be fetched before the destroy, which clears it from the element's
          // data. The call under test then goes straight to this instance rather than through
          // mwCarousel.
          const carousel = $car.data('ui_carousel') as Record<string, (...a: unknown[]) => unknown>;
          $car.mwCarousel('destroy');
          const destroyed = host.innerHTML;
          // Marks the end of the log after the destroy, so events raised by the build and the
          // destroy themselves are not held against the call.
          const events = lab.logs.car.length;
          // The answer is compared with the instance inside the page, because an object loses its
          // identity when evaluate serialises it for the test. A fixed text stands for the
          // instance in the result.
          const answer = carousel[method](...rest);
          return {
            restored: host.innerHTML === destroyed,
            handlers: JSON.stringify(lab.allHandlers(el)) === JSON.stringify(before),
            events: lab.logs.car.slice(events),
            answer: answer === carousel ? 'the carousel' : answer,
          };
        },
        [name, args] as const,
      );
      expect(result.restored, 'the markup is as destroy left it').toBe(true);
      expect(result.handlers, 'the element, window and document handlers are as before the build').toBe(true);
      expect(result.events, 'no event is raised').toEqual([]);
      // The two methods that change the slide list answer false when nothing was changed; the
      // others return the instance, so chained calls keep working after a destroy.
      expect(result.answer).toBe(name === 'addSlide' || name === 'removeSlide' ? false : 'the carousel');
      expect(consoleErrors).toEqual([]);
    });
  }
});

test.describe('options from data- attributes', () => {
  test('events may not name a private method: mouseover does not raise the carousel event', async ({
    page,
  }) => {
    const heard = await page.evaluate(() => {
      // Were _trigger bound to mouseover, the trigger below would raise carouselmouseover and fill
      // the log. Unlike the refused options further down, this entry must not stop the build,
      // hence the check of built.
      (window as unknown as HostileWindow).place('host', 'car', { events: '{"mouseover":"_trigger"}' });
      const $car = $('#car') as CarouselSet;
      const log: string[] = [];
      $car.on('carouselmouseover', () => log.push('carouselmouseover'));
      $car.mwCarousel();
      $car.trigger('mouseover');
      return { log, built: $car.hasClass('carousel-initialized') };
    });
    expect(heard).toEqual({ log: [], built: true });
  });

  const refused: ReadonlyArray<[string, Attributes]> = [
    ['appendArrows as markup', { 'append-arrows': '<b>x</b>', 'prev-arrow': '<button>p</button>' }],
    ['appendDots as markup', { 'append-dots': '<img src=x>', dots: 'true' }],
    ['appendDots as a number', { 'append-dots': '5', dots: 'true' }],
    ['appendDots as a record', { 'append-dots': '{"nodeType":1}', dots: 'true' }],
    ['dotsSelector as markup', { 'dots-selector': '<ul><li>x</li></ul>', dots: 'true' }],
    ['slide as markup', { slide: '<div class="slide">x</div>' }],
    ['slide as no selector', { slide: 'div[' }],
    ['customPaging as a text', { 'custom-paging': 'dot', dots: 'true' }],
    ['prevArrow as a number', { 'prev-arrow': '7' }],
    ['asNavFor as no selector', { 'as-nav-for': '#other[' }],
    ['a breakpoint that is none', { responsive: '[null]' }],
    [
      'breakpoint settings whose slide selector is markup',
      { responsive: '[{"breakpoint":4000,"settings":{"slide":"<x>"}}]' },
    ],
  ];
  for (const [title, attributes] of refused) {
    test(`${title} refuses the build with a logged error and leaves the element as it was`, async ({
      page,
      consoleErrors,
    }) => {
      const result = await page.evaluate((a) => {
        const lab = window as unknown as HostileWindow;
        const original = lab.place('host', 'car', a);
        const el = document.getElementById('car') as HTMLElement;
        const before = JSON.stringify(lab.allHandlers(el));
        // Only the difference to this count matters, as other views may be live already. A refused
        // carousel that stayed registered would make listed 1.
        const views = (mowa.ui.View._instances as unknown[]).length;
        const $car = $(el) as CarouselSet;
        $car.mwCarousel();
        $car.mwCarousel('next');
        $car.mwCarousel('refresh');
        // The host's inner markup includes the carousel element itself, so a class or attribute
        // added to it shows up here as well. It has to be read before the attributes are removed
        // further down.
        const untouched = (document.getElementById('host') as HTMLElement).innerHTML === original;
        const handlers = JSON.stringify(lab.allHandlers(el)) === before;
        const listed = (mowa.ui.View._instances as unknown[]).length - views;
        // A copy, because the destroy and the rebuild below may add to the same log before the
        // result is returned.
        const events = lab.logs.car.slice();
        $car.mwCarousel('destroy');
        // the same element builds once its attributes hold usable options
        for (const name of Object.keys(a)) el.removeAttribute('data-' + name);
        // jQuery keeps data- values it has read in its own store, so removing the attributes alone
        // could leave the refused values in force for the rebuild.
        $.removeData(el);
        $car.mwCarousel();
        return { untouched, handlers, listed, events, rebuilt: $car.hasClass('carousel-initialized') };
      }, attributes);
      expect(result).toEqual({ untouched: true, handlers: true, listed: 0, events: [], rebuilt: true });
      // One error for the whole sequence: the refused build logs it, while next, refresh, destroy
      // and the final build add none.
      expect(consoleErrors).toHaveLength(1);
      expect(consoleErrors[0]).toContain('[ui.Carousel] 쓸 수 없는 옵션입니다');
    });
  }

  test('asNavFor "*" links the carousels that exist and builds none on other elements', async ({
    page,
    consoleErrors,
  }) => {
    const result = await page.evaluate(() => {
      const lab = window as unknown as HostileWindow;
      // The linked carousel is built first, so it exists when the second one is given "*", a
      // selector that matches every element of the page.
      lab.place('other', 'linked');
      ($('#linked') as CarouselSet).mwCarousel({ infinite: false, speed: 0 });
      lab.place('host', 'car', { 'as-nav-for': '*' });
      const $car = $('#car') as CarouselSet;
      $car.mwCarousel({ infinite: false, speed: 0 });
      $car.mwCarousel('goTo', 2, true);
      // Looks through the whole page for elements that hold a carousel. jQuery returns them in
      // document order, not in build order, so car comes before linked although it was built
      // later.
      const holders = $('*')
        .toArray()
        .filter((el) => $.data(el, 'ui_carousel') !== undefined)
        .map((el) => el.id);
      return { holders, linked: ($('#linked') as CarouselSet).mwCarousel('getCurrent') };
    });
    expect(result).toEqual({ holders: ['car', 'linked'], linked: 2 });
    expect(consoleErrors).toEqual([]);
  });
});
