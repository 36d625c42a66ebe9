// Compile-time checks of the carousel's public types: `mwCarousel` takes options records and
// operation names with their arguments, and gives the instance for "instance".
import { describe, expectTypeOf, it } from 'vitest';

// Only the types are under test; the stand-in does nothing when called.
const standIn = Object.assign(() => undefined, { noConflict: () => standIn });
const mwCarousel = standIn as unknown as JQuery['mwCarousel'];

describe('mwCarousel', () => {
  it('builds with a partial options record and passes the set through', () => {
    expectTypeOf(mwCarousel({ infinite: false })).toEqualTypeOf<JQuery>();
    expectTypeOf(
      mwCarousel({ responsive: [{ breakpoint: 480, settings: 'unbuild' }] }),
    ).toEqualTypeOf<JQuery>();
    // @ts-expect-error lazyLoad takes a mode name
    mwCarousel({ lazyLoad: 'always' });
  });

  it('calls operations by name with their arguments', () => {
    expectTypeOf(mwCarousel('goTo', 2)).toEqualTypeOf<JQuery>();
    expectTypeOf(mwCarousel('goTo', '2', true)).toEqualTypeOf<JQuery>();
    expectTypeOf(mwCarousel('next')).toEqualTypeOf<JQuery>();
    expectTypeOf(mwCarousel('getCurrent')).toEqualTypeOf<number | JQuery>();
    // @ts-expect-error goTo takes a slide index
    mwCarousel('goTo', { slide: 2 });
  });

  it('gives the instance, with its state, for "instance"', () => {
    const _instanceOf = () => mwCarousel('instance');
    type Instance = ReturnType<typeof _instanceOf>;
    expectTypeOf<Instance['currentSlide']>().toEqualTypeOf<number>();
    expectTypeOf<Instance['slideCount']>().toEqualTypeOf<number | null>();
    expectTypeOf<Instance['options']['slidesToShow']>().toEqualTypeOf<number>();
    expectTypeOf<Instance['cid']>().toEqualTypeOf<string>();
  });
});
