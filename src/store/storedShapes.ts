/**
 * The shapes the app reads from the persisted slices. Storage can hand back
 * anything: a value written by an older build, a half-written save, an edit by
 * hand in the browser. What does not fit is left out here, before a screen reads
 * `products.some` of a record or `user_id` of null, and before the store writes
 * it back, so a damaged field costs that field (or that one cart line), not the
 * start of the app.
 */
import { isPendingOrder } from '../services/orderRecovery';
import { isMadeOrder } from '../services/madeOrder';
import { initialState as cartInitial } from './reducers/cart';
import { initialState as productcomparisonInitial } from './reducers/productcomparison';
import { initialState as userInitial } from './reducers/user';
import { initialState as varsInitial } from './reducers/vars';
import { initialState as yumcartInitial } from './reducers/yumcart';
import { initialState as yumsettingInitial } from './reducers/yumsetting';

const MISFIT = Symbol('misfit');

/** Gives back the value as it may be kept, or MISFIT. */
type Fit = (value: unknown) => unknown;

type Fields = Record<string, unknown>;

export function isPlainRecord(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const fits = (test: (value: unknown) => boolean): Fit => (value) => (test(value) ? value : MISFIT);

const anything: Fit = (value) => value;
const text = fits((v) => typeof v === 'string');
const flag = fits((v) => typeof v === 'boolean');
const count = fits((v) => typeof v === 'number' && Number.isFinite(v));
/** Ids and amounts come from the shop as numbers or as texts ("1500000.00"). */
const idOrAmount = fits((v) => typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v)));
const record = fits(isPlainRecord);
const list = fits(Array.isArray);
const quantity = fits((v) => typeof v === 'number' && Number.isInteger(v) && v >= 1);

function orNull(fit: Fit): Fit {
  return (value) => (value === null ? null : fit(value));
}

function either(...choices: Fit[]): Fit {
  return (value) => {
    for (const fit of choices) {
      const kept = fit(value);
      if (kept !== MISFIT) return kept;
    }
    return MISFIT;
  };
}

/** A list whose entries that do not fit are left out: one damaged cart line costs that line. */
function entriesOf(fit: Fit): Fit {
  return (value) => {
    if (!Array.isArray(value)) return MISFIT;
    const kept = value.map(fit).filter((entry) => entry !== MISFIT);
    return kept.length === value.length && kept.every((entry, i) => entry === value[i]) ? value : kept;
  };
}

/** A list that is kept only whole: a voucher's bonuses, say, are not to be cut short. */
function wholeListOf(fit: Fit): Fit {
  return (value) => (Array.isArray(value) && value.every((entry) => fit(entry) === entry) ? value : MISFIT);
}

/**
 * A record whose named fields, where present, fit; a field that does not fit makes
 * the whole record unfit (half a cart line would order the wrong thing). Fields
 * not named pass as they are: the app does not read them as anything.
 */
function shaped(fields: Record<string, Fit>, required: string[] = []): Fit {
  return (value) => {
    if (!isPlainRecord(value)) return MISFIT;
    for (const name of required) if (value[name] === undefined || value[name] === null) return MISFIT;
    for (const [name, fit] of Object.entries(fields)) {
      if (value[name] !== undefined && fit(value[name]) !== value[name]) return MISFIT;
    }
    return value;
  };
}

/**
 * The shop sends a line's nested parts as records or as lists (an empty list for
 * "none", `yum_class_regular: []` on every product that is no class): either is
 * an object the app can look into; a text or a number in their place is not.
 */
const part = orNull(fits((v) => typeof v === 'object'));

const cartLine = shaped(
  {
    product_id: idOrAmount,
    quantity,
    product_code: orNull(idOrAmount),
    product: orNull(idOrAmount),
    default_list_price: orNull(idOrAmount),
    base_price: orNull(idOrAmount),
    promo_code: orNull(idOrAmount),
    store: part,
    product_options: part,
    product_insurance: part,
    product_promo: part,
    product_options_detail: part,
    product_insurance_detail: part,
    promo_potongan_harga: orNull(idOrAmount),
    selected_shipping: part,
    shipping_rate: orNull(idOrAmount),
    shipping_insurance: orNull(idOrAmount),
    yum_class_regular: part,
    yum_class_bundle: orNull(either(list, shaped({ items: orNull(list) }))),
  },
  ['product_id', 'quantity'],
);

const bonuses = wholeListOf(record);

const CART: Record<string, Fit> = {
  user_id: idOrAmount,
  payment_id: idOrAmount,
  payment_name: text,
  tenor: idOrAmount,
  shipping_id: idOrAmount,
  shipping_name: text,
  shipping_notes: text,
  pickup_store_date: idOrAmount,
  shipping_rate: idOrAmount,
  shipping_insurance: idOrAmount,
  products: entriesOf(cartLine),
  order_id: idOrAmount,
  start_payment: flag,
  my_cash: entriesOf(shaped({ my_cash_id: idOrAmount, type: text, nominal: idOrAmount }, ['my_cash_id', 'nominal'])),
  my_cash_total: idOrAmount,
  my_voucher: record,
  my_voucher_total: idOrAmount,
  selectedProduct: orNull(cartLine),
  orders: list,
  coupon_codes: entriesOf(text),
  coupon_detail: entriesOf(shaped({ coupon_code: text, bonuses }, ['coupon_code'])),
  selectedPSurcharge: idOrAmount,
  products_free: entriesOf(
    shaped({ coupon_code: text, shipping_rate: orNull(idOrAmount), shipping_insurance: orNull(idOrAmount) }, ['coupon_code']),
  ),
  vpc_voucher: entriesOf(shaped({ vpc_voucher_code: text, bonuses: record }, ['vpc_voucher_code', 'bonuses'])),
  voucher_codes: entriesOf(shaped({ coupon_code: text, bonuses }, ['coupon_code'])),
  user_profile: record,
  user_profile_id: idOrAmount,
  user_profile_name: text,
  user_profile_state_name: text,
};

const USER: Record<string, Fit> = {
  firebase: record,
  // A user record whose id or names are damaged is no sign-in to trust; the
  // platform's own sign-in brings the record back at the splash.
  data: shaped({
    user_id: idOrAmount,
    email: orNull(text),
    firstname: orNull(idOrAmount),
    lastname: orNull(idOrAmount),
    phone: orNull(idOrAmount),
    member_type: orNull(text),
    status: orNull(text),
    user_profiles: orNull(list),
  }),
  dataOCR: record,
  KTPPhotoPath: text,
  KIAPhotoPath: text,
  PassportPhotoPath: text,
  PhotoDiriPath: text,
  NPWPPath: text,
  revisiPhotoKTPPath: text,
  user_profiles: entriesOf(record),
  isThirdParty: flag,
};

/** The throttles' counters are numbers, their times texts or epoch milliseconds, their marks flags. */
function varsField(initial: unknown): Fit {
  if (typeof initial === 'number') return count;
  if (typeof initial === 'boolean') return flag;
  if (typeof initial === 'string') return text;
  return orNull(idOrAmount);
}

const VARS: Record<string, Fit> = {
  ...Object.fromEntries(Object.entries(varsInitial).map(([key, initial]) => [key, varsField(initial)])),
  prevMenuDaftarTransaksi: orNull(text),
  lastSearch: entriesOf(shaped({ term: text }, ['term'])),
  pinId: text,
  phoneNumber: text,
  pendingOrder: fits(isPendingOrder),
  madeOrder: fits(isMadeOrder),
};

const SHAPES = {
  user: { initial: userInitial, fields: USER },
  cart: { initial: cartInitial, fields: CART },
  yumcart: { initial: yumcartInitial, fields: { products: entriesOf(record) } },
  productcomparison: {
    initial: productcomparisonInitial,
    fields: { products: entriesOf(shaped({ product_id: idOrAmount, product_code: orNull(idOrAmount) }, ['product_id'])) },
  },
  yumsetting: { initial: yumsettingInitial, fields: { selectedCity: record, allCities: entriesOf(record) } },
  vars: { initial: varsInitial, fields: VARS },
} satisfies Record<string, { initial: object; fields: Record<string, Fit> }>;

export type PersistedSliceKey = keyof typeof SHAPES;

/**
 * A persisted slice as the app may read it: over `fresh` (the slice as it stands,
 * its initial fields at the least), every stored field that fits; a field that does
 * not fit keeps its fresh value, and a stored value that is no record at all is
 * ignored. Fields the slice does not name (variables a screen merged in, fields of
 * a newer build) are kept as stored.
 */
export function restoreStoredSlice<S extends object>(key: PersistedSliceKey, stored: unknown, fresh: S = SHAPES[key].initial as S): S {
  if (!isPlainRecord(stored)) return fresh;
  const fields: Record<string, Fit> = SHAPES[key].fields;
  const next: Fields = { ...(fresh as Fields) };
  for (const [name, value] of Object.entries(stored)) {
    const fit = fields[name] ?? anything;
    const kept = value === undefined ? MISFIT : fit(value);
    if (kept !== MISFIT) next[name] = kept;
    else if (!(name in (SHAPES[key].initial as Fields))) delete next[name];
  }
  return next as S;
}
