import { requireBearer, tokenRegistry, type TokenRegistry } from '../auth';
import members from '../fixtures/members.json';
import { memberCardUrls } from '../memberCards';
import { originOf } from '../pictures';
import type { DevReply, DevRequest, Router } from '../router';
import { memberChangesOf, registerMemberSystem, type MemberChanges } from './memberChanges';
import { seededUserByEmail, seededUsers, type SeededUser } from './users';
import { THROTTLED_PHONE, upgradePinsOf, type UpgradePins } from './verification';

/** What the member system holds of a shop account beside the shop's own record. */
export type MemberRecord = (typeof members)[number];

type Fields = Record<string, unknown>;

function textOf(body: Fields, field: string): string {
  const value = body[field];
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' ? value.trim() : '';
}

function refuse(status: number, message: string): DevReply {
  return { status, json: { status: 'error', message } };
}

export function memberOf(user: SeededUser | undefined): MemberRecord | undefined {
  return user && members.find((m) => m.email.toLowerCase() === user.email.toLowerCase());
}

const vrmNumberOf = (user: SeededUser) => ('no_member_vrm' in user ? user.no_member_vrm : '');
const vpcNumberOf = (user: SeededUser) => ('no_member_vpc' in user ? user.no_member_vpc : '');

/** "check_member_type": whether the account has to become a regular member first. */
function memberType(body: Fields): Fields {
  const user = seededUserByEmail(textOf(body, 'email'));
  const member = memberOf(user);
  if (!user || !member) {
    return { status: 'success', message: 'Member not found', is_need_convert: false, email_member_exist: false };
  }
  return {
    status: 'success',
    message: 'Member found',
    is_need_convert: member.is_need_convert,
    email_member_exist: member.email_member_exist,
    provider: member.provider,
    user: { user_id: user.user_id, email: user.email, firstname: user.firstname, lastname: user.lastname, member_type: user.member_type },
  };
}

/** "check_account_status": where the e-mail is known, for the returning member's sign-up. */
function accountStatus(body: Fields): Fields {
  const email = textOf(body, 'email');
  const user = seededUserByEmail(email);
  // A card member may be known to the member system without a shop account.
  const member = memberOf(user) ?? members.find((m) => m.email.toLowerCase() === email.toLowerCase());
  const cardOfMemberOnly = member && 'no_member_vpc' in member ? member.no_member_vpc : '';
  return {
    status: 'success',
    email_local_exist: user !== undefined,
    firebase_valid_user: member?.firebase_valid_user ?? false,
    member_vrm_exist: user !== undefined && vrmNumberOf(user) !== '',
    member_vpc_exist: user !== undefined ? vpcNumberOf(user) !== '' : cardOfMemberOnly !== '',
    status_member_vpc: member?.status_member_vpc ?? '',
  };
}

const samePhone = (a: string, b: string) => a !== '' && a.replace(/\D/g, '') === b.replace(/\D/g, '');

/** "checking_user_register": a new registration may use neither a known e-mail nor a known number. */
function registration(body: Fields): Fields {
  if (seededUserByEmail(textOf(body, 'email'))) return { status: 'error', message: 'Email sudah terdaftar' };
  const phone = textOf(body, 'phone_number');
  if (seededUsers.some((u) => samePhone(phone, u.phone))) return { status: 'error', message: 'Nomor telepon sudah terdaftar' };
  return { status: 'success', message: 'Data dapat didaftarkan' };
}

/** No type, a phone number: whether another account holds the number. */
function phoneCheck(body: Fields): Fields {
  const phone = textOf(body, 'phone_number');
  const userId = textOf(body, 'user_id');
  const holder = seededUsers.find((u) => samePhone(phone, u.phone) && u.user_id !== userId);
  return holder ? { status: 'error', message: 'Phone Number already exist' } : { status: 'success', message: 'Phone Number not exist' };
}

/** "email_checking" and "email_checking_all": whether, and by which member, the e-mail is used. */
function emailCheck(body: Fields, withMember: boolean): Fields {
  const user = seededUserByEmail(textOf(body, 'email'));
  if (!withMember) return { status: 'success', email_exist: user !== undefined };
  if (!user) return { status: 'success', email_exist: false, email_member_exist: false };
  return {
    status: 'success',
    email_exist: true,
    email_member_exist: true,
    member_type: user.member_type,
    user_data: { user_id: user.user_id, no_member_vrm: vrmNumberOf(user), no_member_vpc: vpcNumberOf(user) },
  };
}

interface Question {
  required: string[];
  answer: (body: Fields) => Fields;
}

/** The questions of POST /mvcheckingmember by `type`; a phone check comes without one. */
const QUESTIONS: Record<string, Question> = {
  check_member_type: { required: ['email'], answer: memberType },
  check_account_status: { required: ['email'], answer: accountStatus },
  checking_user_register: { required: ['email', 'phone_number'], answer: registration },
  email_checking: { required: ['email'], answer: (body) => emailCheck(body, false) },
  email_checking_all: { required: ['email'], answer: (body) => emailCheck(body, true) },
  '': { required: ['phone_number'], answer: phoneCheck },
};

/** The member system's answer to one question of POST /mvcheckingmember. */
export function answerMemberCheck(body: unknown): DevReply {
  if (typeof body !== 'object' || body === null) return refuse(400, 'Body wajib diisi');
  const fields = body as Fields;
  const type = textOf(fields, 'type');
  const question = Object.prototype.hasOwnProperty.call(QUESTIONS, type) ? QUESTIONS[type] : undefined;
  if (!question) return refuse(400, `type ${type} tidak dikenal`);
  const missing = question.required.filter((field) => textOf(fields, field) === '');
  if (missing.length) return refuse(400, `${missing.join(' dan ')} wajib diisi`);
  return { json: question.answer(fields) };
}

const MEMBER_FIELDS = [
  'first_name',
  'last_name',
  'phone_number',
  'status_on_vpc',
  'vrm_card_number',
  'vpc_card_number',
  // personal and document data of the profile data screen
  'id_type',
  'id_number',
  'npwp_number',
  'address',
  'gender',
  'reward_point',
  'birth_date',
  'update_profile_detail',
  // what the card-data form opens with
  'nationality',
  'rejected_reason',
] as const;

/** The member system's record of a regular or card member, with its card pictures. */
export function memberRecordOf(user: SeededUser, origin: string, cardVersion = 0): Fields | undefined {
  const member = memberOf(user);
  if (!member || (user.member_type !== 'VRM' && user.member_type !== 'VPC')) return undefined;
  const record: Fields = {
    type: user.member_type,
    email: user.email,
    no_member_vrm: vrmNumberOf(user),
    no_member_vpc: vpcNumberOf(user),
    verified_email: true,
    verified_phone_number: member.status_on_vpc !== 'PNV',
  };
  for (const name of MEMBER_FIELDS) if (name in member) record[name] = (member as Fields)[name];
  return { ...record, ...memberCardUrls(origin, user.user_id, cardVersion) };
}

/** A regular member's number the member system knows as verified: the upgrade goes without a PIN (README names it). */
export const VERIFIED_UPGRADE_PHONE = '081200001008';

const UPGRADE_UNDER_WAY = ['PENDING', 'WAIT_FOR_REVIEW', 'WAIT_FOR_REVIEW_UPDATE', 'ACTIVE'];

/** "checking_exist_and_verified" and "new": a regular member's phone check and upgrade to the card. */
function upgradeStep(body: Fields, user: SeededUser, pins: UpgradePins, changes: MemberChanges): DevReply {
  const phone = textOf(body, 'phone_number');
  const verified = phone === VERIFIED_UPGRADE_PHONE || pins.verified.has(phone);
  if (textOf(body, 'type') === 'checking_exist_and_verified') {
    if (phone === '') return refuse(400, 'phone_number wajib diisi');
    if (phone === THROTTLED_PHONE) return { status: 429, json: { status: 'error', message: 'Too Many Requests' } };
    if (verified) return { json: { status: 'success', message: 'Nomor handphone sudah terverifikasi', phone_verified: true } };
    const pinId = pins.send(phone);
    return { json: { status: 'success', message: `Kode verifikasi telah dikirim ke nomor ${phone}`, phone_verified: false, payload: { pinId } } };
  }
  if (user.member_type !== 'VRM') return { json: { status: 'error', message: 'Hanya member VRM yang dapat upgrade' } };
  if (!verified) return { json: { status: 'error', message: 'Nomor handphone belum terverifikasi' } };
  const status = String(changes.overlay(user.email, { ...memberOf(user) }).status_on_vpc ?? '');
  if (UPGRADE_UNDER_WAY.includes(status)) return { json: { status: 'error', message: 'Pengajuan upgrade sudah diterima sebelumnya' } };
  if (changes.photoOwners.get(textOf(body, 'identity_path')) !== user.email) return { json: { status: 'error', message: 'Foto identitas tidak ditemukan' } };
  changes.change(user.email, { status_on_vpc: 'PENDING' });
  return { json: { status: 'success', message: 'Pengajuan upgrade VPC berhasil dikirim' } };
}

/** The member system's account checks, reached through the shop API with any valid bearer token. */
export function registerMembers(router: Router, registry: TokenRegistry = tokenRegistry): void {
  // Cards drawn anew in this run, by user id: a new address makes the app load the new picture.
  const cardVersions = new Map<string, number>();
  const changes = memberChangesOf(router);
  registerMemberSystem(router, {
    ownerOf: (id) =>
      seededUserByEmail(id) ??
      seededUsers.find(
        (u) =>
          id !== '' &&
          // A KIA or passport photo names its member by the full name typed on the form.
          (vrmNumberOf(u) === id || vpcNumberOf(u) === id || memberOf(u)?.first_name === id || `${u.firstname} ${u.lastname}`.trim() === id),
      ),
    memberByNumber: (number) => seededUsers.find((u) => vrmNumberOf(u) === number || vpcNumberOf(u) === number),
    memberStatus: (user) => String(changes.overlay(user.email, { ...memberOf(user) }).status_on_vpc ?? ''),
  });
  const handler = (req: DevRequest): DevReply => {
    const check = requireBearer(req, registry);
    return check.ok ? answerMemberCheck(req.body) : check.reply;
  };
  // The app asks with and without the trailing slash, as the shop accepts both.
  router.on('POST', '/api/mvcheckingmember', handler);
  router.on('POST', '/api/mvcheckingmember/', handler);

  /** A signed-in user's own member data: the body's e-mail must be the token's. */
  const ownMember =
    (answer: (req: DevRequest, user: SeededUser) => DevReply) =>
    (req: DevRequest): DevReply => {
      const check = requireBearer(req, registry);
      if (!check.ok) return check.reply;
      if (check.identity.kind !== 'user') return refuse(403, 'Harap login terlebih dahulu');
      const body = typeof req.body === 'object' && req.body !== null ? (req.body as Fields) : {};
      const email = textOf(body, 'email');
      if (email === '') return refuse(400, 'email wajib diisi');
      if (email.toLowerCase() !== check.identity.email.toLowerCase()) return refuse(403, 'Akses ditolak');
      const user = seededUserByEmail(email);
      return user ? answer(req, user) : { json: { status: 'error', message: 'Member tidak ditemukan' } };
    };

  const pins = upgradePinsOf(router);
  const readMember = ownMember((req, user) => {
      const type = textOf(req.body as Fields, 'type');
      if (type !== 'get_data_user') return refuse(400, `type ${type} tidak dikenal`);
      const record = memberRecordOf(user, originOf(req), cardVersions.get(user.user_id));
      if (!record) return { json: { status: 'error', message: 'Member tidak ditemukan' } };
      return { json: { status: 'success', message: 'Data member ditemukan', user_data: changes.overlay(user.email, record) } };
  });
  // The phone check names its member by user id only; it must be the token's own.
  const upgrade = (req: DevRequest): DevReply => {
    const check = requireBearer(req, registry);
    if (!check.ok) return check.reply;
    const user = check.identity.kind === 'user' ? seededUserByEmail(check.identity.email) : undefined;
    if (!user) return refuse(403, 'Harap login terlebih dahulu');
    const body = typeof req.body === 'object' && req.body !== null ? (req.body as Fields) : {};
    if (textOf(body, 'user_id') !== String(user.user_id)) return refuse(403, 'Akses ditolak');
    return upgradeStep(body, user, pins, changes);
  };
  router.on('POST', '/api/mvmbsproccess/', (req) => {
    const type = typeof req.body === 'object' && req.body !== null ? textOf(req.body as Fields, 'type') : '';
    return type === 'checking_exist_and_verified' || type === 'new' ? upgrade(req) : readMember(req);
  });

  router.on(
    'POST',
    '/api/mvgeneratenewcard',
    ownMember((req, user) => {
      const version = (cardVersions.get(user.user_id) ?? 0) + 1;
      const record = memberRecordOf(user, originOf(req), version);
      if (!record) return { json: { status: 'error', message: 'Member tidak ditemukan' } };
      cardVersions.set(user.user_id, version);
      const { digital_card, qrcode, barcode } = record;
      return { json: { status: 'success', data: { digital_card_url: digital_card, qrcode_url: qrcode, barcode_url: barcode } } };
    }),
  );

  // No seeded member holds a cooking-class subscription: the profile shows no badge.
  router.on('POST', '/api/mvyumsubscribeinfo', (req) => {
    const check = requireBearer(req, registry);
    if (!check.ok) return check.reply;
    return { json: { status: 'success', image_url: '', name_subscription: '' } };
  });
}
