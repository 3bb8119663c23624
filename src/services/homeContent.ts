/*
 * Fetches home page sections, flash sales, banners and content pages through axInstance and checks
 * each reply before passing it on. Lists ordered by position are tested with Array.isArray and
 * then sorted; the other calls go through getRecord. The home and flash-sale calls are thunks, but
 * only GetHomeContentProduct dispatches its result, and the rest resolve it to the caller. A
 * module-wide counter links overlapping product loads, so an overtaken answer is not written to
 * the store.
 */
import * as types from '../store/actionTypes';
import type { ProductListItem } from './catalog';
import { axInstance } from './http/axInstance';
import { replyRecord, sortByPosition, type ServiceThunk } from './replyChecks';
import { encodeQuery, pathSegment, type QueryRecord } from './request';
import { refusalFromReply } from './serviceResult';

export type HomeViewType = string;

export interface HomeContentItem {
  /**
   * Fields the shop sends beyond those listed can still be read, but as unknown, so they need a
   * check before use.
   */
  [field: string]: unknown;
  /**
   * The trailing `string` widens the union to any text, so the compiler won't report an unhandled
   * type and code that branches on it needs a default.
   */
  type?: 'category' | 'product' | 'page' | 'deeplink' | string;
  product?: ProductListItem;
  category?: { category_id?: string | number; category?: string; main_pair?: unknown };
  page?: { image_url?: string; link?: string };
  deeplink?: { banner_image_url?: string; page_name?: string };
  show_item_name?: unknown;
}

export interface HomeContentSection {
  [field: string]: unknown;
  title?: string;
  view_type?: HomeViewType;
  /** 'C' category tiles, 'P' products of a category, … */
  content_type?: string;
  items?: HomeContentItem[];
  colour?: string;
  text_color?: string;
  background_image_url?: string;
  show_banner_image?: unknown;
  banner_image_url?: string;
  has_landing_page?: unknown;
  category_id?: string | number;
  parameter?: unknown;
  url_link_selengkapnya?: string;
  limit_show_item?: number | string;
  show_item_name?: unknown;
  /**
   * May arrive as text or be absent; the sort has to cope with both.
   */
  position?: number | string;
}

export interface FlashSaleRecord {
  [field: string]: unknown;
  title?: string;
  keterangan?: string;
  background_image_url?: string;
  /** Unix seconds */
  flash_sale_available_from?: number | string;
  flash_sale_available_to?: number | string;
  /**
   * Each product sits one level deeper here than in FlashSaleSession: items[0].product against
   * products[0].
   */
  items?: Array<{ product?: ProductListItem }>;
}

export interface FlashSaleSession {
  [field: string]: unknown;
  flash_id?: string | number;
  available_from?: number | string;
  available_to?: number | string;
  banner_url?: string;
  keterangan?: string;
  products?: ProductListItem[];
}

export interface BannerRecord {
  [field: string]: unknown;
  id?: string | number;
  title?: string;
  banner_image_url?: string;
  type?: string;
  product_id?: string | number;
  category_id?: string | number;
  /** HTML text or a page address */
  description?: string;
  contentType?: string;
  position?: number | string;
}

export interface PageRecord {
  [field: string]: unknown;
  page_id?: string | number;
  page?: string;
}

export interface LinkValidation {
  [field: string]: unknown;
  /** 'S' when the shop recognises the address */
  status?: string;
  message?: string;
  type?: string;
  data?: Record<string, unknown>;
}

/**
 * These are fallbacks: a refusal that carries its own message, such as 'Maintenance', is rejected
 * with that message instead.
 */
const TEXT_NO_HOME_CONTENT = 'Data home content tidak ditemukan';
const TEXT_NO_DATA = 'Data tidak ditemukan';
const TEXT_NO_BANNER = 'Data banner tidak ditemukan';

/**
 * T is the caller's claim about the shape; no field is checked against it here. Transport failures
 * from axInstance pass through unchanged, and fallbackText only concerns a reply that did arrive.
 */
async function getRecord<T>(path: string, fallbackText = TEXT_NO_DATA): Promise<T> {
  const { data } = await axInstance.get(path);
  return replyRecord<T>(data, fallbackText);
}

export function GetHomeContent(): ServiceThunk<HomeContentSection[]> {
  return async () => {
    const { data } = await axInstance.get('/mvhomecontentsv2');
    // A refusal can come with status 200 and a record as its body. An empty array passes and means
    // a page without sections.
    if (!Array.isArray(data)) throw refusalFromReply(data, TEXT_NO_HOME_CONTENT);
    return sortByPosition<HomeContentSection>(data);
  };
}

// The hot list shows the load asked last: an answer to an older one (a sort chosen
// again before the first came back) must not replace it.
let latestHomeContentLoad = 0;

export function GetHomeContentProduct(home_content_item_id: string | number, extra?: QueryRecord): ServiceThunk<void> {
  return async (dispatch) => {
    // Taken when the thunk runs, before its first await, so the numbers follow the order in which
    // loads were started. The counter is shared by all item ids.
    const mine = ++latestHomeContentLoad;
    // extra is spread last, so a `type` or `home_content_item_id` in it would replace the value
    // set here.
    const query = encodeQuery({ type: 'product', home_content_item_id, ...extra });
    const content = await getRecord(`/mvhomecontents?${query}`);
    // If loads 1 and 2 overlap and 2 answers first, it is stored; when 1 arrives, 1 !== 2 and it
    // is dropped, though its promise still resolves.
    if (mine === latestHomeContentLoad) dispatch({ type: types.FETCH_HOME_CONTENT, payload: content });
  };
}

/** Callers pass {link: the address}; the verdict is in the reply's `status`. */
export function ValidateLandingPage(query: QueryRecord): ServiceThunk<LinkValidation> {
  // Encoding keeps the `?` and `&` of the address inside the `link` value instead of letting them
  // split this query.
  return async () => getRecord<LinkValidation>(`/mvvalidatelandingpage?${encodeQuery(query)}`);
}

export function GetFlashSaleHomeContent(query: QueryRecord): ServiceThunk<FlashSaleRecord> {
  return async () => getRecord<FlashSaleRecord>(`/mvhomecontentflashsale?${encodeQuery(query)}`);
}

export function GetFlashSaleLandingPage(query: QueryRecord): ServiceThunk<FlashSaleSession[]> {
  return async () => getRecord<FlashSaleSession[]>(`/mvflashsale?${encodeQuery(query)}`);
}

// Banners and pages are read by screens directly, without the store.

export async function GetBanner(): Promise<BannerRecord[]> {
  const { data } = await axInstance.get('/mvbanners');
  if (!Array.isArray(data)) throw refusalFromReply(data, TEXT_NO_BANNER);
  return sortByPosition<BannerRecord>(data);
}

export async function GetBannerById(id: string | number): Promise<BannerRecord> {
  // The id is encoded as one segment, so '5/x' becomes 5%2Fx and cannot reach a deeper path.
  return getRecord<BannerRecord>(`/mvbanners/${pathSegment(id, TEXT_NO_BANNER)}`, TEXT_NO_BANNER);
}

export async function GetPageById(id: string | number): Promise<PageRecord> {
  // Pages share the banner wording for a missing record, and the tests pin that text.
  return getRecord<PageRecord>(`/mvpage/${pathSegment(id, TEXT_NO_BANNER)}`, TEXT_NO_BANNER);
}
