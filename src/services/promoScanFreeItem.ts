import { UNKNOWN_CAMPAIGN_STATUS } from './serviceResult';

/** The two requests of the scan-free-item programme: join with a QR code, then claim a product. */
export type ScanFreeItemCall = 'checkIn' | 'claim';

export type ScanFreeItemStatus =
  | 'SUCCESS'
  | 'ALREADY_CHECKED_IN'
  | 'USER_NOT_FOUND'
  | 'PROMO_NOT_FOUND'
  | 'PROMO_END'
  | 'PROMO_NOT_STARTED'
  | 'NOT_VALID'
  | 'OUT_OF_STOCK'
  | 'NOT_CHECKED_IN';

/**
 * The fixed text per server status. The server's own message is never shown, and a
 * status listed for one call only means nothing to the other.
 */
export const SCAN_FREE_ITEM_MESSAGES: Readonly<Record<ScanFreeItemCall, Readonly<Partial<Record<ScanFreeItemStatus, string>>>>> =
  Object.freeze({
    checkIn: Object.freeze({
      SUCCESS: 'Berhasil Join',
      ALREADY_CHECKED_IN: 'Anda telah "Join" sebelumnya',
      USER_NOT_FOUND: 'User tidak ditemukan, silakan login terlebih dahulu',
      PROMO_NOT_FOUND: 'Promo tidak ditemukan, silakan scan QR Code yang lain',
      PROMO_END: 'Promo telah berakhir, silakan coba promo yang lain',
      PROMO_NOT_STARTED: 'Promo belum dimulai, silakan scan QR Code di waktu yang telah ditentukan',
    }),
    claim: Object.freeze({
      SUCCESS:
        'Selamat Anda telah mendapatkan Promo 100% Gratis. Cek kode transaksi Anda dengan klik tombol OK di bawah ini',
      NOT_VALID: 'Anda telah melakukan "Join" / melakukan Claim pada sesi sebelumnya',
      OUT_OF_STOCK: 'Produk ini kuota nya sudah habis, silakan coba produk lain',
      NOT_CHECKED_IN: 'Anda belum melakukan "Join". Silakan "Join" menggunakan QR Code yang tersedia',
      PROMO_END: 'Sesi promo Anda telah berakhir',
      PROMO_NOT_STARTED: 'Sesi promo Anda belum dimulai, silakan scan QR Code di waktu yang telah ditentukan',
    }),
  });

/** The text for a status the call does not know, a missing status or no reply body. */
export const SCAN_FREE_ITEM_GENERIC: Readonly<Record<ScanFreeItemCall, string>> = Object.freeze({
  checkIn: 'Terjadi kesalahan mengambil data promo, silakan coba lagi',
  claim: 'Terjadi kesalahan mengambil data produk, silakan coba lagi',
});

export interface ScanFreeItemSettled {
  status: string;
  message: string;
}

export interface ScanFreeItemOutcome extends ScanFreeItemSettled {
  /** true: the promise resolves with {status, message}; false: it rejects with it. */
  resolved: boolean;
}

/** How a reply of the call settles. */
export function scanFreeItemOutcome(call: ScanFreeItemCall, reply: unknown): ScanFreeItemOutcome {
  const status =
    typeof reply === 'object' && reply !== null ? (reply as { status?: unknown }).status : undefined;
  const known = SCAN_FREE_ITEM_MESSAGES[call];
  // Own keys only: a status such as "constructor" is as unknown as any other.
  if (typeof status === 'string' && Object.prototype.hasOwnProperty.call(known, status)) {
    return { resolved: status === 'SUCCESS', status, message: known[status as ScanFreeItemStatus] as string };
  }
  return { resolved: false, status: UNKNOWN_CAMPAIGN_STATUS, message: SCAN_FREE_ITEM_GENERIC[call] };
}

/**
 * The rejection of a request that failed: the client error's own fields (its
 * response, code …) with the call's sentence in front of the error's message.
 */
export function scanFreeItemRequestFailure(call: ScanFreeItemCall, error: unknown): Record<string, unknown> & { message: string } {
  const fields: Record<string, unknown> = {};
  let errorMessage = '';
  if (typeof error === 'object' && error !== null) {
    for (const name of Object.getOwnPropertyNames(error)) {
      if (name !== 'stack') fields[name] = (error as Record<string, unknown>)[name];
    }
    const own = (error as { message?: unknown }).message;
    errorMessage = typeof own === 'string' ? own : '';
  } else if (error !== undefined && error !== null) {
    errorMessage = String(error);
  }
  return { ...fields, message: `${SCAN_FREE_ITEM_GENERIC[call]}. \nMessage : ${errorMessage}` };
}
