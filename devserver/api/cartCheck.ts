import { tokenRegistry } from '../auth';
import type { DevReply, Router } from '../router';
import {
  combinationFor,
  findProduct,
  flashStockLeft,
  guardedBy,
  runningFlashItem,
  systemClock,
  variantsOf,
  type CatalogOptions,
} from './catalog';

export interface AddToCartVerdict {
  allow_add_to_cart: boolean;
  message: string;
}

export const TEXT_ADDABLE = 'Produk dapat ditambahkan ke keranjang belanja';
export const TEXT_NOT_FOUND = 'Produk tidak ditemukan.';
export const TEXT_UNAVAILABLE = 'Produk ini sedang tidak tersedia.';
export const TEXT_SOLD_OUT = 'Stok produk ini telah habis.';
export const TEXT_NO_COMBINATION = 'Kombinasi produk yang Anda pilih tidak tersedia, silahkan pilih kombinasi lain';
export const TEXT_COMBINATION_SOLD_OUT = 'Stok kombinasi produk ini habis, silahkan pilih kombinasi lain';
export const TEXT_UNKNOWN_VARIANT = 'Pilihan varian produk tidak valid.';
export const TEXT_FLASH_OVER = 'Flash Sale telah berakhir';
export const TEXT_FLASH_SOLD_OUT = 'Stok produk Flash Sale ini telah habis';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const refuse = (message: string): AddToCartVerdict => ({ allow_add_to_cart: false, message });

/**
 * Whether the line may join the cart, judged on the catalogue as it stands:
 * the product must exist and be on sale, its chosen variants must name an
 * existing combination with stock, and a flash-sale line needs the sale running
 * with units left.
 */
export function addToCartVerdict(productId: unknown, line: Record<string, unknown>, now: number): AddToCartVerdict {
  const product = findProduct(productId);
  if (!product) return refuse(TEXT_NOT_FOUND);
  if (product.flags?.status === 'D') return refuse(TEXT_UNAVAILABLE);

  if (line.is_flash_sale === 'Y') {
    const flash = runningFlashItem(product.product_id, now);
    if (!flash) return refuse(TEXT_FLASH_OVER);
    if (flashStockLeft(flash.item) < 1) return refuse(TEXT_FLASH_SOLD_OUT);
    return { allow_add_to_cart: true, message: TEXT_ADDABLE };
  }

  const choice = isRecord(line.product_options) ? line.product_options : {};
  const known = new Set(variantsOf(product).map((v) => v.variant_id));
  if (Object.values(choice).some((variant) => !known.has(Number(variant)))) return refuse(TEXT_UNKNOWN_VARIANT);

  if ((product.combinations ?? []).length > 0) {
    const combination = combinationFor(product, choice);
    if (!combination) return refuse(TEXT_NO_COMBINATION);
    if (combination.amount < 1) return refuse(TEXT_COMBINATION_SOLD_OUT);
  } else if (product.amount < 1) {
    return refuse(TEXT_SOLD_OUT);
  }
  return { allow_add_to_cart: true, message: TEXT_ADDABLE };
}

export function registerCartCheck(router: Router, options: CatalogOptions = {}): void {
  const guarded = guardedBy(options.registry ?? tokenRegistry);
  const now = options.now ?? systemClock;

  router.on(
    'POST',
    '/api/mvaddtocartvalidate',
    guarded((req): DevReply => {
      const body = isRecord(req.body) ? req.body : undefined;
      if (!body) return { status: 400, json: { status: 'error', message: 'Data produk wajib dikirim' } };
      if (body.product_id === undefined || body.product_id === null || body.product_id === '') {
        return { status: 400, json: { status: 'error', message: 'product_id wajib diisi' } };
      }
      if (body.list_cart !== undefined && !Array.isArray(body.list_cart)) {
        return { status: 400, json: { status: 'error', message: 'list_cart harus berupa daftar' } };
      }
      const line = isRecord(body.product_detail) ? body.product_detail : {};
      return { json: addToCartVerdict(body.product_id, line, now()) };
    }),
  );
}
