/**
 * The free products of a promo code that are shipped: each gets its own address
 * and delivery before the code, its detail and the products enter the cart.
 */
import { DELIVERY_RESET } from '../../../store/cartAddress';
import type { AddressRecord, CouponDetail, FreeProductLine, ShippingSelection } from '../../../store/reducers/cart';
import { FREE_SHIPPED_BONUS, type AlertChoice } from './promoCodeRules';

export const FREE_TEXTS = {
  ownDeliveryLocked:
    'Anda tidak dapat mengganti metode pengiriman produk ini. \n\nUntuk mengganti metode pengiriman, silakan kembali ke halaman sebelumnya dan masukkan ulang kode promo Anda',
  addressFirst: 'Harap pilih alamat pengiriman terlebih dahulu',
  incomplete: 'Harap lengkapi alamat dan metode pengiriman semua produk',
  confirm: 'Apakah Anda yakin data yang dimasukkan sudah benar?',
  added: 'Promo berhasil ditambahkan',
} as const;

const OWN_DELIVERY = 'velmaro_delivery';

export interface FreeProduct extends FreeProductLine, ShippingSelection {
  product_id?: string | number;
  quantity?: number;
  user_profile?: AddressRecord;
  user_profile_id?: string;
  user_profile_name?: string;
  user_profile_state_name?: string;
}

type Fields = Record<string, unknown>;
const isFields = (value: unknown): value is Fields => typeof value === 'object' && value !== null && !Array.isArray(value);
const filled = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The products of the code's shipped bonus, each its own line of `amount` pieces. */
export function freeProductsOf(promo: CouponDetail | undefined): FreeProduct[] {
  const bonus = (Array.isArray(promo?.bonuses) ? promo.bonuses : []).find((b) => b?.bonus === FREE_SHIPPED_BONUS);
  const items: unknown[] = Array.isArray(bonus?.value) ? bonus.value : [];
  return items.filter(isFields).map((item) => {
    // "2" and 2 alike; an item without its amount is one piece
    const amount = Number(item.amount);
    return { ...item, coupon_code: String(promo?.coupon_code ?? ''), quantity: Number.isFinite(amount) ? amount : 1 };
  });
}

function replaceById(products: FreeProduct[], productId: unknown, change: (p: FreeProduct) => FreeProduct): FreeProduct[] {
  return products.map((p) => (p.product_id === productId ? change(p) : p));
}

/** A new address for a product: a delivery priced for one address is void at another. */
export function withAddress(products: FreeProduct[], product: FreeProduct, address: AddressRecord): FreeProduct[] {
  return replaceById(products, product.product_id, (p) => ({
    ...p,
    user_profile: address,
    user_profile_id: address.profile_id as string,
    user_profile_name: address.profile_name as string,
    user_profile_state_name: address.s_state_name as string,
    ...DELIVERY_RESET,
  }));
}

export function withDelivery(products: FreeProduct[], product: FreeProduct, selection: ShippingSelection): FreeProduct[] {
  return replaceById(products, product.product_id, (p) => ({ ...p, ...selection }));
}

/**
 * Why the delivery of a product cannot be chosen now, or null. The shop's own
 * delivery came with the code and stays; without an address there is nothing to price.
 */
export function deliveryRefusal(product: FreeProduct): { kind: 'alert' | 'toast'; text: string } | null {
  if (product.shipping_type === OWN_DELIVERY) return { kind: 'alert', text: FREE_TEXTS.ownDeliveryLocked };
  if (!filled(product.user_profile_id)) return { kind: 'toast', text: FREE_TEXTS.addressFirst };
  return null;
}

/** Nothing to save without products: a code whose products did not come with it adds nothing. */
export function allChosen(products: readonly FreeProduct[]): boolean {
  return products.length > 0 && products.every((p) => filled(p.user_profile_id) && filled(p.shipping_id));
}

export interface SaveSteps {
  toast(text: string): void;
  alert(title: string, text: string, buttons: AlertChoice[]): void;
  /** stores the code, its detail and the products in the cart */
  store(): void;
  onDone?: () => void;
  goBack(): void;
}

/** "Simpan": only complete products, and only on the shopper's "ya", reach the cart. */
export function saveFreeProducts(products: readonly FreeProduct[], isNew: boolean, steps: SaveSteps): void {
  if (!allChosen(products)) {
    steps.toast(FREE_TEXTS.incomplete);
    return;
  }
  steps.alert('PERINGATAN', FREE_TEXTS.confirm, [
    { text: 'belum' },
    {
      text: 'ya',
      onPress: () => {
        if (!isNew) return;
        steps.store();
        steps.alert('Berhasil', FREE_TEXTS.added, [{ text: 'oke' }]);
        steps.onDone?.();
        steps.goBack();
      },
    },
  ]);
}
