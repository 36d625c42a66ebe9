// The carousel's public types in the build (dist/types): a page script reads the instance's state and
// calls its operations, and the members the build shortens (those ending in "_") are not offered.
import { expect, test } from '@playwright/test';
import { compile } from './compile';

test.describe('the carousel types', () => {
  test.describe.configure({ timeout: 60_000 });

  test('type the instance of a page script: its state and operations', () => {
    const result = compile(`
      const carousel = $('#guide').mwCarousel({ infinite: false }).mwCarousel('instance');
      const current: number = carousel.currentSlide;
      const count: number | null = carousel.slideCount;
      const same: MowaCarousel = carousel.next().goTo(2, true);
      carousel.setPosition();
      console.log(current, count, same.getCurrent());
    `);
    expect(result.output).toBe('');
    expect(result.ok).toBe(true);
  });

  test('refuse the members whose names the build shortens', () => {
    const result = compile(`
      declare const carousel: MowaCarousel;
      carousel.position_(true);
      console.log(carousel.released_, carousel.slideElements_);
    `);
    expect(result.ok).toBe(false);
    for (const [line, member] of [
      [4, 'position_'],
      [5, 'released_'],
      [5, 'slideElements_'],
    ]) {
      expect(result.output).toMatch(
        new RegExp(`page\\.ts\\(${line},\\d+\\): error TS\\d+: Property '${member}' does not exist`),
      );
    }
  });
});
