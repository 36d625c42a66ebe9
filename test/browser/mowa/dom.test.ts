// CSS3 detection and the DOM collection in real Chromium: layout, events, caret and services.
import { test, expect, touchSwipe } from '../support/fixtures';

const PAGE = '/preview/fixtures/dom-basic.html';

// The library is used from the first line of each test, so the wait covers its dom part and not
// just the global.
test.beforeEach(async ({ page }) => {
  await page.goto(PAGE);
  await page.waitForFunction(() => typeof mowa !== 'undefined' && !!mowa.dom);
});

// A message with 404 in it is tolerated besides the favicon ones; anything else on the console
// fails the test.
test.afterEach(({ consoleErrors }) => {
  expect(consoleErrors.filter((e) => !/favicon|404/.test(e))).toEqual([]);
});

test.describe('css3', () => {
  test('detects the unprefixed properties of Chromium', async ({ page }) => {
    const values = await page.evaluate(() => ({
      vendor: mowa.css3.vendor,
      support: mowa.css3.support,
      support3D: mowa.css3.support3D,
      transform: mowa.css3.transform,
      transition: mowa.css3.transition,
      translateZ: mowa.css3.translateZ,
      transitionEnd: mowa.css3.transitionEnd,
      prefixed: [mowa.css3.prefix('transitionDuration'), mowa.css3.prefix('transitionDuration', true)],
      has: [mowa.css3.has('perspective'), mowa.css3.has('transform'), mowa.css3.has('noSuchThing')],
    }));
    // The empty vendor means that names are used without a prefix. translateZ starts with a space
    // so that it can be appended directly to another transform value. The event name is the older
    // webkit one, which Chromium still accepts for listeners. With true as second argument, prefix
    // returns the name in lower case.
    expect(values).toEqual({
      vendor: '',
      support: true,
      support3D: false,
      transform: 'transform',
      transition: 'transition',
      translateZ: ' translateZ(0)',
      transitionEnd: 'webkitTransitionEnd',
      prefixed: ['transitionDuration', 'transitionduration'],
      has: [true, true, false],
    });
  });

  test('reads the translation of computed transforms', async ({ page }) => {
    const positions = await page.evaluate(() => [
      mowa.css3.position($('#shifted')),
      mowa.css3.getTranslateXY(document.getElementById('shifted3d')),
      mowa.css3.position(document.getElementById('box')),
      mowa.dom.position($('#shifted')),
      mowa.css3.position($('#nothing')),
    ]);
    // Each result carries the same pair twice, as x and y and as left and top. A set and a plain
    // element are both accepted, dom.position agrees with css3.position, and an element without a
    // transform and an empty set both give zeros instead of an error.
    expect(positions).toEqual([
      { x: 30, y: -12, left: 30, top: -12 },
      { x: 7, y: 9, left: 7, top: 9 },
      { x: 0, y: 0, left: 0, top: 0 },
      { x: 30, y: -12, left: 30, top: -12 },
      { x: 0, y: 0, left: 0, top: 0 },
    ]);
  });

  test('style sets the transition, its duration in seconds and its easing', async ({ page }) => {
    const style = await page.evaluate(() => {
      // The duration is passed in seconds, so 0.25 becomes 0.25s and must not be given as 250.
      mowa.css3.style($('#moved'), 'left', 0.25, 'ease-in');
      const s = document.getElementById('moved')!.style;
      return [s.transitionProperty, s.transitionDuration, s.transitionTimingFunction];
    });
    expect(style).toEqual(['left', '0.25s', 'ease-in']);
  });
});

test.describe('dom sizes and rectangles', () => {
  test('measures the document and the window', async ({ page }) => {
    // The height depends on the content of the page, so it is only compared with a lower bound,
    // while the widths and the window height are exact.
    const sizes = await page.evaluate(() => [
      mowa.dom.getDocWidth(),
      mowa.dom.getDocHeight() >= 2000,
      mowa.dom.getWinWidth(),
      mowa.dom.getWinHeight(),
    ]);
    expect(sizes).toEqual([360, true, 360, 640]);
  });

  test('falls back to the root element when the inner height is 0', async ({ page }) => {
    const height = await page.evaluate(() => {
      // The property is overridden on the window itself to reach the fallback. Each test gets a
      // new page, so it doesn't have to be restored.
      Object.defineProperty(window, 'innerHeight', { value: 0, configurable: true });
      return [mowa.dom.getWinHeight(), document.documentElement.clientHeight];
    });
    expect(height[0]).toBe(height[1]);
    // Equality alone would also hold if both heights were 0, so this makes sure that the fallback
    // gave a real size.
    expect(height[0]).toBeGreaterThan(0);
  });

  test('gives element rectangles in the document and in the window', async ({ page }) => {
    // The page is scrolled so that document and window coordinates differ. Unscrolled, both
    // methods would return the same top and the test couldn't tell them apart.
    await page.evaluate(() => window.scrollTo(0, 30));
    await page.waitForFunction(() => window.pageYOffset === 30);
    const result = await page.evaluate(() => ({
      rect: mowa.dom.getRect('#box'),
      fromSet: mowa.dom.getRect($('#box')),
      dims: mowa.dom.getDimensions(document.getElementById('box')!),
      scroll: [mowa.dom.getScrollLeft(), mowa.dom.getScrollTop()],
      missing: mowa.dom.getRect('#nothing'),
    }));
    // These are document coordinates: the box lies 7 below the window's edge and the page is
    // scrolled by 30, which gives 37. Right is 27 + 114 = 141 and bottom is 37 + 64 = 101.
    expect(result.rect).toEqual({ left: 27, top: 37, width: 114, height: 64, right: 141, bottom: 101 });
    expect(result.fromSet).toEqual(result.rect);
    const [left, top] = result.scroll;
    expect(top).toBe(30);
    expect(Number.isInteger(left)).toBe(true);
    // These are window coordinates, so the scroll position is taken off: top is 37 - 30 = 7 and
    // bottom 7 + 64 = 71. The horizontal scroll is subtracted as measured, not assumed to be 0.
    expect(result.dims).toEqual({
      left: 27 - left,
      top: 7,
      width: 114,
      height: 64,
      right: 141 - left,
      bottom: 71,
    });
    // A selector without a match gives a rectangle of zeros, so callers can read its fields
    // without checking for null.
    expect(result.missing).toEqual({ left: 0, top: 0, width: 0, height: 0, right: 0, bottom: 0 });
  });

  test('measures text in the font of its parent and leaves nothing behind', async ({ page }) => {
    const result = await page.evaluate(() => {
      // Counting the elements before and after shows whether the helper element used for measuring
      // has been removed again.
      const before = document.body.getElementsByTagName('*').length;
      const plain = mowa.dom.getMeasureText('Hello');
      const big = mowa.dom.getMeasureText('Hello', $('#bigParent'));
      return {
        plain,
        big,
        empty: mowa.dom.getMeasureText(''),
        left: document.body.getElementsByTagName('*').length - before,
      };
    });
    // For empty text the method returns the plain number 0 and not an object with width and
    // height. That is why the other two results are cast before their fields are read.
    expect(result.empty).toBe(0);
    expect(result.left).toBe(0);
    const plain = result.plain as { width: number; height: number };
    const big = result.big as { width: number; height: number };
    expect(plain.height).toBe(20);
    expect(big.height).toBe(40);
    // The line height doubles exactly, from 20 to 40. Text width depends on the font's glyphs, so
    // it only has to grow by clearly more than half.
    expect(big.width).toBeGreaterThan(plain.width * 1.5);
  });
});

test.describe('dom pointer values from real input', () => {
  test('reads page coordinates of a mouse event on a scrolled page', async ({ page }) => {
    await page.evaluate(() => window.scrollTo(0, 100));
    await page.waitForFunction(() => window.pageYOffset === 100);
    await page.evaluate(() => {
      // Each press overwrites the last record, so after every round of the loop the stored value
      // belongs to the button just used.
      $(document).on('mousedown', (e) => {
        (window as unknown as { seen: unknown }).seen = {
          point: mowa.dom.getEventPoint(e),
          button: mowa.dom.getMouseButton(e),
        };
      });
    });
    const seen = async () => page.evaluate(() => (window as unknown as { seen: unknown }).seen);
    await page.mouse.move(50, 60);
    for (const [button, name] of [
      ['left', 'left'],
      ['middle', 'middle'],
      ['right', 'right'],
    ] as const) {
      await page.mouse.down({ button });
      await page.mouse.up({ button });
      // The pointer is at 60 in the window and the page is scrolled by 100, so the page coordinate
      // is 160.
      expect(await seen()).toEqual({ point: { x: 50, y: 160 }, button: name });
    }
  });

  test('reads the current touch on a move and the changed touch at the end', async ({ page }) => {
    await page.evaluate(() => {
      const log: unknown[] = [];
      (window as unknown as { log: unknown[] }).log = log;
      $(document).on('touchstart touchend', (e) => log.push([e.type, mowa.dom.getEventPoint(e)]));
    });
    await touchSwipe(page, { x: 40, y: 300 }, { x: 140, y: 320 }, 4);
    const log = await page.evaluate(() => (window as unknown as { log: unknown[] }).log);
    // When the finger lifts, the event's list of current touches is empty. The end point can
    // therefore come only from the changed touches, and it must be where the swipe ended, not
    // where it began.
    expect(log).toEqual([
      ['touchstart', { x: 40, y: 300 }],
      ['touchend', { x: 140, y: 320 }],
    ]);
  });

  test('reads the wheel direction of real wheel events', async ({ page }) => {
    await page.evaluate(() => {
      const log: unknown[] = [];
      (window as unknown as { log: unknown[] }).log = log;
      // The listener is bound natively, so the methods receive the browser's own wheel event
      // without a jQuery wrapper.
      document.addEventListener(
        'wheel',
        (e) => log.push([mowa.dom.getWheelDelta(e), mowa.dom.getDeltaY(e), mowa.dom.getDeltaX(e)]),
        {
          passive: true,
        },
      );
    });
    await page.mouse.move(100, 100);
    await page.mouse.wheel(0, 120);
    await page.mouse.wheel(0, -120);
    await page.mouse.wheel(80, 0);
    // The values are directions, not distances: 120 down gives -1, 120 up gives 1, and 80 to the
    // right gives -1 on x. getDeltaY and getDeltaX return the same two numbers singly. Polling is
    // needed because the wheel call doesn't wait for the page.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { log: unknown[] }).log))
      .toEqual([
        [{ x: 0, y: -1 }, -1, 0],
        [{ x: 0, y: 1 }, 1, 0],
        [{ x: -1, y: 0 }, 0, -1],
      ]);
  });
});

test.describe('dom caret', () => {
  test('reads the selection a person made and sets one without focusing', async ({ page }) => {
    await page.click('#field');
    // The click leaves the caret wherever it landed. End moves it behind the last character, at
    // 11, so two steps back with Shift select 9 to 11.
    await page.keyboard.press('End');
    await page.keyboard.press('Shift+ArrowLeft');
    await page.keyboard.press('Shift+ArrowLeft');
    const read = await page.evaluate(() =>
      mowa.dom.getCaretPos(document.getElementById('field') as HTMLInputElement),
    );
    expect(read).toEqual({ begin: 9, end: 11 });
    const set = await page.evaluate(() => {
      const area = document.getElementById('area') as HTMLTextAreaElement;
      // A number sets a caret without a selection, so begin and end are equal. An object sets a
      // range, as in the second call.
      mowa.dom.setCaretPos(area, 1);
      const one = mowa.dom.getCaretPos(area);
      mowa.dom.setCaretPos(area, { begin: 0, end: 2 });
      return {
        one,
        range: mowa.dom.getCaretPos(area),
        focused: document.activeElement && document.activeElement.id,
      };
    });
    // The focus remains on the field clicked earlier, so setting a position in the text area
    // doesn't pull the user away from it.
    expect(set).toEqual({ one: { begin: 1, end: 1 }, range: { begin: 0, end: 2 }, focused: 'field' });
  });
});

test.describe('dom services', () => {
  test('contains tells descendants from the container itself', async ({ page }) => {
    const result = await page.evaluate(() => {
      const body = document.body;
      const box = document.getElementById('box')!;
      const text = box.firstChild;
      return [
        mowa.dom.contains(body, box),
        mowa.dom.contains(box, text),
        mowa.dom.contains(box, body),
        mowa.dom.contains(box, box),
        mowa.dom.contains(box, box, true),
        mowa.dom.contains(box, box, 1 as unknown as boolean),
        mowa.dom.contains(null, box),
        mowa.dom.contains(box, undefined),
      ];
    });
    // The box counts as its own descendant only when the third argument is exactly true; a truthy
    // 1 isn't enough. Text nodes are accepted as descendants, and null or undefined on either side
    // gives false instead of an error.
    expect(result).toEqual([true, true, false, false, true, false, false, false]);
  });

  test('createStyle adds a style sheet and its remover takes it away', async ({ page }) => {
    const colours = await page.evaluate(() => {
      const box = document.getElementById('box')!;
      const remove = mowa.dom.createStyle('#box { color: rgb(255, 0, 0); }');
      const styled = getComputedStyle(box).color;
      // The type must be read before the remover runs, while the new style element is still the
      // last one in the head.
      const type = document.head.lastElementChild!.getAttribute('type');
      remove();
      return [styled, type, getComputedStyle(box).color];
    });
    expect(colours).toEqual(['rgb(255, 0, 0)', 'text/css', 'rgb(0, 0, 0)']);
  });

  test('copyToClipboard copies through the editing command and removes its text area', async ({
    page,
    context,
  }) => {
    // The permission is needed for reading the clipboard back at the end of the test.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.evaluate(() => {
      // Browsers allow the copy command only in response to a user's action, so the call sits in a
      // click handler and is set off by a real click.
      $('#box').on('click', () => {
        (window as unknown as { copied: unknown }).copied = mowa.dom.copyToClipboard('복사할 글');
      });
    });
    await page.click('#box');
    const result = await page.evaluate(async () => ({
      copied: (window as unknown as { copied: unknown }).copied,
      left: document.getElementById('someFakeId'),
      text: await navigator.clipboard.readText(),
    }));
    // The null shows that no element with that id is left in the document after copying.
    expect(result).toEqual({ copied: true, left: null, text: '복사할 글' });
  });

  test('getVendorEvent finds a prefixed member and otherwise keeps the name', async ({ page }) => {
    const names = await page.evaluate(() => [
      mowa.dom.getVendorEvent('requestFullscreen'),
      mowa.dom.getVendorEvent('noSuchMember'),
    ]);
    // The prefixed name is returned although Chromium also knows the plain one, so prefixed
    // members are preferred. A name that isn't found comes back unchanged.
    expect(names).toEqual(['webkitRequestFullscreen', 'noSuchMember']);
  });

  test('move goes to the place by a transition and calls back once per element', async ({ page }) => {
    const result = await page.evaluate(
      () =>
        new Promise<unknown>((resolve) => {
          const el = document.getElementById('moved')!;
          let calls = 0;
          // This is an ordinary function because the moved element arrives as its this, which an
          // arrow function would ignore.
          mowa.dom.move($(el), 100, 50, 150, function (this: Element) {
            calls += 1;
            const seenThis = this === el;
            // A later call would show up here before the check below runs.
            setTimeout(
              () =>
                resolve({
                  calls,
                  seenThis,
                  rect: el.getBoundingClientRect().toJSON(),
                  transition: el.style.transition,
                }),
              100,
            );
          });
        }),
    );
    // Only the listed fields are compared, as the rectangle has more of them. The empty transition
    // shows that move has cleared its inline style by the time of the check and won't animate
    // later changes.
    expect(result).toMatchObject({ calls: 1, seenThis: true, rect: { left: 100, top: 50 }, transition: '' });
  });

  test('a new move finishes the one still running on the element first', async ({ page }) => {
    const order = await page.evaluate(
      () =>
        new Promise<string[]>((resolve) => {
          const order: string[] = [];
          const el = $('#moved');
          // Five seconds is far longer than the second move, so the first can't end by itself in
          // time. Its callback can come before the second one only if the new move finishes it
          // early.
          mowa.dom.move(el, 300, 0, 5000, () => order.push('first'));
          mowa.dom.move(el, 20, 10, 100, () => {
            order.push('second');
            resolve(order);
          });
        }),
    );
    expect(order).toEqual(['first', 'second']);
    // The element rests at the second target, so the place of the first, 300, isn't applied
    // afterwards.
    expect(await page.evaluate(() => document.getElementById('moved')!.getBoundingClientRect().left)).toBe(
      20,
    );
  });

  test('move without a duration applies at once and only the given axes', async ({ page }) => {
    const result = await page.evaluate(() => {
      const el = document.getElementById('moved')!;
      let called = false;
      // The callback's flag is returned from the same synchronous function, so with a duration of
      // 0 it must have run before move returned.
      mowa.dom.move($(el), 70, null, 0, () => {
        called = true;
      });
      return { called, left: el.style.left, top: el.style.top };
    });
    // The null for the vertical place leaves that axis alone, so top stays empty instead of
    // becoming 0px.
    expect(result).toEqual({ called: true, left: '70px', top: '' });
  });
});
