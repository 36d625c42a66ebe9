// The framework file: the module loader comes first (the build puts it at the head), then the
// sections of sections.ts run once, in their order, on one namespace.
import { SECTIONS } from './sections';
import { startFramework } from './start';

// Old engines lack Date.now, which the timers rely on.
if (!(Date as { now?: () => number }).now) Date.now = () => new Date().getTime();

startFramework(window, SECTIONS);
