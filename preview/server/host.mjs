// The preview answers only under its own loopback names. A page elsewhere whose name is re-pointed
// at 127.0.0.1 (DNS rebinding) still sends its own name as Host, and so cannot read the preview.
const loopbackNames = ['127.0.0.1', 'localhost', '[::1]'];

/** Whether a Host header names this server: a loopback name with the port it listens on. */
export function isOwnHost(host, port) {
  if (typeof host !== 'string') return false;
  const name = host.toLowerCase();
  // Browsers leave out the scheme's default port.
  return loopbackNames.some((own) => name === `${own}:${port}` || (port === 80 && name === own));
}
