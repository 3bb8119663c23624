/*
 * Runs the order thunks against a mocked shop and a recording store, and checks the request that
 * goes out, what the reply leaves in the order slice, and the message a refused or empty reply
 * rejects with. The accepted cases form one table of thunk, expected request, canned reply and
 * expected slice; the refusals form a second one that also demands an unchanged slice. The closing
 * tests cover the plain actions and a history reply whose caller has stopped waiting.
 */
import { mockShop, recordingStore } from '../../test/serviceHarness';
import {
  ChangeOrderProperties,
  ClearOrder,
  DeleteOrder,
  FetchOrder,
  FetchOrderDetail,
  FetchOrderDetailWithoutState,
  GetIDByLinkPengirimanRBO,
  GetLiveOrderTracking,
  GetOrderHistory,
  GetOrderHistoryDetail,
  GetOrderTracking,
  GetRBODeliveryTrackingDetail,
  GetRBODeliveryTrackingDetailByFK,
  GetRBODeliveryTrackingList,
  ReconfirmPickupOrder,
} from './orders';
import { GetOrderCommunication, PostOrderCommunication } from './chat';

const shop = mockShop();

/**
 * `order` is a function so that every call reads the slice as it stands then; a value taken here
 * would still show the state before the thunk ran.
 */
function newStore() {
  const { store, run } = recordingStore();
  return { store, run, order: () => store.getState().order };
}

/**
 * Joins the three histories and demands a single entry, so a duplicate or stray request fails the
 * row just as a wrong one does. It counts on the history being empty when a test starts. A request
 * without a body yields undefined, which the get and delete rows expect.
 */
function onlyRequest() {
  const all = [...shop.history.get, ...shop.history.post, ...shop.history.delete];
  expect(all).toHaveLength(1);
  const r = all[0];
  return [r.method, r.url, r.data === undefined ? undefined : JSON.parse(r.data)];
}

describe('requests and what they leave in the order slice', () => {
  // In order: test name, thunk, method, url, parsed request body, reply, and the part of the slice
  // expected afterwards. An empty object in the last place matches whatever the slice holds, so
  // such a row checks the request and that the thunk resolves.
  type Row = [string, unknown, string, string, unknown, unknown, Record<string, unknown>];
  // The first row mixes text and number ids on purpose: 10, 9, 2 is the numeric order, while
  // comparing them as text would put '9' ahead of '10'.
  const rows: Row[] = [
    [
      'GetOrderHistory sorts by cart id, newest first',
      GetOrderHistory({ user_id: 'U 1', status_category: 'unpaid' }),
      'get',
      '/mvorderhistory?user_id=U%201&status_category=unpaid&items_per_page=100',
      undefined,
      { orders: [{ cart_id: '9' }, { cart_id: '10' }, { cart_id: 2 }] },
      { allCarts: [{ cart_id: '10' }, { cart_id: '9' }, { cart_id: 2 }] },
    ],
    ['GetOrderHistory without orders empties the list', GetOrderHistory({ user_id: 1 }), 'get', '/mvorderhistory?user_id=1&items_per_page=100', undefined, {}, { allCarts: [] }],
    ['GetOrderHistoryDetail', GetOrderHistoryDetail('12/3'), 'get', '/mvorderhistory/12%2F3', undefined, { order: [{ cart_id: 12 }, { cart_id: 13 }] }, { currentCart: { cart_id: 12 } }],
    ['FetchOrderDetail', FetchOrderDetail(7), 'get', '/mvorders/7', undefined, { order_id: 7 }, { currentOrder: { order_id: 7 } }],
    ['FetchOrder', FetchOrder('U1', { status: 'P' }), 'get', '/mvorders?status=P&user_id=U1&page=1&items_per_page=1000', undefined, { orders: [{ order_id: 1 }] }, { allOrders: [{ order_id: 1 }] }],
    ['GetOrderCommunication', GetOrderCommunication(5), 'get', '/mvordercommunication?order_id=5', undefined, [{ message: 'halo' }], { orderCommunication: [{ message: 'halo' }] }],
    ['PostOrderCommunication', PostOrderCommunication(5, 'kapan dikirim?'), 'post', '/mvordercommunication', { order_id: 5, message: 'kapan dikirim?' }, { status: 'success' }, {}],
    ['DeleteOrder', DeleteOrder(null, 7), 'delete', '/mvorders/7', undefined, {}, {}],
    ['GetOrderTracking', GetOrderTracking({ order_id: 7 }), 'get', '/mvtrackingpengiriman?order_id=7', undefined, [{ event: 'x' }], {}],
    ['GetLiveOrderTracking', GetLiveOrderTracking(7), 'get', '/mvorderstrackingdetail/7', undefined, { driver: 'x' }, {}],
    ['ReconfirmPickupOrder', ReconfirmPickupOrder({ order_id: 7, date: 'd' }), 'post', '/Mvreconfirmpickup', { order_id: 7, date: 'd' }, { status: 'S', message: 'ok' }, {}],
    ['GetRBODeliveryTrackingList', GetRBODeliveryTrackingList({ user_id: 1, search: 'FK 1' }), 'get', '/mvtrackingpengirimanrbo?user_id=1&search=FK%201', undefined, { status: 'S', data: [] }, {}],
    [
      'GetRBODeliveryTrackingDetailByFK',
      GetRBODeliveryTrackingDetailByFK({ order_id: 7, nomor_faktur: 'FK/1' }),
      'get',
      '/mvtrackingpengirimanrbo?order_id=7&nomor_faktur=FK%2F1&detail=true',
      undefined,
      { status: 'S', data: {} },
      {},
    ],
    ['GetRBODeliveryTrackingDetail', GetRBODeliveryTrackingDetail(3), 'get', '/mvtrackingpengirimanrbo/3', undefined, { status: 'S', data: {} }, {}],
    [
      'GetIDByLinkPengirimanRBO',
      GetIDByLinkPengirimanRBO({ link: 'https://s.id/a?b=1' }),
      'get',
      '/mvlinkpengirimanrbo?link=https%3A%2F%2Fs.id%2Fa%3Fb%3D1',
      undefined,
      { status: 'E', message: 'bukan link pengiriman' },
      {},
    ],
  ];

  it.each(rows)('%s', async (_name, thunk, method, url, body, reply, slice) => {
    // Answers whatever address is asked, so a wrong url shows up in the comparison below instead
    // of as a failed request.
    shop.onAny().reply(200, reply);
    const { run, order } = newStore();
    await run(thunk);
    expect(onlyRequest()).toEqual([method, url, body]);
    expect(order()).toMatchObject(slice);
  });
});

describe('refusals and empty answers', () => {
  // The replies arrive with HTTP status 200, so each rejection comes from reading the body. Where
  // the reply carries a message, that message is expected; otherwise the call's own text is.
  it.each<[string, () => unknown, unknown, string]>([
    ['an empty detail', () => GetOrderHistoryDetail(12), { order: [] }, 'Data tidak ditemukan.'],
    ['an order detail without body', () => FetchOrderDetail(7), {}, 'Data not found'],
    ['an order detail without body, kept out of the store', () => FetchOrderDetailWithoutState(7), null, 'Data not found'],
    ['an order list without orders', () => FetchOrder('U1', {}), {}, 'Data not found'],
    ['a refused history', () => GetOrderHistory({ user_id: 1 }), { status: 'error', message: 'Sesi habis' }, 'Sesi habis'],
    ['a refused chat message', () => PostOrderCommunication(5, 'x'), { status: 'error', message: 'Pesan ditolak' }, 'Pesan ditolak'],
    ['a refused tracking request', () => GetOrderTracking({ order_id: 7 }), { status: 'E', message: 'Tidak ada' }, 'Tidak ada'],
    ['a pick-up answer without a verdict', () => ReconfirmPickupOrder({}), {}, 'Perubahan tidak dapat disimpan'],
  ])('rejects %s and leaves the slice', async (_name, thunk, reply, message) => {
    shop.onAny().reply(200, reply);
    const { run, store } = newStore();
    const before = store.getState().order;
    await expect(run(thunk())).rejects.toMatchObject({ message });
    // Compares identity, not content: an action that rebuilt the slice with equal values would
    // fail here too.
    expect(store.getState().order).toBe(before);
  });
});

it('merges and clears the order slice with the plain actions', () => {
  const { store, order } = newStore();
  store.dispatch(ChangeOrderProperties({ emptyStatus: 'EMPTY_STOCK_SAP', cartId: 9 }));
  expect(order()).toMatchObject({ emptyStatus: 'EMPTY_STOCK_SAP', cartId: 9 });
  // Clearing puts the two changed fields back to '' and null; it does not remove them.
  store.dispatch(ClearOrder());
  expect(order()).toMatchObject({ emptyStatus: '', cartId: null });
});

it('a history answer its list no longer waits for keeps the stored list', async () => {
  shop.onGet(/mvorderhistory/).reply(200, { orders: [{ cart_id: 'late' }] });
  const { run, store } = newStore();
  const before = store.getState().order;
  // A stale answer resolves quietly instead of rejecting. The same reply is then served with
  // `isCurrent` returning true, which shows that the callback alone decides whether the list is
  // stored.
  await run(GetOrderHistory({ user_id: 1 }, { isCurrent: () => false }));
  expect(store.getState().order).toBe(before);
  await run(GetOrderHistory({ user_id: 1 }, { isCurrent: () => true }));
  expect(store.getState().order.allCarts).toEqual([{ cart_id: 'late' }]);
});
