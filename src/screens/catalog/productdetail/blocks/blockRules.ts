/*
 * Holds the display and tap rules of the product page blocks as functions without state, so the
 * components are left with layout. They take the product record, often with the current product
 * code, and return ready values. Null mostly means that the block or line is not drawn. Lists kept
 * per code are looked up with entryOfCode and passed through listOf, so a missing entry ends as an
 * empty list or null. Tap rules return a target for the caller to open instead of navigating.
 */
import { hasText, isSet } from '../../../../components/cards/cardRules';
import type { TimeWindow } from '../../../../components/flashsale/FlashSaleTimerCard';
import { STRING_TEXT } from '../../../../config/texts';
import { currency, GetCustomRibbon, type CustomRibbon } from '../../../../utils';
import { settingText, settingValue } from '../../home/homeSettings';
import { isFlashSaleProduct, isFlashSaleRunning } from '../buyBar';
import { entryOfCode, listOf } from '../productRecord';
import type {
  Characteristic,
  CharacteristicEntry,
  CouponEntry,
  DetailProduct,
  FreeItemDescriptionEntry,
  FreeItemPromo,
  FreeItemPromoEntry,
  NextDayEntry,
  Settings,
  ShownPrice,
  TenorEntry,
} from './blockTypes';

/**
 * Describes a screen to open, as plain data: the caller does the navigation, so the rules can be
 * tested without it.
 */
export interface OpenTarget {
  route: string;
  params: Record<string, unknown>;
}

export function productName(product: DetailProduct): string {
  // A name that is not text becomes an empty string, so titles built from it never show
  // "undefined".
  return typeof product.product === 'string' ? product.product : '';
}

// ---------------------------------------------------------------------------
// Pictures and video
// ---------------------------------------------------------------------------

/** The first video's thumbnail, or null when the product has no video. */
export function videoThumbnail(product: DetailProduct): string | null {
  const videos = listOf<{ thumbnail_video?: string | null }>(product.video_pairs);
  if (videos.length === 0) return null;
  // Null and '' mean different things: null is no video, '' is a video without a thumbnail.
  // Callers must compare with null, since a plain truth test would merge the two.
  return videos[0]?.thumbnail_video ?? '';
}

export function videoTarget(product: DetailProduct): OpenTarget {
  return { route: 'video_player', params: { videos: product.video_pairs, title: productName(product) } };
}

export function imageViewerTarget(product: DetailProduct, images: readonly string[]): OpenTarget {
  // Copied because the parameter is read-only and the viewer gets an array of its own.
  return { route: 'imageviewer', params: { urls: [...images], title: productName(product) } };
}

// ---------------------------------------------------------------------------
// Ribbon and countdowns
// ---------------------------------------------------------------------------

export function ribbonOf(product: DetailProduct, settings: Settings): CustomRibbon {
  return GetCustomRibbon(product.custom_ribbon, product.is_promo_harbolnas, settings);
}

export const CUSTOM_TIMER_FINISHED_TITLE = 'Promo telah berakhir';

export interface CustomTimer {
  window: TimeWindow;
  title: string;
}

export function customTimerOf(product: DetailProduct): CustomTimer | null {
  const data = product.custom_timer_data;
  // The end is required, the start is not: without timestamp_from the window is still returned,
  // with available_from undefined.
  if (!isSet(product.is_use_custom_timer) || !data || typeof data !== 'object' || !isSet(data.timestamp_to)) return null;
  return {
    window: { available_from: data.timestamp_from, available_to: data.timestamp_to },
    title: typeof data.description === 'string' ? data.description : '',
  };
}

export function flashSaleWindow(product: DetailProduct): TimeWindow {
  // Only the end comes from the product; the start is fixed at 0, so the window counts as open
  // since the epoch.
  return { available_from: 0, available_to: product.flash_sale_end_timestamp };
}

/** The flash-sale countdown is drawn by the same rule the buy bar sells at the flash price by. */
export function flashSaleCountdownShown(product: DetailProduct, now: number): boolean {
  // The time is passed in rather than read here, so one render works with one moment and tests can
  // choose it.
  return isFlashSaleProduct(product) && isFlashSaleRunning(product, now);
}

export const FLASH_SALE_ENDED_TITLE = 'PERINGATAN';
export const FLASH_SALE_ENDED_TEXT = 'Flash Sale telah berakhir, apakah Anda ingin membeli produk ini dengan harga normal?';

// ---------------------------------------------------------------------------
// Heading: prices and instalment entry
// ---------------------------------------------------------------------------

export interface PriceLines {
  /** The price before the cut, shown struck through; null when there is no cut. */
  struck: string | null;
  price: string;
}

/**
 * Strikes the old price only when the new one is lower. Before 5,000,000 and after 4,299,000 gives
 * both lines; equal prices, or a higher new one, give struck null.
 */
export function priceLines(price: ShownPrice): PriceLines {
  return {
    struck: price.priceAfter < price.priceBefore ? currency(price.priceBefore) : null,
    price: currency(price.priceAfter),
  };
}

export function storeName(store: { store?: unknown } | null | undefined): string | null {
  return store && hasText(store.store) ? store.store : null;
}

export function instalmentNote(product: DetailProduct): string | null {
  return hasText(product.product_tenor_note) ? product.product_tenor_note : null;
}

export const NO_INSTALMENT_TEXT = 'Tidak ada cicilan yang tersedia untuk produk ini';

/**
 * The kind field tells the caller which case it holds: open carries a target, toast carries only
 * the message.
 */
export type InstalmentTap = { kind: 'open'; target: OpenTarget } | { kind: 'toast'; text: string };

export function instalmentTap(
  product: DetailProduct,
  productCode: string | null | undefined,
  price: ShownPrice,
  images: readonly string[],
): InstalmentTap {
  // A code without an entry and an entry with an empty list both arrive as an empty array, so one
  // length check covers them.
  const banks = listOf<unknown>(entryOfCode<TenorEntry>(product.product_tenor, productCode)?.items);
  if (banks.length === 0) return { kind: 'toast', text: NO_INSTALMENT_TEXT };
  return {
    kind: 'open',
    target: {
      route: 'simulasi_cicilan',
      params: { banks, title: productName(product), price: price.priceAfter, images: [...images] },
    },
  };
}

// ---------------------------------------------------------------------------
// Next-day offer
// ---------------------------------------------------------------------------

/** The current code's next-day entry, when it names at least one location. */
export function nextDayOffer(product: DetailProduct, productCode: string | null | undefined): NextDayEntry | null {
  const entry = entryOfCode<NextDayEntry>(product.next_delivery_services, productCode);
  // An entry with an empty location list gives null too, so a returned entry has at least one tile
  // to draw.
  return entry && listOf(entry.locations).length > 0 ? entry : null;
}

export function nextDayTitle(entry: NextDayEntry): string {
  // The order decides when both flags are set: next-day wins over same-day, and the last title
  // covers an entry with neither.
  if (isSet(entry.is_nextday)) return 'Tersedia Kirim Besok';
  if (isSet(entry.is_sameday)) return 'Tersedia Kirim Hari Ini';
  return 'Tersedia Next Day Delivery';
}

/** Up to three locations share one row; more wrap four to a row. */
export function nextDayTileWidth(count: number): `${number}%` {
  if (count > 3) return '25%';
  // A count of 0 is raised to 1, giving 100% instead of a division by zero. Two tiles get 50%
  // each; three get 100 / 3, unrounded.
  return `${100 / Math.max(count, 1)}%`;
}

// ---------------------------------------------------------------------------
// Descriptions
// ---------------------------------------------------------------------------

export function specialText(product: DetailProduct): string | null {
  return hasText(product.short_description) ? product.short_description : null;
}

export interface FreeItemDescription {
  image: string | null;
  html: string | null;
}

export function freeItemDescription(product: DetailProduct, productCode: string | null | undefined): FreeItemDescription | null {
  // The image belongs to the whole product, while the text below is looked up by code. Switching
  // the code can therefore change the text and leave the image.
  const image = hasText(product.free_item_description_image) ? product.free_item_description_image : null;
  const text = entryOfCode<FreeItemDescriptionEntry>(product.free_item_description, productCode)?.free_item_description;
  const html = hasText(text) ? text : null;
  return image || html ? { image, html } : null;
}

export const CHARACTERISTICS_TITLE = 'Karakteristik Produk';

/** The characteristics to list, or null when the current code has no entry (no card). */
export function shownCharacteristics(product: DetailProduct, productCode: string | null | undefined): Characteristic[] | null {
  const entry = entryOfCode<CharacteristicEntry>(product.product_characteristic, productCode);
  // Null means no card. An entry whose characteristics are all filtered out gives an empty array
  // instead, so the two cases stay apart.
  if (!entry) return null;
  // The comparison is strict: the text '1' passes, the number 1 does not. Null items are dropped
  // first, because reading show on them would throw.
  return listOf<Characteristic>(entry.characteristic).filter((c) => c !== null && typeof c === 'object' && c.show === '1');
}

export const PRODUCT_INFO_TITLE = 'Informasi Produk';
export const NO_DESCRIPTION_TEXT = 'Tidak ada deskripsi produk';

export function fullDescription(product: DetailProduct): string | null {
  const html = product.full_description;
  // Trimming serves the check only; the HTML is returned with its own spacing.
  return typeof html === 'string' && html.trim() !== '' ? html : null;
}

export const OUTSIDE_PAGE_LINK_TEXT = 'Lihat informasi lengkap produk >>';

export function outsidePageTarget(product: DetailProduct): OpenTarget | null {
  // Without an address there is nothing to open, so null also tells the caller to leave the link
  // out.
  if (!hasText(product.flix_media)) return null;
  return { route: 'generalwebview', params: { url: product.flix_media, title: productName(product) } };
}

// ---------------------------------------------------------------------------
// Promotion code and free items
// ---------------------------------------------------------------------------

export function couponCode(product: DetailProduct, productCode: string | null | undefined): string | null {
  const code = entryOfCode<CouponEntry>(product.product_promo_coupon_code, productCode)?.coupon_code;
  return hasText(code) ? code : null;
}

export const COUPON_COPIED_TEXT = 'Kode kupon berhasil disalin';

export function freeItemPromos(product: DetailProduct, productCode: string | null | undefined): FreeItemPromo[] {
  // Null or non-object promotions are removed here, so later readers can use the fields of each
  // item directly.
  return listOf<FreeItemPromo>(entryOfCode<FreeItemPromoEntry>(product.product_promo_free_item, productCode)?.promo).filter(
    (promo) => promo !== null && typeof promo === 'object',
  );
}

/** "CODE - 2 pcs, CODE2 - 1 pcs" */
export function freeItemsText(promo: FreeItemPromo | null | undefined): string {
  // A missing promotion or item list gives an empty string. A missing code or quantity is written
  // as empty text, while a quantity of 0 stays "0".
  return listOf<{ kode_barang_free?: unknown; qty_barang_free?: unknown }>(promo?.items)
    .map((item) => `${String(item?.kode_barang_free ?? '')} - ${String(item?.qty_barang_free ?? '')} pcs`)
    .join(', ');
}

export function freeItemInfoText(settings: Settings): string {
  return settingText(settings, 'information_free_item') ?? STRING_TEXT.FREE_ITEM_INFO_TEXT;
}

export const FREE_GIFT_SHEET_TITLE = 'Pilih Free Gift';
export const SHEET_CANCEL = 'batal';

/**
 * The promotions the sheet offers, in order. While a price cut is active the free
 * item belongs to that cut, so only the chosen promotion is offered.
 */
export function freeGiftChoices(
  promos: readonly FreeItemPromo[],
  chosen: FreeItemPromo | null | undefined,
  priceCutActive: boolean,
): FreeItemPromo[] {
  // Returns a copy, so the caller's read-only list cannot be changed through the result.
  if (!priceCutActive) return [...promos];
  // With a price cut but nothing chosen, the sheet has no promotion to offer.
  return chosen ? [chosen] : [];
}

/** Whether the screen's price-cut promotion (its `product_promo`) is in force. */
export function isPromoChosen(promo: unknown): boolean {
  // An empty object counts as no promotion, so testing the value for null alone would not be
  // enough.
  return promo !== null && typeof promo === 'object' && Object.keys(promo).length > 0;
}

// ---------------------------------------------------------------------------
// Reviews
// ---------------------------------------------------------------------------

export function reviewsShown(product: DetailProduct, settings: Settings): boolean {
  // The switch is checked first and wins over existing ratings. Only the boolean true hides the
  // reviews; the text 'true' does not.
  if (settingValue(settings, 'rating_disabled') === true) return false;
  return isSet(product.average_rating) || isSet(product.total_review);
}

export function averageRating(product: DetailProduct): number {
  // parseFloat reads a leading number and ignores the rest, so '4.5' gives 4.5. A missing rating
  // becomes '', which parses to NaN and ends as 0. The value is not limited to a star range here.
  const value = parseFloat(String(product.average_rating ?? ''));
  return Number.isFinite(value) ? value : 0;
}

export function reviewCountText(product: DetailProduct): string {
  // A missing count is written as "(0)", which can appear when only an average is set.
  return `(${String(product.total_review ?? 0)})`;
}

export function reviewsTarget(product: DetailProduct): OpenTarget {
  return { route: 'rating', params: { productName: productName(product), productid: product.product_id } };
}

// ---------------------------------------------------------------------------
// Links in server HTML
// ---------------------------------------------------------------------------

// The HTML renderer resolves an address without a scheme ("www.…") against this base.
const RELATIVE_BASE = 'about:///';

/** A tapped link as the HTML wrote it, so that "www." links are recognised as web links. */
export function writtenLink(href: string): string {
  return href.startsWith(RELATIVE_BASE) ? href.slice(RELATIVE_BASE.length) : href;
}
