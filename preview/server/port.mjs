// The port the preview listens on: PORT when set, else 8080. A set PORT must be a whole number of a
// real port; Node would take "" or "abc" as 0 and listen on a random port.
export const defaultPort = 8080;

/** The port named by `text` (PORT's value), or null when it names none. */
export function parsePort(text) {
  if (text === undefined) return defaultPort;
  if (!/^[0-9]{1,5}$/.test(text)) return null;
  const port = Number(text);
  return port >= 1 && port <= 65535 ? port : null;
}
