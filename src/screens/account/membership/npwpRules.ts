/** The tax-number change: the checks before saving, the change request and how its answer reads. */
import { setting } from '../../../config/AppConfig';
import { isProfileRefusal } from '../../../services/profile';
import type { MemberRecord } from '../../../store/reducers/myvpc';
import type { UserRecord } from '../../../store/reducers/user';
import { unixSeconds } from './vrmEditRules';

export const NPWP_LENGTH = 20;
export const NEED_NUMBER = 'Harap Isi Nomor NPWP';
export const WRONG_NUMBER = 'Nomor NPWP yang anda masukan tidak sesuai';
export const NEED_PHOTO = 'Harap Unggah Foto NPWP';
export const NPWP_DONE_TITLE = 'BERHASIL';
export const NPWP_DONE = 'Update NPWP berhasil';
export const LOADING_TEXT = 'Mohon Tunggu . . .';

/**
 * The first failing check's toast, or null to go on. Neither a number nor a photo
 * asks for the number: there is nothing to send.
 */
export function npwpCheck(number: string, hasPhoto: boolean): string | null {
  if (number === '') return NEED_NUMBER;
  if (number.length < NPWP_LENGTH) return WRONG_NUMBER;
  if (!hasPhoto) return NEED_PHOTO;
  return null;
}

/** The whole member record as a card-data change, with the new number and the tax card's stored path. */
export function npwpUpdateRequest(member: MemberRecord, user: UserRecord, number: string, npwpPath: string): Record<string, unknown> {
  const m = member;
  return {
    FirstName: m.first_name,
    LastName: '',
    Nationality: m.nationality,
    Gender: m.gender,
    MaritalStatus: m.marital_status,
    IDNumber: m.id_number,
    IDPhotoPath: m.id_photo_path,
    BirthPlace: m.birth_place,
    BirthDate: unixSeconds(m.birth_date),
    Address: m.address,
    Province: m.province,
    City: m.city,
    Subdistrict: m.subdistrict,
    Village: m.village,
    ZipCode: m.zip_code,
    IDType: m.id_type,
    NPWPNumber: number,
    NPWPPath: npwpPath,
    rtRW: m.rt_rw,
    isUnderage: m.isUnderage,
    user_id: user.user_id,
    type_member: user.member_type,
    dateOfIssue: unixSeconds(m.date_of_issue),
    dateOfExpired: unixSeconds(m.date_of_expired),
    citizenship: m.citizenship,
    NoMemberVPC: m.no_member_vpc,
    PhoneNumber: m.phone_number,
    Email: user.email,
    EmployeeIDSession: setting('EMPLOYEE_SESSION_ID'),
    DeliveryAddress: Array.isArray(m.delivery_address) ? m.delivery_address : [],
    type: 'update_profile',
    is_ocr_success: m.is_ocr_success,
    is_darevadov: true,
    is_npwp_update: true,
  };
}

/** What a refused answer shows, or null when the change was taken. */
export function npwpRefusalText(reply: unknown): string | null {
  const answer = (reply ?? {}) as { message?: unknown; data?: unknown };
  if (answer.message !== undefined && answer.message !== null && typeof answer.message === 'object') {
    return JSON.stringify(answer.message);
  }
  if (!isProfileRefusal(reply)) return null;
  if (answer.data !== undefined && answer.data !== null && answer.data !== '') {
    return typeof answer.data === 'string' ? answer.data : JSON.stringify(answer.data);
  }
  return typeof answer.message === 'string' ? answer.message : '';
}
