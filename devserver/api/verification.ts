import { createHash, randomBytes } from 'node:crypto';
import { readSettings } from '../../config/settings';
import { requireBearer, tokenRegistry, type TokenRegistry } from '../auth';
import logins from '../fixtures/logins.json';
import type { DevReply, DevRequest, Router } from '../router';
import { DEV_SMS_PIN } from './smsPin';
import { addShopAccount, seededUserByEmail, seededUsers, type SeededUser } from './users';

type Fields = Record<string, unknown>;

/** The number for which the shop answers every code request with 429 (README names it). */
export const THROTTLED_PHONE = '081277770429';

/**
 * Store members known by their phone only: the code check of the first two hands over
 * the member so the app completes an online account; the last only needed verifying.
 */
export const STORE_MEMBERS: Record<string, Fields | null> = {
  '081277770001': {
    email: '-',
    first_name: 'Rudi',
    last_name: 'Hartono',
    birth_date: '1988-04-12',
    phone_number: '081277770001',
    type: 'VPC',
    no_member_vpc: 'VPC0077001',
    no_member_vrm: 'VRM0077001',
  },
  '081277770002': {
    email: 'maya.kusuma@example.test',
    first_name: 'Maya',
    last_name: 'Kusuma',
    birth_date: '1992-09-30',
    phone_number: '081277770002',
    type: 'VRM',
    no_member_vpc: '',
    no_member_vrm: 'VRM0077002',
  },
  '081277770003': null,
};

const fieldsOf = (body: unknown): Fields => (typeof body === 'object' && body !== null ? (body as Fields) : {});
const textOf = (body: Fields, field: string): string => {
  const value = body[field];
  return typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '';
};
const refuse = (message: string, status = 200): DevReply => ({ status, json: { status: 'error', message } });
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** POST /mvverification: a link for an e-mail, an SMS code (its `pinId`) for a phone. */
function sendVerification(body: Fields, sent: Map<string, string>): DevReply {
  const email = textOf(body, 'email');
  if (email !== '') {
    const user = seededUserByEmail(email);
    if (!user) return refuse('Email tidak terdaftar');
    if (user.status === 'A') return refuse('Email sudah terverifikasi');
    return { json: { status: 'success', message: 'Link verifikasi telah dikirim' } };
  }
  const phone = textOf(body, 'phone_number');
  if (phone === '') return refuse('email atau phone_number wajib diisi', 400);
  if (phone === THROTTLED_PHONE) return { status: 429, json: { status: 'error', message: 'Too Many Requests' } };
  if (!(phone in STORE_MEMBERS)) return refuse('Nomor telepon tidak terdaftar');
  const pinId = randomBytes(8).toString('hex');
  sent.set(phone, pinId);
  return { json: { status: 'success', data: { pinId } } };
}

/** POST /mvverification/: the code of the last SMS to the number. */
function checkCode(body: Fields, sent: Map<string, string>): DevReply {
  const phone = textOf(body, 'phone_number');
  if (!sent.has(phone)) return refuse('Kode verifikasi belum dikirim ke nomor ini');
  if (textOf(body, 'verification_code') !== DEV_SMS_PIN) return refuse('Kode verifikasi tidak valid');
  const member = STORE_MEMBERS[phone];
  if (!member) return { json: { status: 'success', message: 'Nomor handphone berhasil diverifikasi' } };
  return { json: { status: 'success', message: 'Silakan lengkapi akun Anda', need_register: true, user_data: member } };
}

/** POST /mvusersv3: the online account of a verified store member, pending by password or active by a social account. */
function completeAccount(body: Fields): DevReply {
  const email = textOf(body, 'email').toLowerCase();
  if (!EMAIL.test(email)) return refuse('Format email tidak valid');
  if (seededUserByEmail(email)) return refuse('Email sudah digunakan');
  const status = textOf(body, 'status');
  if (status === 'P' && textOf(body, 'password') === '') return refuse('password wajib diisi', 400);
  const userId = String(Math.max(...seededUsers.map((u) => Number(u.user_id) || 0)) + 1);
  const type = textOf(body, 'member_type') === 'VPC' ? 'VPC' : 'VRM';
  const user: SeededUser = {
    user_id: userId,
    email,
    firstname: textOf(body, 'firstname'),
    lastname: textOf(body, 'lastname'),
    phone: textOf(body, 'phone'),
    member_type: type,
    status: status === 'A' ? 'A' : 'P',
    is_vpc: type === 'VPC' ? '1' : '0',
    no_member_vrm: type === 'VRM' ? textOf(body, 'no_member') : '',
  };
  addShopAccount(user);
  return { json: { status: 'success', message: 'Akun berhasil dibuat', user_id: userId } };
}

/**
 * The PINs sent for a regular member's upgrade, by router: only the last one sent
 * to a number counts, and a number stays verified for the rest of the run.
 */
export interface UpgradePins {
  send(phone: string): string;
  verified: Set<string>;
  latest: Map<string, string>;
}

const upgradePinsByRouter = new WeakMap<Router, UpgradePins>();

/** The member process sends the PINs, the shop's verification checks them: both reach them through the router. */
export function upgradePinsOf(router: Router): UpgradePins {
  let pins = upgradePinsByRouter.get(router);
  if (!pins) {
    const latest = new Map<string, string>();
    pins = {
      latest,
      verified: new Set(),
      send: (phone) => {
        const pinId = randomBytes(8).toString('hex');
        latest.set(phone, pinId);
        return pinId;
      },
    };
    upgradePinsByRouter.set(router, pins);
  }
  return pins;
}

/** POST /mvverification of type "verify_vpc": the last PIN sent to the number for an upgrade. */
function checkUpgradePin(body: Fields, pins: UpgradePins): DevReply {
  const phone = textOf(body, 'phone_number');
  if (phone === '' || pins.latest.get(phone) !== textOf(body, 'pinId')) return refuse('Kode verifikasi tidak berlaku, silakan kirim ulang');
  if (textOf(body, 'verification_code') !== DEV_SMS_PIN) return refuse('Kode verifikasi salah');
  pins.latest.delete(phone);
  pins.verified.add(phone);
  return { json: { status: 'success', message: 'Nomor handphone berhasil diverifikasi' } };
}

/** POST /mvchangepassword: the signed-in user's own account, with the right old password. */
function changePassword(body: Fields, email: string, passwords: Map<string, string>): DevReply {
  const user = seededUserByEmail(email);
  if (!user || textOf(body, 'user_id') !== String(user.user_id)) return { status: 403, json: { status: 'error', message: 'Akses ditolak' } };
  const key = email.toLowerCase();
  if (textOf(body, 'old_password') !== passwords.get(key)) return { json: { status: 'FAILED', message: 'Password lama yang Anda masukkan salah' } };
  const next = typeof body.new_password === 'string' ? body.new_password : '';
  if (next.length < 6) return { json: { status: 'FAILED', message: 'Password baru minimal 6 karakter' } };
  passwords.set(key, next);
  return { json: { status: 'SUCCESS', message: 'Password berhasil diubah' } };
}

/** POST /mvusers: an account's personal data, completed and made active; a new address becomes an account. */
function completeData(body: Fields): DevReply {
  const email = textOf(body, 'email').toLowerCase();
  if (!EMAIL.test(email) || textOf(body, 'firstname') === '' || textOf(body, 'phone') === '') {
    return refuse('email, firstname dan phone wajib diisi', 400);
  }
  const known = seededUserByEmail(email);
  if (known) {
    Object.assign(known, { firstname: textOf(body, 'firstname'), lastname: textOf(body, 'lastname'), phone: textOf(body, 'phone'), status: 'A' });
    return { json: { status: 'success', message: 'Data berhasil disimpan' } };
  }
  return completeAccount({ ...body, status: 'A', member_type: 'VRM' });
}

/** The code every SMS of the shop's own PIN service carries in development; README names it. */
export const SHOP_SMS_CODE = '123456';

const md5Base64 = (input: string): string => createHash('md5').update(Buffer.from(input).toString('base64')).digest('hex');

/**
 * The shop's own PIN service (`/mvsendotp`, `/mvvalidateotp`): each request carries the hash
 * the app builds from the configured markers, and a wrong hash is refused like a forged request.
 */
function registerShopPins(router: Router, withToken: (answer: (body: Fields) => DevReply) => (req: DevRequest) => DevReply): void {
  const settings = readSettings(process.env);
  const pins = new Map<string, string>();
  router.on('POST', '/api/mvsendotp', withToken((body) => {
    const userId = textOf(body, 'user_id');
    const phone = textOf(body, 'phone_number');
    if (phone === '') return refuse('phone_number wajib diisi', 400);
    if (body.hash !== md5Base64(`${settings.OTP_SEND_START_MARKER}${userId}${phone}${settings.OTP_SEND_END_MARKER}`)) return refuse('Hash tidak valid', 403);
    if (`0${phone.replace(/^62/, '')}` === THROTTLED_PHONE) return { status: 429, json: { status: 'error', message: 'Too Many Requests' } };
    const id = randomBytes(8).toString('hex');
    pins.set(id, phone);
    return { json: { status: 'S', id } };
  }));
  router.on('POST', '/api/mvvalidateotp', withToken((body) => {
    const { user_id: userId, phone_number: phone, code, id } = Object.fromEntries(['user_id', 'phone_number', 'code', 'id'].map((f) => [f, textOf(body, f)]));
    const input = `${settings.OTP_CHECK_START_MARKER}${userId}${phone}${code}${id}${settings.OTP_CHECK_END_MARKER}`;
    if (body.hash !== md5Base64(input)) return refuse('Hash tidak valid', 403);
    if (pins.get(id) !== phone || code !== SHOP_SMS_CODE) return { json: { status: 'E', message: 'Kode verifikasi salah' } };
    pins.delete(id);
    return { json: { status: 'S', message: 'Kode verifikasi benar' } };
  }));
}

/** The shop's phone and e-mail verification, reached with any valid bearer token. */
export function registerVerification(router: Router, registry: TokenRegistry = tokenRegistry): void {
  const sent = new Map<string, string>();
  const passwords = new Map<string, string>(Object.entries(logins as Record<string, string>).map(([e, p]) => [e.toLowerCase(), p]));
  const withToken =
    (answer: (body: Fields) => DevReply) =>
    (req: DevRequest): DevReply => {
      const check = requireBearer(req, registry);
      return check.ok ? answer(fieldsOf(req.body)) : check.reply;
    };
  const upgradePins = upgradePinsOf(router);
  registerShopPins(router, withToken);
  router.on(
    'POST',
    '/api/mvverification',
    withToken((body) => (textOf(body, 'type') === 'verify_vpc' ? checkUpgradePin(body, upgradePins) : sendVerification(body, sent))),
  );
  router.on('POST', '/api/mvverification/', withToken((body) => checkCode(body, sent)));
  router.on('POST', '/api/mvusersv3', withToken(completeAccount));
  router.on('POST', '/api/mvusers', withToken(completeData));
  // The older resend: the same link, without the newer screen's checks.
  router.on('POST', '/api/mvsendemailverification', withToken((body) => sendVerification({ email: textOf(body, 'email') || '-' }, sent)));
  router.on('POST', '/api/mvchangepassword', (req) => {
    const check = requireBearer(req, registry);
    if (!check.ok) return check.reply;
    if (check.identity.kind !== 'user') return { status: 403, json: { status: 'error', message: 'Harap login terlebih dahulu' } };
    return changePassword(fieldsOf(req.body), check.identity.email, passwords);
  });
}
