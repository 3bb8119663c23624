/*
 * Checks the city campaigns from the scan to the claimed vouchers. The rule functions for scans,
 * validation answers and voucher cards are called directly with small inputs, while the tier
 * choice, the voucher list and the product grid are rendered with mocked HTTP answers. Rendered
 * cases follow one path: set the replies, open the screen through the test kit, press by text or
 * label, then read the alerts, requests and navigation calls. The request mock, alerts and toasts
 * are shared, so they are emptied before each case.
 */
import MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { openAlerts, pressAlertButton } from '../../../components/feedback/alert';
import { openToasts } from '../../../components/feedback/toast';
import { axInstance } from '../../../services/http/axInstance';
import { ClaimVoucherListScreen, VoucherTierScreen, XmasPromoProductListScreen } from '../claims/claimScreens';
import { validationOf } from '../claims/claimCampaigns';
import { claimOutcome, claimRequest, kembaliIntent } from '../claims/claimRules';
import { claimScanStep, claimScannerOf } from '../claims/scanners/claimScanRules';
import { voucherCard, voucherListOf } from '../claims/claimVoucherLists';
import { openPromoScreen } from '../promoTestKit';

const shop = new MockAdapter(axInstance);

beforeEach(() => {
  shop.reset();
  openAlerts.clear();
  openToasts.clear();
});

const lastAlert = () => openAlerts.get().at(-1);

describe('city voucher scanner', () => {
  const scanner = claimScannerOf('promo_voucher_diskon_bandung_scan_qr')!;

  // All three texts are valid JSON, so they count as readable codes that belong to something else.
  // Text that is neither JSON nor an address gets the "QR CODE ERROR" title instead.
  it.each([
    ['null', 'null'],
    ['a number', '7'],
    ['another campaign', '{"promo_type":"x"}'],
  ])('%s is not this campaign’s code', (_what, text) => {
    expect(claimScanStep(scanner, text, true)).toMatchObject({ kind: 'alert', title: 'TIDAK DITEMUKAN' });
  });

  // Only a text that is an address as a whole opens as a page.
  it.each(['www.example.test/p', 'lihat https://x.test'])('%s cannot be read', (text) => {
    expect(claimScanStep(scanner, text, true)).toMatchObject({ kind: 'alert', title: 'QR CODE ERROR' });
  });

  it('an address opens the landing page with the scanned text; the campaign’s code opens the tier choice, or asks for the sign-in', () => {
    expect(claimScanStep(scanner, 'https://x.test/p', true)).toEqual({
      kind: 'open',
      route: 'landingpagebanner',
      params: { title: '', content: { type: 'page', description: 'https://x.test/p' } },
    });
    const code = '{"promo_type":"Promo Voucher Diskon Bandung"}';
    // `toEqual` on the whole step shows that no params travel with the tier choice.
    expect(claimScanStep(scanner, code, true)).toEqual({ kind: 'open', route: 'promo_voucher_diskon_bandung_pilih_voucher' });
    // The same code gives another step when the last argument, the sign-in state, is false; the
    // scanned text alone does not decide.
    expect(claimScanStep(scanner, code, false)).toMatchObject({ kind: 'login' });
  });
});

describe('city validations', () => {
  const goods = validationOf('gratis_barang_bandung_claiming')!;
  const rush = validationOf('promo_sas_loading_scan_qr_home')!;
  // The caller hands in this fallback text. It appears where the reply is null or, as in the rush
  // hour "E" row, brings no message.
  const FAILED = 'failed';

  // The campaigns part ways on "E" with `error_vpc` set: rush hour still offers the membership,
  // free goods do not. They also take the next screen's params from different places: free goods
  // use the `tier` in the reply, rush hour the `code` that was scanned.
  it.each([
    ['free goods', 'S', goods, { status: 'S', tier: 1 }, { kind: 'success', then: { route: 'gratis_barang_bandung_product_list', params: { tier: 1 } } }],
    ['free goods', 'U', goods, { status: 'U', message: 'dipakai', error_vpc: true }, { kind: 'error', message: 'dipakai', offersMembership: true }],
    // A server error refuses too, but the card is offered only on "U".
    ['free goods', 'E', goods, { status: 'E', message: 'gangguan', error_vpc: true }, { kind: 'error', message: 'gangguan', offersMembership: false }],
    ['free goods', 'a failed request', goods, null, { kind: 'error', message: FAILED, offersMembership: false }],
    ['rush hour', 'S', rush, { status: 'S' }, { kind: 'success', then: { route: 'promo_sas', params: { code: 'RH-1' } } }],
    ['rush hour', 'U', rush, { status: 'U', message: 'habis', error_vpc: true }, { kind: 'error', message: 'habis', offersMembership: true }],
    ['rush hour', 'E', rush, { status: 'E', error_vpc: true }, { kind: 'error', message: FAILED, offersMembership: true }],
    ['rush hour', 'an unknown status', rush, { status: 'X', message: 'aneh' }, { kind: 'error', message: 'aneh', offersMembership: false }],
  ])('%s, %s', (_campaign, _answer, member, reply, outcome) => {
    expect(claimOutcome(member, reply, FAILED, { code: 'RH-1' })).toEqual(outcome);
  });

  it('sends the invoice or the scanned code with the user; "Kembali" of rush hour goes to the top, of free goods one step back', () => {
    // The leading space of " FK 1" is still there in the body, so the request is built from the
    // number exactly as typed.
    expect(claimRequest(goods, { fk_number: ' FK 1' }, { user_id: '1001' })).toMatchObject({
      action: 'ValidateXmasPromoManual',
      body: { user_id: '1001', fk_number: ' FK 1' },
    });
    expect(claimRequest(rush, { code: 'RH-1' }, { user_id: '1001' })).toMatchObject({
      action: 'ValidatePromoRushHourDynamicQRHome',
      body: { user_id: '1001', code: 'RH-1' },
    });
    // The empty `steps` means that nothing is opened after the jump to the top.
    expect(kembaliIntent(rush)).toEqual({ kind: 'open', popToTop: true, steps: [] });
    expect(kembaliIntent(goods)).toEqual({ kind: 'back' });
  });
});

describe('city voucher tier choice', () => {
  // The empty `banner` makes the card use the built-in picture. The card shows no title text, so
  // the cases find it by its accessibility label, which is the tier's `title`.
  const TIERS = [{ tier: 'T1', title: 'Voucher 100rb', harga_barang: 'Rp. 1.000.000', banner: '' }];

  // Carries a claim up to the confirmed question. The mocked replies must be set before it is
  // called, since the tier list is requested on opening and the claim leaves on "ya".
  async function chooseTier() {
    const opened = openPromoScreen(VoucherTierScreen);
    fireEvent.press(await screen.findByLabelText('Voucher 100rb'));
    expect(lastAlert()?.text).toBe('Apakah Anda yakin akan mengambil Voucher 100rb dengan harga barang Rp. 1.000.000 ?');
    act(() => pressAlertButton('ya'));
    return opened;
  }

  it('a refusal for want of the card offers the account tab; "Oke" lifts the overlay and stays', async () => {
    shop.onGet('/mvpromosupertier').reply(200, TIERS);
    // The empty message forces the screen's own refusal text, and `error_vpc` adds the second
    // button.
    shop.onPost('/mvpromosuper').reply(200, { status: 'U', message: '', error_vpc: true });
    const { navigation } = await chooseTier();
    await waitFor(() => expect(lastAlert()).toMatchObject({ title: 'Gagal', text: 'Gagal meng-klaim voucher, silakan coba lagi' }));
    expect(lastAlert()?.buttons.map((b) => b.text)).toEqual(['Oke', 'Daftar VPC']);
    // Of these four fields only `tier` comes from the chosen row and `user_id` from the store; the
    // other two are the same for each tier of this campaign.
    expect(JSON.parse(shop.history.post[0].data)).toEqual({ user_id: '1001', promo_type: 'promo_bdg', fk_number: 'BDO-VCHBLG', tier: 'T1' });
    // The alert is already open at this point and the overlay is still up, which proves that "Oke"
    // and not the answer lifts it.
    expect(screen.getByText('Mengambil voucher . . .')).toBeTruthy();
    act(() => pressAlertButton('Oke'));
    expect(screen.queryByText('Mengambil voucher . . .')).toBeNull();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('a claim taken without words says so itself and returns to the menu', async () => {
    shop.onGet('/mvpromosupertier').reply(200, TIERS);
    shop.onPost('/mvpromosuper').reply(200, { status: 'S', message: '' });
    const { navigation } = await chooseTier();
    await waitFor(() => expect(lastAlert()).toMatchObject({ title: 'Sukses', text: 'Voucher berhasil diklaim' }));
    // Exactly one step back is expected; a second call would carry the shopper past the menu.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('city lists', () => {
  const gifts = voucherListOf('hadiah_saya_general')!;

  it('a gift without order numbers shows "-", and a barcode button only with a barcode', () => {
    // An empty `so_number` and an absent FK number are treated alike: both become "-". The missing
    // product name is different, as its pair is left out altogether.
    const bare = voucherCard(gifts, { id: 7, kode_unik: 'A', so_number: '', product_code: 'P1' }, 0);
    expect(bare.left.filter((pair) => pair.label === 'Nomor SO' || pair.label === 'Nomor FK')).toEqual([
      { label: 'Nomor SO', value: '-' },
      { label: 'Nomor FK', value: '-' },
    ]);
    expect(bare.left.map((pair) => pair.label)).not.toContain('Nama Produk');
    expect(bare.sheet).toBeUndefined();
    const pickUp = voucherCard(gifts, { kode_unik: 'B', cnc_uniquecode: 'CNC1', cnc_uniquecode_url: 'http://b/c.svg' }, 1);
    // The pick-up code alone is enough for a sheet; the FK fields are then empty strings, not
    // undefined.
    expect(pickUp.sheet).toEqual({ fkNumber: '', fkBarcode: '', cncNumber: 'CNC1', cncBarcode: 'http://b/c.svg' });
  });

  it('a used voucher has no barcode and no cancel; while one cancel runs every cancel button spins', async () => {
    // The third voucher has a barcode address like the others, so its missing barcode must come
    // from `is_claimed` and not from absent data. Three vouchers therefore give two barcodes and
    // two cancel buttons.
    shop.onGet(/\/mvpromosupermyvoucher/).reply(200, {
      voucher: [
        { id: 1, kode_unik: 'K1', nominal: 100000, is_claimed: false, barcode: 'http://b/1.svg', status: 'Belum Digunakan' },
        { id: 2, kode_unik: 'K2', nominal: 100000, is_claimed: false, barcode: 'http://b/2.svg', status: 'Belum Digunakan' },
        { id: 3, kode_unik: 'K3', nominal: 100000, is_claimed: true, barcode: 'http://b/3.svg', status: 'Sudah Digunakan' },
      ],
    });
    // Holds the resolver of the pending DELETE, so the case decides when the server answers and
    // can look at the screen in between.
    let answer: (reply: [number, object]) => void = () => undefined;
    shop.onDelete('/mvpromosuper/1').reply(() => new Promise((resolve) => (answer = resolve)));
    const { navigation } = openPromoScreen(ClaimVoucherListScreen, { name: 'promo_voucher_diskon_bandung_voucher_saya' });
    const buttons = await screen.findAllByText('Batalkan Voucher');
    expect(buttons).toHaveLength(2);
    expect(screen.getAllByLabelText('Barcode')).toHaveLength(2);
    fireEvent.press(buttons[0]);
    act(() => pressAlertButton('ya'));
    // One button was pressed but both show the spinner, so no second cancel can be started
    // meanwhile.
    expect(screen.getAllByTestId('voucher-cancelling')).toHaveLength(2);
    // The wait is needed: until the request reaches the mock, `answer` is still the empty function
    // from above, and calling it would leave the DELETE pending for good.
    await waitFor(() => expect(shop.history.delete).toHaveLength(1));
    await act(async () => answer([200, { status: 'E', message: 'Tidak bisa' }]));
    await waitFor(() => expect(lastAlert()).toMatchObject({ title: 'Gagal', text: 'Tidak bisa' }));
    // After the refusal both buttons are back, so neither voucher was removed and a cancel can be
    // tried again.
    expect(screen.getAllByText('Batalkan Voucher')).toHaveLength(2);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('city tier grid', () => {
  // The ids run from 1 to 5 and from 10 to 29, so none repeats. The 25 products together need a
  // second page, while the 5 of "Televisi" fit on one.
  const products = [
    ...Array.from({ length: 5 }, (_, i) => ({ product_id: i + 1, product: `TV ${i + 1}`, category: 'Televisi', stock_available: true, price: 1, list_price: 1 })),
    ...Array.from({ length: 20 }, (_, i) => ({ product_id: i + 10, product: `HP ${i + 1}`, category: 'Gadget', stock_available: true, price: 1, list_price: 1 })),
  ];

  it('looks up the store of code "25" first and opens a product for it with the tier; a chip of 5 products is one page', async () => {
    shop.onGet(/\/mvinstorepurchase/).reply(200, [{ store: 'Velmaro Bandung', store_code: '25' }]);
    shop.onGet(/\/mvproductspromolist/).reply(200, { products });
    const { navigation } = openPromoScreen(XmasPromoProductListScreen, { name: 'gratis_barang_bandung_product_list', params: { tier: 2 } });
    await screen.findByText('Televisi');
    // The store lookup must be the first GET, because the product opened later carries the store
    // it returned.
    expect(shop.history.get[0].url).toContain('store_code=25');
    fireEvent.press(screen.getAllByTestId('product-info-card')[0]);
    // The store goes along as the whole row of the lookup, and the route's `tier: 2` arrives as
    // `tier_special_promo: 2`.
    expect(navigation.navigate).toHaveBeenCalledWith(
      'productdetail',
      expect.objectContaining({
        stackRoute: 'category',
        store: { store: 'Velmaro Bandung', store_code: '25' },
        additionalParams: { special_promo: true, tier_special_promo: 2 },
      }),
    );
    expect(screen.getByLabelText('Halaman 2')).toBeTruthy();
    fireEvent.press(screen.getByText('Televisi'));
    // Page 2 existed just before the chip was pressed, so its absence here comes from the filter
    // and not from a grid that had not loaded.
    expect(screen.queryByLabelText('Halaman 2')).toBeNull();
    expect(screen.getByLabelText('Halaman 1')).toBeTruthy();
    expect(navigation.setOptions).toHaveBeenCalledWith({ title: 'Promo Gratis Barang' });
  });
});
