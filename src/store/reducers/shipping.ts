import * as types from '../actionTypes';
import type { AppAction } from '../types';

export interface ShippingState {
  /** delivery options of a line */
  shippings: unknown[];
  customerOwnCourier: unknown[];
  allCustomerOwnCourier: unknown[];
  /** the shop's region lists for a delivery address */
  shippingProvince: unknown[];
  shippingCity: unknown[];
  shippingKecamatan: unknown[];
  shippingKelurahan: unknown[];
  /** the member back end's region lists for an identity address */
  locationProvince: unknown[];
  locationCity: unknown[];
  locationKecamatan: unknown[];
  locationKelurahan: unknown[];
  locationRoad: unknown[];
  locationAddress: unknown[];
  /** the same lists for a delivery address of the membership forms */
  locationShippingProvince: unknown[];
  locationShippingCity: unknown[];
  locationShippingKecamatan: unknown[];
  locationShippingKelurahan: unknown[];
  locationShippingRoad: unknown[];
  locationShippingAddress: unknown[];
  birthPlaceCities: unknown[];
  birthPlaceCitiesSelected: Record<string, unknown>;
}

export const initialState: ShippingState = {
  shippings: [],
  customerOwnCourier: [],
  allCustomerOwnCourier: [],
  shippingProvince: [],
  shippingCity: [],
  shippingKecamatan: [],
  shippingKelurahan: [],
  locationProvince: [],
  locationCity: [],
  locationKecamatan: [],
  locationKelurahan: [],
  locationRoad: [],
  locationAddress: [],
  locationShippingProvince: [],
  locationShippingCity: [],
  locationShippingKecamatan: [],
  locationShippingKelurahan: [],
  locationShippingRoad: [],
  locationShippingAddress: [],
  birthPlaceCities: [],
  birthPlaceCitiesSelected: {},
};

type ShippingField = keyof ShippingState;

/** Types whose payload becomes one field as it is. */
const SET_FIELD: Record<string, ShippingField> = {
  [types.FETCH_SHIPPING_METHOD]: 'shippings',
  [types.FETCH_CUSTOMER_OWN_COURIER]: 'customerOwnCourier',
  [types.FETCH_ALL_CUSTOMER_OWN_COURIER]: 'allCustomerOwnCourier',
  [types.FETCH_SHIPPING_PROVINCE]: 'shippingProvince',
  [types.FETCH_SHIPPING_CITY]: 'shippingCity',
  [types.FETCH_SHIPPING_KECAMATAN]: 'shippingKecamatan',
  [types.FETCH_SHIPPING_KELURAHAN]: 'shippingKelurahan',
  [types.FETCH_BIRTH_PLACE_CITIES]: 'birthPlaceCities',
  [types.SELECTED_BIRTH_PLACE]: 'birthPlaceCitiesSelected',
};

/**
 * Region levels of the member back end: the payload says whether its list is for a
 * delivery address (`locationShipping…`) or the identity address (`location…`), and
 * carries it under that field's own name.
 */
const LOCATION_LEVEL: Record<string, [ShippingField, ShippingField]> = {
  [types.FETCH_LOCATION_CITY]: ['locationCity', 'locationShippingCity'],
  [types.FETCH_LOCATION_KECAMATAN]: ['locationKecamatan', 'locationShippingKecamatan'],
  [types.FETCH_LOCATION_KELURAHAN]: ['locationKelurahan', 'locationShippingKelurahan'],
  [types.FETCH_LOCATION_ROAD]: ['locationRoad', 'locationShippingRoad'],
};

const has = (table: object, type: string) => Object.prototype.hasOwnProperty.call(table, type);

export default function shippingReducer(state: ShippingState = initialState, action: AppAction): ShippingState {
  const { type, payload } = action;
  if (has(SET_FIELD, type)) return { ...state, [SET_FIELD[type]]: payload };
  if (has(LOCATION_LEVEL, type)) {
    const [identity, delivery] = LOCATION_LEVEL[type];
    const field = payload.isShippingLocation === true ? delivery : identity;
    return { ...state, [field]: payload[field] };
  }
  switch (type) {
    case types.FETCH_LOCATION_PROVINCE:
      return {
        ...state,
        locationProvince: payload.locationProvince,
        locationShippingProvince: payload.locationShippingProvince,
      };
    case types.FETCH_LOCATION_ADDRESS_NAME:
      return { ...state, locationShippingAddress: payload.locationShippingAddress };
    default:
      return state;
  }
}
