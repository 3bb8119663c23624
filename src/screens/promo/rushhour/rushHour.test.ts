/*
 * Checks the rush-hour rules as plain functions, without drawing a screen: the step each status
 * row takes, the prefilled registration form with its refusals and request body, and the voucher
 * claim that goes through the shared claim rules. Table cases feed in small server answers and
 * compare the whole result, so a changed text or flag fails them. The form cases start from one
 * ready form, built from the first store, and override parts of it.
 */
import { claimOutcome, claimRequest, kembaliIntent, membershipIntent } from '../claims/claimRules';
import { resultPageOf, validationOf, type ClaimValidation } from '../claims/claimCampaigns';
import {
  NOT_REGISTERED,
  prefilledForm,
  registerBody,
  registerIsOpen,
  registerRefusal,
  rowStep,
  showsNoSlotNote,
  withStore,
  type RegisterForm,
} from './rushHourRules';

describe('rush-hour status screen', () => {
  // Each row holds a status, extra answer fields, the expected Register step and the expected scan
  // step. X stands for a status the rules do not list: Register then passes on the server's
  // message, while scan asks for registration first.
  it.each([
    ['S', {}, { kind: 'register' }, { kind: 'warning', text: NOT_REGISTERED }],
    ['U', {}, { kind: 'warning', text: 'Sudah terdaftar' }, { kind: 'scan' }],
    ['E', { is_vpc: true }, { kind: 'error', text: 'Sudah terdaftar', offersMembership: true }, { kind: 'error', text: 'Sudah terdaftar', offersMembership: true }],
    ['E', {}, { kind: 'error', text: 'Sudah terdaftar', offersMembership: false }, { kind: 'error', text: 'Sudah terdaftar', offersMembership: false }],
    // Only the boolean counts as asking for the card.
    ['E', { is_vpc: 'true' }, { kind: 'error', text: 'Sudah terdaftar', offersMembership: false }, { kind: 'error', text: 'Sudah terdaftar', offersMembership: false }],
    ['X', {}, { kind: 'warning', text: 'Sudah terdaftar' }, { kind: 'warning', text: NOT_REGISTERED }],
  ])('status %s %j: Register and scan rows', (status, extra, register, scan) => {
    // The message is the same in every answer, so a row that expects NOT_REGISTERED proves that
    // the rule replaced the server's text and did not pass it on.
    const answer = { status, message: 'Sudah terdaftar', ...extra };
    expect(rowStep('register', answer)).toEqual(register);
    expect(rowStep('scan', answer)).toEqual(scan);
  });

  // Absent settings count as closed: both an empty list and null give false, so the row does not
  // appear before a setting says so.
  it.each([
    [[{ key: 'enable_register_promo_rush_hour', value: true }], true],
    [[{ key: 'enable_register_promo_rush_hour', value: false }], false],
    [[{ key: 'enable_register_promo_rush_hour', value: 'true' }], false],
    [[], false],
    [null, false],
  ])('the Register row and status block show for the setting %j: %s', (settings, open) => {
    expect(registerIsOpen(settings)).toBe(open);
  });
});

describe('rush-hour registration form', () => {
  // The stores differ in their slots: a filled list, an empty list and no list at all. The last
  // two both leave the form without a slot, but only the empty list brings up the note.
  const stores = [
    { store_id: 11, store_code: 'VLM-KMG', store_name: 'Velmaro Kemang', sesi: ['Sabtu 10:00 - 12:00', 'Sabtu 13:00 - 15:00'] },
    { store_id: 12, store_code: 'VLM-DPK', store_name: 'Velmaro Depok', sesi: [] },
    { store_id: 13, store_code: 'VLM-BKS', store_name: 'Velmaro Bekasi' },
  ];
  const ana = { user_id: 1001, firstname: 'Ana', lastname: 'Putri', email: 'ana.putri@example.com', phone: '081234567890' };
  // Shared by the cases below. They work on copies, through withStore or a spread, so no case
  // alters it for the next.
  const ready = prefilledForm(ana, { status: 'S', store_list: stores });

  it('prefills the account and the first store with its first slot', () => {
    expect(ready).toEqual({
      nama_lengkap: 'Ana Putri',
      email: 'ana.putri@example.com',
      no_handphone: '081234567890',
      store: stores[0],
      selected_store_name: 'Velmaro Kemang',
      sesi: 'Sabtu 10:00 - 12:00',
    });
    // An empty last name must not leave a trailing space: the result is "Ana", not "Ana ". The
    // empty answer also shows that prefilling works without a store list.
    expect(prefilledForm({ firstname: 'Ana', lastname: '' }, {}).nama_lengkap).toBe('Ana');
    expect(registerRefusal(ready)).toBeNull();
  });

  // Each row overrides part of the ready form and gives the expected toast, or null when the form
  // may be sent. A name of blanks passes because the rule compares with the empty string and does
  // not trim.
  it.each<[string, Partial<RegisterForm>, string | null]>([
    ['an empty name', { nama_lengkap: '' }, 'Harap masukkan nama lengkap terlebih dahulu'],
    ['a name of blanks', { nama_lengkap: '   ' }, null],
    ['a malformed account e-mail', { email: 'ana.putri' }, 'Harap masukkan email dengan benar'],
    ['a phone beginning with 8', { no_handphone: '8123' }, 'Harap masukkan nomor handphone dengan benar'],
    ['a phone beginning with +62', { no_handphone: '+628123456789' }, 'Harap masukkan nomor handphone dengan benar'],
    ['the phone 08 alone', { no_handphone: '08' }, null],
    // The first failing check is the one named.
    ['a bad phone and no store', { no_handphone: '8123', selected_store_name: '', sesi: '' }, 'Harap masukkan nomor handphone dengan benar'],
  ])('%s', (_, change, toast) => {
    expect(registerRefusal({ ...ready, ...change })).toBe(toast);
  });

  // An empty list and a missing one end alike, with no store name. The slot is empty too, yet the
  // toast asks for the store because that check comes first.
  it('an empty store list preselects nothing and asks for a store', () => {
    const form = prefilledForm(ana, { status: 'S', store_list: [] });
    expect(form.selected_store_name).toBe('');
    expect(registerRefusal(form)).toBe('Harap pilih toko terlebih dahulu');
    expect(registerRefusal(prefilledForm(ana, { status: 'S' }))).toBe('Harap pilih toko terlebih dahulu');
  });

  it.each([
    ['an empty slot list shows the note', stores[1], true],
    ['no slot list at all shows no note', stores[2], false],
  ])('%s and asks for a slot', (_, store, note) => {
    // The ready form already holds a slot, so an empty sesi here proves that changing the store
    // drops the slot of the earlier one.
    const form = withStore(ready, store);
    expect(form.sesi).toBe('');
    expect(showsNoSlotNote(form.store)).toBe(note);
    expect(registerRefusal(form)).toBe('Harap pilih tanggal dan jam terlebih dahulu');
  });

  it('sends the chosen store code, slot and id, and the code it was opened with, in the back end order', () => {
    const body = registerBody(1001, withStore(ready, stores[0]), 'RH-KODE');
    // Compared as entries because toEqual on two objects ignores key order, and the order is part
    // of what is tested. The store code and the numeric id must come from the same store.
    expect(Object.entries(body)).toEqual([
      ['user_id', 1001],
      ['nama_lengkap', 'Ana Putri'],
      ['email', 'ana.putri@example.com'],
      ['no_handphone', '081234567890'],
      ['store', 'VLM-KMG'],
      ['sesi', 'Sabtu 10:00 - 12:00'],
      ['store_id', 11],
      ['code', 'RH-KODE'],
    ]);
  });
});

describe('rush-hour voucher validation', () => {
  const member = validationOf('promo_sas_loading_scan_voucher') as ClaimValidation;
  const failure = 'Terjadi kesalahan melakukan validasi promo, silakan coba lagi';

  // The PROMO_RUSHHOUR parameter stays out of the body, which carries user_id alone. The reply's
  // message and url become the params of the web view route.
  it('sends only the user and hands the page address on', () => {
    expect(claimRequest(member, { PROMO_RUSHHOUR: 'true' }, { user_id: 1001 })).toEqual({
      action: 'ValidatePromoRushHourQR',
      body: { user_id: 1001 },
      failureText: failure,
    });
    expect(claimOutcome(member, { status: 'S', message: 'Voucher didapat', url: 'http://x/page' }, failure)).toEqual({
      kind: 'success',
      then: { route: 'promo_sas_webview', params: { message: 'Voucher didapat', url: 'http://x/page' } },
    });
  });

  // Status U is a refusal here, while on the status screen it means already registered. The card
  // offer follows error_vpc in this reply, not the is_vpc of the status answer. A null reply falls
  // back to the failure text the caller passes in.
  it.each([
    [{ status: 'U', message: 'Khusus MyVPC', error_vpc: true }, { kind: 'error', message: 'Khusus MyVPC', offersMembership: true }],
    [{ status: 'E', message: 'Kuota habis' }, { kind: 'error', message: 'Kuota habis', offersMembership: false }],
    [null, { kind: 'error', message: failure, offersMembership: false }],
  ])('refusal %j', (reply, outcome) => {
    expect(claimOutcome(member, reply, failure)).toEqual(outcome);
  });

  // Both intents first return to the top of the stack. Leaving adds no step after that, and the
  // card offer then opens the user route.
  it('leaves to the first screen, the card offer to the account screen, the page to a fresh programme screen', () => {
    expect(kembaliIntent(member)).toEqual({ kind: 'open', popToTop: true, steps: [] });
    expect(membershipIntent(member)).toEqual({ kind: 'open', popToTop: true, steps: [{ route: 'user' }] });
    expect(resultPageOf('promo_sas_webview')?.exit).toEqual({ kind: 'list', route: 'promo_sas' });
  });
});
