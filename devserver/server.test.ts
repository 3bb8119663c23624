/** @jest-environment node */
import { request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { createDevServer } from './server';

let server: Server;
let origin: string;

beforeAll(async () => {
  // The build folder does not exist, so a page can answer 200 here only if a route serves it.
  server = createDevServer({ distDir: '/nonexistent' });
  // Port 0 lets the system pick a free port, so the address can be read only once listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  await new Promise<void>((resolve) => server.close(() => resolve()));
});

function send(method: string, path: string): Promise<{ status: number; type: string; body: string }> {
  return new Promise((resolve, reject) => {
    const req = request(`${origin}${path}`, { method }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      // Chunks are joined before decoding, so a character split between two of them stays whole.
      res.on('end', () => resolve({ status: res.statusCode ?? 0, type: String(res.headers['content-type'] ?? ''), body: Buffer.concat(chunks).toString('utf8') }));
    });
    req.on('error', reject);
    req.end();
  });
}

describe('HEAD requests', () => {
  it('are answered as GET, without the body', async () => {
    const page = await send('GET', '/dev/claims/result/promo-super');
    const head = await send('HEAD', '/dev/claims/result/promo-super');
    expect(page.status).toBe(200);
    // Without this check the empty HEAD body would prove nothing, as an empty page would pass too.
    expect(page.body).not.toBe('');
    expect({ status: head.status, type: head.type, body: head.body }).toEqual({ status: 200, type: page.type, body: '' });
  });

  it('of a page that does not exist answer 404', async () => {
    expect((await send('HEAD', '/dev/claims/result/tidak-ada')).status).toBe(404);
  });
});
