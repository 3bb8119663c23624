import { setting } from '../../config/AppConfig';

/** The web shop's banner page, as the web shop serves it to the app. */
export function webShopBannerAddress(
  base: string = setting('WEB_SHOP_URL'),
  storeAccessKey: string = setting('WEB_SHOP_STORE_ACCESS_KEY'),
): string {
  const query = new URLSearchParams({ dispatch: 'mobile.banner', store_access_key: storeAccessKey });
  return `${base.replace(/\/+$/, '')}/?${query.toString()}`;
}
