import type { AxiosResponse } from 'axios';
import type { AddressRecord } from '../store/reducers/userprofile';
import { axInstance } from './http/axInstance';
import { errorReplyOf, isRefused, REFUSALS, rejectIfRefused, replyAsFailure, type ServiceThunk } from './replyChecks';
import { encodeQuery, isRecord, memberSystemPost, type QueryRecord } from './request';
import { failure, refusalFromReply, type ShopReply } from './serviceResult';
import { isUnknownOutcome } from './unknownOutcome';

const ADDRESS_NOT_SAVED = 'Alamat tidak dapat disimpan';
const ADDRESS_NOT_DELETED = 'Alamat tidak dapat dihapus';
const ADDRESS_NOT_SYNCHRONISED = 'Alamat tidak dapat disinkronkan';
const ADDRESS_LIST_UNREADABLE = 'Daftar alamat tidak dapat dibaca';
const DEFAULT_NOT_SET = 'Alamat utama tidak dapat diubah';
const MEMBER_ADDRESS_NOT_DELETED = 'Alamat member tidak dapat dihapus';

const ADDRESS_PATH = '/mvuserprofilesv3';
const MEMBER_ADDRESS_PATH = '/mvuserprofilesv2';

/** The billing fields a new address copies from its shipping twins. */
export const NEW_ADDRESS_BILLING_COPY = [
  'firstname',
  'lastname',
  'address',
  'address_2',
  'country',
  'state',
  'city',
  'kecamatan',
  'kelurahan',
  'zipcode',
  'phone',
] as const;

/** A changed address copies the same fields but the second address line, and not the position. */
export const EDITED_ADDRESS_BILLING_COPY: readonly string[] = NEW_ADDRESS_BILLING_COPY.filter((field) => field !== 'address_2');

function withBillingCopy(address: AddressRecord, fields: readonly string[]): AddressRecord {
  const copy: AddressRecord = { ...address };
  for (const field of fields) copy[`b_${field}`] = address[`s_${field}`];
  return copy;
}

/** A position as the shop takes it: decimal text, "" for zero or none. */
export function positionText(value: unknown): string {
  if (value === undefined || value === null || value === '') return '';
  return Number(value) === 0 ? '' : String(value);
}

/** The body of a new address; without the billing copy the caller's address goes as it is. */
export function newAddressBody(
  address: AddressRecord,
  copyBilling = true,
  extraCopies: readonly string[] = [],
): AddressRecord {
  if (!copyBilling) return address;
  const lat = positionText(address.s_lat);
  const lon = positionText(address.s_lon);
  return {
    ...withBillingCopy(address, [...NEW_ADDRESS_BILLING_COPY, ...extraCopies]),
    type: 'insert_address',
    is_default_address: false,
    s_lat: lat,
    s_lon: lon,
    b_lat: lat,
    b_lon: lon,
  };
}

/** The body of a changed address; the operation and the ids come with the caller's address. */
export function editedAddressBody(
  address: AddressRecord,
  copyBilling = true,
  extraCopies: readonly string[] = [],
): AddressRecord {
  return copyBilling ? withBillingCopy(address, [...EDITED_ADDRESS_BILLING_COPY, ...extraCopies]) : address;
}

function errorReplyMessage(error: unknown): string {
  const reply = errorReplyOf(error);
  const message = isRecord(reply) ? reply.message : undefined;
  if (typeof message === 'string' && message !== '') return message;
  return error instanceof Error && error.message !== '' ? error.message : ADDRESS_NOT_SAVED;
}

async function postNewAddress(path: string, body: AddressRecord): Promise<AxiosResponse<ShopReply>> {
  let response: AxiosResponse<ShopReply>;
  try {
    response = await axInstance.post(path, body);
  } catch (error) {
    // Without an answer the address may be saved all the same: the caller asks the list.
    if (isUnknownOutcome(error)) throw error;
    throw failure(errorReplyMessage(error));
  }
  rejectIfRefused(response.data, ADDRESS_NOT_SAVED, REFUSALS.shopRecord);
  return response;
}

async function postEditedAddress(path: string, body: AddressRecord): Promise<void> {
  const { data } = await axInstance.post(path, body);
  rejectIfRefused(data, ADDRESS_NOT_SAVED, REFUSALS.shopRecord);
}

/** Resolves the shop's reply, whose `user_profiles` is the user's address list. */
export async function GetAddressList(
  query: QueryRecord,
): Promise<ShopReply & { user_profiles?: AddressRecord[] }> {
  const { data } = await axInstance.get(`/mvuserprofiles?${encodeQuery(query)}`);
  if (!isRecord(data)) throw refusalFromReply(data, ADDRESS_LIST_UNREADABLE);
  return data;
}

/** Resolves the whole HTTP response of the saved address. */
export function AddNewAddress(address: AddressRecord, copyBilling = true): Promise<AxiosResponse<ShopReply>> {
  return postNewAddress(ADDRESS_PATH, newAddressBody(address, copyBilling));
}

/**
 * Saves a changed address, or with the caller's type "setDefault" makes it the main
 * one. The id stays out of the body: the address carries its own ids.
 */
export function EditAddress(address: AddressRecord, _id?: unknown, copyBilling = true): Promise<void> {
  return postEditedAddress(ADDRESS_PATH, editedAddressBody(address, copyBilling));
}

/** Resolves the whole HTTP response: the address list shows a refusal in `data` itself. */
export async function DeleteAddress(body: Record<string, unknown>): Promise<AxiosResponse<ShopReply>> {
  const response = await axInstance.post<ShopReply>(ADDRESS_PATH, body);
  if (!isRecord(response.data)) throw refusalFromReply(response.data, ADDRESS_NOT_DELETED);
  return response;
}

/** Asks the shop to bring the address list in line with the member back-end. */
export async function syncAddressList(body: Record<string, unknown>): Promise<ShopReply> {
  const { data } = await axInstance.post(ADDRESS_PATH, body);
  if (isRefused(data, REFUSALS.shopRecord)) throw replyAsFailure(data, ADDRESS_NOT_SYNCHRONISED);
  return data;
}

export function AddNewAddressMBS(address: AddressRecord, copyBilling = true): Promise<AxiosResponse<ShopReply>> {
  return postNewAddress(MEMBER_ADDRESS_PATH, newAddressBody(address, copyBilling, ['road', 'road_name']));
}

export function EditAddressMBS(address: AddressRecord, id?: unknown, copyBilling = true): Promise<void> {
  const body = { ...editedAddressBody(address, copyBilling, ['road']), type: 'update_address', id_address: id };
  return postEditedAddress(`${MEMBER_ADDRESS_PATH}/`, body);
}

/** The member back-end answers `Status` "S" when it has done what was asked. */
async function deleteMemberAddress(path: string, body: Record<string, unknown>): Promise<void> {
  const { data } = await memberSystemPost(path, body);
  if (!isRecord(data) || data.Status !== 'S') {
    const message = isRecord(data) && typeof data.ErrorMessage === 'string' ? data.ErrorMessage : '';
    throw failure(message || MEMBER_ADDRESS_NOT_DELETED);
  }
}

export function DeleteAddressVPC(noMemberVpc: string | number, id: string | number): Promise<void> {
  return deleteMemberAddress('/Registration/DeleteMemberVPCAddress', { NoMemberVPC: noMemberVpc, IDAddress: id });
}

export function DeleteAddressVRM(noMemberVrm: string | number, id: string | number): Promise<void> {
  return deleteMemberAddress('/Registration/DeleteMemberVRMAddress', { NoMemberVRM: noMemberVrm, IDAddress: id });
}

/** Resolves the shop's message once the address is the main one. */
export function SetDefaultAddress(body: Record<string, unknown>): ServiceThunk<string> {
  return async () => {
    const { data } = await axInstance.post('/mvsetdefaultaddress', body);
    if (!isRecord(data) || data.status !== 'S') throw refusalFromReply(data, DEFAULT_NOT_SET);
    return String(data.message ?? '');
  };
}
