/*
 * Screen tests for the member data page and the offline voucher form, run against a mocked shop
 * server and a store filled per test. Each group has an opener that renders its screen with a fake
 * navigation object and hands back what the test needs to drive and inspect it. Tests register the
 * server replies first, open the screen, let pending work finish, then check texts, alerts,
 * navigation calls and the requests sent. Alerts and toasts live outside the rendered tree, so
 * they are cleared after each test.
 */
import { SERVER_FAILURE_TEXT } from '../../../config/texts';
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { mockShop } from '../../../../test/serviceHarness';
import { openAlerts, openToasts, pressAlertButton } from '../../../components/feedback';
import { alertTexts, settle, showWithStore } from '../../cart/credit/creditTestSetup';
import { MEMBER_TEXTS } from './memberCardRules';
import MyVpcDetailScreen from './MyVpcDetailScreen';
import UseOfflineMyVoucherScreen from './UseOfflineMyVoucherScreen';

/**
 * One mock serves the whole file; tests that read history.post[0] or expect no posts rely on its
 * history being empty when they start.
 */
const shop = mockShop();
const user = { data: { user_id: '1031' } };
/**
 * Holds the boolean true, the one value that isBenefitActive accepts.
 */
const benefitOn = { mobileSettings: [{ key: 'is_super_benefit_active', value: true }] };
/**
 * Has no birth_date on purpose: the first test uses the gap to check the empty date row. Status
 * 'A' keeps the card from counting as frozen, awaiting or rejected.
 */
const card = { user_id: '1031', status: 'A', member_name: 'NADIA', mobile_phone: '0812', card_no: 'VPC1031', barcode: 'http://x/bar.png' };
/**
 * The price comes back in the navigation params expected when no order exists, so the two have to
 * change together.
 */
const offer = { title: 'Super Benefit', price: 100000, terms_and_condition: '<p>T</p>' };
/**
 * Each value differs from the others, so finding one on the screen shows which field was drawn.
 * Subdistrict, village and postcode are absent.
 */
const member = { gender: 'Perempuan', nationality: 'WNI', id_type: 'KTP', id_number: '3201', province_name: 'JAWA BARAT', city_name: 'KOTA DEPOK', address: 'Jl. Kenanga' };

/**
 * The last route name counts as the current one: the default two names give index 1. Pass other
 * names to place a screen elsewhere in a stack.
 */
function navigationMock(routeNames = ['user', 'myvpcdetail']) {
  return {
    navigate: jest.fn(),
    replace: jest.fn(),
    popToTop: jest.fn(),
    goBack: jest.fn(),
    canGoBack: () => true,
    setOptions: jest.fn(),
    getState: () => ({ index: routeNames.length - 1, routeNames }),
  };
}

// Without this, an alert left by one test would show up in the exact lists that the next one
// compares.
afterEach(() => {
  openAlerts.clear();
  openToasts.clear();
});

describe('member data', () => {
  // The default state has the benefit switched on and no myvpc slice; a test about the held member
  // record has to pass its own state.
  function openData(params: object, state: object = { user, settings: benefitOn }) {
    const navigation = navigationMock();
    showWithStore(<MyVpcDetailScreen navigation={navigation} route={{ params }} />, state);
    return navigation;
  }

  it('opens with both sections closed; each opens alone; "Update" opens the form with the member record', () => {
    const navigation = openData({ data: card, memberVPCdata: member });
    expect(screen.queryByText('Jenis Kelamin')).toBeNull();
    expect(screen.queryByText('Provinsi')).toBeNull();
    // Opens the second section first, then checks that the other is still closed, which proves
    // that they do not share one flag.
    fireEvent.press(screen.getByRole('button', { name: /Data Alamat/ }));
    expect(screen.getByText('JAWA BARAT')).toBeTruthy();
    expect(screen.queryByText('Jenis Kelamin')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: /Data Diri/ }));
    expect(screen.getByText('Perempuan')).toBeTruthy();
    // no birth date on the card record: the row stays empty rather than the first day of 1970
    expect(screen.getByText('Tanggal Lahir')).toBeTruthy();
    expect(screen.queryByText(/1970/)).toBeNull();

    // The header button is handed to navigation and is not part of the rendered screen, so the
    // test takes the latest options and renders headerRight itself. Earlier calls may hold an
    // outdated button.
    const options = navigation.setOptions.mock.calls.at(-1)?.[0] as { title: string; headerRight: () => React.ReactElement };
    expect(options.title).toBe('Data Member');
    render(options.headerRight());
    fireEvent.press(screen.getByText('Update'));
    expect(navigation.navigate).toHaveBeenCalledWith('formvpc', { updateMode: true, memberVPCdata: member });
  });

  // The two cases differ only in the type of the setting: the string "true" must keep the offer
  // hidden and the boolean must show it.
  it.each([
    ['the setting as the text "true"', 'true', false],
    ['the setting as the boolean true', true, true],
  ])('%s', (_name, value, shown) => {
    openData({ data: { ...card, become_membership: offer }, memberVPCdata: member }, { user, settings: { mobileSettings: [{ key: 'is_super_benefit_active', value }] } });
    // Turns found or not found into a boolean, so one line serves both cases.
    expect(screen.queryByRole('button', { name: 'Berlangganan' }) !== null).toBe(shown);
  });

  // Columns are the name, the order history answer, the alert button to press, and the expected
  // navigate arguments. A null button means that no alert step is run. The first case puts a PAID
  // order after the OPEN one, so cart_id 90311 rather than 1 shows that the first order decides.
  it.each([
    ['an OPEN first order leads to its bill', { order: [{ status: 'OPEN', cart_id: 90311 }, { status: 'PAID', cart_id: 1 }] }, 'lihat status pembayaran', ['home', { screen: 'tagihandetail', params: { cart_id: 90311 } }]],
    ['no order opens the payment list in the home tab', { order: [] }, null, ['home', { screen: 'super_benefit_select_payment', params: { price: 100000 } }]],
  ])('"Berlangganan": %s', async (_name, answer, button, opened) => {
    shop.onGet('/Mvorderhistorymyvoucher?user_id=1031').reply(200, answer);
    const navigation = openData({ data: { ...card, become_membership: offer }, memberVPCdata: member });
    fireEvent.press(screen.getByRole('button', { name: 'Berlangganan' }));
    await settle();
    if (button) {
      // The alert is compared as a full list, so a second alert would fail the case too.
      expect(alertTexts()).toEqual([['PERINGATAN', MEMBER_TEXTS.openOrder]]);
      act(() => pressAlertButton(button));
    }
    expect(navigation.navigate).toHaveBeenLastCalledWith(...opened);
  });

  it('opened bare, it reads the card and takes the member record the app holds', async () => {
    // The server's name differs from the one in the fixture, so seeing it proves that the card
    // came from this request; the address below can only come from the store.
    shop.onGet('/mvmyvpc?user_id=1031&is_refresh=true').reply(200, [{ ...card, member_name: 'NADIA DARI SERVER' }]);
    openData({}, { user, settings: benefitOn, myvpc: { new_data: member } });
    await settle();
    expect(screen.getByText('NADIA DARI SERVER')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /Data Alamat/ }));
    expect(screen.getByText('KOTA DEPOK')).toBeTruthy();
  });

  // Parses the bodies of the posts to the member system only, so other traffic does not affect the
  // comparison.
  const memberRead = () => shop.history.post.filter((r) => r.url === '/mvmbsproccess/').map((r) => JSON.parse(r.data as string));
  // The plain user fixture lacks the email and member type that the expected member request
  // carries.
  const cardUser = { data: { user_id: '1031', email: 'nadia@example.test', member_type: 'VPC' } };

  // However the page was opened, what it shows and what "Update" hands on is the member record itself.
  it.each([
    ['bare, before the app holds the member record', {}, {}],
    ['with the card record only', { data: card }, {}],
    ['with an empty member record', { data: card, memberVPCdata: {} }, {}],
  ])('opened %s, it reads the member record and waits for it', async (_case, params, held) => {
    shop.onGet('/mvmyvpc?user_id=1031&is_refresh=true').reply(200, [card]);
    // Keeps the resolver of the pending reply, so the test decides when the server answers and can
    // look at the loading state in between.
    let answer: (reply: [number, object]) => void = () => undefined;
    // This handler must be in place before the screen opens, because the read starts without any
    // press.
    shop.onPost('/mvmbsproccess/').reply(() => new Promise((resolve) => (answer = resolve)));
    const navigation = openData(params, { user: cardUser, settings: benefitOn, myvpc: { new_data: held } });
    await settle();
    expect(screen.getByTestId('member-data-loading')).toBeTruthy();
    // While the record is awaited the header must offer nothing; otherwise "Update" could open the
    // form with an empty record.
    const waiting = navigation.setOptions.mock.calls.at(-1)?.[0] as { headerRight: () => React.ReactElement | null };
    expect(waiting.headerRight()).toBeNull();
    answer([200, { status: 'success', user_data: member }]);
    await settle();
    // Comparing the whole list checks the body and also that the record was read exactly once.
    expect(memberRead()).toEqual([{ email: 'nadia@example.test', member_type: 'VPC', type: 'get_data_user' }]);
    fireEvent.press(screen.getByRole('button', { name: /Data Diri/ }));
    expect(screen.getByText('Perempuan')).toBeTruthy();
    expect(screen.getByText('3201')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /Data Alamat/ }));
    expect(screen.getByText('KOTA DEPOK')).toBeTruthy();
    // Fetched again after the answer, since the options taken earlier still hold the header that
    // renders nothing.
    const ready = navigation.setOptions.mock.calls.at(-1)?.[0] as { headerRight: () => React.ReactElement };
    render(ready.headerRight());
    fireEvent.press(screen.getByText('Update'));
    expect(navigation.navigate).toHaveBeenCalledWith('formvpc', { updateMode: true, memberVPCdata: member });
  });

  // The replies are wrapped in functions, so each handler is registered when its case runs and not
  // while the table is built.
  it.each([
    ['a member system that fails', () => shop.onPost('/mvmbsproccess/').reply(502, '<html>Bad Gateway</html>', { 'content-type': 'text/html' }), SERVER_FAILURE_TEXT],
    ['an answer without a member record', () => shop.onPost('/mvmbsproccess/').reply(200, { status: 'success', user_data: {} }), 'Data member tidak ditemukan'],
  ])('opened bare, %s shows the refresh alert and goes back without offering "Update"', async (_case, reply, text) => {
    shop.onGet('/mvmyvpc?user_id=1031&is_refresh=true').reply(200, [card]);
    reply();
    const navigation = openData({}, { user: cardUser, settings: benefitOn });
    await settle();
    // The alert is the fixed prefix followed by the reason, which is the only part that differs
    // between the cases.
    expect(alertTexts()).toEqual([['ERROR', `${MEMBER_TEXTS.reloadFailed}${text}`]]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // Leaving must not pass through the form: goBack is expected once and formvpc not at all.
    expect(navigation.navigate).not.toHaveBeenCalledWith('formvpc', expect.anything());
    const options = navigation.setOptions.mock.calls.at(-1)?.[0] as { headerRight: () => React.ReactElement | null };
    expect(options.headerRight()).toBeNull();
  });

  // An empty list is a successful reply without a card, so this covers the missing record and not
  // a failed request.
  it('opened bare, a missing card record shows the refresh alert and goes back', async () => {
    shop.onGet('/mvmyvpc?user_id=1031&is_refresh=true').reply(200, []);
    const navigation = openData({});
    await settle();
    expect(alertTexts()).toEqual([['ERROR', `${MEMBER_TEXTS.reloadFailed}Data member tidak ditemukan`]]);
    expect(navigation.goBack).toHaveBeenCalled();
  });
});

describe('offline use of a member voucher', () => {
  // Carries no quota, so every case here sends the voucher with an undefined quota beside the
  // body.
  const voucher = { voucher_code: 'VPCTOKO', type: 'discount', title: 'Voucher Toko' };

  // Without a reply no handler is registered, which suits tests that expect nothing to be sent.
  function openUse(reply?: [number, unknown]) {
    if (reply) shop.onPost('/mvofflinevoucher').reply(...reply);
    const navigation = navigationMock(['menu', 'storevoucher', 'use_offline_my_voucher']);
    const onDone = jest.fn();
    showWithStore(<UseOfflineMyVoucherScreen navigation={navigation} route={{ params: { voucher, onDone } }} />, { user });
    // Walks the whole path of a cashier: type the number, press Submit, confirm with "ya". Without
    // the confirmation no request would leave.
    const submit = async (fk: string) => {
      fireEvent.changeText(screen.getByLabelText('Nomor FK'), fk);
      fireEvent.press(screen.getByText('Submit'));
      act(() => pressAlertButton('ya'));
      await settle();
    };
    return { navigation, onDone, submit };
  }

  // Covers both ways to stop before the request: the empty number ends in a toast with no alert,
  // and "tidak" ends at the alert with no post.
  it('an empty number never asks; "tidak" sends nothing', () => {
    openUse();
    fireEvent.press(screen.getByText('Submit'));
    expect(openToasts.get()).toEqual([expect.objectContaining({ text: 'Harap masukkan Nomor FK terlebih dahulu' })]);
    expect(alertTexts()).toEqual([]);
    fireEvent.changeText(screen.getByLabelText('Nomor FK'), 'FK1');
    fireEvent.press(screen.getByText('Submit'));
    expect(alertTexts()[0][0]).toBe('PERINGATAN');
    act(() => pressAlertButton('tidak'));
    expect(shop.history.post).toHaveLength(0);
  });

  // Guards against trimming: ' ' is not empty, so it passes the check and must arrive unchanged.
  // The full comparison also pins the field names of the body.
  it('a single space is sent as typed', async () => {
    const { submit } = openUse([200, { status: 'SUCCESS' }]);
    await submit(' ');
    expect(JSON.parse(shop.history.post[0].data as string)).toEqual({ user_id: '1031', voucher_code: 'VPCTOKO', voucher_type: 'discount', nomer_fk: ' ' });
  });

  // Columns are the name, the HTTP reply, the expected alert title and text, and whether the
  // screen closes. Status matching is case-sensitive: 'SUCCESS' closes, while 'success' stays open
  // and shows its message as an error. An answer without a status closes too, with its JSON as the
  // text. The cast gives the mixed rows one tuple type.
  it.each([
    ['"SUCCESS"', [200, { status: 'SUCCESS', message: 'ok' }], ['BERHASIL', 'Voucher berhasil digunakan'], true],
    ['"ZERO_QUOTA"', [200, { status: 'ZERO_QUOTA' }], ['ERROR', 'Kuota untuk voucher ini sudah habis'], true],
    ['no status', [200, { message: 'aneh' }], ['', '{"message":"aneh"}'], true],
    ['an empty answer', [200, ''], ['', ''], true],
    ['"success" in lower case', [200, { status: 'success', message: 'Bukan sukses' }], ['ERROR', 'Bukan sukses'], false],
    ['"FK_EXISTED"', [200, { status: 'FK_EXISTED' }], ['ERROR', 'Nomor FK telah digunakan, silakan masukkan Nomor FK yang lain'], false],
    ['a failed request', [500, {}], ['ERROR', `Terjadi kesalahan menggunakan voucher, silakan coba lagi. \n\nMessage : ${SERVER_FAILURE_TEXT}`], false],
  ] as [string, [number, unknown], string[], boolean][])('%s', async (_name, reply, alert, closes) => {
    const { navigation, onDone, submit } = openUse(reply);
    await submit('FK-0001');
    expect(alertTexts()).toEqual([alert]);
    // Zero calls are checked as strictly as one, so a staying case fails if it goes back or
    // reports done.
    expect(navigation.goBack).toHaveBeenCalledTimes(closes ? 1 : 0);
    expect(onDone).toHaveBeenCalledTimes(closes ? 1 : 0);
    // Jest numbers calls across all mocks, so the two orders can be compared: onDone must come
    // before goBack, letting the list reload before it is shown again.
    if (closes) expect(onDone.mock.invocationCallOrder[0]).toBeLessThan(navigation.goBack.mock.invocationCallOrder[0]);
    // staying, the form keeps the number and may be sent again
    else expect([screen.getByLabelText('Nomor FK').props.value, screen.getByText('Submit')]).toEqual(['FK-0001', expect.anything()]);
  });
});
