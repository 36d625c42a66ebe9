// The preview's own answers: short plain bodies that name the status only (never the path asked
// for), never cached.
import http from 'node:http';

const plainText = 'text/plain; charset=utf-8';

/** Clears what an earlier attempt at the answer set, so that the next one starts clean. */
export function resetAnswer(res) {
  for (const name of res.getHeaderNames()) res.removeHeader(name);
  res.statusCode = 200;
}

export function answer(res, status, type, body, headers = {}) {
  resetAnswer(res);
  res.writeHead(status, {
    'Content-Type': type,
    'Content-Length': Buffer.byteLength(body),
    'Cache-Control': 'no-store',
    ...headers,
  });
  res.end(body);
}

export function answerStatus(res, status, headers = {}) {
  answer(res, status, plainText, `${http.STATUS_CODES[status] ?? 'Error'}\n`, headers);
}

/** A text safe for one line of a terminal: control characters (a path may hold any) become "?". */
export function printable(text) {
  // eslint-disable-next-line no-control-regex -- the control characters are what it looks for
  return String(text).replace(/[\u0000-\u001f\u007f-\u009f]/g, '?');
}

/**
 * Answers an error met while answering: with its own status when it has one (a bad range), else 500,
 * logged. Once part of a file is sent no status can follow, so the connection is ended instead.
 */
export function answerFailure(res, error, log) {
  const status = Number.isInteger(error?.status) ? error.status : 500;
  if (status >= 500) log(`preview server: ${printable(error?.message ?? error)}`);
  if (res.headersSent) {
    res.destroy();
    return;
  }
  answerStatus(res, status, error?.headers ?? {});
}
