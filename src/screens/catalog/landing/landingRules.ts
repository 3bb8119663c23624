import { itemPicture, itemTapIntent } from '../../../components/home/homeContentRules';
import type { NavIntent } from '../../../components/home/navigation';
import type { WebViewSource } from '../../../platform/webView';
import type { BannerRecord, HomeContentItem, HomeContentSection, PageRecord } from '../../../services/homeContent';
import { isSet } from '../../../utils/isSet';
import { isShopCandidate, pageAddress, pageSource } from '../../common/generalWebViewRules';

export const CONTENT_NOT_FOUND_TEXT = 'Konten tidak ditemukan, silahkan coba lagi. \n\nError : ';

/** A landing page shows either the record it was handed or the one its id names. */
export interface LandingParams<T> {
  content?: T;
  id?: string | number;
  title?: string;
}

/** What a banner or page record shows: HTML as a document, anything else as an address. */
export function landingSource(record: BannerRecord | PageRecord | null | undefined): WebViewSource {
  const description = typeof record?.description === 'string' ? record.description : '';
  return pageSource({ type: record?.contentType === 'html' ? 'html' : undefined, html: description, url: description });
}

export type BannerButton = 'Lihat Produk' | 'Lihat Kategori';

export function bannerButtonLabel(banner: BannerRecord | null | undefined): BannerButton | null {
  if (banner?.type === 'product') return 'Lihat Produk';
  if (banner?.type === 'category') return 'Lihat Kategori';
  return null;
}

/** Where the banner's button leads. */
export function bannerButtonIntent(banner: BannerRecord): NavIntent | null {
  if (banner.type === 'product') return { route: 'productdetail', params: { product: { product_id: banner.product_id } } };
  if (banner.type === 'category') {
    return {
      route: 'subcategory',
      params: { categoryId: banner.category_id, category: banner.title, imageUrl: banner.banner_image_url },
    };
  }
  return null;
}

/**
 * Whether a load is sent to the shop's link check: web addresses only, never the
 * banner's own address (in either of the forms the view may be given it).
 */
export function checksLink(address: string, banner: BannerRecord | null | undefined): boolean {
  if (!isShopCandidate(address)) return false;
  const own = typeof banner?.description === 'string' && banner.contentType !== 'html' ? banner.description : null;
  return own === null || (address !== own && address !== pageAddress(own));
}

/** One column of wide pictures for the official-store and row sections, else two of squares. */
export function gridColumns(viewType: unknown): 1 | 2 {
  const type = typeof viewType === 'string' ? viewType.toUpperCase() : '';
  return type === 'BANNEROFFICIAL' || type === 'BANNERBERBARIS' ? 1 : 2;
}

/** A category item's name, unless the section hides names ("0", 0 or false); other items show none. */
export function gridItemName(item: HomeContentItem, showItemName: unknown): string | null {
  if (item.type !== 'category' || showItemName === '0' || showItemName === 0 || showItemName === false) return null;
  const name = item.category?.category;
  return isSet(name) ? String(name) : null;
}

export function gridItemPicture(item: HomeContentItem): string {
  return itemPicture(item, 'tile');
}

/** The grid knows categories, products and pages; it gives no item a route named by server data. */
export function gridItemIntent(title: string | undefined, item: HomeContentItem): NavIntent {
  const section: HomeContentSection = { title };
  return itemTapIntent(section, item, 'tile', () => false);
}
