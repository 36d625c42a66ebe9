// Walks through arrow steps across many configurations, checking that the layout, wrap-around,
// slide marks and lazy ranges agree with each other.
import { describe, expect, it } from 'vitest';
import { slideClassPlan } from '../../../../../src/ui/carousel/math/classes';
import { cloneIndexes } from '../../../../../src/ui/carousel/math/clones';
import { getLeft } from '../../../../../src/ui/carousel/math/layout';
import { lazyTargets } from '../../../../../src/ui/carousel/math/lazy';
import { planSlide } from '../../../../../src/ui/carousel/math/move';
import { arrowStates, getDotCount, stepTarget } from '../../../../../src/ui/carousel/math/navigation';

// The real slide each element of an endless track shows, clones included.
function trackSlides(slideCount: number, slidesToShow: number, centerMode = false): number[] {
  const { before, after } = cloneIndexes(
    { infinite: true, fade: false, centerMode, slidesToShow },
    slideCount,
  );
  const real = Array.from({ length: slideCount }, (_, i) => i);
  // Leading clones carry negative indexes and trailing ones start at slideCount, so with five
  // slides -1 maps to 4 and 5 maps to 0. The order must match the track, because the tests look
  // slides up by element position.
  return [...before.map((i) => i + slideCount), ...real, ...after.map((i) => i - slideCount)];
}

const configs: Array<{ slideCount: number; slidesToShow: number; slidesToScroll: number }> = [];
for (let slideCount = 2; slideCount <= 8; slideCount++) {
  // Fewer slides are shown than exist, so there is always somewhere to scroll. The loops yield 50
  // configurations; three slides, for instance, give 1/1, 2/1 and 2/2 as shown/scrolled.
  for (let slidesToShow = 1; slidesToShow < slideCount && slidesToShow <= 4; slidesToShow++) {
    for (let slidesToScroll = 1; slidesToScroll <= slidesToShow; slidesToScroll++) {
      configs.push({ slideCount, slidesToShow, slidesToScroll });
    }
  }
}

type StepOptions = {
  infinite: boolean;
  centerMode: boolean;
  vertical: boolean;
  fade?: boolean;
  slidesToShow: number;
  slidesToScroll: number;
};

// The move an arrow press from `currentSlide` towards `target` makes, with no move under way.
function stepPlan(options: StepOptions, slideCount: number, currentSlide: number, target: number) {
  // The default for fade comes before the spread so that options may override it. The dot count is
  // derived from the same options, which keeps it consistent with the move being planned.
  return planSlide(target, {
    fade: false,
    ...options,
    waitForAnimate: true,
    currentSlide,
    slideCount,
    animating: false,
    dotCount: getDotCount({ ...options, slideCount }),
  });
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
        // The track shifts left by a negative offset, so negating it and dividing by the slide
        // width gives the first element in view.
        const first = -getLeft(index, layout).position / w;
        return slides.slice(first, first + slidesToShow);
      };
      // every slide the arrows can reach from slide 0, each step checked once
      const reached = [0];
      // The list grows while it is walked, so its length is read again on each pass. The walk ends
      // because a slide is added just once.
      for (let k = 0; k < reached.length; k++) {
        const current = reached[k];
        for (const message of ['previous', 'next'] as const) {
          const target = stepTarget(message, { ...options, currentSlide: current, slideCount });
          if (target === null) continue;
          const plan = stepPlan(options, slideCount, current, target);
          // Throwing names the slide and arrow that failed, and also narrows plan.to to a number
          // for the lines below.
          if (!plan || plan.to === null) throw new Error(`no move from ${current} (${message})`);
          // The target may lie outside the real slides while plan.to is the slide it stands for.
          // Both views must show the same slides, or the jump from clones to real slides would be
          // visible: target 5 of five slides must look like slide 0.
          expect(view(target), `${message} from ${current}`).toEqual(view(plan.to));
          // slice shortens silently at the end of the track, so the length check catches a view
          // with too few clones behind it.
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
      // Without clones an element's position is its slide index. Building plain numbers, instead
      // of slicing a list, keeps positions outside the track visible to the range check below.
      const view = (index: number): number[] => {
        const first = -getLeft(index, layout).position / w;
        return Array.from({ length: slidesToShow }, (_, i) => first + i);
      };
      const plan = (currentSlide: number, index: number) =>
        stepPlan(options, slideCount, currentSlide, index);

      let current = 0;
      // The bound ends the test even if next never stops. Going one slide at a time takes
      // slideCount - slidesToShow moves, which fits well within it.
      for (let steps = 0; steps <= slideCount; steps++) {
        const target = stepTarget('next', { ...options, currentSlide: current, slideCount }) as number;
        const next = plan(current, target);
        const arrows = arrowStates({ ...options, arrows: true, slideCount, currentSlide: current });
        // This comes before the break so that the final stop is checked too: the arrow must be
        // enabled exactly when a press would move.
        expect(arrows?.next, `next arrow at ${current}`).toBe(next !== null && next.to !== null);
        if (!next || next.to === null) break;
        expect(view(next.to).every((slide) => slide >= 0 && slide < slideCount)).toBe(true);
        current = next.to;
      }
      // The walk must finish on the last full view, such as [3, 4] for two of five slides.
      expect(view(current).at(-1)).toBe(slideCount - 1);
    },
  );
});

describe('endless stepping in centre mode', () => {
  const centreConfigs = configs.filter((config) => config.slidesToScroll === 1);

  it.each(centreConfigs)(
    'centres the slide it lands on while gliding, and marks that element centred ($slideCount slides, $slidesToShow in view)',
    ({ slideCount, slidesToShow }) => {
      const w = 100;
      const options = { infinite: true, centerMode: true, vertical: false, slidesToShow, slidesToScroll: 1 };
      const layout = { ...options, slideCount, slideWidth: w, slideHeight: 0 };
      const { before } = cloneIndexes({ ...options, fade: false }, slideCount);
      const slides = trackSlides(slideCount, slidesToShow, true);
      // the element in the middle of the view: the list's padding shows the neighbours
      const centred = (index: number): number =>
        -getLeft(index, layout).position / w + Math.floor(slidesToShow / 2);

      for (let current = 0; current < slideCount; current++) {
        for (const message of ['previous', 'next'] as const) {
          const target = stepTarget(message, { ...options, currentSlide: current, slideCount }) as number;
          const plan = stepPlan(options, slideCount, current, target);
          if (!plan || plan.to === null) throw new Error(`no move from ${current} (${message})`);
          const element = centred(target);
          // The unwrapped target decides where the track glides, so the element centred there may
          // be a clone; the slide it shows must be the one moved to.
          expect(slides[element], `${message} from ${current}`).toBe(plan.to);

          const marks = slideClassPlan(plan.to, { ...options, slideCount, elementCount_: slides.length });
          // centerAll_ already holds element positions, but centerReal_ counts from the first real
          // slide and must be shifted past the leading clones before the two can be compared.
          const marked = [...marks.centerAll_, ...marks.centerReal_.map((i) => i + before.length)];
          expect(marked, `centre marks for ${plan.to}`).toContain(element);
        }
      }
    },
  );
});

describe('lazy images on endless stepping', () => {
  // centre mode steps one slide at a time
  const lazyConfigs = [
    ...configs.map((config) => ({ ...config, centerMode: false })),
    ...configs
      .filter((config) => config.slidesToScroll === 1)
      .map((config) => ({ ...config, centerMode: true })),
  ];

  // Runs the 50 plain configurations and the 22 of them that scroll by one again in centre mode.
  it.each(lazyConfigs)(
    'are loading for every slide element wholly in view at each arrow step, clones included ($slideCount slides, $slidesToShow in view, $slidesToScroll per step, centre mode $centerMode)',
    ({ slideCount, slidesToShow, slidesToScroll, centerMode }) => {
      const w = 100;
      const options = {
        infinite: true,
        centerMode,
        vertical: false,
        fade: false,
        slidesToShow,
        slidesToScroll,
      };
      const layout = { ...options, slideCount, slideWidth: w, slideHeight: 0 };
      const { before, after } = cloneIndexes(options, slideCount);
      // Clones count here because lazyTargets and shown both speak of element positions in the
      // whole track.
      const elementCount_ = before.length + slideCount + after.length;
      // the slides wholly in view (in centre mode, between the list's side paddings)
      const shown = (index: number): number[] => {
        const first = -getLeft(index, layout).position / w;
        return Array.from({ length: slidesToShow }, (_, i) => first + i);
      };
      // setSlideClasses of the slide moved to starts its images before the track moves
      const loading = (currentSlide: number): number[] =>
        lazyTargets({
          ...options,
          lazyLoad: 'ondemand',
          currentSlide,
          slideCount,
          elementCount_,
          leadingClones_: before.length,
          trailingClones_: after.length,
        });

      // a user pressing one arrow again and again from slide 0, twice round
      for (const message of ['previous', 'next'] as const) {
        let current = 0;
        // Loaded images stay loaded, so the set only grows along one direction. It starts afresh
        // for the other arrow, or the first walk would hide gaps in the second.
        const loaded = new Set(loading(0));
        for (let step = 0; step < 2 * slideCount; step++) {
          const target = stepTarget(message, { ...options, currentSlide: current, slideCount }) as number;
          const plan = stepPlan(options, slideCount, current, target);
          if (!plan || plan.to === null) throw new Error(`no move from ${current} (${message})`);
          // The images of the slide moved to must be added before the check below, matching the
          // order in which loading starts and the track moves.
          loading(plan.to).forEach((element) => loaded.add(element));
          // What counts is the view at the unwrapped target, since the track glides there first
          // and may show clones that plan.to itself would not.
          const missing = shown(target).filter((element) => !loaded.has(element));
          expect(missing, `${message} from ${current}`).toEqual([]);
          current = plan.to;
        }
      }
    },
  );
});
