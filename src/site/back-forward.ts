// A page restored from the back-forward cache would show stale state (an open modal, a frozen
// page), so it loads afresh.

const backForwardNS = '.sitebackforward';

export function bindBackForwardReload(): void {
  $(window).on(`pageshow${backForwardNS}`, (event) => {
    if ((event.originalEvent as PageTransitionEvent | undefined)?.persisted) window.location.reload();
  });
}

export function unbindBackForwardReload(): void {
  $(window).off(backForwardNS);
}
