/**
 * A cart line's delivery choices (delivery types, a courier's availability,
 * next-day delivery) and the region lists of the address and membership forms.
 */
import * as types from '../store/actionTypes';
import type { AppAction } from '../store/types';
import {
  availabilityMainLine,
  deliveryMainLine,
  listOf,
  nextDayMainLine,
  nextDayOtherLine,
  shippingOtherLine,
  type CartLine,
} from './cartLines';
import { axInstance } from './http/axInstance';
import { logFailure, logRequest, logResult, type LoggedCall } from './mobileLogger';
import { rejectIfRefused, type ServiceThunk } from './replyChecks';
import { refusalFromReply } from './serviceResult';
import {
  citiesPath,
  districtsPath,
  listReply,
  memberLocationData,
  memberLocationPath,
  provincesPath,
  shopList,
  subDistrictsPath,
  type MemberLocationMenu,
} from './shippingDirect';
import { encodeQuery, isRecord, memberSystemPost, memberSystemUrl } from './request';


/**
 * Used both by rejectIfRefused and by the refusalFromReply that follows it, as the text to fall
 * back on when a delivery-type reply cannot be used.
 */
const TEXT_SHIPPING_NO_ANSWER = 'Data jenis pengiriman tidak ditemukan';
const TEXT_COURIER_NO_ANSWER = 'Data kurir tidak ditemukan';
const TEXT_NEXT_DAY_NO_ANSWER = 'Data pengiriman besok tidak ditemukan';

/** A courier option of a delivery-type group (the shared `ShippingOption` record). */
export type ShippingOption = Record<string, unknown>;

/**
 * Only a typed view: GetShippingOptions casts the reply after testing that it holds something, so
 * no field here is checked at run time and readers must allow for a missing one.
 */
export interface ShippingOptionGroup {
  [field: string]: unknown;
  key?: string;
  name?: string;
  items?: ShippingOption[];
  estimasi_harga?: unknown;
  estimasi_pengiriman?: unknown;
}

/**
 * `is_available` is required because GetShippingAdditionalInfo rejects a reply where it is
 * undefined or null. Its value is passed on uninterpreted.
 */
export interface ShippingAdditionalInfo {
  [field: string]: unknown;
  is_available: unknown;
  error_message?: string;
  additional_information?: unknown;
}

/**
 * GetNextDelivery vouches only for `status` being a non-empty string; the other fields come
 * through unchecked.
 */
export interface NextDeliveryReply {
  [field: string]: unknown;
  /** "S" available, "E" not available, anything else: a message only */
  status: string;
  message?: string;
  shipping_detail?: unknown;
}

/**
 * The line asked about stands alone in `products`, and the rest of the cart goes through `other`
 * into `additional_products`. Array map also hands `other` the index as a second argument, so a
 * line builder with an optional second parameter would receive 0, 1, 2 there. Nothing here removes
 * the main line from `otherLines`; the caller has to pass them apart.
 */
function cartCallBody(profileId: unknown, main: CartLine, otherLines: unknown, other: (line: unknown) => CartLine) {
  return { profile_id: profileId, products: [main], additional_products: listOf(otherLines).map(other) };
}

/** The groups of delivery types for one line, seen with the rest of the cart. */
export function GetShippingOptions(
  profileId: unknown,
  line: unknown,
  otherLines: unknown,
): ServiceThunk<Record<string, ShippingOptionGroup>> {
  return async (dispatch) => {
    const body = cartCallBody(profileId, deliveryMainLine(line), otherLines, shippingOtherLine);
    const { data: reply } = await axInstance.post('/mvshippingsv4', body);
    // Both checks come before the dispatch, so a rejected reply leaves the delivery types already
    // in the store as they were.
    rejectIfRefused(reply, TEXT_SHIPPING_NO_ANSWER);
    // An array passes even when empty, while a plain object needs at least one key: [] is
    // dispatched and returned, {} is rejected.
    const hasGroups = Array.isArray(reply) || (isRecord(reply) && Object.keys(reply).length > 0);
    if (!hasGroups) throw refusalFromReply(reply, TEXT_SHIPPING_NO_ANSWER);
    // GetShippingMethod dispatches this same type with the bare `shippings` array, whereas here
    // the payload is the whole reply. Whatever handles the action has to cope with both shapes.
    dispatch({ type: types.FETCH_SHIPPING_METHOD, payload: reply });
    return reply as Record<string, ShippingOptionGroup>;
  };
}

/** Whether the courier asked about (not the one the line holds) can deliver the line. */
export function GetShippingAdditionalInfo(
  profileId: unknown,
  line: unknown,
  otherLines: unknown,
  shippingId: unknown,
): ServiceThunk<ShippingAdditionalInfo> {
  // Takes no dispatch: the answer concerns a courier the line does not hold, so it goes to the
  // caller alone and the store is not touched.
  return async () => {
    const body = cartCallBody(profileId, availabilityMainLine(line, shippingId), otherLines, shippingOtherLine);
    const { data: reply } = await axInstance.post('/mvshippingsadditional', body);
    rejectIfRefused(reply, TEXT_COURIER_NO_ANSWER);
    // Tests for absence, not falsiness: false or 0 is a real answer and resolves, while a reply
    // without the field rejects.
    if (!isRecord(reply) || reply.is_available === undefined || reply.is_available === null) {
      throw refusalFromReply(reply, TEXT_COURIER_NO_ANSWER);
    }
    return reply as ShippingAdditionalInfo;
  };
}

/** The next-day check; resolves the verdict ("S", "E" or a message), which the next-day screen acts on. */
export function GetNextDelivery(
  profileId: unknown,
  line: unknown,
  otherLines: unknown,
  from: unknown,
  to: unknown,
  productCode: unknown,
): ServiceThunk<NextDeliveryReply> {
  // Unlike its neighbours this skips rejectIfRefused, because `status` is itself the verdict: a
  // reply with status "E" and a message resolves, and the caller has to look at it.
  return async () => {
    const body = {
      from,
      to,
      product_code: productCode,
      ...cartCallBody(profileId, nextDayMainLine(line, profileId), otherLines, nextDayOtherLine),
    };
    const { data: reply } = await axInstance.post('/mvnextdeliverynew', body);
    // The status must be a non-empty string, so a numeric 1 or '' rejects, while an unfamiliar
    // text such as "X" still resolves as a message.
    if (!isRecord(reply) || typeof reply.status !== 'string' || reply.status === '') {
      throw refusalFromReply(reply, TEXT_NEXT_DAY_NO_ANSWER);
    }
    return reply as NextDeliveryReply;
  };
}

/**
 * The default weight of 0 applies only when the argument is left out or undefined; a null goes to
 * encodeQuery as it is.
 */
export function GetShippingMethod(profileId: unknown, weight: unknown = 0): ServiceThunk<void> {
  return async (dispatch) => {
    const { data: reply } = await axInstance.get(`/mvshippings?${encodeQuery({ profile_id: profileId, weight })}`);
    rejectIfRefused(reply, TEXT_SHIPPING_NO_ANSWER);
    // Here the list is nested under `shippings` and must be an array. An empty one is accepted and
    // dispatched.
    if (!isRecord(reply) || !Array.isArray(reply.shippings)) throw refusalFromReply(reply, TEXT_SHIPPING_NO_ANSWER);
    dispatch({ type: types.FETCH_SHIPPING_METHOD, payload: reply.shippings });
  };
}

// ---------------------------------------------------------------------------
// Own couriers and the shop's region lists, kept in the shipping slice
// ---------------------------------------------------------------------------

/** Says whether an answer still belongs to what the form now shows; a superseded one must not replace the list. */
export type StillWanted = () => boolean;

const always: StillWanted = () => true;

/**
 * Shared by the region and courier lists below. A refused or non-list reply makes shopList reject
 * before the dispatch, so the former list stays; that rejection reaches the caller even if the
 * answer was no longer wanted.
 */
function listInto(type: string, path: string, stillWanted: StillWanted = always): ServiceThunk<void> {
  return async (dispatch) => {
    const list = await shopList(path);
    // Asked after the reply has arrived, not when the request starts. If the user picks province A
    // and then B, a late answer for A finds its callback returning false and is dropped; the thunk
    // still resolves normally.
    if (stillWanted()) dispatch({ type, payload: list });
  };
}

export function GetCustomerOwnCourier(userId: unknown): ServiceThunk<void> {
  return listInto(types.FETCH_CUSTOMER_OWN_COURIER, `/mvcustomerowncourier?${encodeQuery({ user_id: userId })}`);
}

/**
 * Same endpoint without the user filter, and a separate action type, so it does not pass for one
 * user's list.
 */
export function GetAllCustomerOwnCourier(): ServiceThunk<void> {
  return listInto(types.FETCH_ALL_CUSTOMER_OWN_COURIER, '/mvcustomerowncourier');
}

export function GetAllShippingProvince(): ServiceThunk<void> {
  return listInto(types.FETCH_SHIPPING_PROVINCE, provincesPath());
}

/**
 * Dispatches the same type as GetAllShippingProvince, so both variants feed one list. Leaving out
 * `stillWanted` passes undefined on, which makes listInto fall back to `always`.
 */
export function GetAllShippingProvinceVUV(stillWanted?: StillWanted): ServiceThunk<void> {
  return listInto(types.FETCH_SHIPPING_PROVINCE, provincesPath(true), stillWanted);
}

/**
 * The code names sit a level off: the courier record in shippingDirect.ts documents country_code
 * as the province code and state_code as the city code. Cities are therefore asked for by province
 * here, and districts by city below.
 */
export function GetAllShippingCity(countryCode: unknown = null): ServiceThunk<void> {
  return listInto(types.FETCH_SHIPPING_CITY, citiesPath(countryCode));
}

export function GetAllShippingCityVUV(countryCode: unknown = null, stillWanted?: StillWanted): ServiceThunk<void> {
  return listInto(types.FETCH_SHIPPING_CITY, citiesPath(countryCode, true), stillWanted);
}

/**
 * Filters by the province's name instead of its code, but feeds the same city list as
 * GetAllShippingCity.
 */
export function GetLocationCity(provinceName: unknown = null): ServiceThunk<void> {
  return listInto(types.FETCH_SHIPPING_CITY, `/mvshippingcities?${encodeQuery({ province_name: provinceName })}`);
}

export function GetAllShippingKecamatan(stateCode: unknown = null): ServiceThunk<void> {
  return listInto(types.FETCH_SHIPPING_KECAMATAN, districtsPath(stateCode));
}

export function GetAllShippingKecamatanVUV(stateCode: unknown = null, stillWanted?: StillWanted): ServiceThunk<void> {
  return listInto(types.FETCH_SHIPPING_KECAMATAN, districtsPath(stateCode, true), stillWanted);
}

export function GetAllShippingKelurahan(kecamatanCode: unknown = null): ServiceThunk<void> {
  return listInto(types.FETCH_SHIPPING_KELURAHAN, subDistrictsPath(kecamatanCode));
}

export function GetAllShippingKelurahanVUV(kecamatanCode: unknown = null, stillWanted?: StillWanted): ServiceThunk<void> {
  return listInto(types.FETCH_SHIPPING_KELURAHAN, subDistrictsPath(kecamatanCode, true), stillWanted);
}

/**
 * Stores the cities and also resolves them, so a caller can use the result without reading the
 * store. listReply throws first on a refusal or a non-list, leaving the stored cities alone.
 */
function birthPlaces(path: string): ServiceThunk<unknown[]> {
  return async (dispatch) => {
    const { data } = await axInstance.get(path);
    const cities = listReply(data);
    dispatch({ type: types.FETCH_BIRTH_PLACE_CITIES, payload: cities });
    return cities;
  };
}

/** Every city, offered as a place of birth. */
export function GetBirthPlaceCities(): ServiceThunk<unknown[]> {
  return birthPlaces('/mvshippingcities');
}

/**
 * `query` is the fixed word 'like', sent beside the keyword; the matching is left to the server,
 * as nothing is filtered here.
 */
export function GetBirthPlaceByKey(keyword: unknown): ServiceThunk<unknown[]> {
  return birthPlaces(`/mvshippingcities?${encodeQuery({ query: 'like', keyword })}`);
}

export const selectBirthPlace = (place: unknown): AppAction => ({ type: types.SELECTED_BIRTH_PLACE, payload: place });

// ---------------------------------------------------------------------------
// The member back end's region lists
// ---------------------------------------------------------------------------

const LOG_NAME = 'Get Location List';

/** The action and payload that put a member back-end list into the shipping slice. */
function locationListAction(menu: unknown, list: unknown[], isShipping: boolean): AppAction | null {
  // Only a literal true selects the shipping keys; a truthy 1 or "true" would fill the other
  // address's list.
  const shipping = isShipping === true;
  switch (menu) {
    case 'province':
      // Provinces fill both lists with the same array whatever the flag says. The lower levels
      // fill one: 'city' with the flag gives locationShippingCity plus isShippingLocation, without
      // it locationCity alone.
      return { type: types.FETCH_LOCATION_PROVINCE, payload: { locationProvince: list, locationShippingProvince: list } };
    case 'city':
      return {
        type: types.FETCH_LOCATION_CITY,
        payload: shipping ? { locationShippingCity: list, isShippingLocation: true } : { locationCity: list },
      };
    case 'kecamatan':
      return {
        type: types.FETCH_LOCATION_KECAMATAN,
        payload: shipping ? { locationShippingKecamatan: list, isShippingLocation: true } : { locationKecamatan: list },
      };
    case 'kelurahan':
      return {
        type: types.FETCH_LOCATION_KELURAHAN,
        payload: shipping ? { locationShippingKelurahan: list, isShippingLocation: true } : { locationKelurahan: list },
      };
    case 'road':
      return {
        type: types.FETCH_LOCATION_ROAD,
        payload: shipping ? { locationShippingRoad: list, isShippingLocation: true } : { locationRoad: list },
      };
    case 'address':
      return { type: types.FETCH_LOCATION_ADDRESS_NAME, payload: { locationShippingAddress: list } };
    // An unknown menu yields no action, so GetLocationList resolves without changing the store.
    default:
      return null;
  }
}

/**
 * One level of the member back end's region lists into the shipping slice. The
 * request and its outcome go to the shop's member log without being waited for.
 */
export function GetLocationList(
  menu: MemberLocationMenu,
  param: unknown,
  isShipping: boolean,
  email: unknown,
  withOCR = false,
): ServiceThunk<void> {
  const path = memberLocationPath(withOCR === true);
  const body = { Menu: menu, Param: param };
  const call: LoggedCall = { logName: LOG_NAME, email, urlTarget: memberSystemUrl(path) };
  // Logged when the thunk is created, not when it is dispatched. Create it right before
  // dispatching, or the log shows a request that was not sent.
  logRequest(call, body);
  return async (dispatch) => {
    let reply;
    try {
      reply = await memberSystemPost(path, body);
    } catch (error) {
      logFailure(call, error);
      throw error;
    }
    // Comes before memberLocationData, which throws unless Status is "S", so a refused reply is
    // still logged with its data and HTTP status.
    logResult(call, reply.data, reply.status);
    const action = locationListAction(menu, memberLocationData(reply.data), isShipping);
    if (action) dispatch(action);
  };
}
