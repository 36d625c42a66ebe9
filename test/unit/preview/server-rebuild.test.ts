// The preview while `npm start` rebuilds: every rebuild removes the whole build folder and writes it
// again, while pages keep asking for its files. This build has a folder and a server of its own, so
// that it never disturbs the build the browser tests are served from.
import fs from 'node:fs';
import type { Server } from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createServer } from '../../../preview/server.mjs';
import { close, listen, request } from './server-client';

interface BuildScript {
  build(options: { types: boolean }): Promise<number>;
}

const rebuilds = 20;
const requestsPerRebuild = 100;
const parallel = 50;
const addresses = [
  '/',
  '/learning_2019/learning.html',
  '/frame/learning_2019/learning.html',
  '/frame/template/A0001/TEMPLATE_PATH/index.html',
  '/learning_2019/js/mowa.js',
  '/learning_2019/js/libs/jquery.min.js',
  '/learning_2019/base.css',
  '/template/A0001/TEMPLATE_PATH/makebill.js',
  '/template/A0001/local/LT01_20260710_0001/detail_260710.png',
  '/preview/host.js',
];
const answered = [200, 404, 500];

let folder: string;
let server: Server;
let port: number;
let build: BuildScript['build'];
const previousDist = process.env.NORVANE_DIST;

beforeAll(async () => {
  folder = fs.mkdtempSync(path.join(os.tmpdir(), 'preview-rebuild-'));
  // The build script reads its folder once, when it is loaded.
  process.env.NORVANE_DIST = folder;
  const script = path.resolve(__dirname, '../../../scripts/build.mjs');
  ({ build } = (await import(pathToFileURL(script).href)) as BuildScript);
  await build({ types: false });
  server = createServer({ dist: folder, log: () => {} });
  port = await listen(server);
}, 60_000);

afterAll(async () => {
  if (previousDist === undefined) delete process.env.NORVANE_DIST;
  else process.env.NORVANE_DIST = previousDist;
  if (server) await close(server);
  fs.rmSync(folder, { recursive: true, force: true });
});

/** Asks for `count` files, `parallel` at a time; a dropped connection rejects. */
async function askMany(count: number): Promise<number[]> {
  const statuses: number[] = [];
  let next = 0;
  const worker = async () => {
    while (next < count) {
      const address = addresses[next++ % addresses.length];
      statuses.push((await request(port, address)).status);
    }
  };
  await Promise.all(Array.from({ length: parallel }, worker));
  return statuses;
}

describe('preview server during rebuilds', () => {
  it(`answers ${rebuilds * requestsPerRebuild} requests while the build is made ${rebuilds} times`, async () => {
    const statuses: number[] = [];
    for (let round = 0; round < rebuilds; round++) {
      const [, asked] = await Promise.all([build({ types: false }), askMany(requestsPerRebuild)]);
      statuses.push(...asked);
    }
    expect(statuses).toHaveLength(rebuilds * requestsPerRebuild);
    expect(statuses.filter((status) => !answered.includes(status))).toEqual([]);
    // Once the build stands again, every one of its files is there.
    for (const address of addresses) expect((await request(port, address)).status, address).toBe(200);
  }, 120_000);
});
