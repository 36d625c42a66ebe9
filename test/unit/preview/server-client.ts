// A plain HTTP client for the preview server's tests: sends the path exactly as written (no client
// normalises it) with any Host, and reports a dropped connection as such.
import http from 'node:http';
import net from 'node:net';
import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';

export interface Reply {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: string;
}

// A connection left hanging counts as dropped: no answer here is slower than this on a loaded machine.
const answerWithin = 15_000;

export interface RequestOptions {
  method?: string;
  host?: string;
  headers?: Record<string, string>;
}

export function portOf(server: Server): number {
  return (server.address() as AddressInfo).port;
}

/** Starts a server on an ephemeral port of 127.0.0.1. */
export async function listen(server: Server): Promise<number> {
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return portOf(server);
}

export function close(server: Server): Promise<void> {
  server.closeAllConnections();
  return new Promise((resolve) => server.close(() => resolve()));
}

export function request(port: number, path: string, options: RequestOptions = {}): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const req = http.request(
      {
        host: '127.0.0.1',
        port,
        path,
        method: options.method ?? 'GET',
        agent: false,
        headers: { host: options.host ?? `127.0.0.1:${port}`, ...options.headers },
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          const body = Buffer.concat(chunks);
          const length = res.headers['content-length'];
          // A body shorter than announced is a connection dropped halfway.
          if (length !== undefined && options.method !== 'HEAD' && body.length !== Number(length))
            reject(new Error(`${path}: ${body.length} of ${length} bytes`));
          else resolve({ status: res.statusCode ?? 0, headers: res.headers, body: body.toString('utf8') });
        });
        res.on('error', reject);
      },
    );
    req.on('error', reject);
    req.setTimeout(answerWithin, () => req.destroy(new Error(`${path}: no answer`)));
    req.end();
  });
}

/** Only the status and headers; the body (however large) is not read. */
export function requestHead(port: number, path: string): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const req = http.get({ host: '127.0.0.1', port, path, agent: false }, (res) => {
      resolve({ status: res.statusCode ?? 0, headers: res.headers, body: '' });
      res.destroy();
    });
    req.on('error', reject);
  });
}

/** A request written by hand, for forms no HTTP client sends (no Host at all). */
export function rawRequest(port: number, text: string): Promise<string> {
  return new Promise((resolve, reject) => {
    const socket = net.connect(port, '127.0.0.1', () => socket.end(text));
    let answer = '';
    socket.setEncoding('utf8');
    socket.on('data', (chunk: string) => (answer += chunk));
    socket.on('end', () => resolve(answer));
    socket.on('error', reject);
  });
}
