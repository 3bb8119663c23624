/*
 * Checks the delivery search, the delivery links and the pick-up reconfirmation through a router
 * with the order and tracking routes side by side. setUp signs in one seeded user and hands back
 * the history object the order routes work on, so a test can look at what a request changed. Each
 * case builds its own set, which keeps a recorded confirmation from reaching the next case.
 */
import { TokenRegistry } from '../auth';
import users from '../fixtures/users.json';
import { Router } from '../router';
import { callRoute } from '../testing';
import { SeededHistory } from './orderHistory';
import { OrderBook, registerOrders } from './orders';
import { registerTracking } from './tracking';

/**
 * The first seeded user; the history look-up below expects her orders under user id 1001.
 */
const [ana] = users;

/**
 * Both registrations share one registry. With two, the token issued here would be refused by one
 * group of routes.
 */
function setUp() {
  const registry = new TokenRegistry();
  const router = new Router();
  const history = new SeededHistory();
  registerOrders(router, registry, new OrderBook(), history);
  registerTracking(router, registry);
  return { router, history, token: registry.issuePair(ana.email).access_token };
}

/**
 * Gives the local calendar day, padded as in 2024-03-05, the same form the search handler compares
 * with.
 */
const todayText = () => {
  const d = new Date();
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};

describe('store delivery stand-in', () => {
  // The day is a function, so it is read when the case runs and not when the table is built. The
  // rows show that letter case is ignored in the number, and that a known number on another day
  // answers E just like an unknown number.
  it.each([
    ['FK-24-681-0012', () => todayText(), 'S', 1],
    ['fk-24-681-0012', () => todayText(), 'S', 1],
    ['FK-24-681-0012', () => '2020-01-01', 'E', 0],
    ['FK-00-000-0000', () => todayText(), 'E', 0],
  ])('search of %p on the day asked answers %p', async (fk, day, status, count) => {
    const { router, token } = setUp();
    const query = new URLSearchParams({ user_id: '1001', fk_number: fk, tanggal_faktur: day() });
    const reply = await callRoute(router, 'GET', `/api/mvtrackingpengirimanrbo?${query.toString()}`, { token });
    const body = reply.json as { status: string; data?: unknown[] };
    expect(body.status).toBe(status);
    expect(body.data?.length ?? 0).toBe(count);
  });

  // No token is sent, as the link route does not ask for a sign-in. The web row answers S with
  // empty data: a known link need not name a delivery.
  it.each([
    ['https://velmaro.test/tracking?d=5101', { status: 'S', data: { id: 5101 } }],
    ['https://velmaro.test/tracking?d=web', { status: 'S', data: {} }],
    ['https://velmaro.test/tracking?d=zzz', { status: 'E' }],
  ])('link %p', async (link, expected) => {
    const { router } = setUp();
    const reply = await callRoute(router, 'GET', `/api/mvlinkpengirimanrbo?link=${encodeURIComponent(link)}`);
    expect(reply.json).toMatchObject(expected);
  });
});

describe('pick-up reconfirmation stand-in', () => {
  // The extra fields are spread last, so a case can replace any of the defaults, which describe a
  // buyer who collects the goods in person.
  const body = (extra: Record<string, unknown>) => ({ order_id: 8101007, pickup_date: todayText(), pickup_time: '10:30', status_pengambilan: 'Diambil Sendiri', nama_pengambil: '', ktp_pembeli: '', ktp_pengambil: '', ...extra });

  it('records the time once and refuses a second confirmation', async () => {
    const { router, history, token } = setUp();
    const first = await callRoute(router, 'POST', '/api/Mvreconfirmpickup', { token, body: body({}) });
    expect(first.json).toMatchObject({ status: 'S' });
    // Reads the history itself, not the reply, to prove that the time was stored. The ids are
    // compared as text because an order_id may be a number or a string.
    const node = history.find('1001', '81006')?.orders as Array<{ order_id: number | string; konfirmasi_pengambilan_di_toko: { timestamp: string } }>;
    expect(node.find((o) => String(o.order_id) === '8101007')?.konfirmasi_pengambilan_di_toko.timestamp).not.toBe('0');
    const again = await callRoute(router, 'POST', '/api/Mvreconfirmpickup', { token, body: body({}) });
    expect(again.json).toMatchObject({ status: 'E' });
  });

  // Both ID picture fields stay empty from the defaults, so naming the representative is not
  // enough.
  it('refuses a representative without the ID pictures', async () => {
    const { router, token } = setUp();
    const reply = await callRoute(router, 'POST', '/api/Mvreconfirmpickup', { token, body: body({ status_pengambilan: 'Diwakilkan', nama_pengambil: 'Sari' }) });
    expect(reply.json).toMatchObject({ status: 'E' });
  });
});
