import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import type { ProductListItem } from '../../services/catalog';
import { currency, GetAvailableSeatsYum, trunc, type SeatCombination } from '../../utils';
import { isSet } from '../cards/cardRules';

dayjs.extend(customParseFormat);

/** The cooking-class block of a product sold as a class. */
export interface ClassBlock {
  id?: unknown;
  description?: string | null;
  type_class?: string | null;
  chef_name?: string | null;
  /** "YYYY-MM-DD HH:mm:ss" */
  schedule_start?: string | null;
  location_name?: string | null;
  is_special_redeem?: unknown;
  is_new_menu?: unknown;
  yum_sale?: unknown;
  yum_sale_icon?: string | null;
  referral_new_product_wording_info?: string | null;
  first_timer_referral_wording_price?: string | null;
  first_timer_referral_wording_info?: string | null;
}

function block(value: unknown): ClassBlock | null {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as ClassBlock) : null;
}

export function classOf(product: ProductListItem | null | undefined): ClassBlock | null {
  return block(product?.class_yum);
}

export function isClassProduct(product: ProductListItem | null | undefined): boolean {
  return isSet(classOf(product)?.id);
}

/** Classes report a full course with `stock_available` false; other values mean seats are left. */
export function isStockFlagFalse(product: ProductListItem | null | undefined): boolean {
  return (product?.stock_available as unknown) === false;
}

/** A category tile's caption, or null when the item hides its name. */
export function categoryTileName(name: string, showItemName: unknown, nameLength = 20): string | null {
  if (showItemName === '0' || showItemName === 0) return null;
  return trunc(name, nameLength);
}

export interface TilePrices {
  /** The struck list price, when the selling price is below it. */
  struck: string | null;
  price: string;
}

export function tilePrices(price: unknown, listPrice: unknown): TilePrices {
  const hasPrice = price !== '' && price !== undefined && price !== null;
  const struck = hasPrice && Number(price) < Number(listPrice) ? currency(Number(listPrice)) : null;
  return { struck, price: currency(hasPrice ? Number(price) : 0) };
}

/** Name and prices hug the left edge only in sections whose landing flag is the text "1". */
export function tileAlign(hasLandingPage: unknown): 'left' | 'center' {
  return hasLandingPage === '1' ? 'left' : 'center';
}

export type ClassBadge = 'SOLD OUT' | 'SPECIAL REDEEM';

export function classBadge(product: ProductListItem | null | undefined): ClassBadge | null {
  const yum = classOf(product);
  if (!isSet(yum?.id)) return null;
  if (isStockFlagFalse(product)) return 'SOLD OUT';
  const redeem = yum?.is_special_redeem;
  if (redeem === true || redeem === '1' || redeem === 1) return 'SPECIAL REDEEM';
  return null;
}

/** The sale icon over a class picture, or null. */
export function yumSaleIcon(product: ProductListItem | null | undefined): string | null {
  const yum = classOf(product);
  if (!isSet(yum?.id) || yum?.yum_sale !== '1' || !isSet(yum.yum_sale_icon)) return null;
  return String(yum.yum_sale_icon);
}

export function showsNewMenu(product: ProductListItem | null | undefined): boolean {
  const yum = classOf(product);
  return isSet(yum?.id) && yum?.is_new_menu === '1';
}

/** Blue wording lines of a class: the referral text above the detail, the first-timer texts below it. */
export function classWordings(product: ProductListItem | null | undefined): { above: string[]; below: string[] } {
  const yum = classOf(product);
  if (!isSet(yum?.id)) return { above: [], below: [] };
  const set = (values: unknown[]) => values.filter(isSet).map(String);
  return {
    above: set([yum?.referral_new_product_wording_info]),
    below: set([yum?.first_timer_referral_wording_price, yum?.first_timer_referral_wording_info]),
  };
}

export type ClassLineKind = 'description' | 'type' | 'chef' | 'date' | 'time' | 'studio' | 'seats';

export interface ClassLine {
  kind: ClassLineKind;
  text: string;
}

const SCHEDULE_FORMAT = 'YYYY-MM-DD HH:mm:ss';

/** The class lines under a tile's name; for a product that is no class, at most its studio. */
export function classLines(product: ProductListItem | null | undefined): ClassLine[] {
  const yum = classOf(product);
  if (!isSet(yum?.id)) {
    const single = block(product?.yum_class_single)?.location_name;
    const bundle = block(product?.yum_class_bundle)?.location_name;
    const studio = isSet(single) ? single : bundle;
    return isSet(studio) ? [{ kind: 'studio', text: `Studio ${studio}` }] : [];
  }
  const lines: ClassLine[] = [];
  const c = yum as ClassBlock;
  const description = typeof c.description === 'string' ? c.description.trim() : '';
  if (description) lines.push({ kind: 'description', text: description });
  if (isSet(c.type_class)) lines.push({ kind: 'type', text: String(c.type_class) });
  if (isSet(c.chef_name)) lines.push({ kind: 'chef', text: `Chef ${c.chef_name}` });
  if (isSet(c.schedule_start)) {
    const start = dayjs(String(c.schedule_start), SCHEDULE_FORMAT);
    if (start.isValid()) {
      lines.push({ kind: 'date', text: start.format('dddd, DD MMMM YYYY') });
      lines.push({ kind: 'time', text: start.format('HH:mm') });
    }
  }
  if (isSet(c.location_name)) lines.push({ kind: 'studio', text: `Studio ${c.location_name}` });
  const seats = GetAvailableSeatsYum(product as { product_combination?: SeatCombination[] });
  if (!isStockFlagFalse(product) && seats !== 0) {
    lines.push({ kind: 'seats', text: `Available Seat(s) : ${seats}` });
  }
  return lines;
}
