import type { Section } from '../section';
import { createStopwatch } from './stopwatch';

/** `mowa.timeStart` and `mowa.timeEnd`: a named stopwatch that writes to the console. */
const install: Section = (ns) => {
  const { timeStart, timeEnd } = createStopwatch(ns, {
    now: () => Date.now(),
    log: (line) => console.log(line),
  });
  ns.timeStart = timeStart;
  ns.timeEnd = timeEnd;
};

export default install;
