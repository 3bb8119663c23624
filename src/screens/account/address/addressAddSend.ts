/**
 * A new address sent once. The shop lists the shopper's addresses, so after a lost
 * answer the app counts the addresses like this one again before it shows a failure
 * or lets the address go a second time.
 */
import { sendOnceCounted, type SendEnd } from '../../../services/sendOnce';
import type { SettleOptions } from '../../../services/unknownOutcome';
import type { AppAction } from '../../../store/types';
import { fieldText, isRecord } from '../../../utils/records';

export const PENDING_ADDRESS_KEY = 'pendingNewAddress';

export const TEXT_ADDRESS_ADD_UNKNOWN =
  'Alamat Anda mungkin sudah tersimpan. Periksa daftar "Alamat Pengiriman" di "My Profile" sebelum menyimpan ulang.';

/** The fields that tell one address of the shopper from another. */
const ADDRESS_KEYS = [
  'profile_name',
  'profile_name_other',
  's_firstname',
  's_lastname',
  's_phone',
  's_address',
  's_country',
  's_state',
  's_kecamatan',
  's_kelurahan',
  's_zipcode',
] as const;

export function addressIdentity(address: Record<string, unknown>): string {
  return ADDRESS_KEYS.map((key) => fieldText(address[key]).trim()).join('|');
}

export interface NewAddressDeps {
  vars: () => Record<string, unknown>;
  dispatch: (action: AppAction) => unknown;
  send: () => Promise<unknown>;
  /** The shopper's addresses as the shop lists them (`user_profiles`); rejects when they cannot be read. */
  addresses: () => Promise<unknown[]>;
  confirmed?: boolean;
  settle?: SettleOptions;
}

export function sendNewAddress(address: Record<string, unknown>, deps: NewAddressDeps): Promise<SendEnd<unknown, true>> {
  const what = addressIdentity(address);
  return sendOnceCounted({
    key: PENDING_ADDRESS_KEY,
    vars: deps.vars,
    dispatch: deps.dispatch,
    user_id: fieldText(address.user_id),
    what,
    list: deps.addresses,
    matches: (row) => isRecord(row) && addressIdentity(row) === what,
    send: deps.send,
    confirmed: deps.confirmed,
    settle: deps.settle,
  });
}
