import { normalise, toOutput } from '../../src/platform/realtimeDb/tree';
import type { TreeStore } from '../../src/platform/realtimeDb/treeStore';
import type { OtherSide } from './otherSide';

/** The seeded store's sales person, as the store's sales application writes her. */
export const RINA = { name: 'Rina', photo: '/dev/pictures/sales-rina.png' };
export const SALES_FLOOR_STORE = 'ST01';

// How the sales people of the seeded store answer each area's calls.
const ACCEPT_AFTER_MS = 3000;
const FINISH_AFTER_MET_MS = 10000;
const CANCEL_AFTER_ACCEPT_MS = 4000;
const AREAS: Record<string, 'serve' | 'cancel'> = { 'AREA-TV': 'serve', 'AREA-HP': 'cancel' };
export const SALES_CANCEL_REASON = 'Pramuniaga sedang menangani pelanggan lain';
export const VISIT_REPLY = 'Halo, saya Rina. Sampai bertemu di toko, ada yang bisa saya bantu?';
const REPLY_AFTER_MS = 1000;

type Timers = { set(run: () => void, ms: number): unknown; clear(handle: unknown): void };
const realTimers: Timers = {
  set: (run, ms) => setTimeout(run, ms).unref(),
  clear: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/**
 * Plays the sales application of the seeded store on the stand-in tree: a call from
 * the TV area is accepted by Rina 3 s after it opened and finished 10 s after the
 * customer met her; a call from the phone area is accepted and then called off by the
 * sales person; the air-conditioner area (and every other) is never answered.
 * Each step is taken once per call and status.
 */
export function playSalesFloor(store: TreeStore, side: OtherSide, timers: Timers = realTimers): () => void {
  const planned = new Map<string, unknown>();
  const plan = (key: string, ms: number, run: () => void) => {
    if (planned.has(key)) return;
    planned.set(key, timers.set(run, ms));
  };
  // A step runs only if the call still stands where it was planned from.
  const ifStill = (id: string, status: string, run: () => void) => () => {
    if (toOutput(store.read(['customerScan', SALES_FLOOR_STORE, id, 'status'])) === status) run();
  };
  const stop = store.watch({
    segments: ['customerScan', SALES_FLOOR_STORE],
    onView: (view) => {
      const calls = toOutput(view);
      if (!calls || typeof calls !== 'object') return;
      for (const [id, call] of Object.entries(calls as Record<string, Record<string, unknown>>)) {
        const kind = AREAS[String((call?.area as { areaId?: unknown } | undefined)?.areaId ?? '')];
        if (!kind) continue;
        const status = call.status;
        if (status === 'opened') {
          plan(`${id}/accept`, ACCEPT_AFTER_MS, ifStill(id, 'opened', () => side.acceptCustomerScan(SALES_FLOOR_STORE, id, RINA)));
        }
        if (status === 'sales_accepted' && kind === 'cancel') {
          const cancel = () => side.cancelCustomerScanMeeting(SALES_FLOOR_STORE, id, SALES_CANCEL_REASON);
          plan(`${id}/cancel`, CANCEL_AFTER_ACCEPT_MS, ifStill(id, 'sales_accepted', cancel));
        }
        if (status === 'sales_met') {
          plan(`${id}/finish`, FINISH_AFTER_MET_MS, ifStill(id, 'sales_met', () => side.finishCustomerScan(SALES_FLOOR_STORE, id)));
        }
      }
    },
  });
  // Bookings for the seeded store are taken by Rina 3 s after they opened; she answers
  // the customer's first chat message once.
  const stopVisits = store.watch({
    segments: ['customerStoreVisit'],
    onView: (view) => {
      const visits = toOutput(view);
      if (!visits || typeof visits !== 'object') return;
      for (const [id, visit] of Object.entries(visits as Record<string, Record<string, unknown>>)) {
        if (String((visit?.store as { id?: unknown } | undefined)?.id ?? '') !== SALES_FLOOR_STORE) continue;
        if (visit.status === 'opened') {
          const accept = () => {
            if (toOutput(store.read(['customerStoreVisit', id, 'status'])) === 'opened') side.acceptStoreVisit(id, RINA);
          };
          plan(`visit/${id}/accept`, ACCEPT_AFTER_MS, accept);
        }
        const messages = Object.values((visit.chat ?? {}) as Record<string, { user?: { _id?: unknown } }>);
        if (messages.some((m) => m?.user?._id === 'customer')) {
          plan(`visit/${id}/reply`, REPLY_AFTER_MS, () => side.answerStoreVisitChat(id, { text: VISIT_REPLY, user: { _id: 'sales', name: RINA.name, avatar: RINA.photo } }));
        }
      }
    },
  });
  return () => {
    stop();
    stopVisits();
    for (const handle of planned.values()) timers.clear(handle);
  };
}

/** The seeded store's hours and a holiday three days from today, as the dev database's settings hold them. */
export function seedVisitHoliday(store: TreeStore, today = new Date()): void {
  const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 3);
  const tanggal = `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
  store.apply({
    at: ['settings', 'store', SALES_FLOOR_STORE, 'blackoutDay', 'libur1'],
    value: normalise({ id: 'libur1', tanggal, keterangan: 'Stock opname' }),
  });
}
