/*
 * Runs the three transaction screens against faked server replies, with a recording store and a
 * mocked navigation object. Each test goes through open, which registers the cart, renders the
 * chosen screen and waits for the load to finish. The tests then press buttons and check the
 * alerts, the navigation calls, the store and the posted data. Alerts live outside the rendered
 * tree and are shared between tests, so they are cleared before each one.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { openAlerts, pressAlertButton } from '../../components/feedback';
import { mockShop, recordingStore } from '../../../test/serviceHarness';
import type { OrderNavigation } from './orderNavigation';
import { BillDetailScreen, OrderDetailScreen, OutstandingDetailScreen, type TransactionDetailParams } from './TransactionDetailScreens';

const shop = mockShop();

// Routes of screens still to be built open nothing in the app; here every opening is seen.
jest.mock('./orderNavigation', () => ({
  openRoute: (navigation: { navigate(route: string, params?: object): void }, route: string, params?: object) => navigation.navigate(route, params),
  canOpen: () => true,
}));

/**
 * Seconds since the epoch as text, for local midnight on 1 January 2026 (month 0 is January). It
 * is built from local date parts, not from a fixed number, so the expected day does not hang on
 * the machine's time zone.
 */
const DAY = String(new Date(2026, 0, 1).getTime() / 1000);
/**
 * The same day at 09:00 local time, which the pick-up test expects as "01 Jan 2026 - 09:00".
 */
const CONFIRMED = String(new Date(2026, 0, 1, 9).getTime() / 1000);

type Json = Record<string, unknown>;
/**
 * Builds an order with one product and no pick-up arranged. The given fields are spread last and
 * replace whole top-level values, so a pick-up object passed in must be complete: nothing is
 * merged inside it.
 */
const order = (order_id: string, fields: Json = {}): Json => ({
  order_id,
  timestamp: CONFIRMED,
  status_description: 'Pesanan diproses',
  payment_method: { payment: 'Virtual Account' },
  shipping: [{ shipping: 'Click & Collect', type: 'click_and_collect' }],
  products: [{ product_id: 1, product: 'Kulkas', price: 1000, amount: 1, subtotal: 1000 }],
  konfirmasi_pengambilan_di_toko: { pickup_store_date: '', timestamp: '0' },
  ...fields,
});
/**
 * A pick-up day with the timestamp '0' is what counts as awaiting confirmation; the default order
 * also has '0' but no day.
 */
const unconfirmed = { konfirmasi_pengambilan_di_toko: { pickup_store_date: DAY, timestamp: '0' } };
/**
 * A real timestamp marks the pick-up as confirmed, and the last two fields supply the "Diwakilkan
 * oleh Rudi" part of the text.
 */
const confirmed = { konfirmasi_pengambilan_di_toko: { pickup_store_date: DAY, timestamp: CONFIRMED, status_pengambilan: 'Diwakilkan', nama_pengambil: 'Rudi' } };
/**
 * The invoice number and the pick-up code each come with a picture address, so a test can tell
 * which of the two was opened.
 */
const codes = { fk_number: 'FK-12-345-6789', fk_number_barcode: 'https://x/fk.png', cnc_uniquecode: 'CNC-1', cnc_uniquecode_url: 'https://x/cnc.png' };

const SCREENS = { detail: OrderDetailScreen, bill: BillDetailScreen, outstanding: OutstandingDetailScreen };

/**
 * Renders one screen for cart 81 and returns once the reply has been handled. The reply must be
 * registered before render, because the load starts with the screen. It is tied to cart 81, so a
 * test with another cart_id has to register its own.
 */
async function open(kind: keyof typeof SCREENS, cart: Json, params: TransactionDetailParams = { cart_id: '81' }) {
  shop.onGet('/mvorderhistory/81').reply(200, { order: [cart] });
  const recording = recordingStore({ user: { data: { user_id: '1001' } } });
  // Only the members that these screens need are mocked, hence the cast through unknown where the
  // object is passed on.
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    canGoBack: jest.fn(() => true),
    getState: jest.fn(() => ({ routeNames: ['menu', 'daftartransaksi', 'x'] })),
  };
  const Screen = SCREENS[kind];
  render(
    <Provider store={recording.store}>
      <Screen navigation={navigation as unknown as OrderNavigation} route={{ params }} />
    </Provider>,
  );
  await settle();
  return { ...recording, navigation };
}

/**
 * Lets pending promise chains finish by yielding 20 times to the microtask queue. Running inside
 * act applies the resulting state updates before the next check. It does not wait for timers, and
 * a longer promise chain would need more rounds.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });
}

/**
 * Returns null when nothing matches, so it serves for presence and absence alike. A press on a
 * missing button still fails the test, since the ! only silences the type checker.
 */
const button = (name: string) => screen.queryByRole('button', { name });

beforeEach(() => openAlerts.clear());

describe('transaction detail view', () => {
  it('an OPEN transaction hides invoice numbers and the pick-up block, but offers its barcodes', async () => {
    // The same codes are given as in the paid test below, so it is the OPEN status that hides the
    // number and the block.
    await open('detail', { cart_id: '81', status: 'OPEN', orders: [order('O1', codes)] });
    expect(screen.queryByText('FK-12-345-6789')).toBeNull();
    expect(screen.queryByTestId('click-and-collect')).toBeNull();
    fireEvent.press(button('Barcode')!);
    expect(screen.getByTestId('barcode-modal')).toBeTruthy();
  });

  it('a paid transaction shows the invoice number and the pick-up block; a barcode opens the picture', async () => {
    const { navigation } = await open('detail', { cart_id: '81', status: 'PAID', orders: [order('O1', { ...codes, ...confirmed, id_store: 'Kemang' })] });
    expect(screen.getByText('FK-12-345-6789')).toBeTruthy();
    expect(screen.getByText('Kode Unik Click & Collect:')).toBeTruthy();
    expect(screen.getByText('01 Jan 2026 - 09:00. Diwakilkan oleh Rudi')).toBeTruthy();
    // This press opens the barcode modal, as the test above shows; the next one picks the pick-up
    // code, whose own picture and title must reach the image viewer.
    fireEvent.press(button('Barcode')!);
    fireEvent.press(button('CNC-1')!);
    expect(navigation.navigate).toHaveBeenCalledWith('imageviewer', { url: 'https://x/cnc.png', title: 'CNC-1' });
  });

  it('an unconfirmed pick-up shows the banner, the button and the day without time, and no "lihat detail >>"', async () => {
    await open('detail', { cart_id: '81', status: 'PAID', orders: [order('O1', { ...codes, ...unconfirmed })] });
    expect(screen.getByTestId('pickup-banner')).toBeTruthy();
    expect(button('Konfirmasi Pengambilan')).toBeTruthy();
    // The exact match matters: "01 Jan 2026 - 09:00" would not satisfy it, so the day must appear
    // without a time.
    expect(screen.getByText('01 Jan 2026')).toBeTruthy();
    expect(screen.queryByRole('link', { name: 'lihat detail >>' })).toBeNull();
  });

  it('hands the order picker exactly the two orders awaiting confirmation, in order; scrolling down hides the button', async () => {
    // The confirmed order B sits between the two open ones, so the check covers both the filtering
    // and the kept order: A, B, C becomes A, C.
    const { navigation } = await open('detail', {
      cart_id: '81',
      status: 'PAID',
      orders: [order('A', unconfirmed), order('B', confirmed), order('C', unconfirmed)],
    });
    fireEvent.press(button('Konfirmasi Pengambilan')!);
    const [route, params] = navigation.navigate.mock.calls[0];
    expect(route).toBe('daftar_transaksi_pilih_order');
    expect(params.orders.map((o: Json) => o.order_id)).toEqual(['A', 'C']);

    // Sends a scroll event with just the vertical offset. Going to 120 hides the button and going
    // back to 60 shows it again, without a return to the very top.
    const scroll = (y: number) => fireEvent.scroll(screen.getByTestId('cart-detail'), { nativeEvent: { contentOffset: { y } } });
    scroll(120);
    expect(button('Konfirmasi Pengambilan')).toBeNull();
    scroll(60);
    expect(button('Konfirmasi Pengambilan')).toBeTruthy();
  });

  // The flags are compared strictly: the text 'true' is not true, and a missing claim flag is not
  // taken as false. Only the first row offers the claim.
  it.each([
    ['eligible and unclaimed', { is_enligible_vss: true, is_claimed_vss: false }, true],
    ['eligible as the text "true"', { is_enligible_vss: 'true', is_claimed_vss: false }, false],
    ['claim flag missing', { is_enligible_vss: true }, false],
  ])('VSS coupon %s: claim shown %p', async (_case, fields, shown) => {
    await open('detail', { cart_id: '81', status: 'PAID', orders: [order('O1', fields)] });
    // The double negation turns the found element or null into the boolean that the table holds.
    expect(!!button('Klaim kupon undian VSS')).toBe(shown);
  });

  it('the VSS claim leaves the detail, then opens the draw', async () => {
    const { navigation } = await open('detail', { cart_id: '81', status: 'PAID', orders: [order('O1', { is_enligible_vss: true, is_claimed_vss: false })] });
    fireEvent.press(button('Klaim kupon undian VSS')!);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The mocked openRoute passes its third argument along even when it is absent, which is why
    // undefined is expected here.
    expect(navigation.navigate).toHaveBeenCalledWith('undian_vss_new', undefined);
    // Jest numbers mock calls across all mocks, so the smaller number belongs to the earlier call:
    // goBack has to come before navigate, or it would be the newly opened page that is left.
    expect(navigation.goBack.mock.invocationCallOrder[0]).toBeLessThan(navigation.navigate.mock.invocationCallOrder[0]);
  });

  it('shows "-" beside "Cart ID" for an order without a time, and opens the breakdown with the amounts', async () => {
    // An empty timestamp replaces the default one, and the date is then shown as "-".
    const { navigation } = await open('detail', { cart_id: '81', status: 'PAID', total: 15000, unique_code: 123, orders: [order('O1', { timestamp: '' })] });
    expect(screen.getByText('Cart ID 81')).toBeTruthy();
    expect(screen.getByText('-')).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: 'lihat detail' }));
    // Checks just these two amounts; unique_code of the cart arrives as uniqueCode, the name the
    // breakdown screen reads.
    expect(navigation.navigate).toHaveBeenCalledWith('detailtotalpembayarancartdetail', expect.objectContaining({ total: 15000, uniqueCode: 123 }));
  });

  it('offers "Tanya Order" on the detail screen, not on the bill screens', async () => {
    await open('detail', { cart_id: '81', status: 'OPEN', orders: [order('O1')] });
    expect(button('Tanya Order')).toBeTruthy();
    // The first screen is removed before the second is opened, so its "Tanya Order" button cannot
    // be around for the check that follows.
    screen.unmount();
    await open('outstanding', { cart_id: '81', status: 'OPEN', orders: [order('O1')] });
    expect(button('Tanya Order')).toBeNull();
    // The outstanding screen passes no footer to the view, so there is no pay button even though
    // the cart is OPEN.
    expect(button('Bayar')).toBeNull();
  });

  it('a failed load shows the message and "oke" goes back', async () => {
    // An empty order list with status 200 counts as a failed load. The empty cart given to open
    // belongs to cart 81 and is not requested here.
    shop.onGet('/mvorderhistory/82').reply(200, { order: [] });
    const { navigation } = await open('detail', {}, { cart_id: '82' });
    expect(openAlerts.get()).toMatchObject([{ title: 'ERROR', text: 'Data tidak ditemukan. Harap coba lagi' }]);
    // The spinner stays after the failure, since there is no cart to draw; leaving is up to the
    // alert's button.
    expect(screen.getByTestId('transaction-loading')).toBeTruthy();
    pressAlertButton('oke');
    expect(navigation.goBack).toHaveBeenCalled();
  });
});

describe('bill', () => {
  // An unpaid cart whose first order takes the extra fields; payment_params may be undefined to
  // stand for a cart without payment details.
  const bill = (payment_params: Json | undefined, first: Json = {}) => ({
    cart_id: '81',
    status: 'OPEN',
    copy_link_url: 'https://pay.test/link',
    payment_params,
    orders: [order('O1', first)],
  });
  // Payment details that allow paying again, with the vendor as the one varying part.
  const repayable = (vendor: string) => ({ is_repay: true, payment_vendor: vendor, url: 'https://pay.test/p', payment_data: { A: '1' }, redirect_url_http: 'https://pay.test/r' });

  it('an "open" first order is labelled "Lihat Petunjuk Pembayaran" and opens the repayment page', async () => {
    const { navigation, store } = await open('bill', bill(repayable('vospay'), { status_subcategory: 'open' }));
    fireEvent.press(button('Lihat Petunjuk Pembayaran')!);
    // The press must reset this flag as well as navigate; the refused payments below leave it at
    // true.
    expect(store.getState().vars.isFinishedPaying).toBe(false);
    expect(navigation.navigate).toHaveBeenCalledWith('repay', expect.objectContaining({ payment_vendor: 'vospay', showBackButton: true }));
  });

  it.each([
    ['a payment that cannot be repaid', { is_repay: false, payment_vendor: 'manual' }],
    ['no payment details', undefined],
  ])('%s: the grey button says "INFO" and opens no page', async (_case, params) => {
    const { navigation, store } = await open('bill', bill(params));
    // Grey is a colour only: the button still reacts, so that it can explain why paying again is
    // not possible.
    fireEvent.press(button('Bayar')!);
    expect(openAlerts.get()).toMatchObject([{ title: 'INFO', text: 'Anda tidak dapat melakukan pembayaran ulang untuk order dengan metode pembayaran ini' }]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(store.getState().vars.isFinishedPaying).toBe(true);
  });

  it('cancels after "ya": nothing is pressable meanwhile, "oke" runs the opener’s reload and goes back', async () => {
    // Will hold the resolve function of the pending cancellation, so the test decides when the
    // server answers and can look at the screen in between.
    let answer: (reply: [number, unknown]) => void = () => undefined;
    shop.onPost('/mvordercancellation').reply(() => new Promise((resolve) => (answer = resolve)));
    const onBatal = jest.fn();
    const { navigation } = await open('bill', bill(repayable('midtrans')), { cart_id: '81', onBatal });
    fireEvent.press(screen.getByRole('link', { name: 'batalkan pesanan' }));
    expect(openAlerts.get()).toMatchObject([{ title: 'PERINGATAN', text: 'Apakah Anda yakin akan membatalkan pesanan ini?' }]);
    // The press starts an async call, so the press and the waiting rounds share one act; the busy
    // state is then drawn before the checks.
    await act(async () => {
      pressAlertButton('ya');
      for (let i = 0; i < 20; i += 1) await Promise.resolve();
    });
    // While the request is pending, a spinner takes the place of both buttons, so neither a
    // payment nor a second cancellation can be started.
    expect(button('Bayar')).toBeNull();
    expect(screen.queryByRole('link', { name: 'batalkan pesanan' })).toBeNull();
    await act(async () => {
      answer([200, { status: 'success', message: 'ok' }]);
      for (let i = 0; i < 20; i += 1) await Promise.resolve();
    });
    expect(JSON.parse(shop.history.post[0].data)).toEqual({ cart_id: '81' });
    // Matching against an array also compares its length, so the question must be gone and just
    // the success message open.
    expect(openAlerts.get()).toMatchObject([{ title: 'BERHASIL', text: 'Order Anda telah berhasil dibatalkan' }]);
    pressAlertButton('oke');
    expect(onBatal).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Each of these replies arrives with HTTP status 200, so the refusal has to be recognised from
  // the body. The alert shows the server's message followed by "Harap coba lagi".
  it.each(['error', 'E', 'FAILED'])('a cancellation answered %p is a refusal: "ERROR", and the bill stays', async (status) => {
    shop.onPost('/mvordercancellation').reply(200, { status, message: 'Pesanan sudah dibayar.' });
    const onBatal = jest.fn();
    const { navigation } = await open('bill', bill(repayable('midtrans')), { cart_id: '81', onBatal });
    fireEvent.press(screen.getByRole('link', { name: 'batalkan pesanan' }));
    await act(async () => {
      pressAlertButton('ya');
      for (let i = 0; i < 20; i += 1) await Promise.resolve();
    });
    expect(openAlerts.get()).toMatchObject([{ title: 'ERROR', text: 'Pesanan sudah dibayar. Harap coba lagi' }]);
    pressAlertButton('oke');
    // A refused cancellation must neither reload the opener's list nor leave the page; the pay
    // button is back for another try.
    expect(onBatal).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(button('Bayar')).toBeTruthy();
  });

  it('a bill opened without a reload only goes back after "oke"', async () => {
    shop.onPost('/mvordercancellation').reply(200, { status: 'success' });
    // The default params hold only cart_id, so onBatal is undefined and the optional call has to
    // skip it without blocking goBack.
    const { navigation } = await open('bill', bill(repayable('midtrans')));
    fireEvent.press(screen.getByRole('link', { name: 'batalkan pesanan' }));
    await act(async () => {
      pressAlertButton('ya');
      for (let i = 0; i < 20; i += 1) await Promise.resolve();
    });
    pressAlertButton('oke');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
