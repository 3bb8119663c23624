import { isShopCandidate } from './generalWebViewRules';

export interface GeneralHtmlViewerParams {
  body?: string;
  title?: string;
}

export interface LinkTarget {
  route: 'productdetail' | 'generalwebview';
  params: Record<string, unknown>;
}

/** Only web addresses are looked up; other links (mail, phone) do nothing here. */
export function isLookedUpLink(href: unknown): href is string {
  return isShopCandidate(href);
}

/** A product the shop found for the link, else the link in the web view. */
export function linkTargetOf(href: string, reply: unknown): LinkTarget {
  const productId = (reply as { product_id?: unknown } | null | undefined)?.product_id;
  if (productId !== undefined && productId !== null && productId !== '' && productId !== 0 && productId !== false) {
    return { route: 'productdetail', params: { product: { product_id: productId } } };
  }
  return { route: 'generalwebview', params: { url: href } };
}
