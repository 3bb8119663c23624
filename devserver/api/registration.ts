/*
 * Answers registration, password reset, renewal and conversion requests from the seeded accounts
 * and card records held in memory. A request passes the bearer check, has its body reduced to
 * plain fields, and then goes to a handler, which for the shared conversion path is picked by the
 * type field. The handlers validate before they write, so a refused request leaves the accounts
 * unchanged. Writes go into the shared objects themselves and are seen by later requests.
 */
import { requireBearer, tokenRegistry, type TokenRegistry } from '../auth';
import logins from '../fixtures/logins.json';
import members from '../fixtures/members.json';
import type { DevReply, DevRequest, Router } from '../router';
import { answerCardDataChange, memberChangesOf } from './memberChanges';
import { addShopAccount, seededUserByEmail, seededUsers, type SeededUser } from './users';

/**
 * Values are unchecked input, so text is read through textOf; the direct comparisons accept just
 * the exact value.
 */
type Fields = Record<string, unknown>;

const LOGINS: Readonly<Record<string, string>> = logins;

/**
 * A null, absent or plain text body becomes an empty record, so the handlers answer with their own
 * refusals instead of throwing on a property read.
 */
function fieldsOf(body: unknown): Fields {
  return typeof body === 'object' && body !== null ? (body as Fields) : {};
}

/**
 * Lets an id arrive as a number or as text: 1004 and " 1004 " both give "1004". Booleans, null,
 * objects and NaN give an empty string, which the required-field check treats as absent.
 */
function textOf(body: Fields, field: string): string {
  const value = body[field];
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' ? value.trim() : '';
}

/**
 * For requests refused with an HTTP error status. Refusals such as a taken e-mail are returned
 * without a status and differ in the JSON alone.
 */
const refuse = (status: number, message: string): DevReply => ({ status, json: { status: 'error', message } });
/**
 * Makes punctuation irrelevant when phones are compared: "0812-0000-1001" equals "081200001001". A
 * country prefix is not converted, so "+62812" gives "62812" and does not match "0812".
 */
const digitsOf = (phone: string) => phone.replace(/\D/g, '');
/**
 * A phone without digits matches nobody, or two blank numbers would count as the same. The except
 * id leaves out the member's own account, so that converting with an unchanged phone is possible.
 */
const phoneHolder = (phone: string, except?: string) =>
  seededUsers.find((u) => digitsOf(u.phone) === digitsOf(phone) && digitsOf(phone) !== '' && u.user_id !== except);

/**
 * Names all absent fields at once, in the order asked, as in "email, phone wajib diisi". A numeric
 * 0 reads as "0" and counts as present.
 */
function missing(body: Fields, fields: readonly string[]): DevReply | undefined {
  const absent = fields.filter((field) => textOf(body, field) === '');
  return absent.length ? refuse(400, `${absent.join(', ')} wajib diisi`) : undefined;
}

/**
 * Takes the highest id plus one, so 1009 as the highest gives "1010". An id that is not numeric
 * counts as 0 rather than turning the maximum into NaN. The list must hold at least one user,
 * because Math.max of nothing is -Infinity.
 */
function nextUserId(): string {
  return String(Math.max(...seededUsers.map((u) => Number(u.user_id) || 0)) + 1);
}

/** POST /mvusersregister: a new regular member, pending until the e-mail is confirmed. */
function registerMember(body: Fields): DevReply {
  const absent = missing(body, ['email', 'password', 'firstname', 'phone']);
  if (absent) return absent;
  if (body.status !== 'P' || body.member_type !== 'VRM') return refuse(400, 'status P dan member_type VRM wajib');
  const email = textOf(body, 'email').toLowerCase();
  // The e-mail is tested before the phone, so a request that repeats both is told about the
  // e-mail.
  if (seededUserByEmail(email)) return { json: { status: 'error', message: 'Email sudah terdaftar' } };
  if (phoneHolder(textOf(body, 'phone'))) return { json: { status: 'error', message: 'Nomor telepon sudah terdaftar' } };
  const userId = nextUserId();
  const user: SeededUser = {
    user_id: userId,
    email,
    firstname: textOf(body, 'firstname'),
    lastname: textOf(body, 'lastname'),
    phone: textOf(body, 'phone'),
    member_type: 'VRM',
    status: 'P',
    is_vpc: '0',
    no_member_vrm: `VRM${userId.padStart(7, '0')}`,
  };
  addShopAccount(user);
  return { json: { status: 'success', message: 'Pendaftaran berhasil', user_id: userId } };
}

/** An old member's new password: "S" once the address is one the shop or the card system knows. */
function renewOldMember(body: Fields): DevReply {
  const absent = missing(body, ['email', 'password']);
  if (absent) return absent;
  const email = textOf(body, 'email').toLowerCase();
  const member = (members as Fields[]).find((m) => String(m.email).toLowerCase() === email);
  // Being known on either side is enough, but the flag set below belongs to the card record, so an
  // account known to the shop alone is answered "S" with nothing written.
  const known = seededUserByEmail(email) ?? member;
  if (!known) return { json: { status: 'error', message: 'Email tidak terdaftar' } };
  // The renewal makes the sign-in account the member was missing: the account check finds it from now on.
  if (member && body.is_need_firebase_register === true) member.firebase_valid_user = true;
  return { json: { status: 'S', message: 'Account berhasil diupdate' } };
}

/** POST /mvforgetpassword: the reset e-mail goes out for a known address only. */
function forgetPassword(body: Fields): DevReply {
  const email = textOf(body, 'user_email');
  if (email === '') return refuse(400, 'user_email wajib diisi');
  if (!seededUserByEmail(email)) return { json: { status: 'ERROR', message: 'Email tidak terdaftar' } };
  return { json: { status: 'success', message: 'Email reset password telah dikirim' } };
}

/** "convert_member": the signed-in online member becomes a regular member. */
function convertMember(body: Fields, signedInEmail: string): DevReply {
  const absent = missing(body, ['email', 'firstname', 'phone', 'user_id']);
  if (absent) return absent;
  const user = seededUserByEmail(textOf(body, 'email'));
  // The account must match both the token's e-mail and the user id sent. An unknown account gets
  // the same 403 as a mismatch, so the reply does not tell which test failed.
  if (!user || user.email.toLowerCase() !== signedInEmail.toLowerCase() || user.user_id !== textOf(body, 'user_id')) {
    return refuse(403, 'Akses ditolak');
  }
  if (body.member_type !== 'VRM') return refuse(400, 'member_type VRM wajib');
  if (phoneHolder(textOf(body, 'phone'), user.user_id)) return { json: { status: 'FAILED', message: 'Nomor telepon sudah digunakan member lain' } };
  const record = user as Fields;
  // Changes the seeded object in place, so later lookups return the converted member. It comes
  // after the last refusal, which keeps a failed conversion from being half applied.
  Object.assign(record, {
    firstname: textOf(body, 'firstname'),
    lastname: textOf(body, 'lastname'),
    phone: textOf(body, 'phone'),
    member_type: 'VRM',
    no_member_vrm: `VRM${user.user_id.padStart(7, '0')}`,
  });
  const member = members.find((m) => m.email.toLowerCase() === user.email.toLowerCase());
  if (member) member.is_need_convert = false;
  return { json: { status: 'SUCCESS', message: 'Member berhasil dikonversi menjadi VRM' } };
}

/**
 * "convert_member_new_email": the conversion of an online member whose e-mail another
 * member holds, under a new e-mail that must be free; an e-mail account proves its
 * password, a social one sets a new one. The account then signs in anew.
 */
function convertMemberNewEmail(body: Fields, signedInEmail: string): DevReply {
  // Neither password is listed, since which one is needed depends on the provider.
  const absent = missing(body, ['old_email', 'new_email', 'provider_id', 'user_id', 'first_name', 'new_phone_number']);
  if (absent) return absent;
  const user = seededUserByEmail(textOf(body, 'old_email'));
  if (!user || user.email.toLowerCase() !== signedInEmail.toLowerCase() || user.user_id !== textOf(body, 'user_id')) {
    return refuse(403, 'Akses ditolak');
  }
  if (body.member_type !== 'VRM') return refuse(400, 'member_type VRM wajib');
  // The account's own current address also counts as taken, so the new e-mail has to be a
  // different one.
  if (seededUserByEmail(textOf(body, 'new_email'))) return { json: { status: 'FAILED', message: 'Email sudah digunakan member lain' } };
  const passwordAccount = textOf(body, 'provider_id') === 'password';
  const password = textOf(body, passwordAccount ? 'old_password' : 'new_password');
  // An e-mail account must give its stored password; one with no stored login fails too, as
  // undefined equals no text. Other providers need six characters or more after trimming:
  // "Baru123" has seven and passes, "abc12" has five and fails.
  if (passwordAccount ? LOGINS[user.email.toLowerCase()] !== password : password.length < 6) {
    return { json: { status: 'FAILED', message: 'Password salah' } };
  }
  const member = members.find((m) => m.email.toLowerCase() === user.email.toLowerCase());
  if (member) member.is_need_convert = false;
  return { json: { status: 'SUCCESS', message: `Member berhasil dikonversi. Silakan login kembali dengan email ${textOf(body, 'new_email')}.` } };
}

/** The shop's registration, password reset and member conversion. */
export function registerRegistration(router: Router, registry: TokenRegistry = tokenRegistry): void {
  // Replies to a refused token before the body is read, so the wrapped handlers can assume an
  // accepted one.
  const withToken =
    (answer: (body: Fields, req: DevRequest) => DevReply) =>
    (req: DevRequest): DevReply => {
      const check = requireBearer(req, registry);
      return check.ok ? answer(fieldsOf(req.body), req) : check.reply;
    };
  router.on('POST', '/api/mvusersregister', withToken(registerMember));
  router.on('POST', '/api/mvforgetpassword', withToken(forgetPassword));
  router.on('POST', '/api/mvmbsproccess', (req) => {
    const check = requireBearer(req, registry);
    if (!check.ok) return check.reply;
    const body = fieldsOf(req.body);
    const type = textOf(body, 'type');
    // An old member renews before any sign-in is possible.
    if (type === 'register_new_user_and_firebase') return renewOldMember(body);
    // Past this point the identity is a user's and has an e-mail, which the conversions compare
    // with the body. An unknown type sent without a user's token therefore gets 403, not the 400
    // at the end.
    if (check.identity.kind !== 'user') return refuse(403, 'Harap login terlebih dahulu');
    if (type === 'convert_member') return convertMember(body, check.identity.email);
    if (type === 'convert_member_new_email') return convertMemberNewEmail(body, check.identity.email);
    // The account comes from the token, not from the body. Any other type, or a user without an
    // account, leaves this undefined and falls through to the 400.
    const user = type === 'open_suspent_request' ? seededUserByEmail(check.identity.email) : undefined;
    // The paged upgrade's change (it carries the ID address's road) waits for review; the card form's forced one is taken.
    const next = Object.prototype.hasOwnProperty.call(body, 'RoadID') ? 'WAIT_FOR_REVIEW_UPDATE' : 'ACTIVE';
    if (user) return answerCardDataChange(memberChangesOf(router), user, body, next);
    return refuse(400, `type ${type} tidak dikenal`);
  });
}
