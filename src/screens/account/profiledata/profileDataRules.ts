import dayjs, { type Dayjs } from 'dayjs';
import type { MemberRecord } from '../../../store/reducers/myvpc';
import type { UserRecord } from '../../../store/reducers/user';
import { getMonthName, padNumber } from '../../../utils/format';
import { isSet } from '../../../utils/isSet';
import { settingValue, type SettingEntryLike } from '../../../utils/menus';
import { fieldText } from '../../../utils/records';

export const SUSPENDED_TITLE = 'Info';
export const SUSPENDED_TEXT =
  'Account Anda telah di-suspend. Anda tidak dapat melakukan perubahan data. Silakan hubungi Customer Service kami';
export const PHONE_VERIFIED_TEXT = 'Nomor anda sudah terverifikasi';

/** What a press of a row does; the screen turns it into an alert or a navigation. */
export type RowPress =
  | { kind: 'refusal' }
  | { kind: 'alert'; title: string; text: string }
  | { kind: 'route'; route: string; params: Record<string, unknown> }
  /** The regular member's own data form, which reloads this screen when it saves. */
  | { kind: 'editRegularMember'; user: Record<string, unknown> };

export type RowForm = 'contact' | 'heading' | 'document' | 'plain';

export interface DataRow {
  key: string;
  title: string;
  form: RowForm;
  value?: string;
  verified?: boolean;
  /** The heading's yellow "edit" button. */
  editButton?: boolean;
  press?: RowPress;
}

const orDash = (value: unknown): string => (fieldText(value) === '' ? '-' : fieldText(value));

export const isSuspended = (member: MemberRecord): boolean => member.status_on_vpc === 'SUSPENDED';

/** The birth date's calendar day; null when the record has no readable date. */
export function birthDayOf(member: MemberRecord): Dayjs | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(fieldText(member.birth_date).trim());
  if (!match) return null;
  const day = dayjs(match[0]);
  return day.isValid() && day.format('YYYY-MM-DD') === match[0] ? day : null;
}

/** Whole years since the birth date, as the card shows them ("NaN tahun" when there is none, which it hides). */
export function ageText(member: MemberRecord, today: Dayjs = dayjs()): string {
  const born = birthDayOf(member);
  if (!born) return 'NaN tahun';
  let years = today.year() - born.year();
  if (today.month() < born.month() || (today.month() === born.month() && today.date() < born.date())) years -= 1;
  return `${years} tahun`;
}

export function birthDateText(member: MemberRecord): string {
  const born = birthDayOf(member);
  return born ? `${padNumber(born.date())} ${getMonthName(born.month(), 'full')} ${born.year()}` : '';
}

const IDENTITY_TITLES = ['KTP', 'KIA / KK', 'Passport'];

const isZero = (value: unknown): boolean => fieldText(value).trim() !== '' && Number(value) === 0;

/** Zero points are news to a card member only; for others the row goes. */
function pointValue(user: UserRecord, member: MemberRecord): string {
  const points = member.reward_point;
  if (fieldText(points) === '') return '';
  if (isZero(points)) return user.member_type === 'VPC' ? '0' : '';
  return fieldText(points);
}

function genderText(member: MemberRecord): string {
  if (member.gender === 'L') return 'Laki-laki';
  if (member.gender === 'P') return 'Perempuan';
  return '';
}

const route = (name: string, params: Record<string, unknown>): RowPress => ({ kind: 'route', route: name, params });

/** A suspended member may look but change nothing of the member data. */
const unlessSuspended = (member: MemberRecord, press: RowPress): RowPress => (isSuspended(member) ? { kind: 'refusal' } : press);

/** "edit" of the member's document data: the card-data check for a card member, else the regular member's form. */
export function documentPress(user: UserRecord, member: MemberRecord): RowPress {
  if (user.member_type === 'VPC') return unlessSuspended(member, route('checkstatusupdatvpc', { isForceUpdateVPC: false }));
  return { kind: 'editRegularMember', user: { ...member, user_id: user.user_id } };
}

function npwpPress(member: MemberRecord): RowPress {
  const detail = member.update_profile_detail as { payload?: { status_code?: unknown } } | null | undefined;
  if (detail?.payload?.status_code === 'waiting_approval') {
    return route('checkstatusupdatvpc', { isForceUpdateVPC: false, isNPWP: true });
  }
  return route('updateNPWP', { noNPWP: fieldText(member.npwp_number) });
}

export function showsDocumentHeading(member: MemberRecord, mobileSettings: readonly SettingEntryLike[] | null | undefined): boolean {
  return member.type === 'VRM' || (member.type === 'VPC' && isSet(settingValue(mobileSettings, 'isShowDataDokumenVPC')));
}

/** A card member's document rows always show, "-" standing in for a missing value; other rows only with a value. */
function documentRow(user: UserRecord, key: string, title: string, value: unknown, press: RowPress): DataRow | null {
  if (user.member_type === 'VPC') return { key, title, form: 'document', value: orDash(value), press };
  return fieldText(value) === '' ? null : { key, title, form: 'plain', value: fieldText(value), press };
}

const plainRow = (key: string, title: string, value: string): DataRow | null =>
  value === '' ? null : { key, title, form: 'plain', value };

/** The rows of the profile data list, top to bottom. */
export function profileDataRows(
  user: UserRecord,
  member: MemberRecord,
  mobileSettings: readonly SettingEntryLike[] | null | undefined,
): DataRow[] {
  const phone = fieldText(member.phone_number);
  const rows: (DataRow | null)[] = [
    {
      key: 'email',
      title: 'Email',
      form: 'contact',
      value: orDash(member.email),
      verified: isSet(member.verified_email),
      press: unlessSuspended(member, route('updateemail', { email: fieldText(member.email) })),
    },
    {
      key: 'phone',
      title: 'Nomor HP',
      form: 'contact',
      value: orDash(phone),
      verified: isSet(member.verified_phone_number),
      press: unlessSuspended(member, route('updatephone', { phone })),
    },
    {
      key: 'verification',
      title: 'Gunakan kode verifikasi',
      form: 'heading',
      press: isSet(member.verified_phone_number)
        ? { kind: 'alert', title: 'Info', text: PHONE_VERIFIED_TEXT }
        : route('useverificationcode', { phoneNumber: phone }),
    },
    showsDocumentHeading(member, mobileSettings)
      ? { key: 'document', title: `Data Dokumen ${fieldText(member.type)}`, form: 'heading', editButton: true, press: documentPress(user, member) }
      : null,
    plainRow('name', 'Nama Lengkap', fieldText(member.first_name)),
    plainRow('point', 'Point', pointValue(user, member)),
    plainRow('birth', 'Tanggal Lahir', birthDateText(member)),
    plainRow('gender', 'Jenis Kelamin', genderText(member)),
    plainRow('address', member.id_type === 'Passport' ? 'Warga Negara' : 'Alamat', fieldText(member.address)),
    IDENTITY_TITLES.includes(fieldText(member.id_type))
      ? documentRow(user, 'identity', fieldText(member.id_type), member.id_number, route('checkstatusupdatvpc', { isForceUpdateVPC: false }))
      : null,
    documentRow(user, 'npwp', 'NPWP', member.npwp_number, npwpPress(member)),
  ];
  return rows.filter((row): row is DataRow => row !== null);
}
