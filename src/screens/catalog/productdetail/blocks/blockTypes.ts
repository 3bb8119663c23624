import type { ProductRecord } from '../../../../services/catalog';
import type { MobileSetting } from '../../../../services/settings';
import type { MainPair } from '../../../../components/cards/cardRules';
import type { ProductRibbon } from '../../../../utils';
import type { FreeItemPromo } from '../productRecord';

export type { FreeItemPromo };

/** Opens a route from a block; `productdetail` is pushed so that back returns to this product. */
export type OpenRoute = (route: string, params?: Record<string, unknown>) => void;

/** Asks the shop which product a link names (the product lookup by `link_product`). */
export type LinkLookup = (query: { link_product: string }) => Promise<unknown>;

export type Settings = readonly MobileSetting[] | null | undefined;

/** An entry of a list that the product holds once per product code. */
export interface PerCode {
  product_code?: string | null;
}

export interface TenorEntry extends PerCode {
  items?: unknown[] | null;
}

export interface NextDayLocation {
  city?: string | null;
  selected_city?: unknown;
}

export interface NextDayEntry extends PerCode {
  is_nextday?: unknown;
  is_sameday?: unknown;
  locations?: NextDayLocation[] | null;
}

export interface FreeItemDescriptionEntry extends PerCode {
  free_item_description?: string | null;
}

export interface CouponEntry extends PerCode {
  coupon_code?: string | null;
}

export interface FreeItemPromoEntry extends PerCode {
  promo?: FreeItemPromo[] | null;
}

export interface Characteristic {
  characteristic_desc?: string | null;
  characteristic_value_desc?: string | null;
  show?: unknown;
}

export interface CharacteristicEntry extends PerCode {
  characteristic?: Characteristic[] | null;
}

export interface InClassPrice {
  priceTitle?: string | null;
  priceValue?: number | string | null;
}

export interface InClassOffer {
  title?: string | null;
  image?: string | null;
  productName?: string | null;
  price?: InClassPrice[] | null;
  specialText?: string[] | null;
}

/** The cooking class a product is, when it is one. */
export interface ClassProductInfo {
  id?: unknown;
  description?: string | null;
  chef_name?: string | null;
  /** "YYYY-MM-DD HH:mm:ss" */
  schedule_start?: string | null;
  schedule_end?: string | null;
  location_name?: string | null;
  class_setting_name?: string | null;
  promotion?: string | null;
  promo_in_class_status?: unknown;
  promo_in_class?: InClassOffer[] | null;
  referral_new_product_wording_info?: string | null;
  first_timer_referral_wording_price?: string | null;
  first_timer_referral_wording_info?: string | null;
  syarat_ketentuan_yum?: string | null;
  [field: string]: unknown;
}

export interface ClassBundleItem {
  id?: unknown;
  name?: string | null;
  chef_name?: string | null;
  schedule_start?: string | null;
  product_id?: string | number | null;
}

/** The classes a bundle product sells together. */
export interface ClassBundleInfo {
  id?: unknown;
  items?: ClassBundleItem[] | null;
  syarat_ketentuan_yum?: string | null;
  location_name?: string | null;
  [field: string]: unknown;
}

export interface CustomTimerData {
  description?: string | null;
  /** unix seconds */
  timestamp_from?: number | string | null;
  timestamp_to?: number | string | null;
}

/** The fields of a loaded product that the information blocks read. */
export interface DetailProduct extends ProductRecord {
  product?: string;
  product_code?: string;
  video_pairs?: Array<{ thumbnail_video?: string | null }> | null;
  custom_ribbon?: ProductRibbon | unknown[] | null;
  is_promo_harbolnas?: unknown;
  is_use_custom_timer?: unknown;
  custom_timer_data?: CustomTimerData | null;
  is_flash_sale?: unknown;
  flash_sale_end_timestamp?: number | string | null;
  product_tenor_note?: string | null;
  product_tenor?: TenorEntry[] | Record<string, TenorEntry> | null;
  next_delivery_services?: NextDayEntry[] | Record<string, NextDayEntry> | null;
  short_description?: string | null;
  free_item_description_image?: string | null;
  free_item_description?: FreeItemDescriptionEntry[] | Record<string, FreeItemDescriptionEntry> | null;
  product_promo_coupon_code?: CouponEntry[] | Record<string, CouponEntry> | null;
  product_promo_free_item?: FreeItemPromoEntry[] | Record<string, FreeItemPromoEntry> | null;
  average_rating?: number | string | null;
  total_review?: number | string | null;
  product_characteristic?: CharacteristicEntry[] | Record<string, CharacteristicEntry> | null;
  full_description?: string | null;
  flix_media?: string | null;
  yum_class_regular?: ClassProductInfo | unknown[] | null;
  yum_class_bundle?: ClassBundleInfo | unknown[] | null;
  product_combination?: Array<{ amount?: number | string | null }> | null;
}

/** A product of the similar or new-arrival lists. */
export interface AdditionalProduct {
  [field: string]: unknown;
  product_id?: string | number;
  product?: string;
  main_pair?: MainPair | null;
  list_price?: number | string | null;
  price?: number | string | null;
}

export interface AdditionalProducts {
  product_similar?: AdditionalProduct[] | null;
  product_new_arrival?: AdditionalProduct[] | null;
}

/** Prices of the current choice, as the buy rules compute them. */
export interface ShownPrice {
  priceBefore: number;
  priceAfter: number;
}

/** The store of store mode; only its name is shown here. */
export interface DetailStore {
  store?: unknown;
}
