/*
 * Checks how a user record, a member record and the mobile settings become the ordered rows of the
 * profile list, and how a birth date becomes a text and an age. Both fixtures are plain records,
 * and a test spreads its one change over CARD_MEMBER, so each case differs from the base by what
 * it names. Rows are looked up by their title, which makes the Indonesian titles part of what is
 * tested.
 */
import dayjs from 'dayjs';
import type { MemberRecord } from '../../../store/reducers/myvpc';
import type { UserRecord } from '../../../store/reducers/user';
import { ageText, birthDateText, profileDataRows, type DataRow } from './profileDataRules';

/**
 * The two users differ in member_type, which decides the form of the document rows, the zero
 * points and the "edit" target.
 */
const VPC_USER = { user_id: '1021', email: 'wahyu@example.test', member_type: 'VPC' };
const VRM_USER = { user_id: '1002', email: 'budi@example.test', member_type: 'VRM' };
const CARD_MEMBER = {
  type: 'VPC',
  first_name: 'Wahyu',
  email: 'wahyu@example.test',
  phone_number: '081200001021',
  verified_email: true,
  verified_phone_number: false,
  status_on_vpc: 'ACTIVE',
  id_type: 'KTP',
  id_number: '3174011704680001',
  npwp_number: null,
  address: 'Jl. Melati No. 5',
  gender: 'L',
  reward_point: 0,
  birth_date: '1968-04-17',
};

/**
 * The cast lets bare key and value objects pass as settings; the empty default means that no
 * setting is found.
 */
const rowsOf = (user: UserRecord, member: MemberRecord, settings: object[] = []) => profileDataRows(user, member, settings as never);
/**
 * A row that was left out gives undefined, which the tests read through ?. as "not shown".
 */
const row = (rows: DataRow[], title: string) => rows.find((r) => r.title === title);
const titles = (rows: DataRow[]) => rows.map((r) => r.title);

describe('profile data rows', () => {
  it('lists a card member\'s data in order, with the document rows always shown', () => {
    const rows = rowsOf(VPC_USER, CARD_MEMBER);
    // Rows without a value, such as the verification heading, are written as null here. No "Data
    // Dokumen VPC" row appears because no setting was passed.
    expect(rows.map((r) => [r.title, r.value ?? null])).toEqual([
      ['Email', 'wahyu@example.test'],
      ['Nomor HP', '081200001021'],
      ['Gunakan kode verifikasi', null],
      ['Nama Lengkap', 'Wahyu'],
      ['Point', '0'],
      ['Tanggal Lahir', '17 April 1968'],
      ['Jenis Kelamin', 'Laki-laki'],
      ['Alamat', 'Jl. Melati No. 5'],
      ['KTP', '3174011704680001'],
      ['NPWP', '-'],
    ]);
    expect([row(rows, 'Email')?.verified, row(rows, 'Nomor HP')?.verified]).toEqual([true, false]);
    // The dash is for display only: the form it opens receives an empty string.
    expect(row(rows, 'NPWP')).toMatchObject({ form: 'document', press: { kind: 'route', route: 'updateNPWP', params: { noNPWP: '' } } });
  });

  it.each([
    ['a card member with 0 points', VPC_USER, { reward_point: 0 }, '0'],
    ['a card member with "0" points', VPC_USER, { reward_point: '0' }, '0'],
    ['a regular member with 0 points', VRM_USER, { reward_point: 0 }, undefined],
    ['a regular member with points', VRM_USER, { reward_point: 1250 }, '1250'],
    ['a member without points', VPC_USER, { reward_point: null }, undefined],
  ])('"Point" for %s', (_name, user, change, shown) => {
    // A missing row and a missing value both read as undefined, so the last case, too, means that
    // there is no "Point" row.
    expect(row(rowsOf(user, { ...CARD_MEMBER, ...change }), 'Point')?.value).toBe(shown);
  });

  it.each([
    ['Passport', ['Warga Negara', 'Passport']],
    ['KIA / KK', ['Alamat', 'KIA / KK']],
    ['SIM', ['Alamat']],
    [undefined, ['Alamat']],
  ])('id_type %p titles the address and identity rows %j', (idType, expected) => {
    const rows = rowsOf(VPC_USER, { ...CARD_MEMBER, id_type: idType });
    // The filter keeps the list's own order, so this also proves that the address row stands
    // before the identity row.
    expect(titles(rows).filter((t) => ['Alamat', 'Warga Negara', 'KTP', 'KIA / KK', 'Passport', 'SIM'].includes(t))).toEqual(expected);
  });

  it('a regular member\'s document rows show only with a value and without the arrow form', () => {
    const rows = rowsOf(VRM_USER, { ...CARD_MEMBER, type: 'VRM', id_number: '', npwp_number: '12.345' });
    // An empty id_number drops the row for this user, where a card member would see "-".
    expect(row(rows, 'KTP')).toBeUndefined();
    expect(row(rows, 'NPWP')).toMatchObject({ form: 'plain', value: '12.345' });
  });

  it.each([
    ['waiting_approval', { route: 'checkstatusupdatvpc', params: { isForceUpdateVPC: false, isNPWP: true } }],
    ['approved', { route: 'updateNPWP', params: { noNPWP: '' } }],
  ])('NPWP with a change %s opens %j', (statusCode, press) => {
    const member = { ...CARD_MEMBER, update_profile_detail: { payload: { status_code: statusCode } } };
    expect(row(rowsOf(VPC_USER, member), 'NPWP')?.press).toEqual({ kind: 'route', ...press });
  });

  it('a suspended card member is refused the e-mail, phone and document changes but not the identity check', () => {
    const settings = [{ key: 'isShowDataDokumenVPC', value: '1' }];
    const rows = rowsOf(VPC_USER, { ...CARD_MEMBER, status_on_vpc: 'SUSPENDED' }, settings);
    const pressOf = (title: string) => row(rows, title)?.press;
    // Without the setting in place the heading would be absent, and its press would be undefined
    // instead of a refusal.
    expect([pressOf('Email'), pressOf('Nomor HP'), pressOf('Data Dokumen VPC')]).toEqual(Array(3).fill({ kind: 'refusal' }));
    expect(pressOf('KTP')).toEqual({ kind: 'route', route: 'checkstatusupdatvpc', params: { isForceUpdateVPC: false } });
  });

  it.each([
    [{ verified_phone_number: true }, { kind: 'alert', title: 'Info', text: 'Nomor anda sudah terverifikasi' }],
    [{ verified_phone_number: false }, { kind: 'route', route: 'useverificationcode', params: { phoneNumber: '081200001021' } }],
  ])('the verification arrow with %j', (change, press) => {
    expect(row(rowsOf(VPC_USER, { ...CARD_MEMBER, ...change }), 'Gunakan kode verifikasi')?.press).toEqual(press);
  });

  it.each([
    ['VPC', undefined, false],
    ['VPC', false, false],
    ['VPC', 0, false],
    ['VPC', '', false],
    ['VPC', '1', true],
    ['VPC', true, true],
    ['VRM', undefined, true],
  ])('a %s record with isShowDataDokumenVPC %p shows the document heading: %p', (type, value, shown) => {
    // An undefined value means no entry at all. The user stays a card member in every case, so the
    // heading follows the record's type and not the user's member_type.
    const settings = value === undefined ? [] : [{ key: 'isShowDataDokumenVPC', value }];
    expect(titles(rowsOf(VPC_USER, { ...CARD_MEMBER, type }, settings)).includes(`Data Dokumen ${type}`)).toBe(shown);
  });

  it('a regular member\'s "edit" hands the member record with the user id to the regular member\'s form', () => {
    const member = { ...CARD_MEMBER, type: 'VRM' };
    // The member fixture has no user_id; the one expected here can only come from the user record.
    expect(row(rowsOf(VRM_USER, member), 'Data Dokumen VRM')?.press).toEqual({
      kind: 'editRegularMember',
      user: { ...member, user_id: '1002' },
    });
  });
});

describe('birth date and age', () => {
  it.each([
    ['1968-04-17', '17 April 1968', '58 tahun'],
    ['1968-04-18 00:00:00', '18 April 1968', '57 tahun'],
    ['1970-01-01', '01 Januari 1970', '56 tahun'],
    ['', '', 'NaN tahun'],
    ['0000-00-00', '', 'NaN tahun'],
    ['1990-02-30', '', 'NaN tahun'],
    [null, '', 'NaN tahun'],
  ])('%p shows as %p, aged %p on 17 April 2026', (birth, shown, age) => {
    // 1990-02-30 matches the date pattern, but dayjs rolls it over to 2 March, so the text no
    // longer equals the input and the date counts as unreadable.
    expect(birthDateText({ birth_date: birth })).toBe(shown);
    // The day is passed in to keep the ages independent of the clock. Born 1968-04-17, the
    // birthday itself counts: 2026 - 1968 = 58; born one day later, the year is not yet complete
    // and gives 57.
    expect(ageText({ birth_date: birth }, dayjs('2026-04-17'))).toBe(age);
  });
});
