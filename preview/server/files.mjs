// Files of the build and of the preview: streamed by `send` (ranges, HEAD, errors as statuses),
// except pages under /frame/, which are read whole to inject the host simulation at their head.
import { fstatSync } from 'node:fs';
import fs from 'node:fs/promises';
import path from 'node:path';
import send from 'send';
import { answer, answerFailure, answerStatus, resetAnswer } from './answer.mjs';

export const contentTypes = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ts': 'text/plain; charset=utf-8',
};

export function typeOf(file) {
  return contentTypes[path.extname(file)] ?? 'application/octet-stream';
}

const hostTag = '<script src="/preview/host.js"></script>';

export function injectHost(html) {
  return /<head[^>]*>/i.test(html) ? html.replace(/<head[^>]*>/i, (m) => m + hostTag) : hostTag + html;
}

// Pages are a few kilobytes; a page too large to hold in memory is a fault, not a page.
export const injectLimit = 16 * 1024 * 1024;

// Errors that mean "no file here" (a rebuild may remove one at any moment).
const missing = new Set(['ENOENT', 'ENOTDIR', 'EISDIR', 'ENAMETOOLONG']);

export function isMissing(error) {
  return missing.has(error?.code);
}

/** Resolves a relative path below a base folder, or null when it would leave the folder. */
export function within(base, relative) {
  const full = path.resolve(base, `.${path.posix.sep}${relative}`);
  return full === base || full.startsWith(base + path.sep) ? full : null;
}

// Size and text come from one open file, so a rebuild between the two cannot mix two files.
async function readPage(file) {
  const handle = await fs.open(file, 'r');
  try {
    const stat = await handle.stat();
    if (!stat.isFile()) return null;
    if (stat.size > injectLimit)
      throw new Error(`${file}: ${stat.size} bytes, too large for the host to be injected`);
    return await handle.readFile('utf8');
  } finally {
    await handle.close();
  }
}

async function readFirstPage(candidates) {
  for (const candidate of candidates) {
    const file = within(candidate.root, candidate.segments.join('/'));
    if (!file) continue;
    try {
      const html = await readPage(file);
      if (html !== null) return html;
    } catch (error) {
      if (!isMissing(error)) throw error;
    }
  }
  return null;
}

/** Answers a page of the build with the host simulation injected, from the first place that has it. */
export async function answerPage(res, candidates, log) {
  try {
    const html = await readFirstPage(candidates);
    if (html === null) answerStatus(res, 404);
    else answer(res, 200, contentTypes['.html'], injectHost(html));
  } catch (error) {
    answerFailure(res, error, log);
  }
}

const streamOptions = {
  index: false,
  dotfiles: 'allow',
  // Every answer is no-store, so validators would only invite stale 304s.
  etag: false,
  lastModified: false,
  cacheControl: false,
};

// A rebuild may replace or rewrite a file between send finding it (its size becomes the
// Content-Length) and opening it; sent as found, the answer would be cut short or run past its
// length (send reads one byte of a file that was empty when found). Such a file is looked up again.
const changeRetries = 5;

function changedSince(found, fd) {
  const now = fstatSync(fd);
  return now.ino !== found.ino || now.dev !== found.dev || now.size !== found.size;
}

/** Streams the first of the candidate files that exists; a folder is no file. */
export function streamFile(req, res, candidates, log, retries = changeRetries) {
  const [candidate, ...others] = candidates;
  if (!candidate) {
    answerStatus(res, 404);
    return;
  }
  const next = () => {
    resetAnswer(res);
    streamFile(req, res, others, log);
  };
  let found = null;
  const onOpen = (stream, fd) => {
    if (!changedSince(found, fd)) return;
    stream.destroy();
    if (retries > 0) {
      resetAnswer(res);
      streamFile(req, res, candidates, log, retries - 1);
    } else {
      answerFailure(res, new Error(`${stream.path}: changed every time it was opened`), log);
    }
  };
  // send decodes its path again: segments are re-encoded one by one, so none can split in two.
  const encoded = candidate.segments.map(encodeURIComponent).join('/');
  send(req, encoded, { ...streamOptions, root: candidate.root })
    .on('headers', (response, file, stat) => {
      found = stat;
      response.setHeader('Content-Type', typeOf(file));
      response.setHeader('Cache-Control', 'no-store');
    })
    .on('stream', (stream) => stream.once('open', (fd) => onOpen(stream, fd)))
    .on('directory', next)
    .on('error', (error) => (error.status === 404 ? next() : answerFailure(res, error, log)))
    .pipe(res);
}
