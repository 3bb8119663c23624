import { failureMessage, pictureOf } from '../../../../components/cards/cardRules';
import { showToast } from '../../../../components/feedback';
import { landingListPrice } from '../../../../components/flashsale/flashSaleRules';
import { amountValue } from '../../../../utils/cartTotals';
import { currency } from '../../../../utils';
import type { OpenTarget } from './blockRules';
import type { AdditionalProduct, AdditionalProducts } from './blockTypes';

export type AdditionalListKey = 'product_similar' | 'product_new_arrival';

export const ADDITIONAL_SECTIONS: ReadonlyArray<{ key: AdditionalListKey; title: string }> = [
  { key: 'product_similar', title: 'Similar Products' },
  { key: 'product_new_arrival', title: 'New Arrival' },
];

/** The products of one section; null hides the section, a missing list shows an empty row. */
export function sectionProducts(additional: AdditionalProducts | null | undefined, key: AdditionalListKey): AdditionalProduct[] | null {
  const list = additional?.[key];
  if (list === null) return null;
  return Array.isArray(list) ? list.filter((item) => item !== null && typeof item === 'object') : [];
}

export const CONTACT_FOR_PRICE_TEXT = 'contact us for price';

export interface AdditionalItemView {
  picture: string;
  name: string;
  struck: string | null;
  /** null: the price is 0 and the item shows the contact text instead */
  price: string | null;
}

export function additionalItemView(item: AdditionalProduct): AdditionalItemView {
  const price = amountValue(item.price);
  return {
    picture: pictureOf(item.main_pair),
    name: typeof item.product === 'string' ? item.product : '',
    struck: landingListPrice(item),
    price: price === 0 ? null : currency(price),
  };
}

export function additionalItemTarget(item: AdditionalProduct): OpenTarget {
  return { route: 'productdetail', params: { product: item } };
}

export function additionalItemKey(item: AdditionalProduct, index: number): string {
  return item.product_id !== undefined && item.product_id !== null ? String(item.product_id) : `index-${index}`;
}

export const ADDITIONAL_FAILURE_TEXT = 'Gagal mendapatkan data produk  tambahan, silakan coba lagi. Message : ';

/**
 * Runs the similar and new-arrival load for the screen. A failure is shown as a toast
 * and settles as an answer without lists, so both sections show their titles over
 * empty rows; the screen clears its loading flag on either outcome.
 */
export async function loadAdditionalProducts(run: () => Promise<unknown>): Promise<AdditionalProducts> {
  try {
    const reply = await run();
    return reply !== null && typeof reply === 'object' && !Array.isArray(reply) ? (reply as AdditionalProducts) : {};
  } catch (failure) {
    showToast({ text: `${ADDITIONAL_FAILURE_TEXT}${failureMessage(failure)}`, type: 'warning', duration: 3500, buttonText: 'oke' });
    return {};
  }
}
