// What the accordion, tab and tooltip fixtures put on the page: the promise of their module and,
// for the accordion and the tab, the log of the components' events.
export {};

declare global {
  interface Window {
    events: { type: string; id: string; index?: number; oldIndex?: number; selectedIndex?: number }[];
    record(selector: string): void;
    ready: Promise<unknown>;
  }
}
