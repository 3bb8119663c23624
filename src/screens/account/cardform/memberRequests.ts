/**
 * The bodies the card-data form (and the paged upgrade) send to the member system:
 * the upgrade of a regular member, a card member's data update, their delivery
 * address and the photo upload. Plain functions, so the wizard builds the same.
 */
import { setting } from '../../../config/AppConfig';
import type { MemberPhotoArgs } from '../../../services/memberRegistration';
import type { MemberRecord } from '../../../store/reducers/myvpc';
import type { UserRecord } from '../../../store/reducers/user';
import type { CardFormState } from './cardFormState';
import { KIA } from './memberFormRules';

type Fields = Record<string, unknown>;

/** The member-system paths the `user` slice holds after an upload. */
export interface StoredPhotoPaths {
  KTPPhotoPath: string;
  KIAPhotoPath: string;
  PassportPhotoPath: string;
  PhotoDiriPath: string;
  NPWPPath: string;
}

/** Who sends: the signed-in user, the member record and the photo paths of the store. */
export interface RequestSource {
  form: CardFormState;
  user: UserRecord;
  record: MemberRecord;
  paths: StoredPhotoPaths;
}

const PASSPORT = 'Passport';
export const KTP_ADDRESS_LABEL = 'Rumah(KTP)';

const textOf = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

const regionIds = (form: CardFormState) => ({
  province: form._province.province_id,
  city: form._city.city_id,
  subdistrict: form._kecamatan.kecamatan_id,
  village: form._kelurahan.kelurahan_id,
});

function identityNumber(form: CardFormState): string {
  if (form._type_ID === KIA) return form._no_kia;
  if (form._type_ID === PASSPORT) return form._no_passport;
  return form._noktp;
}

function identityPath(form: CardFormState, paths: StoredPhotoPaths): string {
  if (form._type_ID === KIA) return paths.KIAPhotoPath;
  if (form._type_ID === PASSPORT) return paths.PassportPhotoPath;
  return paths.KTPPhotoPath;
}

/** A reading the OCR service could not make counts as none. */
export const isOcrSuccess = (form: CardFormState): boolean => form.ktpdata?.is_ocr_success === true;

/** The ID card's address as the member's first delivery address. */
export function MemberDeliveryAddress(form: CardFormState, record: MemberRecord): Fields {
  const ids = regionIds(form);
  return {
    Province: ids.province,
    City: ids.city,
    Subdistrict: ids.subdistrict,
    Village: ids.village,
    ZipCode: form._zipcode,
    Address: form._address,
    ReceiverAddressLabel: KTP_ADDRESS_LABEL,
    ReceiverFirstName: form._firstname,
    ReceiverLastName: form._lastname,
    ReceiverPhoneNumber: record.phone_number,
    Longitude: 0,
    Latitude: 0,
  };
}

// A passport holder has no Indonesian ID address to deliver to.
const deliveryList = (form: CardFormState, record: MemberRecord): Fields[] =>
  form._type_ID === PASSPORT ? [] : [MemberDeliveryAddress(form, record)];

/** The upgrade of a regular member to the card, in the member system's field order. */
export function MemberUpgradeRequest({ form, user, record, paths }: RequestSource): Fields {
  const ids = regionIds(form);
  return {
    user_id: user.user_id,
    no_member_vrm: record.no_member_vrm,
    first_name: form._firstname,
    last_name: form._lastname,
    phone_number: record.phone_number,
    email: user.email,
    nationality: form._nationality,
    gender: form._gender.value,
    identity_number: identityNumber(form),
    identity_type: form._type_ID,
    identity_path: identityPath(form, paths),
    member_photos: paths.PhotoDiriPath,
    birth_place: form._birthplace,
    birth_date: form._birthdate.value,
    MaritalStatus: form._maritalstatus.value,
    remark: '',
    npwp_number: '',
    npwp_path: paths.NPWPPath,
    address: form._address,
    province: ids.province,
    city: ids.city,
    subdistrict: ids.subdistrict,
    village: ids.village,
    rtRW: form._rtrw,
    zipcode: form._zipcode,
    type: 'new',
    isPhoneVerified: true,
    delivery_address: deliveryList(form, record),
    is_ocr_success: isOcrSuccess(form),
    isUnderAge: form.isUnderAge,
    dateOfIssue: form._dateOfIssue.value || 0,
    dateOfExpired: form._dateOfExpired.value || 0,
    citizenship: form._citizenship,
  };
}

/** The employee id the member system records for changes made in the app (a setting). */
export const EmployeeIDSession = (): string => setting('EMPLOYEE_SESSION_ID');

/**
 * A card member's data update. A forced update goes to the member process as
 * "open_suspent_request"; the ordinary one to the profile update, which also
 * needs to know it is no tax-number change.
 */
export function MemberUpdateRequest({ form, user, record, paths }: RequestSource, forced: boolean): Fields {
  const ids = regionIds(form);
  const body: Fields = {
    FirstName: form._firstname,
    LastName: form._lastname,
    Nationality: form._nationality,
    Gender: form._gender.value,
    MaritalStatus: form._maritalstatus.value,
    IDNumber: identityNumber(form),
    IDPhotoPath: identityPath(form, paths),
    BirthPlace: form._birthplace,
    BirthDate: form._birthdate.value,
    Address: form._address,
    Province: ids.province,
    City: ids.city,
    Subdistrict: ids.subdistrict,
    Village: ids.village,
    ZipCode: form._zipcode,
    IDType: form._type_ID,
    rtRW: form._rtrw,
    isUnderage: form.isUnderAge,
    type_member: user.member_type,
    user_id: user.user_id,
    dateOfIssue: form._dateOfIssue.value || 0,
    dateOfExpired: form._dateOfExpired.value || 0,
    citizenship: form._citizenship,
    // The stored tax data goes back unchanged; a member without any sends it empty
    // rather than leaving the fields out, which would read as no such fields.
    NPWPNumber: textOf(record.npwp_number),
    NPWPPath: textOf(record.npwp_file_path),
    NoMemberVPC: record.no_member_vpc,
    PhoneNumber: record.phone_number,
    Email: user.email,
    EmployeeIDSession: EmployeeIDSession(),
    DeliveryAddress: deliveryList(form, record),
    type: forced ? 'open_suspent_request' : 'update_profile',
    is_ocr_success: isOcrSuccess(form),
    is_darevadov: true,
    isTesting: false,
  };
  if (!forced) body.is_npwp_update = false;
  return body;
}

/** The ID photo of the chosen type for the member system; this form has no tax-card or self photo. */
export function memberPhotoUpload(source: RequestSource, updateMode: boolean): MemberPhotoArgs {
  const { form, user, record, paths } = source;
  const { ktp, kia, passport } = form.photos;
  const fullname = updateMode ? `${form._firstname} ${form._lastname}`.trim() : form._firstname.trim();
  const upload: MemberPhotoArgs = {
    fullname,
    imgBase64KTP: ktp.base64,
    imgBase64FotoKIA: kia.base64,
    imgBase64FotoPassport: passport.base64,
    imgBase64FotoDiri: '',
    imgBase64FotoNPWP: '',
    typeID: form._type_ID,
    isKTP: form._type_ID === 'KTP',
    email: user.email,
    imageSize: { imageSizeKTP: ktp.size, imageSizeKIA: kia.size, imageSizePassport: passport.size },
    KTPPhotoPath: updateMode ? '' : paths.KTPPhotoPath,
  };
  // The photo is filed under its member: the regular number for an upgrade, the card number for an update.
  if (updateMode) upload.no_member_vpc = textOf(record.no_member_vpc);
  else upload.no_member_vrm = textOf(record.no_member_vrm);
  return upload;
}
