// `npm start` after its dependency check (scripts/start.mjs, a process of its own with a build folder
// and a port of its own): the address appears only once the first build is in place, and from that
// moment the pages answer; no second first build removes the folder under the server.
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import readline from 'node:readline';
import { afterAll, describe, expect, it } from 'vitest';
import { request } from '../preview/server-client';

const startScript = path.resolve(__dirname, '../../../scripts/start.mjs');
const pages = [
  '/learning_2019/learning.html',
  '/learning_2019/js/mowa.js',
  '/frame/learning_2019/learning.html',
  '/template/A0001/TEMPLATE_PATH/index.html',
];
// Asked for at least this often after the address, and on until the rebuilding on change is set up.
const leastRequests = 200;

const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'norvane-start-'));

afterAll(() => fs.rmSync(folder, { recursive: true, force: true }));

async function freePort(): Promise<number> {
  const probe = net.createServer();
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  const { port } = probe.address() as net.AddressInfo;
  await new Promise((resolve) => probe.close(resolve));
  return port;
}

describe('npm start', () => {
  it('prints the address once the build is in place, and every page answers from then on', async () => {
    const port = await freePort();
    const child = spawn(process.execPath, [startScript], {
      env: {
        ...process.env,
        PORT: String(port),
        NORVANE_DIST: path.join(folder, 'dist'),
        NORVANE_TYPES: path.join(folder, 'types'),
      },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    const exited = once(child, 'exit');
    try {
      const lines: string[] = [];
      let watching = false;
      let polling: Promise<number[]> | undefined;
      const poll = async () => {
        const statuses: number[] = [];
        for (let asked = 0; asked < leastRequests || !watching; asked++) {
          statuses.push((await request(port, pages[asked % pages.length])).status);
        }
        return statuses;
      };
      const address = `Norvane preview on http://127.0.0.1:${port}/`;
      for await (const line of readline.createInterface({ input: child.stdout! })) {
        lines.push(line);
        if (line === address) polling = poll();
        if (line.startsWith('watching ')) {
          watching = true;
          break;
        }
      }
      expect(polling, 'the address was printed').toBeDefined();
      const statuses = await polling!;
      expect(statuses.filter((status) => status !== 200)).toEqual([]);
      // The build's summary stands before the address, and nothing was built a second time.
      expect(lines.findIndex((line) => line.startsWith('built '))).toBeLessThan(lines.indexOf(address));
      expect(lines.filter((line) => /^(re)?built /.test(line))).toHaveLength(1);
      expect(fs.existsSync(path.join(folder, 'types/index.d.ts')), 'the types beside the build').toBe(true);
      expect(fs.existsSync(path.join(folder, 'dist/types')), 'no types inside the build').toBe(false);
    } finally {
      child.kill();
      await exited;
    }
  }, 120_000);
});
