/*
 * Checks that instances saving to one storage end up with the changes of both sides. The list
 * merge is tried first as a pure function; then whole stores are started over a fake shared
 * storage and driven by dispatching, flushing and waiting for announcements, in that order. A
 * further store started from a snapshot shows what was really saved, not just what the running
 * stores hold in memory.
 */
import { createMemoryStorage, type SecureStorage } from '../platform/secureStorage';
import { ADD_TO_CART, DELETE_CART_ITEM, SET_VARS } from './actionTypes';
import { mergeEntries } from './otherInstances';
import { startedStore } from '../../test/startedStore';

/**
 * One storage seen by several instances, as browser tabs see localStorage: a write
 * by one is announced to the others (later, as the browser does), never to itself.
 */
function sharedStorage() {
  const memory = createMemoryStorage();
  const listeners = new Map<number, Set<(key: string) => void>>();
  // One chain for the announcements of all views, so they arrive in the order of the writes and
  // waiting for its end covers those queued so far.
  let announced = Promise.resolve();
  const view = (id: number): SecureStorage => {
    const announce = (key: string) => {
      // The timer puts the announcement in a later task, so a writer can carry on before the
      // others hear of its save.
      announced = announced.then(() => new Promise((resolve) => setTimeout(resolve, 1))).then(() => {
        for (const [other, heard] of listeners) if (other !== id) for (const listener of heard) listener(key);
      });
    };
    return {
      ...memory,
      async setItem(key, value) {
        await memory.setItem(key, value);
        announce(key);
      },
      async removeItem(key) {
        await memory.removeItem(key);
        announce(key);
      },
      // Offering this method is what makes the persistence treat the storage as shared; without
      // it, saves would be written straight through with no look at what lies there.
      watchOtherWriters(listener) {
        const heard = listeners.get(id) ?? new Set();
        heard.add(listener);
        listeners.set(id, heard);
        return () => heard.delete(listener);
      },
    };
  };
  // A function, because `announced` is replaced with each write: a plain property would keep
  // handing out the first, already resolved promise.
  return { memory, view, announcements: () => announced };
}

const line = (product_id: number, quantity = 1) => ({ product_id, product_code: `P-${product_id}`, quantity, store: null, promo_code: null });
const ids = (products: { product_id: unknown }[]) => products.map((p) => p.product_id);

describe('merging a list both instances changed', () => {
  // The columns are base, mine, theirs and the result. In the first row theirs gives 1 and 3, then
  // this side's own 2 is put at the end, hence [1, 3, 2].
  it.each([
    ['keeps the lines each side added', [1], [1, 2], [1, 3], [1, 3, 2]],
    ['drops a line this side removed', [1, 2], [2], [1, 2, 3], [2, 3]],
    ['does not bring back a line the other side removed', [1, 2], [1, 2, 4], [2], [2, 4]],
    ['keeps a line both added once', [], [5], [5], [5]],
  ])('%s', (_label, base, mine, theirs, merged) => {
    expect(mergeEntries(base, mine, theirs)).toEqual(merged);
  });
});

describe('two instances of the app on one saved store', () => {
  it('each add a cart line, and both lines are in the cart of the next start', async () => {
    const shared = sharedStorage();
    const tabA = await startedStore(shared.view(1));
    const tabB = await startedStore(shared.view(2));

    tabA.store.dispatch({ type: ADD_TO_CART, payload: line(11) });
    await tabA.persistor.flush();
    // tab B adds its line before it has heard of tab A's save
    tabB.store.dispatch({ type: ADD_TO_CART, payload: line(12) });
    await tabB.persistor.flush();
    await shared.announcements();
    // A save that finds the other tab's line folds it into the store instead of writing, so the
    // joined cart reaches the storage only with a further flush.
    await Promise.all([tabA.persistor.flush(), tabB.persistor.flush()]);
    await shared.announcements();

    expect(ids(tabA.store.getState().cart.products)).toEqual([11, 12]);
    expect(ids(tabB.store.getState().cart.products)).toEqual([11, 12]);
    const next = await startedStore(createMemoryStorage(shared.memory.snapshot()));
    expect(ids(next.store.getState().cart.products)).toEqual([11, 12]);
  });

  it('take the other one’s removal and its variables without undoing their own', async () => {
    const shared = sharedStorage();
    const tabA = await startedStore(shared.view(1));
    tabA.store.dispatch({ type: ADD_TO_CART, payload: line(11) });
    tabA.store.dispatch({ type: ADD_TO_CART, payload: line(12) });
    await tabA.persistor.flush();
    // Started after tab A's save, so both lines belong to what the two agree on, and A's later
    // removal is not taken for a line that B added.
    const tabB = await startedStore(shared.view(2));
    expect(ids(tabB.store.getState().cart.products)).toEqual([11, 12]);

    tabA.store.dispatch({ type: DELETE_CART_ITEM, payload: 0 });
    tabA.store.dispatch({ type: SET_VARS, payload: { uniqId: 'tab-a' } });
    await tabA.persistor.flush();
    // Tab B changes another field of the same slice. Fields are merged one by one, so neither
    // variable overwrites the other.
    tabB.store.dispatch({ type: SET_VARS, payload: { phoneNumber: '081234567890' } });
    await tabB.persistor.flush();
    await shared.announcements();
    await Promise.all([tabA.persistor.flush(), tabB.persistor.flush()]);
    await shared.announcements();

    const next = await startedStore(createMemoryStorage(shared.memory.snapshot()));
    const state = next.store.getState();
    expect(ids(state.cart.products)).toEqual([12]);
    expect([state.vars.uniqId, state.vars.phoneNumber]).toEqual(['tab-a', '081234567890']);
  });
});
