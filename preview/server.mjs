// The preview server: serves dist/ as the app's assets and the preview's own pages (the host
// simulator) on http://127.0.0.1:8080, or on PORT. Never shipped. The addresses are listed in
// server/routes.mjs.
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { answer, answerFailure, answerStatus, printable } from './server/answer.mjs';
import { answerPage, contentTypes, streamFile } from './server/files.mjs';
import { isOwnHost } from './server/host.mjs';
import { indexPage } from './server/index-page.mjs';
import { parsePort } from './server/port.mjs';
import { parseRequestPath } from './server/request-path.mjs';
import { routeOf } from './server/routes.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '..');
// NORVANE_DIST builds into another folder (so that parallel work does not share one dist/).
const defaultDist = process.env.NORVANE_DIST
  ? path.resolve(process.env.NORVANE_DIST)
  : path.join(root, 'dist');

function logError(line) {
  console.error(line);
}

async function answerIndex(res, folders, log) {
  try {
    answer(
      res,
      200,
      contentTypes['.html'],
      await indexPage({ pages: path.join(here, 'pages'), dist: folders.dist }),
    );
  } catch (error) {
    answerFailure(res, error, log);
  }
}

function handle(req, res, folders, log) {
  // The port the request came in on is the server's own, whatever it was asked to listen on.
  if (!isOwnHost(req.headers.host, req.socket.localPort)) return answerStatus(res, 403);
  if (req.method !== 'GET' && req.method !== 'HEAD') return answerStatus(res, 405, { Allow: 'GET, HEAD' });
  const parsed = parseRequestPath(req.url ?? '/');
  if ('status' in parsed) return answerStatus(res, parsed.status);
  const route = routeOf(parsed.segments, folders);
  if (route.kind === 'index') return answerIndex(res, folders, log);
  // Browsers ask for it on every page; an empty answer keeps their consoles free of 404s.
  if (route.kind === 'favicon') return answer(res, 204, 'image/x-icon', '');
  const page = route.injectHost && parsed.segments[parsed.segments.length - 1].endsWith('.html');
  if (page) return answerPage(res, route.candidates, log);
  streamFile(req, res, route.candidates, log);
}

/**
 * The preview server, not yet listening. `dist` is the build it serves (NORVANE_DIST or dist/),
 * `log` takes one line for each error met while answering.
 */
export function createServer({ dist = defaultDist, log = logError } = {}) {
  const folders = { dist: path.resolve(dist), preview: here, samples: path.join(here, 'local') };
  return http.createServer((req, res) => {
    try {
      handle(req, res, folders, log);
    } catch (error) {
      answerFailure(res, error, log);
    }
  });
}

function fail(line) {
  console.error(`preview server: ${line}`);
  process.exit(1);
}

/** The port that PORT names (8080 when unset); ends the process with one line when it names none. */
export function previewPort() {
  const port = parsePort(process.env.PORT);
  if (port === null) fail('PORT must be a whole number from 1 to 65535');
  return port;
}

/**
 * Serves the preview on 127.0.0.1:`port` and prints its address once it answers; resolves with the
 * listening server. A port it cannot take ends the process with one line.
 */
export function servePreview(port, options) {
  const server = createServer(options);
  server.on('error', (error) => {
    // Once listening, an error (out of file handles, say) ends no more than one connection.
    if (server.listening) return logError(`preview server: ${printable(error.message)}`);
    if (error.code === 'EADDRINUSE') fail(`port ${port} is already in use`);
    fail(`cannot listen on 127.0.0.1:${port}: ${error.code ?? error.message}`);
  });
  return new Promise((resolve) => {
    server.listen(port, '127.0.0.1', () => {
      console.log(`Norvane preview on http://127.0.0.1:${port}/`);
      resolve(server);
    });
  });
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  await servePreview(previewPort());
}
