import { createTreeStore } from '../../src/platform/realtimeDb/treeStore';
import { otherSide } from './otherSide';
import { playSalesFloor, RINA, SALES_CANCEL_REASON } from './salesFloor';

const call = (areaId: string, status = 'opened') => ({ id: 'c1', area: { areaId, storeId: 'ST01' }, status, timeoutDuration: 60 });

function floor() {
  jest.useFakeTimers();
  const store = createTreeStore({});
  const timers = { set: (run: () => void, ms: number) => setTimeout(run, ms), clear: (h: unknown) => clearTimeout(h as never) };
  const stop = playSalesFloor(store, otherSide(store), timers);
  const write = (fields: Record<string, unknown>) =>
    store.apply({ at: ['customerScan', 'ST01', 'c1'], fields: Object.entries(fields).map(([k, v]) => [[k], v as never]) });
  const read = () => store.dump() as { customerScan: { ST01: { c1: Record<string, unknown> } } };
  return { store, stop, write, read: () => read().customerScan.ST01.c1 };
}

afterEach(() => jest.useRealTimers());

describe('the seeded store’s sales floor', () => {
  it('takes a TV-area call after 3 s and closes it 10 s after the customer met Rina', () => {
    const { store, write, read, stop } = floor();
    store.apply({ at: ['customerScan', 'ST01', 'c1'], value: call('AREA-TV') });
    jest.advanceTimersByTime(2999);
    expect(read().status).toBe('opened');
    jest.advanceTimersByTime(1);
    expect(read()).toMatchObject({ status: 'sales_accepted', sales: RINA, timeoutDuration: 60 });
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
    jest.advanceTimersByTime(4000);
    expect(read()).toMatchObject({ status: 'sales_met_cancelled', cancelledReason: SALES_CANCEL_REASON, sales: RINA });
    stop();
  });
});
