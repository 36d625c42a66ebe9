// Public types of the carousel (`ui/carousel`): its options, the instance and the element-set
// method `mwCarousel`, so that `$(el).mwCarousel({ infinite: false })` and
// `$(el).mwCarousel('goTo', 2)` are typed.

/** A carousel instance: its state fields and operations, on top of the View base. */
type MowaCarousel = CarouselOwnMembers & Omit<MowaAnyView, keyof import('../ui/carousel/types').Carousel>;

/**
 * The carousel's own members. An operation is typed without the module's own `this` (which
 * carries the shortened members) and returns the instance typed as the public instance.
 */
type CarouselOwnMembers = {
  [K in Exclude<CarouselPublicKey, 'getOption'>]: CarouselPublicMember<
    import('../ui/carousel/types').Carousel[K]
  >;
} & {
  getOption<K extends keyof CarouselOptions>(name: K): CarouselOptions[K];
};
/** Members ending in "_" are the carousel's own business: the build shortens their names. */
type CarouselPublicKey = Exclude<keyof import('../ui/carousel/types').Carousel, `${string}_`>;
type CarouselPublicMember<F> = F extends (...args: infer P) => infer R
  ? (...args: P) => CarouselResult<R>
  : F;

/** Every option the carousel reads (the element-set method takes any subset). */
type CarouselOptions = import('../ui/carousel/options').CarouselOptions<MowaCarousel>;

/** An operation's result with the instance read as the public instance type. */
type CarouselResult<R> = R extends import('../ui/carousel/types').Carousel ? MowaCarousel : R;
type CarouselOperation<F> = F extends (...args: infer P) => infer R
  ? (...args: P) => CarouselResult<R>
  : never;

/** The operations callable through `mwCarousel('name', ...args)`. */
type CarouselMethods = {
  [K in CarouselMethodName]: CarouselOperation<MowaCarousel[K]>;
};

type CarouselMethodName = Extract<
  keyof MowaCarousel,
  | 'getCurrent'
  | 'getOption'
  | 'getCarousel'
  | 'setOption'
  | 'addSlide'
  | 'removeSlide'
  | 'unfilterSlides'
  | 'setPosition'
  | 'refresh'
  | 'reinit'
  | 'destroy'
  | 'unbuild'
  | 'unload'
  | 'next'
  | 'prev'
  | 'goTo'
  | 'slideHandler'
  | 'postSlide'
  | 'play'
  | 'pause'
  | 'stop'
  | 'interrupt'
  | 'getDotCount'
  | 'getNavigableIndexes'
  | 'checkNavigable'
  | 'updateArrows'
  | 'updateDots'
  | 'checkResponsive'
  | 'initADA'
  | 'lazyLoad'
  | 'progressiveLazyLoad'
>;

// eslint-disable-next-line @typescript-eslint/no-unused-vars -- a merge repeats the parameter list
interface JQuery<TElement = HTMLElement> {
  mwCarousel: MowaElementSetMethod<CarouselOptions, CarouselMethods, MowaCarousel>;
}

interface MowaUIRegistry {
  Carousel?: MowaViewClass<MowaCarousel>;
}
