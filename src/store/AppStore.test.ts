/*
 * Checks how the app store starts, dispatches and saves, using an in-memory storage in place of
 * the device's. A restart is imitated by starting a new store on storage that already holds text
 * under 'persist:root'. That text is JSON in two layers: an outer record whose values are
 * themselves JSON strings, one for each slice plus `_persist`. The damage tests break one layer at
 * a time and compare the result with a store started on empty storage. Each test builds its own
 * storage, so no state passes between them.
 */
import { createMemoryStorage } from '../platform/secureStorage';
import { PERSISTED_SLICES } from './persistence';
import { startedStore } from '../../test/startedStore';

describe('AppStore', () => {
  it('runs a function action with dispatch and hands back what it returns', async () => {
    const { store } = await startedStore(createMemoryStorage());
    // The thunk returns a promise, so the test can tell that dispatch hands back the function's
    // own result and not an action object. The cast gets a bare function past dispatch's parameter
    // type.
    const result = store.dispatch(((dispatch: unknown) => {
      expect(typeof dispatch).toBe('function');
      return Promise.resolve('done');
    }) as never);
    await expect(result).resolves.toBe('done');
  });

  it('brings back exactly the six persisted slices after a restart', async () => {
    // The names come from a running store, so a slice added later is covered without editing the
    // test. `_persist` is redux-persist's own bookkeeping and not a slice.
    const everySlice = Object.keys((await startedStore(createMemoryStorage())).store.getState()).filter(
      (k) => k !== '_persist',
    );
    const stored: Record<string, string> = {};
    // Every slice gets a marker, including those that must not be restored. For cart the stored
    // value is the string {"marker":"kept-cart"}, which is encoded again with the whole record
    // below.
    for (const key of everySlice) stored[key] = JSON.stringify({ marker: `kept-${key}` });
    stored._persist = JSON.stringify({ version: -1, rehydrated: true });
    const { store } = await startedStore(createMemoryStorage({ 'persist:root': JSON.stringify(stored) }));
    const state = store.getState() as unknown as Record<string, { marker?: string }>;
    for (const key of everySlice) {
      // A slice outside PERSISTED_SLICES must ignore its stored marker, so undefined is expected
      // there even though storage held one.
      const expected = (PERSISTED_SLICES as readonly string[]).includes(key) ? `kept-${key}` : undefined;
      // The key is compared along with the marker so that a failure names the slice.
      expect([key, state[key].marker]).toEqual([key, expected]);
    }
  });

  it('writes persisted slices back so they survive the next start', async () => {
    const storage = createMemoryStorage();
    const first = await startedStore(storage);
    first.store.dispatch({ type: 'set_vars', payload: { key: 'probe', value: 1 } });
    // redux-persist writes in the background after a change; flush forces the pending writes out
    // before the snapshot is read.
    await first.persistor.flush();
    const saved = JSON.parse(storage.snapshot()['persist:root']);
    // Both sides are sorted because the order of keys in the saved record does not matter. An
    // extra slice fails this as surely as a missing one.
    expect(Object.keys(saved).sort()).toEqual([...PERSISTED_SLICES, '_persist'].sort());
  });

  it.each([
    ['text that is not JSON', '{not json'],
    ['a slice that is not a record', JSON.stringify({ cart: JSON.stringify('garbage'), user: JSON.stringify(5) })],
    ['a slice whose own JSON is damaged', JSON.stringify({ cart: '{"products": [' })],
  ])('starts from the initial values when storage holds %s', async (_label, raw) => {
    // A store on empty storage supplies the expected values, so the test keeps no copy of the
    // initial state.
    const fresh = (await startedStore(createMemoryStorage())).store.getState();
    const { store } = await startedStore(createMemoryStorage({ 'persist:root': raw }));
    const state = store.getState();
    for (const key of PERSISTED_SLICES) expect(state[key]).toEqual(fresh[key]);
  });
});

describe('a saved store with one slice that cannot be read', () => {
  // Takes slices that are already JSON strings and does not check them, which lets a test plant a
  // broken one while the outer record still parses.
  const rootWith = (slices: Record<string, string>) =>
    JSON.stringify({ ...slices, _persist: JSON.stringify({ version: -1, rehydrated: true }) });

  it.each(PERSISTED_SLICES)('starts %s afresh and brings the other slices back', async (unreadable) => {
    const fresh = (await startedStore(createMemoryStorage())).store.getState();
    const slices = Object.fromEntries(PERSISTED_SLICES.map((key) => [key, JSON.stringify({ marker: `kept-${key}` })]));
    // Only this inner string is unreadable, so the loss must stay within one slice.
    slices[unreadable] = '{rusak';
    const { store } = await startedStore(createMemoryStorage({ 'persist:root': rootWith(slices) }));
    const state = store.getState() as unknown as Record<string, { marker?: string }>;
    for (const key of PERSISTED_SLICES) {
      // The unreadable slice must equal the initial one in full. The others need only contain
      // their marker, since initial fields may stand beside it after rehydration.
      expect([key, state[key]]).toEqual([key, key === unreadable ? fresh[key] : expect.objectContaining({ marker: `kept-${key}` })]);
    }
  });

  it('keeps the cart of a signed-in user whose saved record is not JSON, and saves the cart back whole', async () => {
    // The null fields are deliberate parts of the lines: JSON keeps null, so the products must
    // come back equal to these after both reading and saving.
    const lines = [
      { product_id: 1005, product_code: 'TV-VT-32H', product: 'Voltra LED TV 32 inci HD VT32H', quantity: 2, store: null, promo_code: null },
      { product_id: 1011, product_code: 'KL-HK-250', product: 'Hikari Kulkas 2 Pintu 250 L HK250', quantity: 1, store: null, promo_code: null },
    ];
    const storage = createMemoryStorage({ 'persist:root': rootWith({ user: '{rusak', cart: JSON.stringify({ products: lines }) }) });
    const first = await startedStore(storage);
    expect(first.store.getState().cart.products).toEqual(lines);
    expect(first.store.getState().user.data).toEqual({});

    // A change to an unrelated slice is enough to start a save, and the flush then completes it.
    first.store.dispatch({ type: 'set_vars', payload: { key: 'probe', value: 1 } });
    await first.persistor.flush();
    const saved = JSON.parse(storage.snapshot()['persist:root']) as Record<string, string>;
    expect(JSON.parse(saved.cart).products).toEqual(lines);
    // The damaged user text has been replaced by readable JSON holding the empty starting data.
    expect(JSON.parse(saved.user).data).toEqual({});
  });
});
