/*
 * Exercises the store credit screen through what a user sees and presses, with the shop's HTTP
 * answers mocked. Each test queues answers, renders the screen with a signed-in user and an empty
 * cart, and lets pending work settle before looking at cards, buttons, total and alerts. Requests
 * are checked through the mock's history, which also shows when nothing was sent. Answers must be
 * queued before the screen opens, because it loads its list on mounting.
 */
import { NO_ANSWER_TEXT } from '../../../config/texts';
import { TEXT_CREDIT_REQUEST_UNKNOWN } from './storeCreditSend';
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { mockShop } from '../../../../test/serviceHarness';
import { openAlerts, pressAlertButton } from '../../../components/feedback';
import { initialState as emptyCart } from '../../../store/reducers/cart';
import MyStoreCreditScreen from './MyStoreCreditScreen';
import { alertTexts, settle, showWithStore } from './creditTestSetup';

/**
 * Tests queue answers on it by method and path, and read back from its history what the screen
 * sent.
 */
const shop = mockShop();

/**
 * Builds one credit as the shop lists it. Months count from 0 in Date, so 5 is June, and dividing
 * by 1000 turns milliseconds into the seconds used for valid_to. The amount may be a number or
 * text.
 */
const credit = (code: string, type: string, status: string, nominal: number | string) => ({
  my_cash_id: `id-${code}`,
  voucher_code: code,
  gift_voucher_type: `Kredit ${code}`,
  type,
  nominal,
  status,
  valid_to: new Date(2027, 5, 30, 12).getTime() / 1000,
  notes: '',
});
/**
 * The amounts add up to 150000 + 200000 + 50000 + 25000 = 425000. One of them is text, so the
 * expected total also proves that amounts are added as numbers and not joined as strings.
 */
const shopCredits = [
  credit('VBB-A', 'vbb', 'Active', 150000),
  credit('VBB-E', 'vbb', 'Expired', '200000'),
  credit('TU-P', 'tu', 'Pending', 50000),
  credit('TU-R', 'tu', 'Refund', 25000),
];
const cookingCredits = [credit('YUM-GE', 'ge', 'Expired', 30000)];

/**
 * The user id set here is the 1002 expected in the request paths and bodies. The navigation mock
 * is returned so a test can check whether the screen went back.
 */
function open() {
  const navigation = { goBack: jest.fn() };
  showWithStore(<MyStoreCreditScreen navigation={navigation} />, { user: { data: { user_id: '1002' } }, cart: emptyCart });
  return { navigation };
}

function card(code: string) {
  // Uses queryByText because a card with another code must give null and let the search go on;
  // getByText would throw at the first mismatch.
  const found = screen.getAllByTestId('store-credit-card').find((c) => within(c).queryByText(`Kode Voucher : ${code}`));
  if (!found) throw new Error(`no card of ${code}`);
  return within(found);
}
/**
 * Lists the button labels in display order, and gives an empty array for a card without actions,
 * so one comparison covers both which buttons exist and their order.
 */
const buttonsOf = (code: string) => card(code).queryAllByRole('button').map((b) => b.props.accessibilityLabel);

// The open alerts live in a shared module outside the rendered tree, so they would carry over into
// the next test.
afterEach(() => openAlerts.clear());

describe('MyStoreCreditScreen', () => {
  it('offers each credit what its type and status allow, and totals every listed credit', async () => {
    shop.onGet('/mvmystorecreditnew?user_id=1002').reply(200, { items: shopCredits });
    open();
    await settle();
    expect(buttonsOf('VBB-A')).toEqual([]);
    // Same type as the credit above, but expired instead of active: the status alone brings the
    // two buttons.
    expect(buttonsOf('VBB-E')).toEqual(['Refund VBB-E', 'Renew VBB-E']);
    expect(buttonsOf('TU-P')).toEqual(['Refund TU-P']);
    expect(buttonsOf('TU-R')).toEqual([]);
    expect(screen.getByText('TOTAL CASH : Rp. 425.000')).toBeTruthy();
  });

  it('refunds after "ya", then shows the status the shop reports on the list fetched again', async () => {
    shop.onGet('/mvmystorecreditnew?user_id=1002').replyOnce(200, { items: shopCredits });
    // The second answer serves the reload after the refund. Its status differs from the first
    // list, so seeing it proves that the card shows fetched data and not a local guess.
    shop.onGet('/mvmystorecreditnew?user_id=1002').replyOnce(200, { items: [credit('VBB-E', 'vbb', 'Refund', '200000')] });
    shop.onPost('/mvmystorecreditrefund').reply(200, { status: 'success' });
    open();
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Refund VBB-E' }));
    expect(alertTexts()).toEqual([['Peringatan', 'Apakah Anda yakin akan melakukan proses refund Store Credit ini?']]);
    // Pressed in a synchronous act, so the next line can see the busy text before the mocked
    // answer is handled.
    act(() => pressAlertButton('ya'));
    expect(screen.getByLabelText('Melakukan proses refund . . .')).toBeTruthy();
    await settle();
    expect(JSON.parse(shop.history.post[0].data)).toEqual({ user_id: '1002', type: 'vbb', voucher_code: 'VBB-E' });
    expect(alertTexts()).toEqual([['BERHASIL', 'Proses refund berhasil. Silakan menunggu persetujuan refund dari Admin']]);
    expect(openAlerts.get()[0].buttons.map((b) => b.text)).toEqual(['OK']);
    expect(card('VBB-E').getByText('Refund')).toBeTruthy();
    // The new status allows no action, so the refund cannot be asked for twice.
    expect(buttonsOf('VBB-E')).toEqual([]);
    expect(screen.queryByLabelText('Melakukan proses refund . . .')).toBeNull();
  });

  // Each row holds a function that sets up the answer, because the handler has to be registered
  // inside the running test and not when the table is built.
  it.each<[string, (m: ReturnType<typeof shop.onPost>) => void, string]>([
    ['a refusal', (m) => m.reply(200, { status: 'error', message: 'Sudah diajukan' }), 'Sudah diajukan'],
    // No answer: it may have gone through, and the text says where to look.
    ['a failed request', (m) => m.networkError(), `${NO_ANSWER_TEXT}\n\n${TEXT_CREDIT_REQUEST_UNKNOWN}`],
  ])('shows %s of a renewal as its failure, with the way back only', async (_case, answer, message) => {
    shop.onGet('/mvmystorecreditnew?user_id=1002').reply(200, { items: shopCredits });
    answer(shop.onPost('/mvmystorecreditrenew'));
    const { navigation } = open();
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Renew VBB-E' }));
    act(() => pressAlertButton('ya'));
    await settle();
    expect(alertTexts()).toEqual([['ERROR', `Terjadi kesalahan melakukan proses renew, silakan coba lagi. \n\nMessage : ${message}`]]);
    // Only the first load was made: a renewal that failed does not fetch the list again.
    expect(shop.history.get).toHaveLength(1);
    act(() => pressAlertButton('oke'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('confirms a sent refund whose list cannot be fetched again, and then goes back', async () => {
    shop.onGet('/mvmystorecreditnew?user_id=1002').replyOnce(200, { items: shopCredits });
    // The first list loads, the refund itself succeeds, and only the reload after it breaks.
    shop.onGet('/mvmystorecreditnew?user_id=1002').networkErrorOnce();
    shop.onPost('/mvmystorecreditrefund').reply(200, { status: 'success' });
    const { navigation } = open();
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Refund TU-P' }));
    act(() => pressAlertButton('ya'));
    await settle();
    // The refund went through, so the user is told of success although the list could not be
    // refreshed; an error here would invite a second request.
    expect(alertTexts()).toEqual([['BERHASIL', 'Proses refund berhasil. Silakan menunggu persetujuan refund dari Admin']]);
    act(() => pressAlertButton('oke'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('holds the kind buttons while a list loads, then lists the cooking-class kind even for an empty cart', async () => {
    // Holds the resolver of the pending answer, so the test decides when the list arrives. The
    // empty starting function gives the variable a value before the request is made.
    let answerShop: (reply: [number, object]) => void = () => undefined;
    shop.onGet('/mvmystorecreditnew?user_id=1002').replyOnce(() => new Promise((resolve) => (answerShop = resolve)));
    shop.onPost('/mvmystorecredityumcooking').reply(200, { items: cookingCredits });
    open();
    await settle();
    // Chosen while the shop's list is on its way, the other kind would race it: the button does nothing yet.
    fireEvent.press(screen.getByRole('button', { name: 'Yum Store Credit' }));
    await settle();
    // The cooking-class list is fetched by POST, so an empty POST history shows that the press
    // started no load.
    expect(shop.history.post).toHaveLength(0);
    answerShop([200, { items: shopCredits }]);
    await settle();
    expect(screen.getByText('Kode Voucher : VBB-A')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Yum Store Credit' }));
    await settle();
    // The cart's lines go along with this request; an empty cart is sent as an empty list and does
    // not block the load.
    expect(JSON.parse(shop.history.post[0].data)).toEqual({ user_id: '1002', list_cart: [] });
    expect(screen.queryByText('Kode Voucher : VBB-A')).toBeNull();
    expect(buttonsOf('YUM-GE')).toEqual(['Refund YUM-GE', 'Renew YUM-GE']);
    expect(screen.getByText('TOTAL CASH : Rp. 30.000')).toBeTruthy();
  });

  it('shows a failed load in red in place of the list, and choosing a kind again retries', async () => {
    // A successful status with a null body counts as a failed load, not as an empty list; the
    // second answer, with an empty items list, is the real empty case.
    shop.onGet('/mvmystorecreditnew?user_id=1002').replyOnce(200, null);
    shop.onGet('/mvmystorecreditnew?user_id=1002').replyOnce(200, { items: [] });
    open();
    await settle();
    expect(within(screen.getByTestId('store-credit-failure')).getByText('Data not found')).toBeTruthy();
    expect(screen.getByText('TOTAL CASH : Rp. 0')).toBeTruthy();
    // This kind is already selected, so the press shows that choosing the current kind loads again
    // and is not ignored.
    fireEvent.press(screen.getByRole('button', { name: 'My Velmaro Store Credit' }));
    await settle();
    expect(screen.queryByTestId('store-credit-failure')).toBeNull();
    expect(screen.getByText('Anda tidak memiliki Store Credit My Velmaro')).toBeTruthy();
    // Load failures stay within the page; alerts are kept for refunds and renewals.
    expect(alertTexts()).toEqual([]);
  });
});
