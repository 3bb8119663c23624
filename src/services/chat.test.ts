/*
 * Checks the customer-service chat calls against a mocked shop API and an in-memory realtime
 * database. The request tests queue a reply, run the call and compare the URL, the posted body or
 * the rejection text. The listener test replaces the database backend first, then records what it
 * hears.
 */
import { flush, mockShop } from '../../test/serviceHarness';
import { createMemoryRealtimeDb, setRealtimeDbBackend } from '../platform/realtimeDb';
import { GetChatHistory, ListenChatTotal, PostChat } from './chat';

const shop = mockShop();
/**
 * Carries no `attachment`, so PostChat passes no special timeout with it.
 */
const SEND = { user_id: 1001, message: 'halo', type: 'other', obj_id: '0' };

describe('chat calls', () => {
  it('reads a page with the query percent-encoded and posts the send request as given', async () => {
    // The blank in '10 01' must arrive as %20; a URL encoded differently would not match this
    // handler.
    shop.onGet('/mvchat?user_id=10%2001&page=2&items_per_page=20').reply(200, { total: 45, data: [], items_per_page: 20 });
    shop.onPost('/mvchat').reply(200, { status: 'success' });
    await expect(GetChatHistory({ user_id: '10 01', page: 2, items_per_page: 20 })).resolves.toEqual({ total: 45, data: [], items_per_page: 20 });
    await PostChat(SEND);
    expect(JSON.parse(shop.history.post[0].data as string)).toEqual(SEND);
  });

  it.each(['error', 'E', 'FAILED'])('a send answered "%s" is a failure with its message', async (status) => {
    shop.onPost('/mvchat').reply(200, { status, message: 'Ditolak' });
    await expect(PostChat(SEND)).rejects.toMatchObject({ message: 'Ditolak' });
  });

  it.each([
    ['a refusal', { status: 'error', message: 'Tidak ada akses' }, 'Tidak ada akses'],
    ['no record', 'oops', 'Data percakapan tidak ditemukan'],
  ])('a history answered with %s is a failure', async (_case, reply, message) => {
    shop.onGet(/\/mvchat\?/).reply(200, reply);
    await expect(GetChatHistory({ user_id: 1, page: 1, items_per_page: 20 })).rejects.toMatchObject({ message });
  });
});

describe('conversation counter', () => {
  it('hears the plain key of the user and nothing for an id that is no key', async () => {
    const db = createMemoryRealtimeDb({ newTotalChat: { '1001': { total: 4 } } });
    setRealtimeDbBackend(db);
    const heard: unknown[] = [];
    const stop = ListenChatTotal('1001', (v) => heard.push(v));
    await flush();
    await db.set('newTotalChat/1001/total', 5);
    // Unsubscribes before 6 is written, so only the stored 4 and the change to 5 are heard.
    stop?.();
    await db.set('newTotalChat/1001/total', 6);
    expect(heard).toEqual([4, 5]);
    // The slash would split the id into two path levels, so no path is built and null comes back.
    expect(ListenChatTotal('10/01', () => undefined)).toBeNull();
  });
});
