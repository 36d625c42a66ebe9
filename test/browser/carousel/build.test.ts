// Build and teardown of the carousel: markup it makes, clones, arrows, dots, and rebuilding
// from the same slides after a destroy.
import { test, expect } from '../support/fixtures';
import { build, call, openStage, settled } from './helpers';

test.beforeEach(async ({ page }) => {
  await openStage(page);
});

test.afterEach(async ({ consoleErrors }) => {
  expect(consoleErrors, 'no errors in the page').toEqual([]);
});

/**
 * Gives one pair per child of the track, in document order: the index attribute, which is a
 * string, and whether the child is a clone. Clones are kept in, so the order and numbering of the
 * whole track can be compared.
 */
const indexesOf = (page: import('@playwright/test').Page) =>
  page.$$eval('#car .ui_carousel_track > *', (els) =>
    els.map((el) => [el.getAttribute('data-ui_carousel_index'), el.classList.contains('ui_carousel_cloned')]),
  );

test.describe('slides, track and clones', () => {
  test('a finite carousel makes no clones and marks the previous arrow unavailable', async ({ page }) => {
    await build(page, { infinite: false });
    expect(await indexesOf(page)).toEqual([0, 1, 2, 3, 4].map((i) => [String(i), false]));
    const prev = page.locator('#car .ui_carousel_prev');
    await expect(prev).toHaveClass(/disabled/);
    await expect(prev).toHaveAttribute('aria-disabled', 'true');
    await expect(prev).toBeHidden();
    await expect(page.locator('#car .ui_carousel_next')).toBeVisible();
    await expect(page.locator('#car')).toHaveClass(/carousel-initialized/);
    // The list came with the page's markup here; a list the carousel makes itself does not get
    // this class, as the unwrapping test below checks.
    await expect(page.locator('#car .ui_carousel_list')).toHaveClass(/ui_static/);
  });

  test('an endless carousel puts a clone of the last slide first and copies of all slides after', async ({
    page,
  }) => {
    await build(page, { infinite: true });
    const indexes = await indexesOf(page);
    // Clones carry on the numbering on both sides instead of repeating the index they copy: -1
    // ahead of slide 0, then 5 to 9 after slide 4. That makes 1 + 5 + 5 = 11 children.
    expect(indexes).toEqual([
      ['-1', true],
      ...[0, 1, 2, 3, 4].map((i) => [String(i), false]),
      ...[5, 6, 7, 8, 9].map((i) => [String(i), true]),
    ]);
    // slide 0 is in place behind the one clone ahead of it
    const transform = await page.$eval(
      '#car .ui_carousel_track',
      (el) => (el as HTMLElement).style.transform,
    );
    expect(transform).toBe('translate3d(-300px, 0px, 0px)');
    const texts = await page.$$eval('#car .ui_carousel_cloned', (els) => els.map((el) => el.textContent));
    // The slides' texts count from 1, so the clone with index -1 reads "5" and the one with index
    // 5 reads "1".
    expect(texts).toEqual(['5', '1', '2', '3', '4', '5']);
  });

  // Pairs of slide count and slides in view where everything already fits: exactly full with one
  // slide, exactly full with several, and fewer slides than places. There is nowhere to move to,
  // so infinite has no effect on any of them.
  for (const [count, show] of [
    [1, 1],
    [3, 3],
    [2, 3],
  ]) {
    test(`${count} slides with ${show} in view: arrows hidden and disabled, no clones`, async ({ page }) => {
      await build(page, { infinite: true, slidesToShow: show }, { count });
      for (const arrow of ['prev', 'next']) {
        const el = page.locator(`#car .ui_carousel_${arrow}`);
        await expect(el).toHaveClass(/ui_carousel_hidden/);
        await expect(el).toHaveAttribute('aria-disabled', 'true');
        // A class and aria-disabled alone would leave the arrow in the tab order; -1 takes it out.
        await expect(el).toHaveAttribute('tabindex', '-1');
      }
      await expect(page.locator('#car .ui_carousel_cloned')).toHaveCount(0);
    });
  }
});

test.describe('dots', () => {
  test('a static dots container is filled from its template dot with "{{no}}" numbered', async ({ page }) => {
    // The container is already in the page and is found through dotsSelector, so its single
    // template dot must become three, one for each slide.
    await build(page, { dots: true, dotsSelector: '.dots' }, { count: 3, staticDots: '{{no}}번째 슬라이드' });
    const labels = await page.$$eval('#car .dots li .hide', (els) => els.map((el) => el.textContent));
    expect(labels).toEqual(['1번째 슬라이드', '2번째 슬라이드', '3번째 슬라이드']);
    await expect(page.locator('#car .dots li').first()).toHaveClass(/on/);
    await expect(page.locator('#car .dots')).toHaveAttribute('role', 'tablist');
    // The button's own label is separate from the template's text, which was checked above through
    // the .hide elements.
    await expect(page.locator('#car .dots li button').first()).toHaveAttribute('aria-label', '1 of 3');
  });

  test('generated dots are numbered buttons, and a click on one moves there', async ({ page }) => {
    await build(page, { dots: true, infinite: false, speed: 0 });
    await expect(page.locator('#car .ui_carousel_dot_list li')).toHaveCount(5);
    // nth counts from 0, so this is the fourth dot. One slide is moved at a time here, so it
    // stands for slide 3.
    await page.locator('#car .ui_carousel_dot_list li').nth(3).locator('button').click();
    // Polled, because the click returns without waiting for the move it starts.
    await expect.poll(() => page.evaluate(() => $('#car').mwCarousel('getCurrent'))).toBe(3);
    await expect(page.locator('#car .ui_carousel_dot_list li').nth(3)).toHaveClass(/on/);
  });
});

test.describe('teardown', () => {
  const normalised = (page: import('@playwright/test').Page) => page.$eval('#stage', (el) => el.innerHTML);

  // The markup with the instance id taken out of the accessibility ids, which a new carousel numbers anew.
  const withoutUid = (page: import('@playwright/test').Page) =>
    page.$eval('#stage', (el) => {
      // Needs a carousel that is still in the element's data, so it can be called only while one
      // is built.
      const uid = ($('#car').data('ui_carousel') as { instanceUid: number }).instanceUid;
      // With instance 7, "ui_carousel_slide70" becomes "ui_carousel_slide#0". The dots' ids need
      // their own replacement, because "-control" stands between the prefix and the number and the
      // first split does not match them.
      return el.innerHTML
        .split(`ui_carousel_slide${uid}`)
        .join('ui_carousel_slide#')
        .split(`ui_carousel_slide-control${uid}`)
        .join('ui_carousel_slide-control#');
    });

  for (const infinite of [false, true]) {
    test(`destroy gives back the page markup and a new build repeats the first (infinite ${infinite})`, async ({
      page,
    }) => {
      // Taken before the build, when the stage is still empty; the last expectation of this test
      // confirms that, so the markup compared below came from the build alone.
      const before = await normalised(page);
      await build(page, { infinite, dots: true });
      const original = await page.evaluate(() =>
        (window as unknown as { markup(r: object): string }).markup({}),
      );
      // Has to be read before destroy, as it is the reference for the second build.
      const built = await withoutUid(page);
      await page.evaluate(() => {
        // This is the instance's own destroy, not the element-set method. It leaves the instance
        // in the element's data, which the init call below relies on to reach the destroyed
        // object.
        const c = $('#car').data('ui_carousel') as { destroy(): void; init(): void };
        c.destroy();
      });
      expect(await normalised(page)).toBe(original);
      // a destroyed carousel stays destroyed: init builds nothing again
      await page.evaluate(() => {
        const c = $('#car').data('ui_carousel') as { destroy(): void; init(): void };
        c.init();
      });
      expect(await normalised(page)).toBe(original);
      // a new carousel on the same markup builds it as the first one did
      await page.evaluate((o) => ($('#car') as unknown as { mwCarousel(o: object): void }).mwCarousel(o), {
        infinite,
        dots: true,
      });
      expect(await withoutUid(page)).toBe(built);
      expect(before).toBe('');
    });
  }

  test('a track and list the build generated are unwrapped again by destroy', async ({ page }) => {
    await build(page, { slide: '.slide' }, { noTrack: true });
    // Five slides and six clones, as in the endless case, inside two wrappers that the page did
    // not supply.
    await expect(page.locator('#car > .ui_carousel_list > .ui_carousel_track > .slide')).toHaveCount(11);
    await expect(page.locator('#car .ui_carousel_list')).not.toHaveClass(/ui_static/);
    // The markup is made again with noTrack, so a wrapper left behind by destroy would show up as
    // a difference.
    const original = await page.evaluate(() =>
      (window as unknown as { markup(r: object): string }).markup({ noTrack: true }),
    );
    await page.evaluate(() => $('#car').mwCarousel('destroy'));
    expect(await page.$eval('#stage', (el) => el.innerHTML)).toBe(original);
  });

  test('destroy through the element-set method raises "destroy" and leaves the list of views', async ({
    page,
  }) => {
    await build(page, {});
    const result = await page.evaluate(() => {
      // The list of views belongs to the whole page, so the test compares its length before and
      // after instead of expecting a fixed number. Both readings are taken in one evaluate, with
      // nothing but the destroy between them.
      const listed = () => (mowa.ui.View._instances as unknown[]).length;
      const before = listed();
      $('#car').mwCarousel('destroy');
      return { before, after: listed(), data: $('#car').data('ui_carousel') === undefined };
    });
    expect(result.after).toBe(result.before - 1);
    expect(result.data).toBe(true);
    const destroyed = await page.evaluate(() =>
      (window as unknown as { log: unknown[][] }).log.filter((e) => e[0] === 'destroy'),
    );
    // The whole filtered log is compared, so a second destroy event would fail here too.
    expect(destroyed).toEqual([['destroy', 'carousel']]);
    const windowHandlers = await page.evaluate(() => {
      // jQuery has no public way to list bound handlers, so its internal store is read: an object
      // keyed by event type, each entry an array of handlers with their namespace. It is undefined
      // when nothing is bound to the window, hence the empty object in its place.
      const events = (
        $ as unknown as { _data(el: Window, key: string): Record<string, Array<{ namespace: string }>> }
      )._data(window, 'events');
      return Object.values(events || {})
        .flat()
        .filter((h) => /carousel/.test(h.namespace)).length;
    });
    // A handler left on the window would go on running for an element that no longer has a
    // carousel.
    expect(windowHandlers).toBe(0);
  });

  test('refresh of a finite carousel past its last full view moves back to it', async ({ page }) => {
    // With five slides and two in view the last full view starts at 5 - 2 = 3; starting at 4 would
    // leave one place empty.
    await build(page, { infinite: false, slidesToShow: 2, speed: 0 });
    await page.evaluate(() => {
      const c = $('#car').data('ui_carousel') as { currentSlide: number; refresh(i: boolean): void };
      // The field is written directly, so no move runs and the carousel really stands past its end
      // when refresh is called.
      c.currentSlide = 4;
      c.refresh(true);
    });
    expect(await call(page, 'getCurrent')).toBe(3);
  });
});

test.describe('init', () => {
  test('a second init of a built carousel builds nothing again: only its init event runs', async ({
    page,
  }) => {
    await build(page, { infinite: true });
    const count = () => page.locator('#car .ui_carousel_track > *').count();
    const before = await count();
    const inits = await page.evaluate(() => {
      let raised = 0;
      // Bound after the build, so the event of the first init is not counted and exactly one is
      // expected.
      $('#car').on('carouselinit', () => (raised += 1));
      ($('#car').data('ui_carousel') as { init(creation?: boolean): void }).init(true);
      return raised;
    });
    expect(inits).toBe(1);
    expect(await count(), 'no second set of clones').toBe(before);
    await expect(page.locator('#car .ui_carousel_list')).toHaveCount(1);
    await expect(page.locator('#car .ui_carousel_track')).toHaveCount(1);
  });
});

test.describe('reinit', () => {
  test('reinit called on its own rebuilds the clones, dots and arrows in place of the ones there', async ({
    page,
  }) => {
    // The arrows are given as markup, so the carousel makes them itself; their own class names let
    // the test count them after the rebuild.
    await build(page, {
      infinite: true,
      dots: true,
      prevArrow: '<button type="button" class="made-prev">prev</button>',
      nextArrow: '<button type="button" class="made-next">next</button>',
    });
    const parts = () =>
      page.evaluate(() => ({
        slideCount: $('#car').mwCarousel('instance').slideCount,
        trackChildren: $('#car .ui_carousel_track > *').length,
        clones: $('#car .ui_carousel_cloned').length,
        dotLists: $('#car .ui_carousel_dot_list').length,
        dotItems: $('#car .ui_carousel_dot_list li').length,
        arrows: [$('#car .made-prev').length, $('#car .made-next').length],
      }));
    const built = await parts();
    expect(built).toEqual({
      slideCount: 5,
      trackChildren: 11,
      clones: 6,
      dotLists: 1,
      dotItems: 5,
      arrows: [1, 1],
    });
    await call(page, 'reinit');
    // Compared with the counts from the build, so parts added a second time and parts lost both
    // fail.
    expect(await parts(), 'the same parts, once each').toEqual(built);
  });
});

test.describe('measuring', () => {
  test('an option written without a rebuild is laid out at the end of the next move', async ({ page }) => {
    await build(page, { infinite: false, speed: 0 });
    const widths = () =>
      page.$$eval('#car .ui_carousel_track > *', (els) => els.map((el) => (el as HTMLElement).style.width));
    expect(await widths()).toEqual(Array(5).fill('300px'));
    // Without the last argument the option is only stored; the layout still has the widths of one
    // slide in view.
    await call(page, 'setOption', 'slidesToShow', 2);
    expect(await widths(), 'nothing laid out before the move').toEqual(Array(5).fill('300px'));
    await call(page, 'next');
    await settled(page);
    // The 300px view is now shared by two slides, 300 / 2 = 150 each.
    expect(await widths()).toEqual(Array(5).fill('150px'));
  });

  test('a container resized by the page, with no window resize, is laid out at the end of the next move', async ({
    page,
  }) => {
    await build(page, { infinite: false, speed: 0 });
    const widths = () =>
      page.$$eval('#car .ui_carousel_track > *', (els) => els.map((el) => (el as HTMLElement).style.width));
    expect(await widths()).toEqual(Array(5).fill('300px'));
    // the size change is reported after the next layout
    await page.evaluate(
      () =>
        new Promise((resolve) => {
          // The style change alone lays nothing out. The first frame callback runs before that
          // frame's layout and the second one in the frame after it, so by then the new size has
          // been laid out and could be reported.
          (document.querySelector('#car') as HTMLElement).style.width = '200px';
          requestAnimationFrame(() => requestAnimationFrame(resolve));
        }),
    );
    await call(page, 'next');
    await settled(page);
    // One slide is in view, so each is as wide as the container, now 200px.
    expect(await widths()).toEqual(Array(5).fill('200px'));
  });
});

test.describe('slide set', () => {
  test('addSlide past the last slide is refused and changes nothing', async ({ page }) => {
    await build(page, { infinite: false });
    // The whole markup is kept, so any change to ids, classes, styles or numbering would be
    // noticed, not just an extra slide.
    const before = await page.$eval('#stage', (el) => el.innerHTML);
    const result = await page.evaluate(() => {
      const c = $('#car').data('ui_carousel') as { addSlide(m: string, i: number): unknown };
      // Index 7 is outside the five slides, 0 to 4.
      return c.addSlide('<div class="slide">new</div>', 7);
    });
    expect(result).toBe(false);
    expect(await page.$eval('#stage', (el) => el.innerHTML)).toBe(before);
  });

  test('addSlide and removeSlide renumber the slides and rebuild', async ({ page }) => {
    // Without clones the children of the track are exactly the slides, so plain lists of texts and
    // indexes can be compared.
    await build(page, { infinite: false });
    await page.evaluate(() => {
      const c = $('#car').data('ui_carousel') as { addSlide(m: string, i: number, b: boolean): unknown };
      // With true as the last argument the new slide goes ahead of the one at index 1, between "1"
      // and "2".
      c.addSlide('<div class="slide">new</div>', 1, true);
    });
    const texts = () => page.$$eval('#car .ui_carousel_track > *', (els) => els.map((el) => el.textContent));
    expect(await texts()).toEqual(['1', 'new', '2', '3', '4', '5']);
    expect(
      await page.evaluate(() =>
        (window as unknown as { log: unknown[][] }).log.some((e) => e[0] === 'carouselreinit'),
      ),
    ).toBe(true);
    await page.evaluate(() => {
      const c = $('#car').data('ui_carousel') as { removeSlide(i: number): unknown };
      // Takes away the slide reading "1"; "new" moves up from index 1 to 0.
      c.removeSlide(0);
    });
    expect(await texts()).toEqual(['new', '2', '3', '4', '5']);
    const indexes = await page.$$eval('#car .ui_carousel_track > *', (els) =>
      els.map((el) => el.getAttribute('data-ui_carousel_index')),
    );
    // The index attributes must run from 0 without a gap after both changes, as they give each
    // slide's place.
    expect(indexes).toEqual(['0', '1', '2', '3', '4']);
    // 5 + 1 - 1 = 5: the count follows both changes and not just the markup.
    expect(await page.evaluate(() => $('#car').mwCarousel('instance').slideCount)).toBe(5);
  });
});
