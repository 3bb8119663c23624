/**
 * The delivery choice as a line stores it: the record each kind of choice writes
 * (courier, store pick-up, instant collect, own courier, next day) and the readers
 * of the shop's values they are built from. Plain functions, light enough for the
 * next-day screen, which loads apart from the delivery screens.
 */
import type { ShippingOption, ShippingOptionGroup } from '../../../services/shipping';
import type { CartProduct, ShippingSelection } from '../../../store/reducers/cart';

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

/** The fields both pick-up kinds write: the store as the order's note, the moment as Unix seconds. */
function atStore(option: ShippingOption, store: DeliveryStore, at: Date, shippingKey: unknown, nameParts: string[]): ShippingSelection {
  const storeName = textOf(store.store_name);
  return {
    ...fromOption(option),
    shipping_name: joined(textOf(option.shipping), storeName, ...nameParts),
    shipping_key: textOf(shippingKey) || DELIVERY_KEY.clickAndCollect,
    shipping_notes: storeName,
    customer_own_courier_id: '',
    pickup_store_date: unixSeconds(at),
  };
}

/** Pick-up at a chosen store on a chosen day. */
export function pickupSelection(
  option: ShippingOption,
  store: DeliveryStore,
  pickupAt: Date,
  shippingKey: unknown = DELIVERY_KEY.clickAndCollect,
): ShippingSelection {
  return { ...atStore(option, store, pickupAt, shippingKey, [pickupDateText(pickupAt)]), cnc_store_code: textOf(store.store_code) };
}

/** Collect at the line's own store, from the moment of the choice. */
export function instantCollectSelection(
  option: ShippingOption,
  store: DeliveryStore,
  chosenAt: Date,
  shippingKey: unknown = DELIVERY_KEY.clickAndCollect,
): ShippingSelection {
  return { ...atStore(option, store, chosenAt, shippingKey, []), cnc_store_code: '', store_code: textOf(store.store_code) };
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
