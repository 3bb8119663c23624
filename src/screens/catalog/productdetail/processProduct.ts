/**
 * Putting a line into the cart: reserve the promotion quota, ask the shop, add,
 * then reset what the cart's contents invalidate (deliveries, codes, vouchers,
 * credits) and report the cart.
 */
import { ValidateAddToCart } from '../../../services/cart';
import { PostCartReport } from '../../../services/orderCreation';
import {
  addToCart,
  clearCart,
  clearShipping,
  UpdateCartProductProperty,
} from '../../../store/actions/cart';
import { resetPromotions } from '../../../store/promotionReset';
import { isSameLine, type CartProduct, type CartState } from '../../../store/reducers/cart';
import type { AppAction } from '../../../store/types';
import { isCookingClass, withClassDelivery } from './cartLine';
import { deepCopy } from './productRecord';
import { isMechanismOn, reservePromoQuota } from './promoQuota';

export const TEXT_ADD_REFUSED = 'Produk tidak dapat ditambahkan ke keranjang';
export const STEP_DELAY_MS = 500;

/** The parts of the store the step reads, fresh at every read. */
export interface ProcessState {
  cart: CartState;
  user: { data: { user_id?: unknown } };
  vars: { uniqId: string };
  settings: { mobileSettings: readonly { key?: unknown; value?: unknown }[] };
}

export interface ProcessDeps {
  // Thunks and plain actions both go through the store's dispatch.
  dispatch: (action: AppAction | ((...args: never[]) => unknown)) => unknown;
  getState: () => ProcessState;
  setOverlay: (on: boolean) => void;
  delay?: (ms: number) => Promise<void>;
  reportCart?: (cart: unknown, userId: unknown) => Promise<unknown>;
}

export interface ProcessOptions {
  /** "lanjutkan" was pressed: the cart is emptied for this line, once the shop has accepted it */
  emptyCartFirst?: boolean;
  /** runs once the shop has accepted the line (and any emptying is done), before the line joins the cart */
  beforeAdd?: () => void;
  /** the line as it joins the cart, when it brings more than the shop judged (an address and a delivery) */
  addedLine?: CartProduct;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

const ALLOWED = [true, 'true', 1, '1'];

function signedIn(userId: unknown): boolean {
  return userId !== undefined && userId !== null && userId !== '';
}

/** Resolves with the shop's message once the line is in the cart; rejects with a failure that has a `message`. */
export async function processProduct(line: CartProduct, deps: ProcessDeps, options: ProcessOptions = {}): Promise<string> {
  const { dispatch, getState, setOverlay } = deps;
  const delay = deps.delay ?? wait;
  setOverlay(true);
  let message: string;
  try {
    const state = getState();
    const userId = state.user.data.user_id;
    await reservePromoQuota(line, isMechanismOn(state.settings.mobileSettings), {
      dispatch: (action) => dispatch(action),
      uniqId: state.vars.uniqId,
      userId,
    });
    // The shop judges the line against the cart it will join: an empty one when the cart is to be emptied for it.
    const cart = getState().cart;
    const judged = options.emptyCartFirst ? { ...cart, products: [] } : cart;
    const verdict = (await dispatch(ValidateAddToCart(line, judged, userId))) as { allow_add_to_cart?: unknown; message?: unknown };
    const text = typeof verdict?.message === 'string' ? verdict.message : '';
    if (!ALLOWED.includes(verdict?.allow_add_to_cart as never)) throw { message: text !== '' ? text : TEXT_ADD_REFUSED };
    message = text;
  } catch (error) {
    setOverlay(false);
    throw error;
  }

  if (options.emptyCartFirst) dispatch(clearCart());
  options.beforeAdd?.();
  const classLine = isCookingClass(line);
  const existing = getState().cart.products.find((p) => isSameLine(p, line));
  if (!(existing && classLine)) dispatch(addToCart(deepCopy(options.addedLine ?? line)));

  await delay(STEP_DELAY_MS);
  if (classLine) {
    const delivered = withClassDelivery(line);
    if (delivered) dispatch(UpdateCartProductProperty(delivered));
  } else {
    dispatch(clearShipping(existing ? deepCopy(existing) : ({} as CartProduct)));
  }
  resetPromotions(dispatch);

  await delay(STEP_DELAY_MS);
  const { cart, user } = getState();
  if (signedIn(user.data.user_id)) {
    (deps.reportCart ?? PostCartReport)(cart, user.data.user_id).catch(() => undefined);
  }
  setOverlay(false);
  return message;
}
