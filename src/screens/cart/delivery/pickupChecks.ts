/**
 * The checks of the two pick-up screens before a date is asked for and before
 * "Pilih" writes the choice; the first that applies wins.
 */
import { EMPTY_STOCK } from '../../../services/stock';
import { textOf, type ShippingOption } from './deliveryChoice';
import { leadDays, type PickupStoreRow } from './pickupStock';

export type PickupCheck =
  | { kind: 'alert'; text: string }
  | { kind: 'toast'; text: string; duration: number }
  | { kind: 'write' };

const TOAST_MS = 2500;
const INSTANT_TOAST_MS = 3000;
export const DATE_TOAST_MS = 3500;

const customError = (option: ShippingOption | undefined): PickupCheck | null => {
  const text = textOf(option?.custom_error_alert);
  return text !== '' ? { kind: 'alert', text } : null;
};

/** A tap on the pick-up date: a store with stock must be chosen first. */
export function dateTapCheck(store: PickupStoreRow | null): string | null {
  if (!store) return 'Harap pilih toko terlebih dahulu';
  if (leadDays(store) === null) return 'Stok di toko yang Anda pilih tidak tersedia';
  return null;
}

export function storePickupCheck(option: ShippingOption | undefined, store: PickupStoreRow | null, pickupAt: Date | null): PickupCheck {
  return (
    customError(option) ??
    (!store ? { kind: 'toast', text: 'Harap pilih toko tempat pengambilan', duration: TOAST_MS } : null) ??
    (!pickupAt ? { kind: 'toast', text: 'Harap pilih waktu pengambilan', duration: TOAST_MS } : null) ?? { kind: 'write' }
  );
}

export function instantCollectCheck(option: ShippingOption | undefined, chosenId: string, stockError: string): PickupCheck {
  return (
    customError(option) ??
    (chosenId === '' ? { kind: 'toast', text: 'Harap pilih toko terlebih dahulu', duration: INSTANT_TOAST_MS } : null) ??
    (stockError !== ''
      ? { kind: 'toast', text: `${stockError}. Silakan pilih jenis pengiriman yang lain`, duration: INSTANT_TOAST_MS }
      : null) ?? { kind: 'write' }
  );
}

export const TEXT_SHORT_STOCK = 'Stok tidak mencukupi';

/** A failed stock check of the line's store that means short stock: it stays on the screen, anything else leaves it. */
export function isShortStock(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { status?: unknown }).status === EMPTY_STOCK;
}
