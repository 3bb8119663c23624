import { readSettings } from '../../config/settings';
import { authorizationValue, unauthorised } from '../auth';
import type { DevReply, DevRequest, Router } from '../router';
import type { SeededUser } from './users';

type Fields = Record<string, unknown>;

/** The member system refuses a request body over this many bytes, as its web server does. */
export const MEMBER_SYSTEM_BODY_LIMIT = 6 * 1024 * 1024;

/** A tax number another member already holds: the member system refuses it for anyone else. */
export const TAKEN_NPWP = '12.345.678.9-012.345';

/**
 * What this run changed of the member records, by e-mail: photo revisions, name and
 * birth date changes and tax-number changes waiting for approval. Gone when the
 * stand-in restarts; each server keeps its own.
 */
export interface MemberChanges {
  overlay(email: string, record: Fields): Fields;
  change(email: string, fields: Fields): void;
  /** The photos stored here, by path: whose they are. */
  photoOwners: Map<string, string>;
  pendingNpwp: Map<string, string>;
}

const changesByRouter = new WeakMap<Router, MemberChanges>();

/** The changes of one server: the member read, the profile change and the uploads share them through the router. */
export function memberChangesOf(router: Router): MemberChanges {
  let changes = changesByRouter.get(router);
  if (!changes) {
    const byEmail = new Map<string, Fields>();
    const key = (email: string) => email.trim().toLowerCase();
    changes = {
      overlay: (email, record) => ({ ...record, ...(byEmail.get(key(email)) ?? {}) }),
      change: (email, fields) => byEmail.set(key(email), { ...(byEmail.get(key(email)) ?? {}), ...fields }),
      photoOwners: new Map(),
      pendingNpwp: new Map(),
    };
    changesByRouter.set(router, changes);
  }
  return changes;
}

const textOf = (body: Fields, field: string): string => {
  const value = body[field];
  return typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';
};

const info = (message: string): DevReply => ({ json: { status: 'error', message } });

/**
 * POST /mvupdateprofile of type "update_profile": a regular member's name and birth
 * date, or a card member's tax-number change, which waits for the member system's
 * approval (see `/dev/members/approve-change`).
 */
export function answerMemberUpdate(changes: MemberChanges, user: SeededUser, body: Fields): DevReply {
  if (body.is_npwp_update === true) {
    const number = textOf(body, 'NPWPNumber');
    if (!/^\d{2}\.\d{3}\.\d{3}\.\d-\d{3}\.\d{3}$/.test(number)) return info('Nomor NPWP tidak valid');
    if (number === TAKEN_NPWP) return info('Nomor NPWP sudah terdaftar atas member lain');
    if (changes.photoOwners.get(textOf(body, 'NPWPPath')) !== user.email) return info('Foto NPWP tidak ditemukan');
    changes.pendingNpwp.set(user.email, number);
    changes.change(user.email, { update_profile_detail: { payload: { status_code: 'waiting_approval' } } });
    return { json: { status: 'success', message: 'Pengajuan perubahan NPWP telah dikirim', data: null } };
  }
  if (user.member_type === 'VPC' && textOf(body, 'IDType') !== '') return answerCardDataChange(changes, user, body, 'WAIT_FOR_REVIEW_UPDATE');
  if (textOf(body, 'type_member') !== 'VRM' || user.member_type !== 'VRM') return info('Data member hanya dapat diubah melalui form VPC');
  const name = textOf(body, 'firstname');
  const birthday = body.birthday;
  if (!/^[A-Za-z0-9\s]+$/.test(name)) return info('Nama lengkap tidak valid');
  if (typeof birthday !== 'number' || !Number.isFinite(birthday) || birthday * 1000 > Date.now()) return info('Tanggal lahir tidak valid');
  changes.change(user.email, { first_name: name, last_name: '', birth_date: new Date(birthday * 1000).toISOString().slice(0, 10) });
  return { json: { status: 'success', message: 'Data member berhasil diubah' } };
}

/**
 * A card member's identity data from the card-data form: the photo must be the
 * member's own. An ordinary change waits for review; a forced one (the cart's
 * demand for complete data) lifts the suspension.
 */
export function answerCardDataChange(changes: MemberChanges, user: SeededUser, body: Fields, status: string): DevReply {
  // The signed-in member is the one changed; a body naming another member is refused (the paged upgrade names none).
  const named = body.user_id !== undefined && textOf(body, 'user_id') !== String(user.user_id);
  if (named) return { status: 403, json: { status: 'error', message: 'Akses ditolak' } };
  if (textOf(body, 'FirstName') === '' || textOf(body, 'IDNumber') === '') return info('Nama dan nomor identitas wajib diisi');
  if (changes.photoOwners.get(textOf(body, 'IDPhotoPath')) !== user.email) return info('Foto identitas tidak ditemukan');
  changes.change(user.email, { status_on_vpc: status, first_name: textOf(body, 'FirstName'), id_number: textOf(body, 'IDNumber') });
  return { json: { status: 'success', message: 'Pengajuan perubahan data member berhasil dikirim', data: null } };
}

function memberSystemCredential(): string {
  const settings = readSettings(process.env);
  return Buffer.from(`${settings.MEMBER_SYSTEM_USER}:${settings.MEMBER_SYSTEM_PASSWORD}`, 'utf8').toString('base64');
}

const photosOf = (body: Fields, list: string): Fields[] =>
  Array.isArray(body[list]) ? (body[list] as unknown[]).filter((p): p is Fields => typeof p === 'object' && p !== null) : [];

const refusal = (message: string): DevReply => ({ json: { Status: 'E', ErrorMessage: message } });

export interface MemberSystemOptions {
  /** The member whose photos these are, by the ID the app sends (member number, or the name for a tax card). */
  ownerOf(id: string): SeededUser | undefined;
  /** The member of a card or regular member number. */
  memberByNumber(number: string): SeededUser | undefined;
  memberStatus(user: SeededUser): string;
}

/**
 * The member system's photo uploads and the open revision of a refused enrolment,
 * with its HTTP Basic credential. A stored photo's path names its owner, so the
 * revision and the tax-number change can only name photos of their own member.
 */
export function registerMemberSystem(router: Router, options: MemberSystemOptions): void {
  const changes = memberChangesOf(router);
  let stored = 0;
  const guarded = (handler: (body: Fields) => DevReply) => (req: DevRequest): DevReply => {
    if (authorizationValue(req, 'Basic ') !== memberSystemCredential()) return unauthorised();
    if (Buffer.byteLength(req.rawBody, 'utf8') > MEMBER_SYSTEM_BODY_LIMIT) return { status: 413, text: '413 Request Entity Too Large' };
    return handler(typeof req.body === 'object' && req.body !== null ? (req.body as Fields) : {});
  };
  const store = (owner: SeededUser, kind: string): string => {
    stored += 1;
    const path = `/mbs/files/${kind}/${owner.user_id}-${stored}.jpg`;
    changes.photoOwners.set(path, owner.email);
    return path;
  };
  const upload = (list: string, kind: string, extra?: string) =>
    guarded((body) => {
      const photos = [...photosOf(body, list), ...(extra ? photosOf(body, extra) : [])];
      if (photos.length === 0 || photos.some((p) => typeof p.Base64 !== 'string' || p.Base64 === '')) return refusal('Foto tidak boleh kosong');
      const owner = options.ownerOf(String(photos[0].ID ?? ''));
      if (!owner) return refusal('Member tidak ditemukan');
      return { json: { Status: 'S', Data: photos.map(() => ({ FilePath: store(owner, kind) })) } };
    });

  const photoUpload = { bodyLimit: MEMBER_SYSTEM_BODY_LIMIT };
  router.on('POST', '/mbs/Registration/UploadKTPMemberVPC', upload('KTPPhotos', 'ktp', 'AdditionalPhotos'), photoUpload);
  router.on('POST', '/mbs/Registration/UploadNPWPMemberVPC', upload('NPWPPhotos', 'npwp'), photoUpload);
  router.on('POST', '/mbs/Registration/UploadPhotoMemberVPC', upload('MemberPhotos', 'photo'), photoUpload);
  router.on(
    'POST',
    '/mbs/StatusMember/AddOpenRevise',
    guarded((body) => {
      const ownerEmail = changes.photoOwners.get(textOf(body, 'IDPhotoPath'));
      if (!ownerEmail) return refusal('Foto KTP tidak ditemukan');
      const number = textOf(body, 'NoMemberVPC');
      const member = number === '' ? undefined : options.memberByNumber(number);
      if (member && member.email !== ownerEmail) return refusal('Foto KTP bukan milik member ini');
      const owner = member ?? options.ownerOf(ownerEmail);
      if (!owner || options.memberStatus(owner) !== 'NEED_REVIEW') return refusal('Tidak ada pengajuan yang perlu direvisi');
      changes.change(ownerEmail, { status_on_vpc: 'WAIT_FOR_REVIEW' });
      return { json: { Status: 'S', Data: null } };
    }),
  );

  // Development control: the member system approves a member's waiting data change (the browser road asks for it).
  router.on('POST', '/dev/members/approve-change', (req) => {
    const email = textOf(typeof req.body === 'object' && req.body !== null ? (req.body as Fields) : {}, 'email');
    const owner = options.ownerOf(email);
    if (!owner) return { status: 404, json: { status: 'error', message: 'Member tidak ditemukan' } };
    const npwp = changes.pendingNpwp.get(owner.email);
    changes.pendingNpwp.delete(owner.email);
    changes.change(owner.email, { update_profile_detail: { payload: { status_code: 'approved' } }, ...(npwp ? { npwp_number: npwp } : {}) });
    return { json: { status: 'success' } };
  });
}
