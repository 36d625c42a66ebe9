// The detail-image folder and name come from the document: whatever they hold, the page loads
// nothing outside ./../local/<folder>/ and the CSS url() stays one address.
import { hostileFolders, hostileNames } from '../../unit/bill/hostile-names';
import { billPage, billText, openBill, rendered, sendData } from './bill-support';
import { expect, test } from '../support/fixtures';
import type { Page } from '@playwright/test';

const local = '/template/A0001/local/';

/**
 * Opens the page afresh for one document, reads back the computed picture address of .detail_image
 * and checks it against the folder and name that were sent in.
 */
async function check(page: Page, requests: string[], header: Record<string, string>, name: string) {
  // Emptied in place because the caller's request listener pushes into this same array; a new
  // array would cut that link.
  requests.length = 0;
  await page.goto(billPage);
  expect(await sendData(page, billText(header, { file_1: name }))).toBeNull();
  await rendered(page);
  // A missing code counts as empty but keeps its underscore: LT01, 1, 2 gives "LT01_1_2", while a
  // seqNum of 7 alone gives "__7".
  const folder = [header.cntntCode ?? '', header.cntntSchdCode ?? '', header.seqNum ?? ''].join('_');
  const style = await page.locator('.detail_image').evaluate((el) => getComputedStyle(el).backgroundImage);
  // A URL parser drops "." and ".." segments even when percent-encoded, so no address could name
  // such a file; no picture may be set and the container must stay hidden.
  if (name === '.' || name === '..') {
    expect(style, `name ${JSON.stringify(name)} is refused`).toBe('none');
    await expect(page.locator('.billdetail_02')).toBeHidden();
    return;
  }
  // Anchored at both ends with no inner double quote, so a name that closes url() early or adds a
  // second layer fails to match.
  const match = /^url\("([^"]*)"\)$/.exec(style);
  expect(match, `one quoted address for ${JSON.stringify({ folder, name })}: ${style}`).not.toBeNull();
  const url = new URL(match![1]);
  expect(url.origin).toBe(new URL(page.url()).origin);
  // An unescaped "?" or "#" in a name would cut the path short and show up here.
  expect(url.search + url.hash).toBe('');
  expect(url.pathname.startsWith(local)).toBe(true);
  const segments = url.pathname.slice(local.length).split('/');
  // Split first, decode second: an encoded slash stays inside its segment, whereas a raw one would
  // add a segment and fail the comparison.
  expect(segments.map(decodeURIComponent)).toEqual([folder, name]);
  // Everything the page fetched stays in the page's own folders of the template.
  await expect.poll(() => requests.some((r) => r.startsWith(`${url.origin}${local}`))).toBe(true);
  for (const request of requests) {
    const { origin, pathname } = new URL(request);
    expect(origin).toBe(url.origin);
    if (pathname.startsWith(local)) expect(pathname).toBe(url.pathname);
    else expect(pathname).toMatch(/^\/template\/A0001\/(TEMPLATE_PATH|common)\//);
  }
}

test.describe('detail image from hostile documents', () => {
  test.beforeEach(async ({ page }) => {
    await openBill(page);
  });

  test('hostile image names stay one file of the folder', async ({ page }) => {
    const requests: string[] = [];
    page.on('request', (r) => {
      // A data: address has the opaque origin "null" and would fail the origin comparison in
      // check.
      if (!r.url().startsWith('data:')) requests.push(r.url());
    });
    // A lone surrogate has no UTF-8 form, so it cannot survive percent-encoding and come back
    // equal to the name.
    for (const name of [...hostileNames.filter((n) => !n.includes('\ud800')), '.', '..']) {
      await check(page, requests, { cntntCode: 'LT01', cntntSchdCode: '1', seqNum: '2' }, name);
    }
  });

  test('hostile header codes stay one folder below local/', async ({ page }) => {
    const requests: string[] = [];
    page.on('request', (r) => {
      if (!r.url().startsWith('data:')) requests.push(r.url());
    });
    for (const code of hostileFolders) {
      await check(page, requests, { cntntCode: code, cntntSchdCode: code, seqNum: code }, 'x.png');
      await check(page, requests, { seqNum: code }, 'x.png');
    }
  });
});
