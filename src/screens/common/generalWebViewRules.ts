import type { LinkValidation } from '../../services/homeContent';
import type { WebViewSource } from '../../platform/webView';
import { isSet } from '../../utils/isSet';

export interface GeneralWebViewParams {
  url?: string;
  /** 'html' shows `html` instead of `url` */
  type?: string;
  html?: string;
  title?: string;
  /** Called when the page posts a message. */
  onDone?: () => void;
}

export const CANT_OPEN_URL_TITLE = 'ERROR';
export const CANT_OPEN_URL_TEXT = "Can't open URL. \n\nMessage : ";

/** Addresses the shop may recognise as one of its products or categories. */
export function isShopCandidate(address: unknown): address is string {
  return typeof address === 'string' && (address.startsWith('http') || address.startsWith('www'));
}

/** A "www." address without its scheme would not load at all; it is a web page. */
export function pageAddress(url: string | undefined): string {
  const address = (url ?? '').trim();
  return address.startsWith('www') ? `https://${address}` : address;
}

export function pageSource(params: GeneralWebViewParams): WebViewSource {
  if (params.type === 'html') return { html: params.html ?? '' };
  return { uri: pageAddress(params.url) };
}

/** Inline HTML asks the shop nothing; an address it may know is asked about once the screen opens. */
export function asksOnOpen(params: GeneralWebViewParams): boolean {
  return params.type !== 'html' && isShopCandidate(params.url);
}

export type BeforeLoadStep = 'outside' | 'load' | 'loadAndValidate';

/** What the screen does with an address the view is about to load. */
export function beforeLoadStep(address: string, outsideStorePage: string | undefined): BeforeLoadStep {
  if (outsideStorePage && address === outsideStorePage) return 'outside';
  return isShopCandidate(address) ? 'loadAndValidate' : 'load';
}

export interface NativeTarget {
  route: 'productdetail' | 'subcategory';
  params: Record<string, unknown>;
}

/** The native screen that shows a link the shop recognised; null leaves the page as it is. */
export function nativeTargetOf(reply: LinkValidation | null | undefined): NativeTarget | null {
  if (!reply || reply.status !== 'S') return null;
  const data = (reply.data ?? {}) as Record<string, unknown>;
  if (reply.type === 'product' && isSet(data.product_id)) {
    return { route: 'productdetail', params: { product: { product_id: data.product_id } } };
  }
  if (reply.type === 'category' && isSet(data.cid)) {
    return { route: 'subcategory', params: { categoryId: data.cid, category: data.title, title: data.title } };
  }
  return null;
}
