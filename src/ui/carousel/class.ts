/**
 * The class declaration of `Carousel`: its defaults, its construction, and the operations
 * of every module, wired into one member record.
 */
import type { Carousel } from './types';
import { carouselDefaults, unusableOption } from './options';
import { optionTests } from './runtime';
import { createConstructionFields, createInitials, pickVisibilityNames, takeInstanceUid } from './state';
import { carouselModules } from './modules';
import type { Members } from '../../mowa/core/kinds';

/** Methods bound to the instance so that they can be passed as handlers and unbound by identity. */
const BOUND = [
  'autoPlay',
  'autoPlayClear',
  'autoPlayIterator',
  'changeSlide',
  'clickHandler',
  'selectHandler',
  'setPosition',
  'swipeHandler',
  'keyHandler',
] as const;

/** Reads that answer on a destroyed carousel too; every other operation does nothing there. */
const READS: ReadonlyArray<keyof Carousel> = [
  'getCurrent',
  'getOption',
  'getCarousel',
  'getDotCount',
  'getNavigableIndexes',
  'checkNavigable',
  'getLeft',
  'getSlideCount',
  'getNavTarget',
];
/** Operations that answer a refusal with false; the others answer with the instance. */
const REFUSED_WITH_FALSE: ReadonlyArray<keyof Carousel> = ['addSlide', 'removeSlide'];

function initialize(this: Carousel, element: unknown, options?: object): false | undefined {
  if (this.supr(element, options) === false) return false;
  Object.assign(
    this,
    createInitials(this.options.initialSlide || 0),
    createConstructionFields(this.options, takeInstanceUid(), pickVisibilityNames(document)),
  );
  const self = this as unknown as Record<string, (...args: unknown[]) => unknown>;
  for (const name of BOUND) self[name] = self[name].bind(this);
  // an option that would leave the carousel half built refuses the build before it starts
  const unusable = unusableOption(this.options, optionTests());
  if (unusable) {
    console.error('[ui.Carousel] 쓸 수 없는 옵션입니다: ' + unusable);
    this.release();
    return false;
  }
  this.registerBreakpoints();
  this.init(true);
}

/**
 * Wraps each public operation so that, once the carousel is destroyed (or its build refused),
 * it does nothing: a late call must not rebuild parts or bind handlers nothing will remove.
 */
function inertOnceReleased(members: Members): Members {
  for (const name of Object.keys(members)) {
    const operation = members[name];
    const listed = name as keyof Carousel;
    // internal helpers (a leading or trailing "_") run only inside operations already guarded
    if (typeof operation !== 'function' || /^_|_$/.test(name) || READS.includes(listed)) continue;
    const refusedWithFalse = REFUSED_WITH_FALSE.includes(listed);
    members[name] = function (this: Carousel): unknown {
      if (this.released_) return refusedWithFalse ? false : this;
      // the arguments passed on as they are: no list is made on every internal call
      // eslint-disable-next-line prefer-rest-params
      return (operation as (...args: unknown[]) => unknown).apply(this, arguments as unknown as unknown[]);
    };
  }
  return members;
}

const operations = inertOnceReleased(
  carouselModules.reduce<Members>((all, module) => {
    // two modules giving the same operation would leave one of them unused without a word
    for (const name of Object.keys(module.members))
      if (name in all) throw new Error('[ui.Carousel] duplicate member: ' + name);
    return { ...all, ...module.members };
  }, {}),
);

export const carouselDeclaration = {
  bindjQuery: 'carousel',
  defaults: carouselDefaults,
  initialize,
  ...operations,
};
