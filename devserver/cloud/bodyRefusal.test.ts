/** @jest-environment node */
import { connect } from 'node:net';
import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';
import { ADMIN_KEY } from '../rules/identity';
import { createDevServer } from '../server';

let server: Server;
let port: number;

beforeAll(async () => {
  server = createDevServer({ distDir: '/nonexistent' });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  port = (server.address() as AddressInfo).port;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

// Past every cloud stand-in's limit (10 MiB).
const OVERSIZED = 10 * 1024 * 1024 + 64 * 1024;

/**
 * Written out by hand because the test needs control of the raw bytes. Content-Length tells the
 * server where the refused body ends and the next request begins; the empty line closes the
 * headers, and the body is written separately.
 */
const requestText = (method: string, target: string, length: number) =>
  `${method} ${target} HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\nContent-Length: ${length}\r\nConnection: keep-alive\r\n\r\n`;

/**
 * Sends the refused request and then a second one on the same kept-alive
 * connection, as a browser reuses it, and answers the status lines that came back.
 */
function twoOnOneConnection(method: string, target: string, body: Buffer): Promise<string[]> {
  return new Promise((resolve, reject) => {
    const socket = connect(port, '127.0.0.1');
    let received = '';
    // If the server never closes the connection, the statuses received so far are returned, and
    // the missing one shows in the comparison.
    const timer = setTimeout(() => {
      socket.destroy();
      resolve(statusLines(received));
    }, 10000);
    socket.on('connect', () => {
      socket.write(requestText(method, target, body.length));
      socket.write(body);
      // Sent without waiting for the first answer, so the server has to get past the refused body
      // to find it. `Connection: close` makes the server end the socket after this answer, which
      // fires the `close` handler that resolves.
      socket.write('GET /health HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n');
    });
    socket.on('data', (chunk: Buffer) => {
      // Latin-1 maps each byte to one character, so chunks can be decoded one by one wherever they
      // are cut.
      received += chunk.toString('latin1');
    });
    socket.on('error', (error) => {
      clearTimeout(timer);
      // A `close` event follows an error, but its `resolve` has no effect once the promise is
      // rejected.
      reject(error);
    });
    socket.on('close', () => {
      clearTimeout(timer);
      resolve(statusLines(received));
    });
  });
}

const statusLines = (text: string) => [...text.matchAll(/HTTP\/1\.1 (\d{3})/g)].map((m) => m[1]);

describe('a refused body on a kept-alive connection', () => {
  const big = Buffer.alloc(OVERSIZED, 'a');
  const small = Buffer.from(JSON.stringify({ v: 1 }));
  it.each([
    ['the document store', 'PUT', '/cloud/documents/lelang/P1/bids/x', big, '413'],
    ['the realtime tree', 'PUT', `/rtdb/loadTest/x.json?auth=${ADMIN_KEY}`, big, '413'],
    ['the sign-in', 'POST', '/cloud/auth/signIn', big, '413'],
    ["the store side's calls", 'POST', `/dev/realtime/processed?auth=${ADMIN_KEY}`, big, '413'],
    ['the object storage', 'PUT', '/cloud/storage/o/photos/x.jpg', big, '413'],
    ['a path refused before its body is read', 'PUT', '/rtdb/not%20plain.json', big, '400'],
    ['a write refused by the rules', 'PUT', '/rtdb/settings.json', small, '401'],
  ])('%s: the refusal, then the next request on the same connection answered', async (_case, method, target, body, status) => {
    // Both the codes and their number count: a server that hung up after refusing would give
    // `['413']` alone.
    expect(await twoOnOneConnection(method, target, body)).toEqual([status, '200']);
  });
});
