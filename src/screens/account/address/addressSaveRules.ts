import { memberNumberOf, type MemberNumbers } from '../../../services/login';
import { failedSendText, type SendEnd } from '../../../services/sendOnce';
import type { AddressRecord } from '../../../store/reducers/userprofile';
import { validateHandphone } from '../../../utils/validation';
import type { AddressFormContent } from './addressFormRules';
import { TEXT_ADDRESS_ADD_UNKNOWN } from './addressAddSend';
import { fieldText } from '../../../utils/records';

const missing = (value: unknown) => fieldText(value) === '';

export interface SaveCheck {
  fails(content: AddressRecord): boolean;
  toast: string;
  buttonText: string;
}

const check = (fails: SaveCheck['fails'], toast: string, buttonText = 'Oke'): SaveCheck => ({ fails, toast, buttonText });
const missingField = (field: string, toast: string, buttonText?: string) => check((c) => missing(c[field]), toast, buttonText);

/** The add-and-edit screen's checks, in the order the shopper is told about them. */
export const ADDRESS_CHECKS: readonly SaveCheck[] = [
  missingField('s_country', 'Harap isi provinsi pengiriman'),
  missingField('s_state', 'Harap isi kota / kabupaten pengiriman'),
  missingField('s_kecamatan', 'Harap isi kecamatan pengiriman'),
  missingField('s_kelurahan', 'Harap isi kelurahan pengiriman'),
  missingField('s_zipcode', 'Harap masukkan Kode Pos', 'oke'),
  missingField('s_address', 'Harap isi alamat pengiriman'),
  check(
    (c) => missing(c.profile_name) || (c.profile_name === 'Other' && missing(c.profile_name_other)),
    'Harap isi Alamat',
  ),
  missingField('s_firstname', 'Harap isi Nama lengkap'),
  missingField('s_phone', 'Harap isi Nomor Telepon terlebih dahulu'),
];

/** The billing form's checks: a label and a phone of the form 08…, no postal code. */
export const BILLING_CHECKS: readonly SaveCheck[] = [
  missingField('profile_name', 'Harap isi Nama Alamat'),
  missingField('s_firstname', 'Harap isi Nama Depan Penerima'),
  check((c) => !validateHandphone(fieldText(c.s_phone)), 'Harap isi Nomor Handphone dengan format yang benar'),
  missingField('s_address', 'Harap isi alamat pengiriman'),
  missingField('s_country', 'Harap isi provinsi pengiriman'),
  missingField('s_state', 'Harap isi kota / kabupaten pengiriman'),
  missingField('s_kecamatan', 'Harap isi kecamatan pengiriman'),
  missingField('s_kelurahan', 'Harap isi kelurahan pengiriman'),
];

/** The first failing check, or null when the address may be sent. */
export function firstFailure(checks: readonly SaveCheck[], content: AddressRecord): SaveCheck | null {
  return checks.find((c) => c.fails(content)) ?? null;
}

export const CONFIRM_TITLE = 'PERHATIAN';
export const CONFIRM_TEXT = 'Apakah data yang Anda masukkan sudah benar?';

/** The member identity every address request carries; nothing without a member record. */
export function memberFields(member: MemberNumbers | null | undefined): Record<string, unknown> {
  if (!member?.type) return {};
  return { member_type: member.type, no_member: memberNumberOf(member) };
}

function pick(content: AddressRecord, fields: readonly string[]): AddressRecord {
  const out: AddressRecord = {};
  for (const field of fields) out[field] = content[field];
  return out;
}

// The typed label of "Other" travels with the label, or the list could not show it again.
const SHARED_FIELDS = [
  'profile_name', 'profile_name_other', 's_firstname', 's_lastname', 's_phone', 's_address', 's_address_2',
  's_country', 's_state', 's_city', 's_zipcode', 's_kecamatan', 's_kelurahan', 's_lat', 's_lon',
] as const;

/** A new address from the form; the service adds the billing copies, the operation and the position texts. */
export function addBody(content: AddressFormContent, userId: unknown, member: MemberNumbers | null | undefined): AddressRecord {
  return {
    ...pick(content, [...SHARED_FIELDS, 's_road', 's_road_name']),
    user_id: userId as AddressRecord['user_id'],
    province_mbs_code: content.province_mbs_code,
    cities_mbs_code: content.cities_mbs_code,
    kecamatan_mbs_code: content.kecamatan_mbs_code,
    kelurahan_mbs_code: content.kelurahan_mbs_code,
    ...memberFields(member),
  };
}

/** A changed address: the member codes under the stored names, the member back end's id as `id_address`. */
export function editBody(content: AddressFormContent, userId: unknown, member: MemberNumbers | null | undefined): AddressRecord {
  return {
    ...pick(content, [...SHARED_FIELDS, 's_road', 's_road_name']),
    user_id: userId as AddressRecord['user_id'],
    s_country_mbs_code: content.province_mbs_code,
    s_state_mbs_code: content.cities_mbs_code,
    s_kecamatan_mbs_code: content.kecamatan_mbs_code,
    s_kelurahan_mbs_code: content.kelurahan_mbs_code,
    ...memberFields(member),
    id_address: content.mbs_id,
    is_default_address: content.is_default_address,
    type: 'update_address',
    profile_id: content.profile_id,
  };
}

/** The billing form sends the shipping fields alone; its edit names the operation and the address. */
export function billingBody(content: AddressRecord, userId: unknown): AddressRecord {
  const body: AddressRecord = { ...pick(content, SHARED_FIELDS), user_id: userId as AddressRecord['user_id'] };
  return isNewBillingAddress(content) ? body : { ...body, type: 'update_address', profile_id: content.profile_id };
}

/** The billing form adds when the address has no shop id yet, whatever its route said. */
export function isNewBillingAddress(content: AddressRecord): boolean {
  return fieldText(content.profile_id) === '';
}

export const SAVED_TITLE = 'Berhasil';
export const ADDED_TEXT = 'Data Alamat berhasil ditambahkan';

export function savedText(isNew: boolean, label: unknown): string {
  return isNew ? ADDED_TEXT : `Alamat "${fieldText(label)}" berhasil diubah`;
}

export function saveFailureText(error: unknown): string {
  const message = (error as { message?: unknown } | null | undefined)?.message;
  return `${typeof message === 'string' ? message : ''} Harap coba kembali`;
}

/**
 * Sends, then reloads the user data. Resolves null when both worked, else the
 * failure text; the form stays as typed either way.
 */
export async function sendAndReload(send: () => Promise<unknown>, reload: () => Promise<unknown>): Promise<string | null> {
  try {
    await send();
    await reload();
    return null;
  } catch (error) {
    return saveFailureText(error);
  }
}

/**
 * A save whose outcome nobody could tell: the text says where to look; `held` when
 * nothing was sent this time, because the same address went before.
 */
export interface UnknownSave {
  text: string;
  held: boolean;
}

/** What a save ends with: null once saved, a failure text, or an outcome nobody could tell. */
export type SaveEnd = null | string | UnknownSave;

/**
 * Reloads the user data after a new address was sent once; a lost answer the address
 * list shows as saved counts as saved.
 */
export async function addAndReload(send: () => Promise<SendEnd<unknown, unknown>>, reload: () => Promise<unknown>): Promise<SaveEnd> {
  const end = await send();
  if (end.kind === 'failed') {
    const failed = failedSendText(end, saveFailureText, TEXT_ADDRESS_ADD_UNKNOWN);
    return end.unknown ? { text: failed, held: end.held === true } : failed;
  }
  return sendAndReload(async () => undefined, reload);
}
