/*
 * Checks, with tables of inputs and expected results and no server started, the decisions made
 * before a file is opened: the port, the Host, the split of an address into segments and the
 * folders searched for them. The path tables fit together: parseRequestPath turns "/" into [''],
 * and routeOf takes [''] as the index. No state is shared between rows.
 */
import { describe, expect, it } from 'vitest';
import { isOwnHost } from '../../../preview/server/host.mjs';
import { parsePort } from '../../../preview/server/port.mjs';
import { parseRequestPath } from '../../../preview/server/request-path.mjs';
import { routeOf } from '../../../preview/server/routes.mjs';

describe('parsePort', () => {
  it.each([
    [undefined, 8080],
    ['1', 1],
    ['8303', 8303],
    ['65535', 65535],
    ['08080', 8080],
  ])('PORT=%j listens on %d', (text, port) => {
    expect(parsePort(text)).toBe(port);
  });

  // Null stands for a refused text, so the caller can tell it from a port. Leading zeros alone do
  // not refuse a number ("08080" above is 8080), but "00000" is still zero. The last row is 80 in
  // Arabic-Indic digits: only ASCII digits count.
  it.each([
    '',
    ' ',
    '0',
    '00000',
    '65536',
    '99999',
    '123456',
    '-1',
    '+80',
    '80.0',
    '8e3',
    '0x50',
    ' 8080',
    '8080 ',
    'abc',
    '80abc',
    '٨٠',
  ])('PORT=%j names no port', (text) => {
    expect(parsePort(text)).toBeNull();
  });
});

describe('isOwnHost', () => {
  it.each([
    ['127.0.0.1:8303', 8303, true],
    ['localhost:8303', 8303, true],
    ['LOCALHOST:8303', 8303, true],
    ['[::1]:8303', 8303, true],
    ['127.0.0.1', 80, true],
    ['localhost:80', 80, true],
    ['127.0.0.1', 8303, false],
    ['127.0.0.1:8304', 8303, false],
    ['127.0.0.1:08303', 8303, false],
    ['evil.example:8303', 8303, false],
    ['evil.example', 80, false],
    ['127.0.0.1:8303.evil.example', 8303, false],
    ['localhost.:8303', 8303, false],
    ['[::ffff:127.0.0.1]:8303', 8303, false],
    ['', 8303, false],
    [undefined, 8303, false],
  ])('Host %j on port %d is its own: %s', (host, port, own) => {
    expect(isOwnHost(host, port)).toBe(own);
  });
});

// Climbing stops at the root, and escapes are decoded once: "%252F" becomes the text "%2F", not a
// separator. In "//x/y" the x is read as a host, which leaves ['y'].
describe('parseRequestPath', () => {
  it.each([
    ['/', ['']],
    ['/a/b.js', ['a', 'b.js']],
    ['/a/b.js?x=%2F#y', ['a', 'b.js']],
    ['/a/./b/../c.js', ['a', 'c.js']],
    ['/../../etc/passwd', ['etc', 'passwd']],
    ['/%2e%2e/%2E%2E/etc', ['etc']],
    ['/a%20b/%ED%95%9C.png', ['a b', '한.png']],
    ['/a%25b', ['a%b']],
    ['/a%252F', ['a%2F']],
    ['/a\\b', ['a', 'b']],
    ['//x/y', ['y']],
  ])('%s gives the segments %j', (url, segments) => {
    expect(parseRequestPath(url)).toEqual({ segments });
  });

  // An encoded separator is a well-formed address that names nothing, hence 404; a broken escape
  // or a NUL is a malformed address, hence 400.
  it.each([
    ['/a%2Fb', 404],
    ['/a%2fb', 404],
    ['/a%5Cb', 404],
    ['/a%5cb', 404],
    ['/%2F', 404],
    ['/a/%2e%2e%2Fb', 404],
    ['/%E0%A4%A', 400],
    ['/%zz', 400],
    ['/a%00.js', 400],
  ])('%s is answered %d', (url, status) => {
    expect(parseRequestPath(url)).toEqual({ status });
  });
});

// Candidates are listed in the order they are tried, the build before the samples. A prefix counts
// only with a name after it: ['frame'] alone is looked up as a file of the build.
describe('routeOf', () => {
  const folders = { dist: '/d', preview: '/p', samples: '/s' };
  const local = ['template', 'A0001', 'local'];

  it.each([
    [[''], { kind: 'index' }],
    [['index.html'], { kind: 'index' }],
    [['favicon.ico'], { kind: 'favicon' }],
    [
      ['a', 'b.js'],
      { kind: 'files', candidates: [{ root: '/d', segments: ['a', 'b.js'] }], injectHost: false },
    ],
    [
      ['preview', 'host.js'],
      { kind: 'files', candidates: [{ root: '/p', segments: ['host.js'] }], injectHost: false },
    ],
    [['preview'], { kind: 'files', candidates: [{ root: '/d', segments: ['preview'] }], injectHost: false }],
    [
      ['frame', 'a.html'],
      { kind: 'files', candidates: [{ root: '/d', segments: ['a.html'] }], injectHost: true },
    ],
    [['frame'], { kind: 'files', candidates: [{ root: '/d', segments: ['frame'] }], injectHost: false }],
    [
      [...local, 'x.png'],
      {
        kind: 'files',
        candidates: [
          { root: '/d', segments: [...local, 'x.png'] },
          { root: '/s', segments: ['x.png'] },
        ],
        injectHost: false,
      },
    ],
    [
      ['frame', ...local, 'x.png'],
      {
        kind: 'files',
        candidates: [
          { root: '/d', segments: [...local, 'x.png'] },
          { root: '/s', segments: ['x.png'] },
        ],
        injectHost: true,
      },
    ],
    [local, { kind: 'files', candidates: [{ root: '/d', segments: local }], injectHost: false }],
    [
      ['template', 'A0001', 'localx', 'x.png'],
      {
        kind: 'files',
        candidates: [{ root: '/d', segments: ['template', 'A0001', 'localx', 'x.png'] }],
        injectHost: false,
      },
    ],
  ])('%j is routed to %j', (segments, route) => {
    expect(routeOf(segments, folders)).toEqual(route);
  });
});
