// Synthetic window events: "scrollstart"/"scrollend" and "resizestart"/"resizeend" around each
// burst of native scroll and resize events.

const EVENT_NS = '.mwCustomWindowEvents';

interface Burst {
  open: boolean;
  timer?: ReturnType<typeof setTimeout>;
}

export function createWindowEvents($: JQueryStatic, win: Window): MowaWindowEvents {
  const events: MowaWindowEvents = {
    delayTime: 200,
    isBuilt: false,
    start(delay?: number): void {
      if (events.isBuilt) return;
      events.isBuilt = true;
      if (delay !== undefined) events.delayTime = delay;
      const $win = $(win);
      // One handler for both kinds, each with a burst of its own.
      const bursts: Record<string, Burst> = { scroll: { open: false }, resize: { open: false } };
      $win.on(`scroll${EVENT_NS} resize${EVENT_NS}`, (event: JQuery.TriggeredEvent) => {
        const kind = event.type;
        const burst = bursts[kind];
        if (!burst.open) {
          burst.open = true;
          $win.triggerHandler(kind + 'start');
        }
        if (burst.timer !== undefined) clearTimeout(burst.timer);
        burst.timer = setTimeout(() => {
          burst.timer = undefined;
          burst.open = false;
          $win.triggerHandler(kind + 'end');
        }, events.delayTime);
      });
    },
  };
  return events;
}
