// The parser without its world metadata: only Indonesia's entry ships (written by
// scripts/phone-metadata.mjs), numbers are read with Indonesia as the region.
import { setting } from '../config/AppConfig';
import { Base64, Hmac } from './hashing';
import { axInstance } from './http/axInstance';
import { plainHttp } from './http/transport';
import { sendLogged, type LoggedCall } from './mobileLogger';
import {
  errorMessageText,
  errorReplyOf,
  isSuccessStatus,
  REFUSALS,
  rejectIfRefused,
  replyAsFailure,
  responseFailure,
  type Fields,
  type ServiceThunk,
} from './replyChecks';
import { isRecord, pathSegment } from './request';
import { failure, refusalFromReply } from './serviceResult';
import type { MobileSetting } from './settings';
import { isSet } from '../utils/isSet';
import { fieldText } from '../utils/records';

/**
 * The fixed text for a refusal by the outside service; for the shop it is the fallback, since a
 * message in the shop's reply comes first.
 */
export const SMS_NOT_SENT = 'SMS Gagal terkirim';
export const EMAIL_IN_USE = 'Email sudah digunakan, silakan masukkan email yang lain';
export const PIN_REFUSED = 'Kode verifikasi tidak valid, silakan coba lagi';
export const VERIFICATION_FAILED = 'Verifikasi gagal, silakan coba lagi';

// ---------------------------------------------------------------------------
// Which PIN service

export const INFOBIP_SENDER = 'infobip';

/** The server setting `sms_sender_type`; "" when it is missing. */
export function smsSenderTypeOf(mobileSettings: readonly MobileSetting[] | null | undefined): string {
  // The first entry with the key wins, and the optional chaining steps over null entries in the
  // list.
  const entry = Array.isArray(mobileSettings) ? mobileSettings.find((item) => item?.key === 'sms_sender_type') : undefined;
  // A value that is not a string reads as "" too, which selects the shop.
  return typeof entry?.value === 'string' ? entry.value : '';
}

/**
 * Exact and case-sensitive, so "Infobip" means the shop. Send, check and resend all decide through
 * this one test and therefore agree for the same sender type.
 */
const usesOutsideService = (senderType: unknown): boolean => senderType === INFOBIP_SENDER;

// ---------------------------------------------------------------------------
// The shop's own PIN requests and their hash

export interface OtpMarkers {
  sendStart: string;
  sendEnd: string;
  checkStart: string;
  checkEnd: string;
}

/**
 * Settings are read at each call, when a hash is built without markers of its own.
 */
export function otpMarkers(): OtpMarkers {
  return {
    sendStart: setting('OTP_SEND_START_MARKER'),
    sendEnd: setting('OTP_SEND_END_MARKER'),
    checkStart: setting('OTP_CHECK_START_MARKER'),
    checkEnd: setting('OTP_CHECK_END_MARKER'),
  };
}

/** The phone number as the shop's PIN endpoints take it: its first "+" removed. */
export function withoutPlus(phone: unknown): string {
  // Nothing else is normalised: "+62812" gives "62812", but "0812" stays "0812" and so yields a
  // different hash.
  return fieldText(phone).replace('+', '');
}

/** The `hash` field of the shop's PIN requests; the shop rebuilds it with the same markers. */
export const OtpHash = {
  // No separator stands between the parts, so their order and exact text decide the hash.
  sendInput(userId: unknown, phone: unknown, markers: OtpMarkers = otpMarkers()): string {
    return `${markers.sendStart}${fieldText(userId)}${withoutPlus(phone)}${markers.sendEnd}`;
  },
  checkInput(userId: unknown, phone: unknown, code: unknown, pinId: unknown, markers: OtpMarkers = otpMarkers()): string {
    return `${markers.checkStart}${fieldText(userId)}${withoutPlus(phone)}${fieldText(code)}${fieldText(pinId)}${markers.checkEnd}`;
  },
  send(userId: unknown, phone: unknown, markers?: OtpMarkers): string {
    // The Base64 text is digested, not the raw input; leaving that step out would give another
    // hash. Undefined markers trigger the default of sendInput, so the configured ones apply.
    return Hmac.md5(Base64.encode(OtpHash.sendInput(userId, phone, markers)));
  },
  // Code and PIN id are part of the digest, so a retyped code or the new id of a resend needs a
  // fresh hash.
  check(userId: unknown, phone: unknown, code: unknown, pinId: unknown, markers?: OtpMarkers): string {
    return Hmac.md5(Base64.encode(OtpHash.checkInput(userId, phone, code, pinId, markers)));
  },
};

/**
 * Common to the SMS and WhatsApp sends, which differ by path alone. Body and hash both take the
 * phone through withoutPlus, so they describe the same number. A failed HTTP request is not
 * caught, so the caller can still read its response status, such as 429.
 */
async function shopSend(path: string, phone: unknown, user_id: unknown): Promise<string> {
  const { data } = await axInstance.post(path, {
    user_id,
    phone_number: withoutPlus(phone),
    hash: OtpHash.send(user_id, phone),
  });
  // HTTP 200 is not enough: a reply with status "E" and message "Nomor diblokir" rejects with that
  // message.
  if (!isRecord(data) || data.status !== 'S') throw refusalFromReply(data, SMS_NOT_SENT);
  return data.id as string;
}

/**
 * Takes the id that shopSend returned; that id goes into both the body and the hash, so the two
 * must come from the same arguments.
 */
async function shopCheck(code: unknown, id: unknown, phone: unknown, user_id: unknown): Promise<void> {
  const { data } = await axInstance.post('/mvvalidateotp', {
    user_id,
    phone_number: withoutPlus(phone),
    hash: OtpHash.check(user_id, phone, code, id),
    code,
    id,
  });
  if (!isRecord(data) || data.status !== 'S') throw refusalFromReply(data, PIN_REFUSED);
}

export const SendOvalPinVerification = (phone: unknown = '', user_id?: unknown): Promise<string> =>
  shopSend('/mvsendotp', phone, user_id);

export const VerifyOvalPin = (code: unknown, id: unknown, phone: unknown = '', user_id?: unknown): Promise<void> =>
  shopCheck(code, id, phone, user_id);

export const SendWhatsAppPinVerification = (phone: unknown = '', user_id?: unknown): Promise<string> =>
  shopSend('/mvsendotpwa', phone, user_id);

/**
 * Posts to the same check endpoint as VerifyOvalPin; only sending has a path of its own for
 * WhatsApp.
 */
export const ValidateWhatsAppPinVerification = (
  code: unknown,
  id: unknown,
  phone: unknown = '',
  user_id?: unknown,
): Promise<void> => shopCheck(code, id, phone, user_id);

// ---------------------------------------------------------------------------
// The outside SMS service: a plain client, so no shop token travels there

function infobipOptions() {
  return { auth: { username: setting('INFOBIP_USERNAME'), password: setting('INFOBIP_PASSWORD') } };
}

/**
 * The id is escaped into a single path segment, so "a/b" becomes "a%2Fb" and cannot change which
 * address is called.
 */
const pinAddress = (pinId: unknown, action: 'verify' | 'resend', failureText: string): string =>
  `${setting('INFOBIP_URL')}/${pathSegment(pinId, failureText)}/${action}`;

/**
 * The phone goes out as given, "+" included, unlike in the shop's requests. The returned pinId is
 * what VerifyPin and ResendSMS need later.
 */
export async function SendPinVerification(phone: unknown): Promise<string> {
  const { data } = await plainHttp.post(
    setting('INFOBIP_URL'),
    {
      applicationId: setting('INFOBIP_APPLICATION_ID'),
      messageId: setting('INFOBIP_MESSAGE_ID'),
      from: setting('INFOBIP_FROM'),
      to: phone,
    },
    infobipOptions(),
  );
  // A missing smsStatus counts as not sent here, whereas ResendSMS lets it pass.
  if (!isRecord(data) || data.smsStatus !== 'MESSAGE_SENT') throw failure(SMS_NOT_SENT);
  return data.pinId as string;
}

/** Resolves only when the service says the PIN is verified; the refusal keeps pinError and attemptsRemaining. */
export async function VerifyPin(pin: unknown, pinId: unknown): Promise<void> {
  const { data } = await plainHttp.post(pinAddress(pinId, 'verify', PIN_REFUSED), { pin }, infobipOptions());
  // Needs the boolean true, not the text "true", and no pinError beside it; an empty pinError does
  // not block.
  if (isRecord(data) && data.verified === true && !data.pinError) return;
  const reply = isRecord(data) ? data : {};
  // With { verified: false, pinError: 'WRONG_PIN' } the message handed on is "WRONG_PIN". The ??
  // falls through on null or undefined only, so an empty message is kept as it is at this step.
  throw replyAsFailure({ ...reply, message: reply.message ?? reply.pinError }, PIN_REFUSED);
}

/** A resend keeps the PIN id; a reply that says the SMS did not go out is a refusal. */
export async function ResendSMS(pinId: unknown): Promise<void> {
  const { data } = await plainHttp.post(pinAddress(pinId, 'resend', SMS_NOT_SENT), {}, infobipOptions());
  // Refuses only on an explicit status other than "MESSAGE_SENT"; a reply without the field, or
  // one that is not a record, counts as done.
  if (isRecord(data) && data.smsStatus !== undefined && data.smsStatus !== 'MESSAGE_SENT') throw failure(SMS_NOT_SENT);
}

// ---------------------------------------------------------------------------
// PIN by sender

export function SelectSendPinVerification(phone: unknown, user_id: unknown, senderType: unknown): Promise<string> {
  // Use the same senderType for the later check and resend: the returned id belongs to the service
  // that issued it.
  return usesOutsideService(senderType) ? SendPinVerification(phone) : shopSend('/mvsendotp', phone, user_id);
}

export function SelectVerifyPin(
  code: unknown,
  pinId: unknown,
  phone: unknown,
  user_id: unknown,
  senderType: unknown,
): Promise<void> {
  // The outside service gets just code and id; phone and user id matter to the shop alone, for its
  // hash.
  return usesOutsideService(senderType) ? VerifyPin(code, pinId) : shopCheck(code, pinId, phone, user_id);
}

/** The PIN id to check next: the same one at the outside service, a new one from the shop. */
export async function SelectResendSMS(pinId: unknown, phone: unknown, user_id: unknown, senderType: unknown): Promise<string> {
  // For the shop a resend is simply a new send: pinId is not used, and the caller must replace the
  // id it holds with the returned one.
  if (!usesOutsideService(senderType)) return shopSend('/mvsendotp', phone, user_id);
  // Awaited so that a refused resend rejects here instead of handing the id back as if an SMS had
  // gone out.
  await ResendSMS(pinId);
  return pinId as string;
}

/** The PIN check of a regular member's upgrade to the card. */
export async function VerifyPinCode(
  code: unknown,
  pinId: unknown,
  user_id: unknown,
  phone: unknown,
  no_member_vrm: unknown,
): Promise<void> {
  // Declared outside the try so that the status check runs after it; a refusal thrown there is not
  // passed through responseFailure.
  let data: unknown;
  try {
    // The outer parentheses are required: without them the opening brace would start a block, not
    // a destructuring assignment.
    ({ data } = await axInstance.post('/mvverification', {
      type: 'verify_vpc',
      verification_code: code,
      pinId,
      user_id,
      phone_number: phone,
      no_member_vrm,
    }));
  } catch (error) {
    // Turns the axios error into one with status, data and message at the top level, for example
    // 429 with "slow down".
    throw responseFailure(error);
  }
  if (!isRecord(data) || data.status !== 'success') throw refusalFromReply(data, PIN_REFUSED);
}

// ---------------------------------------------------------------------------
// Phone and e-mail verification at the shop

export async function SendOTPVerification(phone: unknown): Promise<string> {
  // VerifyPinCode and ResendEmailVerificationNew post to this same path; the fields in the body
  // are what differs.
  const { data } = await axInstance.post('/mvverification', { phone_number: phone });
  if (!isRecord(data) || !isSuccessStatus(data.status)) throw refusalFromReply(data, SMS_NOT_SENT);
  return (isRecord(data.data) ? data.data.pinId : undefined) as string;
}

/**
 * Resolves the whole reply, not one field, so the caller can read flags such as need_register. The
 * trailing slash sets this path apart from the one SendOTPVerification uses.
 */
export async function SubmitVerification(code: unknown, phone: unknown): Promise<Fields> {
  const { data } = await axInstance.post('/mvverification/', { verification_code: code, phone_number: phone });
  if (!isRecord(data) || !isSuccessStatus(data.status)) throw refusalFromReply(data, VERIFICATION_FAILED);
  return data;
}

/**
 * Compared word for word with the reply's message, which is the sign of success here, so it must
 * stay equal to the server's text and not be translated.
 */
export const PHONE_VERIFIED = 'Phone number has been verified';

export async function SendVerificationCode(id: unknown, body: unknown): Promise<unknown> {
  const { data } = await axInstance.put(`/mvverification/${pathSegment(id, VERIFICATION_FAILED)}`, body);
  // A wrong code can come back with HTTP 200: "Kode salah" differs from the verified text and
  // becomes the rejection's message.
  if (!isRecord(data) || data.message !== PHONE_VERIFIED) throw refusalFromReply(data, VERIFICATION_FAILED);
  return data.data_user;
}

/** A reply the caller reads fields of; anything but a record is no answer. */
function answerRecord(data: unknown): Fields {
  // Checks the shape only; a record whose status reports an error still passes, and judging it is
  // left to the caller.
  if (!isRecord(data)) throw failure(VERIFICATION_FAILED);
  return data;
}

/** The sign-up of a waiting member by password; the caller shows a refusal's message. */
export async function SaveAndSendVerification(body: unknown): Promise<Fields> {
  const { data } = await axInstance.post('/mvusersv3', body);
  return answerRecord(data);
}

/**
 * Returns what to throw and leaves the throwing to the caller. Without a reply, or with one that
 * has no status, the original error comes back unchanged; otherwise { status: 'error', message:
 * 'format salah' } is reduced to a failure with that message.
 */
function statusReplyFailure(error: unknown): unknown {
  const reply = errorReplyOf(error);
  if (!reply || reply.status === undefined) return error;
  return failure(typeof reply.message === 'string' && reply.message !== '' ? reply.message : errorMessageText(error));
}

/**
 * Nothing is sent until the returned thunk is run, and each run posts again.
 */
function resendEmail(path: string, email: unknown): ServiceThunk<Fields> {
  return async () => {
    let data: unknown;
    try {
      ({ data } = await axInstance.post(path, { email }));
    } catch (error) {
      throw statusReplyFailure(error);
    }
    // The screens tell a refusal ("error", "ERROR") from a sent link themselves.
    return answerRecord(data);
  };
}

export const ResendEmailVerificationNew = (email: unknown): ServiceThunk<Fields> => resendEmail('/mvverification', email);

export const ResendEmailVerification = (email: unknown): ServiceThunk<Fields> =>
  resendEmail('/mvsendemailverification', email);

export interface EmailCheck {
  type?: string;
  email?: string;
  /**
   * Used for the comparison with the reply; it is not part of the request.
   */
  no_member?: unknown;
}

/** Whether the e-mail may be used: free, or already this member's own. */
export async function CheckEmailExist(check: EmailCheck): Promise<Fields> {
  // An argument that is not a record is read as having no fields, so the request still goes out,
  // with type and email undefined.
  const { type, email, no_member } = isRecord(check) ? (check as EmailCheck) : ({} as EmailCheck);
  const { data } = await axInstance.post('/mvcheckingmember/', { type, email });
  const reply = answerRecord(data);
  // A plain object rather than an Error; the key is spelled errorCheking, and code that reads it
  // must use that spelling.
  const inUse = { errorCheking: true, message: EMAIL_IN_USE };
  if (type === 'email_checking') {
    // A reply of email_exist: false counts as not set, so the e-mail is free and the reply is
    // returned.
    if (isSet(reply.email_exist)) throw inUse;
    return reply;
  }
  // No member_type means nobody holds the e-mail.
  if (!isSet(reply.member_type)) return reply;
  const holder = isRecord(reply.user_data) ? reply.user_data : {};
  // The type decides which number identifies the holder; a type other than "VPC" is read through
  // no_member_vrm.
  const holderNumber = reply.member_type === 'VPC' ? holder.no_member_vpc : holder.no_member_vrm;
  // The isSet test has to come first: a holder without a number and a caller without one would
  // otherwise compare equal. Holder "VPC01" matches caller "VPC01", while "VPC02" falls through to
  // the refusal.
  if (isSet(holderNumber) && fieldText(holderNumber) === fieldText(no_member)) return reply;
  throw inUse;
}

// ---------------------------------------------------------------------------
// A member's phone at the member back end

export async function CheckingPhoneNumber(body: unknown, email: unknown): Promise<Fields> {
  const call: LoggedCall = { logName: 'Check Phone checking_exist_and_verified', email, urlTarget: 'mvmbsproccess' };
  // The post is passed as a function so that the request entry can be logged before it is sent;
  // the body is given separately because it also becomes the log's content.
  const response = await sendLogged(call, body, () => axInstance.post('/mvmbsproccess/', body));
  const reply = response.data as unknown;
  // Runs after the logged call, so a refusal inside an HTTP 200 reply, with status "error",
  // "Error" or "E", still leaves its result entry in the log.
  rejectIfRefused(reply, VERIFICATION_FAILED, REFUSALS.shopRecord);
  return reply as Fields;
}
