/*
 * Checks that the address built for a detail image stays one file in one folder below local/,
 * whatever text the folder and the name hold. The tests look at it from two sides: resolve runs
 * the address through the URL parser against a sample page and decodes what it reaches, while the
 * segments table pins the exact encoded text. Both draw on the shared lists of hostile folders and
 * names, and one test keeps the table in step with those lists. Input that can't become a plain
 * segment must give null instead of an address.
 */
import { describe, expect, it } from 'vitest';
import { cssUrl, detailImageUrl } from '../../../src/bill/detail-image';
import { hostileFolders, hostileNames, refusedNames } from './hostile-names';

/**
 * The page sits one folder below the template's root, so './../local/' climbs out of TEMPLATE_PATH
 * and lands in the local folder named next.
 */
const page = 'file:///android_asset/template/A0001/TEMPLATE_PATH/index.html';
const local = '/android_asset/template/A0001/local/';

/** The folder and file the address reaches once the web view resolves it against the page. */
function resolve(url: string): { folder: string; file: string; rest: string } {
  // The URL parser collapses dot segments and reads %2e%2e as '..' too, so a folder or name that
  // could climb shows up here as a path outside local/.
  const resolved = new URL(url, page);
  expect(resolved.protocol).toBe('file:');
  // An unencoded ? or # would move the rest of the name out of the path and into one of these two.
  expect(resolved.search + resolved.hash).toBe('');
  expect(resolved.pathname.startsWith(local)).toBe(true);
  // The path is split before it is decoded. An encoded slash therefore stays inside its segment,
  // and a raw one produces an extra segment that ends up in rest.
  const [folder, file, ...rest] = resolved.pathname.slice(local.length).split('/');
  return { folder: decodeURIComponent(folder), file: decodeURIComponent(file), rest: rest.join('/') };
}

// Every hostile folder and name, and the path segment it becomes (null: refused).
const segments: [string, string | null][] = [
  ['../../index.html', '..%2F..%2Findex.html'],
  ['..%2f..%2findex.html', '..%252f..%252findex.html'],
  ['%2e%2e', '%252e%252e'],
  ['.%2e', '.%252e'],
  ['..\\..\\x.png', '..%5C..%5Cx.png'],
  ['\\\\evil.example\\x.png', '%5C%5Cevil.example%5Cx.png'],
  [
    'x.png") , url("http://evil.example/y.png',
    'x.png%22%29%20%2C%20url%28%22http%3A%2F%2Fevil.example%2Fy.png',
  ],
  ["x.png'), url('y.png", 'x.png%27%29%2C%20url%28%27y.png'],
  ['x.png)', 'x.png%29'],
  ['a\nb.png', 'a%0Ab.png'],
  ['a\u2028b\u0000.png', 'a%E2%80%A8b%00.png'],
  ['javascript:alert(1)', 'javascript%3Aalert%281%29'],
  ['http://evil.example/x.png', 'http%3A%2F%2Fevil.example%2Fx.png'],
  ['//evil.example/x.png', '%2F%2Fevil.example%2Fx.png'],
  ['/etc/passwd', '%2Fetc%2Fpasswd'],
  ['x.png?y#z', 'x.png%3Fy%23z'],
  ["x*!'().png", 'x%2A%21%27%28%29.png'],
  ['x.png\ud800', null],
  ['..', null],
  ['../..', '..%2F..'],
  ['..\\..', '..%5C..'],
  ['a/../../b', 'a%2F..%2F..%2Fb'],
  [
    '"); background:url(http://evil.example/x',
    '%22%29%3B%20background%3Aurl%28http%3A%2F%2Fevil.example%2Fx',
  ],
  ["')", '%27%29'],
  ['a\nb', 'a%0Ab'],
  ['http://evil.example', 'http%3A%2F%2Fevil.example'],
  ['//evil.example', '%2F%2Fevil.example'],
  ['?x#y', '%3Fx%23y'],
];

describe('detailImageUrl', () => {
  it('joins the local folder, the folder and the name', () => {
    expect(detailImageUrl('LT01_20260710_0001', 'detail.png')).toBe(
      './../local/LT01_20260710_0001/detail.png',
    );
    expect(detailImageUrl('__', 'a b.png')).toBe('./../local/__/a%20b.png');
  });

  it.each(refusedNames)('refuses the name %j', (name) => {
    expect(detailImageUrl('__', name)).toBeNull();
  });

  it('has no address before a rendering', () => {
    expect(detailImageUrl(undefined, undefined)).toBeNull();
  });

  // The name with a lone surrogate is left out because it has no UTF-8 form to encode; the table
  // below expects null for it.
  it.each(hostileNames.filter((n) => !n.includes('\ud800')))(
    'keeps the name %j one file of the folder',
    (name) => {
      const url = detailImageUrl('LT01_1_1', name)!;
      expect(resolve(url)).toEqual({ folder: 'LT01_1_1', file: name, rest: '' });
    },
  );

  it.each(['.', '..'])('refuses the folder %j, which would climb', (folder) => {
    expect(detailImageUrl(folder, 'x.png')).toBeNull();
  });

  // '..' is refused outright, as tested above, so it has no address to resolve. '../..' stays in:
  // with its slash encoded it is one odd folder name and no longer climbs.
  it.each(hostileFolders.filter((folder) => folder !== '..'))(
    'keeps the folder %j one folder below local/',
    (folder) => {
      const url = detailImageUrl(folder, 'x.png');
      expect(url).not.toBeNull();
      expect(resolve(url!)).toEqual({ folder, file: 'x.png', rest: '' });
    },
  );

  it('has the segment of every hostile folder and name', () => {
    // Comparing sets works both ways: a new entry in the lists without a row here fails, and so
    // does a row whose entry was removed. Values found in both lists count once.
    expect(new Set(segments.map(([value]) => value))).toEqual(new Set([...hostileNames, ...hostileFolders]));
  });

  // Each value is tried as the name and as the folder, since both must be encoded alike. '%2e%2e'
  // has to become '%252e%252e': left as it is, the URL parser would treat it as '..'.
  it.each(segments)(
    'writes %j as the one segment %j, with no character that could end a CSS url()',
    (value, segment) => {
      expect(detailImageUrl('__', value)).toBe(segment === null ? null : `./../local/__/${segment}`);
      expect(detailImageUrl(value, 'x.png')).toBe(segment === null ? null : `./../local/${segment}/x.png`);
      // The pattern admits no quote, bracket, backslash, slash or white space, so the segment
      // can't close the quoted string that cssUrl puts around the address.
      if (segment !== null) expect(segment).toMatch(/^[A-Za-z0-9._~%-]+$/);
    },
  );
});

describe('cssUrl', () => {
  it('quotes the address', () => {
    expect(cssUrl('./../local/__/x.png')).toBe('url("./../local/__/x.png")');
  });
});
