/*
 * Runs the dev server for real on a local port and works it from two sides over HTTP: the app's
 * database client reads and writes under /rtdb with the admin key, while POSTs to /dev/realtime
 * play the store. A test writes a record as the app, lets the store side act on it, then reads the
 * record back whole to see which fields changed. The tests share one server and its tree, which is
 * not reset between them, so the records of an earlier test are still there in a later one.
 */
import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';
import { createRestRealtimeDb } from '../../src/platform/realtimeDb/rest';
import { until } from '../../src/platform/realtimeDb/testing/behaviourTable';
import { nodeHttpTransport } from '../../src/platform/realtimeDb/testing/nodeHttp';
import type { DbSnapshot } from '../../src/platform/realtimeDb/types';
import { ADMIN_KEY } from '../rules/identity';
import { createDevServer } from '../server';
import { asAdmin } from '../testing';

let server: Server;
/**
 * Known only once the server listens, which is why the clients below are built inside functions
 * and not at load time.
 */
let origin: string;

beforeAll(async () => {
  server = createDevServer({ distDir: '/nonexistent' });
  // Port 0 has the system pick a free port, so the address can be read only after the listen
  // callback.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

// The phone's side here is past the rules: what is tried is how the store side writes.
const db = () => createRestRealtimeDb(`${origin}/rtdb`, { transport: nodeHttpTransport, authToken: () => ADMIN_KEY });
const storeSide = (path: string, body?: unknown) =>
  nodeHttpTransport.request('POST', asAdmin(`${origin}/dev/realtime/${path}`), { 'content-type': 'application/json' }, body === undefined ? undefined : JSON.stringify(body));

const scan = {
  id: 'abc',
  customer: { firstname: 'Ana', lastname: 'Putri', user_id: 1001 },
  area: { areaId: 'A1', areaName: 'TV', storeId: '25', storeName: 'Velmaro Grand' },
  status: 'opened',
  timeoutDuration: 60,
};

describe('the other side of the shared records', () => {
  it('accepts an in-store call as the store staff would: the app’s listener sees it, the app’s fields stay', async () => {
    const app = db();
    await app.set('customerScan/25/abc', scan);
    const seen: DbSnapshot[] = [];
    const stop = app.listen('customerScan/25/abc', (snap) => seen.push(snap));
    // The first snapshot is awaited before anything else is written, so the later ones can only
    // come from a listener that is already running.
    await until(() => seen.length === 1, 'the call as written');
    // The phone changes a field of its own while the store answers.
    await app.update('customerScan/25/abc', { customerName: 'Ana P.' });

    expect((await storeSide('customerScan/25/abc/accept', { sales: { name: 'Rudi', photo: 'rudi.png' } })).status).toBe(200);
    // The phone's own update may bring a snapshot too, so the last one is looked at and not a
    // fixed position.
    await until(() => (seen[seen.length - 1].value as { status: string }).status === 'sales_accepted', 'the acceptance');
    stop();
    // Comparing the whole record shows that accepting changed only status and sales; a rewrite
    // from an older copy would have lost customerName.
    expect(await app.get('customerScan/25/abc')).toEqual({
      ...scan,
      customerName: 'Ana P.',
      status: 'sales_accepted',
      sales: { name: 'Rudi', photo: 'rudi.png' },
    });
  });

  it('completes the OCR job and marks the user’s quota rows processed', async () => {
    const app = db();
    await app.set('iluma/1001', { id: 'ocr-1', status: 'PENDING', timestamp: 1798592400 });
    await app.set('promoBBM/77/S01', {
      kuota: 3,
      user_list: { user_1: { user_id: 1001, is_processed: false }, user_2: { user_id: 1002, is_processed: false } },
    });
    expect((await storeSide('iluma/1001/complete')).status).toBe(200);
    const marked = await storeSide('processed', { path: 'promoBBM/77/S01', user_id: 1001 });
    // Row ids are compared as text, so the stored number 1001 matches and 1002 does not: one row
    // of two.
    expect(JSON.parse(marked.text)).toEqual({ marked: 1 });
    expect(await app.get('iluma/1001')).toEqual({ id: 'ocr-1', status: 'COMPLETED', timestamp: 1798592400 });
    expect(await app.get('promoBBM/77/S01/user_list')).toEqual({
      user_1: { user_id: 1001, is_processed: true },
      user_2: { user_id: 1002, is_processed: false },
    });
  });

  it.each([
    ['a record that does not exist', 'customerStoreVisit/nothing/accept', undefined, 404],
    ['a call it does not know', 'customerScan/25/abc/explode', undefined, 404],
    ['a key that is not plain', 'customerStoreVisit/a.b/finish', undefined, 400],
    ['a body that is not JSON', 'customerStoreVisit/v1/accept', '{sales', 400],
    ['processed without a user', 'processed', { path: 'promoBBM/77/S01' }, 400],
  ])('refuses %s and writes nothing', async (_case, path, body, status) => {
    await db().set('customerStoreVisit/v1', { id: 'v1', status: 'opened' });
    const raw = typeof body === 'string' ? body : body === undefined ? undefined : JSON.stringify(body);
    // Sent past storeSide, which would stringify the broken text '{sales' into a valid JSON string
    // and so never test the parse failure.
    const answer = await nodeHttpTransport.request('POST', asAdmin(`${origin}/dev/realtime/${path}`), {}, raw);
    expect(answer.status).toBe(status);
    // Reading the parent and not v1 alone also catches a refused call that created a new visit.
    expect(await db().get('customerStoreVisit')).toEqual({ v1: { id: 'v1', status: 'opened' } });
  });
});

describe('the seeded version record', () => {
  // The forced update sends the shopper to this page; on another port the seed's own would lead nowhere.
  it('names a store page of the server it is read from, and the server serves it', async () => {
    const record = (await db().get('settings/androidVersion')) as { link: string };
    // The closing slash ends the port: without it, a link on port 40001 would pass for an origin
    // on port 4000.
    expect(record.link.startsWith(`${origin}/`)).toBe(true);
    const page = await nodeHttpTransport.request('GET', record.link, {}, undefined);
    expect(page.status).toBe(200);
    expect(page.text).toMatch(/<h1>/);
  });
});
