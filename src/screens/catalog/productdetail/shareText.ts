/** The product's share link and text. */
import { settingText } from '../home/homeSettings';
import type { MobileSetting } from '../../../services/settings';

export const SHARE_TITLE = 'Produk harga terbaik dari Velmaro!';
export const SHARE_DIALOG_TITLE = 'Share This Product';

/** The shop's web page of the product; "/" until the product id is known. */
export function shareLink(webDomain: string, productId: unknown): string {
  const hasId = productId !== undefined && productId !== null && productId !== '';
  const tail = hasId ? `/?dispatch=products.view&product_id=${encodeURIComponent(String(productId))}` : '/';
  return `https://${webDomain}${tail}`;
}

/** The server's wording with the first of each placeholder filled, or the built-in sentence. */
export function shareMessage(settings: readonly MobileSetting[] | null | undefined, productName: unknown, link: string): string {
  const name = productName === undefined || productName === null ? '' : String(productName);
  const wording = settingText(settings, 'share_product_detail');
  if (!wording) {
    return `Beli sekarang "${name}" dari Velmaro. Klik ${link} Mau yang pasti hemat? Yang pasti cepat? Yang pasti ada? #YaVelmaro !`;
  }
  // A function replacer: "$" in a product name is text, not a pattern.
  return wording.replace('${productName}', () => name).replace('${productLink}', () => link);
}
