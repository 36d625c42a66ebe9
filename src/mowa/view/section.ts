// The View base of every UI component and the UI registry `mowa.ui`, with the sweep that destroys
// views whose elements have left the document.
import type { Section } from '../section';
import type { ViewContext } from './context';
import { lifecycleMembers } from './lifecycle';
import { operationMembers } from './operations';
import { createRegistry } from './registry';
import { runtimeOf } from './runtime';

/** Interval of the sweep of detached views, in ms. */
export const SWEEP_INTERVAL = 60000;

const install: Section = (ns, $) => {
  const context: ViewContext = { ns, $, instances: [], templates: new Map() };
  const View = runtimeOf(ns).BaseClass.extend('View', {
    $statics: { _instances: context.instances },
    ...operationMembers(context),
    ...lifecycleMembers(context),
  });
  const ui = createRegistry(ns, $, View);
  ns.ui = ui as unknown as MowaUIRegistry;

  // Each sweep arms the next one once it has ended, so sweeps never overlap or pile up.
  const arm = (): void => {
    setTimeout(() => {
      try {
        ui.clearUIGarbage();
      } finally {
        arm();
      }
    }, SWEEP_INTERVAL);
  };
  arm();
};

export default install;
