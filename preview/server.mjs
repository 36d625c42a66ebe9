// The preview server: serves dist/ as the app's assets and the preview's own pages (the host
// simulator) on http://127.0.0.1:8080, or on PORT. Never shipped.
//   /                      index of every page of the build and of the preview
//   /<path>                dist/<path>; template/A0001/local/ falls back to the preview's sample images
//   /frame/<path>          the same files, with the host simulation injected at the head of each page
//   /preview/<path>        the preview's own pages and scripts
import http from 'node:http';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '..');
// NORVANE_DIST builds into another folder (so that parallel work does not share one dist/).
const dist = process.env.NORVANE_DIST ? path.resolve(process.env.NORVANE_DIST) : path.join(root, 'dist');
const localSamples = path.join(here, 'local');
const localPrefix = 'template/A0001/local/';

const types = {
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

const hostTag = '<script src="/preview/host.js"></script>';

/** Resolves a URL path below a base folder, or null when it would leave the folder. */
function within(base, relative) {
  const full = path.resolve(base, `.${path.posix.sep}${relative}`);
  return full === base || full.startsWith(base + path.sep) ? full : null;
}

function isFile(file) {
  try {
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
}

function distFile(relative) {
  const file = within(dist, relative);
  if (file && isFile(file)) return file;
  if (relative.startsWith(localPrefix)) {
    const sample = within(localSamples, relative.slice(localPrefix.length));
    if (sample && isFile(sample)) return sample;
  }
  return null;
}

function listHtml(dir, base = dir) {
  if (!fs.existsSync(dir)) return [];
  return fs
    .readdirSync(dir, { withFileTypes: true })
    .flatMap((entry) => {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) return listHtml(full, base);
      return entry.name.endsWith('.html') ? [path.relative(base, full).split(path.sep).join('/')] : [];
    })
    .sort();
}

function titleOf(file) {
  const match = /<title>([^<]*)<\/title>/i.exec(fs.readFileSync(file, 'utf8'));
  return match ? match[1].trim() : '';
}

function escapeText(text) {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function indexPage() {
  const previews = listHtml(path.join(here, 'pages')).map((name) => {
    const file = path.join(here, 'pages', name);
    return `<li><a href="/preview/pages/${name}">${escapeText(titleOf(file) || name)}</a></li>`;
  });
  const pages = listHtml(dist).map((name) => {
    const title = titleOf(path.join(dist, name));
    return (
      `<li><a href="/${name}">${escapeText(name)}</a> ${title ? `<span>${escapeText(title)}</span>` : ''}` +
      ` · <a href="/frame/${name}">with host simulation</a></li>`
    );
  });
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Norvane preview</title>
<link rel="stylesheet" href="/preview/preview.css"></head><body class="index">
<h1>Norvane preview</h1>
<h2>Previews with the host panel</h2><ul>${previews.join('')}</ul>
<h2>Every page of the build</h2><ul>${pages.join('')}</ul>
</body></html>`;
}

function send(res, status, type, body) {
  res.writeHead(status, { 'Content-Type': type, 'Cache-Control': 'no-store' });
  res.end(body);
}

function serveFile(res, file, injectHost) {
  const type = types[path.extname(file)] ?? 'application/octet-stream';
  if (injectHost && file.endsWith('.html')) {
    const html = fs.readFileSync(file, 'utf8');
    const injected = /<head[^>]*>/i.test(html)
      ? html.replace(/<head[^>]*>/i, (m) => m + hostTag)
      : hostTag + html;
    return send(res, 200, type, injected);
  }
  send(res, 200, type, fs.readFileSync(file));
}

export function createServer() {
  return http.createServer((req, res) => {
    let pathname;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    } catch {
      return send(res, 400, 'text/plain; charset=utf-8', 'bad address');
    }
    if (req.method !== 'GET' && req.method !== 'HEAD')
      return send(res, 405, 'text/plain', 'method not allowed');
    if (pathname === '/' || pathname === '/index.html') return send(res, 200, types['.html'], indexPage());
    // Browsers ask for it on every page; an empty answer keeps their consoles free of 404s.
    if (pathname === '/favicon.ico') return send(res, 204, 'image/x-icon', '');
    let file = null;
    let injectHost = false;
    if (pathname.startsWith('/preview/')) {
      const own = within(here, pathname.slice('/preview/'.length));
      file = own && isFile(own) ? own : null;
    } else if (pathname.startsWith('/frame/')) {
      file = distFile(pathname.slice('/frame/'.length));
      injectHost = true;
    } else {
      file = distFile(pathname.slice(1));
    }
    if (!file) return send(res, 404, 'text/plain; charset=utf-8', `not found: ${pathname}`);
    serveFile(res, file, injectHost);
  });
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const port = Number(process.env.PORT ?? 8080);
  createServer().listen(port, '127.0.0.1', () => {
    console.log(`Norvane preview on http://127.0.0.1:${port}/`);
  });
}
