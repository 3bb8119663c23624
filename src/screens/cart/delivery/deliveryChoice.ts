/**
 * What every screen that completes a line's delivery shares: which line is being
 * edited, the warning before a line leaves the shop's own delivery, the record
 * each kind of choice writes onto the line, and the write itself.
 *
 * The records themselves are built in deliverySelection.ts, re-exported here.
 */
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext } from 'react';
import { useStore } from 'react-redux';
import { showAlert, type AlertButton } from '../../../components/feedback';
import { STRING_TEXT } from '../../../config/texts';
import { AnalyticsLogAddShippingInfo } from '../../../services/analyticsEvents';
import { PostCartReport } from '../../../services/orderCreation';
import { clearShipping, UpdateCartProductPropertyByData } from '../../../store/actions/cart';
import { resetPromotions } from '../../../store/promotionReset';
import type { CartProduct, CartState } from '../../../store/reducers/cart';
import type { AppAction } from '../../../store/types';
import { isRecord } from '../../../utils/records';
import {
  amountOf,
  OWN_DELIVERY_TYPE,
  shippingTier,
  textOf,
  type DeliveryParams,
  type FreeProductChoiceCallback,
  type ShippingOption,
  type ShippingSelection,
} from './deliverySelection';

export * from './deliverySelection';

export const REPORT_DELAY_MS = 1000;

// ---------------------------------------------------------------------------
// The edited line and the switch away from the shop's own delivery
// ---------------------------------------------------------------------------

/** The line being given a delivery: the one the opener passed (a free product), else the cart's. */
export function editedLine(params: DeliveryParams | undefined, cart: Pick<CartState, 'selectedProduct'>): CartProduct | null {
  if (isRecord(params?.selectedProduct)) return params.selectedProduct;
  return isRecord(cart.selectedProduct) ? cart.selectedProduct : null;
}

/** Whether the new choice takes the line off the shop's own delivery, which needs the shopper's yes. */
export function isOwnDeliverySwitch(line: Partial<CartProduct> | null | undefined, newType: unknown): boolean {
  return line?.shipping_type === OWN_DELIVERY_TYPE && newType !== OWN_DELIVERY_TYPE;
}

export type ShowAlert = (title: string, text?: string, buttons?: AlertButton[]) => void;

export interface SwitchDeps {
  dispatch: (action: AppAction) => unknown;
  /** the cart's lines when "ya" is pressed */
  cartLines: () => readonly CartProduct[];
  alert?: ShowAlert;
}

/**
 * Runs `proceed` at once, or, when the line leaves the shop's own delivery, after
 * the shopper's "ya" has taken that delivery off every line of the cart.
 */
export function confirmOwnDeliverySwitch(
  line: Partial<CartProduct> | null | undefined,
  newType: unknown,
  newName: string,
  deps: SwitchDeps,
  proceed: () => void,
): void {
  if (!isOwnDeliverySwitch(line, newType)) {
    proceed();
    return;
  }
  const alert = deps.alert ?? showAlert;
  const oldName = textOf(line?.shipping_name);
  alert('PERHATIAN', STRING_TEXT.VELMARO_DELIVERY_SERVICE_CHANGE_WARNING(oldName, newName), [
    { text: 'tidak' },
    {
      text: 'ya',
      onPress: () => {
        for (const other of deps.cartLines()) {
          if (other.shipping_type === OWN_DELIVERY_TYPE) deps.dispatch(clearShipping(other));
        }
        proceed();
      },
    },
  ]);
}

// ---------------------------------------------------------------------------
// The write
// ---------------------------------------------------------------------------

export interface WriteState {
  cart: CartState;
  user: { data: { user_id?: unknown } };
}

export interface WriteDeps {
  dispatch: (action: AppAction) => unknown;
  getState: () => WriteState;
  navigateToCart: () => void;
  onFreeProductsSelectShipping?: FreeProductChoiceCallback;
  reportCart?: (cart: unknown, userId: unknown) => Promise<unknown>;
  later?: (run: () => void, ms: number) => unknown;
  logShipping?: typeof AnalyticsLogAddShippingInfo;
}

const hasUser = (id: unknown) => id !== undefined && id !== null && id !== '';

/**
 * Applies a finished choice. A free product's goes to its screen's callback and
 * nothing else happens. A cart line's is stored on the line, reported, drops the
 * promotions the old delivery was priced with, returns to the cart, and the shop
 * hears of the new cart a second later.
 */
export function writeDeliveryChoice(
  line: CartProduct,
  selection: ShippingSelection,
  tier: string,
  deps: WriteDeps,
): void {
  if (deps.onFreeProductsSelectShipping) {
    deps.onFreeProductsSelectShipping(selection);
    return;
  }
  const { dispatch } = deps;
  // Only the delivery fields are merged: the line in the cart may be newer than
  // the copy this screen was opened with.
  dispatch(UpdateCartProductPropertyByData(line, { ...selection }));
  const { cart } = deps.getState();
  (deps.logShipping ?? AnalyticsLogAddShippingInfo)(
    { ...line, ...selection },
    tier,
    amountOf(selection.shipping_rate),
    cart.coupon_codes[0],
  );
  resetPromotions(dispatch);
  deps.navigateToCart();
  const later = deps.later ?? ((run: () => void, ms: number) => setTimeout(run, ms));
  later(() => {
    const state = deps.getState();
    const userId = state.user.data.user_id;
    if (!hasUser(userId)) return;
    (deps.reportCart ?? PostCartReport)(state.cart, userId).catch(() => undefined);
  }, REPORT_DELAY_MS);
}

// ---------------------------------------------------------------------------
// The screens' hook
// ---------------------------------------------------------------------------

export interface DeliveryCompletion {
  /** the line being given a delivery */
  line: CartProduct | null;
  /** The switch check for a new service of this type and name; `proceed` runs once it is passed. */
  checkSwitch: (newType: unknown, newName: string, proceed: () => void) => void;
  /** The delivery-choice write of a finished selection with its analytics tier. */
  write: (selection: ShippingSelection, tier: string) => void;
  /**
   * The switch check for the option, then the write. The selection is built only
   * once the check is passed, so a time it records is that of the last press.
   */
  complete: (option: ShippingOption, build: () => ShippingSelection, tierName: (selection: ShippingSelection) => unknown) => void;
}

interface Navigates {
  navigate(name: string): void;
  popTo?(name: string): void;
}

/**
 * Back to the cart, closing the delivery screens above it: the navigator's
 * `navigate` would push another cart onto the stack instead.
 */
export function returnToCart(navigation: Navigates | undefined): void {
  if (navigation?.popTo) navigation.popTo('cart');
  else navigation?.navigate('cart');
}

/**
 * The edited line and the completing steps, for a screen opened with the delivery
 * parameters. The screen's own navigation is used when given, else the navigator's.
 */
export function useDeliveryCompletion(params: DeliveryParams | undefined, screenNavigation?: Navigates): DeliveryCompletion {
  const store = useStore<WriteState>();
  const navigator = useContext(NavigationContext) as Navigates | undefined;
  const navigation = screenNavigation ?? navigator;
  const line = editedLine(params, store.getState().cart);
  const onFree = params?.onFreeProductsSelectShipping;

  const checkSwitch = useCallback(
    (newType: unknown, newName: string, proceed: () => void) =>
      confirmOwnDeliverySwitch(
        line,
        newType,
        newName,
        { dispatch: (action) => store.dispatch(action), cartLines: () => store.getState().cart.products },
        proceed,
      ),
    [line, store],
  );

  const write = useCallback(
    (selection: ShippingSelection, tier: string) => {
      if (!line) return;
      writeDeliveryChoice(line, selection, tier, {
        dispatch: (action) => store.dispatch(action),
        getState: store.getState,
        navigateToCart: () => returnToCart(navigation),
        onFreeProductsSelectShipping: onFree,
      });
    },
    [line, onFree, store, navigation],
  );

  const complete = useCallback(
    (option: ShippingOption, build: () => ShippingSelection, tierName: (selection: ShippingSelection) => unknown) =>
      checkSwitch(option.type, textOf(option.shipping), () => {
        const selection = build();
        write(selection, shippingTier(selection, tierName(selection)));
      }),
    [checkSwitch, write],
  );

  return { line, checkSwitch, write, complete };
}
