import { describe, expect, it } from 'vitest';
import { cssUrl, detailImageUrl } from '../../../src/bill/detail-image';
import { hostileFolders, hostileNames, refusedNames } from './hostile-names';

const page = 'file:///android_asset/template/A0001/TEMPLATE_PATH/index.html';
const local = '/android_asset/template/A0001/local/';

/** The folder and file the address reaches once the web view resolves it against the page. */
function resolve(url: string): { folder: string; file: string; rest: string } {
  const resolved = new URL(url, page);
  expect(resolved.protocol).toBe('file:');
  expect(resolved.search + resolved.hash).toBe('');
  expect(resolved.pathname.startsWith(local)).toBe(true);
  const [folder, file, ...rest] = resolved.pathname.slice(local.length).split('/');
  return { folder: decodeURIComponent(folder), file: decodeURIComponent(file), rest: rest.join('/') };
}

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

  it.each(hostileNames.filter((n) => !n.includes('\ud800')))(
    'keeps the name %j one file of the folder',
    (name) => {
      const url = detailImageUrl('LT01_1_1', name)!;
      expect(resolve(url)).toEqual({ folder: 'LT01_1_1', file: name, rest: '' });
    },
  );

  it.each(hostileFolders)('keeps the folder %j one folder below local/', (folder) => {
    const url = detailImageUrl(folder, 'x.png');
    if (url === null) return expect(['.', '..']).toContain(folder);
    expect(resolve(url)).toEqual({ folder, file: 'x.png', rest: '' });
  });

  it.each([...hostileNames, ...hostileFolders])(
    'gives %j no character that could end a CSS url()',
    (value) => {
      for (const url of [detailImageUrl('__', value), detailImageUrl(value, 'x.png')]) {
        if (url !== null) expect(url).toMatch(/^[A-Za-z0-9._~%/-]+$/);
      }
    },
  );
});

describe('cssUrl', () => {
  it('quotes the address', () => {
    expect(cssUrl('./../local/__/x.png')).toBe('url("./../local/__/x.png")');
  });
});
