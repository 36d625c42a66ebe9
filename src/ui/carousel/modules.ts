/**
 * The carousel's modules, in the order their operations join the class. The class record and
 * the instance type are both built from this one list.
 */
import { layoutModule } from './layout';
import { buildModule } from './build';
import { teardownModule } from './teardown';
import { slideSetModule } from './slide-set';
import { navigationModule } from './navigation';
import { animationModule } from './animate';
import { autoplayModule } from './autoplay';
import { breakpointModule } from './breakpoints';
import { inputModule } from './input';
import { swipeModule } from './swipe';
import { a11yModule } from './a11y';
import { lazyModule } from './lazy';
import { controlModule } from './controls';

export const carouselModules = [
  layoutModule,
  buildModule,
  teardownModule,
  slideSetModule,
  navigationModule,
  animationModule,
  autoplayModule,
  breakpointModule,
  inputModule,
  swipeModule,
  a11yModule,
  lazyModule,
  controlModule,
] as const;
