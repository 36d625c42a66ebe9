// Synthetic window events: "scrollstart"/"scrollend" and "resizestart"/"resizeend" around each
// burst of native scroll and resize events.

const EVENT_NS = '.mwCustomWindowEvents';

export function createWindowEvents($: JQueryStatic, win: Window): MowaWindowEvents {
  const events: MowaWindowEvents = {
    delayTime: 200,
    isBuilt: false,
    start(delay?: number): void {
      if (events.isBuilt) return;
      events.isBuilt = true;
      if (delay !== undefined) events.delayTime = delay;
      const $win = $(win);
      for (const kind of ['scroll', 'resize']) {
        let open = false;
        let timer: ReturnType<typeof setTimeout> | undefined;
        $win.on(kind + EVENT_NS, () => {
          if (!open) {
            open = true;
            $win.triggerHandler(kind + 'start');
          }
          if (timer !== undefined) clearTimeout(timer);
          timer = setTimeout(() => {
            timer = undefined;
            open = false;
            $win.triggerHandler(kind + 'end');
          }, events.delayTime);
        });
      }
    },
  };
  return events;
}
