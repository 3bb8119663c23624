/**
 * Region lists handed straight to the address forms, and the user's own
 * couriers. Plain functions: the forms and courier screens call them without the
 * store, and fetch the courier list again themselves after a change.
 */
import { axInstance } from './http/axInstance';
import { rejectIfRefused } from './replyChecks';
import { encodeQuery, isRecord, memberSystemPost, pathSegment } from './request';
import { failure, refusalFromReply } from './serviceResult';

/** A region of the shop's lists; the fields differ by level, `mbs_code` is the member back end's code. */
export interface ShippingRegionItem {
  [field: string]: unknown;
  mbs_code?: string;
}

/** A region of the member back end's lists (province, city, district, sub-district, road, address label). */
export type MemberRegionItem = Record<string, unknown>;

export type MemberLocationMenu = 'province' | 'city' | 'kecamatan' | 'kelurahan' | 'road' | 'address';

export const TEXT_REGIONS_NO_ANSWER = 'Data wilayah tidak ditemukan';
export const TEXT_MEMBER_LOCATION_REFUSED = 'Data lokasi tidak dapat diambil, silakan coba lagi';
const TEXT_COURIER_NOT_SAVED = 'Data kurir tidak dapat disimpan';

/** A reply that must be a list; a refusal or anything else rejects instead of landing in a picker. */
export function listReply<T>(reply: unknown, fallback: string = TEXT_REGIONS_NO_ANSWER): T[] {
  rejectIfRefused(reply, fallback);
  if (!Array.isArray(reply)) throw refusalFromReply(reply, fallback);
  return reply as T[];
}

export async function shopList<T>(path: string): Promise<T[]> {
  const { data } = await axInstance.get(path);
  return listReply<T>(data);
}

export const provincesPath = (vuv = false): string => (vuv ? '/mvshippingprovincesVUV' : '/mvshippingprovinces');

export const citiesPath = (countryCode: unknown, vuv = false): string =>
  `${vuv ? '/mvshippingcitiesVUV' : '/mvshippingcities'}?${encodeQuery({ country_code: countryCode })}`;

export const districtsPath = (stateCode: unknown, vuv = false): string =>
  `${vuv ? '/mvshippingkecamatanVUV' : '/mvshippingkecamatan'}?${encodeQuery({ state_code: stateCode })}`;

export const subDistrictsPath = (kecamatanCode: unknown, vuv = false): string =>
  `${vuv ? '/mvshippingkelurahanVUV' : '/mvshippingkelurahan'}?${encodeQuery({ kecamatan_code: kecamatanCode })}`;

export function GetAllShippingProvinceReturn(): Promise<ShippingRegionItem[]> {
  return shopList(provincesPath());
}

export function GetAllShippingCityReturn(countryCode: unknown = null): Promise<ShippingRegionItem[]> {
  return shopList(citiesPath(countryCode));
}

export function GetAllShippingKecamatanReturn(stateCode: unknown = null): Promise<ShippingRegionItem[]> {
  return shopList(districtsPath(stateCode));
}

export function GetAllShippingKelurahanReturn(kecamatanCode: unknown = null): Promise<ShippingRegionItem[]> {
  return shopList(subDistrictsPath(kecamatanCode));
}

// ---------------------------------------------------------------------------
// The member back end's region lists
// ---------------------------------------------------------------------------

export const memberLocationPath = (withOCR = false): string =>
  withOCR ? '/General/GetLocationWithOCR' : '/General/GetLocation';

/**
 * The `Data` of an accepted member back-end reply; absent `Data` is an empty list.
 * Only `Status` "S" is accepted: a refused request must not empty the picker as
 * though the region had no entries.
 */
export function memberLocationData(reply: unknown): MemberRegionItem[] {
  if (!isRecord(reply) || reply.Status !== 'S') {
    const message = isRecord(reply) ? reply.ErrorMessage : undefined;
    throw failure(typeof message === 'string' && message !== '' ? message : TEXT_MEMBER_LOCATION_REFUSED);
  }
  return Array.isArray(reply.Data) ? (reply.Data as MemberRegionItem[]) : [];
}

export async function memberLocationList(menu: unknown, param: unknown, withOCR = false): Promise<MemberRegionItem[]> {
  const { data } = await memberSystemPost(memberLocationPath(withOCR), { Menu: menu, Param: param });
  return memberLocationData(data);
}

export function GetAllShippingReturn(menu: MemberLocationMenu, param: unknown): Promise<MemberRegionItem[]> {
  return memberLocationList(menu, param);
}

export function GetAllShippingRoadReturn(param: unknown = null): Promise<MemberRegionItem[]> {
  return memberLocationList('road', param);
}

// ---------------------------------------------------------------------------
// The customer's own couriers
// ---------------------------------------------------------------------------

export interface CustomerOwnCourier {
  [field: string]: unknown;
  id?: string | number;
  user_id?: string | number;
  nama_ekspedisi?: string;
  alamat_ekspedisi?: string;
  phone_number?: string;
  pic?: string;
  notes?: string;
  /** province code */
  country_code?: string;
  /** city code */
  state_code?: string;
  kecamatan_code?: string;
  kelurahan_code?: string;
  kelurahan?: string;
  zip_code?: string;
}

const COURIER_FIELDS = [
  'nama_ekspedisi',
  'alamat_ekspedisi',
  'phone_number',
  'pic',
  'notes',
  'country_code',
  'state_code',
  'kecamatan_code',
  'kelurahan_code',
  'kelurahan',
] as const;

function courierFields(value: unknown, withUser: boolean): Record<string, unknown> {
  const courier = isRecord(value) ? value : {};
  const out: Record<string, unknown> = withUser ? { user_id: courier.user_id } : {};
  for (const field of COURIER_FIELDS) out[field] = courier[field];
  return out;
}

export async function AddNewCustomerOwnCourier(body: CustomerOwnCourier): Promise<void> {
  const { data } = await axInstance.post('/mvcustomerowncourier', courierFields(body, true));
  rejectIfRefused(data, TEXT_COURIER_NOT_SAVED);
}

export async function EditCustomerOwnCourier(id: unknown, body: CustomerOwnCourier): Promise<void> {
  const { data } = await axInstance.put(`/mvcustomerowncourier/${pathSegment(id, TEXT_COURIER_NOT_SAVED)}`, courierFields(body, false));
  rejectIfRefused(data, TEXT_COURIER_NOT_SAVED);
}

export async function DeleteCustomerOwnCourier(id: unknown): Promise<void> {
  const { data } = await axInstance.delete(`/mvcustomerowncourier/${pathSegment(id, TEXT_COURIER_NOT_SAVED)}`);
  rejectIfRefused(data, TEXT_COURIER_NOT_SAVED);
}
