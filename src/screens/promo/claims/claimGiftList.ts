import type { CampaignGift } from '../../../services/promoCampaigns';
import { CLAIM_CAMPAIGNS } from './claimCampaigns';

export const GIFT_EMPTY_TEXT = 'Anda belum memiliki hadiah. Ayo belanja terus dan dapatkan kesempatan bermain sebanyak - banyaknya !';
export const GIFT_FAILURE_TEXT = 'Terjadi kesalahan mengambil data hadiah, silahkan coba lagi. \n\nError : ';
const SPECIAL_GIFT_EMPTY_TEXT = 'Anda belum memiliki hadiah. Ayo belanja terus dan dapatkan hadiahnya !';

/** The special gifts ask for their own campaign's gifts, and word an empty list their own way. */
export function giftListRequest(route: string, user_id: string): { query: Record<string, string>; emptyText: string; opensOrder: boolean } {
  const campaign = CLAIM_CAMPAIGNS.find((row) => row.list === route);
  const promoType = campaign?.giftPromoType;
  const opensOrder = campaign?.giftOpensOrder === true;
  return promoType === undefined
    ? { query: { user_id }, emptyText: GIFT_EMPTY_TEXT, opensOrder }
    : { query: { user_id, promo_type: promoType }, emptyText: SPECIAL_GIFT_EMPTY_TEXT, opensOrder };
}

/** A gift that goes with an order opens that order; without one the tap does nothing. */
export function giftOrderStep(gift: CampaignGift): { route: string; params: { cart_id: string | number } } | null {
  const cartId = gift.cart_id;
  return (typeof cartId === 'string' && cartId !== '') || typeof cartId === 'number' ? { route: 'ordertrackingdetail', params: { cart_id: cartId } } : null;
}

/** One row of the prize list: a prize card, or a blank cell for an item without its product. */
export type GiftCell =
  | { key: string; blank: true }
  | { key: string; blank: false; name: string; picture: string; gift: CampaignGift };

const record = (value: unknown): Record<string, unknown> | null =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : null;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function pictureOf(image: unknown): string {
  const detailed = record(record(image)?.detailed);
  return text(detailed?.https_image_path);
}

export function giftCells(answer: unknown): GiftCell[] {
  const items = Array.isArray(answer) ? answer : [];
  return items.map((item: unknown, index): GiftCell => {
    const gift = record(item);
    const product = record(gift?.product);
    const key = `gift-${index}`;
    if (!gift || !product) return { key, blank: true };
    return { key, blank: false, name: text(product.product), picture: pictureOf(gift.image), gift: gift as CampaignGift };
  });
}

/**
 * The prize's page: the whole item as the product, loaded for its store when it
 * names one. An empty store record stays out: the product page would take any
 * record for a store and sell the prize under no store's rules.
 */
export function giftProductParams(gift: CampaignGift): { product: CampaignGift; store?: Record<string, unknown> } {
  const store = record(gift.store);
  return store && Object.keys(store).length > 0 ? { product: gift, store } : { product: gift };
}
