import type { NavIntent } from '../../../components/home/navigation';
import type { ClassHomeBanner, SubscriptionInfo } from '../../../services/yumShop';
import type { ClassCity } from '../../../services/yumCatalog';
import { formatDateIndonesia } from '../../../utils/format';
import { isRecord } from '../../../utils/records';
import { idOf, messageOf, textOr } from '../yumValues';

export const START_DELAY_MS = 100;
export const STORE_STATUS_FAILED = 'Failed to get store status, please try again. ';
export const EMPTY_SEARCH_TITLE = 'Anda harus memasukan kata pencarian';
const CITY_FAILED = 'Something wrong when fetching city list, please try again. Message : ';
const EMPTY_CITIES = 'Empty Cities';

/** Only a plain false closes the sub-app; an answer without the field opens it. */
export const isStoreClosed = (status: unknown): boolean => isRecord(status) && status.store_open === false;

export function storeClosedParams(status: unknown): { title: string; url: string } {
  return { title: 'Store Closed', url: textOr(isRecord(status) ? status.redirect_page : undefined, '') };
}

/**
 * The city to keep after the list came: the stored one while the list still holds
 * its id (as stored, even if renamed since), else the first listed city.
 */
export function chooseCity(selected: unknown, cities: readonly unknown[]): ClassCity | undefined {
  const stored = isRecord(selected) ? (selected as ClassCity) : undefined;
  const id = idOf(stored?.id);
  if (stored && id !== '' && cities.some((city) => isRecord(city) && idOf(city.id) === id)) return stored;
  const first = cities.find(isRecord);
  return first as ClassCity | undefined;
}

/** The toast of a city list that failed, worded by the kind of failure. */
export function cityFailureText(error: unknown): string {
  const empty = isRecord(error) && error.type === 'EMPTY_CITIES';
  return CITY_FAILED + (empty ? EMPTY_CITIES : messageOf(error));
}

/** Where a banner leads by its type; "no_action" and unknown types lead nowhere. */
export function bannerIntent(banner: ClassHomeBanner): NavIntent | null {
  switch (banner.type) {
    case 'product':
      return { route: 'productdetail', params: { product: { product_id: banner.product_id } } };
    case 'category':
      return { route: 'subcategory', params: { categoryId: banner.category_id, category: banner.title, title: banner.title } };
    case 'parameter':
      return { route: 'yum_home_content_landing', params: { title: banner.title, outsideParams: banner.parameter } };
    case 'banner':
      return { route: 'landingpagebanner', params: { title: banner.title, content: banner } };
    default:
      return null;
  }
}

export function searchIntent(text: string): NavIntent | null {
  if (text === '') return null;
  return { route: 'yum_search', params: { params: { q: text }, text: `Search result for "${text}"` } };
}

export interface SubscriptionCardValues {
  title: string;
  type: string;
  endLine: string;
  expired: boolean;
}

/** The card's texts; only `have_subscription` true shows a card. */
export function subscriptionCard(info: SubscriptionInfo | null | undefined): SubscriptionCardValues | null {
  if (!info || info.have_subscription !== true) return null;
  return {
    title: textOr(info.title, ''),
    type: textOr(info.subscription_type, ''),
    endLine: `Berakhir pada ${formatDateIndonesia(info.subscription_end_date ?? '', true, true)}`,
    expired: info.is_expired === true,
  };
}
