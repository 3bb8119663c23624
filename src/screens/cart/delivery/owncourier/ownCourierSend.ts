/**
 * A new own courier sent once. The courier list of the delivery choice shows the
 * shopper's couriers, so after a lost answer the app counts the couriers with the same
 * name and phone again before it shows a failure or lets the courier go a second time.
 */
import { sendOnceCounted, type SendEnd } from '../../../../services/sendOnce';
import type { SettleOptions } from '../../../../services/unknownOutcome';
import type { AppAction } from '../../../../store/types';
import { fieldText, isRecord } from '../../../../utils/records';

export const PENDING_OWN_COURIER_KEY = 'pendingOwnCourier';

export const TEXT_OWN_COURIER_UNKNOWN =
  'Kurir Anda mungkin sudah tersimpan. Periksa daftar "Kurir Pilihan Customer" sebelum mengirim ulang.';

export interface OwnCourierSendDeps {
  vars: () => Record<string, unknown>;
  dispatch: (action: AppAction) => unknown;
  send: () => Promise<unknown>;
  /** The shopper's couriers as the delivery choice lists them. */
  couriers: () => Promise<unknown[]>;
  confirmed?: boolean;
  settle?: SettleOptions;
}

export function courierIdentity(courier: Record<string, unknown>): string {
  return [courier.nama_ekspedisi, courier.phone_number].map(fieldText).join('|');
}

export function sendOwnCourier(courier: Record<string, unknown>, deps: OwnCourierSendDeps): Promise<SendEnd<unknown, true>> {
  const what = courierIdentity(courier);
  return sendOnceCounted({
    key: PENDING_OWN_COURIER_KEY,
    vars: deps.vars,
    dispatch: deps.dispatch,
    user_id: fieldText(courier.user_id),
    what,
    list: deps.couriers,
    matches: (row) => isRecord(row) && courierIdentity(row) === what,
    send: deps.send,
    confirmed: deps.confirmed,
    settle: deps.settle,
  });
}
