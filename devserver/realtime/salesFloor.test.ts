/*
 * Plays the sales floor on an in-memory tree under a fake clock, with no server. A write to the
 * tree reaches the watchers of playSalesFloor, which plan a timer; advancing the clock fires it,
 * and otherSide writes the next status into the same tree, which may plan a further step. The
 * tests write what the customer would and check the status around each delay.
 */
import { createTreeStore } from '../../src/platform/realtimeDb/treeStore';
import { otherSide } from './otherSide';
import { playSalesFloor, RINA, SALES_CANCEL_REASON, seedVisitHoliday, VISIT_REPLY } from './salesFloor';

const call = (areaId: string, status = 'opened') => ({ id: 'c1', area: { areaId, storeId: 'ST01' }, status, timeoutDuration: 60 });

function floor() {
  jest.useFakeTimers();
  const store = createTreeStore({});
  const timers = { set: (run: () => void, ms: number) => setTimeout(run, ms), clear: (h: unknown) => clearTimeout(h as never) };
  const stop = playSalesFloor(store, otherSide(store), timers);
  // Changes single fields as the customer's app would, so sales and the rest of the call stay.
  const write = (fields: Record<string, unknown>) =>
    store.apply({ at: ['customerScan', 'ST01', 'c1'], fields: Object.entries(fields).map(([k, v]) => [[k], v as never]) });
  const read = () => store.dump() as { customerScan: { ST01: { c1: Record<string, unknown> } } };
  return { store, stop, write, read: () => read().customerScan.ST01.c1 };
}

// Runs after a failed test too, so the fake clock does not leak into the next one.
afterEach(() => jest.useRealTimers());

describe('the seeded store’s sales floor', () => {
  it('takes a TV-area call after 3 s and closes it 10 s after the customer met Rina', () => {
    const { store, write, read, stop } = floor();
    store.apply({ at: ['customerScan', 'ST01', 'c1'], value: call('AREA-TV') });
    jest.advanceTimersByTime(2999);
    expect(read().status).toBe('opened');
    jest.advanceTimersByTime(1);
    expect(read()).toMatchObject({ status: 'sales_accepted', sales: RINA, timeoutDuration: 60 });
    // Meeting is the customer's step, so the test writes it; the 10 s count from this write, not
    // from the acceptance.
    write({ status: 'sales_met' });
    jest.advanceTimersByTime(9999);
    expect(read().status).toBe('sales_met');
    jest.advanceTimersByTime(1);
    expect(read().status).toBe('finished');
    stop();
  });

  it.each([
    ['a call the customer cancelled before anyone came', 'AREA-TV', 'user_cancelled', 'user_cancelled'],
    ['the air-conditioner area, where nobody answers', 'AREA-AC', null, 'opened'],
  ])('leaves %s as it is', (_name, area, customerStatus, left) => {
    const { store, write, read, stop } = floor();
    store.apply({ at: ['customerScan', 'ST01', 'c1'], value: call(area) });
    // The acceptance is already planned by now. Its timer still fires at 3 s, but finds the status
    // no longer 'opened' and writes nothing.
    if (customerStatus) write({ status: customerStatus });
    jest.advanceTimersByTime(60000);
    expect(read().status).toBe(left);
    stop();
  });

  it('has the phone area’s call taken and then called off by the sales person with a reason', () => {
    const { store, read, stop } = floor();
    store.apply({ at: ['customerScan', 'ST01', 'c1'], value: call('AREA-HP') });
    jest.advanceTimersByTime(3000);
    expect(read().status).toBe('sales_accepted');
    // The acceptance written at 3 s is what plans the calling off, so this step lands 7 s after
    // the call opened.
    jest.advanceTimersByTime(4000);
    expect(read()).toMatchObject({ status: 'sales_met_cancelled', cancelledReason: SALES_CANCEL_REASON, sales: RINA });
    stop();
  });

  it('has Rina take a Senayan booking after 3 s and answer its first chat message once, leaving other stores’ bookings', () => {
    const { store, stop } = floor();
    const visit = (id: string, storeId: string) => ({ id, status: 'opened', store: { id: storeId, name: 'x' } });
    store.apply({ at: ['customerStoreVisit', 'v1'], value: visit('v1', 'ST01') });
    store.apply({ at: ['customerStoreVisit', 'v2'], value: visit('v2', 'S01') });
    jest.advanceTimersByTime(3000);
    const visits = () => store.dump() as { customerStoreVisit: Record<string, Record<string, unknown>> };
    expect(visits().customerStoreVisit.v1).toMatchObject({ status: 'sales_accepted', sales: RINA });
    expect(visits().customerStoreVisit.v2.status).toBe('opened');
    const say = (id: string) =>
      store.apply({ at: ['customerStoreVisit', 'v1', 'chat', id], value: { _id: id, text: 'Halo', createdAt: '2026-01-04T10:00:00.000Z', user: { _id: 'customer' } } });
    say('m1');
    // The reply is planned under one key per visit, which stays taken after it has fired, so
    // neither this second message nor Rina's own answer plans another.
    say('m2');
    jest.advanceTimersByTime(5000);
    const answers = Object.values(visits().customerStoreVisit.v1.chat as Record<string, { text: string; user: { _id: string } }>).filter((m) => m.user._id !== 'customer');
    expect(answers.map((m) => m.text)).toEqual([VISIT_REPLY]);
    stop();
  });

  it('puts Senayan’s holiday three days ahead of the given day', () => {
    const store = createTreeStore({ settings: { store: { ST01: { id: 'ST01' } } } });
    // Month 11 is December, and day 30 + 3 = 33 rolls over to 2 January of the next year.
    seedVisitHoliday(store, new Date(2026, 11, 30, 18, 0));
    expect(store.dump()).toMatchObject({ settings: { store: { ST01: { blackoutDay: { libur1: { tanggal: '2027-01-02' } } } } } });
  });
});
