/*
 * Runs the super discount screens against a mocked HTTP client, from code entry through the
 * category and bank pickers to the vouchers owned. Presses go through accessibility labels and
 * visible text, while toasts, alerts and action sheets are read from their stores and answered by
 * calling their handlers. The request history shows what was sent, or that nothing was. The last
 * two tables skip rendering and check the voucher card's rules directly.
 */
import React from 'react';
import MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { openActionSheets, openAlerts, openToasts, pressAlertButton } from '../../../components/feedback';
import { axInstance } from '../../../services/http/axInstance';
import { openPromoScreen } from '../promoTestKit';
import { ClaimEntryScreen, ClaimValidationScreen, PromoSuperExtraScreen, PromoSuperKategoriScreen, PromoSuperMyVoucherScreen } from '../claims/claimScreens';
import { superVoucherCard } from './superDiscountRules';

/**
 * Handlers match the URL as one string, so query parameters must stand in the order the services
 * send them.
 */
const shop = new MockAdapter(axInstance);

// The adapter and the three feedback stores are shared by the whole module; without this reset,
// toasts or requests of one test would count in the next.
beforeEach(() => {
  shop.reset();
  openAlerts.clear();
  openToasts.clear();
  openActionSheets.clear();
});

// eslint-disable-next-line @typescript-eslint/no-explicit-any
const open = (Screen: React.ComponentType<any>, name: string, params?: object) => openPromoScreen(Screen, { name, params }).navigation;

/**
 * Undefined when no alert is open, hence the `?.` where it is read.
 */
const lastAlert = () => openAlerts.get().at(-1);
const toasts = () => openToasts.get().map((t) => t.text);

/** Opens the picker named by its sheet title and takes the row of that name. */
function choose(sheetTitle: string, row: string) {
  // The picker's field carries the sheet title as its accessibility label and is absent while its
  // list loads, so callers wait for that label first.
  fireEvent.press(screen.getByLabelText(sheetTitle));
  const sheet = openActionSheets.get().at(-1)!;
  expect(sheet.options.at(-1)).toBe('batal');
  // A name missing from the sheet gives -1, which the picker ignores; a misspelt row therefore
  // shows up in a later expectation, not here.
  act(() => sheet.onChoose(sheet.options.indexOf(row)));
}

const BRANDS = [
  { id_brand: 'B01', brand: 'Arvona' },
  { id_brand: 'B02', brand: 'Kelvio' },
];
const query = (q: string) => `/mvpromosuper?${q}`;

describe('code and validation', () => {
  it('the code goes on as typed, blanks too; an empty field only warns', () => {
    const navigation = open(ClaimEntryScreen, 'promo_super_masukkan_kode');
    fireEvent.press(screen.getByLabelText('Lanjut'));
    expect(toasts()).toEqual(['Harap masukkan kode terlebih dahulu']);
    // Two blanks are not an empty field: the code is passed on untrimmed.
    fireEvent.changeText(screen.getByLabelText('Masukkan Kode Super Diskon Anda'), '  ');
    fireEvent.press(screen.getByLabelText('Lanjut'));
    expect(navigation.replace).toHaveBeenCalledWith('promo_super_loading', { code: '  ' });
  });

  // Columns are the reply's status, its `error_vpc` flag and the outcome: a move to the category
  // step, or the message shown.
  it.each([
    ['S', undefined, 'replaced'],
    ['U', true, 'Kode sudah dipakai'],
    ['X', false, 'Kode sudah dipakai'],
  ])('status %s', async (status, vpc, shown) => {
    // The blank in "SUPER OK" has to arrive encoded as %20 for this handler to match.
    shop.onGet('/mvpromosupervalidateuser?user_id=1001&validasi_code=SUPER%20OK').reply(200, { status, message: 'Kode sudah dipakai', error_vpc: vpc });
    const navigation = open(ClaimValidationScreen, 'promo_super_loading', { code: 'SUPER OK' });
    if (shown === 'replaced') {
      await waitFor(() => expect(navigation.replace).toHaveBeenCalledWith('promo_super_kategori', expect.anything()));
      return;
    }
    // An unknown status leaves the waiting view too, with the server's words.
    await screen.findByText(shown);
    // The comparison with null turns the query into a boolean, so it can be held against the `vpc`
    // cell. The "S" row, whose cell is undefined, has returned before this.
    expect(screen.queryByText('Daftar MyVPC') !== null).toBe(vpc);
    fireEvent.press(screen.getByText('Kembali'));
    expect(navigation.popTo).toHaveBeenCalledWith('promo_super', undefined, { merge: true });
  });
});

describe('category step', () => {
  it('a brand change empties category and sub-category; "Ambil Vouchernya" then asks for the category', async () => {
    shop.onGet(query('get=brand')).reply(200, BRANDS);
    shop.onGet(query('get=category&id_brand=B01')).reply(200, [{ id_category: 'C11', category: 'Televisi' }]);
    shop.onGet(query('get=category&id_brand=B02')).reply(200, [{ id_category: 'C21', category: 'Mesin Cuci' }]);
    shop.onGet(query('get=sub_category&id_brand=B01&id_category=C11')).reply(200, [{ id_sub_category: 'S111', sub_category: 'LED 32 inci' }]);
    shop.onGet('/mvpromosupernominal?id_brand=B01&id_category=C11&id_sub_category=S111').reply(200, [{ id: 'V1', nominal: 500000 }]);
    open(PromoSuperKategoriScreen, 'promo_super_kategori');
    await screen.findByLabelText('Pilih Brand');
    // Brand and category are both missing here, yet the toast names the category: a picker checks
    // just the level directly above it.
    fireEvent.press(screen.getByLabelText('Pilih Sub Kategori'));
    expect(toasts()).toEqual(['Harap pilih Kategori terlebih dahulu']);
    expect(openActionSheets.get()).toHaveLength(0);
    choose('Pilih Brand', 'Arvona');
    await screen.findByLabelText('Pilih Kategori');
    choose('Pilih Kategori', 'Televisi');
    await screen.findByLabelText('Pilih Sub Kategori');
    choose('Pilih Sub Kategori', 'LED 32 inci');
    // Taking the last picker's row sends the amount request without a further press, so the test
    // waits for it in the history.
    await waitFor(() => expect(shop.history.get.at(-1)?.url).toMatch(/^\/mvpromosupernominal/));
    expect(screen.getByText('LED 32 inci')).toBeTruthy();
    // Going back to the first level empties category, sub-category and amount in one step, then
    // loads Kelvio's categories.
    choose('Pilih Brand', 'Kelvio');
    await screen.findByLabelText('Pilih Kategori');
    expect(screen.queryByText('Televisi')).toBeNull();
    expect(screen.queryByText('LED 32 inci')).toBeNull();
    // The choices are checked from the top down. Kelvio has an identifier, so the category is the
    // first one missing.
    fireEvent.press(screen.getByText('Ambil Vouchernya'));
    expect(toasts().at(-1)).toBe('Harap pilih Kategori terlebih dahulu');
    // A missing choice stops before the confirmation question.
    expect(openAlerts.get()).toHaveLength(0);
  });

  it('a category answer for the brand chosen before is dropped', async () => {
    shop.onGet(query('get=brand')).reply(200, BRANDS);
    // The no-op satisfies the compiler until the handler below stores the real `resolve`.
    let answerOld: (value: [number, unknown]) => void = () => undefined;
    // The promise stays open until the test calls `answerOld`, which lets Arvona's categories
    // arrive after Kelvio's.
    shop.onGet(query('get=category&id_brand=B01')).reply(() => new Promise((resolve) => (answerOld = resolve)));
    shop.onGet(query('get=category&id_brand=B02')).reply(200, [{ id_category: 'C21', category: 'Mesin Cuci' }]);
    open(PromoSuperKategoriScreen, 'promo_super_kategori');
    await screen.findByLabelText('Pilih Brand');
    choose('Pilih Brand', 'Arvona');
    // The brand field stays usable while categories load, since just the level below is fetching.
    // Arvona's request holds ticket 1 and Kelvio's ticket 2.
    choose('Pilih Brand', 'Kelvio');
    await screen.findByLabelText('Pilih Kategori');
    // This answer comes in with ticket 1 while the level holds 2, so the chain is returned
    // unchanged.
    await act(async () => answerOld([200, [{ id_category: 'C11', category: 'Televisi' }]]));
    fireEvent.press(screen.getByLabelText('Pilih Kategori'));
    expect(openActionSheets.get().at(-1)?.options).toEqual(['Mesin Cuci', 'batal']);
  });

  it('a failed brand list names "Brand" and closes the step', async () => {
    // The first list loads under ticket 0, which is still current when the request fails, so the
    // alert appears and the screen is left.
    shop.onGet(query('get=brand')).networkError();
    const navigation = open(PromoSuperKategoriScreen, 'promo_super_kategori');
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(lastAlert()?.title).toBe('ERROR');
    // The final dot demands at least one character of error text after the prefix.
    expect(lastAlert()?.text).toMatch(/^Terjadi kesalahan mengambil data Brand, silakan coba lagi\. \n\nMessage : ./);
  });

  it('an empty brand list leaves only "batal" and the voucher asks for a brand', async () => {
    shop.onGet(query('get=brand')).reply(200, []);
    open(PromoSuperKategoriScreen, 'promo_super_kategori');
    fireEvent.press(await screen.findByLabelText('Pilih Brand'));
    expect(openActionSheets.get()[0].options).toEqual(['batal']);
    // With no brands, "batal" is row 0. It must not be taken for the first item.
    act(() => openActionSheets.get()[0].onChoose(0));
    fireEvent.press(screen.getByText('Ambil Vouchernya'));
    expect(toasts()).toEqual(['Harap pilih Brand terlebih dahulu']);
  });
});

describe('bank extra', () => {
  it('declining sends nothing and lands on the vouchers with "Oke"', async () => {
    shop.onGet('/mvpromosuperbank').reply(200, [{ id: 'BNK1', nama_bank: 'Bank Sentosa' }]);
    const navigation = open(PromoSuperExtraScreen, 'promo_super_extra');
    await screen.findByLabelText('Pilih Bank');
    fireEvent.press(screen.getByText('Tidak Mau Extra Diskon'));
    // Declining also asks first; the move to the vouchers waits for "ya".
    expect(lastAlert()).toMatchObject({ title: 'PERINGATAN', text: 'Apakah Anda yakin?' });
    act(() => pressAlertButton('ya'));
    // `fromApplying` is what makes the voucher screen show "Oke" in place of the cancel button.
    expect(navigation.replace).toHaveBeenCalledWith('promo_super_my_voucher', { fromApplying: true });
    expect(shop.history.post).toHaveLength(0);
  });

  it('a bank without amounts: the amount sheet has only "batal" and "Ambil Extra Diskon" asks for one; a new bank clears the terms', async () => {
    shop.onGet('/mvpromosuperbank').reply(200, [
      { id: 'BNK1', nama_bank: 'Bank Sentosa' },
      { id: 'BNK2', nama_bank: 'Bank Mandala' },
    ]);
    shop.onGet('/mvpromosupernominal?id_bank=BNK1').reply(200, [{ id: 'N1', nominal: 100000, terms_conditions: 'Min. Rp. 1.000.000' }]);
    shop.onGet('/mvpromosupernominal?id_bank=BNK2').reply(200, []);
    open(PromoSuperExtraScreen, 'promo_super_extra');
    // The amount field is on screen before a bank is chosen, because just the first level starts
    // out loading.
    fireEvent.press(await screen.findByLabelText('Pilih Nominal'));
    expect(toasts()).toEqual(['Harap pilih Bank terlebih dahulu']);
    choose('Pilih Bank', 'Bank Sentosa');
    await screen.findByLabelText('Pilih Nominal');
    // Rows show the formatted amount, so 100000 is picked as "Rp. 100.000".
    choose('Pilih Nominal', 'Rp. 100.000');
    expect(screen.getByText('Min. Rp. 1.000.000')).toBeTruthy();
    choose('Pilih Bank', 'Bank Mandala');
    fireEvent.press(await screen.findByLabelText('Pilih Nominal'));
    // An empty answer ends the loading and leaves the list empty, so the sheet still opens with
    // its cancel row.
    expect(openActionSheets.get().at(-1)?.options).toEqual(['batal']);
    // The terms belong to the chosen amount, which the bank change has emptied.
    expect(screen.queryByText('Min. Rp. 1.000.000')).toBeNull();
    fireEvent.press(screen.getByText('Ambil Extra Diskon'));
    expect(toasts().at(-1)).toBe('Harap pilih Nominal terlebih dahulu');
  });
});

describe('vouchers owned', () => {
  // There is no brand, category or sub-category here; the card tests below rely on their absence.
  const VOUCHER = { voucher_code: 'SD-1', nominal: 500000, expired_date: 1798675200, nama_bank: 'Bank Sentosa', terms_conditions: 'Min. belanja', barcode: 'http://x/b.svg' };

  it('"can_delete" false: the grey button only shows the refusal, no request', async () => {
    shop.onGet('/mvpromosupermyvoucher?user_id=1001').reply(200, { can_delete: false, message_cannot_delete: 'Tidak dapat dibatalkan', keterangan: '', voucher: [VOUCHER] });
    open(PromoSuperMyVoucherScreen, 'promo_super_my_voucher');
    // The grey button still takes presses, so that it can explain the refusal.
    fireEvent.press(await screen.findByTestId('cancel-refused'));
    expect(lastAlert()).toMatchObject({ title: 'GAGAL', text: 'Tidak dapat dibatalkan' });
    expect(shop.history.delete).toHaveLength(0);
  });

  it('cancelling all: "SUKSES" and back on "oke"', async () => {
    shop.onGet('/mvpromosupermyvoucher?user_id=1001').reply(200, { can_delete: true, voucher: [VOUCHER] });
    // The message is empty, yet the alert has a text: the success wording does not come from the
    // reply.
    shop.onDelete('/mvpromosuper/1001').reply(200, { status: 'S', message: '' });
    const navigation = open(PromoSuperMyVoucherScreen, 'promo_super_my_voucher');
    fireEvent.press(await screen.findByTestId('cancel-allowed'));
    act(() => pressAlertButton('ya'));
    await waitFor(() => expect(lastAlert()).toMatchObject({ title: 'SUKSES', text: 'Voucher berhasil dibatalkan' }));
    // Leaving the screen hangs on this press of "oke".
    act(() => pressAlertButton('oke'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The list is checked before `fromApplying` and `can_delete`, so with no vouchers neither flag
  // brings up a button. A missing list counts as an empty one.
  it.each([
    ['an empty list, whatever can_delete says', { can_delete: true, voucher: [] }, undefined],
    ['a missing list', { can_delete: true }, undefined],
    ['an empty list after the builder', { can_delete: true, voucher: [] }, { fromApplying: true }],
  ])('%s: the empty text and no button', async (_name, reply, params) => {
    shop.onGet('/mvpromosupermyvoucher?user_id=1001').reply(200, reply);
    open(PromoSuperMyVoucherScreen, 'promo_super_my_voucher', params);
    await screen.findByText('Anda belum memiliki voucher');
    expect(screen.queryByText('Batalkan Voucher')).toBeNull();
    expect(screen.queryByText('Oke')).toBeNull();
  });

  it('after the builder: "Oke" back to the menu instead of the cancel button', async () => {
    // `can_delete` is true on purpose: coming from the builder outranks it.
    shop.onGet('/mvpromosupermyvoucher?user_id=1001').reply(200, { can_delete: true, voucher: [VOUCHER] });
    const navigation = open(PromoSuperMyVoucherScreen, 'promo_super_my_voucher', { fromApplying: true });
    fireEvent.press(await screen.findByText('Oke'));
    expect(navigation.popTo).toHaveBeenCalledWith('promo_super', undefined, { merge: true });
    expect(screen.queryByText('Batalkan Voucher')).toBeNull();
  });

  // A pair whose field is missing or empty is left out, and the rest keep their fixed order.
  // "SD-2" has just a brand, so one pair remains.
  it.each([
    ['only bank and terms', VOUCHER, ['Bank', 'Keterangan']],
    ['every pair, in order', { ...VOUCHER, brand: 'Arvona', category: 'TV', sub_category: 'LED' }, ['Brand', 'Kategori', 'Sub Kategori', 'Bank', 'Keterangan']],
    ['no bank', { voucher_code: 'SD-2', brand: 'Arvona' }, ['Brand']],
  ])('a card with %s', (_name, voucher, labels) => {
    expect(superVoucherCard(voucher, 0).pairs.map((p) => p.label)).toEqual(labels);
  });

  // "0" is turned into the number 0 and treated like it. The label keeps its trailing blank when
  // no date follows.
  it.each([0, '', '0', undefined])('an expiry of %j shows no date', (expired) => {
    expect(superVoucherCard({ ...VOUCHER, expired_date: expired as string }, 0).validity).toBe('berlaku hingga ');
  });
});
