// The host panel beside a framed page: the log of every message the page sends to the host and the
// configuration that preview/host.js reads inside the frame. window.norvanePanel must exist before
// the frame loads, so the frame is created here, after it.

/**
 * Sets up the log and norvanePanel, then frames `src`; returns the panel's controls. `onEntry`, when
 * given, hears of each message after it is logged.
 */
export function createPanel({ frameHolder, log, src, config, onEntry }) {
  const started = performance.now();
  const entries = [];

  function show(entry) {
    const item = document.createElement('li');
    item.className = `entry ${entry.kind.replace(/[^a-z]+/gi, '-').toLowerCase()}`;
    const time = document.createElement('span');
    time.className = 'time';
    time.textContent = `${((performance.now() - started) / 1000).toFixed(2)} s`;
    const kind = document.createElement('span');
    kind.className = 'kind';
    kind.textContent = entry.kind;
    const message = document.createElement('span');
    message.className = 'message';
    message.textContent = entry.message;
    item.append(time, kind, message);
    log.append(item);
    log.scrollTop = log.scrollHeight;
  }

  function record(entry) {
    entries.push(entry);
    show(entry);
    if (onEntry) onEntry(entry);
  }

  window.norvanePanel = { record, config, entries };

  const frame = document.createElement('iframe');
  frame.title = 'page in a phone-sized frame';
  frame.width = '360';
  frame.height = '640';
  frame.src = src;
  frameHolder.append(frame);

  return {
    frame,
    record,
    /** Notes something the panel itself did, in the same log. */
    note(kind, message) {
      show({ kind, message, at: Date.now() });
    },
    reload() {
      record({ kind: 'panel', message: 'reload', at: Date.now() });
      frame.contentWindow.location.reload();
    },
    clear() {
      entries.length = 0;
      log.replaceChildren();
    },
    /** Calls an operation of the framed page; resolves to the error text it threw, or null. */
    call(name, ...args) {
      const fn = frame.contentWindow && frame.contentWindow[name];
      if (typeof fn !== 'function') return `the page has no ${name}`;
      try {
        fn.apply(frame.contentWindow, args);
        return null;
      } catch (error) {
        return `${error && error.name ? error.name : 'Error'}: ${error && error.message ? error.message : error}`;
      }
    },
  };
}
