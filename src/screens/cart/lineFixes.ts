/**
 * The fixes the buyer can apply to a problem the server found on a line: asked
 * first, then applied, then confirmed. Every entry of the same kind on the line
 * goes with the fix.
 */
import { showAlert } from '../../components/feedback';
import type { CartLineError } from '../../services/cart';
import { clearShipping, UpdateCartProductPropertyByData } from '../../store/actions/cart';
import { resetPromotions } from '../../store/promotionReset';
import type { CartProduct } from '../../store/reducers/cart';
import type { AppAction } from '../../store/types';
import { removeLine } from './cartRules';

type PlainDispatch = (action: AppAction) => unknown;

interface LineFix {
  question: (product: string) => string;
  success: (product: string) => string;
  /** Applies the fix; returns the line fields it changes (written together with the remaining errors). */
  apply: (line: CartProduct, entry: CartLineError, position: number, dispatch: PlainDispatch) => Record<string, unknown>;
  /** The line leaves the cart: nothing is written on it afterwards. */
  removesLine?: boolean;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function clearDelivery(line: CartProduct, dispatch: PlainDispatch): void {
  // The reducer clears every line of the shop's own delivery with this one.
  dispatch(clearShipping(line));
}

function newPriceCut(_line: CartProduct, entry: CartLineError): Record<string, unknown> {
  const promo = isRecord(entry.product_promo) ? entry.product_promo : {};
  return { promo_potongan_harga: promo.kode_promo, promo_potongan_harga_detail: promo, product_promo: promo };
}

function newFreeItem(_line: CartProduct, entry: CartLineError): Record<string, unknown> {
  const list = Array.isArray(entry.product_promo_free_item) ? entry.product_promo_free_item : [];
  const first = isRecord(list[0]) ? list[0] : {};
  return { promo_code: first.kode_promo, promo_code_detail: first };
}

const DELIVERY_REMOVED = (p: string) => `Jenis pengiriman untuk produk ${p} berhasil dihapus`;

const FIXES: Record<string, LineFix> = {
  shipping_id: {
    question: () =>
      'Jenis pengiriman akan dihapus dari produk ini. Anda harus memasukan ulang jenis pengiriman. Apakah Anda yakin untuk melanjutkan?',
    success: DELIVERY_REMOVED,
    apply: (line, _entry, _position, dispatch) => {
      clearDelivery(line, dispatch);
      resetPromotions(dispatch);
      return {};
    },
  },
  product_id: {
    question: (p) => `Produk ${p} akan dihapus dari keranjang belanja. Apakah Anda yakin untuk melanjutkan?`,
    success: (p) => `Produk ${p} berhasil dihapus dari keranjang belanja`,
    apply: (line, _entry, position, dispatch) => {
      removeLine(line, position, dispatch);
      return {};
    },
    removesLine: true,
  },
  'promo_potongan_harga/promo_berubah': {
    question: () => 'Promo potongan harga akan diubah. Apakah Anda yakin untuk melanjutkan?',
    success: (p) => `Promo potongan harga untuk produk ${p} berhasil diubah`,
    apply: newPriceCut,
  },
  'promo_potongan_harga/punya_promo_baru': {
    question: () => 'Anda akan mendapatkan promo potongan harga. Apakah Anda yakin untuk melanjutkan?',
    success: (p) => `Promo potongan harga untuk produk ${p} berhasil ditambahkan`,
    apply: newPriceCut,
  },
  'promo_potongan_harga/tidak_berlaku': {
    question: () =>
      'Promo potongan harga sudah tidak berlaku. Potongan harga akan dihapus dari keranjang. Apakah Anda yakin untuk melanjutkan?',
    success: (p) => `Promo potongan harga untuk produk ${p} berhasil dihapus`,
    apply: () => ({ promo_potongan_harga: '', promo_potongan_harga_detail: {}, product_promo: {} }),
  },
  'promo_code/promo_berubah': {
    question: () => 'Promo Free Item akan diubah. Apakah Anda yakin untuk melanjutkan?',
    success: (p) => `Promo Free Item untuk produk ${p} berhasil diubah`,
    apply: newFreeItem,
  },
  'promo_code/punya_promo_baru': {
    question: () => 'Anda akan mendapatkan promo Free Item. Apakah Anda yakin untuk melanjutkan?',
    success: (p) => `Promo Free Item untuk produk ${p} berhasil ditambahkan`,
    apply: newFreeItem,
  },
  'promo_code/tidak_berlaku': {
    question: () =>
      'Promo Free Item sudah tidak berlaku. Free Item akan dihapus dari keranjang. Apakah Anda yakin untuk melanjutkan?',
    success: (p) => `Promo Free Item untuk produk ${p} berhasil dihapus`,
    apply: () => ({ promo_code: null, promo_code_detail: null }),
  },
  'promo_code/produk_free_habis': {
    question: () =>
      'Stok free item tidak tersedia saat ini dan akan dikirimkan secara terpisah, silakan pilih jenis pengiriman kembali. Apakah Anda yakin untuk melanjutkan?',
    success: DELIVERY_REMOVED,
    apply: (line, _entry, _position, dispatch) => {
      dispatch(UpdateCartProductPropertyByData(line, { is_produk_free_habis: true }));
      clearDelivery(line, dispatch);
      resetPromotions(dispatch);
      return {};
    },
  },
};

/** The fix for an entry; null for a kind the app has no fix for. */
export function fixFor(entry: CartLineError): LineFix | null {
  const type = entry?.error_type;
  if (type === 'shipping_id' || type === 'product_id') return FIXES[type];
  if (type === 'promo_potongan_harga' || type === 'promo_code') return FIXES[`${type}/${String(entry.error_message)}`] ?? null;
  return null;
}

/** The line's entries left once every entry of the fixed kind is gone. */
export function remainingErrors(line: CartProduct, entry: CartLineError): CartLineError[] {
  const list = Array.isArray(line.error) ? (line.error as CartLineError[]) : [];
  return list.filter((e) => !(e?.error_type === entry.error_type && e?.error_message === entry.error_message));
}

const quoted = (line: CartProduct) => `"${line.product ?? ''}"`;

/** The card's "update" on one entry of the line at `position`. */
export function fixLineError(line: CartProduct, entry: CartLineError, position: number, dispatch: PlainDispatch): void {
  const fix = fixFor(entry);
  if (!fix) {
    // A kind the app does not know: the buyer is told what the server said.
    showAlert('PERINGATAN', String(entry?.error_description ?? ''), [{ text: 'oke' }]);
    return;
  }
  showAlert('PERINGATAN', fix.question(quoted(line)), [
    { text: 'batal' },
    {
      text: 'lanjutkan',
      onPress: () => {
        const remaining = remainingErrors(line, entry);
        const changed = fix.apply(line, entry, position, dispatch);
        // One write, matched by the line as it was: a fix may change a field the cart tells lines apart by.
        if (!fix.removesLine) dispatch(UpdateCartProductPropertyByData(line, { ...changed, error: remaining }));
        showAlert('BERHASIL', fix.success(quoted(line)));
      },
    },
  ]);
}
