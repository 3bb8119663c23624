/**
 * The promo-code tab's rules: what each bonus of an applied code is called and
 * shows, and the order of checks when a code is applied or removed.
 */
import { sameCode } from '../../../services/couponCodes';
import type { CouponBonus, CouponDetail, FreeProductLine } from '../../../store/reducers/cart';
import { currency } from '../../../utils/format';

export const PROMO_TEXTS = {
  empty: 'Harap masukkan kode promo',
  duplicate: 'Kode promo telah digunakan',
  added: 'Promo berhasil ditambahkan',
  freeProducts:
    'Anda mendapatkan produk gratis. Silakan masukkan alamat pengiriman untuk produk gratis yang Anda dapatkan. \n\nCatatan : Anda mungkin akan dikenakan ongkos kirim untuk produk tersebut',
  failedStep: 'Terjadi kesalahan mengambil data promo, silakan coba lagi. ',
  removeQuestion: 'Apakah Anda yakin akan menghapus kode promo ini?',
  removed: (code: string) => `Promo "${code}" berhasil dihapus`,
  none: 'Belum ada kode promo digunakan',
  note: '* Catatan : Kode Promo tidak memotong biaya Garansi Eksternal',
} as const;

export const FREE_SHIPPED_BONUS = 'free_products_with_shipping';

const FIXED_LABELS: Record<string, string> = {
  order_discount: 'Potongan Harga Keranjang Belanja',
  shipping_total_discount: 'Potongan Harga Biaya Pengiriman',
  free_products: 'Produk Gratis',
  [FREE_SHIPPED_BONUS]: 'Produk Gratis (dengan shipping)',
};

const MONEY_BONUSES = new Set(['order_discount', 'shipping_total_discount', 'discount_on_products']);

const filled = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

/** The title of a bonus box; a kind the app does not know has none. */
export function bonusLabel(bonus: Partial<CouponBonus>): string {
  if (bonus.bonus === 'discount_on_products') {
    const which = filled(bonus.product_name) ? bonus.product_name : filled(bonus.product_code) ? bonus.product_code : null;
    return which === null ? 'Potongan Harga Produk' : `Potongan Harga Produk - ${which}`;
  }
  return typeof bonus.bonus === 'string' ? (FIXED_LABELS[bonus.bonus] ?? '') : '';
}

export interface BonusProductRow {
  key: string;
  picture: string;
  /** the name, and " - " with the price when there is one */
  title: string;
  address: string | null;
  delivery: string | null;
}

export type BonusValue = { kind: 'money'; text: string } | { kind: 'products'; rows: BonusProductRow[] } | { kind: 'none' };

type Fields = Record<string, unknown>;
const isFields = (value: unknown): value is Fields => typeof value === 'object' && value !== null && !Array.isArray(value);

function pictureOf(product: Fields): string {
  const pair = product.main_pair;
  const path = isFields(pair) && isFields(pair.detailed) ? pair.detailed.https_image_path : undefined;
  return typeof path === 'string' ? path : '';
}

function productTitle(product: Fields): string {
  const name = typeof product.product === 'string' ? product.product : '';
  return filled(product.price) ? `${name} - ${currency(product.price)}` : name;
}

function productRow(product: Fields, index: number, shipped: boolean): BonusProductRow {
  const address = shipped && filled(product.user_profile_name) ? String(product.user_profile_name) : null;
  const delivery =
    shipped && filled(product.shipping_name) ? `${product.shipping_name} : ${currency((product.shipping_rate as number) ?? 0)}` : null;
  return { key: `${String(product.product_id ?? '')}-${index}`, picture: pictureOf(product), title: productTitle(product), address, delivery };
}

/**
 * What a bonus box shows under its title. Free products that are shipped are read
 * from the cart's free-product lines of the code, as those carry the address and
 * delivery the shopper chose.
 */
export function bonusValue(bonus: Partial<CouponBonus>, productsFree: readonly FreeProductLine[]): BonusValue {
  const kind = bonus.bonus;
  if (typeof kind === 'string' && MONEY_BONUSES.has(kind)) return { kind: 'money', text: currency(bonus.value ?? 0) };
  if (kind === 'free_products') {
    const list: unknown[] = Array.isArray(bonus.value) ? bonus.value : [];
    return { kind: 'products', rows: list.filter(isFields).map((p, i) => productRow(p, i, false)) };
  }
  if (kind === FREE_SHIPPED_BONUS) {
    const own = productsFree.filter((line) => isFields(line) && line.coupon_code === bonus.coupon_code);
    return { kind: 'products', rows: own.map((p, i) => productRow(p, i, true)) };
  }
  return { kind: 'none' };
}

export function bringsShippedProducts(detail: CouponDetail): boolean {
  return Array.isArray(detail.bonuses) && detail.bonuses.some((b) => b?.bonus === FREE_SHIPPED_BONUS);
}

export interface AlertChoice {
  text: string;
  onPress?: () => void;
}

export interface ApplySteps {
  /** The shop's check of every applied code with the new one; resolves the new code's detail when it ships products. */
  validate(code: string): Promise<CouponDetail | undefined>;
  toast(text: string): void;
  alert(title: string, text: string, buttons: AlertChoice[]): void;
  failure(error: unknown): void;
  setFetching(on: boolean): void;
  clearInput(): void;
  openFreeProducts(promo: CouponDetail): void;
}

/**
 * "Gunakan". The code goes to the shop exactly as typed; only the duplicate check
 * ignores case. Whatever fails, the input keeps the code for another try.
 */
export async function applyCode(typed: string, appliedCodes: readonly unknown[], steps: ApplySteps): Promise<void> {
  // Spaces alone are no code: the shop would only refuse them.
  if (typed.trim() === '') {
    steps.toast(PROMO_TEXTS.empty);
    return;
  }
  if (appliedCodes.some((code) => sameCode(code, typed))) {
    steps.toast(PROMO_TEXTS.duplicate);
    return;
  }
  steps.setFetching(true);
  let shipped: CouponDetail | undefined;
  try {
    shipped = await steps.validate(typed);
  } catch (error) {
    steps.setFetching(false);
    steps.failure(error);
    return;
  }
  steps.setFetching(false);
  if (!shipped) {
    steps.clearInput();
    steps.alert('BERHASIL', PROMO_TEXTS.added, [{ text: 'oke' }]);
    return;
  }
  const promo = shipped;
  steps.alert('PERHATIAN', PROMO_TEXTS.freeProducts, [
    { text: 'tidak jadi' },
    { text: 'masukkan alamat', onPress: () => steps.openFreeProducts(promo) },
  ]);
}

/** The bin icon of an applied code: asked first, then removed from the cart alone (no request). */
export function removeCode(
  code: string,
  steps: { alert(title: string, text: string, buttons: AlertChoice[]): void; remove(code: string): void },
): void {
  steps.alert('PERINGATAN', PROMO_TEXTS.removeQuestion, [
    { text: 'tidak' },
    {
      text: 'ya',
      onPress: () => {
        steps.remove(code);
        steps.alert('BERHASIL', PROMO_TEXTS.removed(code), [{ text: 'oke' }]);
      },
    },
  ]);
}
