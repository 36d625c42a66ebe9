// The preview while `npm start` rebuilds: every rebuild (a process of its own, as the watching build
// is) removes the whole build folder and writes it again, while pages keep asking for its files. This
// build has a folder and a server of its own, so that it never disturbs the build the browser tests
// are served from.
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import fs from 'node:fs';
import readline from 'node:readline';
import type { Server } from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createServer } from '../../../preview/server.mjs';
import { close, listen, request } from './server-client';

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
const buildScript = pathToFileURL(path.resolve(__dirname, '../../../scripts/build.mjs')).href;

// The builder: a process of its own that builds into the test's folder (without the type
// declarations, as a rebuild on change does) each time it reads a line, saying when it starts and
// when it is done.
const builderCode = `
import readline from 'node:readline';
const { build } = await import(${JSON.stringify(buildScript)});
for await (const _line of readline.createInterface({ input: process.stdin })) {
  console.log('building');
  await build({ types: false });
  console.log('built');
}`;

interface Builder {
  /** Starts a build; resolves once it has begun, with the promise of its end. */
  start(): Promise<{ done: Promise<void> }>;
  stop(): Promise<void>;
}

function startBuilder(): Builder {
  const child = spawn(process.execPath, ['--input-type=module', '-e', builderCode], {
    env: { ...process.env, NORVANE_DIST: folder },
    stdio: ['pipe', 'pipe', 'inherit'],
  });
  const lines = readline.createInterface({ input: child.stdout! });
  const waiting: ((line: string) => void)[] = [];
  lines.on('line', (line) => waiting.shift()?.(line));
  const exited = once(child, 'exit');
  const next = (expected: string) =>
    new Promise<void>((resolve, reject) => {
      waiting.push((line) => (line === expected ? resolve() : reject(new Error(`the builder said ${line}`))));
      void exited.then(() => reject(new Error('the builder ended')));
    });
  return {
    async start() {
      const begun = next('building');
      const done = next('built');
      child.stdin!.write('\n');
      await begun;
      return { done };
    },
    async stop() {
      child.stdin!.end();
      await exited;
    },
  };
}

let builder: Builder;

beforeAll(async () => {
  folder = fs.mkdtempSync(path.join(os.tmpdir(), 'preview-rebuild-'));
  builder = startBuilder();
  const first = await builder.start();
  await first.done;
  server = createServer({ dist: folder, log: () => {} });
  port = await listen(server);
}, 60_000);

afterAll(async () => {
  if (builder) await builder.stop();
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
      const { done } = await builder.start();
      const [, asked] = await Promise.all([done, askMany(requestsPerRebuild)]);
      statuses.push(...asked);
    }
    expect(statuses).toHaveLength(rebuilds * requestsPerRebuild);
    expect(statuses.filter((status) => !answered.includes(status))).toEqual([]);
    // Once the build stands again, every one of its files is there.
    for (const address of addresses) expect((await request(port, address)).status, address).toBe(200);
  }, 120_000);
});
