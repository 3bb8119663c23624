/*
 * Holds the decisions the home screen makes before it draws: which promotions, feature blocks,
 * floating button and section states to show, and which texts to use. Data flows one way, from
 * server settings, replies and load state into small view values such as a block, a picture
 * address or 'loading'. The functions keep no state of their own, and the time and screen sizes
 * are passed in, so the same input gives the same answer. Null as a result means the element is
 * not drawn.
 */
import type { FlashSaleRecord } from '../../../services/homeContent';
import type { MobileSetting } from '../../../services/settings';
import { settingText, settingValue } from './homeSettings';

type Settings = readonly MobileSetting[] | null | undefined;

/**
 * Ends in a prefix for the detail, so the result of failureMessage can be appended directly.
 */
export const BANNER_LOAD_FAILED = 'Terjadi kesalahan mengambil data Banner, silahkan coba lagi. \n\nError : ';
export const FLASH_SALE_LOAD_FAILED = 'Gagal mendapatkan data Flash Sale, silakan coba lagi. Error : ';
export const MEMBER_CHECK_FAILED = 'Terjadi kesalahan saat pengecekan status member\nMessage: ';
export const OPEN_LINK_FAILED = 'Gagal membuka link, silakan coba lagi. \n\nMessage : ';
export const HOME_CONTENT_FAILED = 'Terjadi gangguan pada sistem. Mohon coba beberapa saat lagi';
export const HOME_CONTENT_ERROR_PREFIX = 'Error : ';
export const SEARCH_PLACEHOLDER = 'Cari Produk Harga Terbaik';
export const SEE_ALL_PROMO = 'lihat semua promo >>';

/** The message of a failure as the screen shows it after its prefix. */
export function failureMessage(error: unknown): string {
  // A thrown value need not be an Error. Null, undefined or a plain text has no message and so
  // ends up as ''.
  const message = (error as { message?: unknown } | null | undefined)?.message;
  if (message === undefined || message === null) return '';
  // A message that is an object is written as JSON, so { code: 5 } shows as {"code":5} instead of
  // [object Object].
  return typeof message === 'string' ? message : JSON.stringify(message);
}

/** A promotion of the strip, as the promotion list holds it. */
export interface PromotionRecord {
  /**
   * Lets the record carry further server fields without listing them; reading one gives unknown.
   */
  [field: string]: unknown;
  promotion_id?: string | number;
  name?: string;
  background_image?: string;
  /**
   * Either form is accepted because the bound is converted before comparing. It has to be in
   * seconds, the unit of the time passed in.
   */
  available_from?: number | string;
  available_to?: number | string;
  status?: string;
}

/** Running right now (both bounds strict) and active. */
export function isPromotionShown(promo: PromotionRecord | null | undefined, nowSeconds: number): boolean {
  if (!promo || promo.status !== 'A') return false;
  // An undefined or unreadable bound becomes NaN, and every comparison with NaN is false, so such
  // a promotion is not shown.
  const from = Number(promo.available_from);
  const to = Number(promo.available_to);
  // With bounds 1000 and 2000 the promotion shows from 1001 to 1999 when time is counted in whole
  // seconds.
  return nowSeconds > from && nowSeconds < to;
}

/**
 * Takes unknown because the list may not have loaded yet; anything but an array gives []. The
 * result is a new array in the original order.
 */
export function shownPromotions(allPromo: unknown, nowSeconds: number): PromotionRecord[] {
  if (!Array.isArray(allPromo)) return [];
  return (allPromo as PromotionRecord[]).filter((promo) => isPromotionShown(promo, nowSeconds));
}

export type FeatureBlockKind = 'zipzap' | 'vss';

/**
 * The setting names for each block. Typing it by FeatureBlockKind makes the compiler demand an
 * entry here when a kind is added.
 */
const BLOCK_KEYS: Record<FeatureBlockKind, { show: string; image: string; title: string; background: string; defaultTitle: string }> = {
  zipzap: {
    show: 'zipzap_bro_show_setting',
    image: 'zipzap_bro_image_url',
    title: 'zipzap_bro_title',
    background: 'zipzap_bro_background_image_url',
    defaultTitle: 'Zipzap Bro!',
  },
  vss: {
    show: 'vss_show_setting',
    image: 'vss_image_url',
    title: 'vss_title',
    background: 'vss_background_image_url',
    defaultTitle: 'Velmaro Sahabat Setia',
  },
};

export interface FeatureBlock {
  title: string;
  image: string;
  /** The server's background; without one the block uses the built-in picture. */
  background?: string;
  /** Where a tap on the picture leads. */
  route: 'flash_sale' | 'vss';
}

/** The Zipzap or VSS block, or null when the settings do not switch it on. */
export function featureBlock(settings: Settings, kind: FeatureBlockKind): FeatureBlock | null {
  const keys = BLOCK_KEYS[kind];
  // Strict comparison with the text '1': the number 1 or true leaves the block off.
  if (settingValue(settings, keys.show) !== '1') return null;
  const image = settingText(settings, keys.image);
  // The picture is what the user taps, so a block that is switched on but has no picture is
  // dropped as a whole.
  if (!image) return null;
  const block: FeatureBlock = {
    title: settingText(settings, keys.title) ?? keys.defaultTitle,
    image,
    route: kind === 'zipzap' ? 'flash_sale' : 'vss',
  };
  // The property is added only when there is an address, so its absence tells the drawing code to
  // use the built-in picture.
  const background = settingText(settings, keys.background);
  if (background) block.background = background;
  return block;
}

/** The floating button's picture, or null when the switch is not the boolean true. */
export function floatingButtonIcon(settings: Settings): string | null {
  // Expects the boolean true, whereas the feature blocks expect the text '1'. The two checks
  // cannot be swapped or merged.
  if (settingValue(settings, 'floating_button_vss') !== true) return null;
  return settingText(settings, 'floating_button_vss_icon') ?? null;
}

/** No flash sale runs: no reply, or an empty list. */
export function isEmptyFlashSale(flashSale: FlashSaleRecord | unknown[] | null | undefined): boolean {
  // Only null, undefined and [] count as empty. An object counts as a running sale whatever fields
  // it has.
  if (flashSale === undefined || flashSale === null) return true;
  return Array.isArray(flashSale) && flashSale.length === 0;
}

export type SectionsView = 'loading' | 'error' | 'list';

/**
 * Waits for both the content and the settings, and tests this before the error. A failed content
 * load therefore stays on 'loading' until the settings have finished too.
 */
export function sectionsView(state: { homeContentFetched: boolean; homeContentError: unknown }, isFetchingMobileSetting: boolean): SectionsView {
  if (!state.homeContentFetched || isFetchingMobileSetting) return 'loading';
  return state.homeContentError ? 'error' : 'list';
}

export type FlashSectionView = 'loading' | 'none' | 'card';

/**
 * Loading is tested first because flashSale is null during a fetch as well, and would otherwise be
 * read as no sale.
 */
export function flashSectionView(isFetchingFlashSale: boolean, flashSale: FlashSaleRecord | null): FlashSectionView {
  if (isFetchingFlashSale) return 'loading';
  return isEmptyFlashSale(flashSale) ? 'none' : 'card';
}

/**
 * The fields are unknown because they are checked when used, not trusted to have the right type.
 */
interface ConvertUser {
  email?: unknown;
  isNewSignUp?: unknown;
}

/** The convert-member prompt's text for this user. */
export function convertMemberText(user: ConvertUser | null | undefined): string {
  // The whole phrase is left out when there is no email, so the sentence never mentions an empty
  // address.
  const email = typeof user?.email === 'string' && user.email !== '' ? `dengan email ${user.email}` : '';
  // Only the boolean true selects the sign-up text; any other value gives the text for an existing
  // member.
  if (user?.isNewSignUp === true) {
    return (
      `Sahabat setia Darevadov ${email}, \nSilakan selesaikan proses registrasi VRM (Velmaro Regular Member) anda ` +
      '\ndengan melengkapi data diri anda terlebih dahulu. \nTekan OK untuk memproses.'
    );
  }
  return (
    `Sahabat setia Darevadov ${email} yang berstatus sebagai \nOnline Member akan berubah nama menjadi ` +
    '\nVRM (Velmaro Regular Member).\nTekan OK untuk memproses.'
  );
}

/** The member-type reply asks to convert the account only with `is_need_convert` true. */
export function needsConversion(reply: unknown): boolean {
  // A null or undefined reply gives false, so no prompt is asked for without a clear answer.
  return (reply as { is_need_convert?: unknown } | null | undefined)?.is_need_convert === true;
}

/**
 * Changing this moves the start position on both axes, but not the bounds.
 */
export const FLOATING_SIZE = 90;

export interface Point {
  x: number;
  y: number;
}

export interface FloatingBounds {
  minX: number;
  maxX: number;
  minY: number;
  maxY: number;
}

/**
 * On a 390 by 844 screen this gives x = 280 and y = 543. The 0.75 matches the factor in
 * floatingBounds; if only one is changed, the button could start outside its allowed area.
 */
export function floatingStart(screenWidth: number, windowHeight: number): Point {
  return { x: screenWidth - FLOATING_SIZE - 20, y: 0.75 * windowHeight - FLOATING_SIZE };
}

/**
 * For the same screen the ranges are 0 to 380 and 0 to 633.
 */
export function floatingBounds(screenWidth: number, windowHeight: number): FloatingBounds {
  return { minX: 0, maxX: screenWidth - 10, minY: 0, maxY: 0.75 * windowHeight };
}

/**
 * Returns a new point and leaves the argument alone. For bounds of 380 and 633, { x: -50, y: 900 }
 * becomes { x: 0, y: 633 }.
 */
export function clampPoint(point: Point, bounds: FloatingBounds): Point {
  return {
    x: Math.min(bounds.maxX, Math.max(bounds.minX, point.x)),
    y: Math.min(bounds.maxY, Math.max(bounds.minY, point.y)),
  };
}

/** A press that moved less than this is a tap, not a drag. */
export const TAP_SLOP = 6;

/**
 * Each axis is tested alone, not the distance: (5, 5) is still a tap, while (6, 0) is already a
 * drag.
 */
export function isTapGesture(dx: number, dy: number): boolean {
  return Math.abs(dx) < TAP_SLOP && Math.abs(dy) < TAP_SLOP;
}
