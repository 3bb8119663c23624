import type { QueryRecord } from '../../../services/promoReplies';
import type { ProductFilterQuery } from '../../catalog/filter/filterQuery';

export type PromoGridRoute = 'promo_bundling_daftar_produk' | 'promo_landing_category' | 'tebas_harga_ramadan_daftar_produk';

export interface PromoGridParams {
  cid?: string | number;
  title?: string;
}

/**
 * What tells the three promotion grids apart; everything else about them is one
 * screen. The list ids of the category grid come from its route.
 */
export interface PromoGridMember {
  service: 'bundling' | 'category' | 'ramadan';
  /** The signed-in user's id goes after the list's own keys. */
  sendsUser: boolean;
  /** The search row, and `q` in every request. */
  hasSearch: boolean;
  bannerKey: string;
  /** Sent to the product detail, so the shop knows under which promotion the product was found. */
  flag: 'is_promo_bundling' | 'is_promo_landing' | 'custom_special_promo';
  select: { contentType: string; listId: string; listName: string };
}

export const PROMO_GRID_MEMBERS: Record<PromoGridRoute, PromoGridMember> = {
  promo_bundling_daftar_produk: {
    service: 'bundling',
    sendsUser: true,
    hasSearch: false,
    bannerKey: 'banner_promo_bundling_url',
    flag: 'is_promo_bundling',
    select: { contentType: 'Promo Bundling', listId: 'promo_bundling', listName: 'promo_bundling' },
  },
  promo_landing_category: {
    service: 'category',
    sendsUser: false,
    hasSearch: false,
    bannerKey: 'banner_promo_category_url',
    flag: 'is_promo_landing',
    select: { contentType: 'Promo Category', listId: 'promo_category', listName: 'promo_category' },
  },
  tebas_harga_ramadan_daftar_produk: {
    service: 'ramadan',
    sendsUser: true,
    hasSearch: true,
    bannerKey: 'banner_promo_thr_2022_url',
    flag: 'custom_special_promo',
    select: { contentType: 'Tebas Harga Ramadan', listId: 'tebas_harga_ramadan', listName: 'tebas_harga_ramadan' },
  },
};

export function gridMemberOf(routeName: string): PromoGridMember | undefined {
  return (PROMO_GRID_MEMBERS as Record<string, PromoGridMember | undefined>)[routeName];
}

export interface RequestMoment {
  /** Absent for a first page. */
  page?: number;
  userId: unknown;
  /** The search field as it stands when the request starts. */
  q: string;
}

/** A request's query, in the order the shop reads it: the sort and filter keys, then page, user and search text. */
export function gridQuery(member: PromoGridMember, param: ProductFilterQuery | undefined, moment: RequestMoment): QueryRecord {
  const query: Record<string, QueryRecord[string]> = {};
  for (const [key, value] of Object.entries(param ?? {})) if (value !== undefined) query[key] = value;
  if (moment.page !== undefined) query.page = moment.page;
  if (member.sendsUser) query.user_id = moment.userId as QueryRecord[string];
  // Sent even when empty: the request says what the field held.
  if (member.hasSearch) query.q = moment.q;
  return query;
}

/** The brand list the filter offers: the bundling brands, or those of the linked category. */
export function brandQuery(member: PromoGridMember, params: PromoGridParams | undefined): QueryRecord {
  return member.service === 'category' ? { cid: params?.cid as QueryRecord[string] } : { promo_bundling: true };
}

export function headerTitle(member: PromoGridMember, params: PromoGridParams | undefined): string {
  return member.service === 'category' && typeof params?.title === 'string' ? params.title : '';
}

/** The view event's list: the category grid names its category and sends no items. */
export function viewListOf(member: PromoGridMember, params: PromoGridParams | undefined): { listId: string; listName: string; withItems: boolean } {
  if (member.service === 'category') return { listId: String(params?.cid ?? ''), listName: 'Promo Category', withItems: false };
  return { listId: member.select.listId, listName: member.select.listName, withItems: true };
}

export function productOpenParams(member: PromoGridMember, product: unknown) {
  return { product, additionalParams: { [member.flag]: true } };
}

export const TEXT_UNREADABLE_PAGE = 'Data produk tidak dapat dibaca, silakan coba lagi';

/** A page without its counts cannot be paged on: the load counts as failed and the list stays as it was. */
export function checkedPage<T extends { params?: unknown }>(reply: T): T {
  if (!reply || typeof reply !== 'object' || !reply.params || typeof reply.params !== 'object') throw new Error(TEXT_UNREADABLE_PAGE);
  return reply;
}
