/**
 * The checks "Konfirmasi" runs before the order is created, one after another;
 * the first that fails says why and stops the rest. They only read: the
 * promotions' reservations were made by the cart's checkout, and nothing here
 * writes the cart.
 */
import { showAlert, showToast } from '../../../components/feedback';
import { realtimeDb as appDb } from '../../../platform/realtimeDb';
import { ValidatePromoRushHour } from '../../../services/cart';
import { ListenFirebaseValidateLimitKupon } from '../../../services/dailyQuota';
import { ClearOrder } from '../../../services/orders';
import type { CartProduct, CartState } from '../../../store/reducers/cart';
import type { AppAction } from '../../../store/types';
import { isMechanismOn, settleDeviceId } from '../../catalog/productdetail/promoQuota';
import {
  buyOnceLine,
  buyOncePath,
  checkSingleProductQuota,
  fail,
  isSpecialSingleCart,
  messageOf,
  NODE_WAIT_MS,
  TEXT_BOUGHT_ON_DEVICE,
  TEXT_BUY_ONCE_LIMIT,
  TEXT_QUOTA_FAILED,
  TEXT_RUSH_HOUR_FAILED,
  within,
  type NodeDeps,
} from '../checkoutGate';
import { fieldText } from '../../../utils/records';

export const TEXT_LINE_WITHOUT_DELIVERY =
  'Terdapat produk yang belum terpilih metode pengiriman di keranjang belanja Anda. Harap lengkapi semua alamat pengiriman terlebih dahulu';
export const TEXT_NO_PAYMENT = 'Harap pilih jenis pembayaran';
export const TEXT_BUY_ONCE_NOT_FOUND = '[B1] Promo tidak ditemukan';
export const TEXT_BUY_ONCE_OVERRUN = '[B1] Anda telah melewati limit pembelanjaan, silakan kembali dan coba lagi';

/**
 * Arrays are excluded, so code that accepts both shapes, as the buy-once list does, has to ask for
 * arrays separately.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Every line has its delivery chosen. */
export function everyLineHasDelivery(lines: readonly CartProduct[]): boolean {
  // An empty cart passes, since `every` is true for no lines.
  return lines.every((line) => fieldText(line.shipping_id) !== '');
}

/** The refusal the buy-once node gives this device and product, or null when the checkout's reservation holds. */
export function buyOnceVerdict(node: unknown, deviceId: string, productCode: unknown): string | null {
  if (!isRecord(node) || fieldText(node.promo_id_buy_once) === '') return TEXT_BUY_ONCE_NOT_FOUND;
  const list = node.user_list;
  // The list may be an object with keys or an array. Entries that are not records are dropped
  // before counting, so `[null, row]` counts as one reservation.
  const rows = (isRecord(list) || Array.isArray(list) ? Object.values(list) : []).filter(isRecord);
  // Has to come before the search for this device: with two entries the limit is exceeded even if
  // one of them is ours.
  if (rows.length > 1) return TEXT_BUY_ONCE_LIMIT;
  // The device must match exactly, while product codes are compared as text.
  const mine = rows.find((row) => row.unique_id === deviceId && fieldText(row.product_code) === fieldText(productCode));
  if (!mine) return TEXT_BUY_ONCE_OVERRUN;
  // Only the boolean true marks a finished purchase; a missing or false flag means the reservation
  // is still open, and the check passes.
  return mine.is_processed === true ? TEXT_BOUGHT_ON_DEVICE : null;
}

/**
 * Resolves with nothing when the reservation holds and throws the refusal otherwise, so the caller
 * handles a refusal and a failed read in one catch.
 */
export async function verifyBuyOnce(line: CartProduct, userId: unknown, deviceId: string, deps: NodeDeps = {}): Promise<void> {
  const path = buyOncePath(line.promo_id_buy_once, userId);
  if (!path) throw fail(TEXT_BUY_ONCE_NOT_FOUND);
  // `deps` can replace the database and the waiting time. Because of `??`, a wait of 0 is kept and
  // not replaced by the default.
  const node = await within((deps.db ?? appDb).get(path), deps.waitMs ?? NODE_WAIT_MS);
  const refused = buyOnceVerdict(node, deviceId, line.product_code);
  if (refused) throw fail(refused);
}

export interface ConfirmState {
  cart: CartState;
  user: { data: { user_id?: unknown } };
  settings: { mobileSettings: readonly { key?: unknown; value?: unknown }[] };
  vars: { uniqId: string };
}

export interface ConfirmDeps extends NodeDeps {
  /**
   * A function and not a snapshot, because the gate reads the state again after its awaits.
   */
  getState: () => ConfirmState;
  dispatch: (action: AppAction | ((...args: never[]) => unknown)) => unknown;
  /**
   * Called with true once the checks without a server have passed, and with false on a later
   * refusal. After success it is not called again, so the caller has to reset the flag.
   */
  setValidating: (busy: boolean) => void;
  goBack: () => void;
  navigate: (route: string) => void;
}

/** Where the checks stopped, or 'order' when order creation opened. */
export type ConfirmStop = 'delivery' | 'payment' | 'rushhour' | 'quota' | 'coupons' | 'buyonce' | 'order';

/**
 * Has no `onPress`, because `leave` goes back itself without waiting for the button.
 */
const oke = [{ text: 'oke' }];

/**
 * Runs the checks from cheap to slow: delivery and payment need only the state and return before
 * the busy flag is set, then come rush hour, single-product quota, coupons and buy-once. Failures
 * of these four are caught and returned as a stop, so the caller learns of them by the result and
 * not by a rejection.
 */
export async function runPaymentConfirmGate(deps: ConfirmDeps): Promise<ConfirmStop> {
  const start = deps.getState();
  if (!everyLineHasDelivery(start.cart.products)) {
    showAlert('PERHATIAN', TEXT_LINE_WITHOUT_DELIVERY, [{ text: 'oke', onPress: deps.goBack }]);
    return 'delivery';
  }
  if (fieldText(start.cart.payment_id) === '') {
    showToast({ text: TEXT_NO_PAYMENT, type: 'danger', buttonText: 'Oke', duration: 2500 });
    return 'payment';
  }
  const userId = start.user.data.user_id;

  // The rush-hour and quota refusals send the shopper back to the cart, where the line can go.
  const leave = (title: string, message: string, buttons?: typeof oke) => {
    deps.setValidating(false);
    showAlert(title, message, buttons);
    deps.goBack();
  };
  // The coupon and buy-once refusals keep the shopper on the payment screen, with the choice in
  // place.
  const stay = (message: string) => {
    deps.setValidating(false);
    showAlert('Gagal', message);
  };

  deps.setValidating(true);
  try {
    const verdict = (await deps.dispatch(ValidatePromoRushHour(userId, deps.getState().cart) as never)) as { status?: unknown; message?: unknown };
    // A refusal is a normal answer with status 'error' and is shown in the server's own words. A
    // request that fails lands in the catch and gets the general text with the error's message
    // added.
    if (verdict?.status === 'error') {
      leave('', fieldText(verdict.message));
      return 'rushhour';
    }
  } catch (error) {
    leave('ERROR', TEXT_RUSH_HOUR_FAILED + messageOf(error), oke);
    return 'rushhour';
  }

  // Read again because the rush-hour call was awaited and the cart may have changed in the
  // meantime.
  const lines = deps.getState().cart.products;
  // Both conditions are needed: the setting switches the mechanism on, and the cart must be of the
  // special single kind, whose first line is the one checked.
  if (isMechanismOn(deps.getState().settings.mobileSettings) && isSpecialSingleCart(lines)) {
    try {
      const deviceId = settleDeviceId(deps.getState().vars.uniqId, deps.dispatch as (action: AppAction) => unknown);
      await checkSingleProductQuota(lines[0], userId, deviceId, deps);
    } catch (error) {
      leave('ERROR', TEXT_QUOTA_FAILED + messageOf(error), oke);
      return 'quota';
    }
  }

  try {
    await ListenFirebaseValidateLimitKupon(deps.getState().cart, userId as string | number);
  } catch (error) {
    stay(messageOf(error));
    return 'coupons';
  }

  // Carts without a buy-once line skip the read altogether.
  const limited = buyOnceLine(deps.getState().cart.products);
  if (limited) {
    try {
      const deviceId = settleDeviceId(deps.getState().vars.uniqId, deps.dispatch as (action: AppAction) => unknown);
      await verifyBuyOnce(limited, userId, deviceId, deps);
    } catch (error) {
      stay(messageOf(error));
      return 'buyonce';
    }
  }

  // A held order of an earlier try must not be continued: this checkout makes a new one.
  deps.dispatch(ClearOrder());
  // Opened after the order slice is cleared, so order creation finds no `cartId` of an earlier
  // try.
  deps.navigate('loadingcreatingorder');
  return 'order';
}
