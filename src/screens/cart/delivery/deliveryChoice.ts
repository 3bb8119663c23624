/**
 * What every screen that completes a line's delivery shares: which line is being
 * edited, the warning before a line leaves the shop's own delivery, the record
 * each kind of choice writes onto the line, and the write itself.
 *
 * Kept free of screen code: the own-courier, next-day and free-product screens
 * load in other files and use these rules too.
 */
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext } from 'react';
import { useStore } from 'react-redux';
import { showAlert, type AlertButton } from '../../../components/feedback';
import { STRING_TEXT } from '../../../config/texts';
import { AnalyticsLogAddShippingInfo } from '../../../services/analyticsEvents';
import { PostCartReport } from '../../../services/orderCreation';
import type { ShippingOption, ShippingOptionGroup } from '../../../services/shipping';
import { clearShipping, resetPromotions, UpdateCartProductPropertyByData } from '../../../store/actions/cart';
import type { CartProduct, CartState, ShippingSelection } from '../../../store/reducers/cart';
import type { AppAction } from '../../../store/types';
import { isRecord } from '../../../utils/records';

export type { ShippingOption, ShippingOptionGroup, ShippingSelection };

/** The shop's own delivery service: choosing another for one line drops it from every line. */
export const OWN_DELIVERY_TYPE = 'velmaro_delivery';

/** Delivery-type keys the screens treat apart from the ordinary courier groups. */
export const DELIVERY_KEY = {
  clickAndCollect: 'click_and_collect',
  instantCollect: 'instant_collect',
  ownCourier: 'kurir_pilihan_customer',
  instantCourier: 'instant_courier',
} as const;

export const REPORT_DELAY_MS = 1000;

/** Hands the finished choice of a free product back to the free-products screen, which navigates. */
export type FreeProductChoiceCallback = (selection: ShippingSelection) => void;

/** Navigation parameters the delivery screens pass each other. */
export interface DeliveryParams {
  selectedProduct?: CartProduct;
  additionalProducts?: CartProduct[];
  onFreeProductsSelectShipping?: FreeProductChoiceCallback;
  header?: string;
  children?: unknown[];
  detail?: ShippingOption;
  shippingKey?: string;
  showPilihButton?: boolean;
}

/** A pick-up store as the delivery screens read it. */
export interface DeliveryStore {
  [field: string]: unknown;
  store_code?: unknown;
  store_name?: unknown;
  location_id?: unknown;
}

/** A courier the customer arranges; the fields the written choice reads. */
export interface OwnCourierRecord {
  [field: string]: unknown;
  id?: unknown;
  nama_ekspedisi?: unknown;
  alamat_ekspedisi?: unknown;
  phone_number?: unknown;
  pic?: unknown;
  notes?: unknown;
}

// ---------------------------------------------------------------------------
// Reading server values
// ---------------------------------------------------------------------------

/** A text field of a server record; numbers become their digits, anything else ''. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A rupiah amount; absent or unreadable is 0. */
export function amountOf(value: unknown): number {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : 0;
}

/** A server flag: true, 1, '1' or 'true'. */
export function flagOf(value: unknown): boolean {
  return value === true || value === 1 || value === '1' || value === 'true';
}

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
// The record each kind of choice writes
// ---------------------------------------------------------------------------

/** The option as the line stores it: its additional rate taken exactly when it is obligatory. */
export function storedOption(option: ShippingOption): ShippingSelection['selected_shipping'] {
  return { ...option, isSelected: flagOf(option.is_required_additional_rate) };
}

/** The fields every writer takes from the chosen option. */
function fromOption(option: ShippingOption): ShippingSelection {
  return {
    shipping_id: textOf(option.shipping_id),
    shipping_rate: amountOf(option.rate),
    shipping_insurance: amountOf(option.insurance_shipping),
    shipping_type: textOf(option.type),
    dikirim_dari: textOf(option.dikirim_dari),
    dikirim_dari_store_code: textOf(option.dikirim_dari_store_code),
    selected_shipping: storedOption(option),
  };
}

const joined = (...parts: string[]) => parts.join(' - ');

/** A pick-up date on the line: "05 Jan 2024", English month names whatever the phone's language. */
export function pickupDateText(date: Date): string {
  const month = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'][date.getMonth()];
  return `${String(date.getDate()).padStart(2, '0')} ${month} ${date.getFullYear()}`;
}

export const unixSeconds = (date: Date): number => Math.floor(date.getTime() / 1000);

/** A courier service of an ordinary group. */
export function courierSelection(option: ShippingOption, shippingKey: unknown): ShippingSelection {
  return {
    ...fromOption(option),
    shipping_name: textOf(option.shipping),
    shipping_key: textOf(shippingKey),
    shipping_notes: '',
    customer_own_courier_id: '',
    pickup_store_date: '',
    cnc_store_code: '',
  };
}

/** Pick-up at a chosen store on a chosen day. */
export function pickupSelection(
  option: ShippingOption,
  store: DeliveryStore,
  pickupAt: Date,
  shippingKey: unknown = DELIVERY_KEY.clickAndCollect,
): ShippingSelection {
  const storeName = textOf(store.store_name);
  return {
    ...fromOption(option),
    shipping_name: joined(textOf(option.shipping), storeName, pickupDateText(pickupAt)),
    shipping_key: textOf(shippingKey) || DELIVERY_KEY.clickAndCollect,
    shipping_notes: storeName,
    customer_own_courier_id: '',
    pickup_store_date: unixSeconds(pickupAt),
    cnc_store_code: textOf(store.store_code),
  };
}

/** Collect at the line's own store, from the moment of the choice. */
export function instantCollectSelection(
  option: ShippingOption,
  store: DeliveryStore,
  chosenAt: Date,
  shippingKey: unknown = DELIVERY_KEY.clickAndCollect,
): ShippingSelection {
  const storeName = textOf(store.store_name);
  return {
    ...fromOption(option),
    shipping_name: joined(textOf(option.shipping), storeName),
    shipping_key: textOf(shippingKey) || DELIVERY_KEY.clickAndCollect,
    shipping_notes: storeName,
    customer_own_courier_id: '',
    pickup_store_date: unixSeconds(chosenAt),
    cnc_store_code: '',
    store_code: textOf(store.store_code),
  };
}

/** The customer's own courier, with the courier's details as the order's note. */
export function ownCourierSelection(option: ShippingOption, courier: OwnCourierRecord): ShippingSelection {
  const name = textOf(courier.nama_ekspedisi);
  const notes = textOf(courier.notes);
  return {
    ...fromOption(option),
    shipping_name: notes !== '' ? joined(name, notes) : name,
    shipping_key: DELIVERY_KEY.ownCourier,
    shipping_notes:
      `Nama Ekspedisi : ${name}, Alamat Ekspedisi : ${textOf(courier.alamat_ekspedisi)}, ` +
      `Nomor Telepon : ${textOf(courier.phone_number)}, PIC : ${textOf(courier.pic)}, Catatan : ${notes}`,
    customer_own_courier_id: textOf(courier.id),
    pickup_store_date: '',
    cnc_store_code: '',
  };
}

/** Next-day delivery from product detail; the line keeps whatever group key it had. */
export function nextDaySelection(option: ShippingOption): ShippingSelection {
  return {
    ...fromOption(option),
    shipping_name: textOf(option.shipping),
    shipping_notes: '',
    customer_own_courier_id: '',
    pickup_store_date: '',
    cnc_store_code: '',
  };
}

/** The analytics tier: the service type and what the shopper saw chosen. */
export const shippingTier = (selection: ShippingSelection, name: unknown): string =>
  joined(textOf(selection.shipping_type), textOf(name));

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
        navigateToCart: () => navigation?.navigate('cart'),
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
