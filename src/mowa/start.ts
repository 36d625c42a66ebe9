// Runs the start-up sections on a window: the core makes (or finds) the namespace, then every
// later section extends it in turn.
import type { StartUp } from './section';

export function startFramework(win: Window, sections: StartUp): MowaNamespace {
  const [core, ...rest] = sections;
  const { ns, $ } = core.install(win);
  for (const section of rest) section.install(ns, $);
  return ns;
}
