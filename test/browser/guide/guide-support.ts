// Shared steps of the guide's browser tests: opening the guide with the host stub, waiting for the
// carousel's moves, and reading what the guide shows.
import type { Page } from '@playwright/test';
import { expect, installHost, touchSwipe } from '../support/fixtures';

export const guidePath = '/learning_2019/learning.html';
export const bannerPath = '/learning_2019/MA1.html';
export const slideCount = 5;

type ChangeWindow = Window & { __guideChanges?: number[]; $: JQueryStatic };

/** Opens the guide with the host stub and waits until the carousel's build has reached the page. */
export async function openGuide(page: Page, url = guidePath): Promise<void> {
  await installHost(page);
  await page.goto(url);
  await expect(page.locator('#uiBannerIndex')).toHaveText(`1/${slideCount}`);
  // Every carouselafterchange from here on, with the slide index it carries.
  await page.evaluate(() => {
    const win = window as unknown as ChangeWindow;
    win.__guideChanges = [];
    win
      .$('#uiIntroBanner')
      .on('carouselafterchange', (_event: unknown, _carousel: unknown, index: number) => {
        win.__guideChanges!.push(index);
      });
  });
}

/** Runs `action` and waits for the carousel's next carouselafterchange; returns the index it carried. */
export async function afterChange(page: Page, action: () => Promise<void>): Promise<number> {
  const before = await page.evaluate(() => (window as unknown as ChangeWindow).__guideChanges!.length);
  await action();
  await page.waitForFunction((n) => (window as unknown as ChangeWindow).__guideChanges!.length > n, before);
  return page.evaluate((n) => (window as unknown as ChangeWindow).__guideChanges![n], before);
}

// A horizontal swipe across the middle of the slide, clear of the arrows and the bottom bar.
const swipeY = 210;
export const swipeLeft = (page: Page) => touchSwipe(page, { x: 290, y: swipeY }, { x: 70, y: swipeY });
export const swipeRight = (page: Page) => touchSwipe(page, { x: 70, y: swipeY }, { x: 290, y: swipeY });

export const nextArrow = (page: Page) => page.locator('.btn_arrow.next');
export const prevArrow = (page: Page) => page.locator('.btn_arrow.prev');
export const skipLink = (page: Page) => page.locator('.link_go.pass');
export const startLink = (page: Page) => page.locator('.link_go.start');

/** Steps forward with the next arrow until the guide shows slide `slide` (1-based). */
export async function stepTo(page: Page, slide: number): Promise<void> {
  for (let shown = 1; shown < slide; shown++) {
    await afterChange(page, () => nextArrow(page).click());
    await expect(page.locator('#uiBannerIndex')).toHaveText(`${shown + 1}/${slideCount}`);
  }
}

/** What the guide shows: the counter, which link is displayed, which arrows are displayed. */
export async function shown(page: Page) {
  return {
    counter: await page.locator('#uiBannerIndex').textContent(),
    skip: await skipLink(page).isVisible(),
    start: await startLink(page).isVisible(),
    prev: await prevArrow(page).isVisible(),
    next: await nextArrow(page).isVisible(),
  };
}

/** The slide whose left edge is at the list's left edge: the one in view. */
export async function slideInView(page: Page): Promise<number> {
  return page.evaluate(() => {
    const list = document.querySelector('.ui_carousel_list')!.getBoundingClientRect();
    const slides = [...document.querySelectorAll('.slide_conts')];
    return slides.findIndex((s) => Math.abs(s.getBoundingClientRect().left - list.left) < 1) + 1;
  });
}
