/*
 * Judges cart lines against the catalogue: one line before it is added, or all lines of a cart
 * already filled. The routes check the token through guardedBy, then the shape of the body, and
 * answer 400 when it is malformed; a line the shop turns down is an ordinary reply with the reason
 * inside. addToCartVerdict stops at the first reason, whereas lineProblems can collect several.
 * Products are looked up afresh on each call and no result is kept between requests.
 */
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

/**
 * Arrays are also of type 'object', so they are excluded by name; otherwise a list sent as the
 * body would pass as a record.
 */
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

  // A flash-sale line is settled here by the sale's own units and returns early, so neither the
  // chosen variants nor the ordinary stock affects it.
  if (line.is_flash_sale === 'Y') {
    const flash = runningFlashItem(product.product_id, now);
    if (!flash) return refuse(TEXT_FLASH_OVER);
    if (flashStockLeft(flash.item) < 1) return refuse(TEXT_FLASH_SOLD_OUT);
    return { allow_add_to_cart: true, message: TEXT_ADDABLE };
  }

  // Missing or malformed options count as no choice, which passes the variant check below because
  // there is nothing to test.
  const choice = isRecord(line.product_options) ? line.product_options : {};
  const known = new Set(variantsOf(product).map((v) => v.variant_id));
  // Number lets a variant sent as '611' match the id 611. This runs before the combination look-up
  // so that an id the product does not have gets its own message, while known variants that are
  // not sold together get the combination message.
  if (Object.values(choice).some((variant) => !known.has(Number(variant)))) return refuse(TEXT_UNKNOWN_VARIANT);

  // With combinations, stock is counted on the chosen one and product.amount is not read. For
  // product 1031, variants 612 and 622 exist together with amount 0, so the answer is sold out and
  // not unavailable.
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
  // The clock is passed in so that a test can fix the time; it is read per request, since a sale
  // may start or end while the server runs.
  const now = options.now ?? systemClock;

  router.on(
    'POST',
    '/api/mvaddtocartvalidate',
    guarded((req): DevReply => {
      const body = isRecord(req.body) ? req.body : undefined;
      if (!body) return { status: 400, json: { status: 'error', message: 'Data produk wajib dikirim' } };
      // Only an absent, null or empty id is a malformed request. An id that names no product goes
      // on to the verdict and is refused there.
      if (body.product_id === undefined || body.product_id === null || body.product_id === '') {
        return { status: 400, json: { status: 'error', message: 'product_id wajib diisi' } };
      }
      if (body.list_cart !== undefined && !Array.isArray(body.list_cart)) {
        return { status: 400, json: { status: 'error', message: 'list_cart harus berupa daftar' } };
      }
      // Without product_detail the line is judged as an ordinary one with no options chosen.
      const line = isRecord(body.product_detail) ? body.product_detail : {};
      return { json: addToCartVerdict(body.product_id, line, now()) };
    }),
  );
}

/**
 * product_promo is filled only when the price cut has changed, to carry the new code and amount.
 */
export interface CartLineProblem {
  error_type: string;
  error_message: string;
  error_description: string;
  product_promo?: Record<string, unknown>;
}

export const TEXT_LINE_GONE = 'Produk ini sudah tidak tersedia. Silakan hapus dari keranjang belanja Anda';
export const TEXT_PRICE_CUT_CHANGED = 'Promo potongan harga produk ini telah berubah';

const code = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** The shop's findings on one line, judged on the catalogue as it stands. */
export function lineProblems(entry: Record<string, unknown>): CartLineProblem[] {
  const product = findProduct(entry.product_id);
  // A product that is gone gives this single problem; further checks would need its catalogue
  // entry.
  if (!product || product.flags?.status === 'D') {
    return [{ error_type: 'product_id', error_message: 'produk_tidak_tersedia', error_description: TEXT_LINE_GONE }];
  }
  const check = product.cart_check ?? {};
  const problems: CartLineProblem[] = [];
  // Three things must hold for a report: the product has a cut now, the line carries a code, and
  // the two differ. A line with 'TVLED100' is reported when the cut is 'TVLED150'; one with an
  // empty code is not.
  const cutNow = check.promo_cut_now;
  // A line taken with the older cut is told of the new one.
  if (cutNow && code(entry.promo_potongan_harga) !== '' && code(entry.promo_potongan_harga) !== cutNow.kode_promo) {
    problems.push({
      error_type: 'promo_potongan_harga',
      error_message: 'promo_berubah',
      error_description: TEXT_PRICE_CUT_CHANGED,
      product_promo: { product_code: product.product_code, kode_promo: cutNow.kode_promo, amount: cutNow.amount },
    });
  }
  // Added after a price-cut problem, not in place of it, so one line can carry both.
  if (check.custom_error) problems.push({ error_type: 'custom_error', error_message: '', error_description: check.custom_error });
  return problems;
}

/**
 * Callers must have checked that products is an array; the cast here does not.
 */
const lineEntries = (body: Record<string, unknown>) => (body.products as unknown[]).filter(isRecord);

export function registerCartValidation(router: Router, options: CatalogOptions = {}): void {
  const guarded = guardedBy(options.registry ?? tokenRegistry);
  // Hides the module's refuse inside this function: that one builds a verdict, this one a 400
  // reply.
  const refuse = (message: string): DevReply => ({ status: 400, json: { status: 'error', message } });

  router.on(
    'POST',
    '/api/mvvalidatecarts',
    guarded((req): DevReply => {
      const body = isRecord(req.body) ? req.body : undefined;
      if (!body || !Array.isArray(body.products)) return refuse('products wajib diisi');
      // The app's own position is echoed so that it can match findings to lines; 0 is an integer
      // and is kept. Lines without problems are listed too, with an empty error array.
      const products = lineEntries(body).map((entry, i) => ({
        position: Number.isInteger(entry.position) ? (entry.position as number) : i,
        error: lineProblems(entry),
      }));
      return { json: { status: 'success', products } };
    }),
  );

  router.on(
    'POST',
    '/api/mvvalidatepromorushhour',
    guarded((req): DevReply => {
      const body = isRecord(req.body) ? req.body : undefined;
      if (!body || !Array.isArray(body.products)) return refuse('products wajib diisi');
      // The first line in cart order with a rush-hour message decides the answer for the whole
      // cart. Unknown products yield undefined and are skipped.
      const refused = lineEntries(body)
        .map((entry) => findProduct(entry.product_id)?.cart_check?.rush_hour_error)
        .find((message): message is string => typeof message === 'string');
      return { json: refused ? { status: 'error', message: refused } : { status: 'success', message: '' } };
    }),
  );
}
