/*
 * Checks that `sendStoreVisit` finishes one booking exactly once when an answer is lost on the
 * way. `world` holds the saved variables, the registrations and the records, while its `deps`
 * makes a fresh set of mocks over them, so a second `deps()` acts as a reloaded screen. The tests
 * make single calls fail, send again, and compare the ids registered and stored.
 */
import { SET_VARS } from '../../../store/actionTypes';
import type { AppAction } from '../../../store/types';
import type { StoreVisitBooking } from '../../../services/storeVisit';
import { EMPTY_FORM, type VisitForm } from './storeVisitRules';
import { sendStoreVisit, type StoreVisitDeps } from './storeVisitSend';

const FORM: VisitForm = {
  ...EMPTY_FORM,
  city: 'Jakarta',
  storeName: 'Velmaro Kemang',
  storeCode: 'ST07',
  day: new Date(2027, 0, 4),
  hour: '10:00',
  categories: [{ category_id: 3, category: 'TV' }],
  name: 'Ana',
};
const lost = () => Promise.reject(new Error('Network Error'));

/** The saved store and the two back ends of a booking, recording what each was asked. */
function world() {
  // Lives outside `deps`, so what one attempt dispatches is still there for the next; resuming a
  // booking depends on it.
  let vars: Record<string, unknown> = {};
  // Numbers the built bookings, so an id of `b2` reveals that a second one was built.
  let made = 0;
  const records = new Map<string, StoreVisitBooking>();
  const registered: string[] = [];
  const deps = (form: VisitForm = FORM): StoreVisitDeps => ({
    vars: () => vars,
    dispatch: (action: AppAction) => {
      if (action.type === SET_VARS) vars = { ...vars, ...(action.payload as Record<string, unknown>) };
    },
    userId: '1004',
    form,
    build: jest.fn(async () => ({ booking: { id: `b${(made += 1)}`, store: { id: form.storeCode ?? '' } }, inside: true })),
    register: jest.fn(async (booking: StoreVisitBooking) => {
      registered.push(booking.id);
      return `VS-${booking.id}`;
    }),
    write: jest.fn(async (booking: StoreVisitBooking) => {
      records.set(booking.id, booking);
    }),
    read: jest.fn(async (id: string) => records.get(id) ?? null),
  });
  return { deps, records, registered };
}

describe('a store visit booking', () => {
  it("whose point-of-sale answer was lost is registered again under the same id, after a reload too, and written once", async () => {
    const w = world();
    const first = w.deps();
    // The id is recorded before the rejection: the service got the request and just its answer was
    // lost.
    (first.register as jest.Mock).mockImplementationOnce(async (booking: StoreVisitBooking) => {
      w.registered.push(booking.id);
      return lost();
    });
    expect(await sendStoreVisit(first)).toMatchObject({ kind: 'failed', step: 'register' });
    // A reload: a new screen with the same entries, the saved store kept.
    const again = w.deps({ ...FORM, categories: [...FORM.categories] });
    expect(await sendStoreVisit(again)).toEqual({ kind: 'booked', inside: true });
    // The copied `categories` array has equal content but another identity, and the pending
    // booking is still recognised.
    expect(again.build).not.toHaveBeenCalled();
    expect(w.registered).toEqual(['b1', 'b1']);
    expect([...w.records.keys()]).toEqual(['b1']);
    expect(w.records.get('b1')?.VisitID).toBe('VS-b1');
  });

  it.each<[string, (w: ReturnType<typeof world>, deps: StoreVisitDeps) => void, object]>([
    [
      'a lost record write that was stored is booked',
      (w, deps) => (deps.write as jest.Mock).mockImplementationOnce(async (b: StoreVisitBooking) => (w.records.set(b.id, b), lost())),
      { kind: 'booked', inside: true },
    ],
    ['a record write that did not happen fails, saying nothing of where to look', (_w, deps) => (deps.write as jest.Mock).mockImplementationOnce(lost), { kind: 'failed', step: 'record', lookFirst: false }],
    [
      'a lost record write that cannot be looked up says where to look',
      (_w, deps) => {
        // With both calls failing it stays unknown whether the record exists, hence `lookFirst:
        // true`; when the read works and finds nothing, it is false.
        (deps.write as jest.Mock).mockImplementationOnce(lost);
        (deps.read as jest.Mock).mockImplementationOnce(lost);
      },
      { kind: 'failed', step: 'record', lookFirst: true },
    ],
  ])('%s', async (_name, arrange, end) => {
    const w = world();
    const deps = w.deps();
    arrange(w, deps);
    const first = await sendStoreVisit(deps);
    expect(first).toMatchObject(end);
    // The next press finishes the same booking: no second registration, at most the record.
    if (first.kind === 'failed') expect(await sendStoreVisit(w.deps())).toEqual({ kind: 'booked', inside: true });
    // The second press reuses the finished registration, so `b1` appears once even where the
    // record had to be written again.
    expect(w.registered).toEqual(['b1']);
    expect([...w.records.keys()]).toEqual(['b1']);
  });

  // Changing the hour from 10:00 to 11:00 is enough to leave the pending `b1` aside and register
  // `b2`.
  it('with other entries is another booking', async () => {
    const w = world();
    const deps = w.deps();
    (deps.write as jest.Mock).mockImplementationOnce(lost);
    await sendStoreVisit(deps);
    expect(await sendStoreVisit(w.deps({ ...FORM, hour: '11:00' }))).toEqual({ kind: 'booked', inside: true });
    expect(w.registered).toEqual(['b1', 'b2']);
  });
});
