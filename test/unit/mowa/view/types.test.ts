// Compile-time checks of the public element-set method type, as a component declares it.
import { describe, expectTypeOf, it } from 'vitest';

interface CarouselOptions {
  infinite: boolean;
  speed: number;
}

interface CarouselView extends MowaView<CarouselOptions> {
  currentSlide: number;
}

interface CarouselMethods {
  goTo(index: number, dontAnimate?: boolean): void;
  getCurrent(): number;
  getCarousel(): CarouselView;
  setOption(name: string, value: unknown, refresh?: boolean): CarouselView;
}

// Only the types are under test; the stand-in does nothing when called.
const standIn = Object.assign(() => undefined, { noConflict: () => standIn });
const mwCarousel = standIn as unknown as MowaElementSetMethod<CarouselOptions, CarouselMethods, CarouselView>;

describe('MowaElementSetMethod', () => {
  it('builds with options and passes the set through', () => {
    expectTypeOf(mwCarousel({ infinite: false })).toEqualTypeOf<JQuery>();
    expectTypeOf(mwCarousel()).toEqualTypeOf<JQuery>();
    expectTypeOf(mwCarousel('destroy')).toEqualTypeOf<JQuery>();
  });

  it('gives the view for "instance"', () => {
    expectTypeOf(mwCarousel('instance')).toEqualTypeOf<CarouselView>();
  });

  it('types method calls by their arguments and results', () => {
    expectTypeOf(mwCarousel('getCurrent')).toEqualTypeOf<number | JQuery>();
    // Methods that return nothing or the view itself give the set.
    expectTypeOf(mwCarousel('goTo', 2)).toEqualTypeOf<JQuery>();
    expectTypeOf(mwCarousel('getCarousel')).toEqualTypeOf<JQuery>();
    expectTypeOf(mwCarousel('setOption', 'speed', 300, true)).toEqualTypeOf<JQuery>();
    // @ts-expect-error goTo takes a slide index
    mwCarousel('goTo', 'two');
    // @ts-expect-error options are checked against the component's options
    mwCarousel({ speed: 'fast' });
  });

  it('hands back the method from noConflict', () => {
    expectTypeOf(mwCarousel.noConflict()).toEqualTypeOf<typeof mwCarousel>();
  });
});

describe('MowaViewClass', () => {
  it('takes a component view with its own options record', () => {
    expectTypeOf<MowaViewClass<CarouselView>['prototype']>().toEqualTypeOf<CarouselView>();
    expectTypeOf<CarouselView>().toMatchTypeOf<MowaAnyView>();
  });
});

describe('MowaViewTarget', () => {
  it('takes element sets, elements, selectors, the window and the document', () => {
    type Target = ConstructorParameters<MowaViewClass>[0];
    expectTypeOf<JQuery>().toMatchTypeOf<Target>();
    expectTypeOf<JQuery<Window>>().toMatchTypeOf<Target>();
    expectTypeOf<HTMLElement>().toMatchTypeOf<Target>();
    expectTypeOf<string>().toMatchTypeOf<Target>();
    expectTypeOf<Window>().toMatchTypeOf<Target>();
    expectTypeOf<Document>().toMatchTypeOf<Target>();
  });
});
