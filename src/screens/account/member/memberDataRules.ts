/** What the member-data screen lists of the card record and the member system's record. */
import type { MemberCardLink, MemberRecord } from '../../../store/reducers/myvpc';
import { formatDate } from '../../../utils/format';
import { fieldText as text } from './memberCardRules';

/**
 * Both fields are plain strings, so an absent value is an empty string and the screen needs no
 * null check.
 */
export interface DataRow {
  label: string;
  value: string;
}

/**
 * Name, birth date and phone come from the card record, the rest from the member system, so both
 * must be loaded for a full list. A missing field keeps its row with an empty value.
 */
export function memberDataRows(card: MemberCardLink, member: MemberRecord): DataRow[] {
  return [
    { label: 'Nama Lengkap', value: text(card.member_name) },
    { label: 'Tanggal Lahir', value: formatDate(card.birth_date as number | string | undefined, true) },
    { label: 'Jenis Kelamin', value: text(member.gender) },
    { label: 'Handphone', value: text(card.mobile_phone) },
    { label: 'Kebangsaan', value: text(member.nationality) },
    { label: 'Jenis identitas', value: text(member.id_type) },
    { label: 'No. Identitas', value: text(member.id_number) },
  ];
}

/**
 * Uses the member record alone. With only province, city and address filled in, six rows are still
 * returned, three of them empty.
 */
export function addressRows(member: MemberRecord): DataRow[] {
  return [
    { label: 'Provinsi', value: text(member.province_name) },
    { label: 'Kota / Kabupaten', value: text(member.city_name) },
    { label: 'Kecamatan', value: text(member.subdistrict_name) },
    { label: 'Kelurahan', value: text(member.village_name) },
    { label: 'Kode Pos', value: text(member.zip_code) },
    { label: 'Alamat', value: text(member.address) },
  ];
}
