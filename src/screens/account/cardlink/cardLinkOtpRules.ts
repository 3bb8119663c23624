import {
  ONLINE_MEMBER_OTP_KEYS,
  TOO_MANY_TEXT,
  VPC_CARD_OTP_KEYS,
  type OtpVarKeys,
} from '../cardform/otp/otpResendPolicy';

export const SENDING_TEXT = 'Sedang mengirim SMS, mohon tunggu ...';
export const sentText = (number: string) => `Kode verifikasi telah dikirim melalui SMS ke nomor\n${number}\nSilahkan cek SMS Inbox anda`;
/** The first send's refusal has no full stop; the resend's (from the shared policy) has one. */
export const FIRST_SEND_TOO_MANY = TOO_MANY_TEXT.replace(/\.$/, '');
export const firstSendFailedText = (message: string) =>
  `Terjadi kesalahan mengirimkan SMS OTP, silahkan coba lagi. \n\nMessage : ${message}`;

export interface PinRefusal {
  message?: unknown;
  pinError?: unknown;
  attemptsRemaining?: unknown;
}

/** The outside PIN service tells its own reason and the tries left; the shop only its message. */
export function refusedPinText(refusal: PinRefusal | null | undefined, fallback: string): string {
  if (refusal?.pinError !== undefined && refusal.pinError !== null && refusal.pinError !== '') {
    return `Terjadi kesalahan melakukan verifikasi PIN. \n\nMessage : ${String(refusal.pinError)} \nKesempatan Mencoba : ${String(refusal.attemptsRemaining ?? '')}`;
  }
  const message = refusal?.message;
  return typeof message === 'string' && message !== '' ? message : fallback;
}

export type OtpVariant = 'online' | 'card';

export interface CardLinkOtpParams {
  data?: Record<string, unknown>;
  isNew?: boolean;
  vpcId?: unknown;
  myVpc?: Record<string, unknown>;
  phoneNumber?: string;
  id_card_number?: string;
}

export const variantKeys = (variant: OtpVariant): OtpVarKeys => (variant === 'online' ? ONLINE_MEMBER_OTP_KEYS : VPC_CARD_OTP_KEYS);

/** The number the PIN goes to, in the national form typed on the screen before. */
export function phoneOf(variant: OtpVariant, params: CardLinkOtpParams): string {
  const phone = variant === 'online' ? params.data?.mobile_phone : params.phoneNumber;
  return phone === undefined || phone === null ? '' : String(phone);
}

/** The card link's request: only the found card member, the account, the phone and the ID number. */
export function cardLinkBody(params: CardLinkOtpParams, userId: unknown): Record<string, unknown> {
  return {
    id: params.myVpc?.id,
    user_id: userId,
    mobile_phone: params.phoneNumber,
    id_card_number: params.id_card_number,
  };
}

export const linkedText = (cardNo: unknown) =>
  `Account anda telah berhasil terhubung dengan kartu VPC bernomor ${cardNo === undefined || cardNo === null ? '' : String(cardNo)}`;
export const applyFailedText = (message: string) => `Terjadi kesalahan, silahkan coba lagi. \n\nPesan : ${message}`;
export const linkFailedText = (message: string) => `Terjadi kesalahan memperbarui data, silahkan coba lagi. \nMessage : ${message}`;
