/*
 * Runs `useAuctionFollow` against an in-memory document store under fake timers, to check when it
 * listens for bids, when it rechecks the status and when it stops both. Bids written to the store
 * reach the hook's `onBids`, which keeps the list that the hook reads back through `bids`. Time
 * moves only through `tick`, so a change of status that depends on the clock needs a tick before
 * it can be seen.
 */
import { act, renderHook } from '@testing-library/react-native';
import { createMemoryDocumentDb, setDocumentDbBackend, type DocumentDb } from '../../../platform/documentDb';
import type { AuctionBid, AuctionProduct } from './lelangRules';
import { useAuctionFollow } from './useAuctionFollow';

const START = Date.UTC(2030, 0, 1);
const base: AuctionProduct = { product_id: 7, harga_awal: 100, harga_coret: 1000 };

function follow(product: AuctionProduct, db: DocumentDb) {
  setDocumentDbBackend(db);
  // `onBids` replaces this variable and the `bids` getter reads it at call time, so the hook gets
  // the newest list without a new render.
  let bids: AuctionBid[] = [];
  const onBids = jest.fn((list: AuctionBid[]) => (bids = list));
  const hook = renderHook(() => useAuctionFollow({ product, userId: 3, bids: () => bids, onBids, onError: jest.fn() }));
  return { hook, onBids };
}

const tick = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    // Yields once inside `act`, so that promise callbacks released by the timers run before the
    // next expectation.
    await Promise.resolve();
  });
};

describe('following an auction', () => {
  beforeEach(() => {
    // The fake clock starts at `START`, so windows written as `START + 1500` lie exactly that many
    // milliseconds ahead.
    jest.useFakeTimers({ now: START });
  });
  afterEach(() => {
    // The spies wrap the fake timer functions, so they are restored first. In the other order,
    // restoring would put the fake functions back over the real ones.
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  // The hook's own 1000 ms check, by the interval it started.
  const checkCleared = (started: jest.SpyInstance, cleared: jest.SpyInstance) => {
    // Results and calls share an index, so this finds the id returned for the interval of 1000 ms
    // and passes over intervals with another delay.
    const ids = started.mock.results.filter((_r, i) => started.mock.calls[i][1] === 1000).map((r) => r.value);
    expect(ids).toHaveLength(1);
    expect(cleared).toHaveBeenCalledWith(ids[0]);
  };

  it('enables the bid once the start passes, without reopening', async () => {
    const product = { ...base, is_use_custom_timer: true, custom_timer_data: { timestamp_from: START + 1500, timestamp_to: START + 60000 } };
    const { hook } = follow(product, createMemoryDocumentDb());
    await tick(0);
    expect(hook.result.current.status).toMatchObject({ disabled: true, message: 'Lelang belum dimulai' });
    // The start lies at 1500 ms, between two checks: the one at 1000 ms still finds the auction
    // closed, the one at 2000 ms finds it open.
    await tick(2000);
    expect(hook.result.current.status).toMatchObject({ disabled: false, message: '' });
  });

  // A value of 0 means no bid is written, so only the clock ends the first auction. In the second,
  // 100 + 950 passes the ceiling of 1000 and closes it.
  it.each([
    ['the window ends', { ...base, is_use_custom_timer: true, custom_timer_data: { timestamp_to: START + 1500 } }, 0, 'Lelang telah berakhir'],
    ['a bid reaches the ceiling', base, 950, 'Harga tertinggi telah tercapai'],
  ])('stops the listener and the check when %s', async (_label, product, value, message) => {
    // The spies must be in place before the hook is rendered, or its interval would start
    // unrecorded.
    const started = jest.spyOn(global, 'setInterval');
    const cleared = jest.spyOn(global, 'clearInterval');
    const db = createMemoryDocumentDb();
    const { hook, onBids } = follow(product, db);
    await tick(0);
    if (value) await act(() => db.set(['lelang', '7', 'bids', `1-4`], { user_id: 4, value, timestamp: 1 }));
    await tick(2000);
    expect(hook.result.current.status).toMatchObject({ disabled: true, message });
    // The count is taken after the stop, so a later bid that still reached `onBids` would raise
    // it.
    const snapshots = onBids.mock.calls.length;
    await act(() => db.set(['lelang', '7', 'bids', '2-5'], { user_id: 5, value: 10, timestamp: 2 }));
    await tick(3000);
    expect(onBids).toHaveBeenCalledTimes(snapshots);
    checkCleared(started, cleared);
  });

  it('an auction over at opening still delivers its bids once, then stops', async () => {
    const db = createMemoryDocumentDb();
    // Stored before the hook opens, so the single delivery has to come from the opening read.
    await db.set(['lelang', '7', 'bids', '1-4'], { user_id: 4, value: 10, timestamp: 1 });
    const { hook, onBids } = follow({ ...base, is_use_custom_timer: true, custom_timer_data: { timestamp_to: START - 1 } }, db);
    await tick(0);
    expect(hook.result.current.status).toMatchObject({ disabled: true, message: 'Lelang telah berakhir' });
    expect(onBids).toHaveBeenCalledTimes(1);
    expect(onBids).toHaveBeenCalledWith([expect.objectContaining({ user_id: 4 })]);
    await act(() => db.set(['lelang', '7', 'bids', '2-5'], { user_id: 5, value: 10, timestamp: 2 }));
    await tick(3000);
    expect(onBids).toHaveBeenCalledTimes(1);
  });

  it('disables the bid while the user holds the highest one, and enables it when another user bids', async () => {
    const db = createMemoryDocumentDb();
    const { hook } = follow(base, db);
    await act(() => db.set(['lelang', '7', 'bids', '1-3'], { user_id: 3, value: 10, timestamp: 1 }));
    await tick(1000);
    expect(hook.result.current.status).toMatchObject({ disabled: true, message: 'Anda memegang bid tertinggi' });
    // User 4's bid is newer and lifts the total from 110 to 120, so user 3 no longer holds the
    // highest bid and may bid again.
    await act(() => db.set(['lelang', '7', 'bids', '2-4'], { user_id: 4, value: 10, timestamp: 2 }));
    await tick(1000);
    expect(hook.result.current.status).toMatchObject({ disabled: false });
  });

  it('releases listener and check on closing', async () => {
    const started = jest.spyOn(global, 'setInterval');
    const cleared = jest.spyOn(global, 'clearInterval');
    const db = createMemoryDocumentDb();
    const { hook, onBids } = follow(base, db);
    await tick(0);
    hook.unmount();
    checkCleared(started, cleared);
    await act(() => db.set(['lelang', '7', 'bids', '1-4'], { user_id: 4, value: 10, timestamp: 1 }));
    // The one call is the delivery at opening, when no bids were stored; the write after
    // unmounting adds none.
    expect(onBids).toHaveBeenCalledTimes(1);
  });
});
