/** The product detail screen's state, and what the screen writes on its own route. */
import type { StoreRecord } from '../../../store/reducers/cart';
import type { AdditionalProducts } from './blocks';
import type { ProductRecord } from './productRecord';
import { EMPTY_CHOICE, type ChoiceState } from './variants';

export interface DetailState extends ChoiceState {
  isLoading: boolean;
  productDetails: ProductRecord | null;
  store: StoreRecord | null;
  isStoreDisabled: boolean;
  cantAddSpecialProduct: boolean;
  isLoadingAdditionalProducts: boolean;
  additionalProducts: AdditionalProducts | null;
  isLoadingModal: boolean;
  visibleSwiper: boolean;
  isLoadingWishlist: boolean;
  isInWishlist: boolean;
}

export const INITIAL_DETAIL_STATE: DetailState = {
  ...EMPTY_CHOICE,
  isLoading: true,
  productDetails: null,
  store: null,
  isStoreDisabled: false,
  cantAddSpecialProduct: false,
  isLoadingAdditionalProducts: true,
  additionalProducts: null,
  isLoadingModal: false,
  visibleSwiper: false,
  isLoadingWishlist: true,
  isInWishlist: false,
};

/** Buying is disabled in this store when it says so with "0". */
export function isStoreDisabled(store: { show_buy_in_store_didazo?: unknown } | null | undefined): boolean {
  return store?.show_buy_in_store_didazo === '0';
}

/** The header's badge number: absent for an empty cart. */
export function cartLengthParam(products: readonly { quantity?: unknown }[]): number | undefined {
  const total = products.reduce((sum, p) => {
    const q = Number(p.quantity);
    return sum + (Number.isFinite(q) ? q : 0);
  }, 0);
  return total > 0 ? total : undefined;
}

/** The chat's product reference: the first chosen option and its variant, "0" and "0" without options. */
export function chatProduct(productId: unknown, options: Record<string, unknown>): { obj_id: unknown; option_id: string; variant_id: string } {
  const first = Object.entries(options)[0];
  return first ? { obj_id: productId, option_id: first[0], variant_id: String(first[1]) } : { obj_id: productId, option_id: '0', variant_id: '0' };
}
