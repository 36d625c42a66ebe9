// Messages to the host app: navigations to "sendEventToApp:" addresses, which the app intercepts
// and never loads.
export function sendEventToApp(event: string): void {
  window.location.href = `sendEventToApp:${event}`;
}
