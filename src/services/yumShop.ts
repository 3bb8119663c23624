import type { QueryRecord, RequestBody } from './promoReplies';
import type { ServiceThunk } from './replyChecks';
import { withQuery } from './request';
import { shopGetByAddress, yumShopRequest } from './yumClient';

// The sub-app's calls to the shop API: the catalogue's classes, chefs, home
// content and subscriptions (the redeem is in yumRedeem.ts, the check-in in yumAttendance.ts).

export interface ClassHomeBanner {
  id?: string | number;
  banner_image_url?: string;
  title?: string;
  /** no_action, product, category, parameter or banner */
  type?: string;
  product_id?: string | number;
  category_id?: string | number;
  parameter?: string;
  [field: string]: unknown;
}

export interface SubscriptionInfo {
  have_subscription?: unknown;
  title?: string;
  subscription_type?: string;
  subscription_end_date?: string;
  is_expired?: unknown;
  [field: string]: unknown;
}

export interface Chef {
  id?: string | number;
  name?: string;
  photo?: string;
  [field: string]: unknown;
}

export function YumVelmaroGetStoreStatus(): ServiceThunk<Record<string, unknown>> {
  return () => yumShopRequest('get', '/mvyumstorestatus', 'record');
}

export function YumVelmaroGetHomeBanners(): ServiceThunk<ClassHomeBanner[]> {
  return () => yumShopRequest('get', '/Mvbannersyum', 'list');
}

export function YumVelmaroGetHomeContents(): ServiceThunk<unknown[]> {
  return () => yumShopRequest('get', '/mvhomecontentsyum', 'list');
}

/** For the sub-app home. */
export function YumVelmaroGetSubscribeInfo(query: QueryRecord): ServiceThunk<SubscriptionInfo> {
  return () => yumShopRequest('get', withQuery('/mvyumsubscribeinfo', query), 'record');
}

/** For the subscription badge of the profile screen: the same address, posted. */
export function YumVelmaroGetSubscriptionInfo(body: RequestBody): ServiceThunk<SubscriptionInfo> {
  return () => yumShopRequest('post', '/mvyumsubscribeinfo', 'record', body);
}

export function YumVelmaroGetCategoryList(query: QueryRecord): ServiceThunk<Record<string, unknown>> {
  return () => yumShopRequest('get', withQuery('/mvcategories', query), 'record');
}

/** A page of catalogue classes; a page without products ends the list. */
export function YumVelmaroGetClassList(query: QueryRecord): ServiceThunk<Record<string, unknown>> {
  return () => yumShopRequest('get', withQuery('/mvproducts', query), 'record');
}

export function YumVelmaroGetChefListNew(): ServiceThunk<Chef[]> {
  return () => yumShopRequest('get', '/mvyumchef', 'list');
}

export function YumVelmaroGetChefClub(): ServiceThunk<Chef[]> {
  return () => yumShopRequest('get', '/yumchefclub', 'list');
}

export function YumVelmaroGetInternationalChef(): ServiceThunk<Chef[]> {
  return () => yumShopRequest('get', '/internationalchef', 'list');
}

export function YumVelmaroGetSubscriptionList(): ServiceThunk<unknown[]> {
  return () => yumShopRequest('get', '/mvyumsubscribers', 'list');
}

export function YumVelmaroGetChefClassification(): ServiceThunk<unknown> {
  return () => yumShopRequest('get', '/chefclassification', 'any');
}

/** The bearer token goes only to the shop's host; other hosts get a bare request. */
export function YumVelmaroGetDataByURL(url: string): ServiceThunk<unknown> {
  return () => shopGetByAddress(url);
}
