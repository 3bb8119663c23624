import { MAX_PHONE_NUMBER_LENGTH } from '../../../config/endpoints';
import type { Fields } from '../../../services/replyChecks';
import type { UserRecord } from '../../../store/reducers/user';
import { FilterCharacterForEmail, FilterCharacterNumberOnly, LimitString, RemoveSpecialCharacter } from '../../../utils/text';
import { validateEmail, validateHandphone, validatePassword } from '../../../utils/validation';
import { isCaptchaSignal } from '../../../components/modals/captchaPage';

export interface RegisterParams {
  email?: string;
  isConvertMember?: boolean;
  isFromThirdParty?: boolean;
  isRegister?: boolean;
  dataMember?: Fields;
  onFinishConverting?: () => void;
}

export interface RegisterForm {
  email: string;
  firstname: string;
  phone: string;
  password: string;
  ulangPassword: string;
  setuju: boolean;
  token: string;
}

export type TextField = 'email' | 'firstname' | 'phone' | 'password' | 'ulangPassword';

export const NAME_REFUSED_TEXT = 'Please enter only alphanumeric characters';
export const TERMS_TEXT = 'Harap menyetujui "Syarat dan Ketentuan" dan "Kebijakan Privasi" terlebih dahulu';
export const CAPTCHA_MISSING_TEXT = 'Harap centang tombol "Saya Bukan Robot" terlebih dahulu';
export const CAPTCHA_EXPIRED_TEXT =
  'Token captcha telah kadaluarsa. Silakan klik ulang tombol "Saya Bukan Robot" untuk melanjutkan.';
export const CAPTCHA_FAILED_TEXT = 'Terjadi kesalahan verifikasi data robot, silakan klik ulang tombol "Saya Bukan Robot". \n\nMessage : ';
export const EMAIL_IN_USE_TEXT =
  'Email anda sudah terdaftar silahkan gunakan email lain untuk melanjutkan proses pendaftaran.';
export const CONFIRM_TEXT = 'Apakah data yang Anda masukkan sudah benar?';
export const PROVINCE_LIST_FAILED = 'Terjadi kesalahan dalam mengambil list provinsi. Harap kembali dan coba lagi.\n\nError : ';
export const ADDRESS_LIST_FAILED = 'Terjadi kesalahan dalam mengambil list kelurahan. Harap kembali dan coba lagi.\n\nError : ';

const ALPHANUMERIC = /^[A-Za-z0-9\s]+$/;

/** The form before anything is typed; an e-mail param fills its field, a password param nothing. */
export function initialForm(params: RegisterParams | undefined): RegisterForm {
  const email = typeof params?.email === 'string' ? params.email : '';
  return { email, firstname: '', phone: '', password: '', ulangPassword: '', setuju: false, token: '' };
}

export const isConversionMode = (params: RegisterParams | undefined): boolean => params?.isConvertMember === true;

/** The value a field takes after a change, or null when the change is refused (a name with other characters). */
export function filteredInput(field: TextField, text: string): string | null {
  switch (field) {
    case 'email':
      return FilterCharacterForEmail(text);
    case 'phone':
      return LimitString(FilterCharacterNumberOnly(text), MAX_PHONE_NUMBER_LENGTH);
    case 'firstname':
      return text === '' || ALPHANUMERIC.test(text) ? text : null;
    default:
      return text;
  }
}

/** Conversion starts from the signed-in record: its name only when both parts are plain letters and digits. */
export function conversionFill(form: RegisterForm, user: UserRecord): RegisterForm {
  const first = typeof user.firstname === 'string' ? user.firstname : '';
  const last = typeof user.lastname === 'string' ? user.lastname : '';
  if (!ALPHANUMERIC.test(first) || !ALPHANUMERIC.test(last)) return { ...form, firstname: '' };
  return {
    ...form,
    firstname: RemoveSpecialCharacter(first),
    email: typeof user.email === 'string' ? user.email : form.email,
    phone: typeof user.phone === 'string' ? user.phone : String(user.phone ?? ''),
  };
}

/** The first failing check of the form, in the order the form reports them; null when all pass. */
export function registerFormProblem(form: RegisterForm, conversion: boolean): string | null {
  const emptyName = form.firstname === '' ? 'Harap masukkan Nama lengkap' : null;
  const emptyPhone = form.phone === '' ? 'Harap masukkan Nomor Handphone anda' : null;
  if (conversion) return emptyName ?? emptyPhone;
  const checks: [boolean, string][] = [
    [!validateEmail(form.email), 'Harap masukkan Email dengan format yang benar'],
    [form.firstname === '', 'Harap masukkan Nama lengkap'],
    [form.phone === '', 'Harap masukkan Nomor Handphone anda'],
    [!validateHandphone(form.phone), 'Harap masukkan Nomor Handphone dengan format yang benar (08xxxxxxxxxx)'],
    [!validatePassword(form.password), 'Password minimal 6 karakter dan terdapat 1 huruf kapital'],
    [form.password !== form.ulangPassword, 'Ulang password tidak sesuai'],
    [!form.setuju, TERMS_TEXT],
    [form.token === '', CAPTCHA_MISSING_TEXT],
  ];
  return checks.find(([fails]) => fails)?.[1] ?? null;
}

/** The body that turns the online member into a regular member. */
export function convertMemberRequest(form: RegisterForm, isFromThirdParty: unknown, userId: unknown): Fields {
  return {
    email: form.email,
    firstname: form.firstname,
    lastname: '',
    phone: form.phone,
    province: '',
    city: '',
    subdistrict: '',
    village: '',
    road: '',
    address: '',
    is_DeliveryAddress: false,
    receiverAddressLabel: '',
    receiverFirstName: '',
    receiverLastName: '',
    receiverPhoneNumber: '',
    delivery_address: true,
    birthday: 0,
    zipCode: '',
    isThirdParty: isFromThirdParty,
    member_type: 'VRM',
    type: 'convert_member',
    user_id: userId,
  };
}

/** What a new registration hands to the registration service. */
export function registrationRequest(form: RegisterForm): Fields {
  const empty = Object.fromEntries(
    ['province', 'city', 'subdistrict', 'village', 'road', 'address', 'receiverlabel', 'receiver_firstname', 'receiver_lastname', 'receiver_phone', 'address_2', 'zipcode'].map(
      (field) => [field, ''],
    ),
  );
  return {
    email: form.email,
    firstname: form.firstname,
    phone: form.phone,
    password: form.password,
    lastname: '',
    birth_date: 0,
    is_DeliveryAddress: false,
    ...empty,
  };
}

/** The phone check's body; without a signed-in user it names none. */
export function phoneCheckBody(phone: string, userId: unknown): Fields {
  return userId === undefined || userId === null || userId === '' ? { phone_number: phone } : { phone_number: phone, user_id: userId };
}

/** The customer-service chat about a phone the member back end turned down. */
export function otpChatParams(phone: string): Fields {
  return { initialMessage: `Saya ada kendala mengenai OTP\nHP: ${phone}`, type: 'other' };
}

/** Conversion, unless the form was opened to register or the member need not convert. */
export function takesConversionPath(params: RegisterParams | undefined): boolean {
  return params?.isRegister !== true && params?.dataMember?.is_need_convert === true;
}

export function conversionSuccessText(email: string, isFromThirdParty: unknown): string {
  return `Email ${email} berhasil ${isFromThirdParty === true ? 'terdaftar' : 'dikonversi'} menjadi VRM (Velmaro Reguler Member)`;
}

export function registrationSuccessText(email: string): string {
  return (
    `Pendaftaran ${email} berhasil. \n\nSilahkan cek email Anda di folder Inbox, Spam, atau Junk, lalu ikuti petunjuk pada email tersebut untuk mengaktifkan akun Anda. ` +
    '\n\nJika Anda belum mendapatkan email verifikasi, silakan masuk ke menu "Kirim Ulang Email Verifikasi".'
  );
}

/** The alert text of a refused registration: the e-mail in use has its own. */
export function registrationRefusalText(error: unknown, message: string): string {
  const code = typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;
  return code === 'auth/email-already-in-use' ? EMAIL_IN_USE_TEXT : message;
}

export type CaptchaStep = { kind: 'ignore' } | { kind: 'close' } | { kind: 'token'; token: string };

/** What a message of the captcha page does to the form. */
export function captchaStep(message: string | null | undefined): CaptchaStep {
  if (!message) return { kind: 'ignore' };
  if (isCaptchaSignal(message)) return { kind: 'close' };
  return { kind: 'token', token: message };
}

export const CAPTCHA_TOKEN_DELAY_MS = 1500;
