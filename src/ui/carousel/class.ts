/**
 * The class declaration of `Carousel`: its defaults, its construction, and the operations
 * of every module, wired into one member record.
 */
import type { Carousel } from './types';
import { carouselDefaults } from './options';
import { createConstructionFields, createInitials, pickVisibilityNames, takeInstanceUid } from './state';
import { layoutMembers } from './layout';
import { buildMembers } from './build';
import { teardownMembers } from './teardown';
import { slideSetMembers } from './slide-set';
import { navigationMembers } from './navigation';
import { animationMembers } from './animate';
import { autoplayMembers } from './autoplay';
import { breakpointMembers } from './breakpoints';
import { inputMembers } from './input';
import { swipeMembers } from './swipe';
import { a11yMembers } from './a11y';
import { lazyMembers } from './lazy';
import { controlMembers } from './controls';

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

function initialize(this: Carousel, element: unknown, options?: object): false | undefined {
  if (this.supr(element, options) === false) return false;
  Object.assign(
    this,
    createInitials(this.options.initialSlide || 0),
    createConstructionFields(this.options, takeInstanceUid(), pickVisibilityNames(document)),
  );
  const self = this as unknown as Record<string, (...args: unknown[]) => unknown>;
  for (const name of BOUND) self[name] = self[name].bind(this);
  this.registerBreakpoints();
  this.init(true);
}

export const carouselDeclaration = Object.assign(
  { bindjQuery: 'carousel', defaults: carouselDefaults, initialize },
  layoutMembers,
  buildMembers,
  teardownMembers,
  slideSetMembers,
  navigationMembers,
  animationMembers,
  autoplayMembers,
  breakpointMembers,
  inputMembers,
  swipeMembers,
  a11yMembers,
  lazyMembers,
  controlMembers,
);
