/*
 * Runs the preview server in this process over a small temporary build and checks its answers
 * through real HTTP requests. One server and one build serve the whole file, so a test that adds a
 * file under a name others rely on, or a link or a huge file, removes it again, and the log and
 * the mocks are reset after each test. Failures and rebuilds are staged by replacing
 * fs.createReadStream, which works because the server calls it on the same fs object. After such a
 * failure stillUp asks for an ordinary file, to show that the server survived.
 */
import fs from 'node:fs';
import type { Server } from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { Readable } from 'node:stream';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { createServer } from '../../../preview/server.mjs';
import { close, listen, rawRequest, request, requestHead } from './server-client';

/**
 * This image is not put into the temporary build, so it is found only through the fallback to the
 * preview samples.
 */
const sample = 'template/A0001/local/LT01_20260710_0001/detail_260710.png';
/**
 * The head carries an attribute and the title is padded with spaces: injection has to find the end
 * of a tag longer than "<head>", and the index has to trim the title.
 */
const page = '<!doctype html><html><head lang="ko"><title> Sample page </title></head><body>p</body></html>';
const hostTag = '<script src="/preview/host.js"></script>';

let folder: string;
let dist: string;
let port: number;
/**
 * Filled by the server's log function. It is emptied in place after each test, so a test can
 * expect exactly one line for its own failure.
 */
const logged: string[] = [];
let server: Server;

/**
 * Writes a file of the build, making its folders first; a file already there is overwritten.
 */
function put(relative: string, content: string | Buffer): void {
  const file = path.join(dist, relative);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, content);
}

beforeAll(async () => {
  folder = fs.mkdtempSync(path.join(os.tmpdir(), 'preview-server-'));
  dist = path.join(folder, 'dist');
  put('pages/sample.html', page);
  put('pages/bare.html', '<p>no head</p>');
  put('js/app.js', 'var app = 1;');
  put('sub/.hidden', 'dot');
  // Lies beside dist, one level above what is served, so a path that escaped the build by one step
  // would reach it.
  fs.writeFileSync(path.join(folder, 'secret.txt'), 'outside the build');
  for (const ext of ['mjs', 'css', 'json', 'map', 'png', 'jpg', 'gif', 'svg', 'ts', 'xyz'])
    put(`types/a.${ext}`, 'x');
  // Only the build folder is passed; the preview pages and the samples come from the server's
  // defaults.
  server = createServer({ dist, log: (line) => logged.push(line) });
  port = await listen(server);
});

afterAll(async () => {
  await close(server);
  fs.rmSync(folder, { recursive: true, force: true });
});

// Restoring here also covers a test that failed before its mock was used, which would otherwise
// break the next file read of another test.
afterEach(() => {
  vi.restoreAllMocks();
  logged.length = 0;
});

async function stillUp(): Promise<void> {
  expect((await request(port, '/js/app.js')).status, 'the server still answers').toBe(200);
}

describe('preview server', () => {
  describe('serves the build and the preview', () => {
    // ".hidden" is a name without an extension, so it gets the fallback type. The PNG signature
    // starts with a byte that is not valid UTF-8, which the client decodes as U+FFFD before "PNG".
    it.each([
      ['/js/app.js', 'text/javascript; charset=utf-8', 'var app = 1;'],
      ['/pages/sample.html', 'text/html; charset=utf-8', page],
      ['/frame/js/app.js', 'text/javascript; charset=utf-8', 'var app = 1;'],
      ['/preview/host.js', 'text/javascript; charset=utf-8', 'navigate'],
      ['/sub/.hidden', 'application/octet-stream', 'dot'],
      [`/${sample}`, 'image/png', '\ufffdPNG'],
    ])('%s is answered with its file, never cached', async (address, type, start) => {
      const reply = await request(port, address);
      expect(reply.status).toBe(200);
      expect(reply.headers['content-type']).toBe(type);
      expect(reply.headers['cache-control']).toBe('no-store');
      expect(reply.body).toContain(start);
    });

    it.each([
      ['mjs', 'text/javascript; charset=utf-8'],
      ['css', 'text/css; charset=utf-8'],
      ['json', 'application/json; charset=utf-8'],
      ['map', 'application/json; charset=utf-8'],
      ['png', 'image/png'],
      ['jpg', 'image/jpeg'],
      ['gif', 'image/gif'],
      ['svg', 'image/svg+xml'],
      ['ts', 'text/plain; charset=utf-8'],
      ['xyz', 'application/octet-stream'],
    ])('a .%s file is sent as %s', async (ext, type) => {
      expect((await request(port, `/types/a.${ext}`)).headers['content-type']).toBe(type);
    });

    // Both folders hold the name during this test, and the build is tried first. Removing the file
    // afterwards lets later requests for the sample reach the fallback again.
    it('a sample image of the build wins over the preview sample of the same name', async () => {
      put(sample, 'built');
      try {
        expect((await request(port, `/${sample}`)).body).toBe('built');
      } finally {
        fs.rmSync(path.join(dist, sample));
      }
    });

    // The script goes right after the opening head tag, ahead of the page's own content, or at the
    // very start when there is no head. The client rejects a body that differs from its
    // content-length, so the announced length has to include the injected tag.
    it.each([
      ['/frame/pages/sample.html', `<head lang="ko">${hostTag}<title>`],
      ['/frame/pages/bare.html', `${hostTag}<p>no head</p>`],
    ])('%s has the host simulation injected at its head', async (address, expected) => {
      const reply = await request(port, address);
      expect(reply.status).toBe(200);
      expect(reply.headers['content-type']).toBe('text/html; charset=utf-8');
      expect(reply.headers['cache-control']).toBe('no-store');
      expect(reply.body).toContain(expected);
    });

    it.each(['/', '/index.html'])('%s lists the pages of the build and of the preview', async (address) => {
      const reply = await request(port, address);
      expect(reply.status).toBe(200);
      expect(reply.body).toContain(
        '<a href="/pages/sample.html">pages/sample.html</a> <span>Sample page</span>',
      );
      expect(reply.body).toContain('<a href="/frame/pages/bare.html">with host simulation</a>');
      // Comes from the preview's own pages, not from the temporary build; the pattern asks only
      // that the link has some text, so its title may change.
      expect(reply.body).toMatch(/<a href="\/preview\/pages\/bill\.html">[^<]+<\/a>/);
    });

    it('answers the favicon with nothing', async () => {
      const reply = await request(port, '/favicon.ico');
      expect(reply.status).toBe(204);
      expect(reply.body).toBe('');
    });

    // The three addresses cover a plain file, a page changed by injection and the generated index.
    // For the last two the length is not the size of a file on disk, yet HEAD has to announce the
    // same one as GET.
    it.each(['/js/app.js', '/frame/pages/sample.html', '/'])(
      'HEAD %s gives the headers of GET only',
      async (address) => {
        const [get, head] = [await request(port, address), await request(port, address, { method: 'HEAD' })];
        expect(head.status).toBe(200);
        expect(head.headers['content-length']).toBe(get.headers['content-length']);
        expect(head.headers['content-type']).toBe(get.headers['content-type']);
        expect(head.body).toBe('');
      },
    );

    it.each(['POST', 'PUT', 'DELETE', 'OPTIONS'])('refuses %s with 405', async (method) => {
      const reply = await request(port, '/js/app.js', { method });
      expect(reply.status).toBe(405);
      expect(reply.headers.allow).toBe('GET, HEAD');
    });
  });

  // The client sends dots and escapes as written, so the server itself has to resolve them.
  // "/js/../../secret.txt" stops climbing at the root and becomes "secret.txt" inside the build,
  // where no such file exists. Folders, with or without a final slash, are answered like missing
  // files.
  describe('finds nothing outside the build, the preview and the samples', () => {
    it.each([
      '/missing.js',
      '/js',
      '/js/',
      '/preview/',
      '/frame/js',
      '/frame/missing.html',
      '/template/A0001/local/',
      '/template/A0001/local/missing.png',
      '/../secret.txt',
      '/js/../../secret.txt',
      '/%2e%2e/secret.txt',
      '/frame/%2E%2E/%2E%2E/secret.txt',
      '/preview/../package.json',
      '/template/A0001/local/../../../../../package.json',
      '/template/A0001/local/%2e%2e/%2e%2e/%2e%2e/%2e%2e/package.json',
    ])('%s is not found', async (address) => {
      const reply = await request(port, address);
      expect(reply.status).toBe(404);
      expect(reply.body).not.toContain('outside the build');
    });

    // The app opens its files from file://, which finds no file through an encoded "/" or "\" inside
    // a name: each of these is found when written plainly.
    it.each([
      ['/js/app.js', '/js%2Fapp.js'],
      ['/js/app.js', '/js%2fapp.js'],
      ['/js/app.js', '/js%5Capp.js'],
      ['/js/app.js', '/js%5capp.js'],
      ['/frame/pages/sample.html', '/frame/pages%2Fsample.html'],
      ['/frame/pages/sample.html', '/frame%2Fpages/sample.html'],
      ['/preview/host.js', '/preview%2Fhost.js'],
      [`/${sample}`, `/${sample.replace('local/', 'local%2F')}`],
      ['/js/app.js', '/js/%2e%2e%2Fjs/app.js'],
    ])('%s is found, %s is not', async (plain, encoded) => {
      expect((await request(port, plain)).status).toBe(200);
      expect((await request(port, encoded)).status).toBe(404);
    });

    // The first two hold a broken escape and the last a NUL, which no file name can contain, so
    // they are refused as malformed rather than looked up.
    it.each(['/%E0%A4%A', '/js/%zz', '/js/app%00.js'])('%s is a bad address', async (address) => {
      expect((await request(port, address)).status).toBe(400);
    });

    // The answer is a fixed plain text, so markup in an address cannot come back to the browser.
    // The encoded separator is turned down while the address is parsed, the others when no file is
    // found, and the two ways must give the same answer.
    it.each([
      ['a missing file', '/js/no-such<script>alert(1)</script>.js', 'no-such'],
      ['a missing page', '/frame/%3Cimg%20src%3Dx%3E.html', 'img'],
      ['an encoded separator', '/pages%2F%3Cb%3Ebold.html', 'bold'],
      ['a folder', '/pages/', 'pages'],
    ])('the answer to %s names no path', async (_case, address, name) => {
      const reply = await request(port, address);
      expect(reply.status).toBe(404);
      expect(reply.headers['content-type']).toBe('text/plain; charset=utf-8');
      expect(reply.body).toBe('Not Found\n');
      expect(reply.body).not.toContain(name);
    });
  });

  describe('answers only under its own loopback address', () => {
    // "{port}" is filled in inside the test: the table is built when the file is loaded, before
    // beforeAll has given the server its port.
    it.each(['127.0.0.1:{port}', 'localhost:{port}', 'LocalHost:{port}', '[::1]:{port}'])(
      'Host %s is answered',
      async (host) => {
        expect(
          (await request(port, '/js/app.js', { host: host.replace('{port}', String(port)) })).status,
        ).toBe(200);
      },
    );

    it.each([
      'rebinding.example:{port}',
      'rebinding.example',
      '127.0.0.1',
      'localhost',
      '127.0.0.1:1{port}',
      '127.0.0.2:{port}',
      '0.0.0.0:{port}',
      'localhost.rebinding.example:{port}',
      '127.0.0.1.nip.io:{port}',
    ])('Host "%s" is refused without reading a file', async (template) => {
      const host = template.replace('{port}', String(port));
      // One address for each kind of answer: the index, a file of the build, a file of the preview
      // and an injected page. The check has to come before all of them.
      for (const address of ['/', '/js/app.js', '/preview/host.js', '/frame/pages/sample.html']) {
        const reply = await request(port, address, { host });
        expect(reply.status).toBe(403);
        expect(reply.body).toBe('Forbidden\n');
      }
    });

    // These end the connection after the answer (HTTP/1.0 does so by default), because rawRequest
    // resolves only when the server closes. With two Hosts the right one comes second and must not
    // make up for the foreign one before it.
    it.each([
      ['no Host at all', 'GET /js/app.js HTTP/1.0\r\n\r\n'],
      ['an empty Host', 'GET /js/app.js HTTP/1.1\r\nHost:\r\nConnection: close\r\n\r\n'],
      [
        'two Hosts',
        'GET /js/app.js HTTP/1.1\r\nHost: rebinding.example\r\nHost: 127.0.0.1:{port}\r\nConnection: close\r\n\r\n',
      ],
    ])('a request with %s is refused', async (_case, text) => {
      const answer = await rawRequest(port, text.replace('{port}', String(port)));
      // Any 4xx status will do, since the HTTP parser may turn a request down before the server's
      // own check sees it.
      expect(answer).toMatch(/^HTTP\/1\.1 4\d\d /);
      expect(answer).not.toContain('var app');
    });
  });

  describe('stays up when answering fails', () => {
    it('streams a file over 2 GB', async () => {
      // Just past 2^31 bytes, a size that a signed 32-bit length cannot hold. Truncating an empty
      // file up to it sets the size without writing the data.
      const size = 2 ** 31 + 5;
      fs.writeFileSync(path.join(dist, 'huge.bin'), '');
      fs.truncateSync(path.join(dist, 'huge.bin'), size);
      try {
        // Reads the headers and then drops the connection, so the test does not transfer 2 GB, and
        // the server also has to bear a client that leaves in the middle of a file.
        const reply = await requestHead(port, '/huge.bin');
        expect(reply.status).toBe(200);
        expect(reply.headers['content-length']).toBe(String(size));
        await stillUp();
      } finally {
        fs.rmSync(path.join(dist, 'huge.bin'));
      }
    });

    // Each entry is a name, a step that arranges the failure and the address to ask for. The steps
    // run inside their own test, so a file or a mock of one case does not exist during another.
    // The self-pointing link is there but cannot be resolved, which is a failure (500) and not a
    // missing file (404).
    const failures: [string, () => void, string][] = [
      [
        'a page over 2 GB to inject the host into',
        () => {
          fs.writeFileSync(path.join(dist, 'huge.html'), '');
          fs.truncateSync(path.join(dist, 'huge.html'), 2 ** 31 + 5);
        },
        '/frame/huge.html',
      ],
      [
        'a link that points at itself',
        () => fs.symlinkSync('loop.js', path.join(dist, 'loop.js')),
        '/loop.js',
      ],
      [
        'a read that fails before anything is sent',
        () => {
          // Fails on the first read without giving a byte, so the status has not been sent and can
          // still become 500.
          const failing = new Readable({
            read() {
              this.destroy(Object.assign(new Error('EIO: i/o error, read'), { code: 'EIO' }));
            },
          });
          // Replaces a single call; the request made by stillUp gets the real function again.
          vi.spyOn(fs, 'createReadStream').mockReturnValueOnce(failing as fs.ReadStream);
        },
        '/js/app.js',
      ],
    ];

    it.each(failures)('%s is answered 500 and logged', async (_case, arrange, address) => {
      arrange();
      try {
        const reply = await request(port, address);
        expect(reply.status).toBe(500);
        expect(reply.headers['content-type']).toBe('text/plain; charset=utf-8');
        expect(reply.body).toBe('Internal Server Error\n');
        expect(logged).toHaveLength(1);
        expect(logged[0]).toMatch(/^preview server: /);
        await stillUp();
      } finally {
        // Runs for every case, although each makes at most one of these files; force lets the
        // absent ones pass.
        for (const name of ['huge.html', 'loop.js']) fs.rmSync(path.join(dist, name), { force: true });
      }
    });

    it('a file removed by a rebuild between finding and opening it is not found', async () => {
      const open = fs.createReadStream;
      put('js/gone.js', 'soon gone');
      vi.spyOn(fs, 'createReadStream').mockImplementationOnce((file, options) => {
        // The file is gone by the time it is opened, and that has to look like a file that never
        // existed: 404, not 500.
        fs.rmSync(file as string);
        return open(file, options);
      });
      const reply = await request(port, '/js/gone.js');
      expect(reply.status).toBe(404);
      expect(reply.body).toBe('Not Found\n');
      await stillUp();
    });

    // Each arrangement runs between the file being found and being opened, as a rebuild would.
    it.each([
      ['rewritten longer in place', (file: string) => fs.writeFileSync(file, 'var rewritten = "longer";')],
      ['rewritten shorter in place', (file: string) => fs.writeFileSync(file, 'var r;')],
      [
        'replaced by a new file',
        (file: string) => {
          fs.rmSync(file);
          fs.writeFileSync(file, 'var replaced = true;');
        },
      ],
    ])('a file %s is sent whole as it then is', async (_case, change) => {
      // The first text is 14 bytes and the replacements are 25, 6 and 20. A length taken when the
      // file was found would therefore fit none of them, and the client would reject the answer.
      const open = fs.createReadStream;
      put('js/changing.js', 'var first = 1;');
      vi.spyOn(fs, 'createReadStream').mockImplementationOnce((file, options) => {
        change(file as string);
        return open(file, options);
      });
      const reply = await request(port, '/js/changing.js');
      expect(reply.status).toBe(200);
      expect(reply.body).toBe(fs.readFileSync(path.join(dist, 'js/changing.js'), 'utf8'));
    });

    // A size of 0 when found must not settle the answer as empty: the file holds 11 bytes once it
    // is opened.
    it('a file that was empty when found and written before it was opened is sent whole', async () => {
      const open = fs.createReadStream;
      put('js/empty.js', '');
      vi.spyOn(fs, 'createReadStream').mockImplementationOnce((file, options) => {
        fs.writeFileSync(file as string, 'var filled;');
        return open(file, options);
      });
      // With keep-alive the connection may stay open, so the end of the body has to follow from
      // the answer itself and not from the connection closing.
      const reply = await request(port, '/js/empty.js', { headers: { connection: 'keep-alive' } });
      expect(reply).toMatchObject({ status: 200, body: 'var filled;' });
      await stillUp();
    });

    it('a file that changes every time it is opened is answered 500 and logged', async () => {
      // The real function is kept before the spy is set. This mock stays for every call, so
      // calling fs.createReadStream inside it would recurse without end.
      const open = fs.createReadStream;
      put('js/restless.js', 'var r = 0;');
      let writes = 0;
      vi.spyOn(fs, 'createReadStream').mockImplementation((file, options) => {
        // Each opening makes the file one byte longer: 10 at first, then 11, then 12. The extra 1
        // in the count matters, as a single digit on the first opening would leave the length at
        // 10 and look unchanged.
        fs.writeFileSync(file as string, `var r = ${'1'.repeat(++writes + 1)};`);
        return open(file, options);
      });
      const reply = await request(port, '/js/restless.js');
      expect(reply.status).toBe(500);
      expect(reply.body).toBe('Internal Server Error\n');
      expect(logged).toHaveLength(1);
      // Restored before stillUp, since the mock would otherwise overwrite js/app.js, which other
      // tests read.
      vi.restoreAllMocks();
      await stillUp();
    });

    // An answer already begun cannot be turned into a 500. Cutting the connection is what tells
    // the client that the file is incomplete, so the request has to reject instead of giving the 8
    // bytes as a whole file.
    it('a read that fails halfway ends only that connection', async () => {
      const failing = new Readable({
        read() {
          this.push('var half');
          this.destroy(Object.assign(new Error('EIO: i/o error, read'), { code: 'EIO' }));
        },
      });
      vi.spyOn(fs, 'createReadStream').mockReturnValueOnce(failing as fs.ReadStream);
      await expect(request(port, '/js/app.js')).rejects.toThrow();
      expect(logged).toHaveLength(1);
      await stillUp();
    });

    // ESC begins terminal control sequences, so a raw one in the log could act on the terminal
    // showing it. The link points at itself, which makes the request fail and brings its name into
    // the logged error; "%1B" in the address is decoded to the same character.
    it('a control character in a failing path reaches the log as "?"', async () => {
      fs.symlinkSync('\u001b[2Jx.js', path.join(dist, '\u001b[2Jx.js'));
      try {
        expect((await request(port, '/%1B[2Jx.js')).status).toBe(500);
        expect(logged.join('')).not.toContain('\u001b');
        expect(logged.join('')).toContain('?[2Jx.js');
      } finally {
        fs.rmSync(path.join(dist, '\u001b[2Jx.js'));
      }
    });
  });
});
