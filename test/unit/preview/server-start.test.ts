// The server started as `npm start` starts it: a process of its own, its port from PORT.
import { spawn, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import net from 'node:net';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { request } from './server-client';

const serverFile = path.resolve(__dirname, '../../../preview/server.mjs');
const started: ChildProcess[] = [];

interface Ended {
  code: number | null;
  stdout: string;
  stderr: string;
}

/**
 * PORT comes after the spread so that it replaces one inherited from the environment of the test
 * run.
 */
function start(port: string): { child: ChildProcess; ended: Promise<Ended> } {
  const child = spawn(process.execPath, [serverFile], { env: { ...process.env, PORT: port } });
  started.push(child);
  let stdout = '';
  let stderr = '';
  child.stdout.setEncoding('utf8').on('data', (chunk: string) => (stdout += chunk));
  child.stderr.setEncoding('utf8').on('data', (chunk: string) => (stderr += chunk));
  // Waits for "close" rather than "exit": only then have both output streams ended, so the
  // collected text is complete.
  const ended = once(child, 'close').then(([code]) => ({ code: code as number | null, stdout, stderr }));
  return { child, ended };
}

/** A port of 127.0.0.1 taken by another listener until `release` is called. */
async function takenPort(): Promise<{ port: number; release: () => Promise<void> }> {
  const holder = net.createServer();
  await new Promise<void>((resolve) => holder.listen(0, '127.0.0.1', resolve));
  const { port } = holder.address() as net.AddressInfo;
  return { port, release: () => new Promise((resolve) => holder.close(() => resolve())) };
}

// splice(0) empties the list while handing over its children, so no child is visited again after a
// later test. A null exitCode marks one that has not exited by itself, such as the server on a
// free port.
afterEach(() => {
  for (const child of started.splice(0)) if (child.exitCode === null) child.kill();
});

describe('preview server start', () => {
  it.each(['', ' ', '0', '65536', '-1', '80.5', '1e3', '0x50', 'abc', ' 8080'])(
    'PORT=%j ends it with one plain line and a failure code',
    async (value) => {
      const { code, stdout, stderr } = await start(value).ended;
      expect(code).not.toBe(0);
      expect(stdout).toBe('');
      expect(stderr).toBe('preview server: PORT must be a whole number from 1 to 65535\n');
    },
  );

  it('a port in use ends it with one plain line and a failure code', async () => {
    const { port, release } = await takenPort();
    // The holder keeps the port until the child has ended; released earlier, the port could be
    // free when the child tries it.
    try {
      const { code, stdout, stderr } = await start(String(port)).ended;
      expect(code).not.toBe(0);
      expect(stdout).toBe('');
      expect(stderr).toBe(`preview server: port ${port} is already in use\n`);
    } finally {
      await release();
    }
  });

  it('a free port is served and announced', async () => {
    // PORT=0 is refused, so the server cannot be asked for an ephemeral port. Taking one and
    // letting it go yields a usable number.
    const { port, release } = await takenPort();
    await release();
    const { child } = start(String(port));
    // The announcement is awaited before the request, as a connection made while the process is
    // still starting would be refused.
    const [line] = (await once(child.stdout!, 'data')) as [string];
    expect(line).toBe(`Norvane preview on http://127.0.0.1:${port}/\n`);
    expect((await request(port, '/preview/host.js')).status).toBe(200);
  });
});
