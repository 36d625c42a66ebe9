// Property names that never leave a bundle: the build shortens them (esbuild's mangleProps).
// Only fields and helpers that no page, test or other script reads belong here; the state
// fields and operations named by the carousel's contract, its options and its element sets
// ($track, $slides, ...) keep their names.
export const internalNames = {
  'src/ui/carousel/index.ts': [
    // instance fields
    'dragRest',
    'sized',
    'runningMove',
    'visibilityHandler',
    'playHandler',
    'unbuildingFromBreakpoint',
    'lazyRetryTimer',
    'slideHeight',
    // helper methods
    '_restOf',
    'applyTransition',
    'disableTransition',
    'writeTrack',
    'moveLinked',
    'relist',
    'buildRows',
    'cleanUpRows',
    'cleanUpSlides',
    'initializeEvents',
    'initArrowEvents',
    'initDotEvents',
    'initSlideEvents',
    'cleanUpSlideEvents',
    'bindSelect',
    'loadLazyImage',
    // keys of the records passed to and from the arithmetic
    'dotItems',
    'dotCount',
    'measureWidth',
    'carouselWidth',
    'elementCount',
    'firstSlideOuterHeight',
    'firstSlideExtraWidth',
    'trackWidth',
    'trackHeight',
    'slideElementWidth',
    'leadingClones',
    'trailingClones',
    'groupCount',
    'selectedDot',
    'describedBy',
    'currentReal',
    'activeReal',
    'activeAll',
    'centerReal',
    'centerAll',
    'verticalOffset',
    'beforeChange',
    'afterChange',
    'movedHorizontally',
    'slidesPerSwipe',
    'snap',
    'emptyTouch',
    'slideIndex',
    'lastStep',
    'restingLeft',
    'srOnly',
    'lazyError',
  ],
};

// Members an instance inherits from the framework's View base (another file): a shortened name
// must never land on one of them.
export const inheritedNames = ['$', '$el', 'el', 'cid', 'on', 'off', 'one', 'id', 'name', 'options', 'supr'];
