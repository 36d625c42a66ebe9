// mowa.util in real Chromium: pop-up windows, image loading and waiting, scroll helpers.
import type { Page, Route } from '@playwright/test';
import { test, expect } from '../support/fixtures';

const PAGE = '/preview/fixtures/dom-util.html';
/**
 * Functions given to evaluate are sent to the browser as text and can't see constants of this
 * module, so the image tests hand this value over as an argument.
 */
const ASSETS = '/preview/fixtures/dom-assets';

/**
 * Separate evaluate calls share nothing but the page itself. The tests therefore keep counters and
 * logs as extra properties of window, and this type lets them do so.
 */
type Win = Window & Record<string, unknown>;

/**
 * Navigation gives a fresh window, so anything a test patches or stores there must come after this
 * call.
 */
async function open(page: Page): Promise<void> {
  await page.goto(PAGE);
  await page.waitForFunction(() => typeof mowa !== 'undefined' && !!mowa.util);
}

/** Holds the responses of one address until `release` is called. */
async function holdResponses(page: Page, pattern: string): Promise<{ release: () => Promise<void> }> {
  // Requests caught by the route wait in this list. The handler neither answers nor continues
  // them, so the browser sees a response that is still outstanding.
  const held: Route[] = [];
  await page.route(pattern, (route) => {
    held.push(route);
  });
  return {
    release: async () => {
      // The request may reach the route later than the call to release. Waiting for at least one
      // keeps release from finishing with nothing to let go, which would leave that request held.
      await expect.poll(() => held.length).toBeGreaterThan(0);
      // Taking the routes out of the list while continuing them means a second release can't
      // continue the same route again, which Playwright rejects. The route itself stays installed,
      // so a later matching request is held anew.
      for (const route of held.splice(0)) await route.continue();
    },
  };
}

// Several tests here load a picture that doesn't exist, and Chromium reports each such failure on
// the console. Those messages are expected and dropped along with the favicon ones.
test.afterEach(({ consoleErrors }) => {
  expect(consoleErrors.filter((e) => !/favicon|Failed to load resource/.test(e))).toEqual([]);
});

test.describe('pop-up windows', () => {
  test.beforeEach(async ({ page }) => {
    await open(page);
    // Records the platform's calls, then opens as usual.
    await page.evaluate(() => {
      const w = window as unknown as Win;
      // The reference is taken before window.open is replaced, since the replacement would
      // otherwise call itself without end. Binding keeps window as the receiver, which the
      // platform function requires.
      const original = window.open.bind(window);
      w.opened = [];
      window.open = (...args: Parameters<typeof window.open>) => {
        // The whole argument list is stored as one entry, so the tests can check the number of
        // calls as well as what each was given.
        (w.opened as unknown[]).push(args);
        return original(...args);
      };
    });
  });

  test('opens a centred window named popupWin with the written features', async ({ page }) => {
    // The wait for the popup event starts together with the call that opens the window. Started
    // afterwards, it could miss the event and run into its timeout.
    const [popup] = await Promise.all([
      page.waitForEvent('popup'),
      page.evaluate(() =>
        mowa.util.openPopup('/preview/fixtures/dom-popup.html', { width: 500, height: 400 }),
      ),
    ]);
    // The coordinates are calculated in the opener, from the same 500 x 400 size, so the expected
    // text follows the real window position instead of fixed numbers.
    const { opened, coords } = await page.evaluate(() => ({
      opened: (window as unknown as Win).opened as string[][],
      coords: mowa.util.popupCoords(500, 400),
    }));
    // The single entry shows that the window was opened exactly once. The options gave only a
    // width and a height, so the name, resizable=no and scrollbars=no are what openPopup fills in
    // itself.
    expect(opened).toEqual([
      [
        '/preview/fixtures/dom-popup.html',
        'popupWin',
        `app_, width=500, height=400, resizable=no, scrollbars=no, left=${coords.left}, top=${coords.top}`,
      ],
    ]);
    // A new window can start on a blank document before its own page arrives. Waiting for the load
    // avoids evaluating in a document that is about to be replaced.
    await popup.waitForLoadState();
    expect(await popup.evaluate(() => window.name)).toBe('popupWin');
  });

  test('writes no left or top when not centred, and uses the target as name', async ({ page }) => {
    const [popup] = await Promise.all([
      page.waitForEvent('popup'),
      page.evaluate(() =>
        mowa.util.openPopup('/preview/fixtures/dom-popup.html', 300, 200, {
          align: 'none',
          target: 'help',
          name: 'other',
        }),
      ),
    ]);
    const opened = await page.evaluate(() => (window as unknown as Win).opened);
    // This call passes width and height as separate arguments instead of in the options. Both
    // target and name are given, and target wins; align none leaves out the position altogether.
    expect(opened).toEqual([
      [
        '/preview/fixtures/dom-popup.html',
        'help',
        'app_, width=300, height=200, resizable=no, scrollbars=no',
      ],
    ]);
    await popup.waitForLoadState();
    expect(await popup.evaluate(() => window.name)).toBe('help');
  });

  test('refuses script addresses without opening anything', async ({ page }) => {
    // The second address has a line break inside its scheme. URL parsing drops line breaks, so a
    // browser would still read it as a script address, and a plain comparison of the prefix would
    // miss it.
    const result = await page.evaluate(() => [
      mowa.util.openPopup('javascript:alert(1)', {}),
      mowa.util.openPopup('java\nscript:alert(1)', {}),
      mowa.util.openPopup('data:text/html,<script>alert(1)</script>', {}),
      (window as unknown as Win).opened,
    ]);
    // The empty log shows that the refusal comes before window.open is reached, and a refused call
    // returns undefined.
    expect(result).toEqual([undefined, undefined, undefined, []]);
  });

  test('popupCoords centres a 400 x 300 window by default', async ({ page }) => {
    // Half of the default size is taken off the middle of the opener's inner area. With an inner
    // size of 360 x 640, left is screenLeft + 180 - 200 = screenLeft - 20, and top is screenTop +
    // 320 - 150 = screenTop + 170. A negative result isn't raised to 0.
    const result = await page.evaluate(() => ({
      coords: mowa.util.popupCoords(),
      expected: {
        left: window.screenLeft + window.innerWidth / 2 - 200,
        top: window.screenTop + window.innerHeight / 2 - 150,
      },
    }));
    expect(result.coords).toEqual(result.expected);
  });

  test('openPopupAndExec calls back with the window once its own document is there', async ({ page }) => {
    const [popup] = await Promise.all([
      page.waitForEvent('popup'),
      page.evaluate(() => {
        const w = window as unknown as Win;
        mowa.util.openPopupAndExec('/preview/fixtures/dom-popup.html', { width: 320, height: 180 }, (win) => {
          w.execTitle = win.document.title;
          // The counter doesn't exist before the first call, so it starts from 0 here. A second
          // call would show as 2.
          w.execCalls = ((w.execCalls as number) || 0) + 1;
        });
      }),
    ]);
    await popup.waitForLoadState();
    // The callback runs on its own schedule after the window opens, hence the polling. A blank
    // initial document has an empty title, so this text proves that the callback saw the target's
    // own document.
    await expect.poll(() => page.evaluate(() => (window as unknown as Win).execTitle)).toBe('Pop-up target');
    expect(await page.evaluate(() => (window as unknown as Win).execCalls)).toBe(1);
  });

  test('openPopupAndExec gives up on a window that never gets a body', async ({ page, context }) => {
    // The fake clock has to be in place before openPopupAndExec sets its timers; timers set
    // earlier would run in real time and ignore runFor.
    await page.clock.install();
    // The route is set on the context because a route on the page doesn't catch the first request
    // of a window that the page opens.
    await context.route('**/never-answers.html', () => {
      // never answered, so the window keeps its initial blank document
    });
    await page.evaluate(() => {
      const w = window as unknown as Win;
      w.execCalls = 0;
      mowa.util.openPopupAndExec('/preview/fixtures/never-answers.html', {}, () => {
        w.execCalls = (w.execCalls as number) + 1;
      });
    });
    // This runs the page's timers through six seconds without really waiting, long enough for the
    // repeated checks to have come to an end.
    await page.clock.runFor(6000);
    const result = await page.evaluate(() => [
      (window as unknown as Win).execCalls,
      ((window as unknown as Win).opened as unknown[]).length,
    ]);
    // The 1 shows that the window was really opened, so the 0 means the callback was withheld and
    // not that nothing happened.
    expect(result).toEqual([0, 1]);
  });

  test('resizeToContent resizes the window by the body size minus the inner size', async ({ page }) => {
    const [popup] = await Promise.all([
      page.waitForEvent('popup'),
      page.evaluate(() =>
        mowa.util.openPopup('/preview/fixtures/dom-popup.html', { width: 500, height: 400 }),
      ),
    ]);
    // The pop-up has its own window object and loads its own copy of the library. Having it in the
    // opener says nothing about the pop-up being ready.
    await popup.waitForFunction(() => typeof mowa !== 'undefined' && !!mowa.util);
    const result = await popup.evaluate(() => {
      let delta: number[] = [];
      // The replacement records the request without carrying it out. A real resize would change
      // the inner size before the expected values are calculated from it. For example, a body 300
      // wide in a window 500 wide must give -200 for x.
      window.resizeBy = (x: number, y: number) => {
        delta = [x, y];
      };
      mowa.util.resizeToContent();
      return {
        delta,
        expected: [
          document.body.offsetWidth - window.innerWidth,
          document.body.offsetHeight - window.innerHeight,
        ],
      };
    });
    expect(result.delta).toEqual(result.expected);
  });
});

test.describe('images', () => {
  test.beforeEach(async ({ page }) => {
    await open(page);
  });

  test('loadImages notifies 50 then 100 for a loaded image and one with data-src, then resolves', async ({
    page,
  }) => {
    // The existing image must have finished before the test begins, so that it takes the path for
    // pictures already loaded while the new one takes the path for loading.
    await page.waitForFunction(() => (document.getElementById('cover') as HTMLImageElement).complete);
    const result = await page.evaluate(
      (assets) =>
        new Promise((resolve) => {
          // This image has no src at all, only the address in data-src, so nothing is requested
          // until loadImages starts it.
          const lazy = $('<img alt="">').attr('data-src', `${assets}/wide.svg`).appendTo('body');
          const progress: number[] = [];
          mowa.util
            .loadImages($('#cover').add(lazy))
            .progress((_img, percent) => progress.push(percent as number))
            .done(() => resolve({ progress, src: (lazy[0] as HTMLImageElement).src }));
        }),
      ASSETS,
    );
    // One of two finished gives 50 and two of two give 100. The src property returns the full
    // address including the host, so only its end is compared.
    expect(result).toEqual({ progress: [50, 100], src: expect.stringMatching(/\/wide\.svg$/) });
  });

  test('loadImages gives a div its data-src picture as background', async ({ page }) => {
    const background = await page.evaluate(
      (assets) =>
        new Promise<string>((resolve) => {
          const div = $('<div style="width:20px;height:20px">')
            .attr('data-src', `${assets}/tall.svg`)
            .appendTo('body');
          // A div has no load event for its background, so the style is read when the promise
          // resolves: by then the picture must have been put in place.
          mowa.util.loadImages(div).done(() => resolve(div[0].style.backgroundImage));
        }),
      ASSETS,
    );
    // The browser writes the value back as url("...") with quotes, and the pattern leaves open
    // whether the address inside is relative or complete.
    expect(background).toMatch(/^url\(".*\/dom-assets\/tall\.svg"\)$/);
  });

  test('loadImages rejects with the image that fails', async ({ page }) => {
    const result = await page.evaluate(
      (assets) =>
        new Promise((resolve) => {
          // This image is never added to the document. Browsers load detached images as well, so
          // the failure still has to be reported.
          const bad = $('<img alt="">').attr('data-src', `${assets}/missing.png`);
          mowa.util
            .loadImages(bad)
            .done(() => resolve('resolved'))
            .fail((img) => resolve(img === bad[0] ? 'rejected with the image' : 'rejected'));
        }),
      ASSETS,
    );
    expect(result).toBe('rejected with the image');
  });

  test('loadImages rejects for an image that had already failed', async ({ page }) => {
    const result = await page.evaluate(async () => {
      const img = $('<img alt="">').appendTo('body');
      // The handler is bound before src is set, and the test waits for the error to pass. From
      // then on no further event will come, so loadImages has to recognise the failure from the
      // state of the image.
      await new Promise((r) => img.on('error', r).attr('src', '/preview/fixtures/dom-assets/missing.png'));
      return new Promise((resolve) => {
        mowa.util
          .loadImages(img)
          .done(() => resolve('resolved'))
          .fail(() => resolve('rejected'));
      });
    });
    expect(result).toBe('rejected');
  });

  test('waitImageLoad resolves at once for an empty set and with the set for loaded images', async ({
    page,
  }) => {
    const result = await page.evaluate(async () => {
      // With nothing to wait for, the promise must still resolve; a caller with an empty set would
      // otherwise hang. It carries no value in that case, so done receives undefined.
      const empty = await new Promise((r) =>
        mowa.util.waitImageLoad($('.nothing')).done((v) => r(v === undefined ? 'no value' : v)),
      );
      const imgs = $('#cover').add(
        $('<img alt="">').attr('src', '/preview/fixtures/dom-assets/wide.svg').appendTo('body'),
      );
      // Given a set, the promise hands back that same object. Given a selector, as in the next
      // call, it hands back the set found for it.
      const set = await new Promise((r) => mowa.util.waitImageLoad(imgs).done((v) => r(v === imgs)));
      const bySelector = await new Promise((r) =>
        mowa.util.waitImageLoad('#cover').done((v) => r(v && v[0].id)),
      );
      return { empty, set, bySelector };
    });
    expect(result).toEqual({ empty: 'no value', set: true, bySelector: 'cover' });
  });

  test('waitImageLoad waits for an image still loading', async ({ page }) => {
    // The route has to be in place before the image gets its src, or the response could arrive
    // before the first check.
    const hold = await holdResponses(page, '**/dom-assets/wide.svg?slow');
    await page.evaluate(() => {
      const w = window as unknown as Win;
      const img = $('<img alt="">')
        .attr('src', '/preview/fixtures/dom-assets/wide.svg?slow')
        .appendTo('body');
      // This is set before the call on purpose. If the promise resolved straight away, the
      // callback's value would stay and the check for pending would fail.
      w.state = 'pending';
      mowa.util.waitImageLoad(img).done(() => (w.state = 'resolved'));
    });
    // With the response still held the image can't load, so this check doesn't depend on timing.
    expect(await page.evaluate(() => (window as unknown as Win).state)).toBe('pending');
    await hold.release();
    await expect.poll(() => page.evaluate(() => (window as unknown as Win).state)).toBe('resolved');
  });

  // The loop defines two tests that differ in one point: whether waitImageLoad is called before
  // the error event or after it. Both must end in the same states.
  for (const when of ['while loading', 'already failed'] as const) {
    test(`waitImageLoad of an image that fails ${when}: pending, resolved with allowError`, async ({
      page,
    }) => {
      const result = await page.evaluate(async (already) => {
        const img = $('<img alt="">').appendTo('body');
        // The promise is created before src is set, so the error can't slip by. In the already
        // failed case it is awaited twice, and the second time it continues at once.
        const failed = new Promise((r) => img.on('error', r));
        img.attr('src', '/preview/fixtures/dom-assets/missing.png');
        if (already) await failed;
        // Both waits watch the same image, so the difference in outcome can come only from the
        // second argument.
        const strict = mowa.util.waitImageLoad(img);
        const lenient = mowa.util.waitImageLoad(img, true);
        await failed;
        // Using always lets the test go on after a rejection too, so a wrong outcome shows up in
        // the compared states instead of as a timeout.
        await new Promise<void>((r) => lenient.always(() => r()));
        // One more round of loading events, so that a late settling would show.
        await new Promise((r) =>
          $('<img alt="">').on('load error', r).attr('src', '/preview/fixtures/dom-assets/missing.png?again'),
        );
        return [strict.state(), lenient.state()];
      }, when === 'already failed');
      // Without allowError a failed image neither resolves nor rejects the promise here. Code that
      // must continue after a failure has to pass true.
      expect(result).toEqual(['pending', 'resolved']);
    });
  }

  test('imageCover shows the image and marks a tall picture in a square frame as portrait', async ({
    page,
  }) => {
    // The comparison of picture and frame needs the real picture size, which the browser knows
    // only once the image has loaded.
    await page.waitForFunction(() => (document.getElementById('cover') as HTMLImageElement).complete);
    const result = await page.evaluate(() => {
      mowa.util.imageCover('#cover');
      const img = document.getElementById('cover') as HTMLImageElement;
      // The state is copied now because the next line gives the same element another picture. The
      // empty inline visibility is what shows the image.
      const tall = [img.className, img.style.visibility];
      img.src = '/preview/fixtures/dom-assets/wide.svg';
      return new Promise((resolve) => {
        // Load events are delivered in a later task, so a handler set right after src is still in
        // time.
        img.onload = () => {
          mowa.util.imageCover($(img));
          resolve({ tall, wide: img.className });
        };
      });
    });
    // The empty class for the wide picture shows that portrait is also taken away again, not just
    // added. Across this test imageCover gets a selector, a jQuery set and a plain element.
    expect(result).toEqual({ tall: ['portrait', ''], wide: '' });
    // The tall picture is put back so that the screenshot shows the portrait case. The image is
    // written to a file and not compared with anything.
    await page.evaluate(() => {
      const img = document.getElementById('cover') as HTMLImageElement;
      img.src = '/preview/fixtures/dom-assets/tall.svg';
      return new Promise((r) => (img.onload = () => r(mowa.util.imageCover(img))));
    });
    await page.locator('#frame').screenshot({ path: 'test-results/dom-image-cover.png' });
  });

  test('getItemsWidth sums the content widths', async ({ page }) => {
    // Plain elements are passed as an array instead of a jQuery set, and 10 + 20 + 30 gives 60.
    const width = await page.evaluate(() => {
      const items = ['10px', '20px', '30px'].map(
        (w) => $('<span class="item">').css('width', w).appendTo('body')[0],
      );
      return mowa.util.getItemsWidth(items);
    });
    expect(width).toBe(60);
  });
});

test.describe('scrolling', () => {
  test.beforeEach(async ({ page }) => {
    await open(page);
  });

  test('infiniteScroll calls back on each scroll event at the end of the box', async ({ page }) => {
    await page.evaluate(() => {
      const w = window as unknown as Win;
      w.calls = 0;
      mowa.util.infiniteScroll('#box', () => (w.calls = (w.calls as number) + 1));
    });
    const calls = () => page.evaluate(() => (window as unknown as Win).calls);
    const scrollBox = (top: number) =>
      page.evaluate(
        (t) =>
          new Promise<void>((resolve) => {
            // The browser sends the scroll event some time after the position changes, so the
            // listener is bound first and the promise waits for it. The target must differ from
            // the current position; without a change there is no event and the call never returns.
            $('#box').one('scroll', () => resolve());
            document.getElementById('box')!.scrollTop = t;
          }),
        top,
      );
    // Half way down the event fires but the end isn't reached, so the count stays at 0. The next
    // step, to 1000, reaches the end.
    await scrollBox(500);
    expect(await calls()).toBe(0);
    await scrollBox(1000);
    expect(await calls()).toBe(1);
    // The position hasn't changed, yet a further event at the end calls back again. There is no
    // once-only guard, so a caller that loads more content must handle repeated calls itself.
    await page.evaluate(() => $('#box').trigger('scroll'));
    expect(await calls()).toBe(2);
  });

  test('infiniteScroll scrolls the box 50 pixels per wheel step', async ({ page }) => {
    await page.evaluate(() => mowa.util.infiniteScroll($('#box'), () => undefined));
    const box = await page.locator('#box').boundingBox();
    // Wheel input goes to whatever lies under the pointer, so the pointer has to be inside the box
    // first.
    await page.mouse.move(box!.x + 50, box!.y + 50);
    await page.mouse.wheel(0, 100);
    // The wheel step is 100 but the box moves 50, so the distance comes from infiniteScroll and
    // not from native scrolling. Playwright doesn't wait for the page to react, so each step is
    // polled before the next is sent.
    await expect.poll(() => page.evaluate(() => document.getElementById('box')!.scrollTop)).toBe(50);
    await page.mouse.wheel(0, 100);
    await expect.poll(() => page.evaluate(() => document.getElementById('box')!.scrollTop)).toBe(100);
    await page.mouse.wheel(0, -100);
    await expect.poll(() => page.evaluate(() => document.getElementById('box')!.scrollTop)).toBe(50);
  });

  // It resolves on the scroll event that the move causes, so it must be given a position other
  // than the current one, or it waits for ever.
  async function scrollWindow(page: Page, top: number): Promise<void> {
    await page.evaluate(
      (t) =>
        new Promise<void>((resolve) => {
          $(window).one('scroll', () => resolve());
          window.scrollTo(0, t);
        }),
      top,
    );
  }

  test('fixedScroll reports once at the threshold and once when scrolled back', async ({ page }) => {
    await page.evaluate(() => {
      const w = window as unknown as Win;
      w.fixedLog = [];
      mowa.util.fixedScroll('#bar', {
        // This is written as a method and not an arrow function because it reads its this, which
        // must be the bar element.
        onFixed(fixed) {
          (w.fixedLog as unknown[]).push([this.id, fixed]);
        },
      });
    });
    const log = () => page.evaluate(() => (window as unknown as Win).fixedLog);
    // The bar's threshold in this page is 300 and counts as reached: 299 reports nothing, 300
    // reports true, and 310 adds no second report.
    await scrollWindow(page, 299);
    expect(await log()).toEqual([]);
    await scrollWindow(page, 300);
    expect(await log()).toEqual([['bar', true]]);
    await scrollWindow(page, 310);
    expect(await log()).toEqual([['bar', true]]);
    // The event is triggered by hand, as no real resize takes place. After it the bar must carry
    // the class and an inline width equal to the document width.
    await page.evaluate(() => $(window).trigger('resizeend'));
    const fixedLook = await page.evaluate(() => [
      $('#bar').hasClass('fixed'),
      $('#bar')[0].style.width,
      mowa.dom.getDocWidth(),
    ]);
    // The width is compared with the value measured in the same evaluate call, so a document 360
    // wide must give 360px.
    expect(fixedLook).toEqual([true, `${fixedLook[2]}px`, fixedLook[2]]);
    await scrollWindow(page, 100);
    expect(await log()).toEqual([
      ['bar', true],
      ['bar', false],
    ]);
    // Once the bar is released, the same event must not give it a width again.
    await page.evaluate(() => $(window).trigger('resizeend'));
    expect(await page.evaluate(() => [$('#bar').hasClass('fixed'), $('#bar')[0].style.width])).toEqual([
      false,
      '',
    ]);
  });

  test('fixedScroll adds the offset and stays quiet while the header is open', async ({ page }) => {
    await page.evaluate(() => {
      const w = window as unknown as Win;
      w.fixedLog = [];
      // This class on the body is the sign that the header is open, and it has to be there before
      // the first scroll.
      document.body.classList.add('opened_header');
      mowa.util.fixedScroll($('#bar'), {
        // The offset is given as a function and is added to the plain threshold of 300, so the bar
        // becomes fixed at 350.
        topOffset: () => 50,
        onFixed: (fixed) => (w.fixedLog as unknown[]).push(fixed),
      });
    });
    await scrollWindow(page, 400);
    // 400 is already past 350, so only the open header keeps the report back.
    expect(await page.evaluate(() => (window as unknown as Win).fixedLog)).toEqual([]);
    await page.evaluate(() => document.body.classList.remove('opened_header'));
    // With the header closed, 349 is one pixel short and 350 is just enough.
    await scrollWindow(page, 349);
    expect(await page.evaluate(() => (window as unknown as Win).fixedLog)).toEqual([]);
    await scrollWindow(page, 350);
    expect(await page.evaluate(() => (window as unknown as Win).fixedLog)).toEqual([true]);
  });

  test('disableScroll holds the window in place and enableScroll frees it, other handlers stay', async ({
    page,
  }) => {
    await page.evaluate(() => {
      const w = window as unknown as Win;
      w.otherCalls = 0;
      w.wheels = [];
      // This handler stands for unrelated code on the same window. Its namespace sets it apart,
      // and enableScroll must leave it bound.
      $(window).on('scroll.other', () => (w.otherCalls = (w.otherCalls as number) + 1));
      mowa.util.disableScroll();
      // Sees whether each wheel step was cancelled, bound after the blockers so that it runs after them.
      window.addEventListener('mousewheel', (e) => (w.wheels as boolean[]).push(e.defaultPrevented), {
        passive: true,
      });
      window.scrollTo(0, 500);
    });
    // scrollTo moves the window at once, and the return to the held position can follow later, so
    // the test polls for 0.
    await expect.poll(() => page.evaluate(() => window.pageYOffset)).toBe(0);
    await page.mouse.move(100, 100);
    await page.mouse.wheel(0, 300);
    // The position alone could be the result of scrolling back. The true in the log shows that the
    // wheel step itself was cancelled.
    await expect.poll(() => page.evaluate(() => (window as unknown as Win).wheels)).toEqual([true]);
    expect(await page.evaluate(() => window.pageYOffset)).toBe(0);
    await page.evaluate(() => mowa.util.enableScroll());
    await scrollWindow(page, 500);
    expect(await page.evaluate(() => window.pageYOffset)).toBe(500);
    expect(await page.evaluate(() => (window as unknown as Win).otherCalls)).toBeGreaterThan(0);
    await page.mouse.wheel(0, 300);
    // The second step is logged as not cancelled, so the wheel blocker is gone as well as the hold
    // on the position.
    await expect.poll(() => page.evaluate(() => (window as unknown as Win).wheels)).toEqual([true, false]);
  });

  test('disableScroll on a scrolling box keeps the box where it was', async ({ page }) => {
    await page.evaluate(() => {
      // The position is set before scrolling is disabled, because 120 is the place to be held. The
      // later jump to 400 must be undone to 120 and not to 0.
      document.getElementById('box')!.scrollTop = 120;
      mowa.util.disableScroll($('#box'));
      document.getElementById('box')!.scrollTop = 400;
    });
    await expect.poll(() => page.evaluate(() => document.getElementById('box')!.scrollTop)).toBe(120);
    await page.evaluate(() => mowa.util.enableScroll($('#box')));
    // jQuery's internal store drops its events entry when the last handler of an element is
    // removed. Undefined therefore means enableScroll left no jQuery handler on the box.
    expect(await page.evaluate(() => $._data(document.getElementById('box')!, 'events'))).toBeUndefined();
  });
});

test.describe('orientation and data', () => {
  test('tells the orientation from the window size', async ({ page }) => {
    await open(page);
    const orientation = () => page.evaluate(() => mowa.util.getDeviceOrientation());
    expect(await orientation()).toBe('portrait');
    await page.setViewportSize({ width: 640, height: 360 });
    // The new viewport size can reach the page with a delay, so the answer is polled.
    await expect.poll(orientation).toBe('landscape');
    // Equal sides count as portrait, so landscape needs a width greater than the height.
    await page.setViewportSize({ width: 400, height: 400 });
    await expect.poll(orientation).toBe('portrait');
  });

  test('parse reads JSON and lets a bad text fail', async ({ page }) => {
    await open(page);
    const result = await page.evaluate(() => {
      let error = '';
      try {
        // Single quotes aren't valid JSON. The error must reach the caller, so code that parses
        // uncertain text has to catch it.
        mowa.util.parse("{'a': 1}");
      } catch (e) {
        error = (e as Error).name;
      }
      return { value: mowa.util.parse('{"a":[1,"b",null]}'), error };
    });
    expect(result).toEqual({ value: { a: [1, 'b', null] }, error: 'SyntaxError' });
  });
});
