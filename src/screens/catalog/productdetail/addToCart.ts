/**
 * The buy bar's press: the action value of the pressed button decides between a
 * prompt, a notice and the normal path, which applies the cart's mixing rules and
 * hands the line to `processProduct`.
 */
import { showAlert, showToast } from '../../../components/feedback';
import { AnalyticsLogAddToCart } from '../../../services/analyticsEvents';
import type { CartProduct, StoreRecord } from '../../../store/reducers/cart';
import { isFlashSaleProduct, isFlashSaleRunning, LABEL_FLASH_OVER, LABEL_FLASH_SOLD_OUT, priceOf } from './buyBar';
import { buildCartLine } from './cartLine';
import { mixingDecision } from './cartMixing';
import type { ProcessOptions } from './processProduct';
import type { ProductDetailParams, ProductRecord } from './productRecord';
import type { OwnNavigation } from '../../common/ownNavigation';
import { blueToast, type ChoiceState } from './variants';

export const TEXT_VPC_ONLY =
  'Produk ini hanya dapat dibeli oleh member VPC. Silakan daftarkan diri Anda sebagai member VPC terlebih dahulu';
export const TEXT_FLASH_SOLD_OUT =
  'Stok produk Flash Sale ini telah habis, apakah Anda ingin membeli produk ini dengan harga normal?';
/**
 * Starts with a blank because it is joined directly to the product name.
 */
export const TEXT_ADDED = ' berhasil ditambahkan ke keranjang';

export interface DetailNavigation {
  popToTop(): void;
  navigate(name: string, params?: object): void;
  replace(name: string, params?: object): void;
}

export interface AddContext {
  record: ProductRecord;
  choice: ChoiceState;
  store: StoreRecord | null;
  params: ProductDetailParams;
  /**
   * A function, so the cart is read when the mixing rules run and not when the context is built.
   */
  cartLines: () => readonly CartProduct[];
  signedIn: boolean;
  /** the screen's guarded navigation: the moves come from alert buttons */
  own: OwnNavigation<DetailNavigation>;
  /**
   * A rejection is turned into the "Gagal" alert by `add`, which shows its `message` when there is
   * one.
   */
  process: (line: CartProduct, options: ProcessOptions) => Promise<string>;
  /** whole Unix seconds */
  now: () => number;
}


/** Pops to the top of the stack and opens the cart tab. */
export function goToCart(own: OwnNavigation<DetailNavigation>): void {
  // The stack is unwound first; the cart is then opened from its top, leaving no detail screen
  // above it.
  own.popToTop();
  own.navigate('cart');
}

/** The same product again, to be bought at the normal price. */
export function reloadAtNormalPrice(own: OwnNavigation<DetailNavigation>, params: ProductDetailParams): void {
  // Replaces the screen, so going back does not return to the sold-out offer. The takeout flag is
  // written last and wins over an earlier value; absent `additionalParams` count as empty.
  own.replace('productdetail', {
    product: params.product,
    store: params.store,
    pCode: params.pCode,
    additionalParams: { ...(params.additionalParams ?? {}), flashsale_takeout: true },
  });
}

function showAdded(ctx: AddContext): void {
  showAlert('Berhasil', `${String(ctx.record.product ?? '')}${TEXT_ADDED}`, [
    { text: 'Lanjut Belanja' },
    { text: 'Bayar', onPress: () => goToCart(ctx.own) },
  ]);
}

/**
 * Logs the event before `process` settles, then reports the outcome in an alert. The returned
 * promise resolves after a refusal too, because the second `then` handler consumes the rejection;
 * callers can therefore drop it with `void`.
 */
function add(ctx: AddContext, line: CartProduct, priceAfter: number, options: ProcessOptions): Promise<void> {
  AnalyticsLogAddToCart(line, priceAfter);
  return ctx.process(line, options).then(
    () => showAdded(ctx),
    (error: unknown) => {
      // An object gives its `message`, any other value stands for itself. `{ message: 'Stok tidak
      // cukup' }` shows that text, a thrown 'x' shows x, and null or a missing message shows an
      // empty text.
      const message = typeof error === 'object' && error !== null ? (error as { message?: unknown }).message : error;
      showAlert('Gagal', typeof message === 'string' ? message : String(message ?? ''));
    },
  );
}

/**
 * The checks run from cheapest to most intrusive: a blocked choice, then an ended flash sale, then
 * the mixing rules. The first two end with a toast, so the user is not asked about emptying the
 * cart for a product that cannot be added.
 */
function normalPath(ctx: AddContext): void {
  const { record, choice } = ctx;
  if (choice.disableTombolBeli) {
    showToast(blueToast(choice.errorMessage));
    return;
  }
  // This one line serves both the mixing check and the processing, so what is confirmed is what
  // gets added.
  const line = buildCartLine({
    record,
    choice,
    store: ctx.store,
    gudang: ctx.params.gudang,
    is_from_yum_barcode_promo: ctx.params.is_from_yum_barcode_promo,
  });
  const { priceAfter } = priceOf(record, choice);
  // Compared with the clock at the press, since a sale can end while the screen stays open.
  if (isFlashSaleProduct(record) && !isFlashSaleRunning(record, ctx.now())) {
    showToast({ text: LABEL_FLASH_OVER, type: 'danger', buttonText: 'oke', duration: 2500 });
    return;
  }
  const decision = mixingDecision(line, ctx.cartLines());
  // Reports success without calling `process`, so the cart stays as it is.
  if (decision.kind === 'already-there') {
    showAdded(ctx);
  } else if (decision.kind === 'confirm') {
    // Nothing is emptied yet: that request goes along with the line only after "lanjutkan", and
    // "batal" has no handler.
    showAlert('PERINGATAN', decision.text, [
      { text: 'batal' },
      { text: 'lanjutkan', onPress: () => void add(ctx, line, priceAfter, { emptyCartFirst: true }) },
    ]);
  } else {
    void add(ctx, line, priceAfter, {});
  }
}

/** The press of the main button (or the regular-delivery fallback) with the action value of its row. */
export function runAddToCart(label: string | undefined, ctx: AddContext): void {
  const errorVpc = ctx.record.error_vpc;
  // Must come before the general label case below, which would show the same text as a mere toast.
  // `String` lets a non-string `error_vpc` match the label.
  if (errorVpc && label === String(errorVpc)) {
    showAlert('PERINGATAN', TEXT_VPC_ONLY, [
      { text: 'batal' },
      {
        text: 'Daftar VPC',
        onPress: () => {
          ctx.own.popToTop();
          ctx.own.navigate(ctx.signedIn ? 'myvpcmembership' : 'usermain');
        },
      },
    ]);
    return;
  }
  if (label === LABEL_FLASH_SOLD_OUT) {
    showAlert('PERINGATAN', TEXT_FLASH_SOLD_OUT, [
      { text: 'tidak' },
      { text: 'ya', onPress: () => reloadAtNormalPrice(ctx.own, ctx.params) },
    ]);
    return;
  }
  // Any remaining text is a reason not to buy and is just shown. Only '' and undefined get past
  // this point to the normal path.
  if (label) {
    showToast(blueToast(label));
    return;
  }
  normalPath(ctx);
}
