/**
 * What the buy bar offers for the product as it stands: the main button's look,
 * label and the action value its press hands to the add-to-cart step, the second
 * (next-day) button and the text handed to the next-day screen.
 */
import { COLOR_CODE } from '../../../config/theme';
import { hitungHargaWithoutQuantity } from '../../../utils/cartTotals';
import type { CartProduct } from '../../../store/reducers/cart';
import { entryOfCode, listOf, numberOf, type ProductRecord } from './productRecord';
import { currentProductCode, type ChoiceState } from './variants';

export const LABEL_CONTACT_US = 'Hubungi Kami';
export const LABEL_FLASH_SOLD_OUT = 'Stok Habis. Beli dengan harga normal?';
export const LABEL_FLASH_OVER = 'Flash Sale Telah Berakhir';
export const LABEL_VPC = 'Daftar MyVPC';
export const LABEL_UNAVAILABLE = 'Produk Tidak Tersedia';
export const LABEL_SOLD_OUT = 'Stok Habis';
export const LABEL_BUY = 'Beli';
export const LABEL_BUY_TOMORROW = 'Beli Kirim Besok';
export const LABEL_BUY_TODAY = 'Beli Kirim Hari Ini';
export const LABEL_ADD_TO_CART = '+ Keranjang';
export const NEXT_DAY_TOMORROW = 'Kirim Besok';
export const NEXT_DAY_TODAY = 'Kirim Hari Ini';

export interface BuyButton {
  background: string;
  color: string;
  label: string;
  /** handed to the add-to-cart step; '' takes the normal path */
  action: string;
}

export interface BuyBar {
  main: BuyButton;
  /** the next-day button, when the current code has next-day locations */
  second: BuyButton | null;
  /** "Kirim Besok" / "Kirim Hari Ini" for a product that can be bought, else '' */
  nextDayText: string;
}

export interface BuyBarInput {
  record: ProductRecord;
  choice: Pick<ChoiceState, 'product_combination' | 'product_options_detail' | 'product_promo' | 'disableTombolBeli'>;
  isStoreDisabled: boolean;
  cantAddSpecialProduct: boolean;
  /** whole Unix seconds */
  now: number;
}

export interface NextDayEntry {
  [field: string]: unknown;
  product_code?: string;
  is_nextday?: unknown;
  is_sameday?: unknown;
  locations?: unknown;
}

export function isFlashSaleProduct(record: ProductRecord): boolean {
  return record.is_flash_sale === 'Y';
}

/** The sale runs while now is before its end; an unreadable end counts as over. */
export function isFlashSaleRunning(record: ProductRecord, now: number): boolean {
  const end = numberOf(record.flash_sale_end_timestamp);
  return end !== null && now < end;
}

export function isRouletteGift(record: ProductRecord, code: string | undefined): boolean {
  const entry = entryOfCode<{ product_code?: string; gift_roulette?: unknown }>(record.is_promo_roulette, code);
  return entry?.gift_roulette === 'Y';
}

export function nextDayEntry(record: ProductRecord, code: string | undefined): NextDayEntry | undefined {
  return entryOfCode<NextDayEntry>(record.next_delivery_services, code);
}

export function hasNextDayLocations(entry: NextDayEntry | undefined): boolean {
  return listOf(entry?.locations).length > 0;
}

function nextDayIsTomorrow(entry: NextDayEntry | undefined): boolean {
  return Boolean(entry?.is_nextday) || !entry?.is_sameday;
}

/** "Numerically 0": a number 0 or a text that reads as 0; a missing value is not 0. */
function isNumericZero(value: unknown): boolean {
  return numberOf(value) === 0;
}

export function priceOf(record: ProductRecord, choice: BuyBarInput['choice']) {
  return hitungHargaWithoutQuantity({
    ...(record as Partial<CartProduct>),
    product_options_detail: choice.product_options_detail,
    product_promo: choice.product_promo,
  });
}

const plain = (background: string, color: string, label: string, action = ''): BuyButton => ({ background, color, label, action });
const greyOut = (label: string): BuyButton => plain(COLOR_CODE.darkGrey, COLOR_CODE.white, label, label);

/** The first row of the table that applies, and whether the product can be bought (rows 10 to 12). */
function mainRow(input: BuyBarInput, entry: NextDayEntry | undefined): { button: BuyButton; buyable: boolean } {
  const { record, choice, now } = input;
  const code = currentProductCode(record, choice.product_combination);
  const blocked = choice.disableTombolBeli;
  if (input.isStoreDisabled) return { button: greyOut(LABEL_CONTACT_US), buyable: false };
  if (record.button_buy_now) {
    const description = typeof record.button_buy_now_description === 'string' ? record.button_buy_now_description : '';
    return { button: plain(COLOR_CODE.yellow, COLOR_CODE.blue, String(record.button_buy_now), description), buyable: false };
  }
  if (isFlashSaleProduct(record)) {
    if (!isFlashSaleRunning(record, now)) return { button: greyOut(LABEL_FLASH_OVER), buyable: false };
    if (blocked) return { button: plain(COLOR_CODE.orangePrimary, COLOR_CODE.white, LABEL_FLASH_SOLD_OUT, LABEL_FLASH_SOLD_OUT), buyable: false };
    return { button: plain(COLOR_CODE.yellow, COLOR_CODE.blue, LABEL_BUY), buyable: false };
  }
  if (record.error_vpc) return { button: plain(COLOR_CODE.yellow, COLOR_CODE.blue, LABEL_VPC, String(record.error_vpc)), buyable: false };
  if (record.status === 'D') return { button: greyOut(LABEL_UNAVAILABLE), buyable: false };
  if (input.cantAddSpecialProduct) return { button: greyOut(LABEL_UNAVAILABLE), buyable: false };
  if (blocked) return { button: greyOut(LABEL_SOLD_OUT), buyable: false };
  if (priceOf(record, choice).priceBefore < 1 && isNumericZero(record.zero_price) && !isRouletteGift(record, code)) {
    return { button: greyOut(LABEL_CONTACT_US), buyable: true };
  }
  if (hasNextDayLocations(entry)) {
    return { button: plain(COLOR_CODE.yellow, COLOR_CODE.blue, nextDayIsTomorrow(entry) ? LABEL_BUY_TOMORROW : LABEL_BUY_TODAY), buyable: true };
  }
  return { button: plain(COLOR_CODE.yellow, COLOR_CODE.blue, LABEL_BUY), buyable: true };
}

export function buyBar(input: BuyBarInput): BuyBar {
  const code = currentProductCode(input.record, input.choice.product_combination);
  const entry = nextDayEntry(input.record, code);
  const { button, buyable } = mainRow(input, entry);
  const nextDayText = buyable && hasNextDayLocations(entry) ? (nextDayIsTomorrow(entry) ? NEXT_DAY_TOMORROW : NEXT_DAY_TODAY) : '';
  if (!hasNextDayLocations(entry)) return { main: button, second: null, nextDayText: '' };
  return {
    main: { ...button, label: LABEL_ADD_TO_CART },
    second: { background: COLOR_CODE.blue, color: COLOR_CODE.yellow, label: button.label, action: button.action },
    nextDayText,
  };
}

