/*
 * Answers every kind of profile change on one route, told apart by the `type` field of the body.
 * The bearer token settles who the user is, and each type other than sending a code also needs a
 * matching `user_id` in the body. Sending a code stores the number under a new pin id, and the
 * later phone change must name both. An accepted phone number goes into the user records, where
 * the check for numbers already in use finds it again.
 */
import { requireBearer, tokenRegistry, type TokenRegistry } from '../auth';
import logins from '../fixtures/logins.json';
import type { DevReply, Router } from '../router';
import { answerMemberUpdate, memberChangesOf } from './memberChanges';
import { DEV_SMS_PIN } from './smsPin';
import { changeUserRecord, withUserChanges } from './userRecords';
import { seededUserByEmail, seededUsers, type SeededUser } from './users';

type Fields = Record<string, unknown>;

/**
 * Looked up by lower-case e-mail address, so the keys have to be lower case too.
 */
const PASSWORDS: Readonly<Record<string, string>> = logins;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Makes text of a field so that a user_id sent as the number 1001 equals '1001'. A missing field
 * or another type gives '', so callers never meet undefined.
 */
const textOf = (body: Fields, field: string) => {
  const value = body[field];
  return typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';
};
const digitsOf = (phone: string) => phone.replace(/\D/g, '');
/**
 * Sets no HTTP status, so the client has to read the refusal from the body.
 */
const info = (message: string): DevReply => ({ json: { status: 'error', message } });

/**
 * Compares digits only, so 0812-7777-9999 and 081277779999 are the same number. It looks at the
 * records with their changes applied, and skips the user's own number.
 */
function phoneHeldByOther(phone: string, userId: string): boolean {
  return seededUsers.some((u) => u.user_id !== userId && digitsOf(withUserChanges(u).phone) === digitsOf(phone));
}

/**
 * An account without an entry gives undefined, which equals no string, so even an empty password
 * does not fit.
 */
const passwordFits = (user: SeededUser, password: string) => PASSWORDS[user.email.toLowerCase()] === password;

/**
 * POST /mvupdateprofile: a signed-in user's e-mail or phone change. A new number
 * first gets an SMS code (the development PIN) under a pin id; the change names
 * that id and the code. Refusals answer "error" with a reason, as the shop does.
 */
export function registerProfileChange(router: Router, registry: TokenRegistry = tokenRegistry): void {
  // pin id -> the number its code was sent to
  const pins = new Map<string, string>();
  let pinCounter = 0;

  router.on('POST', '/api/mvupdateprofile', (req) => {
    const check = requireBearer(req, registry);
    if (!check.ok) return check.reply;
    if (check.identity.kind !== 'user') return { status: 403, json: { status: 'error', message: 'Harap login terlebih dahulu' } };
    const user = seededUserByEmail(check.identity.email);
    if (!user) return { status: 403, json: { status: 'error', message: 'Akses ditolak' } };
    // A body that is no object becomes an empty one, which has no user_id and so ends in the 403
    // below.
    const body = (typeof req.body === 'object' && req.body !== null ? req.body : {}) as Fields;
    const type = textOf(body, 'type');
    const phone = textOf(body, 'phone_number');

    // Stands before the user_id check because this request need not carry one; the number is
    // tested against the token's user.
    if (type === 'send_otp_and_verify') {
      if (!phone.startsWith('08')) return info('Nomor HP tidak valid');
      if (phoneHeldByOther(phone, user.user_id)) return info('Nomor HP sudah digunakan member lain');
      pinCounter += 1;
      const pinId = `dev-pin-${pinCounter}`;
      // Keeps the number as sent, trimmed; the change must repeat it in the same form.
      pins.set(pinId, phone);
      return { json: { status: 'success', message: `Kode verifikasi telah dikirim ke ${phone}`, payload: { pinId } } };
    }

    if (textOf(body, 'user_id') !== user.user_id) return { status: 403, json: { status: 'error', message: 'Akses ditolak' } };
    const thirdParty = body.isThirdParty === true;

    if (type === 'update_phone') {
      // Ties the code to its number: an id issued for one number cannot confirm another. An
      // unknown id gives undefined, which never equals `phone`, not even when that is ''.
      if (pins.get(textOf(body, 'pinId')) !== phone) return info('Kode verifikasi tidak berlaku, silakan kirim ulang');
      if (textOf(body, 'verification_code') !== DEV_SMS_PIN) return info('Kode verifikasi salah');
      if (!thirdParty && !passwordFits(user, textOf(body, 'password'))) return info('Password salah');
      // Removed only after all checks passed, so a mistyped code or password can be tried again,
      // while a finished change cannot be repeated.
      pins.delete(textOf(body, 'pinId'));
      changeUserRecord(user.user_id, { phone });
      return { json: { status: 'success', message: 'Nomor HP berhasil diubah' } };
    }

    if (type === 'update_email') {
      const newEmail = textOf(body, 'new_email');
      if (textOf(body, 'old_email').toLowerCase() !== user.email.toLowerCase()) return { status: 403, json: { status: 'error', message: 'Akses ditolak' } };
      if (!EMAIL.test(newEmail)) return info('Email baru tidak valid');
      if (seededUserByEmail(newEmail)) return info('Email sudah digunakan, silakan masukkan email yang lain');
      // A third-party account needs a new password of at least six characters, so "abcde" is
      // refused; any other account must give its current one.
      if (thirdParty ? textOf(body, 'new_password').length < 6 : !passwordFits(user, textOf(body, 'password'))) return info('Password salah');
      // The shop changes the address once its owner follows the link sent there; the account keeps the old one until then.
      return { json: { status: 'success', message: `Email berhasil diubah. Silakan buka tautan yang kami kirim ke ${newEmail}, lalu login kembali.` } };
    }

    if (type === 'update_profile') return answerMemberUpdate(memberChangesOf(router), user, body);

    // A missing type also ends here, provided the user_id was the user's own.
    return { status: 400, json: { status: 'error', message: `type ${type} tidak dikenal` } };
  });
}
