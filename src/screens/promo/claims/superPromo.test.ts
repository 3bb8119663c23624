/*
 * Checks the rules behind the super-promotion claims without rendering a screen or sending a
 * request. A route name picks a campaign's settings, and those settings drive shared functions:
 * the submit steps turn typed fields into route params, claimRequest turns the params into a body,
 * and claimOutcome turns the reply into a success or an error. Further tables cover the exits of
 * the result pages, the voucher lists and the lunar-new-year scan. The cases share just constant
 * fixtures, so their order does not matter.
 */
import type { ClaimResult } from '../../../services/promoCampaigns';
import { entryFormOf, resultPageOf, validationOf } from './claimCampaigns';
import { claimOutcome, claimRequest, entrySubmitStep, fieldsSubmitStep, kembaliIntent, membershipIntent, phoneDay } from './claimRules';
import { listNote, voucherCard, voucherListOf, voucherListQuery } from './claimVoucherLists';
import { cnyScanStep } from './cny/cnyScanRules';

/**
 * Passed to claimOutcome as the fallback; it shows up in a result when the reply is null or
 * carries no message.
 */
const FAILED = 'Terjadi kesalahan melakukan validasi promo, silakan coba lagi';
/**
 * The assertion does not check anything at run time: a misspelt route yields undefined and fails
 * in the test that uses it.
 */
const member = (route: string) => validationOf(route)!;
/**
 * The card number is supplied to every request here, yet no expected body contains it; these
 * actions identify the member by user_id.
 */
const user = { user_id: '1001', card_no: 'VPC01' };

// Params are mapped per campaign, not copied. Thursday blanks a given name 'x' and code 'y' to
// empty strings, and the store-manager form's nomorSO 'SO-9' goes out as fk_number with its
// kode_verifikasi as code. Invoice numbers are not trimmed: ' FK1 ' stays ' FK1 '.
describe('super-promotion request bodies', () => {
  // Key order matters only for reading; toStrictEqual checks that absent keys are absent.
  it.each([
    ['Thursday', 'promo_kamis_loading', { fk_number: ' FK1 ', nama_lengkap: 'x', kode_verifikasi: 'y' }, 'ValidatePromoVaksin',
      { user_id: '1001', fk_number: ' FK1 ', nama_lengkap: '', kode_verifikasi: '' }],
    ['birthday', 'promo_tanggal_lahir_loading', { fk_number: 'FK2', birthday: '1990-05-17', kode_verifikasi: 'KV' }, 'ValidatePromoVaksin',
      { user_id: '1001', fk_number: 'FK2', birthday: '1990-05-17', kode_verifikasi: 'KV' }],
    ['lunar new year', 'cny_2023_loading', { fk_number: 'FK3', nama_lengkap: '', kode_verifikasi: '' }, 'ValidatePromoVaksin',
      { user_id: '1001', fk_number: 'FK3', nama_lengkap: '', kode_verifikasi: '', promo_type: 'promo_cny_2023' }],
    ['store manager', 'teman_kiro_loading', { nomorSO: 'SO-9', kode_verifikasi: 'SM1', tipe_voucher_promo: 'FREEONGKIR' }, 'ValidatePromoVaksin',
      { user_id: '1001', fk_number: 'SO-9', code: 'SM1', promo_type: 'teman_kiro', tipe_voucher_promo: 'FREEONGKIR' }],
    ['year-end voucher', 'promo_year_end_voucher_loading', { fk_number: 'FK5' }, 'ClaimVoucherPVDB',
      { user_id: '1001', promo_type: 'voucher_belanja_year_end', fk_number: 'FK5' }],
    ['year-end cash back', 'promo_year_end_cashback_loading', { fk_number: 'FK6' }, 'ClaimVoucherPVDB',
      { user_id: '1001', promo_type: 'cashback_uang_tunai_year_end', fk_number: 'FK6' }],
    ['year-end cash back, new', 'promo_year_end_cashback_new_loading', { fk_number: 'FK7' }, 'ClaimVoucherPVDB',
      { user_id: '1001', promo_type: 'cashback_uang_tunai_year_end_new', fk_number: 'FK7' }],
    ['year-end cash back, v2', 'promo_year_end_cashback_v2_loading', { fk_number: ' ' }, 'ClaimVoucherPVDB',
      { user_id: '1001', promo_type: 'cashback_uang_tunai_year_end_v2', fk_number: ' ' }],
  ])('%s', (_case, route, params, action, body) => {
    const request = claimRequest(member(route), params, user);
    expect(request.action).toBe(action);
    expect(request.body).toStrictEqual(body);
    // toStrictEqual takes no notice of key order, so the key lists are compared as arrays, where
    // order counts.
    expect(Object.keys(request.body)).toEqual(Object.keys(body));
  });
});

describe('super-promotion forms', () => {
  // Two spaces count as a typed number for this form and travel on unchanged; no toast and no
  // question comes in between.
  it('the Thursday form hands on the typed number with the two empty keys, straight away', () => {
    expect(entrySubmitStep(entryFormOf('promo_kamis_masukkan_kode')!, '  ')).toEqual({
      kind: 'replace',
      then: { route: 'promo_kamis_loading', params: { fk_number: '  ', nama_lengkap: '', kode_verifikasi: '' } },
    });
  });

  it('the year-end form asks first, then opens the validation over itself', () => {
    // A confirm step carries its destination in "then", so the screen can ask first and still
    // knows where to go. The form stays beneath the validation, which fits the year-end "Kembali"
    // going one step back.
    expect(entrySubmitStep(entryFormOf('promo_year_end_cashback_masukkan_faktur')!, 'FK')).toEqual({
      kind: 'confirm',
      then: { route: 'promo_year_end_cashback_loading', params: { fk_number: 'FK' } },
    });
    // The empty check comes before the question: with nothing typed there is a toast and no
    // confirm step.
    expect(entrySubmitStep(entryFormOf('promo_year_end_cashback_masukkan_faktur')!, '')).toEqual({
      kind: 'toast',
      text: 'Harap masukkan nomor faktur terlebih dahulu',
    });
  });

  // The date field holds seconds since 1970, as BORN and LATE do, while the request carries a
  // yyyy-mm-dd text. Months count from zero in the Date constructor, so 4 is May.
  const birthday = entryFormOf('promo_tanggal_lahir_masukkan_kode')!;
  // Early and late on the phone's own day: a day taken in UTC would slip in any zone but UTC.
  const BORN = new Date(1990, 4, 17, 0, 30).getTime() / 1000;
  // At UTC+7 the early moment, 00:30 on 17 May, is 17:30 on 16 May in UTC; at UTC-5 this late one,
  // 23:30, is already 04:30 on 18 May. Both must still give 1990-05-17.
  const LATE = new Date(1990, 4, 17, 23, 30).getTime() / 1000;
  // Fields are checked in form order: invoice, date, code. The first empty one decides the toast,
  // so a lone code still asks for the invoice number.
  it.each([
    ['all empty', {}, 'Harap masukkan nomor faktur terlebih dahulu'],
    ['only the code', { kode_verifikasi: 'K' }, 'Harap masukkan nomor faktur terlebih dahulu'],
    ['no date', { fk_number: 'F', kode_verifikasi: 'K' }, 'Harap masukkan tanggal lahir terlebih dahulu'],
    ['no code', { fk_number: 'F', birthday: BORN }, 'Harap masukkan kode verifikasi terlebih dahulu'],
  ])('the birthday form names the first empty field: %s', (_case, values, toast) => {
    // The third argument is the form's own route params; the birthday form takes nothing from
    // them.
    expect(fieldsSubmitStep(birthday, values, undefined)).toEqual({ kind: 'toast', text: toast });
  });

  it('the birthday form sends the day the phone shows, as typed otherwise', () => {
    // Just the date is converted. The spaces around ' F ' survive, in line with the request bodies
    // above.
    expect(fieldsSubmitStep(birthday, { fk_number: ' F ', birthday: BORN, kode_verifikasi: 'K' }, undefined)).toEqual({
      kind: 'replace',
      then: { route: 'promo_tanggal_lahir_loading', params: { fk_number: ' F ', birthday: '1990-05-17', kode_verifikasi: 'K' } },
    });
    expect(phoneDay(LATE)).toBe('1990-05-17');
  });

  // Unlike the birthday form, this one also carries a value the member does not type:
  // tipe_voucher_promo comes from the route that opened it.
  const kiro = entryFormOf('teman_kiro_masukkan_kode')!;
  it.each([
    ['both empty', {}, { kind: 'toast', text: 'Harap masukkan nomor SO terlebih dahulu' }],
    ['no code', { nomorSO: 'SO1' }, { kind: 'toast', text: 'Harap masukkan kode verifikasi terlebih dahulu' }],
    ['both filled', { nomorSO: 'SO1', kode_verifikasi: 'K' },
      { kind: 'replace', then: { route: 'teman_kiro_loading', params: { nomorSO: 'SO1', kode_verifikasi: 'K', tipe_voucher_promo: 'DISKON' } } }],
  ])('the store-manager form: %s', (_case, values, step) => {
    // The voucher kind is supplied in the failing rows too, and it must not stand in for an empty
    // field. When both fields are filled it is merged into the params.
    expect(fieldsSubmitStep(kiro, values, { tipe_voucher_promo: 'DISKON' })).toEqual(step);
  });
});

describe('super-promotion refusals', () => {
  type Expected = { message: string; offersMembership: boolean };
  // The membership offer needs status "U" together with error_vpc. "E" or an unknown "Q" with the
  // same flag keeps its message but makes no offer, and an empty reply falls back to the failure
  // text.
  it.each([
    ['Thursday "U" with error_vpc', 'promo_kamis_loading', { status: 'U', message: 'kartu', error_vpc: true }, { message: 'kartu', offersMembership: true }],
    ['Thursday "U" without it', 'promo_kamis_loading', { status: 'U', message: 'tidak' }, { message: 'tidak', offersMembership: false }],
    ['store manager, a failed request', 'teman_kiro_loading', null, { message: FAILED, offersMembership: false }],
    ['year end "U" with error_vpc', 'promo_year_end_voucher_loading', { status: 'U', message: 'vpc', error_vpc: true }, { message: 'vpc', offersMembership: true }],
    ['year end "E" with error_vpc', 'promo_year_end_voucher_loading', { status: 'E', message: 'vpc', error_vpc: true }, { message: 'vpc', offersMembership: false }],
    ['an unknown status with a message', 'cny_2023_loading', { status: 'Q', message: 'sedang diproses', error_vpc: true }, { message: 'sedang diproses', offersMembership: false }],
    ['no status and no message', 'promo_year_end_cashback_loading', {}, { message: FAILED, offersMembership: false }],
  ] as [string, string, ClaimResult | null, Expected][])('%s', (_case, route, reply, expected) => {
    expect(claimOutcome(member(route), reply, FAILED)).toEqual({ kind: 'error', ...expected });
  });

  // The intents depend on the campaign: Thursday and the store-manager promotion return to their
  // menu and offer the card page, while year end goes back one screen and sends the member to
  // 'user'.
  it.each([
    ['promo_kamis_loading', { kind: 'menu', key: 'promo_kamis' }, 'myvpcmembership'],
    ['teman_kiro_loading', { kind: 'menu', key: 'teman_kiro' }, 'myvpcmembership'],
    // Back to the form, which still holds the typed number.
    ['promo_year_end_voucher_loading', { kind: 'back' }, 'user'],
  ])('%s: "Kembali" and "Daftar MyVPC"', (route, kembali, membership) => {
    expect(kembaliIntent(member(route))).toEqual(kembali);
    // popToTop asks for the stack to be unwound to its first screen before the single step opens.
    expect(membershipIntent(member(route))).toEqual({ kind: 'open', popToTop: true, steps: [{ route: membership }] });
  });

  // Finishing leads either to the list of what was won or to the campaign menu, depending on the
  // result page.
  it.each([
    ['promo_tanggal_lahir_webview', { kind: 'list', route: 'promo_tanggal_lahir_my_voucher' }],
    ['teman_kiro_webview', { kind: 'list', route: 'teman_kiro_my_voucher' }],
    ['promo_year_end_cashback_v2_webview', { kind: 'menu', key: 'promo_year_end_cashback_v2' }],
  ])('"selesai" of %s', (route, exit) => {
    expect(resultPageOf(route)?.exit).toEqual(exit);
  });
});

// Two card layouts are covered. The birthday and store-manager lists show balances with "Status
// Saldo"; the year-end lists show a band label and a plain "Status".
describe('lists of what was won', () => {
  const balance = voucherListOf('promo_tanggal_lahir_my_voucher')!;
  const kiro = voucherListOf('teman_kiro_my_voucher')!;
  const cash = voucherListOf('promo_year_end_cashback_voucher_saya')!;
  const voucher = voucherListOf('promo_year_end_voucher_voucher_saya')!;
  // Seconds as text, the form in which the entries carry their expiry.
  const EXPIRY = '1706659200'; // 00:00 UTC on 31 January 2024

  it.each([
    [balance, { user_id: '1001' }],
    [voucherListOf('cny_2023_my_voucher')!, { user_id: '1001', promo_type: 'promo_cny_2023' }],
    [cash, { user_id: '1001', promo_type: 'cashback_uang_tunai_year_end' }],
  ])('asks for %#', (list, query) => {
    // The numeric id 1001 must come out as the text '1001'. Strict equality also rejects a
    // promo_type key holding undefined, so the birthday query has to lack the key altogether.
    expect(voucherListQuery(list, 1001)).toStrictEqual(query);
  });

  it('a balance card: amount, validity with the time, labels of the campaign', () => {
    // 50000 is written with a dot between thousands. The pattern leaves the hour open because the
    // same instant reads 00:00 in UTC and 07:00 at UTC+7; the minutes are 00 in both.
    const card = voucherCard(kiro, { voucher_code: 'V1', kode_unik: 'KU', fk_number: 'SO1', nominal: 50000, expired_date: EXPIRY, is_claimed: false, barcode: 'http://b/1.png', tipe_voucher_promo: 'DISKON' }, 0);
    expect(card).toMatchObject({
      claimed: false,
      amount: 'Rp. 50.000',
      // The day as the phone sees it, in western Indonesia and on a UTC test machine alike.
      validity: expect.stringMatching(/^berlaku hingga 31 Januari 2024 - \d\d:00$/),
      left: [{ label: 'Kode Unik', value: 'KU' }, { label: 'Nomor SO', value: 'SO1' }],
      right: [{ label: 'Status Saldo', value: 'Belum Diambil' }, { label: 'Jenis Voucher', value: 'DISKON' }],
      barcode: 'http://b/1.png',
      code: 'V1',
    });
  });

  // Claiming removes the barcode from a balance card. A null state counts as unclaimed and keeps
  // the barcode, but shows no status row, since neither wording would be known to be true.
  it.each([
    ['claimed', true, { claimed: true, barcode: null, right: [{ label: 'Status Saldo', value: 'Sudah Diambil' }] }],
    ['of unknown state', null, { claimed: false, barcode: 'http://b/2.png', right: [] }],
  ])('a balance card %s', (_case, isClaimed, expected) => {
    expect(voucherCard(balance, { voucher_code: 'V2', nominal: 1000, expired_date: EXPIRY, is_claimed: isClaimed, barcode: 'http://b/2.png' }, 0)).toMatchObject(expected);
  });

  // Year-end cards differ from balance cards: the barcode stays after use, and a missing nominal
  // reads 'Rp. 0' on the cash card. An empty voucher entry drops its left rows yet keeps "Status"
  // with an empty value.
  it.each([
    ['a used cash card keeps its barcode', cash, { kode_unik: 'K1', fk_number: 'F1', expired_date: EXPIRY, status: 'Sudah Dicairkan', is_claimed: true, barcode: 'http://b/3.png' },
      { claimed: true, bandLabel: 'UANG TUNAI', barcode: 'http://b/3.png',
        left: [{ label: 'Invoice ID', value: 'F1' }, { label: 'Berlaku Hingga', value: '31 Januari 2024' }, { label: 'Nominal', value: 'Rp. 0' }],
        right: [{ label: 'Status', value: 'Sudah Dicairkan' }, { label: 'Kode Unik', value: 'K1' }] }],
    ['a bare voucher card keeps "Status"', voucher, {},
      { claimed: false, bandLabel: 'Voucher Diskon', left: [], right: [{ label: 'Status', value: '' }], barcode: null }],
  ])('%s', (_case, list, entry, expected) => {
    // toMatchObject ignores extra members of the card, but arrays inside it must match in length,
    // so an unexpected row still fails.
    expect(voucherCard(list, entry, 0)).toMatchObject(expected);
  });

  it.each([
    ['an empty list hides the note', 'Catatan', 0, null],
    ['an empty note', '', 2, null],
    ['a note over cards', 'Catatan', 2, 'Catatan'],
  ])('%s', (_case, keterangan, count, note) => {
    // The note needs both text and at least one card; otherwise null says there is nothing to
    // show.
    expect(listNote(keterangan, count)).toBe(note);
  });
});

describe('lunar-new-year QR codes', () => {
  const code = (payload: unknown) => JSON.stringify(payload);
  // Whether the text parses as JSON picks the alert. 12345 is valid JSON but no campaign payload,
  // so it asks for the right code; 0123 is invalid JSON because of the leading zero and gives the
  // error alert. Sign-in matters once the code is recognised: 0123 gets its alert even when signed
  // out.
  it.each([
    ['the campaign code', code({ promotionTitle: 'PROMOCNY2023QR', promotionDescription: 'Imlek' }), true, { kind: 'open', route: 'cny_2023_masukkan_kode' }],
    ['an empty description', code({ promotionTitle: 'PROMOCNY2023QR', promotionDescription: '' }), true, { kind: 'alert', title: '', text: 'Harap scan QR Code yang sesuai', button: 'ok' }],
    ['a number', '12345', true, { kind: 'alert', title: '', text: 'Harap scan QR Code yang sesuai', button: 'ok' }],
    ['null', 'null', true, { kind: 'alert', title: '', text: 'Harap scan QR Code yang sesuai', button: 'ok' }],
    ['a web address', 'https://velmaro.example/promo', true, { kind: 'alert', title: 'QR CODE ERROR', button: 'oke' }],
    ['digits with a leading zero', '0123', false, { kind: 'alert', title: 'QR CODE ERROR' }],
    ['the right code, signed out', code({ promotionTitle: 'PROMOCNY2023QR', promotionDescription: 'Imlek' }), false,
      { kind: 'login', text: 'Harap login terlebih dahulu untuk mendapatkan promo ini' }],
  ])('%s', (_case, text, signedIn, step) => {
    expect(cnyScanStep(text, signedIn)).toMatchObject(step);
  });
});
