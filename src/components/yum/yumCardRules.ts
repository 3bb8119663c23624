import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { GetAvailableSeatsYum, type SeatCombination } from '../../utils';
import { isSet } from '../../utils/isSet';

export { isSet };

dayjs.extend(customParseFormat);

/** The class block of a catalogue product that is a cooking class. */
export interface ClassProductInfo {
  [field: string]: unknown;
  id?: string | number | null;
  type_class?: string | null;
  chef_name?: string | null;
  /** YYYY-MM-DD HH:mm:ss */
  schedule_start?: string | null;
  description?: string | null;
  location_name?: string | null;
  is_lunch_provided?: unknown;
  is_new_menu?: unknown;
  is_special_redeem?: unknown;
  yum_sale?: unknown;
  yum_sale_icon?: string | null;
  referral_new_product_wording_info?: string | null;
  first_timer_referral_wording_price?: string | null;
  first_timer_referral_wording_info?: string | null;
}

export interface ClassProduct {
  [field: string]: unknown;
  product_id?: string | number;
  product?: string;
  price?: number | string;
  main_pair?: { detailed?: { https_image_path?: string | null } | null } | null;
  stock_available?: unknown;
  tbcc_promo?: string | null;
  product_combination?: SeatCombination[] | null;
  yum_class_regular?: ClassProductInfo | null;
}

export type ClassBadge = 'SOLD OUT' | 'SPECIAL REDEEM';

/** Sold out wins over special redeem. */
export function classBadge(item: ClassProduct): ClassBadge | null {
  if (item.stock_available === false) return 'SOLD OUT';
  const flag = item.yum_class_regular?.is_special_redeem;
  return flag === true || flag === '1' || flag === 1 ? 'SPECIAL REDEEM' : null;
}

export function hasClassBlock(info: ClassProductInfo | null | undefined): info is ClassProductInfo {
  return isSet(info?.id);
}

export function saleIconOf(info: ClassProductInfo | null | undefined): string | null {
  if (!hasClassBlock(info) || info.yum_sale !== '1' || !isSet(info.yum_sale_icon)) return null;
  return String(info.yum_sale_icon);
}

export function showsNewMenu(info: ClassProductInfo | null | undefined): boolean {
  return info?.is_new_menu === '1';
}

export function classPicture(item: ClassProduct): string | null {
  const path = item.main_pair?.detailed?.https_image_path;
  return isSet(path) ? String(path) : null;
}

/** The class's day (Monday, 05 June 2023) and time (HH:mm), or null for a date that cannot be read. */
export function scheduleOf(scheduleStart: unknown): { day: string; time: string } | null {
  if (!isSet(scheduleStart) || typeof scheduleStart !== 'string') return null;
  const start = dayjs(scheduleStart, 'YYYY-MM-DD HH:mm:ss');
  if (!start.isValid()) return null;
  return { day: start.format('dddd, DD MMMM YYYY'), time: start.format('HH:mm') };
}

/** The seats left, when the line is shown at all: not for a sold-out class, nor for none left. */
export function seatsShown(item: ClassProduct): number | null {
  if (item.stock_available === false) return null;
  const seats = GetAvailableSeatsYum(item);
  return seats === 0 ? null : seats;
}

/** The text of an optional field, trimmed when asked; null when not set. */
export function textOf(value: unknown, trim = false): string | null {
  if (!isSet(value)) return null;
  const text = String(value);
  return trim ? text.trim() : text;
}
