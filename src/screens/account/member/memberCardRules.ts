/**
 * The member menu and card: where the menu sends the account by its card link,
 * whether the link tiles are closed, and what the card screen draws of a record.
 */
import { COLOR_CODE } from '../../../config/theme';
import type { MemberCardLink } from '../../../store/reducers/myvpc';
import { formatDate } from '../../../utils/format';
import { settingValue, type SettingEntryLike } from '../../../utils/menus';

export const MEMBER_TEXTS = {
  thankYou:
    'Terima kasih telah melakukan registrasi, data anda sedang kami verifikasi. Anda akan mendapatkan notifikasi jika pengajuan anda disetujui. Proses approval dapat memakan waktu hingga 15 menit',
  menuFailed: 'Terjadi kesalahan mengambil data, silahkan coba lagi. \n\nError : ',
  maintenance:
    'Mohon maaf, pendaftaran member Velmaro sedang dalam proses maintenance. Silahkan mencoba kembali secara berkala atau hubungi customer service kami',
  reloadFailed: 'Terjadi kesalahan mengambil data member, silakan coba lagi. \n\nMessage : ',
  checkFailed: 'Terjadi kesalahan melakukan pengecekan status membership, silakan coba lagi. \n\nMessage : ',
  openOrder: 'Pembayaran Anda belum selesai, silakan lakukan pembayaran sekarang.',
  orderInProcess: 'Pendaftaran Anda sedang diproses oleh Admin, silakan tunggu beberapa saat',
} as const;

export type MenuRoute = { kind: 'thankyou' } | { kind: 'tiles' } | { kind: 'card'; data: MemberCardLink };

const hasUser = (record: MemberCardLink | null | undefined): record is MemberCardLink => {
  const id = record?.user_id;
  return id !== undefined && id !== null && id !== '';
};

/** Awaiting the admin goes to the thank-you page; rejected or no record gets the tiles; anything else is a card. */
export function menuRouteOf(record: MemberCardLink | null | undefined): MenuRoute {
  if (!hasUser(record) || record.status === 'R') return { kind: 'tiles' };
  if (record.status === 'P') return { kind: 'thankyou' };
  return { kind: 'card', data: record };
}

/** The maintenance notice when the "/settings" node closes the tiles, else null. Only the boolean true closes. */
export function tilesClosedNotice(node: unknown): string | null {
  if (typeof node !== 'object' || node === null) return null;
  const { hideOldMyVPCMembershipButton: hide, oldMyVPCMembershipButtonWarning: warning } = node as Record<string, unknown>;
  if (hide !== true) return null;
  return typeof warning === 'string' && warning !== '' ? warning : MEMBER_TEXTS.maintenance;
}

export const isFrozen = (record: MemberCardLink): boolean => record.status === 'F';

export const cardColour = (record: MemberCardLink): string => (isFrozen(record) ? COLOR_CODE.darkGrey : COLOR_CODE.blue);

/** A text or number field as shown; anything else as empty. */
export const fieldText = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');
const text = fieldText;

/** The picture the card shows and the one the viewer opens: a frozen card still opens its regular picture. */
export function cardPictures(record: MemberCardLink): { shown: string; viewer: string } {
  return { shown: text(isFrozen(record) ? record.digital_card_freeze : record.digital_card), viewer: text(record.digital_card) };
}

export function personalRows(record: MemberCardLink): { label: string; value: string }[] {
  const point = record.point;
  return [
    { label: 'Nama Lengkap', value: text(record.member_name) },
    { label: 'Tanggal Lahir', value: formatDate(record.birth_date as number | string | undefined, true) },
    { label: 'Alamat', value: text(record.address) },
    { label: 'Kota / Kabupaten', value: text(record.state) },
    { label: 'Handphone', value: text(record.mobile_phone) },
    { label: 'Point', value: point === undefined || point === null || point === '' ? '0' : text(point) },
  ];
}

/** The paid-benefit block shows only for the boolean true: the text "true" keeps it hidden. */
export function isBenefitActive(settings: readonly SettingEntryLike[] | null | undefined): boolean {
  return settingValue(settings, 'is_super_benefit_active') === true;
}

export function freezeNotice(record: MemberCardLink, settings: readonly SettingEntryLike[] | null | undefined): string | null {
  if (!isFrozen(record)) return null;
  const notice = settingValue(settings, 'vpc_freeze_information');
  return typeof notice === 'string' && notice !== '' ? notice : null;
}
