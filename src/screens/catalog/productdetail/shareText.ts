/** The product's share link and text, and sharing them. */
import { showToast } from '../../../components/feedback';
import { shareContent, type ShareContent } from '../../../platform/share';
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

export const TEXT_LINK_COPIED = 'Link produk telah disalin';
export const TEXT_SHARE_FAILED = 'Gagal membagikan produk, silakan coba lagi. Message : ';

/** Shares the product; where nothing can share (a browser without a share sheet) its link is copied, and the shopper is told. */
export async function shareProduct(content: ShareContent, share: (content: ShareContent) => Promise<string> = shareContent): Promise<void> {
  try {
    if ((await share(content)) === 'copied') {
      showToast({ text: TEXT_LINK_COPIED, type: 'success', buttonText: 'oke', duration: 2500 });
    }
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    showToast({ text: TEXT_SHARE_FAILED + message, type: 'danger', buttonText: 'oke', duration: 3000 });
  }
}
