/**
 * What the cart screen does to the cart slice: one delivery address for every
 * line, the quantity changes, deletions, emptying and the server's line check.
 * Everything goes through the cart's plain actions; the screen only wires these.
 */
import { showAlert } from '../../components/feedback';
import { AnalyticsLogRemoveFromCart } from '../../services/analyticsEvents';
import { ValidateCart, type CartLineError } from '../../services/cart';
import { PostCartReport } from '../../services/orderCreation';
import {
  clearCart,
  clearShipping,
  deleteCartItem,
  SetCartProperty,
  UpdateAllProductProperties,
  UpdateCartProductProperty,
  UpdateCartProductPropertyByData,
  updateItemQty,
} from '../../store/actions/cart';
import { resetPromotions } from '../../store/promotionReset';
import { addressFieldsOf, DELIVERY_RESET, type CartAddressFields } from '../../store/cartAddress';
import { isCookingClassLine, isSameLine, type CartProduct, type CartState } from '../../store/reducers/cart';
import type { UserRecord } from '../../store/reducers/user';
import type { AppAction } from '../../store/types';
import { hitungHargaWithoutQuantity } from '../../utils/cartTotals';
import { isSignedIn } from '../catalog/links/loginPrompt';
import { fieldText } from '../../utils/records';

export type CartDispatch = (action: AppAction | ((...args: never[]) => unknown)) => unknown;
type PlainDispatch = (action: AppAction) => unknown;

export type Address = Record<string, unknown>;

export { addressFieldsOf, DELIVERY_RESET, type CartAddressFields };

export const NO_ADDRESS: CartAddressFields = {
  user_profile: {},
  user_profile_id: '',
  user_profile_name: '',
  user_profile_state_name: '',
};

function cartAddressOf(cart: CartState): CartAddressFields {
  return {
    user_profile: cart.user_profile ?? {},
    user_profile_id: fieldText(cart.user_profile_id),
    user_profile_name: fieldText(cart.user_profile_name),
    user_profile_state_name: fieldText(cart.user_profile_state_name),
  };
}

/** A line just added by product detail has no address of its own: it differs from any cart address, none included. */
export function hasOtherAddress(line: CartProduct, cart: CartState): boolean {
  return typeof line.user_profile_id !== 'string' || line.user_profile_id !== fieldText(cart.user_profile_id);
}

/** A server setting's entry; absent when the server sent none. */
export function settingEntry(
  settings: readonly { key?: unknown; value?: unknown }[] | null | undefined,
  key: string,
): { key?: string; value?: unknown } | undefined {
  return (settings ?? []).find((entry) => entry?.key === key) as { key?: string; value?: unknown } | undefined;
}

export function isDefaultAddress(address: Address | null | undefined): boolean {
  const flag = address?.is_default_address;
  return flag === true || flag === 1 || flag === '1';
}

/** The user's default address, else the first one; null when the user has none. */
export function preferredAddress(addresses: unknown): Address | null {
  const list = Array.isArray(addresses) ? addresses.filter((a): a is Address => !!a && typeof a === 'object') : [];
  return list.find(isDefaultAddress) ?? list[0] ?? null;
}

/** The cart and every line move to the address; deliveries and promotions made for the old one go. */
export function applyCartAddress(address: Address, dispatch: PlainDispatch): void {
  const fields = addressFieldsOf(address);
  dispatch(SetCartProperty({ ...fields }));
  // The reducer keeps the delivery a cooking class set for itself.
  dispatch(UpdateAllProductProperties({ ...DELIVERY_RESET, ...fields }));
  resetPromotions(dispatch);
}

/**
 * On opening: a cart whose lines name other addresses than the cart (an old cart,
 * a line added since) starts over without an address. True when it did.
 */
export function alignOldAddress(cart: CartState, dispatch: PlainDispatch): boolean {
  if (cart.products.length === 0 || !cart.products.some((line) => hasOtherAddress(line, cart))) return false;
  dispatch(SetCartProperty({ ...NO_ADDRESS }));
  dispatch(UpdateAllProductProperties({ ...DELIVERY_RESET, ...NO_ADDRESS }));
  resetPromotions(dispatch);
  return true;
}

/** Each time the cart gains focus: the default address for a cart without one, the cart's address for stray lines. */
export function alignOnFocus(cart: CartState, user: UserRecord | null | undefined, dispatch: PlainDispatch): void {
  if (!isSignedIn(user) || cart.products.length === 0) return;
  if (fieldText(cart.user_profile_id) === '') {
    const address = preferredAddress(user?.user_profiles);
    if (address) applyCartAddress(address, dispatch);
    return;
  }
  const fields = cartAddressOf(cart);
  for (const line of cart.products) {
    if (!hasOtherAddress(line, cart)) continue;
    const reset = isCookingClassLine(line) ? {} : DELIVERY_RESET;
    dispatch(UpdateCartProductProperty({ ...line, ...reset, ...fields }));
  }
}

// ---------------------------------------------------------------------------
// Quantities
// ---------------------------------------------------------------------------

export const QUANTITY_WAIT_MS = 500;

/** A new quantity lands: the line's delivery and every promotion were priced for the old one. */
export function applyQuantity(line: CartProduct | null | undefined, quantity: number | null | undefined, dispatch: PlainDispatch): void {
  if (!line || !quantity) return;
  dispatch(clearShipping(line));
  resetPromotions(dispatch);
  dispatch(updateItemQty({ product: line, value: quantity }));
}

export interface QuantityDebounce {
  change(line: CartProduct, quantity: number): void;
  /** Applies what is still waiting at once (the screen is going away). */
  flush(): void;
}

/** Waits per line: the last change of a line wins, and no line's change cancels another's. */
export function createQuantityDebounce(
  apply: (line: CartProduct, quantity: number) => void,
  waitMs = QUANTITY_WAIT_MS,
): QuantityDebounce {
  const pending: { line: CartProduct; quantity: number; timer: ReturnType<typeof setTimeout> }[] = [];
  const take = (line: CartProduct) => {
    const i = pending.findIndex((p) => isSameLine(p.line, line));
    if (i < 0) return undefined;
    clearTimeout(pending[i].timer);
    return pending.splice(i, 1)[0];
  };
  return {
    change(line, quantity) {
      take(line);
      const timer = setTimeout(() => {
        take(line);
        apply(line, quantity);
      }, waitMs);
      pending.push({ line, quantity, timer });
    },
    flush() {
      for (const p of [...pending]) {
        take(p.line);
        apply(p.line, p.quantity);
      }
    },
  };
}

// ---------------------------------------------------------------------------
// Deleting and emptying
// ---------------------------------------------------------------------------

export const REPORT_DELAY_MS = 1000;

export interface ReportDeps {
  getCart: () => CartState;
  getUser: () => UserRecord | null | undefined;
  report?: typeof PostCartReport;
}

/** The shop hears of the cart as it is a second later; its answer does not matter. */
export function reportCartLater(deps: ReportDeps): void {
  setTimeout(() => {
    const user = deps.getUser();
    if (!isSignedIn(user)) return;
    (deps.report ?? PostCartReport)(deps.getCart(), user?.user_id).catch(() => undefined);
  }, REPORT_DELAY_MS);
}

/** Takes a line out of the cart, with what the line's removal undoes. */
export function removeLine(line: CartProduct, position: number, dispatch: PlainDispatch): void {
  // The shop's own delivery is planned for all its lines together.
  if (line.shipping_type === 'velmaro_delivery') dispatch(clearShipping(line));
  resetPromotions(dispatch);
  dispatch(deleteCartItem(position));
}

export function confirmDelete(line: CartProduct, position: number, dispatch: PlainDispatch, report: ReportDeps): void {
  showAlert('PERHATIAN', `Apakah anda yakin menghapus ${fieldText(line.product)} ?`, [
    { text: 'Batal' },
    {
      text: 'Hapus',
      onPress: () => {
        AnalyticsLogRemoveFromCart(line, hitungHargaWithoutQuantity(line).priceAfter);
        removeLine(line, position, dispatch);
        reportCartLater(report);
      },
    },
  ]);
}

export function confirmClear(dispatch: PlainDispatch, report: ReportDeps): void {
  showAlert('Hapus Semua Item', 'Apakah anda yakin ?', [
    { text: 'Cancel' },
    {
      text: 'OK',
      onPress: () => {
        dispatch(clearCart());
        reportCartLater(report);
      },
    },
  ]);
}

// ---------------------------------------------------------------------------
// The server's check of every line
// ---------------------------------------------------------------------------

export interface ValidationFailure {
  [field: string]: unknown;
  type: 'ERROR' | 'FAILED';
  message?: string;
}

export interface ValidationDeps {
  getCart: () => CartState;
  dispatch: CartDispatch;
  setRefreshing: (busy: boolean) => void;
}

function failureFields(error: unknown): Record<string, unknown> {
  if (error && typeof error === 'object') {
    const own = { ...(error as Record<string, unknown>) };
    if (error instanceof Error) own.message = error.message;
    return own;
  }
  return { message: fieldText(error) };
}

/**
 * Sends the cart and writes each answered line's errors on the line it was sent
 * as, so a line that moved or changed meanwhile still gets its own. A failed or
 * unreadable answer leaves every line's errors as they were.
 */
export async function validateCart(
  deps: ValidationDeps,
  onSuccess?: () => void,
  onFailure?: (failure: ValidationFailure) => void,
): Promise<void> {
  deps.setRefreshing(true);
  const cart = deps.getCart();
  const sent = [...cart.products];
  let reply: { products: Array<{ position: number; error: CartLineError[] }> };
  try {
    reply = (await deps.dispatch(ValidateCart(cart) as never)) as typeof reply;
  } catch (error) {
    deps.setRefreshing(false);
    onFailure?.({ ...failureFields(error), type: 'FAILED' });
    return;
  }
  let withErrors = false;
  for (const entry of reply.products) {
    const line = entry && Number.isInteger(entry.position) ? sent[entry.position] : undefined;
    if (!line) continue;
    const errors = Array.isArray(entry.error) && entry.error.length > 0 ? entry.error : [];
    if (errors.length > 0) withErrors = true;
    deps.dispatch(UpdateCartProductPropertyByData(line, { error: errors }));
  }
  deps.setRefreshing(false);
  if (withErrors) onFailure?.({ type: 'ERROR' });
  else onSuccess?.();
}
