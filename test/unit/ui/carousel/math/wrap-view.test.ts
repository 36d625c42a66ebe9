/*
 * Walks a carousel by its arrows through a grid of slide setups and checks which slides end up in
 * view. stepTarget gives the index an arrow asks for, planSlide turns it into a move, and getLeft
 * gives the track position from which the view is worked out. The endless half compares the view
 * glided to with the view settled on; the finite half follows next from slide 0 until no move is
 * planned.
 */
import { describe, expect, it } from 'vitest';
import { cloneIndexes } from '../../../../../src/ui/carousel/math/clones';
import { getLeft } from '../../../../../src/ui/carousel/math/layout';
import { planSlide } from '../../../../../src/ui/carousel/math/move';
import { arrowStates, getDotCount, stepTarget } from '../../../../../src/ui/carousel/math/navigation';

// The real slide each element of an endless track shows, clones included.
function trackSlides(slideCount: number, slidesToShow: number): number[] {
  const { before, after } = cloneIndexes(
    { infinite: true, fade: false, centerMode: false, slidesToShow },
    slideCount,
  );
  const real = Array.from({ length: slideCount }, (_, i) => i);
  // Kept in track order, so a place in this list is an element's place on the track. With 5
  // slides, a leading clone -1 maps to slide 4 and a trailing clone 5 to slide 0.
  return [...before.map((i) => i + slideCount), ...real, ...after.map((i) => i - slideCount)];
}

/**
 * Makes 50 setups. slidesToShow stays below slideCount so that something is left to scroll to, and
 * slidesToScroll stays within slidesToShow so that a step passes over no slide.
 */
const configs: Array<{ slideCount: number; slidesToShow: number; slidesToScroll: number }> = [];
for (let slideCount = 2; slideCount <= 8; slideCount++) {
  for (let slidesToShow = 1; slidesToShow < slideCount && slidesToShow <= 4; slidesToShow++) {
    for (let slidesToScroll = 1; slidesToScroll <= slidesToShow; slidesToScroll++) {
      configs.push({ slideCount, slidesToShow, slidesToScroll });
    }
  }
}

describe('endless stepping with the arrows', () => {
  it.each(configs)(
    'glides onto the view each step lands on ($slideCount slides, $slidesToShow in view, $slidesToScroll per step)',
    ({ slideCount, slidesToShow, slidesToScroll }) => {
      const w = 100;
      const options = { infinite: true, centerMode: false, vertical: false, slidesToShow, slidesToScroll };
      const layout = { ...options, slideCount, slideWidth: w, slideHeight: 0 };
      const slides = trackSlides(slideCount, slidesToShow);
      const view = (index: number): number[] => {
        // A track at -300 with slides 100 wide starts its view at element 3.
        const first = -getLeft(index, layout).position / w;
        return slides.slice(first, first + slidesToShow);
      };
      const dotCount = getDotCount({ ...options, linked: false, slideCount });
      // every slide the arrows can reach from slide 0, each step checked once
      const reached = [0];
      // The list grows while it is walked; the loop ends once no step lands on a slide missing
      // from it.
      for (let k = 0; k < reached.length; k++) {
        const current = reached[k];
        for (const message of ['previous', 'next'] as const) {
          const target = stepTarget(message, { ...options, currentSlide: current, slideCount });
          if (target === null) continue;
          const plan = planSlide(target, {
            ...options,
            fade: false,
            waitForAnimate: true,
            currentSlide: current,
            slideCount,
            animating: false,
            dotCount,
          });
          if (plan.kind !== 'move') throw new Error(`no move from ${current} (${message})`);
          // The glide heads for plan.target and the carousel then stands at plan.to, so differing
          // views would show as a jump.
          expect(view(plan.target), `${message} from ${current}`).toEqual(view(plan.to));
          // slice cuts short a view that runs past the clones, and two equally short lists would
          // pass the comparison above.
          expect(view(plan.to)).toHaveLength(slidesToShow);
          if (!reached.includes(plan.to)) reached.push(plan.to);
        }
      }
    },
  );
});

describe('finite stepping with the arrows', () => {
  it.each(configs)(
    'walks full views to one ending on the last slide, and disables next exactly there ($slideCount slides, $slidesToShow in view, $slidesToScroll per step)',
    ({ slideCount, slidesToShow, slidesToScroll }) => {
      const w = 100;
      const options = { infinite: false, centerMode: false, vertical: false, slidesToShow, slidesToScroll };
      const layout = { ...options, slideCount, slideWidth: w, slideHeight: 0 };
      const view = (index: number): number[] => {
        const first = -getLeft(index, layout).position / w;
        // Without clones an element's place is its slide index. The indexes are not clipped, so
        // empty space in a view shows up as an index outside 0 to slideCount - 1.
        return Array.from({ length: slidesToShow }, (_, i) => first + i);
      };
      const dotCount = getDotCount({ ...options, linked: false, slideCount });
      const plan = (currentSlide: number, index: number) =>
        planSlide(index, {
          ...options,
          fade: false,
          waitForAnimate: true,
          currentSlide,
          slideCount,
          animating: false,
          dotCount,
        });

      let current = 0;
      for (let steps = 0; steps <= slideCount; steps++) {
        const target = stepTarget('next', { ...options, currentSlide: current, slideCount }) as number;
        const next = plan(current, target);
        const arrows = arrowStates({ ...options, arrows: true, slideCount, currentSlide: current });
        // Both sides are worked out for the slide before the step, so the arrow may be enabled
        // only where a move follows.
        expect(arrows?.next, `next arrow at ${current}`).toBe(next.kind === 'move');
        if (next.kind !== 'move') break;
        expect(view(next.to).every((slide) => slide >= 0 && slide < slideCount)).toBe(true);
        current = next.to;
      }
      // With 5 slides and 2 in view, the walk has to end on slides 3 and 4 whatever the step size.
      expect(view(current).at(-1)).toBe(slideCount - 1);
    },
  );
});
