/*
 * Turns the class and bundle parts of a product record into values a view can show: text lines,
 * offer and bundle rows, and targets for opening another route. singleClassOf and classBundleOf
 * come first in that path, since they return null for a product that is no class, and functions
 * such as scheduleText and bundleItems take the types they return. No state is kept, and fields
 * are checked or turned into text one at a time because the record's own shape is not relied on.
 */
import { hasText, isSet } from '../../../../components/cards/cardRules';
import { currency, formatDateDayName, GetAvailableSeatsYum } from '../../../../utils';
import { isRecord, listOf } from '../productRecord';
import type { OpenTarget } from './blockRules';
import type { ClassBundleInfo, ClassBundleItem, ClassProductInfo, DetailProduct, InClassOffer } from './blockTypes';

const SCHEDULE_PATTERN = 'YYYY-MM-DD HH:mm:ss';

/**
 * The cast checks nothing beyond value being a record, so the fields of T are still unproven and
 * each reader has to test the ones it needs.
 */
function record<T>(value: unknown): T | null {
  return isRecord(value) ? (value as T) : null;
}

/** The class the product is; a class record without an id is no class. */
export function singleClassOf(product: DetailProduct): ClassProductInfo | null {
  const info = record<ClassProductInfo>(product.yum_class_regular);
  return info && isSet(info.id) ? info : null;
}

/** The bundle the product is, when it lists classes. */
export function classBundleOf(product: DetailProduct): ClassBundleInfo | null {
  const bundle = record<ClassBundleInfo>(product.yum_class_bundle);
  return bundle && listOf(bundle.items).length > 0 ? bundle : null;
}

export function classDescription(info: ClassProductInfo): string {
  return typeof info.description === 'string' ? info.description.trim() : '';
}

export function classIdText(info: ClassProductInfo): string {
  return `Class ID : ${String(info.id)}`;
}

/**
 * Entries without text are dropped and the order is kept, so the result has zero to three lines
 * and an index does not tell which wording a line came from.
 */
export function referralLines(info: ClassProductInfo): string[] {
  return [
    info.referral_new_product_wording_info,
    info.first_timer_referral_wording_price,
    info.first_timer_referral_wording_info,
  ].filter(hasText);
}

/** "Monday, 05 May 2025 10:00" */
export function classTime(value: string | null | undefined): string {
  return formatDateDayName(value, SCHEDULE_PATTERN);
}

/**
 * Filtering before the join keeps the separator from dangling: if only the start formats to a
 * text, the result is that text alone, and if neither does it is ''.
 */
export function scheduleText(info: ClassProductInfo): string {
  return [classTime(info.schedule_start), classTime(info.schedule_end)].filter((part) => part !== '').join(' - ');
}

export function seatsText(product: DetailProduct): string {
  return `${GetAvailableSeatsYum(product)} available seat(s)`;
}

export interface OfferPriceRow {
  title: string;
  value: string;
}

export interface OfferView {
  title: string;
  /** null: the built-in image-not-available picture */
  image: string | null;
  productName: string;
  prices: OfferPriceRow[];
  specialTexts: string[];
}

/**
 * Only null and undefined become ''; other falsy values stay visible, so 0 gives "0" and false
 * gives "false".
 */
function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** The in-class offers, only while the class switches them on. */
export function inClassOffers(info: ClassProductInfo): OfferView[] {
  // The switch must be the boolean true. A 1 or a "true" from the server leaves the offers hidden,
  // even when promo_in_class has entries.
  if (info.promo_in_class_status !== true) return [];
  return listOf<InClassOffer>(info.promo_in_class).map((offer) => ({
    title: text(offer.title),
    image: hasText(offer.image) ? offer.image : null,
    productName: text(offer.productName),
    prices: listOf<{ priceTitle?: unknown; priceValue?: unknown }>(offer.price).map((row) => ({
      title: text(row.priceTitle),
      value: currency(row.priceValue as number | string | null | undefined),
    })),
    specialTexts: listOf<unknown>(offer.specialText).map(text),
  }));
}

export const TERMS_LINK_TEXT = 'Syarat dan Ketentuan >>';
export const TERMS_TITLE = 'Syarat dan Ketentuan';

/**
 * Returns null when there is no text, so a caller can tell from the target alone whether there are
 * terms to open. The terms go on unchanged as the body.
 */
export function termsTarget(terms: unknown): OpenTarget | null {
  if (!hasText(terms)) return null;
  return { route: 'general_html_viewer', params: { title: TERMS_TITLE, body: terms } };
}

export const BUNDLE_TITLE = 'Kelas Bundle';

export function bundleItems(bundle: ClassBundleInfo): ClassBundleItem[] {
  return listOf<ClassBundleItem>(bundle.items);
}

export interface BundleRow {
  name: string;
  chef: string;
  start: string;
}

export function bundleRow(item: ClassBundleItem): BundleRow {
  return { name: text(item.name), chef: `By : ${text(item.chef_name)}`, start: classTime(item.schedule_start) };
}

/**
 * Passes the id alone, so the name, chef and schedule known here do not travel with the target.
 */
export function bundleItemTarget(item: ClassBundleItem): OpenTarget {
  return { route: 'productdetail', params: { product: { product_id: item.product_id } } };
}
