// Lazy images: which slides the on-demand and anticipated loaders load, and the progressive
// loader's order, its three attempts at a failing image and the events it raises.
import type { Page } from '@playwright/test';
import { test, expect } from '../support/fixtures';
import { build, call, events, openStage, settled } from './helpers';

/**
 * The list counts from 0 and the files from 1: pics[0] is pic-1.svg, the source of img0.
 */
const pics = [1, 2, 3, 4, 5].map((i) => `/preview/fixtures/carousel-assets/pic-${i}.svg`);
const MISSING = '/preview/fixtures/carousel-assets/missing.svg';

test.beforeEach(async ({ page }) => {
  await openStage(page);
});

/** Names of the real slides' images that have their source, in slide order. */
const loaded = (page: Page) =>
  page.$$eval('#car .ui_carousel_track > .ui_carousel_slide:not(.ui_carousel_cloned) img', (imgs) =>
    imgs
      .filter((img) => img.hasAttribute('src') && !img.hasAttribute('data-lazy'))
      .map((img) => img.getAttribute('data-name')),
  );

test.describe('on-demand loading', () => {
  // The expected names follow the order of the slides in the page, not the order of loading, so
  // img4 comes last.
  const cases: Array<{ mode: string; infinite: boolean; expected: string[] }> = [
    { mode: 'ondemand', infinite: false, expected: ['img0'] },
    // one more on each side; before the first slide comes the last one
    { mode: 'anticipated', infinite: false, expected: ['img0', 'img1', 'img4'] },
  ];
  for (const c of cases) {
    test(`${c.mode}: the build loads ${c.expected.join(', ')}`, async ({ page, consoleErrors }) => {
      await build(page, { lazyLoad: c.mode, infinite: c.infinite }, { lazy: pics });
      await expect.poll(() => loaded(page)).toEqual(c.expected);
      // Images not yet asked for keep the loading class: 5 - 1 = 4 for ondemand and 5 - 3 = 2 for
      // anticipated. Both cases are finite.
      await expect(page.locator('#car img.ui_carousel_loading')).toHaveCount(5 - c.expected.length);
      expect(consoleErrors).toEqual([]);
    });
  }

  test('ondemand: moving to a slide loads its image and raises lazyloaded with image and source', async ({
    page,
  }) => {
    await build(page, { lazyLoad: 'ondemand', infinite: false }, { lazy: pics });
    // Waiting for img0 before the move fixes the order of the two events compared below. img1,
    // which the move passes over, must stay unloaded.
    await expect.poll(() => loaded(page)).toEqual(['img0']);
    await call(page, 'goTo', 2);
    await settled(page);
    await expect.poll(() => loaded(page)).toEqual(['img0', 'img2']);
    expect(await events(page, 'carousellazyloaded')).toEqual([
      ['carousellazyloaded', 'carousel', 'img0', pics[0]],
      ['carousellazyloaded', 'carousel', 'img2', pics[2]],
    ]);
  });

  test('ondemand: an image that fails is marked and reported', async ({ page }) => {
    await build(page, { lazyLoad: 'ondemand', infinite: false }, { lazy: [MISSING] });
    await expect(page.locator('#car img[data-name=img0]')).toHaveClass(/carousel-lazyload-error/);
    expect(await events(page, 'carousellazyloaderror')).toEqual([
      ['carousellazyloaderror', 'carousel', 'img0', MISSING],
    ]);
  });
});

test('ondemand: a refresh while an image loads gives its copies at the ends an image that loads too', async ({
  page,
  consoleErrors,
}) => {
  // the first picture is held back until the carousel has been rebuilt around it
  let release: () => void = () => undefined;
  // A promise runs its executor at once, so release already holds the real resolver when the next
  // statement runs. This gate holds the picture back; the second one tells that it was requested.
  const released = new Promise<void>((resolve) => (release = resolve));
  let requested: () => void = () => undefined;
  const asked = new Promise<void>((resolve) => (requested = resolve));
  // The route must be in place before the build, or the first request could slip past it.
  await page.route('**/carousel-assets/pic-1.svg', async (route) => {
    requested();
    await released;
    await route.continue();
  });
  await build(page, { lazyLoad: 'ondemand', infinite: true }, { lazy: pics });
  // Without this wait the refresh could run before the image was requested, and the test would
  // miss the case of a load under way. For the same reason release comes only after the refresh.
  await asked;
  await call(page, 'refresh');
  release();
  await expect.poll(() => page.locator('#car img[data-name=img0][data-lazy]').count()).toBe(0);
  // More than one img0 proves that copies exist; otherwise the zero above could speak for the
  // slide's own image alone.
  expect(await page.locator('#car img[data-name=img0]').count()).toBeGreaterThan(1);
  expect(consoleErrors).toEqual([]);
});

test.describe('progressive loading', () => {
  test('images load one by one; a failing one is tried three times, 500 ms apart, then skipped', async ({
    page,
  }) => {
    const attempts: number[] = [];
    // Listens from before the build, so the first attempt is counted with its retries.
    page.on('request', (request) => {
      if (request.url().endsWith('/missing.svg')) attempts.push(Date.now());
    });
    const sources = [pics[0], MISSING, pics[2], pics[3], pics[4]];
    await build(page, { lazyLoad: 'progressive', infinite: false }, { lazy: sources });
    await page.waitForFunction(() =>
      (window as unknown as { log: unknown[][] }).log.some((e) => e[0] === 'carouselallimagesloaded'),
    );
    // The pattern keeps the loaded and error events but not carouselallimagesloaded. Dropping the
    // 8 letters of "carousel" turns carousellazyloaded for img0 into "lazyloaded img0". The
    // failing image appears once, so its earlier attempts raise no event.
    const order = (await events(page))
      .filter((e) => /lazyload/.test(String(e[0])))
      .map((e) => `${String(e[0]).slice(8)} ${String(e[2])}`);
    expect(order).toEqual([
      'lazyloaded img0',
      'lazyloaderror img1',
      'lazyloaded img2',
      'lazyloaded img3',
      'lazyloaded img4',
    ]);
    expect(attempts).toHaveLength(3);
    // Index i of the shortened list points at the preceding attempt in the full one: times 1000,
    // 1510 and 2020 give gaps of 510 and 510.
    const gaps = attempts.slice(1).map((t, i) => t - attempts[i]);
    // The bound lies 50 ms under the nominal wait, as the times are taken in the test process when
    // it hears of a request. There is no upper bound, so a slow machine does not fail the test.
    for (const gap of gaps) expect(gap, 'retries wait about 500 ms').toBeGreaterThanOrEqual(450);
    await expect(page.locator('#car img[data-name=img1]')).toHaveClass(/carousel-lazyload-error/);
    await expect(page.locator('#car img.ui_carousel_loading')).toHaveCount(0);
  });
});
