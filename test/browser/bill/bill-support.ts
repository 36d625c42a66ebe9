// Shared helpers of the bill page tests.
import fs from 'node:fs';
import path from 'node:path';
import type { Page } from '@playwright/test';
import { expect, hostLog, installHost, rootDir, type HostConfig } from '../support/fixtures';

export const billPage = '/template/A0001/TEMPLATE_PATH/index.html';
export const qnaPage = '/template/A0001/TEMPLATE_PATH/index_qna.html';
export const sampleText = fs.readFileSync(path.join(rootDir, 'preview/sample-bill.json'), 'utf8');
export const sampleFolder = 'LT01_20260710_0001';
export const sampleImage = 'detail_260710.png';

/** A small bill document: the given header codes and image name, one name line. */
export function billText(
  header: Record<string, unknown> = {},
  files?: Record<string, unknown>,
  name = '홍길동',
): string {
  return JSON.stringify({ header, ...(files ? { files } : {}), body: { DATA_1: { A1: name } } });
}

/** Opens the bill page with the host simulation answering with `billDocument` (or not at all). */
export async function openBill(page: Page, config: HostConfig = {}): Promise<void> {
  await installHost(page, { silentAlerts: true, billDocument: null, ...config });
  await page.goto(billPage);
}

/** Waits until the bill has been rendered in place of the placeholder. */
export async function rendered(page: Page): Promise<void> {
  await expect(page.locator('.t_subframe')).toHaveCount(3);
}

/** Calls the page's sendData as the host does; resolves to the error's name and message, if any. */
export async function sendData(page: Page, text: string): Promise<string | null> {
  return page.evaluate((t) => {
    try {
      (window as unknown as { sendData(text: string): void }).sendData(t);
      return null;
    } catch (error) {
      return `${(error as Error).name}: ${(error as Error).message}`;
    }
  }, text);
}

/** The messages the page has sent to the host, in the host simulation's short form. */
export async function messages(page: Page): Promise<string[]> {
  return (await hostLog(page)).map((e) => (e.kind === 'navigate' ? e.message : `${e.kind}:${e.message}`));
}

/** The detail-image area's background image as the browser resolved it ('' when none). */
export async function detailImageUrl(page: Page): Promise<string> {
  return page.locator('.detail_image').evaluate((el) => {
    const match = /^url\("(.*)"\)$/.exec(getComputedStyle(el).backgroundImage);
    return match ? match[1] : '';
  });
}

/** Loads an address as a picture in the page; resolves to its natural width (0 when it failed). */
export async function pictureWidth(page: Page, url: string): Promise<number> {
  return page.evaluate(
    (u) =>
      new Promise<number>((resolve) => {
        const img = new Image();
        img.onload = () => resolve(img.naturalWidth);
        img.onerror = () => resolve(0);
        img.src = u;
      }),
    url,
  );
}
