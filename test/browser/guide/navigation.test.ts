// Moving through the guide: arrows, real swipes, the counter, the arrows at the ends and the link
// that the bottom bar shows.
import { expect, test } from '../support/fixtures';
import {
  afterChange,
  nextArrow,
  openGuide,
  prevArrow,
  shown,
  slideCount,
  slideInView,
  stepTo,
  swipeLeft,
  swipeRight,
} from './guide-support';

// Each test begins on slide 1 of a newly opened guide, so no test depends on where another one
// stopped.
test.beforeEach(async ({ page }) => {
  await openGuide(page);
});

test.afterEach(({ consoleErrors }) => {
  expect(consoleErrors).toEqual([]);
});

test('after the build the counter reads 1/5, skip is shown, start and the previous arrow are not', async ({
  page,
}) => {
  // This record is the state of slide 1; the tests that return to slide 1 or stay there compare
  // against the same values.
  expect(await shown(page)).toEqual({ counter: '1/5', skip: true, start: false, prev: false, next: true });
  await expect(prevArrow(page)).toHaveClass(/\bdisabled\b/);
  await expect(page.locator('#uiIntroBanner')).toBeVisible();
  expect(await slideInView(page)).toBe(1);
});

test.describe('one step at a time', () => {
  // Each move takes the page as a parameter because the table is built before any test has one.
  // The click is returned so that its promise can be awaited.
  const moves = [
    {
      name: 'the next arrow',
      forward: true,
      move: (page: Parameters<typeof nextArrow>[0]) => nextArrow(page).click(),
    },
    {
      name: 'the previous arrow',
      forward: false,
      move: (page: Parameters<typeof nextArrow>[0]) => prevArrow(page).click(),
    },
    { name: 'a left swipe', forward: true, move: swipeLeft },
    { name: 'a right swipe', forward: false, move: swipeRight },
  ];
  for (const { name, forward, move } of moves) {
    test(`${name} moves one slide and updates the counter`, async ({ page }) => {
      // Start on slide 3, so that both directions have room.
      await stepTo(page, 3);
      // afterChange runs the move itself and resolves with an index counted from 0, while the
      // counter and slideInView count from 1. From slide 3 a forward move gives index 3, counter
      // 4/5 and slide 4 in view.
      const index = await afterChange(page, () => move(page));
      const expected = forward ? 4 : 2;
      expect(index).toBe(expected - 1);
      await expect(page.locator('#uiBannerIndex')).toHaveText(`${expected}/${slideCount}`);
      // The counter is only text, so the slide that is actually in view is checked as well.
      expect(await slideInView(page)).toBe(expected);
    });
  }
});

test('swiping through every slide and back', async ({ page }) => {
  // Four swipes lead from slide 1 to slide 5 and report the indexes 1, 2, 3 and 4. Each change is
  // awaited before the next swipe starts.
  for (let slide = 2; slide <= slideCount; slide++) {
    expect(await afterChange(page, () => swipeLeft(page))).toBe(slide - 1);
    await expect(page.locator('#uiBannerIndex')).toHaveText(`${slide}/${slideCount}`);
  }
  // Starts at 4 because the guide already stands on slide 5; the four swipes back report 3, 2, 1
  // and 0.
  for (let slide = slideCount - 1; slide >= 1; slide--) {
    expect(await afterChange(page, () => swipeRight(page))).toBe(slide - 1);
    await expect(page.locator('#uiBannerIndex')).toHaveText(`${slide}/${slideCount}`);
  }
  expect(await shown(page)).toEqual({ counter: '1/5', skip: true, start: false, prev: false, next: true });
});

test('on slide 5 the start link replaces the skip link and the next arrow is not displayed', async ({
  page,
}) => {
  await stepTo(page, 5);
  expect(await shown(page)).toEqual({ counter: '5/5', skip: false, start: true, prev: true, next: false });
  await expect(nextArrow(page)).toHaveClass(/\bdisabled\b/);
});

test('a further left swipe on slide 5 stays there and raises carouselafterchange again', async ({ page }) => {
  await stepTo(page, 5);
  // The index stays at 4, yet a change must still be reported for this swipe, since the value
  // compared here comes from afterChange.
  expect(await afterChange(page, () => swipeLeft(page))).toBe(slideCount - 1);
  expect(await shown(page)).toEqual({ counter: '5/5', skip: false, start: true, prev: true, next: false });
  expect(await slideInView(page)).toBe(5);
});

test('a right swipe on slide 1 stays there', async ({ page }) => {
  // The other end behaves alike: the swipe reports index 0 and the state of slide 1 is unchanged.
  expect(await afterChange(page, () => swipeRight(page))).toBe(0);
  expect(await shown(page)).toEqual({ counter: '1/5', skip: true, start: false, prev: false, next: true });
  expect(await slideInView(page)).toBe(1);
});

test.describe('moving back from slide 5 brings the skip link back', () => {
  // With "as const" each entry is a tuple, so the second item is typed as a function and can be
  // called.
  for (const [name, back] of [
    ['a right swipe', swipeRight],
    ['the previous arrow', (page: Parameters<typeof swipeRight>[0]) => prevArrow(page).click()],
  ] as const) {
    test(`by ${name}`, async ({ page }) => {
      await stepTo(page, 5);
      // One step back from slide 5 is slide 4, which has index 3; there both arrows are shown
      // again.
      expect(await afterChange(page, () => back(page))).toBe(3);
      expect(await shown(page)).toEqual({ counter: '4/5', skip: true, start: false, prev: true, next: true });
    });
  }
});
