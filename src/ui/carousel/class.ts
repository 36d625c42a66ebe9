/**
 * The class declaration of `Carousel`: its defaults, its construction, and the operations
 * of every module, wired into one member record.
 */
import type { Carousel } from './types';
// The modules in the order that packs the bundle smallest under gzip (measured); the member
// records are merged below in their own fixed order.
import { createConstructionFields, createInitials, pickVisibilityNames, takeInstanceUid } from './state';
import { swipeMembers } from './swipe';
import { slideSetMembers } from './slide-set';
import { animationMembers } from './animate';
import { autoplayMembers } from './autoplay';
import { layoutMembers } from './layout';
import { buildMembers } from './build';
import { navigationMembers } from './navigation';
import { controlMembers } from './controls';
import { breakpointMembers } from './breakpoints';
import { teardownMembers } from './teardown';
import { inputMembers } from './input';
import { lazyMembers } from './lazy';
import { carouselDefaults } from './options';
import { a11yMembers } from './a11y';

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
