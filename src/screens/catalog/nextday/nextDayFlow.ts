/**
 * "Cek" on the next-day screen: the shop's verdict for the chosen address, then
 * the cart rules and the add through product detail's own add-to-cart, which
 * empties or moves the cart only once the shop has allowed the line.
 */
import type { AlertButton, ToastOptions } from '../../../components/feedback';
import { failureMessage } from '../../../components/cards/cardRules';
import { AnalyticsLogAddToCart } from '../../../services/analyticsEvents';
import { GetNextDelivery, type NextDeliveryReply, type ShippingOption } from '../../../services/shipping';
import type { CartProduct, CartState } from '../../../store/reducers/cart';
import type { AppAction } from '../../../store/types';
import { hitungHargaWithoutQuantity } from '../../../utils/cartTotals';
import type { ProcessOptions } from '../productdetail/processProduct';
import {
  addressActions,
  asksToMove,
  cartRule,
  checkedWith,
  deliveredLine,
  nextDayLine,
  TEXT_ALREADY_IN_CART,
  TEXT_CHECK_FAILED,
  TEXT_FLASH_OVER,
  TEXT_OTHER_ADDRESS,
  TEXT_PICK_ADDRESS,
  type Address,
  type NextDayParams,
} from './nextDayRules';

/**
 * Follows TEXT_CHECK_FAILED when an "S" verdict names no service.
 */
export const TEXT_NO_SERVICE = 'Data layanan pengiriman tidak ditemukan';

/**
 * Everything the flow reads or changes outside itself comes through here, so it keeps no state and
 * runs the same from the screen or a test.
 */
export interface NextDayDeps {
  dispatch: (action: AppAction | ((...args: never[]) => unknown)) => unknown;
  /**
   * Called afresh at each step, since the cart may change while an alert waits for an answer.
   */
  cart: () => CartState;
  alert(title: string, text?: string, buttons?: AlertButton[]): void;
  toast(options: ToastOptions): void;
  setChecking(on: boolean): void;
  /** product detail's add-to-cart; it runs the overlay */
  process(line: CartProduct, options: ProcessOptions): Promise<string>;
  /**
   * Must use the same unit as the flash sale's bounds; the screen gives whole seconds.
   */
  now(): number;
  goBack(): void;
  goToCart(): void;
  /**
   * Falls back to AnalyticsLogAddToCart when left out.
   */
  logAddToCart?: (line: CartProduct, value: number) => void;
}

const showInCart = (deps: NextDayDeps) =>
  deps.alert('PERINGATAN', TEXT_ALREADY_IN_CART, [{ text: 'oke' }, { text: 'lihat keranjang belanja', onPress: deps.goToCart }]);

/**
 * Gives `process` the plain line and, as `addedLine`, the copy with address and service that is to
 * join the cart. Callers do not await it, so a refusal or failed request becomes an alert here.
 */
async function add(line: CartProduct, detail: ShippingOption, address: Address, message: string, emptying: boolean, move: boolean, deps: NextDayDeps) {
  const added = deliveredLine(line, address, detail);
  try {
    await deps.process(line, {
      emptyCartFirst: emptying,
      // Runs just before the line joins, so a refused line leaves the cart's address and
      // deliveries alone. The cart is read at that moment, because whether it is empty decides if
      // it takes the address.
      beforeAdd: () => addressActions(deps.cart(), address, move).forEach((action) => deps.dispatch(action)),
      addedLine: added,
    });
  } catch (error) {
    deps.alert('Gagal', failureMessage(error));
    return;
  }
  // Reached only after a successful add. The value is the price without quantity.
  (deps.logAddToCart ?? AnalyticsLogAddToCart)(added, hitungHargaWithoutQuantity(added).priceAfter);
  deps.alert('Berhasil', message, [
    { text: 'Belanja Lagi', onPress: deps.goBack },
    { text: 'Lanjut Ke Pembayaran', onPress: deps.goToCart },
  ]);
}

/**
 * Asks before changing the cart's address: a cart with lines on 5003 and a chosen 5001 leads to
 * the question, while an empty cart or one about to be emptied does not. "tidak" has no handler,
 * so it changes nothing.
 */
function addWithAddress(line: CartProduct, detail: ShippingOption, address: Address, message: string, emptying: boolean, deps: NextDayDeps) {
  if (asksToMove(deps.cart(), address, emptying)) {
    deps.alert('PERINGATAN', TEXT_OTHER_ADDRESS, [
      { text: 'tidak' },
      { text: 'ya', onPress: () => void add(line, detail, address, message, emptying, true, deps) },
    ]);
    return;
  }
  void add(line, detail, address, message, emptying, false, deps);
}

/** An 'S' verdict: the cart rules in their order, then the add. */
export function applyCartRules(line: CartProduct, detail: ShippingOption, address: Address, message: string, deps: NextDayDeps): void {
  const rule = cartRule(line, deps.cart().products, deps.now());
  switch (rule.kind) {
    case 'in-cart':
      return showInCart(deps);
    case 'flash-over':
      return deps.toast({ text: TEXT_FLASH_OVER, type: 'danger', buttonText: 'oke', duration: 2500 });
    case 'confirm':
      // "lanjutkan" passes `emptying` as true, which also skips the question about another
      // address.
      return deps.alert('PERINGATAN', rule.text, [
        { text: 'batal' },
        { text: 'lanjutkan', onPress: () => addWithAddress(line, detail, address, message, true, deps) },
      ]);
    default:
      return addWithAddress(line, detail, address, message, false, deps);
  }
}

/** "Cek" with the chosen address (null when none is chosen). */
export async function checkNextDay(address: Address | null, params: NextDayParams, deps: NextDayDeps): Promise<void> {
  if (!address || !params.allState) {
    deps.toast({ text: TEXT_PICK_ADDRESS, type: 'warning', buttonText: 'ok', duration: 3500 });
    return;
  }
  // The same line serves the check, the cart rules and the add, so the verdict applies to the
  // product and options that are added.
  const line = nextDayLine(params.allState, address);
  let reply: NextDeliveryReply;
  deps.setChecking(true);
  try {
    reply = (await deps.dispatch(
      GetNextDelivery(address.profile_id, line, checkedWith(deps.cart(), line), '', address.s_state, params.allNextDelivery?.product_code),
    )) as NextDeliveryReply;
  } catch (error) {
    deps.alert('ERROR', `${TEXT_CHECK_FAILED}${failureMessage(error)}`);
    return;
  } finally {
    // Also runs when the catch returns, so the spinner stops on failure, and before any verdict
    // alert opens.
    deps.setChecking(false);
  }
  // A missing or non-text message becomes an empty string, so the alerts get text in every case.
  const message = typeof reply.message === 'string' ? reply.message : '';
  if (reply.status === 'S') {
    const detail = reply.shipping_detail as ShippingOption | undefined;
    // An available service without its record would put the line in the cart with no delivery at all.
    if (!detail || typeof detail !== 'object' || !detail.shipping_id) {
      deps.alert('ERROR', `${TEXT_CHECK_FAILED}${TEXT_NO_SERVICE}`);
      return;
    }
    // Returns without waiting for the shopper's answer or the add, so checkNextDay may resolve
    // while either is still open.
    applyCartRules(line, detail, address, message, deps);
  } else if (reply.status === 'E') {
    // "E" leaves the cart alone; "OK" hands over to product detail's ordinary add, and does
    // nothing when no callback was given.
    deps.alert('Oops', message, [{ text: 'batal' }, { text: 'OK', onPress: () => params.onRegularShipping?.() }]);
  } else {
    // Any other status only shows the shop's message.
    deps.alert('', message);
  }
}
