import type { Fields } from '../../../services/replyChecks';
import { EMAIL_IN_USE } from '../../../services/verification';
import { validatePassword } from '../../../utils/validation';
import type { Problem } from '../changecontact/contactRules';

export { EMAIL_IN_USE };

/** The conversion data the registration form hands over, with the member check of its e-mail. */
export interface ConversionData extends Fields {
  email?: string;
  dataMember?: { provider?: unknown; user?: { email?: unknown } } & Fields;
}

export const openingAlertText = (email: unknown) =>
  `Sahabat setia Darevadov dengan ${typeof email === 'string' ? email : ''}, email anda sudah digunakan oleh member lain. \nSilakan lengkapi ulang data member anda terlebih dahulu atau hubungi customer service kami.`;

/** The two e-mails must be typed alike, letter case included; the shop's check judges the rest, an empty one too. */
export function emailPairProblem(email: string, repeat: string): Problem | null {
  return email === repeat ? null : { text: 'Ulang email baru tidak sesuai dengan email baru', type: 'warning', button: 'Oke' };
}

/** Whether the online account signs in with a password ("password") or through a social provider. */
export function providerOf(data: ConversionData): string {
  return typeof data.dataMember?.provider === 'string' ? data.dataMember.provider : '';
}

/** A social account sets a new password, which must follow the rule and be confirmed; a password is sent as typed. */
export function newPasswordProblem(provider: string, password: string, confirmation: string): Problem | null {
  if (provider !== 'non_password') return null;
  if (!validatePassword(password)) return { text: 'Password minimal 6 karakter dan terdapat 1 huruf kapital', type: 'danger', button: 'Oke' };
  if (password !== confirmation) return { text: 'Konfirmasi password tidak sesuai', type: 'warning', button: 'Oke' };
  return null;
}

/** The conversion under the new e-mail, as the member process takes it. */
export function conversionRequest(data: ConversionData, newEmail: string, password: string): Fields {
  const provider = providerOf(data);
  const oldEmail = data.dataMember?.user?.email;
  return {
    old_email: typeof oldEmail === 'string' ? oldEmail : '',
    new_email: newEmail,
    new_password: provider === 'non_password' ? password : '',
    old_password: provider === 'password' ? password : '',
    provider_id: provider,
    first_name: data.firstname,
    last_name: data.lastname,
    type: data.type,
    user_id: data.user_id,
    new_phone_number: data.phone,
    province: data.province,
    city: data.city,
    subdistrict: data.subdistrict,
    village: data.village,
    zipcode: data.zipCode,
    address: data.address,
    receiverlabel: data.receiverAddressLabel,
    receiver_firstname: data.receiverFirstName,
    receiver_lastname: data.receiverLastName,
    receiver_phone: data.receiverPhoneNumber,
    member_type: 'VRM',
  };
}
