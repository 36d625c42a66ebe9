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
  // a handler or timer may still fire once the carousel is released: it then does nothing
  for (const name of BOUND) {
    const operation = self[name];
    self[name] = (...args: unknown[]) => (this.released_ ? this : operation.apply(this, args));
  }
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

/** The public operations: every one but the reads and the internal helpers (a leading or trailing "_"). */
function publicOperations(members: Members): string[] {
  return Object.keys(members).filter(
    (name) =>
      typeof members[name] === 'function' && !/^_|_$/.test(name) && !READS.includes(name as keyof Carousel),
  );
}

function answerSelf(this: Carousel): Carousel {
  return this;
}

function answerFalse(): false {
  return false;
}

/**
 * Once the carousel is released (destroyed, or its build refused), every public operation does
 * nothing: a late call must not rebuild parts or bind handlers nothing will remove. The
 * instance's own do-nothing members then stand in front of the class's, so that while it lives
 * its calls go straight to the operations.
 */
function inertOnceReleased(members: Members): Members {
  const names = publicOperations(members);
  const release = members.release as (this: Carousel) => void;
  members.release = function (this: Carousel): void {
    release.call(this);
    const self = this as unknown as Record<string, unknown>;
    for (const name of names)
      self[name] = REFUSED_WITH_FALSE.includes(name as keyof Carousel) ? answerFalse : answerSelf;
  };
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
